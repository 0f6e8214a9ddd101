// Browsers have no SMS retriever; the code field's one-time-code autofill is all there is.
import type { SmsCodeListener } from './sms_code';

export type { SmsCodeListener };

export function createSmsCodeListener(): SmsCodeListener {
  return { start: () => undefined, stop: () => undefined };
}
