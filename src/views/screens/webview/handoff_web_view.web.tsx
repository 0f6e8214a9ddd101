import { useEffect } from 'react';
import type { HandoffWebViewProps } from './handoff_web_view';

export type { HandoffWebViewProps };

/**
 * In the browser the page sits in a frame. A frame from another host cannot be watched as it
 * navigates; the sandbox keeps it from taking over the app's own page, and its new windows open
 * outside.
 */
export function HandoffWebView({ address, onPageStarted, onPageFinished, testID }: HandoffWebViewProps) {
  // The frame reports only its loads: a new address counts as a page starting.
  useEffect(() => onPageStarted(), [address, onPageStarted]);
  return (
    <iframe
      src={address}
      title="Web page"
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onPageFinished}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
    />
  );
}
