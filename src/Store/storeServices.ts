import type { RouteName } from '@/Navigation/routes';
import { Messaging } from '@/Platform/Messaging';
import NavigationService from '@/Services/NavigationService';

/**
 * The few things the slices ask beyond the web service: to move between
 * screens and to forget the device's push token at sign-out. They go to the
 * navigation service and the messaging layer; tests put recorders in their
 * place.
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
  navigate: (name) => NavigationService.navigate(name),
  goBack: () => NavigationService.goBack(),
  deletePushToken: () => Messaging.deleteToken(),
};

let services: StoreServices = defaults;

export function installStoreServices(next: Partial<StoreServices>): void {
  services = { ...services, ...next };
}

export const storeServices = (): StoreServices => services;
