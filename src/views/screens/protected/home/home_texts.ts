/*
 * Holds the Home tab's fixed wording, picture names and symptom list, with small helpers that
 * build picture addresses and labels. Nothing here keeps state. The components read these values
 * directly, so a change to a name or to the list's length shows up in their layout, navigation
 * arguments and test ids.
 */
import { settings } from '../../../../core/config/env';

export const HomeTexts = {
  switchProfile: 'Switch profile',
  activationChip: 'Membership Activation',
  activationHint: 'Complete the steps for activation',
  previouslyConsulted: 'PREVIOUSLY CONSULTED',
  consultFor: 'CONSULT FOR',
  consultationsFailed: 'Failed to load consultations',
} as const;

/**
 * Begins and ends with a slash because staticPicture joins the parts without adding any, so the
 * configured host is expected without a trailing slash.
 */
const IMAGES = '/velor/img_assets/';

/** A picture on the static-content host. */
export function staticPicture(name: string): string {
  return `${settings.staticContentUrl}${IMAGES}${name}`;
}

/**
 * Bare file names, which need staticPicture to become full addresses.
 */
export const BANNER_PICTURES = ['home_banner_checkin_1.png', 'home_banner_membership_1.png'] as const;
export const INSTANT_CONSULTATION_PICTURE = 'img_instant_consultation_1.png';
export const CLINIC_PICTURE = 'img_ruvo_consultation_1.png';

/** The activation bar's label: the fraction in whole percent. */
export function percentLabel(fraction: number): string {
  // Truncates rather than rounds: two thirds gives 66.67 and shows "66%", and 0.999 shows "99%",
  // so an unfinished bar does not read as complete.
  return `${Math.trunc(fraction * 100)}%`;
}

/** The doctor card's name. */
export function doctorName(first: string, last: string): string {
  return `Dr. ${first} ${last}`;
}

/**
 * The label may carry line breaks for the narrow cell, while title is the plain wording handed to
 * the next page. The source doubles as React key and test id, so it must stay unique.
 */
export interface SymptomShortcut {
  readonly label: string;
  readonly icon: string;
  readonly title: string;
  readonly source: string;
}

/**
 * SymptomShortcuts puts four cells in the first row and the rest in the second. Seven entries plus
 * "View All" fill both rows evenly; an eighth entry would squeeze five cells into the second row.
 */
export const SYMPTOM_SHORTCUTS: readonly SymptomShortcut[] = [
  {
    label: 'Blood\n Pressure',
    icon: 'icon_circle_blood_drop.svg',
    title: 'Blood Pressure',
    source: 'symptom_blood_pressure',
  },
  {
    label: 'Digestive Health',
    icon: 'icon_circle_digestive.svg',
    title: 'Digestive Health',
    source: 'symptom_digestive_health',
  },
  { label: 'PCOD \n& PCOS', icon: 'icon_circle_pcod.svg', title: 'PCOD & PCOS', source: 'symptom_pcod_pcos' },
  {
    label: 'Weight Management',
    icon: 'icon_circle_weight.svg',
    title: 'Weight Management',
    source: 'symptom_weight_management',
  },
  {
    label: 'Skin and Hair Care',
    icon: 'icon_skincare.svg',
    title: 'Skin and Hair Care',
    source: 'symptom_skin_care',
  },
  {
    label: 'Fitness and Nutrition',
    icon: 'icon_fitness.svg',
    title: 'Fitness and Nutrition',
    source: 'symptom_fitness_and_nutrition',
  },
  {
    label: 'Anxiety & Depression',
    icon: 'icon_anxiety.svg',
    title: 'Anxiety & Depression',
    source: 'symptom_anxiety_&_depression',
  },
];
