import type { Router } from '../router';
import { registerBundleRoutes } from './bundle';
import { registerCollectorRoutes } from './collector';
import { registerDeepLinkRoutes } from './deepLink';
import { registerPushRoutes } from './push';
import { registerSessionRoutes } from './session';
import { registerStartupRoutes } from './startup';
import { registerUploadRoutes } from './uploads';

/** Every area of the stand-in adds its routes here. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
  registerCollectorRoutes(router);
  registerPushRoutes(router);
  registerBundleRoutes(router);
  registerSessionRoutes(router);
  registerUploadRoutes(router);
  registerDeepLinkRoutes(router);
}
