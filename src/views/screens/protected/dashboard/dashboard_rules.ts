import type { HealthSpanRisksModel } from '../../../../models/checkin_model';

export function isAtRisk(risk: string): boolean {
  return risk.toLowerCase() === 'at-risk';
}

/** Every risk area of the plan gets its card, two to a row, in plan order. */
export function riskRows<T>(plan: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < plan.length; i += 2) rows.push(plan.slice(i, i + 2));
  return rows;
}

/** The tags of the areas at risk, in plan order: lower case, blanks as "-", joined by ",". */
export function atRiskTags(plan: readonly HealthSpanRisksModel[]): string {
  return plan
    .filter((r) => isAtRisk(r.risk))
    .map((r) => r.area.toLowerCase().replace(/ /g, '-'))
    .join(',');
}
