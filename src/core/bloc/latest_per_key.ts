import { LatestOnly, type LoadTicket } from './latest_only';

/**
 * For loads where several of one key may run at once (two screens asking for the same member,
 * a further page of the same list) but a load of another key, or a fresh start, replaces them all
 * (a member switch, a reload from the first page).
 *
 *   const ticket = this.doctorsLoads.begin(String(customerId));
 *   const doctors = await this.repository.load(customerId, ticket.signal);
 *   if (!ticket.isCurrent()) return;
 */
export class LatestPerKey {
  private readonly latest = new LatestOnly();
  private key: string | null = null;
  private ticket: LoadTicket | null = null;

  begin(key: string, fresh = false): LoadTicket {
    if (fresh || this.ticket === null || !this.ticket.isCurrent() || key !== this.key) {
      this.ticket = this.latest.begin();
      this.key = key;
    }
    return this.ticket;
  }
}
