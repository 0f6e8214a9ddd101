/** One star for each whole number below the rating (4.2 gives five), never more than five. */
export function starCount(rating: number): number {
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, Math.ceil(rating))) : 0;
}
