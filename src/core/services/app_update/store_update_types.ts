/** How the store's update prompt ended: turned down, taken, or not shown at all. */
export type UpdatePromptOutcome = 'dismissed' | 'accepted' | 'unavailable';

/** The store's in-app update, as the app-update prompt asks it; tests give a stand-in. */
export interface StoreUpdate {
  /** Whether the store offers a newer version than the installed one (and none is under way). */
  isOffered(): Promise<boolean>;
  /** Shows the store's own prompt for it. */
  prompt(): Promise<UpdatePromptOutcome>;
}
