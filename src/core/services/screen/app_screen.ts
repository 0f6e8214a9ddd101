/** The device screen: orientation and the native splash. */
export interface AppScreen {
  /** Keeps the native splash on screen until `hideNativeSplash`. */
  keepNativeSplash(): Promise<void>;
  hideNativeSplash(): Promise<void>;
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

export class MemoryAppScreen implements AppScreen {
  splashShown = true;
  splashHeld = false;
  portraitLocked = false;

  constructor(private readonly journal: string[] = []) {}

  async keepNativeSplash(): Promise<void> {
    this.journal.push('screen.keepNativeSplash');
    this.splashHeld = true;
  }
  async hideNativeSplash(): Promise<void> {
    this.journal.push('screen.hideNativeSplash');
    this.splashShown = false;
  }
  async lockPortrait(): Promise<void> {
    this.journal.push('screen.lockPortrait');
    this.portraitLocked = true;
  }
}
