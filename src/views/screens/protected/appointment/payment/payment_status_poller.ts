export const POLL_INTERVAL_MS = 5000;
/** Consecutive failed status requests after which the page stops asking and says so. */
export const MAX_STATUS_ERRORS = 5;

/**
 * What one status answer means. Compared exactly: "Success" is not a payment. "failed" means not
 * paid yet (the member may retry inside the page), and a success whose visit is not named yet is
 * on its way; any other word is final (cancelled, expired, one the app does not know).
 */
export function paymentStatusKind(status: string, visitId: string | null): 'paid' | 'waiting' | 'ended' {
  if (status === 'success') return visitId !== null && visitId !== '' ? 'paid' : 'waiting';
  return status === 'failed' ? 'waiting' : 'ended';
}

/** What the poller does after one answer or failure. */
export type PollStep =
  | { kind: 'paid'; visitId: string }
  | { kind: 'waiting' }
  /** A final status that is not a payment: asking again would change nothing. */
  | { kind: 'ended'; status: string }
  | { kind: 'retrying'; errors: number }
  | { kind: 'gaveUp' }
  /** An answer to no request of this poller (another screen's, or one after the end). */
  | { kind: 'ignored' };

/**
 * The payment page's status questions: one request five seconds after the previous answer, so
 * two never overlap. An unpaid answer asks again, and so does a failed request, up to
 * `MAX_STATUS_ERRORS` in a row; the poller ends on the payment, on a final status, on giving up,
 * or when the page stops it.
 */
export class PaymentStatusPoller {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private ended = false;
  private errors = 0;

  constructor(
    /** Sends one status request; its answer comes back through `answered` or `failed`. */
    private readonly request: () => void,
    private readonly intervalMs = POLL_INTERVAL_MS,
  ) {}

  get isRunning(): boolean {
    return !this.ended;
  }

  start(): void {
    this.ended = false;
    this.errors = 0;
    this.arm();
  }

  /** Asks at once instead of at the next step, unless a request is already out. */
  checkNow(): void {
    if (this.ended || this.inFlight) return;
    this.clear();
    this.send();
  }

  answered(status: string, visitId: string | null): PollStep {
    if (this.ended || !this.inFlight) return { kind: 'ignored' };
    this.inFlight = false;
    this.errors = 0;
    const kind = paymentStatusKind(status, visitId);
    if (kind === 'paid') {
      this.stop();
      return { kind: 'paid', visitId: visitId! };
    }
    if (kind === 'ended') {
      this.stop();
      return { kind: 'ended', status };
    }
    this.arm();
    return { kind: 'waiting' };
  }

  failed(): PollStep {
    if (this.ended || !this.inFlight) return { kind: 'ignored' };
    this.inFlight = false;
    this.errors++;
    if (this.errors >= MAX_STATUS_ERRORS) {
      this.stop();
      return { kind: 'gaveUp' };
    }
    this.arm();
    return { kind: 'retrying', errors: this.errors };
  }

  stop(): void {
    this.ended = true;
    this.inFlight = false;
    this.clear();
  }

  private arm(): void {
    if (this.ended) return;
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.send();
    }, this.intervalMs);
  }

  private send(): void {
    if (this.ended) return;
    this.inFlight = true;
    this.request();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
