/*
 * Holds the fixed texts of the claim guide and looks them up by claim type. Steps and titles sit
 * in two records keyed by ClaimType, so a type without an entry in either fails to compile and the
 * lookups need no fallback. The tab list is a plain array that the compiler does not check this
 * way: a new type gets a tab only when one is added by hand.
 */
import { ClaimType } from '../../../../routes/route_params';

/** One step of the claim guide; `icon` is a picture of the app's image assets. */
export interface ClaimStep {
  readonly title: string;
  readonly description: string;
  /**
   * A path that already includes the icons/ folder, handed to AppIcon as it is.
   */
  readonly icon: string;
}

/**
 * Adds the folder, so the tables below give bare file names: 'icon_wait.svg' becomes
 * 'icons/icon_wait.svg'. Passing a name that already has the folder would double it.
 */
const step = (title: string, description: string, icon: string): ClaimStep => ({
  title,
  description,
  icon: `icons/${icon}`,
});

/**
 * The order within each array is the order of the cards on screen, and a step's position also goes
 * into its card's key and test id. Inserting a step therefore shifts the test ids of those after
 * it.
 */
const STEPS: Readonly<Record<ClaimType, readonly ClaimStep[]>> = {
  [ClaimType.cashless]: [
    step(
      'Check Network Hospitals',
      'Confirm on Marvota app that your chosen hospital is part of the health insurer network.',
      'icon_purple_hospital.svg',
    ),
    step(
      'Provide Policy Details',
      'Share your health insurance certificate of insurance with the hospital desk.',
      'icon_purple_file.svg',
    ),
    step(
      'Pre-Authorization Submission',
      'Marvota will help you fill out and send the pre-authorization form to the insurer.',
      'icon_file_upload.svg',
    ),
    step(
      'Wait for Approval',
      'Marvota will manage communication with the insurer until the decision is made.',
      'icon_wait.svg',
    ),
    step(
      'Pay Non-Covered Costs Only',
      'Once approved, the hospital will bill the insurer for covered expenses. You only pay for non-covered items.',
      'icon_money.svg',
    ),
  ],
  [ClaimType.hospital_bill_refund]: [
    step(
      'Get Treatment and Pay First',
      'Receive the treatment at the hospital and pay for it out-of-pocket initially.',
      'icon_purple_hospital.svg',
    ),
    step(
      'Gather Necessary Documents',
      'Collect all bills, discharge summaries, prescriptions, and test reports.',
      'icon_purple_file.svg',
    ),
    step(
      'Submit Documents to Marvota',
      'Hand over these documents to Marvota. We will handle the submission to the insurer.',
      'icon_file_upload.svg',
    ),
    step(
      'Claim Review by Insurer',
      'The insurer will review the submission facilitated by Marvota.',
      'icon_purple_tick.svg',
    ),
    step(
      'Receive Your Reimbursement',
      'Once approved, the insurer will reimburse the covered amount.',
      'icon_money.svg',
    ),
  ],
  [ClaimType.opd_refund]: [
    step(
      'Consult a Marvota Doctor',
      'Only treatments prescribed or referred by a Marvota doctor are eligible for reimbursement.',
      'icon_consult.svg',
    ),
    step(
      'Get Outside Treatment',
      "With the Marvota doctor's referral, get your outpatient treatment or tests and pay for them yourself.",
      'icon_purple_hospital.svg',
    ),
    step(
      'Collect All Relevant Bills',
      'Save original receipts, prescriptions, and test results.',
      'icon_purple_file.svg',
    ),
    step(
      'Submit to Marvota',
      'Send your documents to Marvota, who will handle the insurer submission process.',
      'icon_file_upload.svg',
    ),
    step(
      'Receive Your Reimbursement',
      'Once approved, the insurer reimburses the eligible expenses.',
      'icon_money.svg',
    ),
  ],
};

/**
 * Full headings, worded apart from the short tab labels: the tab "Reimbursement" leads to "How to
 * avail Hospital Bill Reimbursement?". Changing one leaves the other as it was.
 */
const TITLES: Readonly<Record<ClaimType, string>> = {
  [ClaimType.cashless]: 'How to avail Cashless Claim?',
  [ClaimType.hospital_bill_refund]: 'How to avail Hospital Bill Reimbursement?',
  [ClaimType.opd_refund]: 'How to claim OPD Refund?',
};

export const HOW_TO_CLAIM_INTRO = 'Steps to submit your claim and ensure a seamless cashless process.';

/** The tabs, in order, when the guide shows them. */
export const CLAIM_TABS: readonly { label: string; type: ClaimType }[] = [
  { label: 'Cashless Claim', type: ClaimType.cashless },
  { label: 'Reimbursement', type: ClaimType.hospital_bill_refund },
  { label: 'OPD Refund', type: ClaimType.opd_refund },
];

/**
 * Returns the table's own array, not a copy. Its readonly type stops callers from changing it at
 * compile time only, and a change would show wherever the guide is drawn.
 */
export function stepsForClaim(type: ClaimType): readonly ClaimStep[] {
  return STEPS[type];
}

/**
 * Takes the same key as stepsForClaim, so passing one type to both keeps heading and cards in
 * step.
 */
export function howToClaimTitle(type: ClaimType): string {
  return TITLES[type];
}
