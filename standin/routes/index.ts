import type { Router } from '../router';
import { registerBundleRoutes } from './bundle';
import { registerCollectorRoutes } from './collector';
import { registerPushRoutes } from './push';
import { registerStartupRoutes } from './startup';

/** Every area of the stand-in adds its routes here. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
  registerCollectorRoutes(router);
  registerPushRoutes(router);
  registerBundleRoutes(router);
}
