import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AccessTokenModel } from '../../models/access_token_model';
import { errorText } from '../utils/app_exception';
import { asObject } from '../utils/record_reader';
import { isHttpError } from './http_errors';
import { loadHttpClientCode } from './lazy_http_client';
import { logger } from './logger';
import type { SharedPreferencesService } from './shared_preferences_service';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one retry after a 401, so that its own 401 ends the session. */
    isTokenRetry?: boolean;
  }
}

/** The sign-in client pair the refresh grant is made with. */
export interface TokenClientConfig {
  readonly clientId: string;
  readonly clientSecret: string;
}

export interface TokenInterceptorOptions {
  /** Where the member goes when the session cannot be renewed. */
  navigate: (path: '/login') => void;
  now?: () => number;
}

/** The error of an API request made while no session is stored; nothing is sent. */
export const NO_TOKEN_CODE = 'ERR_NO_ACCESS_TOKEN';

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/**
 * Keeps the session alive on the API client: refreshes an expired access token before a request,
 * and after a 401 refreshes once and retries once. It adds no header of its own; it only replaces
 * "Authorization" after a refresh.
 *
 * Requests that find the token expired, or get a 401, while a refresh is under way wait for that
 * refresh instead of starting their own: the accounts server accepts a refresh token only once, so
 * parallel refreshes would end a valid session. For the same reason the session is ended once, not
 * once per request that was in flight when it failed.
 */
export class TokenInterceptor {
  private refreshing: Promise<string | null> | null = null;
  private ending: Promise<void> | null = null;
  private readonly navigate: (path: '/login') => void;
  private readonly now: () => number;

  constructor(
    private readonly authDio: AxiosInstance,
    private readonly appDio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
    private readonly config: TokenClientConfig,
    options: TokenInterceptorOptions,
  ) {
    this.navigate = options.navigate;
    this.now = options.now ?? Date.now;
  }

  /** Adds this interceptor to the API client it was made for. */
  attach(): this {
    this.appDio.interceptors.request.use((c) => this.onRequest(c));
    this.appDio.interceptors.response.use(
      (r) => this.onResponse(r),
      (e: unknown) => this.onError(e),
    );
    return this;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = this.prefs.getAccessTokenModel();
    logger.info(`Interceptor Request ===> ${config.url ?? ''}`);
    if (!token) {
      // Interceptors run on the real client, so its code has loaded by now.
      throw (await loadHttpClientCode()).requestError('No session: sign in again', NO_TOKEN_CODE, config);
    }
    // An expiry equal to now still counts as valid.
    if (token.expiresAt < this.now()) {
      const fresh = await this.sharedRefresh();
      if (fresh !== null) config.headers.set('Authorization', `Bearer ${fresh}`);
      else await this.endSession();
    }
    // Sent even after a failed refresh, with the header it was built with.
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.info(`Intercepting response ====> ${response.status} ${response.config.url ?? ''}`);
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const response = isHttpError(error) ? error.response : undefined;
    const config = isHttpError(error) ? error.config : undefined;
    logger.error(`Interceptor ERROR CODE ===> ${response?.status ?? 'no answer'} ${config?.url ?? ''}`);
    if (response?.status !== 401 || !config || config.isTokenRetry) throw error;

    const stored = this.prefs.getAccessTokenModel();
    // The session already ended while this request was in flight: nothing left to refresh with.
    if (!stored) throw error;

    // A refresh finished after this request went out: retry with its token instead of refreshing again.
    const sentWith = bearerOf(config);
    const fresh =
      sentWith !== null && sentWith !== stored.accessToken ? stored.accessToken : await this.sharedRefresh();
    if (fresh === null) {
      await this.endSession();
      throw error;
    }
    const headers = config.headers.concat({ Authorization: `Bearer ${fresh}` });
    try {
      return await this.appDio.request({ ...config, headers, isTokenRetry: true });
    } catch {
      await this.endSession();
      throw error;
    }
  }

  /**
   * The stored access token for a request that must reach the server with a live session (the
   * sign-out): once no refresh is under way, and renewed first when it has expired. Null without a
   * session; the old token when the renewal fails.
   */
  async freshAccessToken(): Promise<string | null> {
    if (this.refreshing) await this.refreshing;
    const stored = this.prefs.getAccessTokenModel();
    if (!stored) return null;
    if (stored.expiresAt >= this.now()) return stored.accessToken;
    return (await this.sharedRefresh()) ?? stored.accessToken;
  }

  /** One refresh at a time; whoever asks while it runs gets its result. */
  private sharedRefresh(): Promise<string | null> {
    this.refreshing ??= this.refreshToken().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /** The new access token, or null when the refresh failed. */
  private async refreshToken(): Promise<string | null> {
    try {
      const stored = this.prefs.getAccessTokenModel();
      const form: Record<string, string> = {};
      if (stored) form.refresh_token = stored.refreshToken;
      form.client_id = this.config.clientId;
      form.client_secret = this.config.clientSecret;
      form.grant_type = 'refresh_token';
      const answer = await this.authDio.post('/v1/oauth/token', form, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      const token = AccessTokenModel.fromJson(asObject(answer.data, 'refresh answer'));
      // The session may have ended (or another begun) while the answer was on its way: a late
      // answer must not sign the member in again.
      const current = this.prefs.getAccessTokenModel();
      if (!stored || current?.refreshToken !== stored.refreshToken) {
        logger.info('Refresh answer dropped ===> the session changed meanwhile');
        return current?.accessToken ?? null;
      }
      await this.prefs.setAccessTokenData(token);
      return token.accessToken;
    } catch (e) {
      logger.info(`Refresh token Catch ====> ${refreshErrorText(e)}`);
      return null;
    }
  }

  /** Clears the whole store and opens "/login", once for all the requests that fail together. */
  private endSession(): Promise<void> {
    if (this.ending) return this.ending;
    if (!this.prefs.getAccessTokenModel()) return Promise.resolve();
    this.ending = (async () => {
      try {
        await this.prefs.clear();
        this.navigate('/login');
      } finally {
        this.ending = null;
      }
    })();
    return this.ending;
  }
}

/** The refresh's failure without its form or answer (they carry credentials). */
function refreshErrorText(e: unknown): string {
  if (isHttpError(e)) {
    return e.response ? `AxiosError: status ${e.response.status}` : `AxiosError: ${e.message}`;
  }
  return errorText(e);
}
