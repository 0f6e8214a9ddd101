/** The sales page's arithmetic, apart from its views. */

export interface Span {
  /** Top edge in the page's content, and height. */
  readonly top: number;
  readonly height: number;
}

/** Share of `span` inside the window [scrollY, scrollY + viewport), 0 to 1. */
export function visibleFraction(span: Span | null, scrollY: number, viewport: number): number {
  if (!span || span.height <= 0 || viewport <= 0) return 0;
  const shown = Math.min(span.top + span.height, scrollY + viewport) - Math.max(span.top, scrollY);
  return Math.max(0, Math.min(1, shown / span.height));
}

/** The page's three watched flags; each stays unset until its section has been measured. */
export interface VisibilityFlags {
  readonly isHeroVisible?: boolean;
  readonly isPillTabsVisible?: boolean;
  readonly isComparisonVisible?: boolean;
}

/** The flags for the measured fractions: the pills count only when wholly on screen. */
export function flagsFor(fractions: { hero?: number; pills?: number; comparison?: number }): VisibilityFlags {
  return {
    isHeroVisible: fractions.hero === undefined ? undefined : fractions.hero > 0,
    isPillTabsVisible: fractions.pills === undefined ? undefined : fractions.pills === 1,
    isComparisonVisible: fractions.comparison === undefined ? undefined : fractions.comparison > 0,
  };
}

/** The pills are pinned while the inline ones are cut off and the comparison is still in view. */
export function pinsPills(flags: VisibilityFlags): boolean {
  return flags.isPillTabsVisible === false && flags.isComparisonVisible === true;
}

/** The first and the last entry (the same one for a list of one); null for an empty list. */
export function firstAndLast<T>(list: readonly T[]): [T, T] | null {
  return list.length === 0 ? null : [list[0], list[list.length - 1]];
}

/** A score as the document's number reads: "4.8", "5.0". */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** How much of a rating bar a score of 0 to 5 fills. */
export function barShare(score: number): number {
  return Number.isFinite(score) ? Math.min(1, Math.max(0, score / 5)) : 0;
}
