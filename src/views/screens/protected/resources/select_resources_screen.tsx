/*
 * Shows the listing in a web view and reacts to the view's events. A start event records the
 * address and, for a content-site page, raises the loading veil; finishing a resource page asks
 * for its counts and shows the vote panel, and a stored vote asks for them again. A 401 from a
 * content-site page drops the credential, reads the challenge, opens the dialog and reloads the
 * view once the new credential has been rendered. Addresses and flags that callbacks need at once
 * are refs; what is drawn is state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ProtectedInitial, SetResourceInteractionLoaded } from '../../../../blocs/protected/protected_state';
import { ProtectedController } from '../../../../controllers/protected_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { originOf } from '../../webview/handoff';
import { HandoffWebView, type WebViewHandle } from '../../webview/handoff_web_view';
import { challengeTitle, readChallenge } from './http_auth';
import { HttpAuthDialog, type BasicCredential } from './http_auth_dialog';
import { isContentSitePage, isResourcePage, listingUrl, resourceNavigation } from './resources_rules';
import { VotePanel } from './vote_panel';

/**
 * The content site's curated resources in the app's web view, filtered by the tags; a resource
 * page opened from the listing gets a panel to rate it. The view stays on the content site.
 */
export function SelectResourcesScreen({ tag }: { tag: string }) {
  const bloc = useBloc(ProtectedBloc);
  const [controller] = useState(() => new ProtectedController(bloc));
  // The site and the listing are fixed at mount, so a later change of the tag does not load
  // another listing. The trailing slash goes because the rules append their own: /content/ becomes
  // /content.
  const [site] = useState(() => settings.contentSiteUrl.replace(/\/$/, ''));
  const [listing] = useState(() => listingUrl(site, tag));
  const [showPanel, setShowPanel] = useState(false);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const votes = useBlocState(ProtectedBloc, (s) => s.held.votes?.interactions ?? null);
  const [canGoBack, setCanGoBack] = useState(false);
  // The address that votes and counts refer to; a ref, so callbacks read the latest value without
  // being rebuilt.
  const current = useRef('');
  const view = useRef<WebViewHandle>(null);
  // The sign-in the member gave a content-site page: in memory only, for this screen's life, and
  // withdrawn when the view leaves the content site or the page refuses it.
  const [credential, setCredential] = useState<BasicCredential | undefined>(undefined);
  // True from the moment a challenge is being read until the dialog is answered, so several 401s
  // in that time lead to one dialog.
  const asking = useRef(false);
  const reloadSignedIn = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode, in development, runs the cleanup and then the
    // effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Loaded again once the view holds the credential.
  useEffect(() => {
    // Clearing the credential runs this too and must not reload; the flag lets each answered
    // dialog reload once.
    if (!credential || !reloadSignedIn.current) return;
    reloadSignedIn.current = false;
    view.current?.reload();
  }, [credential]);

  useBlocListener(ProtectedBloc, (state) => {
    if (state instanceof SetResourceInteractionLoaded) {
      // After a stored vote the counts are asked for again, for the page now open; an empty
      // address means that none has been recorded yet.
      if (!bloc.isClosed && current.current !== '') controller.getResourcesInteractionData(current.current);
    } else if (state instanceof ProtectedInitial) logger.debug('PROC BLOC INITIAL ');
  });

  const loadingAt = useCallback(
    (percent: number) => {
      // Progress below 100 counts only while the current address is a content-site page; 100 hides
      // the veil whatever the address.
      if (percent === 100) setLoading(false);
      else if (isContentSitePage(current.current, site)) {
        setLoading(true);
        setProgress(percent);
        setShowPanel(false);
      }
    },
    [site],
  );
  const onPageStarted = useCallback(
    (address?: string) => {
      if (address === undefined) return;
      if (!isContentSitePage(address, site)) setCredential(undefined);
      // Must be set before loadingAt runs, which judges the address in this ref and not the one
      // passed here.
      current.current = address;
      loadingAt(0);
    },
    [loadingAt, site],
  );
  const onPageFinished = useCallback(
    (address?: string) => {
      setLoading(false);
      if (address === undefined || !isResourcePage(address, site)) return;
      if (!bloc.isClosed) controller.getResourcesInteractionData(address);
      current.current = address;
      setShowPanel(true);
    },
    [bloc, controller, site],
  );
  // The percentage is fixed when the event comes, but the address is read when the timer fires.
  const onProgress = useCallback((p: number) => void setTimeout(() => loadingAt(p), 0), [loadingAt]);
  const shouldNavigate = useCallback(
    (address: string) => {
      const decision = resourceNavigation(address, site);
      if (decision === 'openOutside') void Utils.openUrl(address, { mounted: true });
      // Both openOutside and refuse give false, so the view itself loads neither.
      return decision === 'stay';
    },
    [site],
  );
  const onOpenWindow = useCallback((address: string) => void shouldNavigate(address), [shouldNavigate]);
  const onHttpError = useCallback(
    (status: number, address?: string) => {
      logger.debug(`Error occurred on page: ${status}`);
      if (status !== 401 || address === undefined || !isContentSitePage(address, site)) return;
      // A sign-in that was refused is not offered to the page again.
      setCredential(undefined);
      if (asking.current) return;
      asking.current = true;
      void readChallenge(address).then((challenge) => {
        if (!challenge || !mounted.current) {
          asking.current = false;
          return;
        }
        // The barrier must not dismiss the dialog: its two buttons are what clears asking, and
        // closing it otherwise would block later sign-ins on this screen.
        void SheetService.showDialog(
          (close) => (
            <HttpAuthDialog
              title={challengeTitle(challenge)}
              onCancel={() => {
                asking.current = false;
                close();
              }}
              onAuthenticate={(given) => {
                asking.current = false;
                close();
                // The flag goes first, so the effect that follows the new credential finds it set.
                // Reloading here instead would ask for the page before the view holds the
                // credential.
                reloadSignedIn.current = true;
                setCredential(given);
              }}
            />
          ),
          { barrierDismissible: false },
        );
      });
    },
    [site],
  );
  const onToaster = useCallback((text: string) => Utils.showSnackBar(text), []);
  const vote = (interaction: 'like' | 'dislike') => {
    if (!bloc.isClosed) controller.setResourceInteractions(current.current, interaction);
  };
  const back = () => {
    if (canGoBack) view.current?.goBack();
    else popOrGo('/dashboard');
  };

  return (
    <View style={styles.page} testID="select-resources-screen">
      <MrvBackAppBar title="Selects" onBack={back} />
      <View style={styles.body}>
        <View style={styles.fill}>
          <HandoffWebView
            ref={view}
            testID="resources-web-view"
            address={listing}
            shouldNavigate={shouldNavigate}
            onOpenWindow={onOpenWindow}
            onPageStarted={onPageStarted}
            onPageFinished={onPageFinished}
            onProgress={onProgress}
            onHttpError={onHttpError}
            basicAuthCredential={credential}
            onCanGoBack={setCanGoBack}
            onToaster={onToaster}
            toasterOrigin={originOf(site)}
          />
        </View>
        {showPanel && votes ? <VotePanel votes={votes} onVote={vote} /> : null}
        {loading ? (
          <View style={styles.veil} testID="resources-loading">
            <ActivityIndicator color={AppColors.white} size="large" />
            <Text style={oakSans(14, 600, AppColors.white)}>{`${progress}%`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The veil covers the body but not the app bar, so the back button stays in reach while a page
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
