import type { Router } from '../router';
import { registerStartupRoutes } from './startup';

/** Every area of the stand-in adds its routes here. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
}
