/**
 * The extra-data records that callers hand to routes. Each belongs to the feature whose screen
 * reads it; they live here so that the route table can name them before those screens exist.
 */
import type { AppointmentModel } from '../models/appointment_model';
import type { ClaimModel } from '../models/claim_model';
import type { DoctorsModel, TimeSlotModel } from '../models/consultation/doctors_model';
import type { RuvoModel } from '../models/consultation/ruvo_model';
import type { SubscriptionModel } from '../models/membership/subscription_model';

/** The claim types of the claims area; each name is also the server's text. */
export enum ClaimType {
  cashless = 'cashless',
  hospital_bill_refund = 'hospital_bill_refund',
  opd_refund = 'opd_refund',
}

/** The modes of the claim document upload. */
export enum UploadType {
  initial = 'initial',
  opd = 'opd',
  pending = 'pending',
}

export interface ClaimIntermediaryScreenParams {
  readonly claimId: number;
  readonly claimType: ClaimType;
}

export interface SelectHospitalScreenParams {
  readonly mode: string;
  readonly insurancePartner: string;
}

export interface HowToClaimExtra {
  readonly claimType?: ClaimType | null;
  readonly showTabs?: boolean | null;
}

export interface UploadScreenParams {
  readonly claimType: ClaimType;
  readonly uploadType: UploadType;
  /** Given for pending documents only. */
  readonly claim?: ClaimModel | null;
}

/** "physical" for a clinic visit, "tele" for an online one. */
export type ConsultType = string;

export interface BookAppointmentWidgetParams {
  readonly consultType?: ConsultType | null;
  /** Read only when `consultType` is missing. */
  readonly appointment?: AppointmentModel | null;
  /** The reason of the consultation; the booking sends "Consultation" without one. */
  readonly title?: string | null;
  readonly doctor?: DoctorsModel | null;
  readonly clinic?: RuvoModel | null;
  /** Milliseconds since the epoch. */
  readonly slotDate?: number | null;
  readonly timeSlot?: TimeSlotModel | null;
  readonly source?: string | null;
}

export interface AppointmentSlotsScreenParams {
  readonly consultType: ConsultType;
  readonly appointment?: AppointmentModel | null;
  readonly doctor?: DoctorsModel | null;
  readonly clinic?: RuvoModel | null;
  readonly title?: string | null;
  readonly source: string;
}

export interface AppointmentPaymentScreenParams {
  readonly paymentLink: string;
  readonly orderId: number;
  readonly source: string;
}

export interface PaymentIntermediaryScreenParams {
  readonly visitId: string;
}

export interface AppointmentBookingIntermediaryScreenParams {
  readonly title?: string | null;
  readonly appointment?: AppointmentModel | null;
  readonly source?: string | null;
}

export interface UploadReportParams {
  readonly appointment?: AppointmentModel | null;
}

export interface ConsultationFeedBackParams {
  readonly appointment: AppointmentModel;
}

export interface RuvoScreenParams {
  readonly appointment?: AppointmentModel | null;
  /** The consultation's reason text, passed on to the slots. */
  readonly title?: string | null;
  /** Where the member came from: "ruvo", "home_book_clinic", "membership_book_clinic". */
  readonly source: string;
}

export interface SubscriptionViewScreenParams {
  readonly subscription: SubscriptionModel;
}

export interface OnboardingViewParams {
  readonly subscription: SubscriptionModel;
}

/** Passed to the Reports tab; it has no fields and the route does not read it. */
export type RecordWidgetParams = Readonly<Record<string, never>>;

/** Passed to the Membership tab by the Reports tab's bar; no fields. */
export type MembershipHomeParams = Readonly<Record<string, never>>;
