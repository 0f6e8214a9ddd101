import type { AuthChallenge } from './http_auth';

// The browser's frame reports no HTTP status, so no content-site page asks for a sign-in here.
export type { AuthChallenge };

export function challengeTitle(challenge: AuthChallenge): string {
  return `${challenge.host}: ${challenge.realm}`;
}

export async function readChallenge(): Promise<AuthChallenge | null> {
  return null;
}
