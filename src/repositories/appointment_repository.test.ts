/*
 * Runs AppointmentRepository against a fake HTTP service and checks both directions: the exact
 * bodies it sends and what it makes of the answers. The service is started once and reset before
 * each test, which also gets a new signed-in repository. Tests look at requests through api.log
 * and queue special answers with `answer`; without a queued one, the fake service replies from its
 * own seeded data. Several tests depend on that data, such as the members 101 to 103 and their
 * visits.
 */
import axios from 'axios';
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import { DateTime } from '../core/utils/date_time';
import { decodeJson, type JsonObject } from '../core/utils/json';
import { AppointmentModel, PostConsultationFeedback } from '../models/appointment_model';
import {
  AppointmentBookingResponse,
  AppointmentRepository,
  type AppointmentBookingInput,
} from './appointment_repository';
import { NETWORK_FAILURE_TEXT } from '../core/utils/shown_error';
import { signedInPreferences } from './location_test_support';

/**
 * Shared by the tests and filled in by the hooks below, so neither variable may be used while the
 * tests are still being declared.
 */
let api: FakeApi;
let repo: AppointmentRepository;

beforeAll(async () => {
  api = await startFakeApi();
});
// Wrapped in a function because api is not set yet when this line registers the hook. Closing the
// service lets the test process end.
afterAll(() => api.close());
// The reset comes first so that requests and queued answers of the previous test cannot leak in.
// Signing in leaves no entry in the log, which is why tests can take api.log[0] as their own first
// request.
beforeEach(async () => {
  api.reset();
  // The base address ends in /api, so the logged paths begin with it.
  repo = new AppointmentRepository(DioService.createDio(`${api.url}/api`), await signedInPreferences(api));
});

/**
 * A fixed date keeps the expected scheduled_at the same on every run.
 */
const AT = DateTime.fromMillis(1767261600000);
const UPSERT = '/api/v1/visits/upsert';

/**
 * Gives the raw text of the latest request, which lets tests compare key order and nulls exactly.
 * It needs at least one logged request.
 */
function lastBody(): string {
  return api.log[api.log.length - 1].body;
}

/**
 * Queues a special answer and must be called before the request it is meant for. It serves one
 * request unless s sets another count, after which the fake service's normal replies return. The
 * path may end in * to match whatever follows.
 */
function answer(path: string, s: Omit<Scenario, 'path' | 'method'>, method = 'POST'): void {
  api.scenarios.push({ method, path, times: 1, ...s });
}

/**
 * Builds a visit by encoding the fields and reading them back, so it passes the same checks as one
 * from the service. The given fields are spread last and can replace the default family and
 * status.
 */
function visit(fields: JsonObject): AppointmentModel {
  return AppointmentModel.fromJson(
    decodeJson(JSON.stringify({ family: 501, status: 'scheduled', ...fields })) as JsonObject,
  );
}

/**
 * Has two reasons and a phone number, so the change test can show the reasons kept and the number
 * replaced.
 */
const teleVisit = visit({
  id: 'visit-101',
  type: 'tele',
  reasons: ['Fever', 'Cough'],
  members: [{ id: 101 }],
  preferred_communication: { channel: 'phone_call', phone_number: '9876543210' },
});
/**
 * Has no preferred communication, so a phone number appearing in its change request would have to
 * come from the input.
 */
const physicalVisit = visit({
  id: 'visit-102',
  type: 'physical',
  reasons: ['Fever'],
  members: [{ id: 101 }],
});

