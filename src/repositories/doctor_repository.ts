import type { AxiosInstance } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { asObject, integer, list, object, req } from '../core/utils/record_reader';
import { DoctorsModel, SlotsModel } from '../models/consultation/doctors_model';
import { describeFailure, refusedAnswer, unexpectedStatus, withClientFailure } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

/** The doctors a member can consult now or has consulted before, in the order to show them. */
export class DoctorResponse {
  constructor(readonly doctors: readonly DoctorsModel[]) {}
}

/** The bookable days of one clinic. */
export class DoctorSlotResponse {
  constructor(readonly slots: readonly SlotsModel[]) {}
}

const doctorList = list(object(DoctorsModel.fromJson));
const slotList = list(object(SlotsModel.fromJson));

/** Code-unit order of two texts (upper-case letters before lower-case ones). */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Doctors seen before come first, then the active ones; within a group, active before the rest
 * and then by first name.
 */
export function compareDoctors(a: DoctorsModel, b: DoctorsModel): number {
  if (a.lastVisited !== b.lastVisited) return a.lastVisited ? -1 : 1;
  if (a.status === b.status) return byCodeUnits(a.firstName, b.firstName);
  return b.status === 'active' ? 1 : -1;
}

/** Doctors and their slots on the API host. */
export class DoctorRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** Doctors seen before or active now, sorted by `compareDoctors`. */
  async getAvailableNPreviouslyConsultedDoctors(
    customerId: number,
    signal?: AbortSignal,
  ): Promise<DoctorResponse> {
    try {
      const res = await this.dio.get(`/v1/doctors?inHouseDoctors=true&customerId=${customerId}`, {
        headers: jsonAuthHeaders(this.prefs),
        signal,
      });
      if (res.status !== 200) throw unexpectedStatus('Failed to load doctors');
      const body = asObject(res.data, 'doctors answer');
      const doctors = req(body.doctors, 'doctors', doctorList);
      req(body.total_count, 'total_count', integer);
      const kept = doctors.filter((d) => d.lastVisited || d.status === 'active');
      return new DoctorResponse(kept.sort(compareDoctors));
    } catch (e) {
      throw failure('GetDoctors failed: ', e);
    }
  }

  /** The clinic's slots on one day ("yyyy-MM-dd"), as the server lists them. */
  async getDoctorsSlotsByRuvo(clinicId: string, visitDate: string): Promise<DoctorSlotResponse> {
    const path =
      `/v1/doctors/availability?visitType=physical&visitDate=${encodeURIComponent(visitDate)}` +
      `&clinicId=${encodeURIComponent(clinicId)}`;
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) throw unexpectedStatus('Failed to load doctors');
      return new DoctorSlotResponse(req(asObject(res.data, 'slots answer').slots, 'slots', slotList));
    } catch (e) {
      throw failure('GetDoctors slot failed: ', e);
    }
  }
}

function failure(prefix: string, e: unknown): unknown {
  if (!isHttpError(e)) return refusedAnswer(e);
  logger.debug(`Doctors ERROR ===> ${describeFailure(e)}`);
  return withClientFailure(prefix, e);
}
