import { logger } from '../../../core/services/logger';
import { readAccountHolder } from '../../../core/session/stored_member';
import type { StartSession } from '../../../core/session/start_session';
import type { AccessTokenModel } from '../../../models/access_token_model';
import type { UserModel } from '../../../models/user_model';
import type { BookAppointmentWidgetParams } from '../../../routes/route_params';

/** Where the splash screen sends the member; every target replaces the whole stack. */
export type SplashTarget =
  | {
      path:
        | '/walkthrough'
        | '/register'
        | '/protected/home'
        | '/protected/records'
        | '/dashboard'
        | '/refer-earn'
        | '/all-bills';
    }
  | { path: '/protected/membershipHome'; extra: 1 }
  | { path: '/appointmentBooking'; extra: BookAppointmentWidgetParams };

/** Words of a deep link, tested in this order on the lower-cased link; the first one found decides. */
const LINK_TARGETS: readonly [word: string, target: () => SplashTarget][] = [
  ['membership', () => ({ path: '/protected/membershipHome', extra: 1 })],
  ['records', () => ({ path: '/protected/records' })],
  ['checkin', () => ({ path: '/dashboard' })],
  ['referral', () => ({ path: '/refer-earn' })],
  ['bill', () => ({ path: '/all-bills' })],
  [
    'appointment',
    () => ({ path: '/appointmentBooking', extra: { consultType: 'physical', source: 'deeplink' } }),
  ],
];

/** The target of a lower-cased deep link: the first word it contains, else the Home tab. */
export function targetOfLink(link: string): SplashTarget {
  for (const [word, target] of LINK_TARGETS) if (link.includes(word)) return target();
  return { path: '/protected/home' };
}

const USER_ID = 'userId=';

/** The text after the first "userId=" up to the next one or the end; null without one (case-sensitive). */
export function deeplinkUserIdOf(link: string): string | null {
  const at = link.indexOf(USER_ID);
  if (at < 0) return null;
  const rest = link.slice(at + USER_ID.length);
  const next = rest.indexOf(USER_ID);
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * Decides where a start (or a deep link) leads, from the stored session and the pending link.
 * The pending link is consumed first, session or not; without a session the store is cleared.
 */
export async function checkAccessToken(prefs: StartSession): Promise<SplashTarget> {
  const token: AccessTokenModel | null = prefs.getAccessTokenModel();

  let pendingLink: string | null = null;
  const link = prefs.getWEDeeplinkValue();
  if (link !== '') {
    pendingLink = link.toLowerCase();
    await prefs.setWEDeeplinkValue('');
    const userId = deeplinkUserIdOf(link);
    if (userId !== null) {
      logger.info(`test apps ===> ${userId}`);
      await prefs.setDeeplinkUserId(userId);
    }
  }

  const holder: UserModel | null = readAccountHolder(prefs);

  if (token && token.accessToken !== '') {
    if (holder && !holder.firstName) return { path: '/register' };
    if (pendingLink === null) return { path: '/protected/home' };
    return targetOfLink(pendingLink);
  }

  await prefs.clear();
  return { path: '/walkthrough' };
}
