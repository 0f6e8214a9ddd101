/**
 * For loads that a newer one replaces (member switch, sort, search, paging): each load takes a
 * ticket, and only the newest ticket may publish. Starting a load aborts the one before it.
 *
 *   const ticket = this.latest.begin();
 *   const page = await this.repository.load(..., ticket.signal);
 *   if (!ticket.isCurrent()) return; // a newer load has taken over
 */
export interface LoadTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

export class LatestOnly {
  private current: AbortController | null = null;

  begin(): LoadTicket {
    this.current?.abort();
    const handle = new AbortController();
    this.current = handle;
    return { signal: handle.signal, isCurrent: () => this.current === handle };
  }

  /** Drops the load under way: nothing it answers is published. */
  cancel(): void {
    this.current?.abort();
    this.current = null;
  }
}
