/** Members' pre-existing conditions as underwriting recorded them, and the tooltips that explain them. */
import { numberValue, JsonReal, type JsonValue } from '../../../../core/utils/json';
import { Utils } from '../../../../core/utils/utils';
import type { MemberModel } from '../../../../models/membership/addon_model';
import type { CustomerModel } from '../../../../models/membership/customer_model';
import type { DiseaseModel, GHDModel, PedModel } from '../../../../models/membership/underwriting_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';

/** The waiting period's value that marks a condition as never covered. */
const PERMANENT = '999';

/** The members of the plan's last health insurance; none when it has no members. */
export function insuredMembers(s: SubscriptionModel): readonly MemberModel[] {
  const insurance = (s.addons ?? []).filter((a) => a.category === 'health_insurance').at(-1);
  return insurance?.members ?? [];
}

export interface MemberConditions {
  readonly oneYear: readonly DiseaseModel[];
  readonly permanent: readonly DiseaseModel[];
  /** The member's conditions record (the last one wins), or none. */
  readonly record: PedModel | null;
  readonly goodHealth: GHDModel | null;
  /** Whether the one-year block shows (with "None" when it lists nothing). */
  readonly showOneYear: boolean;
  readonly showGoodHealth: boolean;
}

export function memberConditions(s: SubscriptionModel, customerId: number | null): MemberConditions {
  const peds = s.underwriting?.peds ?? null;
  const ghds = s.underwriting?.ghds ?? [];
  const oneYear: DiseaseModel[] = [];
  const permanent: DiseaseModel[] = [];
  let record: PedModel | null = null;
  for (const ped of peds ?? []) {
    if (ped.memberId !== customerId) continue;
    record = ped;
    for (const d of ped.diseases ?? []) {
      (d.disease.waitingPeriod?.value === PERMANENT ? permanent : oneYear).push(d.disease);
    }
  }
  const goodHealth = ghds.filter((g) => g.memberId === customerId).at(-1) ?? null;
  return {
    oneYear,
    permanent,
    record,
    goodHealth,
    showOneYear: peds !== null || record?.hasPreExistingConditions === true,
    showGoodHealth: goodHealth !== null && record === null,
  };
}

/** The full name, or (without `full`) the initials, of a covered member. */
export function getFullNameNInitials(customer: CustomerModel, full: boolean): string {
  const first = customer.firstName;
  const last = customer.lastName ?? '';
  if (full) return last === '' ? first : `${first} ${last}`;
  if (first === '') return '';
  return `${first.charAt(0).toUpperCase()}${last === '' ? '' : last.charAt(0).toUpperCase()}`;
}

function dobMs(dob: JsonValue): number | null {
  if (typeof dob === 'number' || dob instanceof JsonReal) return numberValue(dob);
  return null;
}

/** "Member | Female, 38 years": the gender and age parts only where the record has them. */
export function memberLine(customer: CustomerModel, today: Date = new Date()): string {
  const g = customer.gender ?? '';
  let line = `Member | ${g === '' ? '' : g.charAt(0).toUpperCase() + g.slice(1)}`;
  const dob = dobMs(customer.dob);
  if (dob !== null && dob > 0) line += `, ${Utils.calculateAge(dob, today)} years`;
  return line;
}

/** A condition's code as text (the list shows "" for none). */
export function snomedText(code: JsonValue): string {
  if (code === null) return '';
  if (code instanceof JsonReal) return String(code.value);
  return typeof code === 'object' ? JSON.stringify(code) : String(code);
}

export interface TooltipContent {
  readonly title: string;
  readonly text: string;
}

const PARAGRAPH = '\u2028\u2028';
const MARVOTA_OPD =
  'For these conditions, you can still consult Marvota doctors and use OPD benefits towards medicines and tests availed at Marvota as per terms and conditions of your plan.';

const TOOLTIPS: Readonly<Record<string, TooltipContent>> = {
  'waiting-period': {
    title: 'Pre-existing conditions not covered for 1 year',
    text: `These are conditions for which the member has been previously diagnosed or treated. Certain plan benefits may be restricted for these conditions until your 1 year is over.${PARAGRAPH}${MARVOTA_OPD}`,
  },
  daycare: {
    title: 'Daycare and Inpatient Hospitalization',
    text: 'You must wait for 1 year before hospitalization or day care procedures related to these conditions can be covered by your plan.',
  },
  'outside-opd': {
    title: 'Outside Marvota OPD services',
    text: 'You must wait for 1 year before OPD services taken outside Marvota can be covered as per terms and conditions of your plan.',
  },
  'permanent-exclusion': {
    title: 'Permanently Excluded Conditions',
    text: `These are conditions for which the member has been previously diagnosed or treated, for which certain plan benefits will be permanently unavailable.${PARAGRAPH}${MARVOTA_OPD}`,
  },
  daycareExcluded: {
    title: 'Daycare and Inpatient Hospitalization',
    text: 'Hospitalization or daycare procedures for these conditions will not be covered by your plan.',
  },
};

export function getContent(key: string): TooltipContent {
  return TOOLTIPS[key] ?? { title: 'Default', text: 'Default' };
}
