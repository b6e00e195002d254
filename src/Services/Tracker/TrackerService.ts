/**
 * The analytics facade the rest of the app calls: it defers page views until
 * the screen has settled, passes the signed-in user on, and forwards the shop
 * events. Nothing here ever reports a failure to its caller.
 */
import { Config } from '@/Services/API/Config';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { BDTrackerClient, type TrackerSettings } from './BDTracker';
import {
  BigDataTrackerService,
  type AddToCartEventArgs,
  type AutoCompleteClickEventArgs,
  type AutoCompleteEventArgs,
  type BannerClickEventArgs,
  type BannerViewEventArgs,
  type CarouselClickEventArgs,
  type CarouselViewEventArgs,
  type ProductClickEventArgs,
  type SearchEventArgs,
  type UserRecord,
} from './BigDataTrackerService';
import { runAfterInteractions } from '@/Helpers';
import { isDemo, isDevelopment } from '@/Services/API/buildKind';
import type { TrackedProduct } from './trackingData';

/** A page view goes out this long after the screen has settled. */
export const PAGE_VIEW_DELAY_MS = 1500;

/** What the facade needs of the store: the config slice's user, and change notices. */
export interface UserSource {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

const userOf = (state: unknown): UserRecord | undefined =>
  (state as { config?: { user?: UserRecord } } | undefined)?.config?.user;

export class TrackerServiceImpl {
  private knownUser: UserRecord | undefined;

  constructor(private readonly bigData: BigDataTrackerService) {}

  init(): Promise<void> {
    return this.bigData.init().catch(() => undefined);
  }

  /**
   * Follows the signed-in user in the store: each new user record is passed
   * on once; signing out passes on "nobody".
   */
  followUser(source: UserSource): () => void {
    const check = () => {
      try {
        const user = userOf(source.getState());
        if (user === this.knownUser) return;
        this.knownUser = user;
        this.bigData.setUser(user);
      } catch {
        // A store in an odd shape keeps the last user known.
      }
    };
    check();
    return source.subscribe(check);
  }

  /** Reports a screen: the page view is sent once the screen has settled. */
  setCurrentScreen = (routeName: string | undefined | null): void => {
    if (!routeName) return;
    runAfterInteractions(() => {
      setTimeout(() => this.bigData.sendPageViewEvent(routeName), PAGE_VIEW_DELAY_MS);
    });
  };

  sendSearchEvent = (args: SearchEventArgs) => this.bigData.sendSearchEvent(args);
  sendProductClickEvent = (args: ProductClickEventArgs) => this.bigData.sendProductClickEvent(args);
  sendProductViewEvent = (product: TrackedProduct) => this.bigData.sendProductViewEvent(product);
  sendCarouselViewEvent = (args: CarouselViewEventArgs) => this.bigData.sendCarouselViewEvent(args);
  sendCarouselClickEvent = (args: CarouselClickEventArgs) =>
    this.bigData.sendCarouselClickEvent(args);
  sendAddToCartEvent = (args: AddToCartEventArgs) => this.bigData.sendAddToCartEvent(args);
  sendAutoCompleteEvent = (args: AutoCompleteEventArgs) =>
    this.bigData.sendSearchAutoCompleteEvent(args);
  sendAutoCompleteClickEvent = (args: AutoCompleteClickEventArgs) =>
    this.bigData.sendSearchAutoCompleteClickEvent(args);
  sendBannerViewEvent = (args: BannerViewEventArgs) => this.bigData.sendBannerViewEvent(args);
  sendBannerViewClickEvent = (args: BannerClickEventArgs) =>
    this.bigData.sendBannerViewClickEvent(args);
}

/** Where the stand-in that serves the web preview keeps its collector. */
export const PREVIEW_COLLECTOR_PATH = '/v1/collector';

/**
 * As with the web-service address, an empty collector address in a web page
 * means the page's own origin; on a phone there is no page, so no collector.
 */
function collectorEndpoint(): string {
  if (Config.BIG_DATA_TRACKER_API) return Config.BIG_DATA_TRACKER_API;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin)
    ? origin + PREVIEW_COLLECTOR_PATH
    : '';
}

export const defaultTrackerSettings: TrackerSettings = {
  endpoint: collectorEndpoint,
  appId: () => DeviceInfo.getPlatformName(),
  sendsNothing: () => isDemo() || isDevelopment(),
};

export function createTrackerService(settings: TrackerSettings = defaultTrackerSettings) {
  return new TrackerServiceImpl(new BigDataTrackerService(new BDTrackerClient(settings)));
}

export const TrackerService = createTrackerService();
