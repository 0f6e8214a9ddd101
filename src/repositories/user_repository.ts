import type { AxiosProgressEvent } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { imageMediaType, type ImageFile } from '../core/services/image_picker/image_file';
import { logger } from '../core/services/logger';
import { readAccountHolder, readSelectedMember } from '../core/session/stored_member';
import { AppException, errorText } from '../core/utils/app_exception';
import type { JsonObject } from '../core/utils/json';
import { asObject, integer, jsonObject, list, object, req } from '../core/utils/record_reader';
import { REFERRALS_PAGE_SIZE, ReferralsModel } from '../models/referrals_model';
import { UserModel } from '../models/user_model';
import {
  describeFailure,
  prefixedOrUnreadable,
  rewrapped,
  statusAndBody,
  statusAndJsonMessage,
  unexpectedStatus,
  withPrefix,
} from './failure_texts';
import { CheckinRepository } from './checkin_repository';
import { jsonAuthHeaders } from './request_headers';
import { uploadPart } from './upload_part';

// The dashboard's answers, where callers have always found them.
export { GetCheckinResponse, GetResourceResponse, RESOURCES_PAGE_SIZE } from './checkin_repository';

export class GetFamilyMembersResponse {
  constructor(readonly members: readonly UserModel[]) {}
}

const memberList = list(object(UserModel.fromJson));

/** One page of the contacts the account holder referred. */
export class GetReferralsResponse {
  constructor(
    readonly totalCount: number,
    readonly pageNumber: number,
    readonly updatedContacts: readonly ReferralsModel[],
  ) {}
}

const contactList = list(object(ReferralsModel.fromJson));

/**
 * The member to select after a family load: the member a deep link named, else the first member
 * when none is selected yet, else the fresh record of the member already selected. When that
 * member is not in the list (a stale selection, a link to another family's member) the first
 * member is taken; an empty list selects nobody.
 */
export function chooseSelectedMember(
  members: readonly UserModel[],
  deeplinkUserId: string,
  selected: UserModel | null,
): UserModel | null {
  let chosen: UserModel | undefined;
  if (deeplinkUserId !== '') chosen = members.find((m) => String(m.id) === deeplinkUserId);
  if (!chosen && selected) chosen = members.find((m) => m.id === selected.id);
  return chosen ?? members[0] ?? null;
}

/**
 * The signed-in family on the API host: names, the family list and the selected member (and, from
 * its base, the dashboard's check-ins and resources).
 */
export class UserRepository extends CheckinRepository {
  /** Loads the family, stores it and chooses the selected member again. */
  async getFamilyMembers(): Promise<GetFamilyMembersResponse> {
    try {
      const holder = this.prefs.getUser();
      if (!holder) throw new AppException('Family fetch failed: no signed-in member');
      const res = await this.dio.get(`/v3/family/${holder.family.id}/members`, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 200) throw unexpectedStatus('Family fetch failed');
      const members = req(asObject(res.data, 'family answer').members, 'members', memberList);

      await this.prefs.setFamilyMembers(members);
      const chosen = chooseSelectedMember(
        members,
        this.prefs.getDeeplinkUserId(),
        readSelectedMember(this.prefs),
      );
      if (chosen) await this.prefs.setSelectedUser(chosen);
      return new GetFamilyMembersResponse(members);
    } catch (e) {
      throw familyFetchFailure(e);
    }
  }

  /**
   * One page of the holder's referred contacts with this status ("invited" or "accepted"; the
   * accepted ones are those who bought a membership).
   */
  async getReferralsData(status: string, page: number, signal?: AbortSignal): Promise<GetReferralsResponse> {
    try {
      const holder = this.prefs.getUser();
      if (!holder) throw new AppException('Family fetch failed: no signed-in member');
      const member = status === 'accepted' ? 'isMarvotaMember=true&' : '';
      const res = await this.dio.get(
        `/v3/family/${holder.family.id}/contacts?${member}status=${status}&page=${page}&size=${REFERRALS_PAGE_SIZE}`,
        { headers: jsonAuthHeaders(this.prefs), signal },
      );
      logger.info(`Referrals ===> ${JSON.stringify(res.data)}`);
      if (res.status !== 200) throw unexpectedStatus('Family fetch failed');
      const body = asObject(res.data, 'referrals answer');
      return new GetReferralsResponse(
        req(body.total_count, 'total_count', integer),
        req(req(body.page, 'page', jsonObject).number, 'number', integer),
        req(body.updated_contacts, 'updated_contacts', contactList),
      );
    } catch (e) {
      // A body that is not the contacts page the app knows fails like a refused one.
      throw familyFetchFailure(e);
    }
  }

  /** Selects another member; each member's check-ins stay cached under the member's id. */
  async updateSelectedUser(member: UserModel): Promise<void> {
    try {
      await this.prefs.setSelectedUser(member);
    } catch (e) {
      logger.error(`User switch ERROR ===>${errorText(e)}`);
      throw withPrefix('User change failed: ', e);
    }
  }

