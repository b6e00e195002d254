import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { Icon, videoControlLabel } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

/** Seconds as "m:ss", in Persian digits; an unknown time reads as "۰:۰۰". */
export function playbackTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return convertToFaDigits(`${minutes}:${rest}`);
}

export interface VideoControlBarProps {
  player: VideoPlayer;
  /** Shown with a full-screen button when given. */
  onFullscreen?: () => void;
}

/**
 * The app's own controls along a video's bottom edge, read from the right: play or pause, the
 * time played and the whole length, the progress (filling from the right), full screen.
 */
export function VideoControlBar({ player, onFullscreen }: VideoControlBarProps) {
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { currentTime } = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  const loaded = useEvent(player, 'sourceLoad');
  const duration = loaded?.duration ?? player.duration;
  const share = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  return (
    <View style={styles.bar} testID="video-controls">
      <Icon
        name={isPlaying ? 'vexo-media-pause' : 'vexo-media-play'}
        size={24}
        color={colors.n_000}
        onPress={() => (isPlaying ? player.pause() : player.play())}
        accessibilityLabel={videoControlLabel(isPlaying ? 'pause' : 'play')}
        testID="video-play-toggle"
      />
      {/* Three texts, so that the time played stays at the right whatever the digits' direction. */}
      <View style={styles.time} testID="video-time">
        <VnText text={playbackTime(currentTime)} {...TIME_TEXT} testID="video-elapsed" />
        <VnText text="/" {...TIME_TEXT} />
        <VnText text={playbackTime(duration)} {...TIME_TEXT} testID="video-length" />
      </View>
      <View style={styles.track}>
        <View style={[styles.progress, { width: `${share * 100}%` }]} testID="video-progress" />
      </View>
      {onFullscreen ? (
        <Icon
          name="vexo-nav-fullscreen"
          size={24}
          color={colors.n_000}
          onPress={onFullscreen}
          accessibilityLabel={videoControlLabel('fullscreen')}
          testID="video-fullscreen"
        />
      ) : null}
    </View>
  );
}

const TIME_TEXT = { preset: 'caption', color: colors.n_000 } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  time: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  progress: { height: 3, borderRadius: 2, backgroundColor: colors.n_000 },
});
