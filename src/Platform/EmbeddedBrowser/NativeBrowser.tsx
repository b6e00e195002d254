import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedBrowserProps } from './types';

/** react-native-webview with the settings the shop's pages are shown with. */
export function NativeBrowser({
  address,
  injectedScript,
  onMessage,
  onShouldStartLoad,
  onError,
  style,
  testID,
}: EmbeddedBrowserProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, title: request.title })
      }
      onError={onError}
      // A page the server answers with an error status (404, 5xx) is a failed load too.
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onError();
      }}
      incognito
      allowsFullscreenVideo
      allowUniversalAccessFromFileURLs={false}
      allowFileAccessFromFileURLs={false}
      mixedContentMode="compatibility"
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      domStorageEnabled
      // Whatever the shopper types into a page's forms is not kept by the browser.
      saveFormDataDisabled
      style={[styles.browser, style]}
    />
  );
}

const styles = StyleSheet.create({ browser: { flex: 1, backgroundColor: 'transparent' } });
