/**
 * The few things the slices ask of the app shell: to move between screens
 * and to forget the device's push token at sign-out. The shell and the push
 * service install them when they start; until then the calls do nothing,
 * which is also what tests get.
 */
export interface StoreServices {
  /** Open a route by name (the navigation service's `navigate`). */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Go back one screen. */
  goBack(): void;
  /** Delete the device's push-messaging token. */
  deletePushToken(): Promise<void>;
}

const inert: StoreServices = {
  navigate: () => undefined,
  goBack: () => undefined,
  deletePushToken: async () => undefined,
};

let services: StoreServices = inert;

export function installStoreServices(next: Partial<StoreServices>): void {
  services = { ...services, ...next };
}

export const storeServices = (): StoreServices => services;
