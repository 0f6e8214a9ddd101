// Test support for the claims screens.
import { act } from '@testing-library/react-native';

/** Waits, letting timers and requests run, until `check` passes (or throws its last failure). */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await act(() => new Promise<void>((r) => setTimeout(r, 30)));
    }
  }
}
