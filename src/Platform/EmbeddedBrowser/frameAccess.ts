/**
 * How the web's embedded browser shows an address, decided from where the
 * page lives, never from what it claims. A framed page that shares the app's
 * origin and keeps it could read the app's storage (the tokens among it), so
 * such a page never keeps an origin at all.
 */

/** A frame that runs scripts and forms but is of no origin: it cannot reach the app's page or storage. */
export const ISOLATED_SANDBOX = 'allow-scripts allow-forms';
/** A frame of another site that keeps its own origin, and with it its own storage and cookies. */
export const OWN_SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export type FrameAccess =
  /** A page of the app's own origin: the app fetches it and draws it in an isolated frame. */
  | { kind: 'isolated'; sandbox: typeof ISOLATED_SANDBOX }
  /** The shop's own site on an origin of its own: framed as it is, keeping its origin. */
  | { kind: 'site'; sandbox: typeof OWN_SITE_SANDBOX }
  /** Anything else: a tab of its own. */
  | { kind: 'tab' };

const originOf = (address: string, base?: string): string | undefined => {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * `trusted` says the page is of the shop's own domain; it counts only for a
 * page on an origin other than the app's.
 */
export function frameAccess(
  address: string,
  ownOrigin: string | undefined,
  trusted: boolean,
): FrameAccess {
  const origin = originOf(address, ownOrigin);
  if (!origin) return { kind: 'tab' };
  if (ownOrigin && origin === ownOrigin) return { kind: 'isolated', sandbox: ISOLATED_SANDBOX };
  if (trusted) return { kind: 'site', sandbox: OWN_SITE_SANDBOX };
  return { kind: 'tab' };
}
