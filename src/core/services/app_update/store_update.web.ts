import type { StoreUpdate, UpdatePromptOutcome } from './store_update_types';

// A browser has no store to update from: nothing is offered, and the native module stays out of
// the bundle.
export const storeUpdate: StoreUpdate = {
  async isOffered(): Promise<boolean> {
    return false;
  },
  async prompt(): Promise<UpdatePromptOutcome> {
    return 'unavailable';
  },
};
