import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(message: unknown): void } };

interface AnchorLike {
  href: string;
}

const anchorOf = (target: EventTarget | null): AnchorLike | undefined => {
  const closest = (target as { closest?: (selector: string) => unknown } | null)?.closest;
  if (typeof closest !== 'function') return undefined;
  const anchor = closest.call(target, 'a[href]') as AnchorLike | null;
  return anchor && typeof anchor.href === 'string' ? anchor : undefined;
};

/**
 * The web's embedded browser. Pages of the app's own origin load in a frame,
 * where the app can run its script, hear the page's messages and look at
 * every link before it is followed; other addresses open in a new tab.
 * The frame may not open windows or move the app's own page.
 */
export function FrameBrowser({ address, style, testID, ...handlers }: EmbeddedBrowserProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const shownAddress = useRef(address);
  const approved = useRef<string | undefined>(undefined);
  const inFrame = isSameOrigin(address);
  const [reachable, setReachable] = useState(false);

  useEffect(() => {
    if (!inFrame) {
      openInNewTab(address);
      return undefined;
    }
    // A frame tells nothing about a failed load, so the page is asked for
    // first: no answer, or an answer that is no page (404, 5xx), is an error.
    let live = true;
    fetch(address, { credentials: 'same-origin', cache: 'no-store' })
      .then((reply) => {
        if (!live) return;
        if (reply.ok) setReachable(true);
        else latest.current.onError();
      })
      .catch(() => live && latest.current.onError());
    return () => {
      live = false;
    };
  }, [address, inFrame]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    let win: FrameWindow | null;
    let doc: Document | null;
    let href: string;
    try {
      win = frame.contentWindow as FrameWindow | null;
      doc = frame.contentDocument;
      href = win?.location.href ?? '';
    } catch {
      // Somewhere the app cannot look into: back to the last page shown.
      frame.src = shownAddress.current;
      return;
    }
    if (!win || !doc) return;
    if (href !== shownAddress.current && href !== approved.current) {
      if (!latest.current.onShouldStartLoad({ url: href, title: doc.title })) {
        frame.src = shownAddress.current;
        return;
      }
    }
    shownAddress.current = href;
    approved.current = undefined;
    const page = doc;

    win.ReactNativeWebView = {
      postMessage: (message: unknown) => latest.current.onMessage(String(message)),
    };
    page.addEventListener(
      'click',
      (event) => {
        const anchor = anchorOf(event.target);
        if (!anchor || event.defaultPrevented) return;
        const target = anchor.href;
        if (!latest.current.onShouldStartLoad({ url: target, title: page.title })) {
          event.preventDefault();
        } else if (!isSameOrigin(target)) {
          event.preventDefault();
          openInNewTab(target);
        } else {
          approved.current = target;
        }
      },
      true,
    );
    const script = page.createElement('script');
    script.textContent = latest.current.injectedScript;
    (page.body ?? page.documentElement).appendChild(script);
  };

  // Handed to a tab of its own: a plain page here instead of a loader that never ends.
  if (!inFrame) return <View style={[styles.fill, style, styles.blank]} testID={testID} />;
  if (!reachable) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={address}
        onLoad={onLoad}
        title={address}
        sandbox="allow-scripts allow-same-origin allow-forms"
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
