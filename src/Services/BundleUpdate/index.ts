export { startBundleUpdateCheck } from './FerrowClient';
