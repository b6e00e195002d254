export { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';
export { VnInput, type VnInputProps, type VnInputVariant } from './VnInput';
export { VnSearchInput, type VnSearchInputProps } from './VnSearchInput';
export { VnDropdown, dropdownText, type VnDropdownProps } from './VnDropdown';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { AddressInput, type AddressInputProps } from './AddressInput';
