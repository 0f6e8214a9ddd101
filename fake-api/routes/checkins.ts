/*
 * Keeps health check-ins in state.extra and serves them to the family they belong to. The GET
 * handler passes a member's stored records through answerOf, which swaps the flat goal list for
 * goals grouped by period with a percentage. The POST handler flips the achieved flags on the same
 * stored objects, so a later GET shows the new progress. Both handlers check the member against
 * the account's memberIds before they answer with data.
 */
import { json, type FakeRequest, type Router } from '../router';
import type { FakeState } from '../state';
import type { StateRef } from './index';

/**
 * The period must match an entry of PERIODS exactly, because progressGoals groups by that text and
 * leaves out a goal with any other period.
 */
export interface FakeGoal {
  id: string;
  period: string;
  goal: string;
  checkin_id: string;
  achieved: boolean;
}

/**
 * The icon is stored as a path without a host, or null for none; answerOf adds the host for each
 * request.
 */
export interface FakeRisk {
  id: string;
  area: string;
  risk: string;
  plan_of_action: string;
  checkin_id: string;
  phone: string;
  icon: string | null;
}

/**
 * Stored form, not the answer: customer_id and goals are taken out before sending, and
 * progress_goals is worked out from goals each time.
 */
export interface FakeCheckin {
  customer_id: number;
  checkin_id: string;
  status: string;
  family: number;
  head_member_id: number;
  primary_number: string;
  source: string;
  form_id: string;
  phone: string;
  goals: FakeGoal[];
  action_plan: FakeRisk[];
  completed_at: string;
}

const DAY = 86_400_000;
/**
 * The order here is also the order of the periods in progress_goals.
 */
const PERIODS = ['1 Month', '3 Month', '6 Month'] as const;
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as check-ins carry it, "Mon Jan 06 2025". */
export function checkinDay(ms: number): string {
  // Uses the local time zone of the process, so the same instant can give a different day on
  // another machine. The day is padded to two digits: 6 becomes "06".
  const d = new Date(ms);
  const day = String(d.getDate()).padStart(2, '0');
  return `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${d.getFullYear()}`;
}

const ICONS = '/static/velor/checkin/healthspan-risk-icons';

/**
 * The icon name comes from the area, lower-cased and with underscores for spaces: "Cancer
 * Prevention" gives icon_cancer_prevention.svg. Renaming an area therefore changes the icon it
 * points to.
 */
function risk(checkin: string, n: number, area: string, level: string, plan: string): FakeRisk {
  const icon = `${ICONS}/icon_${area.toLowerCase().replace(/ /g, '_')}.svg`;
  return {
    id: `${checkin}-r${n}`,
    area,
    risk: level,
    plan_of_action: plan,
    checkin_id: checkin,
    phone: '',
    icon,
  };
}

/**
 * Ids use the first character of the period, so the second "3 Month" goal of chk_asha_1 is
 * chk_asha_1-3m2. This stays unique while the periods start with different digits. A flag missing
 * from achieved counts as false, so an empty list means nothing is ticked.
 */
function goals(checkin: string, period: string, texts: string[], achieved: boolean[]): FakeGoal[] {
  return texts.map((goal, i) => ({
    id: `${checkin}-${period[0]}m${i + 1}`,
    period,
    goal,
    checkin_id: checkin,
    achieved: achieved[i] ?? false,
  }));
}

/**
 * The demo family's check-ins: the holder's, ten days old with nothing ticked yet and five risk
 * areas; the spouse's, sixty days old with the first month done and four areas; none for the
 * child.
 */
function seedCheckins(): FakeCheckin[] {
  const now = Date.now();
  const base = {
    status: 'completed',
    family: 501,
    head_member_id: 101,
    source: 'app',
    form_id: 'health_review_v2',
  };
  const asha = 'chk_asha_1';
  const vikram = 'chk_vikram_1';
  return [
    {
      ...base,
      customer_id: 101,
      checkin_id: asha,
      primary_number: '9876543210',
      phone: '9876543210',
      completed_at: checkinDay(now - 10 * DAY),
      goals: [
        ...goals(asha, '1 Month', ['Walk 6000 steps a day', 'Sleep by 11 pm', 'No sugar in tea'], []),
        ...goals(asha, '3 Month', ['Bring HbA1c under 5.7', 'Strength training twice a week'], []),
        ...goals(asha, '6 Month', ['Lose 4 kg', 'Repeat the lipid profile'], []),
      ],
      action_plan: [
        risk(asha, 1, 'Metabolic Health', 'At-risk', 'Cut refined sugar and walk after meals.'),
        risk(asha, 2, 'Cardiac Health', 'At-risk', 'Thirty minutes of brisk walking five days a week.'),
        risk(asha, 3, 'Cancer Prevention', 'On-track', 'Keep up the yearly screening.'),
        risk(asha, 4, 'Mental wellbeing', 'On-track', 'Ten minutes of breathing practice a day.'),
        risk(asha, 5, 'Physical fitness', 'At-risk', 'Add two strength sessions a week.'),
      ],
    },
    {
      ...base,
      customer_id: 102,
      checkin_id: vikram,
      primary_number: '9876500001',
      phone: '9876500001',
      completed_at: checkinDay(now - 60 * DAY),
      goals: [
        ...goals(vikram, '1 Month', ['Drink 2 litres of water a day', 'Stretch every morning'], [true, true]),
        ...goals(vikram, '3 Month', ['Run 5 km without a break', 'Cut down on fried food'], [true, false]),
        ...goals(vikram, '6 Month', ['Bring blood pressure under 130/85'], []),
      ],
      action_plan: [
        risk(vikram, 1, 'Cardiac Health', 'At-risk', 'Less salt, more walking.'),
        risk(vikram, 2, 'Physical fitness', 'On-track', 'Keep the morning runs.'),
        risk(vikram, 3, 'Mental wellbeing', 'At-risk', 'Sleep seven hours a night.'),
        risk(vikram, 4, 'Metabolic Health', 'On-track', 'Keep the balanced meals.'),
      ],
    },
  ];
}

