/*
 * Checks the pure rules behind the flow: the chat message text and its encoding, the analytics
 * text, the benefit points and the unlocking progress. Most cases sit in tables whose expected
 * values are written out by hand rather than taken from the constants under test, so a changed
 * character or threshold fails here. No rendering or timers are involved.
 */
import { AddonModel } from '../../../../models/membership/addon_model';
import {
  benefitPoints,
  chatMessage,
  encodeChatMessage,
  goalsAnswerText,
  unlockProgress,
  unlockStatusText,
} from './health_assistant_rules';

/**
 * Spelled out apart from chatMessage so that the wording is checked against a second copy; a
 * deliberate change of text has to be made in both places.
 */
const HEADER =
  '*START USING MY PLAN \u{1F4AF}*\n\nBegin *1-ON-1 SESSION* to know my plan!\n\n*\u{1FAE1} MY HEALTH*: ';
const GOALS_HEADER = '\n\n*\u{1F3AF} MY GOALS*:';
const END = '\n\nHow can I use my benefits?';
/**
 * Spreading a string walks it by code point, so an emoji outside the basic plane gives one entry
 * such as 1F44D instead of two surrogates. Comparing hex lists makes a missing joiner or variation
 * selector visible in a failure.
 */
const points = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());

describe('chatMessage', () => {
  // The blanks in the health line depend on the answer's slot: two separators join three slots and
  // each line ends in a blank of its own. Good therefore has three blanks after its bar, while
  // Have some problems has two before its emoji and one after the bar.
  it.each([
    [
      'Good, goals chosen out of order',
      'Good',
      ['Plan a family', 'Exercise more'],
      '\u{1F44D} Good |   ',
      '\n* \u{1F3C3}\u200D\u2642\uFE0F\u200D\u27A1\uFE0F Exercise more' +
        '\n* \u{1F468}\u200D\u{1F468}\u200D\u{1F466}\u200D\u{1F466} Plan a family',
    ],
    [
      'Could be better, one goal',
      'Could be better',
      ['Reduce stress'],
      ' \u{1F4AA} Could be Better |  ',
      '\n* \u{1F9D8}\u200D\u2642\uFE0F Reduce stress',
    ],
    [
      'Have some problems, three goals',
      'Have some problems',
      ['Fix old health problems', 'Grow old slowly', 'Eat healthy food'],
      '  \u{1F494} Have some problems | ',
      '\n* \u{1F34E} Eat healthy food\n* \u{1F475} Grow old slowly\n* \u{1FAC0} Fix old health problems',
    ],
  ])('%s', (_name, answer, goals, health, goalLines) => {
    const message = chatMessage(answer, goals);
    expect(points(message)).toEqual(points(HEADER + health + GOALS_HEADER + goalLines + END));
  });

  it('travels encoded once: one decode gives the message back, emoji and joiners included', () => {
    const message = chatMessage('Good', ['Exercise more', 'Plan a family']);
    const encoded = encodeChatMessage(message);
    expect(encoded).toMatch(/^\*START%20USING%20MY%20PLAN%20%F0%9F%92%AF\*%0A/);
    // %25 is an encoded percent sign, which would appear if the text had been encoded twice.
    expect(encoded).not.toMatch(/%25/);
    expect(decodeURIComponent(encoded)).toBe(message);
    // encodeURIComponent leaves these marks unescaped, which is also why the asterisks around the
    // headings stay readable in the link.
    expect(encodeChatMessage("a-b_c.d!e~f*g'h(i)")).toBe("a-b_c.d!e~f*g'h(i)");
  });
});

it('writes the goals in the order chosen for analytics', () => {
  expect(goalsAnswerText(['Reduce stress', 'Exercise more'])).toBe('[Reduce stress, Exercise more]');
  expect(goalsAnswerText([])).toBe('[]');
});

describe('benefitPoints', () => {
  // Leaving coverage out matters: an outpatient add-on without a cover counts as 0 and yields the
  // discount point, whereas no outpatient add-on at all yields none.
  const addon = (category: string, coverage?: number) =>
    new AddonModel({ name: category, category, coverage });
  it.each<[string, AddonModel[], [string, string][]]>([
    ['no add-ons', [], []],
    [
      'lakhs, thousands and a cover below a thousand',
      [addon('health_insurance', 500000), addon('accidental_insurance', 50000), addon('opd_plus', 25000)],
      [
        ['5 Lakhs', 'Health Insurance'],
        ['50k', 'Accidental Insurance'],
        ['25,000', 'Health Balance'],
      ],
    ],
    [
      'one lakh; a later add-on of the same kind wins',
      [addon('health_insurance', 900), addon('health_insurance', 100000)],
      [['1 Lakh', 'Health Insurance']],
    ],
    ['a cover of 500 keeps its label', [addon('health_insurance', 500)], [['', 'Health Insurance']]],
    [
      'an outpatient add-on without a cover',
      [addon('opd'), addon('my_super_topup', 200000)],
      [
        ['2 Lakhs', 'Top-Up Insurance'],
        ['30% Discount', 'on medicines and\ntest at marvota'],
      ],
    ],
  ])('%s', (_name, addons, expected) => {
    expect(benefitPoints(addons).map((p) => [p.value, p.label])).toEqual(expected);
  });
});

it.each([
  [0, 0, 'Submitting your answers'],
  [750, 0.2, 'Submitting your answers'],
  [1500, 0.4, 'Checking details'],
  [2250, 0.5, 'Checking details'],
  [3000, 0.6, 'Matching you now'],
  [4500, 1, 'Matching you now'],
  [9000, 1, 'Matching you now'],
])('unlocking after %i ms: %f, %s', (ms, progress, status) => {
  // Progress is compared with a tolerance because it comes from fractions, for example 0.4 + 0.2 *
  // 750 / 1500 = 0.5 at 2250 ms. The status below uses the computed value, so the edges at 0.4 and
  // 0.6 are tested as the bar reaches them.
  expect(unlockProgress(ms)).toBeCloseTo(progress, 10);
  expect(unlockStatusText(unlockProgress(ms))).toBe(status);
});
