import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameAccess, ISOLATED_SANDBOX, OWN_SITE_SANDBOX } from './frameAccess';
import { documentSecret, framedDocument, frameNotice } from './framedDocument';
import type { EmbeddedBrowserProps } from './types';

/** The origin serving the app on the web; none where there is no page location. */
export function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

const isSameOrigin = (address: string): boolean => {
  const own = pageOrigin();
  if (!own) return false;
  try {
    return new URL(address, own).origin === own;
  } catch {
    return false;
  }
};

const openInNewTab = (address: string): void => {
  try {
    globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up leaves the user where they were.
  }
};

interface DrawnPage {
  address: string;
  html: string;
  /** A new frame for every page, so that pages shown here add nothing to the browser's history. */
  serial: number;
  /** Carried by every notice of this document's bridge. */
  secret: string;
}

/**
 * A page that keeps moving its frame away is drawn again this often; past that it is a page
 * that cannot be shown, and the screen's error view takes its place.
 */
const REDRAWS_AFTER_A_SWAP = 2;
/** Keys of redrawn frames fall between those of loads, which count in whole numbers. */
const REDRAW_STEP = 1 / (REDRAWS_AFTER_A_SWAP + 2);

/** A load of the frame that the app did not make: where it went, when the frame lets us read it. */
function swappedAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:srcdoc' && href !== 'about:blank'
      ? href
      : undefined;
  } catch {
    // A page of another origin, or of none: its address cannot be known, so it passes no rule.
    return undefined;
  }
}

/**
 * The web's embedded browser. A page of the app's own origin is fetched by
 * the app and drawn in a frame of no origin (see `framedDocument`): its
 * scripts run, but it can reach neither the app's page nor its storage; the
 * app runs its script there, hears the page's messages and looks at every
 * link and form before it is followed. The shop's own site, on an origin of
 * its own, is framed as it is; any other address opens in a new tab. No
 * frame may open windows or move the app's own page.
 *
 * A framed page can still move its own frame (a script, a refresh, a link
 * whose click never reached the bridge). The frame's load events tell: each
 * frame is made for one load, so any further load is one the app did not make.
 * It is held to the same rule as a navigation the page asked for, and since
 * its address can seldom be read, it is mostly refused: the page the app
 * drew is drawn again in a new frame, and until then nothing that frame
 * posts counts.
 */
