import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameAccess, ISOLATED_SANDBOX, OWN_SITE_SANDBOX } from './frameAccess';
import { framedDocument, frameNotice } from './framedDocument';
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
}

/**
 * The web's embedded browser. A page of the app's own origin is fetched by
 * the app and drawn in a frame of no origin (see `framedDocument`): its
 * scripts run, but it can reach neither the app's page nor its storage; the
 * app runs its script there, hears the page's messages and looks at every
 * link and form before it is followed. The shop's own site, on an origin of
 * its own, is framed as it is; any other address opens in a new tab. No
 * frame may open windows or move the app's own page.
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
        if (live()) setPage({ address: reached, html, serial });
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

  useEffect(() => {
    if (access.kind === 'tab') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frameRef.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (access.kind === 'site') {
        if (typeof event.data === 'string') latest.current.onMessage(event.data);
        return;
      }
      const notice = frameNotice(event.data);
      if (!notice) return;
      if (notice.vnFrame === 'message') {
        latest.current.onMessage(notice.text);
        return;
      }
      if (!latest.current.onShouldStartLoad({ url: notice.url, title: notice.title })) return;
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
          ref={frameRef}
          src={address}
          title={address}
          sandbox={OWN_SITE_SANDBOX}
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
        ref={frameRef}
        srcDoc={framedDocument(page.html, page.address, latest.current.injectedScript)}
        title={page.address}
        sandbox={ISOLATED_SANDBOX}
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
