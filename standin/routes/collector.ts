import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, type StandinState } from '../state';

/**
 * The analytics collector. It takes the tracker's POST form
 * (a "payload_data" envelope holding one record per event), unpacks the
 * self-describing parts and keeps every event in the order received, so tests
 * and the preview can read what the app sent.
 */
export const COLLECTOR_BASE = '/v1/collector';
export const COLLECTOR_POST_PATH = `${COLLECTOR_BASE}/com.snowplowanalytics.snowplow/tp2`;

export interface SelfDescribing {
  schema: string;
  data: Record<string, unknown>;
}

export interface CollectedEvent {
  /** "page_view", "self_describing" or the protocol's own event code. */
  kind: string;
  /** The self-describing event's own schema and data (none for a page view). */
  event?: SelfDescribing;
  contexts: SelfDescribing[];
  namespace?: string;
  appId?: string;
  platform?: string;
  userId?: string;
  pageUrl?: string;
  pageTitle?: string;
  referrer?: string;
  /** The record exactly as it arrived. */
  raw: Record<string, string>;
}

export interface CollectorArea {
  events: CollectedEvent[];
}

export const collectorArea = (state: StandinState) =>
  area<CollectorArea>(state, 'collector', () => ({ events: [] }));

const KINDS: Record<string, string> = { pv: 'page_view', ue: 'self_describing' };

function decodeJson(plain: string | undefined, base64: string | undefined): unknown {
  const text =
    plain ??
    (base64 !== undefined
      ? Buffer.from(base64.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8')
      : undefined);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Unpacks one tracker record; throws on a record the protocol would reject. */
export function unpackEvent(raw: Record<string, string>): CollectedEvent {
  const unstruct = decodeJson(raw.ue_pr, raw.ue_px) as { data?: SelfDescribing } | undefined;
  const contexts = decodeJson(raw.co, raw.cx) as { data?: SelfDescribing[] } | undefined;
  return {
    kind: KINDS[raw.e] ?? raw.e,
    ...(unstruct?.data ? { event: unstruct.data } : {}),
    contexts: contexts?.data ?? [],
    namespace: raw.tna,
    appId: raw.aid,
    platform: raw.p,
    userId: raw.uid,
    pageUrl: raw.url,
    pageTitle: raw.page,
    referrer: raw.refr,
    raw,
  };
}

export function registerCollectorRoutes(router: Router): void {
  router.post(COLLECTOR_POST_PATH, (req, state) => {
    const payload = req.body as { schema?: unknown; data?: unknown } | undefined;
    if (
      !payload ||
      typeof payload.schema !== 'string' ||
      !payload.schema.startsWith('iglu:com.snowplowanalytics.snowplow/payload_data/') ||
      !Array.isArray(payload.data)
    ) {
      return fail(400, 'payload_data expected');
    }
    let unpacked: CollectedEvent[];
    try {
      unpacked = (payload.data as Record<string, string>[]).map(unpackEvent);
    } catch {
      return fail(400, 'malformed event');
    }
    collectorArea(state).events.push(...unpacked);
    return ok({ received: unpacked.length });
  });

  // What the collector holds, for the preview and the browser tests.
  router.get(`${COLLECTOR_BASE}/events/`, (_req, state) => ok(collectorArea(state).events));
}
