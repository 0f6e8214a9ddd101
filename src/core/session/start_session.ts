import type { AccessTokenModel } from '../../models/access_token_model';
import type { UserModel } from '../../models/user_model';

/**
 * What the start reads and writes of the stored session to decide where a run (or a deep link)
 * leads: the token, the holder and the pending link, which it consumes.
 */
export interface StartSession {
  getAccessTokenModel(): AccessTokenModel | null;
  getUser(): UserModel | null;
  getWEDeeplinkValue(): string;
  setWEDeeplinkValue(link: string): Promise<void>;
  setDeeplinkUserId(id: string): Promise<void>;
  /** Removes every stored key. */
  clear(): Promise<void>;
}
