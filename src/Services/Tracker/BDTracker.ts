/**
 * The tracker client: owns the Snowplow-protocol tracker, the actor, and the
 * three context entities (actor, target, body) that every event carries.
 */
import type { ReactNativeTracker } from '@snowplow/react-native-tracker';

export const ACTOR_SCHEMA = 'iglu:com.brondal/actor/jsonschema/1-0-0';
export const TARGET_SCHEMA = 'iglu:com.brondal/target/jsonschema/1-0-0';
export const BODY_SCHEMA = 'iglu:com.brondal/body/jsonschema/1-0-0';
export const TRACKER_NAMESPACE = 'varnelo';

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
  private starting: Promise<void> | undefined;
  private actor: Actor = { id: null };

  constructor(private readonly settings: TrackerSettings) {}

  /** Makes the tracker once; failures leave the app without analytics. */
  init(): Promise<void> {
    this.starting ??= this.create().catch(() => undefined);
    return this.starting;
  }

  private async create(): Promise<void> {
    if (this.settings.sendsNothing()) return;
    const endpoint = this.settings.endpoint();
    if (!endpoint) return;
    // The tracker library is fetched only now, so it stays out of the
    // script that draws the first screen.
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
  }

  /** Merges members into the actor and passes a known user id on to the tracker. */
  setActor(members: Partial<Actor>): void {
    this.actor = { ...this.actor, ...members };
    if (!this.tracker) return;
    // A signed-out user must not stay attached to the events that follow.
    this.tracker.setUserId(this.actor.id ? String(this.actor.id) : '');
  }

  private contexts(body: EventBody = {}) {
    return [
      { schema: ACTOR_SCHEMA, data: { ...this.actor } },
      { schema: TARGET_SCHEMA, data: {} },
      { schema: BODY_SCHEMA, data: body },
    ];
  }

  pageView({ pageTitle, pageUrl, referrer, body }: PageViewArgs): void {
    if (!this.tracker) return;
    this.tracker.trackPageViewEvent(
      { pageUrl: pageUrl || pageTitle, pageTitle, referrer: referrer || '' },
      this.contexts(body),
    );
  }

  track({ name, body }: { name: string; body: EventBody }): void {
    if (!this.tracker) return;
    this.tracker.trackSelfDescribingEvent(
      { schema: BODY_SCHEMA, data: { name } },
      this.contexts(body),
    );
  }
}
