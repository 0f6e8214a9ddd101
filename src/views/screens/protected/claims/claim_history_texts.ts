import type { ClaimModel } from '../../../../models/claim_model';
import type { ClaimStepModel } from '../../../../models/claim_step_model';

export type ProgressIcon = 'check' | 'loading' | 'dot';

/** The latest settled step's name, else the first open step's, else "". */
export function claimStatusLine(steps: readonly ClaimStepModel[]): string {
  let settled: ClaimStepModel | null = null;
  let open: ClaimStepModel | null = null;
  for (const step of steps) {
    if (step.status === 'completed' || step.status === 'rejected') settled = step;
    else if (step.status === 'pending' && open === null) open = step;
  }
  if (settled && settled.stepDisplayName !== '') return settled.stepDisplayName;
  return open?.stepDisplayName ?? '';
}

/** Four icons by the share of completed steps; a claim without steps counts as none done. */
export function claimProgressIcons(steps: readonly ClaimStepModel[]): ProgressIcon[] {
  const done = steps.filter((s) => s.status === 'completed').length;
  const share = steps.length === 0 ? 0 : (done / steps.length) * 100;
  return [
    'check',
    share > 20 ? 'check' : 'loading',
    share > 50 ? 'check' : share > 20 ? 'loading' : 'dot',
    'dot',
  ];
}

/** What a history card shows under its status line. */
export function claimCardFooter(claim: ClaimModel): 'amount' | 'none' | 'progress' {
  if (claim.reimbursedAmount != null) return 'amount';
  if (claim.status === 'rejected' || claim.status === 'approved' || claim.status === 'closed') return 'none';
  return 'progress';
}
