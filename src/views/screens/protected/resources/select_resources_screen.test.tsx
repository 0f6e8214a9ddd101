/*
 * Runs the resources screen against the fake API with the web view and the navigation replaced by
 * mocks. No page is really loaded: a test plays the native view by calling the callbacks the
 * screen passed as props, then looks at the rendered text, the API's log and the mocked functions.
 * Order matters, since the screen keeps the current address from start and finish events. The
 * sign-in tests also point the content-site setting at the fake API, because there the screen
 * requests the page itself to read its challenge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { MEMBERS_CORNER_SIGN_IN } from '../../../../../fake-api/routes/content_site';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { Utils } from '../../../../core/utils/utils';
import { until } from '../../../../../jest/until';
import * as httpAuth from './http_auth';
import { renderSignedIn, settle } from './protected_bloc_test_support';
import { SelectResourcesScreen } from './select_resources_screen';

// Keeps the real module's other exports; only moving between routes is replaced, so the back test
// can see whether the screen was popped.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    go: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  }),
);
// A web view whose history can be stepped back, as the native one's.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the module's
  // own bindings are not yet set.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const goBack = jest.fn();
  const reload = jest.fn();
  const WebView = (props: { ref?: React.Ref<unknown> }) => {
    // The screen reaches the view through its ref, so the two methods must sit on the handle; all
    // instances share the same mocks.
    React.useImperativeHandle(props.ref, () => ({ goBack, reload }));
    return React.createElement(View, props as object);
  };
  // Exporting the two mocks beside the component lets the tests below fetch and check them.
  return { __esModule: true, WebView, default: WebView, goBack, reload };
});
const { goBack, reload } = jest.requireMock('react-native-webview') as {
  goBack: jest.Mock;
  reload: jest.Mock;
};
const { pop } = jest.requireMock('../../../../routes/root_navigation') as { pop: jest.Mock };

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ProtectedBloc;
/**
 * Read once when the module loads, so the addresses built from it keep the original setting even
 * while the sign-in tests replace it.
 */
const SITE = settings.contentSiteUrl;
const PAGE = `${SITE}/resource-bank/eating-for-steady-blood-sugar`;
const LISTING = `${SITE}/resources-selects-listing-page/?tags=metabolic-health%2Ccardiac-health`;
const webView = () => screen.getByTestId('resources-web-view');
/**
 * Turns each logged vote or count request into one line, in order: GET followed by the query, or
 * POST followed by the JSON body.
 */
const votesAsked = () =>
  api.log
    .filter((e) => e.path === '/api/v1/resources/interaction')
    .map((e) => `${e.method} ${e.query}${e.body}`);

async function open(tag: string): Promise<void> {
  bloc = await renderSignedIn(api, <SelectResourcesScreen tag={tag} />);
}
const settled = () => settle(bloc);

/** The web view's callbacks, as the native view calls them. */
const page = {
  started: (url: string) => act(() => webView().props.onLoadStart({ nativeEvent: { url } })),
  finished: (url: string) => act(() => webView().props.onLoadEnd({ nativeEvent: { url } })),
  // Native progress runs from 0 to 1, so 40 is sent as 0.4. The screen defers its handling with a
  // zero timeout, so this waits one timer turn inside act before the test looks.
  progress: async (p: number) => {
    webView().props.onLoadProgress({ nativeEvent: { progress: p / 100 } });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  },
  // Returns the screen's answer: true lets the view load the address.
  navigate: (url: string) =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean,
  post: (data: string, url: string) => act(() => webView().props.onMessage({ nativeEvent: { data, url } })),
  httpError: (statusCode: number, url: string) =>
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode, url, description: '' } })),
};

