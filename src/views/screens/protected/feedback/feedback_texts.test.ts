/*
 * Checks the feedback wording and, against a fake server, the exact request bodies it leads to.
 * The first group sends each feedback object through the real repository and reads the server's
 * log. The other groups call the helpers directly, for the tags of each rating and the heading of
 * each kind of visit.
 */
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { DioService } from '../../../../core/services/dio_service';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { AppointmentModel } from '../../../../models/appointment_model';
import { AppointmentRepository } from '../../../../repositories/appointment_repository';
import { signedInPreferences } from '../../../../repositories/location_test_support';
import { feedbackHeading, skippedFeedback, submittedFeedback, tagsFor } from './feedback_texts';

/**
 * Goes through JSON and fromJson, so the heading is tested on a model parsed as a server's answer
 * would be. The given fields are spread last and can override the defaults.
 */
const visit = (fields: JsonObject) =>
  AppointmentModel.fromJson(
    decodeJson(
      JSON.stringify({ id: 'visit-104', family: 501, status: 'completed', ...fields }),
    ) as JsonObject,
  );

describe('what is sent', () => {
  // One server serves all rows of this group; each row resets it before sending.
  let api: FakeApi;
  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(() => api.close());

  // The feedback objects are built while the table is read, before beforeAll runs, which works
  // because the helpers need no server. Bodies are compared as raw text, so key order counts, and
  // a skip must leave out the rating and feedback keys instead of sending null.
  it.each<[string, ReturnType<typeof submittedFeedback>, string]>([
    [
      'three stars, two tags in the order chosen',
      submittedFeedback(3, ['Long Waiting Time', 'Prescription issue']),
      '{"rating":3,"skip_feedback":false,"feedback":"[Long Waiting Time, Prescription issue]"}',
    ],
    ['five stars, no tag', submittedFeedback(5, []), '{"rating":5,"skip_feedback":false,"feedback":"[]"}'],
    // Tags of an earlier rating stay chosen and go with the new one.
    [
      'tags kept across ratings',
      submittedFeedback(4, ['Billing issue']),
      '{"rating":4,"skip_feedback":false,"feedback":"[Billing issue]"}',
    ],
    ['a skip, with or without a star', skippedFeedback(), '{"skip_feedback":true}'],
  ])('%s', async (_name, feedback, body) => {
    api.reset();
    const repo = new AppointmentRepository(
      DioService.createDio(`${api.url}/api`),
      await signedInPreferences(api),
    );
    // The type allows null because submittedFeedback may return it, but no row here has a rating
    // below 1.
    await repo.appointmentFeedbackFollowupUpdate('visit-104', feedback!);
    // Only requests to this visit's feedback path are kept. Comparing with a list of one body also
    // proves that the feedback was sent exactly once.
    const sent = api.log.filter((e) => e.path === '/api/v1/visits/visit-104/feedback');
    expect(sent.map((e) => e.body)).toEqual([body]);
  });

  // A tag alone is not enough: the rating decides.
  it('sends nothing before a star is chosen', () => {
    expect(submittedFeedback(0, ['Friendly Staff'])).toBeNull();
  });
});

describe('tags by rating', () => {
  // Ratings 1 and 2 share one list. The length and both ends are checked, not the tags between
  // them.
  it.each<[number, string, string]>([
    [1, "Doctor didn't Listen", 'Cancelled Appointment'],
    [2, "Doctor didn't Listen", 'Cancelled Appointment'],
    [3, 'Long Waiting Time', 'Unclear Communication'],
    [4, 'Friendly Staff', 'Services can be improved'],
    [5, 'Friendly Staff', 'Clean Clinic'],
  ])('%i stars: six tags from %s to %s', (rating, first, last) => {
    const tags = tagsFor(rating);
    expect([tags.length, tags[0], tags[5]]).toEqual([6, first, last]);
  });

  it('offers none before a star', () => expect(tagsFor(0)).toEqual([]));
});

describe('the heading of the visit', () => {
  // toMatchObject compares only the fields a row names, so the shorter rows test just what sets
  // them apart. A name that already has the brand must not get it twice, and a missing clinic
  // leaves the brand with its trailing space.
  it.each<[string, JsonObject, object]>([
    [
      'an online consultation',
      { type: 'tele', doctor: { id: 77, first_name: 'Meera', profile_avatar: 'https://x/m.png' } },
      {
        title: 'Consultation Complete!',
        question: 'How satisfied are you with your Marvota doctor?',
        imageUrl: 'https://x/m.png',
        cardTitle: 'Dr. Meera',
        cardSubtitle: 'MBBS',
      },
    ],
    [
      'a clinic visit',
      { type: 'physical', clinic: { id: 'c1', name: 'Indiranagar', images: ['https://x/c.png'] } },
      {
        title: 'Visit Complete!',
        question: 'How satisfied are you with your visit experience?',
        imageUrl: 'https://x/c.png',
        cardTitle: 'Marvota Indiranagar',
        cardSubtitle: 'Bengaluru',
      },
    ],
    [
      'a clinic named with the brand already',
      { type: 'physical', clinic: { id: 'c1', name: 'Marvota HSR Layout' } },
      { cardTitle: 'Marvota HSR Layout', imageUrl: '' },
    ],
    [
      'a clinic visit without its clinic record',
      { type: 'physical' },
      { title: 'Visit Complete!', imageUrl: '', cardTitle: 'Marvota ' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(feedbackHeading(visit(fields))).toMatchObject(expected);
  });
});
