/*
 * Drives the fake API over HTTP to check how visits are booked, paid for and listed. A booking is
 * posted first and the stored visit is then read back by id, so both the answer and the saved
 * order are checked. When money is owed, the answer carries a payment link, and following it
 * settles the order before the visit is read again.
 */
import axios from 'axios';
import { demoSessionPerTest } from './demo_session_setup';

const demo = demoSessionPerTest();

type Json = Record<string, unknown>;

/**
 * The case's body is spread last, so it can override these defaults. No slot or time is sent, so
 * the route schedules the visit 15 minutes ahead.
 */
const book = async (body: Json) =>
  (
    await axios.post<Json>(
      `${demo.api.url}/api/v1/visits/upsert`,
      { type: 'tele', reasons: ['Fever'], payment_type: 'pay_now', ...body },
      demo.auth,
    )
  ).data;

const visit = async (id: string) =>
  (await axios.get<{ visits: Json[] }>(`${demo.api.url}/api/v1/visits?id=${id}`, demo.auth)).data.visits[0];

describe('booking a visit', () => {
  // 101 is covered by her plan's consultations; 103 (the daughter) has no plan.
  it.each<[string, Json, Json]>([
    [
      'a member whose plan covers consultations',
      { members: [{ id: 101 }] },
      { status: 'paid', total_amount: 0 },
    ],
    [
      'a follow-up',
      { members: [{ id: 103 }], followup_discount: true },
      { status: 'paid', total_amount: 0, paid_amount: 0 },
    ],
    [
      'paying at the clinic',
      { members: [{ id: 103 }], type: 'physical', clinic_id: 'clinic-1', payment_type: 'in_clinic' },
      { status: 'unpaid', total_amount: 350, paid_amount: 0 },
    ],
    [
      'a code that takes the whole fee',
      { members: [{ id: 103 }], coupon: 'FREECONSULT' },
      { status: 'paid', total_amount: 350, paid_amount: 0 },
    ],
  ])('books %s without a payment page', async (_name, body, order) => {
    const answer = await book(body);
    // The exact match matters: a payment link, or a message meaning the booking was refused, would
    // fail here.
    expect(answer).toEqual({ visitId: expect.stringMatching(/^visit-/) });
    const v = await visit(answer.visitId as string);
    expect(v.status).toBe('scheduled');
    expect(v.order_details).toMatchObject(order);
  });

  it('asks the fee less the code on the payment page and records what was paid', async () => {
    const answer = await book({ members: [{ id: 103 }], coupon: 'MARVOTA50' });
    expect((await visit(answer.visitId as string)).order_details).toMatchObject({
      status: 'pending',
      total_amount: 350,
      payable_amount: 175,
      payment_link: answer.payment_link,
    });
    const payPage = (await axios.get<string>(answer.payment_link as string)).data;
    expect(payPage).toContain('<b id="amount">&#8377;175</b>');
    // The pay route settles the order and then answers 303. Redirects are off and every status is
    // accepted because axios would otherwise follow the redirect, or reject the 303.
    await axios.get(`${answer.payment_link as string}/pay`, { maxRedirects: 0, validateStatus: () => true });
    expect((await visit(answer.visitId as string)).order_details).toMatchObject({
      status: 'paid',
      total_amount: 350,
      paid_amount: 175,
    });
  });

  it('asks the whole fee without a code', async () => {
    const answer = await book({ members: [{ id: 103 }] });
    expect((await axios.get<string>(answer.payment_link as string)).data).toContain('&#8377;350</b>');
  });

  it('gives a clinic visit the clinic with its address and map link', async () => {
    // Without the requested id, a physical visit would default to clinic-1, so clinic-2 shows that
    // the body's choice is kept.
    const answer = await book({ members: [{ id: 101 }], type: 'physical', clinic_id: 'clinic-2' });
    expect((await visit(answer.visitId as string)).clinic).toMatchObject({
      id: 'clinic-2',
      name: 'Marvota HSR Layout',
      full_address: '27th Main, HSR Layout Sector 1, Bengaluru',
      address: { google_map_url: expect.stringMatching(/^https:\/\//) },
    });
  });
});

describe('listing visits', () => {
  const ids = async (query: string) =>
    (
      await axios.get<{ visits: Json[] }>(
        `${demo.api.url}/api/v1/visits?memberId=101&page=1&size=10${query}`,
        demo.auth,
      )
    ).data.visits.map((v) => v.id);

  it('lists the visits ahead soonest first, then the past ones latest first', async () => {
    expect(await ids('&status=scheduled')).toEqual(['visit-101', 'visit-102']);
    expect(await ids('&status=completed')).toEqual(['visit-104', 'visit-105', 'visit-107']);
    // The order of the status parameters has no effect. Visits 104, 106, 105 and 107 lie 10, 20,
    // 40 and 90 days back, so the cancelled one falls between completed ones; visit-103 is left
    // out as "requested".
    expect(await ids('&status=completed&status=scheduled&status=cancelled')).toEqual([
      'visit-101',
      'visit-102',
      'visit-104',
      'visit-106',
      'visit-105',
      'visit-107',
    ]);
  });
});
