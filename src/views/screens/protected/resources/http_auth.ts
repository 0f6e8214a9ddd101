import { DioService } from '../../../../core/services/dio_service';
import { logger } from '../../../../core/services/logger';
import { errorText } from '../../../../core/utils/app_exception';
import { originOf } from '../../webview/handoff';

/** A content-site page that asks for a sign-in: where, and the name of the protected area. */
export interface AuthChallenge {
  readonly address: string;
  readonly host: string;
  readonly realm: string;
}

/** The realm of a Basic challenge (`WWW-Authenticate`); null for no header or another scheme. */
export function basicRealmOf(header: unknown): string | null {
  const text = Array.isArray(header) ? header.join(', ') : header;
  if (typeof text !== 'string' || !/^\s*basic\b/i.test(text)) return null;
  const m = /realm\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^\s,]+))/i.exec(text);
  return m ? (m[1] ?? m[2]).replace(/\\(.)/g, '$1') : '';
}

/** The dialog's title: the host, ": " and the realm. */
export function challengeTitle(challenge: AuthChallenge): string {
  return `${challenge.host}: ${challenge.realm}`;
}

let plain: ReturnType<typeof DioService.createPlainDio> | null = null;

/**
 * The web view reports a 401 but not its challenge: ask the page once more, without credentials,
 * for the realm. Null when the page asks for no Basic sign-in (the view's credentials would not
 * help) or cannot be asked.
 */
export async function readChallenge(address: string): Promise<AuthChallenge | null> {
  const origin = originOf(address);
  if (origin === null) return null;
  try {
    const res = await (plain ??= DioService.createPlainDio()).get(address, {
      validateStatus: () => true,
      timeout: 15_000,
      responseType: 'text',
    });
    if (res.status !== 401) return null;
    const realm = basicRealmOf(res.headers['www-authenticate']);
    return realm === null ? null : { address, host: origin.replace(/^[a-z]+:\/\//, ''), realm };
  } catch (e) {
    logger.info(`Sign-in challenge not read ===> ${errorText(e)}`);
    return null;
  }
}
