import ranges from './fonts/unicode_ranges.json';

type Ranges = readonly (readonly [number, number])[];
const cssRange = (ranges: Ranges) =>
  ranges
    .map(([from, to]) => {
      const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(',');

/**
 * The characters of each weight's two files, as scripts/gen_web_fonts.mjs splits them (code
 * points, from and to): the browser fetches the second file only for a page that draws one of its
 * characters.
 */
const pairs = (list: number[][]): Ranges => list.map(([from = 0, to = from]) => [from, to] as const);
export const CODE_POINTS = { common: pairs(ranges.common), rest: pairs(ranges.rest) };
export const UNICODE_RANGES = { common: cssRange(CODE_POINTS.common), rest: cssRange(CODE_POINTS.rest) };
