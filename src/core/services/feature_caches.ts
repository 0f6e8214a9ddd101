import type { JsonObject } from '../utils/json';
import { Address } from '../../models/address';
import { AppointmentModel } from '../../models/appointment_model';
import { BankAccountModel } from '../../models/bank_model';
import { CheckinModel } from '../../models/checkin_model';
import { ClaimDocumentModel } from '../../models/claim_document_model';
import { ConsultationModel } from '../../models/consultation/consultation_model';
import { RuvoModel } from '../../models/consultation/ruvo_model';
import { HospitalModel } from '../../models/hospital_model';
import { SubscriptionModel } from '../../models/membership/subscription_model';
import { SharedPreferencesService, preferences } from './shared_preferences_service';

/**
 * The features' cached records, kept in the preference store and read back into their models.
 * Kept off the session's service so that the first screen does not load every feature's model.
 */
export class FeatureCaches {
  constructor(private readonly prefs: SharedPreferencesService = preferences()) {}

  // Feature caches: memberships and consultations.

  async setSubscriptionList(subscriptions: readonly SubscriptionModel[]): Promise<void> {
    await this.prefs.setRecordList('subscriptionList', subscriptions);
  }

  getSubscriptionList(): SubscriptionModel[] {
    return this.prefs.getRecordList('subscriptionList', SubscriptionModel.fromJson);
  }

  /** Purchases not completed, kept when the family has no running membership. */
  async setDraftsOrPendingSubscriptionList(subscriptions: readonly SubscriptionModel[]): Promise<void> {
    await this.prefs.setRecordList('draftsOrPendingSubscriptionList', subscriptions);
  }

  getDraftsOrPendingSubscriptionList(): SubscriptionModel[] {
    return this.prefs.getRecordList('draftsOrPendingSubscriptionList', SubscriptionModel.fromJson);
  }

  async setFirstConsultationData(consultation: ConsultationModel): Promise<void> {
    await this.prefs.setRecord('firstConsultation', consultation);
  }

  getFirstConsultationData(): ConsultationModel | null {
    return this.prefs.getRecord('firstConsultation', ConsultationModel.fromJson);
  }

  async setRecentConsultationData(consultation: ConsultationModel): Promise<void> {
    await this.prefs.setRecord('recentConsultation', consultation);
  }

  getRecentConsultationData(): ConsultationModel | null {
    return this.prefs.getRecord('recentConsultation', ConsultationModel.fromJson);
  }

  /** Written for completeness; nothing reads it back. */
  async setHomeConsultationData(consultation: ConsultationModel): Promise<void> {
    await this.prefs.setRecord('homeConsultationData', consultation);
  }

  // Feature caches: clinics, check-ins, the selected address, the last visit and the claim form's drafts.

  /** The clinic writer leaves out pictures, address and care team, so a cached clinic has none. */
  async setRuvoList(clinics: readonly RuvoModel[]): Promise<void> {
    await this.prefs.setRecordList('ruvoList', clinics);
  }

  getRuvoList(): RuvoModel[] {
    return this.prefs.getRecordList('ruvoList', RuvoModel.fromJson);
  }

  async setCheckinData(checkins: readonly CheckinModel[]): Promise<void> {
    await this.prefs.setRecordList('checkinData', checkins);
  }

  getCheckinData(): CheckinModel[] {
    return this.prefs.getRecordList('checkinData', CheckinModel.fromJson);
  }

  /** The check-ins last fetched for one member, kept apart from every other member's. */
  async setMemberCheckinData(memberId: number, checkins: readonly CheckinModel[]): Promise<void> {
    await this.prefs.setRecordList(`checkinData.${memberId}`, checkins);
  }

  getMemberCheckinData(memberId: number): CheckinModel[] {
    return this.prefs.getRecordList(`checkinData.${memberId}`, CheckinModel.fromJson);
  }

  async setSelectedAddress(address: Address): Promise<void> {
    await this.prefs.setRecord('selectedAddress', address);
  }

  getSelectedAddress(): Address | null {
    return this.prefs.getRecord('selectedAddress', Address.fromJson);
  }

  async setLastCompletedAppointment(appointment: AppointmentModel): Promise<void> {
    await this.prefs.setRecord('lastCompletedAppointment', appointment);
  }

  getLastCompletedAppointment(): AppointmentModel | null {
    return this.prefs.getRecord('lastCompletedAppointment', AppointmentModel.fromJson);
  }

  async setClaimDocumentList(documents: readonly ClaimDocumentModel[]): Promise<void> {
    await this.prefs.setRecordList('uploadedClaimDocuments', documents);
  }

  getClaimDocumentList(): ClaimDocumentModel[] {
    return this.prefs.getRecordList('uploadedClaimDocuments', ClaimDocumentModel.fromJson);
  }

  async setSelectedHospital(hospital: HospitalModel): Promise<void> {
    await this.prefs.setRecord('selectedHospital', hospital);
  }

  /** None when absent or stored as an empty text. */
  getSelectedHospital(): HospitalModel | null {
    return this.getRecordUnlessEmpty('selectedHospital', HospitalModel.fromJson);
  }

  async setSelectedBankAccount(account: BankAccountModel): Promise<void> {
    await this.prefs.setRecord('selectedBankAccount', account);
  }

  /** None when absent or stored as an empty text. */
  getSelectedBankAccount(): BankAccountModel | null {
    return this.getRecordUnlessEmpty('selectedBankAccount', BankAccountModel.fromJson);
  }

  private getRecordUnlessEmpty<T>(key: string, reader: (json: JsonObject) => T): T | null {
    return this.prefs.getString(key) === '' ? null : this.prefs.getRecord(key, reader);
  }
}
