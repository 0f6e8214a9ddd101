import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { logger } from '../services/logger';
import { SheetService } from '../services/sheet_service';
import { AppException, errorText } from './app_exception';
import { openInAppBrowser } from './in_app_browser';
import { openInNewTab } from './new_tab';

// Query keys whose values are credentials (the second web property's hand-off carries the tokens).
const SECRET_KEY = /token|refresh|secret|password|otp/i;

/** `text` with the values of credential-like query keys of any address in it replaced by "***". */
export function redactUrl(text: string): string {
  return text.replace(/([?&;]([^=&#\s]*)=)([^&#\s]*)/g, (all, prefix: string, key: string) =>
    SECRET_KEY.test(key) ? `${prefix}***` : all,
  );
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/** True only for an address with the scheme "http" or "https" and a host. */
export function isValidUrl(text: string): boolean {
  // Blanks and control characters make no address.
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return false;
  const m = ADDRESS.exec(text);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  return hostPort !== null;
}

type LaunchMode = 'externalApp' | 'inAppBrowser' | 'platformDefault';

const WEB_SCHEME = /^https?:/i;

async function launch(url: string, mode: LaunchMode): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new AppException(`Could not launch ${url}`);
  // The in-app browser view shows web pages only; any other scheme goes to the system.
  if (mode === 'inAppBrowser' && WEB_SCHEME.test(url)) await openInAppBrowser(url);
  // The platform hands the address to the app registered for it (a browser when there is none).
  else await Linking.openURL(url);
}

/**
 * The attempts in order. A device's link APIs cannot ask for "an app that is not a browser", so
 * there the outside-app attempt is left out and the in-app browser view comes first.
 */
function attemptsFor(loadExternalBrowser: boolean): LaunchMode[] {
  const outsideApp: LaunchMode[] = Platform.OS === 'web' ? ['externalApp'] : [];
  return [
    ...(loadExternalBrowser ? outsideApp : ['platformDefault' as const]),
    'inAppBrowser',
    'platformDefault',
  ];
}

export interface OpenUrlOptions {
  /** Outside app first (default true); false: the platform's default way first. */
  loadExternalBrowser?: boolean;
  /** Whether the caller can still show a snack bar about a failure (default false). */
  mounted?: boolean;
  /**
   * For an address that carries the session: the words that name it in log lines and the snack
   * bar ("the onboarding page"), so that the address itself appears nowhere.
   */
  hiddenAs?: string;
}

/**
 * Opens an http(s) address: in an outside app (on web; the platform's default way when asked),
 * else in an in-app browser view, else the platform's default way. Never fails towards the caller: a failure ends in
 * a log line and, when `mounted`, a snack bar.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
  const { loadExternalBrowser = true, mounted = false, hiddenAs } = options;
  const shown = hiddenAs ?? redactUrl(url);
  if (!isValidUrl(url)) {
    logger.info(`Invalid URL: ${shown}`);
    if (mounted)
      SheetService.showSnackBar(hiddenAs ? `Could not open ${hiddenAs}.` : `Invalid URL: ${shown}`);
    return;
  }
  if (openInNewTab(url)) return;
  const attempts = attemptsFor(loadExternalBrowser);
  let failure: unknown = null;
  for (const mode of attempts) {
    try {
      await launch(url, mode);
      return;
    } catch (e) {
      failure = e;
    }
  }
  // A launch error may quote the address.
  logger.error(`Error launching URL: ${hiddenAs ?? redactUrl(errorText(failure))}`);
  if (mounted)
    SheetService.showSnackBar(hiddenAs ? `Could not open ${hiddenAs}.` : `Could not open URL: ${shown}`);
}

export const UtilsUrl = { isValidUrl, openUrl };
