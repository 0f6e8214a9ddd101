import { Utils } from '../../../../core/utils/utils';
import type { AddonModel } from '../../../../models/membership/addon_model';

export interface AssistantOption {
  readonly label: string;
  readonly icon: string;
}

export const HEALTH_OPTIONS: readonly AssistantOption[] = [
  { label: 'Good', icon: 'icon_thumbs_up.svg' },
  { label: 'Could be better', icon: 'icon_muscle_up.svg' },
  { label: 'Have some problems', icon: 'icon_broken_heart.svg' },
];

export const GOAL_OPTIONS: readonly AssistantOption[] = [
  { label: 'Exercise more', icon: 'icon_exercise_more.svg' },
  { label: 'Eat healthy food', icon: 'icon_apple.svg' },
  { label: 'Reduce stress', icon: 'icon_reduce_stress.svg' },
  { label: 'Grow old slowly', icon: 'icon_old_slowly.svg' },
  { label: 'Fix old health problems', icon: 'icon_old_health.svg' },
  { label: 'Plan a family', icon: 'icon_plan_family.svg' },
];

export const MAX_GOALS = 3;

// The emoji are written by code point: several carry invisible joiners and variation selectors.
const cp = (...points: number[]) => String.fromCodePoint(...points);

const HEALTH_LINES: readonly (readonly [string, string])[] = [
  ['Good', `${cp(0x1f44d)} Good | `],
  ['Could be better', `${cp(0x1f4aa)} Could be Better | `],
  ['Have some problems', `${cp(0x1f494)} Have some problems | `],
];

const GOAL_LINES: readonly (readonly [string, string])[] = [
  ['Exercise more', `\n* ${cp(0x1f3c3, 0x200d, 0x2642, 0xfe0f, 0x200d, 0x27a1, 0xfe0f)} Exercise more`],
  ['Eat healthy food', `\n* ${cp(0x1f34e)} Eat healthy food`],
  ['Reduce stress', `\n* ${cp(0x1f9d8, 0x200d, 0x2642, 0xfe0f)} Reduce stress`],
  ['Grow old slowly', `\n* ${cp(0x1f475)} Grow old slowly`],
  ['Fix old health problems', `\n* ${cp(0x1fac0)} Fix old health problems`],
  ['Plan a family', `\n* ${cp(0x1f468, 0x200d, 0x1f468, 0x200d, 0x1f466, 0x200d, 0x1f466)} Plan a family`],
];

/**
 * The prepared chat message for the answers. The health line keeps its three slots (with the
 * blanks between them) and the goals come in the fixed order of the options, whatever order they
 * were chosen in.
 */
export function chatMessage(howsHealthAnswer: string, goals: readonly string[]): string {
  const health = HEALTH_LINES.map(([answer, line]) => (answer === howsHealthAnswer ? line : '')).join(' ');
  const goalLines = GOAL_LINES.map(([goal, line]) => (goals.includes(goal) ? line : '')).join('');
  return (
    `*START USING MY PLAN ${cp(0x1f4af)}*\n\nBegin *1-ON-1 SESSION* to know my plan!\n\n*${cp(0x1fae1)} MY HEALTH*: ` +
    health +
    `\n\n*${cp(0x1f3af)} MY GOALS*:` +
    goalLines +
    '\n\nHow can I use my benefits?'
  );
}

/** The message as it travels between the last screens and into the chat link: encoded once. */
export function encodeChatMessage(message: string): string {
  return encodeURIComponent(message);
}

/** The goals in the order chosen, as the analytics event carries them: "[a, b]". */
export function goalsAnswerText(goals: readonly string[]): string {
  return `[${goals.join(', ')}]`;
}

export interface BenefitPoint {
  readonly value: string;
  readonly label: string;
}

interface Covers {
  health: number;
  accidental: number;
  topUp: number;
  /** -1: the plan has no outpatient add-on. */
  outpatient: number;
}

function coversOf(addons: readonly AddonModel[]): Covers {
  const covers: Covers = { health: 0, accidental: 0, topUp: 0, outpatient: -1 };
  for (const addon of addons) {
    const category = addon.category ?? '';
    const cover = addon.coverage ?? 0;
    if (category === 'health_insurance') covers.health = cover;
    else if (category === 'accidental_insurance') covers.accidental = cover;
    else if (category.includes('super_topup')) covers.topUp = cover;
    else if (category.includes('opd')) covers.outpatient = cover;
  }
  return covers;
}

const groupedInThrees = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The member screen's benefit points for the plan's add-ons, in the order they are shown. */
export function benefitPoints(addons: readonly AddonModel[]): BenefitPoint[] {
  const c = coversOf(addons);
  const points: BenefitPoint[] = [];
  if (c.health > 0) points.push({ value: Utils.getFormattedAmount(c.health), label: 'Health Insurance' });
  if (c.topUp > 0) points.push({ value: Utils.getFormattedAmount(c.topUp), label: 'Top-Up Insurance' });
  if (c.accidental > 0) {
    points.push({ value: Utils.getFormattedAmount(c.accidental), label: 'Accidental Insurance' });
  }
  if (c.outpatient === 0) points.push({ value: '30% Discount', label: 'on medicines and\ntest at marvota' });
  if (c.outpatient > 0) points.push({ value: groupedInThrees.format(c.outpatient), label: 'Health Balance' });
  return points;
}

export const UNLOCK_MS = 4500;

/** The unlocking bar's progress (0 to 1) after `ms`: three equal stretches, 0.4, 0.2 and 0.4 long. */
export function unlockProgress(ms: number): number {
  const t = Math.min(Math.max(ms, 0), UNLOCK_MS);
  const stretch = UNLOCK_MS / 3;
  if (t < stretch) return (0.4 * t) / stretch;
  if (t < 2 * stretch) return 0.4 + (0.2 * (t - stretch)) / stretch;
  return 0.6 + (0.4 * (t - 2 * stretch)) / stretch;
}

export function unlockStatusText(progress: number): string {
  const p = progress * 100;
  if (p < 40) return 'Submitting your answers';
  if (p < 60) return 'Checking details';
  return 'Matching you now';
}

export type HopPath = '/questions-screen' | '/unlocking-health-assistant' | '/start-chat-screen';

export interface Hop {
  readonly afterMs: number;
  /** replace: the screen gives its place to the next; go: the next screen becomes the whole stack. */
  readonly how: 'replace' | 'go';
  readonly to: HopPath;
}

/** The timed steps of the flow, by the screen that starts them. */
export const HOPS = {
  understand: { afterMs: 1500, how: 'replace', to: '/questions-screen' },
  thankYou: { afterMs: 1500, how: 'go', to: '/unlocking-health-assistant' },
  unlocking: { afterMs: 4750, how: 'go', to: '/start-chat-screen' },
} as const satisfies Record<string, Hop>;

/** After this long on the start-chat screen the flow counts as shown. */
export const FLOW_SHOWN_AFTER_MS = 100;
/** The questionnaire turns its page this long after a tap. */
export const PAGE_TURN_MS = 10;
