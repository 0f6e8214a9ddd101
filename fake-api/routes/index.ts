import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeApiOptions } from '../server';
import { registerAccounts } from './accounts';
import { registerProtected } from './protected';

export type StateRef = () => FakeState;
export type OptionsRef = () => Required<Omit<FakeApiOptions, 'staticDir'>>;

/** Every host's routes; each feature adds its module here. */
export function registerAll(r: Router, state: StateRef, options: OptionsRef): void {
  registerAccounts(r, state, options);
  registerProtected(r, state);
}
