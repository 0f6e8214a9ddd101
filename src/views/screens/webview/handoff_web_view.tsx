import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { TOASTER_BRIDGE, toasterText } from './toaster';

export interface WebViewHandle {
  goBack(): void;
  /** Loads the page on show again. */
  reload(): void;
}

export interface HandoffWebViewProps {
  /** The page to load. */
  address: string;
  /** A navigation of the page in the top frame: true lets it go on in the view. */
  shouldNavigate: (address: string) => boolean;
  /** The page asked for a new window. */
  onOpenWindow: (address: string) => void;
  /** With the page's address where the view can tell it. */
  onPageStarted: (address?: string) => void;
  onPageFinished: (address?: string) => void;
  /** Load progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** An error answer of the page itself, with its address where the view tells it. */
  onHttpError?: (status: number, address?: string) => void;
  /** The user name and password the view answers a Basic sign-in with; none by default. */
  basicAuthCredential?: { username: string; password: string };
  /** Whether the view has a page to go back to. */
  onCanGoBack?: (canGoBack: boolean) => void;
  /**
   * Texts that pages post through the "Toaster" channel; only those of pages served from
   * `toasterOrigin` arrive.
   */
  onToaster?: (text: string) => void;
  toasterOrigin?: string | null;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

/** The app's own web view: JavaScript on, a transparent background, every navigation asked about. */
export function HandoffWebView({
  address,
  shouldNavigate,
  onOpenWindow,
  onPageStarted,
  onPageFinished,
  onProgress,
  onHttpError,
  basicAuthCredential,
  onCanGoBack,
  onToaster,
  toasterOrigin,
  ref,
  testID,
}: HandoffWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => view.current?.goBack(), reload: () => view.current?.reload() }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address }}
      javaScriptEnabled
      // Every address comes to shouldNavigate; none is handed to other apps behind its back.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? true : shouldNavigate(request.url)
      }
      onOpenWindow={(e) => onOpenWindow(e.nativeEvent.targetUrl)}
      onLoadStart={(e) => onPageStarted(e?.nativeEvent?.url)}
      onLoadEnd={(e) => onPageFinished(e?.nativeEvent?.url)}
      onLoadProgress={onProgress && ((e) => onProgress(Math.round(e.nativeEvent.progress * 100)))}
      onHttpError={onHttpError && ((e) => onHttpError(e.nativeEvent.statusCode, e.nativeEvent.url))}
      basicAuthCredential={basicAuthCredential}
      onNavigationStateChange={onCanGoBack && ((s) => onCanGoBack(s.canGoBack))}
      injectedJavaScriptBeforeContentLoaded={onToaster ? TOASTER_BRIDGE : undefined}
      onMessage={
        onToaster &&
        ((e) => {
          const text = toasterText(e.nativeEvent.data, e.nativeEvent.url, toasterOrigin);
          if (text !== null) onToaster(text);
        })
      }
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
