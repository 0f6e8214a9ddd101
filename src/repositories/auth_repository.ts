import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import { getServices } from '../core/services/outside_services';
import type { CrashReporting } from '../core/services/crash/crash_reporting';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import { asObject, integer, jsonObject, req, text } from '../core/utils/record_reader';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { describeFailure, nestedMessage, statusAndBody, unexpectedStatus, withPrefix } from './failure_texts';
import { bearerFor } from './request_headers';

// Kept for code written before these rules moved to failure_texts; import them from there.
export { describeFailure, statusAndBody } from './failure_texts';

/** The two OAuth client pairs, supplied at build time (`EnvProduction`). */
export interface AuthClientConfig {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly claimClientId: string;
  readonly claimClientSecret: string;
}

/** What a one-time code buys: the access token and the member it belongs to. */
export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly user: UserModel,
  ) {}
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The whole conversation with the accounts server: one-time codes, the session tokens and
 * sign-out. It is the only user of the accounts client, which has no token interceptor.
 */
export class AuthRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly env: AuthClientConfig,
    private readonly prefs: SharedPreferencesService,
    private readonly crash: () => CrashReporting = () => getServices().crash,
    /** The access token to sign out with (the API client's shared refresh renews an expired one). */
    private readonly signOutToken: () => Promise<string | null> = async () =>
      prefs.getAccessTokenModel()?.accessToken ?? null,
  ) {}

  sendOtp(phoneNumber: string): Promise<void> {
    return this.send(phoneNumber, this.env.clientId, this.env.clientSecret, 'Failed to send OTP');
  }

  sendClaimOtp(phoneNumber: string): Promise<void> {
    return this.send(
      phoneNumber,
      this.env.claimClientId,
      this.env.claimClientSecret,
      'Failed to send claim OTP',
    );
  }

  /** Signs in: stores the token record and the member, then names the member to crash reporting. */
  async verifyOtp(phoneNumber: string, otp: string): Promise<AuthResponse> {
    const data = await this.token(phoneNumber, otp, this.env.clientId, this.env.clientSecret);
    // Everything is read before anything is stored, so a half-read answer leaves no session.
    let token: AccessTokenModel;
    let user: UserModel;
    try {
      const body = asObject(data, 'token answer');
      token = new AccessTokenModel(
        req(body.access_token, 'access_token', text),
        req(body.expires_at, 'expires_at', integer),
        req(body.refresh_token, 'refresh_token', text),
      );
      user = UserModel.fromJson(req(body.user, 'user', jsonObject));
    } catch (e) {
      throw unreadable(e);
    }
    await this.prefs.setAccessTokenData(token);
    await this.prefs.setUser(user);
    this.crash().setUser({
      id: String(user.id),
      name: user.getFullName(),
      data: { primary_number: user.primaryNumber ?? 'null' },
    });
    return new AuthResponse(token.accessToken, user);
  }

  /** Confirms a claim: the answer is read but nothing is stored and the session is untouched. */
  async verifyClaimOtp(phoneNumber: string, otp: string): Promise<AuthResponse> {
    const data = await this.token(phoneNumber, otp, this.env.claimClientId, this.env.claimClientSecret);
    try {
      const body = asObject(data, 'token answer');
      const accessToken = req(body.access_token, 'access_token', text);
      logger.info('v claim OTP response ====> ');
      return new AuthResponse(accessToken, UserModel.fromJson(req(body.user, 'user', jsonObject)));
    } catch (e) {
      throw unreadable(e);
    }
  }

  /**
   * Signs out. An expired access token is renewed first (a refresh under way is waited for), so
   * that the server can end the session; then the local session is cleared, and whatever the
   * server answers: a member who signed out must never find the session again, and a late answer
   * must not clear a session started since. A failed server sign-out is only logged.
   */
  async logout(): Promise<void> {
    const accessToken = await this.signOutToken().catch((e: unknown) => {
      logger.error(`Logout renewal ERROR ===>${describeFailure(e)}`);
      return this.prefs.getAccessTokenModel()?.accessToken ?? null;
    });
    try {
      await this.prefs.logout();
      this.crash().setUser(null);
      logger.info('CLEARED ===> ');
    } catch (e) {
      logger.error(`Logout ERROR ===>${errorText(e)}`);
      throw withPrefix('logout failed: ', e);
    }
    try {
      const res = await this.dio.post('/v1/oauth/logout', undefined, {
        headers: { 'Content-Type': 'application/json', ...bearerFor(accessToken ?? '') },
      });
      logger.info(`Logout status ===> ${res.status}`);
    } catch (e) {
      logger.error(`Logout ERROR ===>${describeFailure(e)}`);
    }
  }

  private async send(phoneNumber: string, clientId: string, secret: string, failure: string): Promise<void> {
    let status: number;
    try {
      const res = await this.dio.post(
        '/v1/otp',
        { mobile: phoneNumber, client_id: clientId, client_secret: secret },
        // The 202 is the whole answer: its body is never read, so an unreadable one cannot fail it.
        { headers: FORM, transformResponse: (data: unknown) => data },
      );
      status = res.status;
    } catch (e) {
      throw statusAndBody(e);
    }
    if (status !== 202) throw unexpectedStatus(failure);
  }

  /** The token request of both verify operations; its body, once answered with 200. */
  private async token(phoneNumber: string, otp: string, clientId: string, secret: string): Promise<unknown> {
    let res;
    try {
      res = await this.dio.post(
        '/v1/oauth/token',
        { phone_number: phoneNumber, otp, client_id: clientId, client_secret: secret, grant_type: 'otp' },
        { headers: FORM },
      );
    } catch (e) {
      logger.error(`V OTP ERROR ===>${describeFailure(e)}`);
      throw nestedMessage(e);
    }
    if (res.status !== 200) throw unexpectedStatus('OTP verification failed');
    return res.data;
  }
}

/** A token answer that does not read as one: the member sees the verify failure, not a spinner. */
function unreadable(e: unknown): unknown {
  if (!(e instanceof TypeError)) return e;
  logger.error(`V OTP ERROR ===>unreadable token answer: ${e.message}`);
  return new AppException('OTP verification failed');
}
