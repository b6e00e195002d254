export { VnTabView, type VnTabRoute, type VnTabViewProps } from './VnTabView';
