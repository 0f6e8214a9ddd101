import { getServices } from '../core/services/outside_services';
import { logger } from '../core/services/logger';

/** Records a screen view under a page name. */
export type ScreenViewRecorder = (name: string) => void | Promise<void>;

// The product-analytics screen observer of the root navigator.
let recorder: ScreenViewRecorder = (name) => getServices().analytics.screen(name);

/** Replaces where screen views go (tests). */
export function setScreenViewRecorder(fn: ScreenViewRecorder): void {
  recorder = fn;
}

/** A failing analytics call never gets in the way of navigation. */
export function recordScreenView(name: string): void {
  try {
    void Promise.resolve(recorder(name)).catch((e: unknown) => logger.error('Screen view failed ===> ', e));
  } catch (e) {
    logger.error('Screen view failed ===> ', e);
  }
}