export function FrameBrowser({
  address,
  trusted = false,
  style,
  testID,
  ...handlers
}: EmbeddedBrowserProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const access = frameAccess(address, pageOrigin(), trusted);
  const [page, setPage] = useState<DrawnPage | undefined>(undefined);
  const loads = useRef(0);
  // The load events the frame now on screen has had, and whether it still shows what the app drew
  // (a page may post before its load ends, so a new frame's first document counts from the start).
  const frameLoads = useRef(0);
  const frameIsOurs = useRef(true);
  const leaving = useRef(false);
  const redraws = useRef(0);
  // The frame of the shop's own site: a new one for every redraw.
  const [siteFrame, setSiteFrame] = useState(0);

  // A frame tells nothing about a failed load, so the page is fetched first: no answer, or an
  // answer that is no page (404, 5xx), is an error. Only the latest load is drawn.
  const load = useRef((url: string, init?: RequestInit) => {
    const serial = ++loads.current;
    const live = () => serial === loads.current;
    fetch(url, { credentials: 'same-origin', cache: 'no-store', ...init })
      .then(async (reply) => {
        if (!live()) return;
        if (!reply.ok) {
          latest.current.onError();
          return;
        }
        const reached = reply.url || url;
        // A redirect is a navigation of its own, held to the same rule.
        if (reached !== url && !latest.current.onShouldStartLoad({ url: reached })) return;
        const html = await reply.text();
        if (!live()) return;
        redraws.current = 0;
        setPage({ address: reached, html, serial, secret: documentSecret() });
      })
      .catch(() => {
        if (live()) latest.current.onError();
      });
  }).current;

  useEffect(() => {
    if (access.kind === 'tab') {
      openInNewTab(address);
      return undefined;
    }
    if (access.kind === 'isolated') load(address);
    return () => {
      loads.current += 1;
    };
  }, [address, access.kind, load]);

  const drawn = useRef(page);
  drawn.current = page;

  // Every frame is made for one load: the page the app drew, or the site's page it named.
  const onFrameLoad = () => {
    frameLoads.current += 1;
    // The first load is the app's, unless the app's document said it was being left before it.
    if (frameLoads.current === 1 && !leaving.current) return;
    frameIsOurs.current = false;
    const went = swappedAddress(frameRef.current);
    const from = access.kind === 'site' ? address : drawn.current?.address;
    if (went && latest.current.onShouldStartLoad({ url: went, from })) {
      if (isSameOrigin(went)) load(went);
      else openInNewTab(went);
    }
    redraws.current += 1;
    if (redraws.current > REDRAWS_AFTER_A_SWAP) {
      latest.current.onError();
      return;
    }
    if (access.kind === 'site') setSiteFrame((n) => n + 1);
    else
      // A frame of its own again, without dropping a load the rule let through just now.
      setPage((current) =>
        current
          ? { ...current, serial: current.serial + REDRAW_STEP, secret: documentSecret() }
          : current,
      );
  };

  // A new frame starts its count afresh, before it can have loaded anything. The callback is
  // the same on every drawing, so it runs only when a frame comes or goes.
  const frameElement = useCallback((element: HTMLIFrameElement | null) => {
    if (!element || element === frameRef.current) return;
    frameRef.current = element;
    frameLoads.current = 0;
    frameIsOurs.current = true;
    leaving.current = false;
  }, []);

  useEffect(() => {
    if (access.kind === 'tab') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frameRef.current?.contentWindow;
      const shown = drawn.current;
      // A document being left posts from a window that is no longer there to name as the sender:
      // its secret alone tells it is the app's.
      if (
        access.kind === 'isolated' &&
        shown &&
        (event.source === own || event.source === null) &&
        frameNotice(event.data, shown.secret)?.vnFrame === 'leaving'
      ) {
        leaving.current = true;
        return;
      }
      if (!own || event.source !== own || !frameIsOurs.current) return;
      if (access.kind === 'site') {
        if (typeof event.data === 'string') latest.current.onMessage(event.data);
        return;
      }
      const notice = shown ? frameNotice(event.data, shown.secret) : undefined;
      if (!shown || !notice || notice.vnFrame === 'leaving') return;
      if (notice.vnFrame === 'message') {
        latest.current.onMessage(notice.text);
        return;
      }
      const request = {
        url: notice.url,
        title: notice.title,
        from: shown.address,
        ...(notice.vnFrame === 'submit' ? { method: notice.method } : {}),
      };
      if (!latest.current.onShouldStartLoad(request)) return;
      if (notice.vnFrame === 'navigate') {
        if (isSameOrigin(notice.url)) load(notice.url);
        else openInNewTab(notice.url);
        return;
      }
      // A form is sent from the app only to its own origin, where the frame could not send it.
      if (!isSameOrigin(notice.url)) return;
      if (notice.method === 'POST') {
        load(notice.url, {
          method: 'POST',
          body: notice.body,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        });
      } else {
        const target = new URL(notice.url);
        target.search = notice.body;
        load(target.toString());
      }
    };
    globalThis.addEventListener?.('message', listener);
    return () => globalThis.removeEventListener?.('message', listener);
  }, [access.kind, load]);

  // Handed to a tab of its own: a plain page here instead of a loader that never ends.
  if (access.kind === 'tab')
    return <View style={[styles.fill, style, styles.blank]} testID={testID} />;
  if (access.kind === 'site') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <iframe
          key={siteFrame}
          ref={frameElement}
          src={address}
          title={address}
          sandbox={OWN_SITE_SANDBOX}
          onLoad={onFrameLoad}
          style={FRAME_STYLE}
        />
      </View>
    );
  }
  if (!page) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={page.serial}
        ref={frameElement}
        srcDoc={framedDocument(page.html, page.address, latest.current.injectedScript, page.secret)}
        title={page.address}
        sandbox={ISOLATED_SANDBOX}
        onLoad={onFrameLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  blank: { backgroundColor: '#FFF' },
});