// Puts back the spied methods and the replaced content-site setting, so neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('SelectResourcesScreen', () => {
  it('rates a resource page: the panel after its counts, each vote followed by fresh counts', async () => {
    await open('metabolic-health,cardiac-health');
    expect(webView().props.source).toEqual({ uri: LISTING });
    expect(screen.getByTestId('resources-loading')).toHaveTextContent('0%');

    page.started(LISTING);
    await page.progress(40);
    expect(screen.getByTestId('resources-loading')).toHaveTextContent('40%');
    page.finished(LISTING);
    await page.progress(100);
    await settled();
    expect(screen.queryByTestId('resources-loading')).toBeNull();
    expect(screen.queryByTestId('vote-panel')).toBeNull();
    // The listing is no resource page, so finishing it asks for no counts.
    expect(votesAsked()).toEqual([]);

    page.started(PAGE);
    page.finished(PAGE);
    await settled();
    expect(screen.getByText('How did you find the product?')).toBeOnTheScreen();
    expect(screen.getByText('Helpful (0)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('vote-like'));
    await settled();
    // A second press on the same button still sends a vote: the screen does not hold repeats back,
    // and the API's count stays at 1.
    fireEvent.press(screen.getByTestId('vote-like'));
    await settled();
    const get = `GET ?url=${encodeURIComponent(PAGE)}`;
    const post = `POST ${JSON.stringify({ url: PAGE, interaction: 'like' })}`;
    // The finished page gives the first GET; each of the two votes gives a POST and, once it is
    // stored, another GET.
    expect(votesAsked()).toEqual([get, post, get, post, get]);
    expect(screen.getByText('Helpful (1)')).toBeOnTheScreen();
    expect(screen.getByTestId('vote-like')).toBeSelected();

    // Back to the listing: the panel goes while it loads and stays off.
    page.started(LISTING);
    await page.progress(10);
    expect(screen.queryByTestId('vote-panel')).toBeNull();
  });

  it('keeps the counts it had when a vote fails', async () => {
    await open('');
    // Finishing alone is enough here: it records the address, asks for the counts and shows the
    // panel.
    page.finished(PAGE);
    await settled();
    // Added after the first counts are in, so it is the vote that fails and the zero shown is the
    // one read before it.
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/resources/interaction',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('vote-dislike'));
    await settled();
    expect(screen.getByText('Not great (0)')).toBeOnTheScreen();
  });

  it('keeps the view on the content site and shows its "Toaster" texts only', async () => {
    await open('');
    expect(webView().props.source.uri).toBe(`${SITE}/resources-selects-listing-page/?tags=`);
    const openUrl = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
    expect(page.navigate(PAGE)).toBe(true);
    expect(page.navigate(settings.communityInviteUrl)).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(settings.communityInviteUrl, { mounted: true });

    // The foreign message goes first, so by the time the second text is found the first has had
    // its chance to appear.
    page.post(JSON.stringify({ channel: 'Toaster', message: 'From elsewhere' }), 'https://evil.example/');
    page.post(JSON.stringify({ channel: 'Toaster', message: 'Saved to your list' }), PAGE);
    expect(await screen.findByText('Saved to your list')).toBeOnTheScreen();
    expect(screen.queryByText('From elsewhere')).toBeNull();
  });

  it('goes back in the view while it can, then leaves the screen', async () => {
    await open('');
    // The screen decides from the last reported history state, so each press needs its report
    // first.
    act(() => webView().props.onNavigationStateChange({ canGoBack: true }));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    act(() => webView().props.onNavigationStateChange({ canGoBack: false }));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalled();
  });

  describe('a content-site page that asks for a sign-in', () => {
    // The challenge is read from the page itself: here the fake API serves the content site.
    let site: string;
    let CORNER: string;
    const [user, password] = MEMBERS_CORNER_SIGN_IN.split(':');
    const probes = () => api.log.filter((e) => e.path === '/content/members-corner/');
    const dialog = () => screen.findByTestId('http-auth-dialog');

    beforeEach(() => {
      reload.mockClear();
      site = `${api.url}/content`;
      CORNER = `${site}/members-corner/`;
      // Replaced before the screen opens, because the screen reads the setting once, at mount.
      jest.replaceProperty(settings, 'contentSiteUrl', site);
    });

    it('asks for it with the host and realm, then loads the page again with it; nothing of it is logged', async () => {
      const lines: string[] = [];
      // Set before the screen opens, so the lines hold what these three levels log from mounting
      // to the reload.
      for (const level of ['debug', 'info', 'error'] as const) {
        jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(String(args)));
      }
      await open('');
      page.started(CORNER);
      page.httpError(401, CORNER);
      await dialog();
      // Splitting the site at its slashes gives the scheme, an empty text and then the host with
      // its port, so index 2 is what the title starts with.
      expect(screen.getByTestId('http-auth-title')).toHaveTextContent(
        `${site.split('/')[2]}: Members corner`,
      );
      // The challenge is read from the page itself, without the app's session.
      expect(probes().map((e) => e.headers.authorization)).toEqual([undefined]);

      fireEvent.changeText(screen.getByTestId('http-auth-username'), user);
      fireEvent.changeText(screen.getByTestId('http-auth-password'), password);
      expect(screen.getByTestId('http-auth-password').props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId('http-auth-authenticate'));
      await until(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('http-auth-dialog')).toBeNull();
      expect(webView().props.basicAuthCredential).toEqual({ username: user, password });
      expect(lines.join('\n')).not.toContain(password);

      // Leaving the content site takes the credential back.
      page.started('https://elsewhere.example/page');
      expect(webView().props.basicAuthCredential).toBeUndefined();
    });

    it('"Cancel" leaves the page as it is; a refused sign-in is withdrawn and asked for again', async () => {
      await open('');
      page.started(CORNER);
      page.httpError(401, CORNER);
      await dialog();
      fireEvent.press(screen.getByTestId('http-auth-cancel'));
      await until(() => expect(screen.queryByTestId('http-auth-dialog')).toBeNull());
      expect(reload).not.toHaveBeenCalled();
      expect(webView().props.basicAuthCredential).toBeUndefined();

      // A second 401 can open a dialog only because cancelling cleared the screen's asking flag.
      page.httpError(401, CORNER);
      await dialog();
      fireEvent.changeText(screen.getByTestId('http-auth-username'), user);
      fireEvent.changeText(screen.getByTestId('http-auth-password'), 'wrong');
      fireEvent.press(screen.getByTestId('http-auth-authenticate'));
      await until(() => expect(reload).toHaveBeenCalledTimes(1));
      page.httpError(401, CORNER);
      // Checked before the dialog returns: the credential is dropped at once, not after the
      // challenge has been read again.
      expect(webView().props.basicAuthCredential).toBeUndefined();
      await dialog();
    });

    it.each<[string, string]>([
      ['another host', 'https://elsewhere.example/members/'],
      ['a content-site page that asks for no Basic sign-in', '/resources-selects-listing-page/?tags='],
    ])('asks nothing for a 401 from %s', async (_name, url) => {
      // The table is built before the site address is known, so the row for the content site holds
      // only a path, completed here.
      if (url.startsWith('/')) url = `${site}${url}`;
      await open('');
      // This 401 carries no Basic challenge, so reading it gives null and no dialog follows.
      api.scenarios.push({ method: 'GET', path: '/content/resources-selects-listing-page/', status: 401 });
      const read = jest.spyOn(httpAuth, 'readChallenge');
      page.httpError(401, url);
      await settled();
      // Whatever the page was asked once more, its answer is in before the check.
      await act(async () => {
        // For another host the screen returns before reading anything, so the list is empty and
        // this passes at once.
        await Promise.all(read.mock.results.map((r) => r.value));
      });
      read.mockRestore();
      expect(screen.queryByTestId('http-auth-dialog')).toBeNull();
      expect(reload).not.toHaveBeenCalled();
    });
  });
});
