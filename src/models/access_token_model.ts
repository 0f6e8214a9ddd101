/*
 * Converts the sign-in reply to a read-only object and back, with toJson writing the same three
 * keys that fromJson demands.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, integer, req, text } from '../core/utils/record_reader';

/** The sign-in tokens; `expiresAt` is milliseconds since the epoch. */
export class AccessTokenModel {
  constructor(
    readonly accessToken: string,
    readonly expiresAt: number,
    readonly refreshToken: string,
  ) {}

  /**
   * A non-object fails before any key is read; a missing or mistyped token fails too, so no
   * partial model is built.
   */
  static fromJson(json: JsonObject): AccessTokenModel {
    json = asObject(json, 'AccessTokenModel');
    return new AccessTokenModel(
      req(json.access_token, 'access_token', text),
      req(json.expires_at, 'expires_at', integer),
      req(json.refresh_token, 'refresh_token', text),
    );
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, expires_at: this.expiresAt, refresh_token: this.refreshToken };
  }
}
