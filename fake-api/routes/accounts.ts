import type { Router } from '../router';
import type { OptionsRef, StateRef } from './index';

/** The accounts host: one-time codes and tokens. */
export function registerAccounts(r: Router, state: StateRef, options: OptionsRef): void {
  // Filled in by the sign-in and token refresh features.
  void r;
  void state;
  void options;
}
