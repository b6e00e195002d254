export {
  FerrowClient,
  createFerrowClient,
  bundleUpdateRequest,
  startBundleUpdateCheck,
  isAllowedBundleAddress,
  APPLICATION_NAME,
  type ActiveBundle,
  type AppliedBundles,
  type FerrowClientModule,
  type UpdateRequestOptions,
} from './FerrowClient';
