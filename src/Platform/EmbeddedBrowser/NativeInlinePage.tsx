/*
 * Renders HTML text held in memory in a WebView, passing on what the page posts as strings. Only
 * about: addresses are whitelisted for loading inside it; the WebView hands addresses outside that
 * list to the system.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { InlinePageProps } from './types';

/** react-native-webview showing a page the app wrote, media playing without a gesture. */
export function NativeInlinePage({ html, onMessage, onError, style, testID }: InlinePageProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*']}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onError}
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
