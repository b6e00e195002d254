/**
 * The tracker client: owns the Snowplow-protocol tracker, the actor, and the
 * three context entities (actor, target, body) that every event carries.
 */
import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { StartSlices } from '@/Platform/StartSlices';

export const ACTOR_SCHEMA = 'iglu:com.brondal/actor/jsonschema/1-0-0';
export const TARGET_SCHEMA = 'iglu:com.brondal/target/jsonschema/1-0-0';
export const BODY_SCHEMA = 'iglu:com.brondal/body/jsonschema/1-0-0';
export const TRACKER_NAMESPACE = 'varnelo';
/** Where the library is fetched, it is fetched at the first idle moment after the start, or this late. */
export const LIBRARY_IDLE_MAX_MS = 3000;

export type EventBody = Record<string, unknown>;

export interface Actor {
  id: string | null;
}

export interface TrackerSettings {
  /** The collector's address; without one no tracker is made. */
  endpoint(): string;
  /** The application id the collector sees: the platform name. */
  appId(): string;
  /** Demo and development builds send nothing. */
  sendsNothing(): boolean;
}

export interface PageViewArgs {
  pageTitle: string;
  pageUrl?: string;
  referrer?: string;
  body?: EventBody;
}

export class BDTrackerClient {
  private tracker: ReactNativeTracker | undefined;
  private started = false;
  private making: Promise<ReactNativeTracker | undefined> | undefined;
  private actor: Actor = { id: null };

  constructor(private readonly settings: TrackerSettings) {}

  /**
   * Starts the tracker. The tracker library stays out of the start: where it travels in a
   * later script (the browser) it is fetched at the first idle moment after this, not with an
   * event that comes while the home tab is drawn; where it is in the bundle (a phone) it is
   * made with the first event. Events wait for it in the order they came.
   */
  init(): Promise<void> {
    this.started = true;
    const idle = StartSlices.idleMoment(LIBRARY_IDLE_MAX_MS);
    if (idle) this.making ??= idle.then(() => this.create()).catch(() => undefined);
    return Promise.resolve();
  }

  /** Makes the tracker once; failures leave the app without analytics. */
  private ready(): Promise<ReactNativeTracker | undefined> {
    this.making ??= this.create().catch(() => undefined);
    return this.making;
  }

  private async create(): Promise<ReactNativeTracker | undefined> {
    if (this.settings.sendsNothing()) return undefined;
    const endpoint = this.settings.endpoint();
    if (!endpoint) return undefined;
    const { newTracker } = await import('@snowplow/react-native-tracker');
    this.tracker = await newTracker({
      namespace: TRACKER_NAMESPACE,
      endpoint,
      appId: this.settings.appId(),
      devicePlatform: 'mob',
      encodeBase64: false,
      // Only the app's own events and page views: none of the library's
      // automatic events or extra context entities.
      screenEngagementAutotracking: false,
      screenContext: false,
      sessionContext: false,
      platformContext: false,
      deepLinkContext: false,
      lifecycleAutotracking: false,
      installAutotracking: false,
      ...(this.actor.id ? { userId: this.actor.id } : {}),
    });
    return this.tracker;
  }

  /** Hands the tracker to `send` once it is there; before `init` events are dropped. */
  private whenReady(send: (tracker: ReactNativeTracker) => void): void {
    if (this.tracker) send(this.tracker);
    else if (this.started) void this.ready().then((tracker) => tracker && send(tracker));
  }

  /** Merges members into the actor and passes a known user id on to the tracker. */
  setActor(members: Partial<Actor>): void {
    this.actor = { ...this.actor, ...members };
    const userId = this.actor.id ? String(this.actor.id) : '';
    // A signed-out user must not stay attached to the events that follow.
    if (this.tracker) this.tracker.setUserId(userId);
    // A tracker on its way takes the user before the events that follow.
    else void this.making?.then((tracker) => tracker?.setUserId(userId));
  }

  private contexts(body: EventBody = {}) {
    return [
      { schema: ACTOR_SCHEMA, data: { ...this.actor } },
      { schema: TARGET_SCHEMA, data: {} },
      { schema: BODY_SCHEMA, data: body },
    ];
  }

  pageView({ pageTitle, pageUrl, referrer, body }: PageViewArgs): void {
    // The contexts are taken now: the actor as it is when the event happens.
    const contexts = this.contexts(body);
    this.whenReady((tracker) =>
      tracker.trackPageViewEvent(
        { pageUrl: pageUrl || pageTitle, pageTitle, referrer: referrer || '' },
        contexts,
      ),
    );
  }

  track({ name, body }: { name: string; body: EventBody }): void {
    const contexts = this.contexts(body);
    this.whenReady((tracker) =>
      tracker.trackSelfDescribingEvent({ schema: BODY_SCHEMA, data: { name } }, contexts),
    );
  }
}
