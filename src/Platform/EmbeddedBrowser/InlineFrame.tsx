import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InlinePageProps } from './types';

/**
 * The web's inline page: a frame that may run scripts but has no origin of
 * its own, so it can neither reach into the app's page nor read its
 * storage. Only messages whose sender is this frame's window count.
 */
export function InlineFrame({ html, onMessage, onError, style, testID }: InlinePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onError });
  latest.current = { onMessage, onError };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    globalThis.addEventListener?.('message', listener);
    return () => globalThis.removeEventListener?.('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        allow="autoplay; fullscreen"
        title="video"
        onError={() => latest.current.onError()}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
