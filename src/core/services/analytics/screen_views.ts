/** Screen views recorded with Firebase Analytics. */
export interface ScreenViews {
  /** Records event "screen_view" with "screen_name"; resolves when it is handed over. */
  logScreenView(screenName: string): Promise<void>;
}

export class MemoryScreenViews implements ScreenViews {
  readonly screens: string[] = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
