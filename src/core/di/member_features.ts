import type { BlocEntry, LateBlocEntries } from '../bloc/bloc_provider';
import { sharedLoad } from '../utils/shared_load';

type Loader = () => Promise<readonly BlocEntry[]>;

let loadFeatures: (() => Promise<void>) | null = null;

/**
 * The member's features (their repositories and app-wide components) load apart from the sign-in:
 * on web they are a chunk of their own. `load` registers them and gives their entries, which are
 * added to `late`, the root provider's late entries.
 */
export function installMemberFeatures(late: LateBlocEntries, load: Loader): void {
  loadFeatures = sharedLoad(() => load().then((entries) => late.add(entries)));
}

/**
 * Resolves once the member's features are in: every signed-in screen waits for it. Loads them
 * once; a failed load (offline) is tried again by the next caller. Without an installed loader
 * (tests of single screens) there is nothing to wait for.
 */
export function memberFeatures(): Promise<void> {
  return loadFeatures ? loadFeatures() : Promise.resolve();
}
