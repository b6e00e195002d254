export { ThemedTextInput } from './ThemedTextInput';
export { VnInput } from './VnInput';
export { VnSearchInput } from './VnSearchInput';
export { VnDropdown } from './VnDropdown';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { AddressInput } from './AddressInput';
