import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../../core/config/env';
import { logger } from '../../../core/services/logger';
import { storedHandoffSession } from '../../../core/session/stored_handoff';
import { Utils } from '../../../core/utils/utils';
import { AppColors } from '../../../theme/app_theme';
import { BtnSize, MrvButton } from '../../widgets/buttons/mrv_button';
import { ScreenAppBar } from '../pdf/screen_app_bar';
import { buildHandoffUrl, decideNavigation, mayCarrySession, originOf } from './handoff';
import { HandoffWebView } from './handoff_web_view';
import { WebViewLoadingOverlay } from './web_view_loading_overlay';

/**
 * A page of the second web property in the app's own web view, handed the member's session
 * through its address. The session travels only to the configured host of that property, and
 * the view stays on that host: any other web address opens outside the app.
 */
export function WebviewScreen() {
  const [prefs] = useState(() => storedHandoffSession());
  const [handoffUrl] = useState(() => prefs.getCorvaneBaseUrl());
  const [allowedOrigin] = useState(() => originOf(settings.mainWebUrl));
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<{ address: string; load: number } | null>(null);

  const loadHandoffUrlWithToken = () => {
    if (!mayCarrySession(handoffUrl, settings.mainWebUrl)) {
      // The address would carry the session to another host.
      logger.error('Hand-off refused: the stored address is not on the configured host');
      Utils.showSnackBar('This page cannot be opened in the app.');
      return;
    }
    const address = buildHandoffUrl(handoffUrl, prefs.getAccessTokenModel());
    setPage((p) => ({ address, load: (p?.load ?? 0) + 1 }));
  };

  const shouldNavigate = useCallback(
    (address: string) => {
      const decision = decideNavigation(address, allowedOrigin);
      if (decision === 'openOutside') void Utils.openUrl(address);
      else if (decision === 'refuse') logger.info('Web view: a navigation to a non-web address was refused');
      return decision === 'stay';
    },
    [allowedOrigin],
  );
  // A new window of the property's own host opens in this view instead; others go outside.
  const openWindow = useCallback(
    (address: string) => {
      if (shouldNavigate(address)) setPage((p) => ({ address, load: (p?.load ?? 0) + 1 }));
    },
    [shouldNavigate],
  );
  const onPageStarted = useCallback(() => setLoading(true), []);
  const onPageFinished = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.page} testID="webview-screen">
      <ScreenAppBar title="WebView Example" />
      <View style={styles.button}>
        <MrvButton label="Go to Corvane" size={BtnSize.sm} onPressed={loadHandoffUrlWithToken} />
      </View>
      <View style={styles.fill}>
        {page ? (
          <HandoffWebView
            key={page.load}
            testID="handoff-web-view"
            address={page.address}
            shouldNavigate={shouldNavigate}
            onOpenWindow={openWindow}
            onPageStarted={onPageStarted}
            onPageFinished={onPageFinished}
          />
        ) : null}
        {loading ? <WebViewLoadingOverlay testID="webview-loading" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  button: { padding: 16 },
  fill: { flex: 1 },
});
