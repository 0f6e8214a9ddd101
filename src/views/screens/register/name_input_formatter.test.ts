/*
 * Feeds `nextName` the old text with each edit, because a refused edit returns the old text.
 * Characters are filtered before blanks are judged, so the tab vanishes and does not become a
 * blank.
 */
import { nextName } from './name_input_formatter';

describe('the name field', () => {
  it.each<[string, string, string, string]>([
    ['refuses a blank into an empty field', '', ' ', ''],
    ['refuses a blank in front of the name', 'Asha', ' Asha', 'Asha'],
    ['keeps one of two blanks typed in a row', 'Asha ', 'Asha  ', 'Asha '],
    ['folds a pasted run of blanks', '', 'Asha   Rao', 'Asha Rao'],
    ['allows one trailing blank', 'Asha', 'Asha ', 'Asha '],
    ['drops digits and punctuation', 'Ash', "Ash4a-R.o'", 'AshaRo'],
    ['drops other scripts and tabs', '', 'Asha\tआशा Rao', 'Asha Rao'],
  ])('%s', (_name, old, edited, kept) => {
    expect(nextName(old, edited)).toBe(kept);
  });
});
