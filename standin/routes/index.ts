/*
 * Gathers the route modules and attaches them to a single router. Each register function receives
 * that same router and adds its own paths and handlers to it; nothing is returned or collected
 * here. The handlers run later, when requests arrive, so no request is answered during this pass.
 */
import type { Router } from '../router';
import { registerAddressRoutes } from './addresses';
import { registerAuthRoutes } from './auth';
import { registerBundleRoutes } from './bundle';
import { registerCartRoutes } from './cart';
import { registerCollectorRoutes } from './collector';
import { registerDeepLinkRoutes } from './deepLink';
import { registerFeedRoutes } from './feed';
import { registerListRoutes } from './lists';
import { registerPageRoutes } from './pages';
import { registerPaymentRoutes } from './payment';
import { registerProductRoutes } from './products';
import { registerProfileRoutes } from './profile';
import { registerPushRoutes } from './push';
import { registerReturnRoutes } from './returns';
import { registerRefundRoutes } from './refund';
import { registerSearchRoutes } from './search';
import { registerSessionRoutes } from './session';
import { registerShipmentRoutes } from './shipment';
import { registerSignInRoutes } from './signIn';
import { registerStartupRoutes } from './startup';
import { registerUploadRoutes } from './uploads';
import { registerWalletRoutes } from './wallet';

/** Every area of the stand-in adds its routes here. */
export function registerRoutes(router: Router): void {
  // Importing a module adds no routes by itself; its paths exist only after its register function
  // is called with this router, so a new area needs both the import and a call in this list.
  registerStartupRoutes(router);
  registerCollectorRoutes(router);
  registerPushRoutes(router);
  registerBundleRoutes(router);
  registerSessionRoutes(router);
  registerUploadRoutes(router);
  registerDeepLinkRoutes(router);
  // Takes the bare "/v1/" path for the home feed, besides the category paths.
  registerFeedRoutes(router);
  registerSearchRoutes(router);
  registerListRoutes(router);
  registerProductRoutes(router);
  registerCartRoutes(router);
  registerPaymentRoutes(router);
  registerAddressRoutes(router);
  registerShipmentRoutes(router);
  registerAuthRoutes(router);
  registerSignInRoutes(router);
  registerProfileRoutes(router);
  registerReturnRoutes(router);
  registerRefundRoutes(router);
  registerPageRoutes(router);
  registerWalletRoutes(router);
}