// One method builds three kinds of body: a new visit, a reschedule when appointmentId is given,
// and a change when updateAppointmentModel is given. The table fixes which inputs count for each
// kind. A reschedule drops doctor, clinic, coupon and follow-up flag, and a change of a physical
// visit ignores channel and phone number.
describe('AppointmentRepository upsert bodies', () => {
  // Names no phone, yet the online visits below are expected to carry a phone_call channel with a
  // number, so the repository has to supply both.
  const newVisit = { memberId: 101, reason: 'Fever', lop: 'English', paymentType: 'pay_now' };
  // Slots are split at the hyphen and trimmed: " 9:30 am -9:45 am " becomes ["9:30 am", "9:45
  // am"]. A clinic visit without slot or date still sends [null, null] and null, while an online
  // visit without a doctor leaves those keys out. A null coupon or a false follow-up flag adds no
  // key. Where a list of reasons is given, it is sent instead of the single text.
  it.each<[string, AppointmentBookingInput, unknown]>([
    [
      'a new online visit without a doctor',
      { ...newVisit, type: 'tele', ruvoId: 'online-clinic', coupon: 'SAVE10', isFollowUp: true },
      {
        type: 'tele',
        reasons: ['Fever'],
        members: [{ id: 101 }],
        clinic_id: 'online-clinic',
        payment_type: 'pay_now',
        consultation: { chief_complaint: 'Fever', customer_lop: 'English', summary: 'Fever' },
        preferred_communication: { channel: 'phone_call', phone_number: '9876543210' },
        coupon: 'SAVE10',
        followup_discount: true,
      },
    ],
    [
      'a new clinic visit without a doctor, slot or date',
      { ...newVisit, type: 'physical', ruvoId: 'clinic-1', isFollowUp: false, coupon: null },
      {
        type: 'physical',
        reasons: ['Fever'],
        members: [{ id: 101 }],
        clinic_id: 'clinic-1',
        payment_type: 'pay_now',
        preferred_slot: [null, null],
        scheduled_at: null,
        consultation: {
          chief_complaint: 'Fever',
          doctor: { id: null },
          customer_lop: 'English',
          summary: 'Fever',
        },
      },
    ],
    [
      'a new online visit with a chosen doctor',
      {
        ...newVisit,
        type: 'tele',
        ruvoId: 'c',
        doctorId: 77,
        preferredSlot: ' 9:30 am -9:45 am ',
        selectedDate: AT,
      },
      {
        type: 'tele',
        reasons: ['Fever'],
        members: [{ id: 101 }],
        clinic_id: 'c',
        payment_type: 'pay_now',
        preferred_slot: ['9:30 am', '9:45 am'],
        scheduled_at: 1767261600000,
        consultation: {
          chief_complaint: 'Fever',
          doctor: { id: 77 },
          customer_lop: 'English',
          summary: 'Fever',
        },
        preferred_communication: { channel: 'phone_call', phone_number: '9876543210' },
      },
    ],
    [
      'a reschedule, whatever else is given',
      {
        ...newVisit,
        appointmentId: 'visit-101',
        type: 'tele',
        ruvoId: 'c',
        doctorId: 77,
        coupon: 'SAVE10',
        isFollowUp: true,
        preferredSlot: '11:00 am - 11:15 am',
        selectedDate: AT,
      },
      {
        id: 'visit-101',
        preferred_slot: ['11:00 am', '11:15 am'],
        scheduled_at: 1767261600000,
        type: 'tele',
        members: [{ id: 101 }],
        reasons: ['Fever'],
      },
    ],
    [
      'a reschedule with the visit’s own reasons, sent as they are',
      {
        appointmentId: 'visit-101',
        type: 'physical',
        memberId: 101,
        reason: '[Fever, Cough]',
        reasons: ['Fever', 'Cough'],
        preferredSlot: '11:00 am - 11:15 am',
        selectedDate: AT,
      },
      {
        id: 'visit-101',
        preferred_slot: ['11:00 am', '11:15 am'],
        scheduled_at: 1767261600000,
        type: 'physical',
        members: [{ id: 101 }],
        reasons: ['Fever', 'Cough'],
      },
    ],
    [
      'a change of an online visit with new records',
      { updateAppointmentModel: teleVisit, phoneNumber: '9000000000', healthRecords: ['rec_1', 'rec_2'] },
      {
        id: 'visit-101',
        type: 'tele',
        reasons: ['Fever', 'Cough'],
        members: [{ id: 101 }],
        preferred_communication: { channel: 'phone_call', phone_number: '9000000000' },
        consultation: { chief_complaint: '[Fever, Cough]', health_records: ['rec_1', 'rec_2'] },
      },
    ],
    [
      'a change of a physical visit, with only the marketing channel taken',
      {
        updateAppointmentModel: physicalVisit,
        channel: 'online_meet',
        phoneNumber: '9',
        marketingChannel: 'friend',
      },
      {
        id: 'visit-102',
        type: 'physical',
        reasons: ['Fever'],
        members: [{ id: 101 }],
        marketing_channel: 'friend',
      },
    ],
  ])('sends exactly its keys for %s', async (_name, input, body) => {
    await repo.appointmentBookingRequest(input);
    expect(api.log[0].path).toBe(UPSERT);
    // Compares the text and not parsed objects, so an extra key, a missing null or a changed key
    // order fails the test.
    expect(lastBody()).toBe(JSON.stringify(body));
    expect(api.log[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer at-/),
    });
  });

  // These inputs cannot give a valid body. A reschedule needs a date, whereas a new clinic visit
  // may go out with scheduled_at null.
  it.each<[string, AppointmentBookingInput]>([
    ['a slot without a hyphen', { type: 'physical', memberId: 101, preferredSlot: '9:30 am' }],
    ['a reschedule without a date', { appointmentId: 'visit-101', preferredSlot: '9:30 am - 9:45 am' }],
    [
      'a change of a visit with an empty member list',
      { updateAppointmentModel: visit({ id: 'v', type: 'tele', members: [] }) },
    ],
  ])('fails before sending anything for %s', async (_name, input) => {
    await expect(repo.appointmentBookingRequest(input)).rejects.toThrow();
    // An empty log proves that the error arose while building the body and was not an answer from
    // the service.
    expect(api.log).toHaveLength(0);
  });
});

