export { api, Api, chooseBaseUrl } from './Api';
export { VnClient, type VnClientSettings, type HeaderMap } from './VnClient';
export { Config, type EndpointConfig } from './Config';
export { isDemoBuild } from './buildKind';
export { refusalTextOf } from './refusalText';
export { isTransportFailure, NO_REPLY_FAILURE } from './failureKinds';
export * from './constants';
export * from './types';
export type * from './routeTypes';
export { ROUTES, type RouteName, type RouteTable } from './routeTable';
export {
  INVALID_PATH_ARGUMENT,
  withRequestSettings,
  type V1Payload,
  type V1Routes,
} from './routeMethods';
export {
  installStoreAccess,
  installShellHooks,
  type ClientStoreAccess,
  type ClientShellHooks,
  type ToastRequest,
  type TokenPair,
} from './clientHooks';
export { createUploadRoute, type UploadClient, type UploadRoute } from './uploadRoute';
export { FileUploader, VnUploader, UNSUPPORTED_UPLOAD, type UploadRequest } from './VnUploader';
export {
  UploadFileServices,
  UploadFileServicesImpl,
  type UploadedMediaReply,
} from './UploadFileServices';
