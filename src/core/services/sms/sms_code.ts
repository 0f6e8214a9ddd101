/**
 * The device's one-time-code SMS service: while started, each code that arrives in an SMS meant
 * for this app is handed to the callback.
 */
export interface SmsCodeListener {
  start(onCode: (code: string) => void): void;
  /** Stops listening and unregisters; safe to call more than once. */
  stop(): void;
}

/** The first run of exactly six digits in the message, or null. */
export function codeInMessage(message: string): string | null {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(message)?.[1] ?? null;
}
