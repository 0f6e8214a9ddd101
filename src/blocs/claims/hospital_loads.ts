import { LatestOnly } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { ClaimRepository, HospitalResponse } from '../../repositories/claim_repository';
import type { LoadHospitalsEvent } from './claim_event';
import { hospitalsFailed, hospitalsLoading, hospitalsPage, type HospitalPages } from './claim_held';
import { HospitalLoadError, HospitalsLoaded, HospitalsLoading, type ClaimState } from './claim_state';

export interface HospitalSteps {
  /** The search the held list is for now. */
  wanted: () => string;
  /** Publishes a state, with the held search changed by `change`. */
  publish: (state: ClaimState, change: (h: HospitalPages) => HospitalPages) => void;
}

/**
 * The hospital search's pages. One page is asked at a time and the newest search wins: a search
 * typed while a page loads is sent once that load ends, and the older answer is dropped; an
 * emptied search ("") is sent at once, replacing the load under way. A further page is asked
 * only while none loads.
 */
export class HospitalLoads {
  private readonly latest = new LatestOnly();
  /** A page is being asked for; a search typed meanwhile waits for its answer. */
  private inFlight = false;

  constructor(private readonly repository: ClaimRepository) {}

  cancel(): void {
    this.latest.cancel();
  }

  async load(event: LoadHospitalsEvent, steps: HospitalSteps): Promise<void> {
    const partner = event.insurancePartner;
    let page = event.page;
    let key = event.searchKey;
    // "Load more" pressed again while a page loads asks nothing more.
    if (page > 1 && this.inFlight) return;
    const waits = page === 1 && key !== '' && this.inFlight;
    steps.publish(new HospitalsLoading(), (h) => hospitalsLoading(h, partner, key, page));
    if (waits) return;
    for (;;) {
      const ticket = this.latest.begin();
      this.inFlight = true;
      let answer: HospitalResponse | AppException;
      try {
        answer = await this.repository.getHospitals(page, key, partner, { signal: ticket.signal });
      } catch (e) {
        if (!ticket.isCurrent()) return;
        this.inFlight = false;
        if (!(e instanceof AppException)) throw e;
        answer = e;
      }
      if (!ticket.isCurrent()) return;
      this.inFlight = false;
      const wanted = steps.wanted();
      if (key !== wanted) {
        // The search changed while this page loaded: its answer is for older text.
        key = wanted;
        page = 1;
        continue;
      }
      if (answer instanceof AppException) {
        const message = answer.toString();
        logger.error(`Failed to load hospitals: ${message}`);
        steps.publish(new HospitalLoadError(message), (h) => hospitalsFailed(h, message));
        return;
      }
      const { hospitals, pagination } = answer;
      logger.info(`total count ${pagination.total}`);
      steps.publish(new HospitalsLoaded(hospitals, pagination), (h) =>
        hospitalsPage(h, hospitals, pagination),
      );
      return;
    }
  }
}
