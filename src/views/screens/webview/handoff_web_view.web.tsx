import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { originOf } from './handoff';
import type { HandoffWebViewProps, WebViewHandle } from './handoff_web_view';

import { toasterFromEvent } from './toaster';

export type { HandoffWebViewProps, WebViewHandle };

/** The frame's own address when the browser lets the app read it (a page of the app's origin). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * In the browser the page sits in a frame. A frame from another host cannot be watched as it
 * navigates; the sandbox keeps it from taking over the app's own page, and its new windows open
 * outside. A frame whose page the app may read has its links asked about like the native view's.
 */
export function HandoffWebView({
  address,
  shouldNavigate,
  onOpenWindow,
  onPageStarted,
  onPageFinished,
  onCanGoBack,
  onToaster,
  toasterOrigin,
  ref,
  testID,
}: HandoffWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Pages loaded in the frame since it opened, and whether the next load is a step back.
  const depth = useRef(0);
  const goingBack = useRef(false);
  const lastStarted = useRef(address);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        goingBack.current = true;
        frame.current?.contentWindow?.history.back();
      },
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // A page of another origin cannot be reloaded from here.
        }
      },
    }),
    [],
  );

  // The frame reports only its loads: a new address counts as a page starting.
  const refused = address !== 'about:blank' && originOf(address) === null;
  useEffect(() => {
    depth.current = 0;
    lastStarted.current = address;
    onPageStarted(address);
    // Nothing loads for a refused address: its text is the whole page.
    if (refused) onPageFinished(address);
  }, [address, refused, onPageStarted, onPageFinished]);

  useEffect(() => {
    if (!onToaster) return;
    const listen = (event: MessageEvent) => {
      const text = toasterFromEvent(event, frame.current?.contentWindow, toasterOrigin);
      if (text !== null) onToaster(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onToaster, toasterOrigin]);

  const loaded = () => {
    const el = frame.current;
    if (!el) return;
    depth.current = goingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    onCanGoBack?.(depth.current > 1);
    const here = frameAddress(el);
    const doc = here === null ? null : el.contentDocument;
    doc?.addEventListener('click', (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      if (link.target === '_blank') {
        e.preventDefault();
        onOpenWindow(link.href);
      } else if (!shouldNavigate(link.href)) {
        e.preventDefault();
      } else {
        lastStarted.current = link.href;
        onPageStarted(link.href);
      }
    });
    // A step back or forward inside the frame starts no load the app hears of: report it here.
    if (here !== null && here !== lastStarted.current) onPageStarted(here);
    lastStarted.current = here ?? address;
    onPageFinished(here ?? address);
  };

  // As the device's view: only web pages load (a data: or file: address is no page of a service).
  if (refused) {
    return (
      <View style={styles.refused} testID={testID}>
        <Text style={oakSans(14, 500, AppColors.black)}>{REFUSED_ADDRESS_TEXT}</Text>
      </View>
    );
  }

  return (
    <iframe
      ref={frame}
      src={address}
      title="Web page"
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={loaded}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
    />
  );
}

export const REFUSED_ADDRESS_TEXT = 'This page cannot be opened here.';

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
