/** Check-ins for tests: only what a case is about is given, the rest is filled in. */
import type { JsonObject, JsonValue } from '../../../../core/utils/json';
import { CheckinModel } from '../../../../models/checkin_model';

/**
 * An empty string stands for a period without goals; progress, when given, replaces the share
 * worked out from achieved.
 */
type Period = { achieved: boolean[]; progress?: number } | '';

export interface CheckinCase {
  completedAt?: string;
  one?: Period;
  three?: Period;
  six?: Period;
  /** Area and risk of each action-plan entry. */
  plan?: [string, string][];
}

function period(key: string, p: Period | undefined): JsonValue {
  if (p === undefined || p === '') return '';
  // Ids begin with the first character of the period, so the second goal of '3 Month' is 3-2 and
  // the three periods never share an id.
  const goals = p.achieved.map((achieved, i) => ({
    id: `${key[0]}-${i + 1}`,
    period: key,
    goal: `${key} goal ${i + 1}`,
    checkin_id: 'chk_1',
    achieved,
  }));
  const done = p.achieved.filter(Boolean).length;
  // One goal of four achieved gives 25. A given progress of 0 is kept, and an empty list gives 0
  // instead of dividing by zero.
  return { goals, progress: p.progress ?? (goals.length ? (done / goals.length) * 100 : 0) };
}

/**
 * Only the first month has default goals, two open ones; passing '' for it leaves it without
 * goals.
 */
export function checkinFixture(c: CheckinCase = {}): CheckinModel {
  const json: JsonObject = {
    checkin_id: 'chk_1',
    status: 'completed',
    family: 501,
    head_member_id: 101,
    primary_number: null,
    source: 'app',
    form_id: 'f',
    phone: '9876543210',
    progress_goals: {
      '1 Month': period('1 Month', c.one ?? { achieved: [false, false] }),
      '3 Month': period('3 Month', c.three),
      '6 Month': period('6 Month', c.six),
    },
    action_plan: (c.plan ?? []).map(([area, risk], i) => ({
      id: `r${i + 1}`,
      area,
      risk,
      plan_of_action: `Plan for ${area}`,
      checkin_id: 'chk_1',
      phone: '',
      icon: null,
    })),
    completed_at: c.completedAt ?? 'Sun Mar 01 2026',
  };
  return CheckinModel.fromJson(json);
}