describe('AppointmentRepository answers', () => {
  // Four bookings lead to four outcomes: a payment page, a plain booking, a taken slot with a
  // proposal, and a booking covered by a plan. Member, payment type and slot decide which one the
  // fake service gives.
  it('reads each kind of booking answer from the fake service', async () => {
    // The daughter: no plan of hers covers consultations, so the fee is asked.
    const base = { memberId: 103, type: 'physical', ruvoId: 'clinic-1', reason: 'Fever', selectedDate: AT };
    const paid = await repo.appointmentBookingRequest({
      ...base,
      paymentType: 'pay_now',
      preferredSlot: '9:30 am - 9:45 am',
    });
    // The port and order number differ between runs, so the link is matched by pattern.
    expect(paid.paymentLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/pay\/\d+$/);
    expect(paid.orderId).toEqual(expect.any(Number));
    // Paying at the clinic gives a visit id but neither link nor order, so callers must not expect
    // an order after each booking.
    const inClinic = await repo.appointmentBookingRequest({
      ...base,
      paymentType: 'in_clinic',
      selectedDate: DateTime.fromMillis(1),
    });
    expect(inClinic).toMatchObject({
      paymentLink: null,
      orderId: null,
      visitId: expect.stringMatching(/^visit-/),
    });
    // The 10:00 am slot counts as taken in the fake service, which offers 10:30 to 10:45 am with
    // doctor 77 instead.
    const taken = await repo.appointmentBookingRequest({
      ...base,
      paymentType: 'pay_now',
      preferredSlot: '10:00 am - 10:15 am',
      selectedDate: DateTime.fromMillis(2),
    });
    expect(taken.nextSlot).toMatchObject({ startTime: '10:30 am', endTime: '10:45 am', doctor: { id: 77 } });
    // The holder's plan covers consultations: booked without a payment page.
    const covered = await repo.appointmentBookingRequest({
      ...base,
      memberId: 101,
      paymentType: 'pay_now',
      preferredSlot: '9:30 am - 9:45 am',
      selectedDate: DateTime.fromMillis(3),
    });
    // Asks for pay_now like the first booking, yet gets no link. The absence of a link, not the
    // requested payment type, tells the caller that nothing is to be paid.
    expect(covered).toMatchObject({
      paymentLink: null,
      orderId: null,
      visitId: expect.stringMatching(/^visit-/),
    });
  });

  // The third column is either the expected response or, as a string, a part of the expected error
  // message. A 201 gives the empty response even though its body names a visit, and 204 does the
  // same. Reading errors must mention the offending key, such as orderId for 12.0. Raw bodies are
  // used where the spelling matters, since encoding the number 12.0 would write 12.
  it.each<[string, Omit<Scenario, 'path' | 'method'>, AppointmentBookingResponse | string]>([
    ['201', { status: 201, body: { visitId: 'x' } }, AppointmentBookingResponse.empty],
    ['204', { status: 204 }, AppointmentBookingResponse.empty],
    [
      'a null next slot',
      { status: 200, body: { visitId: 'v', nextSlot: null } },
      new AppointmentBookingResponse(null, 'v'),
    ],
    [
      'a next slot without its start',
      {
        status: 200,
        rawBody: '{"nextSlot":{"dateTime":1,"end_time":"x","doctor":{"id":1,"first_name":"a"}}}',
      },
      'start_time',
    ],
    ['an order id written 12.0', { status: 200, rawBody: '{"orderId":12.0}' }, 'orderId'],
    [
      'a doctor name that is a number',
      {
        status: 200,
        rawBody:
          '{"nextSlot":{"dateTime":1,"start_time":"a","end_time":"b","doctor":{"id":1,"first_name":5}}}',
      },
      'first_name',
    ],
    ['a text error body', { status: 400, rawBody: 'Slot unavailable' }, 'Slot unavailable'],
    ['an error body with a message', { status: 422, body: { message: 'Clinic closed' } }, 'Clinic closed'],
    ['no answer', { hangUp: true }, NETWORK_FAILURE_TEXT],
  ])('an upsert answer of %s', async (_name, scenario, expected) => {
    answer(UPSERT, scenario);
    const call = repo.appointmentBookingRequest({ memberId: 101, type: 'tele', reason: 'x' });
    // toThrow with a string looks for it inside the message, so the key name is enough and the
    // full wording may vary.
    if (typeof expected === 'string') await expect(call).rejects.toThrow(expected);
    else expect(await call).toEqual(expected);
  });

  // The status reader takes 201 as success and refuses even a 200 with a well-formed body. The
  // order has to be booked first, because its number and payment link come from the fake service.
  it('accepts the payment status only with 201', async () => {
    const booked = await repo.appointmentBookingRequest({
      memberId: 103,
      type: 'tele',
      reason: 'x',
      paymentType: 'pay_now',
    });
    const orderId = booked.orderId!;
    // Before payment the order reads as failed, so this status can also mean that payment has not
    // happened yet.
    expect(await repo.getPaymentStatusDetails(orderId)).toMatchObject({
      status: 'failed',
      visitId: booked.visitId,
    });
    // The fake payment page's "Pay" settles the order.
    await axios.get(`${booked.paymentLink}/pay`, { maxRedirects: 0, validateStatus: () => true });
    // The same order now reads as success, which shows that the status is asked afresh and not
    // remembered from the first call.
    expect(await repo.getPaymentStatusDetails(orderId)).toMatchObject({ status: 'success' });
    expect(api.log[api.log.length - 1].path).toBe(`/api/v3/orders/${orderId}/visits`);

    // The body would be fine; the status code 200 alone makes the call fail.
    answer(`/api/v3/orders/${orderId}/visits`, { status: 200, body: { status: 'success' }, times: 1 }, 'GET');
    await expect(repo.getPaymentStatusDetails(orderId)).rejects.toThrow('Failed to load payment status');
    // The star matches the order whatever its number. The raw text "oops" is not shown to the
    // user; a general message with the status code takes its place.
    answer('/api/v3/orders/*', { status: 500, rawBody: 'oops' }, 'GET');
    await expect(repo.getPaymentStatusDetails(orderId)).rejects.toThrow('The server answered 500');
    // Both queued answers are used up by now, so this error comes from the fake service itself,
    // which knows no order 999.
    await expect(repo.getPaymentStatusDetails(999)).rejects.toThrow('Order not found');
  });

  // The second argument is the time limit in milliseconds. The answer is held back for 2000 ms and
  // the limit is 100 ms.
  it('gives up a status question that hangs, so the next one can go out', async () => {
    answer('/api/v3/orders/*', { delayMs: 2000, times: 1 }, 'GET');
    const started = Date.now();
    await expect(repo.getPaymentStatusDetails(5, 100)).rejects.toThrow(NETWORK_FAILURE_TEXT);
    // Finishing well before 2000 ms proves that the limit ended the call and not the late answer.
    // The wide margin of 1500 ms leaves room for slow machines.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  // The arguments are member, page, page size and a ready-made filter. The filter is appended to
  // the query as it is, so it must begin with "&".
  it('reads a page and its paging facts, and fails the page on a visit of an unknown status', async () => {
    const page = await repo.getAppointments(101, 1, 2, '&status=completed&status=scheduled');
    expect(api.log[0].query).toBe('?memberId=101&page=1&size=2&status=completed&status=scheduled');
    expect(page.visits.map((v) => v.status)).toEqual(['scheduled', 'scheduled']);
    // The total counts the matches of the filter and not the page: 5 in total, 2 of them here.
    // Without a filter the same member has 7 visits.
    expect(page.pagination).toEqual({ total: 5, page: 1, size: 2 });

    // One visit with an unknown status fails the whole page instead of being skipped.
    answer(
      '/api/v1/visits',
      {
        status: 200,
        body: {
          visits: [{ id: 'v', status: 'paused', type: 'tele', family: 1 }],
          total_count: 1,
          page: { number: 1, size: 1 },
        },
      },
      'GET',
    );
    await expect(repo.getAppointments(101, 1, 1, '')).rejects.toThrow(
      'no appointment status is named "paused"',
    );
    // Sent as raw text because encoding the number 1.0 would write 1, and the strict integer check
    // would pass.
    answer(
      '/api/v1/visits',
      { status: 200, rawBody: '{"visits":[],"total_count":1.0,"page":{"number":1,"size":1}}' },
      'GET',
    );
    await expect(repo.getAppointments(101, 1, 1, '')).rejects.toThrow('total_count');
    // A 202 is refused like an error, and the message repeats the filter text as it was passed in.
    answer('/api/v1/visits', { status: 202, body: {} }, 'GET');
    await expect(repo.getAppointments(101, 1, 1, '&status=scheduled')).rejects.toThrow(
      'Failed to load &status=scheduled appointments',
    );
  });

  // Reading the full seed shows that its visits pass the model's checks. The page size of 50 is
  // above each member's count, so one page holds them all. Adding or removing seeded visits means
  // changing the expected counts.
  it('reads every seeded visit of the family', async () => {
    const counts = [];
    for (const member of [101, 102, 103])
      counts.push((await repo.getAppointments(member, 1, 50, '')).visits.length);
    expect(counts).toEqual([7, 2, 1]);
  });

  it('finds one visit, and fails readably when there is none or no answer', async () => {
    expect((await repo.getAppointmentDetails('visit-104')).status).toBe('completed');
    await expect(repo.getAppointmentDetails('nope')).rejects.toThrow('Failed to load appointment details');
    // The queued failure is set on the path of the visit list, because the lookup of a single
    // visit goes there too.
    answer('/api/v1/visits', { delayMs: 10, hangUp: true }, 'GET');
    await expect(repo.getAppointmentDetails('visit-104')).rejects.toThrow(NETWORK_FAILURE_TEXT);
  });

  // A null reason sends an empty object, not a null reason. The patterns are anchored at both
  // ends, since a plain string would also match the longer message that carries the status code.
  it('cancels with or without a reason, and names a failed cancel', async () => {
    await repo.cancelAppointment('visit-101', 'Feeling better');
    expect(api.log[0]).toMatchObject({
      path: '/api/v1/visits/visit-101/cancel',
      body: '{"cancellation_reason":"Feeling better"}',
    });
    await repo.cancelAppointment('visit-102', null);
    expect(lastBody()).toBe('{}');
    // The visit was already cancelled at the start of this test, and the second attempt is
    // answered with 400.
    await expect(repo.cancelAppointment('visit-101', null)).rejects.toThrow(
      /^Failed to cancel appointment: the server answered 400$/,
    );
    // A 202 is no HTTP error, but it still does not count as a cancel; the message then carries no
    // status code.
    answer('/api/v1/visits/visit-103/cancel', { status: 202, body: {} });
    await expect(repo.cancelAppointment('visit-103', null)).rejects.toThrow(/^Failed to cancel appointment$/);
  });

  // The skip flag decides what is sent. False sends the rating and the text, true sends the flag
  // alone and drops both, and without a flag the body is empty even though a rating of 4 was
  // given.
  it.each<[string, PostConsultationFeedback, string]>([
    [
      'a rating',
      new PostConsultationFeedback(4, 'Good', false),
      '{"rating":4,"skip_feedback":false,"feedback":"Good"}',
    ],
    ['a skip', new PostConsultationFeedback(4, 'Good', true), '{"skip_feedback":true}'],
    ['no flag', new PostConsultationFeedback(4), '{}'],
  ])('sends the feedback body of %s and reads the answer id', async (_name, feedback, body) => {
    const r = await repo.appointmentFeedbackFollowupUpdate('visit-104', feedback);
    expect(lastBody()).toBe(body);
    // Compares the whole response: the visit id and the thanks are read from the answer, and the
    // other two values stay null.
    expect(r).toEqual(new AppointmentBookingResponse(null, 'visit-104', null, 'Thank you for your feedback'));
  });
});