/** Every stored check-in; tests may change the list. */
export function fakeCheckins(state: FakeState): FakeCheckin[] {
  // Seeding happens on the first call for a state, which also fixes the completed_at days from the
  // clock at that moment.
  let list = state.extra.get('checkins') as FakeCheckin[] | undefined;
  if (!list) {
    list = seedCheckins();
    state.extra.set('checkins', list);
  }
  return list;
}

/** The goals of a check-in by period, as the service answers them ("" for a period without goals). */
function progressGoals(c: FakeCheckin): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const period of PERIODS) {
    const of = c.goals.filter((g) => g.period === period);
    // Leaving early here also avoids dividing by zero in the progress below.
    if (of.length === 0) {
      out[period] = '';
      continue;
    }
    const done = of.filter((g) => g.achieved).length;
    // Percentage rounded to two decimals: 1 of 3 achieved gives 3333 / 100 = 33.33, and 1 of 2
    // gives 50.
    out[period] = { goals: of, progress: Math.round((done / of.length) * 10000) / 100 };
  }
  return out;
}

/** A check-in as the service answers it; icon addresses are absolute, on the host asked. */
function answerOf(c: FakeCheckin, host: string): Record<string, unknown> {
  // The rest pattern drops customer_id and goals from the answer; the void lines merely mark the
  // two names as used.
  const { customer_id: _customer, goals: _goals, action_plan, ...rest } = c;
  void _customer;
  void _goals;
  // Works on copies, so the stored icon paths stay without a host and can be answered again for a
  // different one.
  const plan = action_plan.map((a) => ({ ...a, icon: a.icon === null ? null : host + a.icon }));
  return { ...rest, action_plan: plan, progress_goals: progressGoals(c) };
}

/**
 * The null test is needed because typeof null is also 'object'. Only id and achieved are checked;
 * a period or goal text sent along is ignored.
 */
function isGoalChange(v: unknown): v is { id: string; achieved: boolean } {
  const o = v as { id?: unknown; achieved?: unknown } | null;
  return typeof o === 'object' && o !== null && typeof o.id === 'string' && typeof o.achieved === 'boolean';
}

/**
 * GET /api/v1/checkins?customerId=…: a family member's check-ins (404 for a member without any).
 * POST /api/v1/checkins/:id/goals with [{id, period, goal, achieved}]: sets the goals' flags and
 * answers the check-in's goals by period.
 */
export function registerCheckins(r: Router, state: StateRef): void {
  r.get('/api/v1/checkins', (req: FakeRequest) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    // There is no separate format check: null becomes 0 and "abc" becomes NaN, and the membership
    // test below decides.
    const customerId = Number(req.query.get('customerId'));
    const account = s.accounts.get(session.phone);
    if (!account || !account.memberIds.includes(customerId)) {
      return json(403, { message: 'This member does not belong to you' });
    }
    const mine = fakeCheckins(s).filter((c) => c.customer_id === customerId);
    if (mine.length === 0) return json(404, { message: 'No checkins found' });
    const host = `http://${req.headers.host ?? '127.0.0.1'}`;
    return json(
      200,
      mine.map((c) => answerOf(c, host)),
    );
  });

  r.post('/api/v1/checkins/:id/goals', (req: FakeRequest) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    const checkin = fakeCheckins(s).find((c) => c.checkin_id === req.params.id);
    const account = s.accounts.get(session.phone);
    // An unknown check-in and one of another family get the same 404.
    if (!checkin || !account?.memberIds.includes(checkin.customer_id)) {
      return json(404, { message: 'Checkin not found' });
    }
    const changes = req.json;
    if (!Array.isArray(changes) || changes.length === 0 || !changes.every(isGoalChange)) {
      return json(400, { message: 'expected a list of goals with id and achieved' });
    }
    for (const change of changes) {
      // The search stays within this check-in, so a goal id from another check-in is unknown here
      // and answers 400.
      const goal = checkin.goals.find((g) => g.id === change.id);
      if (!goal) return json(400, { message: `unknown goal ${change.id}` });
      goal.achieved = change.achieved;
    }
    return json(200, progressGoals(checkin));
  });
}
