/*
 * Plays one video in one of two ways, chosen by its address: a local one goes to VnVideo, any
 * other to an HTML page in an embedded browser. The two fail differently: a local failure leaves
 * the screen open with a message, while a remote one goes back to the previous screen. The close
 * bar lies over both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { VnVideo } from '@/Components/Video';
import type { CardParamList } from '@/Navigation/routes';
import { EmbeddedBrowser } from '@/Platform/EmbeddedBrowser';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { inlineVideoPage, isLocalVideoAddress, VIDEO_ERROR_MESSAGE } from './videoPlayerRules';

type Props = StackScreenProps<CardParamList, 'VideoPlayer'>;

/**
 * The error message takes no touches, so they still reach the player beneath it.
 */
function LocalVideo({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <>
      <VnVideo url={uri} style={styles.fill} onError={() => setFailed(true)} testID="local-video" />
      {failed ? (
        // A file that cannot play says so; the close bar stays above it.
        <View style={styles.error} testID="video-error" pointerEvents="none">
          <VnText tx="gallery.videoError" preset="bodyOne" color={colors.n_000} />
        </View>
      ) : null}
    </>
  );
}

function RemoteVideo({ uri }: { uri: string }) {
  const html = useMemo(() => inlineVideoPage(uri), [uri]);
  // The page inside the browser reports by text. Only an exact VIDEO_ERROR_MESSAGE closes the
  // screen and other texts are ignored; onError covers failures the browser itself reports.
  const onMessage = useCallback((text: string) => {
    if (text === VIDEO_ERROR_MESSAGE) NavigationService.goBack();
  }, []);
  return (
    <EmbeddedBrowser.InlinePage
      html={html}
      onMessage={onMessage}
      onError={NavigationService.goBack}
      style={styles.fill}
      testID="remote-video"
    />
  );
}

/** One video full screen on black, with a bar at the top that closes it. */
export default function VideoPlayerPage({ route }: Props) {
  // Checked at run time, so isLocalVideoAddress and both players receive a string whatever the
  // params hold.
  const uri = typeof route.params?.videoUri === 'string' ? route.params.videoUri : '';
  // With a top inset of 47 the close icon starts 67 points down, clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="video-player-page">
      {uri && isLocalVideoAddress(uri) ? <LocalVideo uri={uri} /> : <RemoteVideo uri={uri} />}
      <Touchable
        onPress={NavigationService.goBack}
        style={[styles.bar, { paddingTop: insets.top + 20 }]}
        accessibilityRole="button"
        testID="video-close-bar"
      >
        <Icon name="vexo-nav-close" size={24} color={colors.n_000} />
      </Touchable>
    </View>
  );
}

/**
 * The player fills the page, so the bar is positioned absolutely with a zIndex to stay above it
 * and pressable. Its row-reverse puts the icon at the end side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    paddingHorizontal: 20,
    flexDirection: 'row-reverse',
  },
  error: { position: 'absolute', start: 20, end: 20, top: '45%', alignItems: 'center' },
});
