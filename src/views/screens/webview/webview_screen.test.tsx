/*
 * Drives the whole screen over an in-memory store, from the button press to the props of the web
 * view. No page really loads: the tests call the view's callbacks themselves and watch the
 * spinner, the source address and the calls that open links outside. The stored token and base
 * address must be in place before the screen is rendered and the button pressed, as the address is
 * built from them at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { settings } from '../../../core/config/env';
import { createMemoryStore, type KeyValueStore } from '../../../core/services/key_value_store';
import { logger } from '../../../core/services/logger';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../core/services/shared_preferences_service';
import { Utils } from '../../../core/utils/utils';
import { AccessTokenModel } from '../../../models/access_token_model';
import { SheetHost } from '../../widgets/modals/sheet_host';
import { WebviewScreen } from './webview_screen';

let prefs: SharedPreferencesService;
let store: KeyValueStore;
beforeEach(async () => {
  // Spies on the logger and on Utils are shared objects' methods, so they are undone here before
  // they can affect the next test.
  jest.restoreAllMocks();
  resetPreferences();
  prefs = preferences();
  // Kept in a variable so that a test can write a raw key directly, as the last one does with the
  // base address.
  store = createMemoryStore();
  await prefs.getSharedPreferences(store, undefined, false);
  await prefs.setCorvaneBaseUrl();
});

const token = new AccessTokenModel('access-123', 1_767_225_600_000, 'refresh-456');
/**
 * Looked up again on each call: every new address gives the view a new key and remounts it, so a
 * saved element would go stale.
 */
const webView = () => screen.getByTestId('handoff-web-view');

function show() {
  return render(
    <View style={{ flex: 1 }}>
      <WebviewScreen />
      <SheetHost />
    </View>,
  );
}

describe('WebviewScreen', () => {
  it('loads the hand-off page with the stored session on the button, and never logs it', async () => {
    await prefs.setAccessTokenData(token);
    const lines: string[] = [];
    // Installed before rendering so that messages from the first render are caught too; they are
    // checked at the end of the test.
    for (const level of ['info', 'debug', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(((msg: string) => void lines.push(msg)) as never);
    }
    show();
    expect(screen.getByText('WebView Example')).toBeOnTheScreen();
    // Loading starts out true, so the spinner shows even before a page has been chosen.
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('handoff-web-view')).toBeNull();

    fireEvent.press(screen.getByText('Go to Corvane'));
    expect(webView().props.source).toEqual({
      uri: `${settings.mainWebUrl}/?em=1&token=access-123&refresh=refresh-456&expiry=1767225600000`,
    });
    expect(webView().props.javaScriptEnabled).toBe(true);
    // Called without an event on purpose: the view reads the address through optional chaining and
    // the screen ignores it.
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    const openUrl = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
    const ask = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
    expect(ask(`${settings.mainWebUrl}/plans`)).toBe(true);
    expect(ask('https://elsewhere.example/page')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://elsewhere.example/page');
    // A frame inside the page is let through without asking the screen, so this foreign address
    // neither stops nor opens outside.
    expect(ask('https://video.example/embed', false)).toBe(true);

    // New windows: the property's own pages open in the view, others outside.
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.example/' } }));
    expect(openUrl).toHaveBeenLastCalledWith('https://help.example/');
    // This address passes the same check as a link, then replaces the page as it is, without a
    // session query.
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: `${settings.mainWebUrl}/faq` } }));
    expect(webView().props.source).toEqual({ uri: `${settings.mainWebUrl}/faq` });
    expect(lines.join('\n')).not.toMatch(/access-123|refresh-456/);
  });

  it('with no stored token still loads the page, with null for each value', () => {
    show();
    fireEvent.press(screen.getByText('Go to Corvane'));
    expect(webView().props.source.uri).toBe(
      `${settings.mainWebUrl}/?em=1&token=null&refresh=null&expiry=null`,
    );
  });

  it('does not send the session when the stored base address is on another host', async () => {
    await prefs.setAccessTokenData(token);
    // The screen reads the base address once, when it mounts, so this has to come before show().
    store.set('corvaneBaseUrl', 'https://corvane.example.net');
    show();
    fireEvent.press(screen.getByText('Go to Corvane'));
    expect(screen.queryByTestId('handoff-web-view')).toBeNull();
    // The session check fails before any address is built, so the message appears and the web view
    // is never mounted.
    expect(await screen.findByText('This page cannot be opened in the app.')).toBeOnTheScreen();
  });
});
