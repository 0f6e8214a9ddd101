import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HandoffWebViewProps {
  /** The page to load. */
  address: string;
  /** A navigation of the page in the top frame: true lets it go on in the view. */
  shouldNavigate: (address: string) => boolean;
  /** The page asked for a new window. */
  onOpenWindow: (address: string) => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  testID?: string;
}

/** The app's own web view: JavaScript on, a transparent background, every navigation asked about. */
export function HandoffWebView({
  address,
  shouldNavigate,
  onOpenWindow,
  onPageStarted,
  onPageFinished,
  testID,
}: HandoffWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      javaScriptEnabled
      // Every address comes to shouldNavigate; none is handed to other apps behind its back.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? true : shouldNavigate(request.url)
      }
      onOpenWindow={(e) => onOpenWindow(e.nativeEvent.targetUrl)}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
