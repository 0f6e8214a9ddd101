// The one wait of the Jest tests: for a state, a text or a request in the fake API's log.
import { act } from '@testing-library/react-native';

/**
 * How long a condition may take to hold. Generous, for a cold cache on a busy machine, and well
 * inside Jest's 30 s test time-out; a condition that holds ends the wait at once.
 */
export const UNTIL_LIMIT_MS = 20_000;

const POLL_MS = 10;

// Taken before any test installs fake timers, so a poll still wakes up and the limit still counts
// under them.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/**
 * Retries `check`, letting real requests, timers and renders run (inside act), until it neither
 * throws nor returns false. After `timeoutMs` it throws the check's last failure.
 */
export async function until(check: () => unknown, timeoutMs = UNTIL_LIMIT_MS): Promise<void> {
  const end = realNow() + timeoutMs;
  for (;;) {
    let held = false;
    let failure: unknown = null;
    try {
      held = check() !== false;
    } catch (e) {
      failure = e;
    }
    if (held) return;
    if (realNow() > end) throw failure ?? new Error(`until: no success within ${timeoutMs} ms`);
    await act(() => new Promise<void>((r) => realSetTimeout(r, POLL_MS)));
  }
}
