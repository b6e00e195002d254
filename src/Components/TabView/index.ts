export { VnTabView, type VnTabRoute } from './VnTabView';
