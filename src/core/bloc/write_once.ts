/** Allowance for the service's clock running behind the device's when "made since" is judged. */
export const CLOCK_SKEW_MS = 60_000;

/** Whether a record stamped `createdAt` (milliseconds) can be the one written from `since` on. */
export function madeSince(createdAt: unknown, since: number, skewMs = CLOCK_SKEW_MS): boolean {
  return typeof createdAt === 'number' && Number.isFinite(createdAt) && createdAt >= since - skewMs;
}

export interface WriteSteps<A, R> {
  /** What is being written, as the read-back recognises it. */
  attempt: A;
  /** Whether two attempts are the same write (a changed form is a new one). */
  same: (a: A, b: A) => boolean;
  send: () => Promise<R>;
  /** Whether a failure of `send` may have been acted on by the service. */
  isLost: (e: unknown) => boolean;
  /**
   * Reads the service's state back and gives the write's result when the service holds it, or
   * null. A failure here means the state is unknown.
   */
  find: (attempt: A, since: number) => Promise<R | null>;
}

/**
 * One kind of create whose answer may be lost. After a lost answer the service's state is read at
 * once; when that read fails too, the next attempt of the same write reads it again before it is
 * sent, and a failing read then stops the send (its failure is what the caller gets). `since` is
 * when the first of the attempts began, so a late record of it still counts.
 */
export class WriteOnce<A> {
  private lost: { attempt: A; since: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether a lost write is waiting to be found. */
  get hasLost(): boolean {
    return this.lost !== null;
  }

  async run<R>(steps: WriteSteps<A, R>): Promise<R> {
    const earlier = this.lost !== null && steps.same(this.lost.attempt, steps.attempt) ? this.lost : null;
    if (earlier) {
      const found = await steps.find(earlier.attempt, earlier.since);
      if (found !== null) {
        this.lost = null;
        return found;
      }
    }
    const since = earlier?.since ?? this.now();
    try {
      const result = await steps.send();
      this.lost = null;
      return result;
    } catch (e) {
      if (!steps.isLost(e)) throw e;
      this.lost = { attempt: steps.attempt, since };
      let found: R | null;
      try {
        found = await steps.find(steps.attempt, since);
      } catch {
        throw e;
      }
      if (found === null) throw e;
      this.lost = null;
      return found;
    }
  }
}
