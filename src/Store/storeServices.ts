import type { RouteName } from '@/Navigation/routes';

/**
 * The few things the slices ask beyond the web service: to move between
 * screens and to forget the device's push token at sign-out. The shell
 * hands them in at start (src/Navigation/installShellHooks.ts: the
 * navigation service and the messaging layer), as it hands the client its
 * hooks, so the store imports neither; tests put recorders in their place.
 * Until then they do nothing.
 */
export interface StoreServices {
  /** Open a route by name (the navigation service's `navigate`). */
  navigate(name: RouteName): void;
  /** Go back one screen. */
  goBack(): void;
  /** Delete the device's push-messaging token. */
  deletePushToken(): Promise<void>;
}

const defaults: StoreServices = {
  navigate: () => undefined,
  goBack: () => undefined,
  deletePushToken: () => Promise.resolve(),
};

let services: StoreServices = defaults;

export function installStoreServices(next: Partial<StoreServices>): void {
  services = { ...services, ...next };
}

export const storeServices = (): StoreServices => services;
