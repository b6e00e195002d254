/*
 * Draws one video page of the media viewer and mounts a player just while `visible` is true. The
 * outer component decides whether a player exists and keys it by address. The inner one keeps a
 * load phase, fed by the player's callbacks, and picks the overlay from it: loading dots, an error
 * text or nothing. That phase lives in the inner component, so hiding the page or changing the
 * address starts again at `loading`.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { VnVideo } from '@/Components/Video';
import { Screen } from '@/Platform/Screen';
import type { ThemeColors } from '@/Theme';

export interface VideoSlideProps {
  /**
   * Height of the whole page. The box is 16 less, but not below 0, while the dots are placed from
   * this full value: 600 gives a box of 584 and dots at 250.
   */
  height: number;
  /** Only the page in view holds a player: leaving it stops and drops the video. */
  visible: boolean;
  cover?: string | null;
  /**
   * Null, absent or empty mounts no player and shows the error text at once.
   */
  url?: string | null;
  marginTop: number;
  colors: ThemeColors;
}

type Phase = 'loading' | 'ready' | 'error';

function Player({ height, cover, url, marginTop, colors }: Omit<VideoSlideProps, 'visible'>) {
  // A new load start does not clear an error, so the message is not swapped back for the dots; a
  // completed load does clear it.
  const [phase, setPhase] = useState<Phase>('loading');
  return (
    <View
      style={[{ height: Math.max(height - 16, 0), marginTop }, styles.box]}
      testID="video-slide"
    >
      {url ? (
        <VnVideo
          url={url}
          cover={cover}
          style={styles.player}
          onLoadStart={() => setPhase((now) => (now === 'error' ? now : 'loading'))}
          onLoad={() => setPhase('ready')}
          onError={() => setPhase('error')}
        />
      ) : null}
      {url && phase === 'loading' ? (
        <View
          style={[styles.loader, { top: height / 2 - 50, right: Screen.getScreenWidth() / 2 - 25 }]}
          testID="video-loader"
          pointerEvents="none"
        >
          <DotsLoader size={50} color={colors.n_000} />
        </View>
      ) : null}
      {!url || phase === 'error' ? (
        // A video that cannot play says so instead of loading for ever.
        <View style={styles.error} testID="video-error" pointerEvents="none">
          <VnText tx="gallery.videoError" preset="bodyOne" color={colors.n_000} />
        </View>
      ) : null}
    </View>
  );
}

/** One video page of the viewer. */
function VideoSlideImpl({ visible, ...props }: VideoSlideProps) {
  if (!visible) return null;
  // A new address is a new player.
  return <Player key={props.url ?? ''} {...props} />;
}

export const VideoSlide = memo(VideoSlideImpl);

const styles = StyleSheet.create({
  box: { width: '100%' },
  player: { flex: 1 },
  loader: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  error: {
    position: 'absolute',
    start: 20,
    end: 20,
    top: '45%',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