  /**
   * Sends the account holder's name: the first word as the first name, the rest as the last
   * name. On 204 the stored account holder takes the sent names.
   */
  async updateName(name: string): Promise<void> {
    const holder = this.readHolder();
    const pieces = name.split(' ');
    const body: JsonObject = { first_name: pieces[0] };
    if (pieces.length > 1) body.last_name = pieces.slice(1).join(' ');

    let status: number;
    try {
      const res = await this.dio.put(`/v3/family/${holder.family.id}/members/${holder.id}`, body, {
        headers: jsonAuthHeaders(this.prefs),
      });
      status = res.status;
    } catch (e) {
      if (isHttpError(e)) logger.error(`Register Name ERROR ===>${describeFailure(e)}`);
      throw statusAndBody(e);
    }
    if (status !== 204) throw unexpectedStatus('Name registration failed');

    const json = holder.toJson();
    json.first_name = body.first_name;
    if (body.last_name !== undefined) json.last_name = body.last_name;
    await this.prefs.setUser(UserModel.fromJson(json));
  }

  /**
   * Changes a member's preferred clinic or, when no clinic is given, language (a clinic wins when
   * both are given; neither sends no body). On 204 the family is loaded again, so that the stored
   * family and selected member carry the change.
   */
  async updateProfileDetails(
    memberId: number,
    clinicId: string | null,
    language: string | null,
  ): Promise<unknown> {
    try {
      const holder = this.requireHolder();
      const body: JsonObject | undefined =
        clinicId !== null
          ? { preferred_marvota: clinicId }
          : language !== null
            ? { lop: language }
            : undefined;
      const res = await this.dio.put(`/v3/family/${holder.family.id}/members/${memberId}`, body, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 204) throw new AppException(String(res.status));
      await this.getFamilyMembers();
      return res.data;
    } catch (e) {
      throw profileFailure(e, 'Profile update ERROR ===>');
    }
  }

  /**
   * Uploads a member's new profile picture as the multipart part "profile_image", reporting
   * (bytes sent, bytes in total) as the body goes out. On 204 the family is loaded again.
   */
  async uploadProfilePicture(
    memberId: number,
    file: ImageFile,
    onProgress: (sent: number, total: number) => void,
  ): Promise<unknown> {
    logger.info(`Customer ID ====> ${memberId}`);
    try {
      const holder = this.requireHolder();
      const type = imageMediaType(file.name);
      if (type === null) throw new AppException('Only JPEG and PNG pictures can be uploaded');
      const form = new FormData();
      form.append('profile_image', await uploadPart(file, type), file.name);
      const res = await this.dio.put(
        `/v3/family/${holder.family.id}/members/${memberId}/profile-image`,
        form,
        {
          headers: { ...jsonAuthHeaders(this.prefs), 'Content-Type': 'multipart/form-data' },
          onUploadProgress: (p: AxiosProgressEvent) => onProgress(p.loaded, p.total ?? 0),
        },
      );
      if (res.status !== 204) throw new AppException(String(res.status));
      await this.getFamilyMembers();
      return res.data;
    } catch (e) {
      throw profileFailure(e, 'Profile upload ERROR ===>');
    }
  }

  /**
   * The alternate number: without a code asks the server to send one to the number, with a code
   * confirms it. The stored family is left as it is.
   */
  async sendOTPAlternateNumber(memberId: number, alternateNumber: string, otp: string | null): Promise<void> {
    try {
      const body: JsonObject =
        otp === null ? { alternate_number: alternateNumber } : { otp, alternate_number: alternateNumber };
      const res = await this.dio.put(`/v3/customers/${memberId}/alternate-number`, body, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 204) throw new AppException(String(res.status));
    } catch (e) {
      if (isHttpError(e)) {
        logger.error(`Alternate number ERROR ===>${describeFailure(e)}`);
        throw statusAndJsonMessage(e);
      }
      throw rewrapped(e);
    }
  }

  private readHolder(): UserModel {
    const holder = readAccountHolder(this.prefs);
    if (!holder) throw new AppException('Name registration failed');
    return holder;
  }

  private requireHolder(): UserModel {
    const holder = this.prefs.getUser();
    if (!holder) throw new AppException('No signed-in member');
    return holder;
  }
}

/** A failed read of the family (members or contacts), logged without its request. */
function familyFetchFailure(e: unknown): unknown {
  if (isHttpError(e) || e instanceof TypeError) logger.error(`Family fetch ERROR ===>${describeFailure(e)}`);
  return prefixedOrUnreadable(e, 'Family fetch failed: ', 'Family fetch failed');
}

/**
 * A failed profile change: a client failure becomes its status and message; any other exception
 * (an unexpected status, a failed family reload) is wrapped once more in its full text.
 */
function profileFailure(e: unknown, label: string): unknown {
  if (isHttpError(e)) {
    logger.error(`${label}${describeFailure(e)}`);
    return statusAndJsonMessage(e);
  }
  return rewrapped(e);
}
