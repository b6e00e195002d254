import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VnVideoProps {
  /** The video's address: a web address, or a local file ("file:" on the phone, "blob:" on the web). */
  url: string;
  /** A picture shown, contained, until the video plays. */
  cover?: string | null;
  /** Shows the full-screen control of the player. */
  allowsFullscreen?: boolean;
  loop?: boolean;
  /** The player started loading the video. */
  onLoadStart?: () => void;
  /** The video is loaded and can play. */
  onLoad?: () => void;
  /** The video could not be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform's video player with its own controls (the browser's control bar on the web), the
 * video contained in its box, starting on its own. A video that cannot play keeps no controls:
 * there is nothing for them to play. The player exists while this part is drawn.
 */
export function VnVideo({
  url,
  cover,
  allowsFullscreen = true,
  loop = false,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
}: VnVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    created.play();
  });
  const handlers = useRef({ onLoadStart, onLoad, onError });
  handlers.current = { onLoadStart, onLoad, onError };
  const [played, setPlayed] = useState(false);
  const [failed, setFailed] = useState(false);
  const startedOnce = useRef(false);

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [url]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') handlers.current.onLoadStart?.();
    else if (status === 'readyToPlay') {
      setFailed(false);
      handlers.current.onLoad?.();
      // A browser may take the first play before the source is in; start it again once loaded.
      if (!startedOnce.current) {
        startedOnce.current = true;
        player.play();
      }
    } else if (status === 'error') {
      setFailed(true);
      handlers.current.onError?.();
    }
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  useEffect(() => {
    if (isPlaying) setPlayed(true);
  }, [isPlaying]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls={!failed}
        contentFit="contain"
        fullscreenOptions={{ enable: allowsFullscreen }}
      />
      {cover && !played ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: cover }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
