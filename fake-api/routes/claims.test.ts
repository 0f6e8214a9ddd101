/*
 * Checks the claim steps and the instalment calendar, mostly through HTTP calls to the fake
 * service with the demo session. The step tests read claims back through the list route, while the
 * schedule table calls instalmentSchedule directly with a fixed "now". The last test compares the
 * served calendars with the plans held in the service's own state.
 */
import axios from 'axios';
import { instalmentSchedule } from './claims';
import { familySubscriptions } from './subscriptions';
import { demoSessionPerTest } from './demo_session_setup';

const demo = demoSessionPerTest();

type Json = Record<string, unknown>;

/**
 * Filtering by claimId leaves one claim at most, so size=1 and index 0 are enough. Steps are cut
 * down to name and status pairs to keep the expectations short.
 */
const stepsOf = async (claimId: number) =>
  (
    await axios.get<{ claims: { claim_steps: Json[] }[] }>(
      `${demo.api.url}/api/v1/claims?page=1&size=1&familyId=501&claimId=${claimId}`,
      demo.auth,
    )
  ).data.claims[0].claim_steps.map((s) => [s.step_name, s.status]);

describe('claim steps', () => {
  it('gives a new claim the approval and the rejection as two undecided steps', async () => {
    const { data } = await axios.post<{ id: number }>(
      `${demo.api.url}/api/v1/claims`,
      {
        claim_type: 'cashless',
        customer_id: 101,
        family_id: 501,
        subscription_id: 'sub_vikram_shield',
        primary_contact: '9876543210',
        admission_date: Date.UTC(2026, 11, 1),
        hospital_id: 'hsp_1001',
      },
      demo.auth,
    );
    // A cashless plan has four entries, but the decision expands into two steps, which makes five.
    expect(await stepsOf(data.id)).toEqual([
      ['cashless_claim_requested', 'pending'],
      ['pending_documents', 'pending'],
      ['claim_approved', 'pending'],
      ['claim_rejected', 'pending'],
      ['claim_closed', 'pending'],
    ]);
  });

  // Claim 5004 is seeded with three entries done, which includes the decision; 5002 has three done
  // before its decision and is marked rejected there.
  it.each([
    [5004, 'claim_approved', 'completed'],
    [5002, 'claim_rejected', 'rejected'],
  ])('decides claim %p by its %s step', async (claimId, step, status) => {
    expect(await stepsOf(claimId)).toContainEqual([step, status]);
    expect((await stepsOf(claimId)).map(([name]) => name)).not.toContain('claim_accepted_rejected');
  });
});

describe('instalment schedule', () => {
  // Start months are zero-based as Date.UTC takes them, while the expected months count from 1: 8
  // and 9 both mean September.
  it.each<[string, number, string, [number, number, number, boolean][]]>([
    [
      'monthly from the start, the due ones paid',
      Date.UTC(2026, 8, 22),
      'monthly',
      [
        [2026, 9, 22, true],
        [2026, 10, 22, true],
        [2026, 11, 22, true],
        [2026, 12, 22, true],
        [2027, 1, 22, false],
      ],
    ],
    [
      'on the month’s last day when it is shorter',
      Date.UTC(2026, 0, 31),
      'monthly',
      [
        [2026, 1, 31, true],
        [2026, 2, 28, true],
      ],
    ],
    [
      'quarterly',
      Date.UTC(2026, 10, 5),
      'quarterly',
      [
        [2026, 11, 5, true],
        [2027, 2, 5, false],
      ],
    ],
  ])('%s', (_name, start, frequency, first) => {
    // "Now" is 31 December 2026, so 22 December is paid and 22 January is not. Only the leading
    // entries are compared.
    const { schedule } = instalmentSchedule('s', start, frequency, Date.UTC(2026, 11, 31));
    expect(schedule.slice(0, first.length).map((e) => [e.year, e.month, e.day, e.paid])).toEqual(first);
  });

  it('serves each plan’s schedule from its own start, the spouse’s too', async () => {
    for (const id of ['sub_asha_care', 'sub_vikram_shield']) {
      const plan = familySubscriptions(demo.api.state)
        .get(501)!
        .find((s) => s._id === id)!;
      const start = new Date(plan.start_date as number);
      const { data } = await axios.get<{ schedule: Json[] }>(
        `${demo.api.url}/api/v1/subscriptions/${id}/emi-schedule`,
        demo.auth,
      );
      expect(data.schedule).toHaveLength(12);
      expect(data.schedule[0]).toMatchObject({
        year: start.getUTCFullYear(),
        month: start.getUTCMonth() + 1,
        day: start.getUTCDate(),
        paid: true,
      });
      // The renewal banner's due date is the calendar's next instalment.
      const due = new Date(plan.next_due_date as string);
      // The first unpaid entry is the next one due, because the schedule runs in date order.
      expect(data.schedule.find((e) => !e.paid)).toMatchObject({
        year: due.getUTCFullYear(),
        month: due.getUTCMonth() + 1,
        day: due.getUTCDate(),
      });
    }
  });
});
