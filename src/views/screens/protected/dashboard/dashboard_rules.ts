import type { HealthSpanRisksModel } from '../../../../models/checkin_model';

export function isAtRisk(risk: string): boolean {
  return risk.toLowerCase() === 'at-risk';
}

/**
 * The risk cards of a plan, two to a row in plan order: entries 1 and 2 once the plan has more
 * than two, 3 and 4 once it has more than four, and 5 alone in a third row; a plan of one or two
 * entries shows none, and entries after the fifth are not shown.
 */
export function riskRows<T>(plan: readonly T[]): T[][] {
  const rows: T[][] = [];
  if (plan.length > 2) rows.push(plan.slice(0, 2));
  if (plan.length > 4) rows.push(plan.slice(2, 4), plan.slice(4, 5));
  return rows;
}

/** The tags of the areas at risk, in plan order: lower case, blanks as "-", joined by ",". */
export function atRiskTags(plan: readonly HealthSpanRisksModel[]): string {
  return plan
    .filter((r) => isAtRisk(r.risk))
    .map((r) => r.area.toLowerCase().replace(/ /g, '-'))
    .join(',');
}
