import { Messaging } from '@/Platform/Messaging';

/**
 * The few things the slices ask beyond the web service: to move between
 * screens, which the app shell installs when its navigation is ready (until
 * then a move does nothing), and to forget the device's push token at
 * sign-out.
 */
export interface StoreServices {
  /** Open a route by name (the navigation service's `navigate`). */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Go back one screen. */
  goBack(): void;
  /** Delete the device's push-messaging token. */
  deletePushToken(): Promise<void>;
}

const defaults: StoreServices = {
  navigate: () => undefined,
  goBack: () => undefined,
  deletePushToken: () => Messaging.deleteToken(),
};

let services: StoreServices = defaults;

export function installStoreServices(next: Partial<StoreServices>): void {
  services = { ...services, ...next };
}

export const storeServices = (): StoreServices => services;
