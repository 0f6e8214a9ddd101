/**
 * The app's own failure: repositories throw it with the text the screens show, and components
 * catch only this class. Read failures of records are `TypeError`s and stay distinct.
 */
export class AppException extends Error {
  constructor(message: string = '') {
    super(message);
    this.name = 'AppException';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A text that is not in the expected format (an ISO-8601 date-time, a check-in date). */
export class FormatException extends AppException {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }
  override toString(): string {
    return this.source === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message}\n${this.source}`;
  }
}

/** The text form of any caught value, as the failure texts build it. */
export function errorText(e: unknown): string {
  if (e instanceof AppException) return e.toString();
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return String(e);
}
