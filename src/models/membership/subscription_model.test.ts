import { readFileSync } from 'fs';
import { join } from 'path';
import { AppException } from '../../core/utils/app_exception';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { isCoveredBySubscription, SubscriptionModel } from './subscription_model';

const fixtureText = readFileSync(join(__dirname, 'fixtures/subscription.json'), 'utf8');
const fixture = () => decodeJson(fixtureText) as JsonObject;
const read = (json: JsonObject) => SubscriptionModel.fromJson(json);
const reread = (s: SubscriptionModel) => read(decodeJson(encodeJson(s.toJson())) as JsonObject);
const minimal = (extra: JsonObject = {}): JsonObject => ({
  _id: 's1',
  payment_multiplier: 'monthly',
  __v: 0,
  family: { id: 9 },
  product: {},
  status: 'draft',
  ...extra,
});

describe('SubscriptionModel', () => {
  it('reads a server body, writes it and reads it back equal in every field', () => {
    const first = read(fixture());
    const again = reread(first);
    expect(again).toEqual(first);
    // The written text is stable too, integral reals and key order of held objects included.
    expect(encodeJson(again.toJson())).toBe(encodeJson(first.toJson()));
    expect(encodeJson(first.toJson())).toContain(
      '"external_metadata":{"10":"ten","2":"two","gateway":"rzp"}',
    );

    expect(first.endDate).toBe(1746057600000);
    expect(first.opdAccount?.coveredAmount).toBe(5000);
    expect(first.plan?.price).toBe(1200);
    expect(first.postPaymentSteps?.[1].subOrder).toBe(1);
    expect(first.underwriting?.peds?.[0].memberId).toBe(4101);
    expect(first.addons?.[0].coverage).toBe(500000);
    expect(first.product.description?.[0].text).toBe('Family health membership with insurance');
    expect(first.planChange?.dueDate?.toIso8601String()).toBe('2024-06-15T00:00:00.000123Z');
  });

  it('writes the keys in the documented order', () => {
    expect(Object.keys(read(fixture()).toJson())).toEqual([
      '_id',
      'payment_url',
      'start_date',
      'end_date',
      'created_at',
      'lapsing_date',
      'reminder_start_date',
      'opd_account',
      'primary_contact',
      'member_config',
      'initiated_by',
      'next_due_date',
      'next_reminder_dates',
      'last_updated_by',
      'renewal_reminder_days',
      'allowed_grace_days',
      'activation_deadline',
      'plan_change',
      'cancellation_code',
      'payment_multiplier',
      'post_payment_steps',
      'underwriting',
      '__v',
      'cancelled_at',
      'addons',
      'family',
      'plan',
      'product',
      'mandate',
      'status',
      'revision',
    ]);
  });

  it('keeps a date-time in the zone it was read in', () => {
    const s = read(fixture());
    expect(s.lapsingDate?.isUtc).toBe(true);
    expect(s.toJson().lapsing_date).toBe('2025-05-16T00:00:00.000Z');
    expect(s.reminderStartDate?.isUtc).toBe(false);
    expect(s.toJson().reminder_start_date).toBe('2025-04-01T09:30:00.000');
    const again = reread(s);
    expect(again.lapsingDate?.isUtc).toBe(true);
    expect(again.reminderStartDate?.isUtc).toBe(false);
  });

  it.each([['1714480000123'], ['"2024-04-30T12:26:40Z"'], ['1.7e12'], ['null']])(
    'writes created_at %s back exactly as it came',
    (raw) => {
      const s = read(decodeJson(encodeJson(minimal()).replace('{', `{"created_at":${raw},`)) as JsonObject);
      expect(encodeJson(s.toJson())).toContain(`"created_at":${raw},`);
    },
  );

  it('truncates number→integer fields and rejects text there', () => {
    expect(read(minimal({ start_date: 2.9, revision: -2.9 })).startDate).toBe(2);
    expect(read(minimal({ revision: -2.9 })).revision).toBe(-2);
    expect(() => read(minimal({ start_date: '1714521600000' }))).toThrow(RecordTypeError);
  });

  it('holds __v as it came: 1.0 stays a real that counts as 1', () => {
    const s = read(decodeJson(encodeJson(minimal()).replace('"__v":0', '"__v":1.0')) as JsonObject);
    expect(s.v).toBeInstanceOf(JsonReal);
    expect(s.version).toBe(1);
    expect(encodeJson(s.toJson())).toContain('"__v":1.0');
    expect(read(minimal({ __v: 1 })).version).toBe(1);
  });

  it('defaults member_config child to 0 and writes it', () => {
    const s = read(minimal({ member_config: { adult: 2 } }));
    expect(s.memberConfig?.child).toBe(0);
    expect(s.toJson().member_config).toEqual({ adult: 2, child: 0 });
    expect(() => read(minimal({ member_config: { child: 1 } }))).toThrow(RecordTypeError);
  });

  it('reads a null reminder date as a null entry and writes it back', () => {
    const s = read(minimal({ next_reminder_dates: [null, '2024-05-25T04:30:00Z'] }));
    expect(s.nextReminderDates).toHaveLength(2);
    expect(s.nextReminderDates?.[0]).toBeNull();
    expect(s.toJson().next_reminder_dates).toEqual([null, '2024-05-25T04:30:00.000Z']);
  });

  it.each(['_id', 'status', 'payment_multiplier', '__v', 'family', 'product'])(
    'fails without %s, and with it null',
    (key) => {
      const json = minimal();
      delete json[key];
      expect(() => read(json)).toThrow(RecordTypeError);
      expect(() => read(minimal({ [key]: null }))).toThrow(RecordTypeError);
    },
  );

  it('reads with every optional field null when only the required keys are there', () => {
    const s = read(minimal());
    expect(s.paymentUrl).toBeNull();
    expect(s.createdAt).toBeNull();
    expect(s.addons).toBeNull();
    expect(s.plan).toBeNull();
    expect(s.mandate).toBeNull();
    expect(s.underwriting).toBeNull();
    expect(s.nextReminderDates).toBeNull();
    expect(reread(s)).toEqual(s);
  });

  it.each<[string, JsonObject]>([
    ['a mandate family that is an object', { mandate: { status: 'active', family: { id: 1 } } }],
    ['a plan change due date that is a number', { plan_change: { dueDate: 1714521600000 } }],
    ['a plan without price', { plan: { _id: 'p', frequency: 'monthly' } }],
    ['an add-on without name', { addons: [{ category: 'opd' }] }],
    ['a null element among the add-ons', { addons: [null] }],
    ['a family id given as text', { family: { id: '9' } }],
    [
      'a post-payment step without display_name',
      {
        post_payment_steps: [
          {
            main_order: 1,
            sub_order: 1,
            sub_step: 'kyc_details',
            optional: false,
            completed: false,
            summary: '',
            id: '',
          },
        ],
      },
    ],
  ])('fails the whole subscription on %s', (_, extra) => {
    expect(() => read(minimal(extra))).toThrow(RecordTypeError);
  });

  it('fails a malformed date-time with a format exception, not a type error', () => {
    let caught: unknown;
    try {
      read(minimal({ next_due_date: 'next monday' }));
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(AppException);
    expect(caught).not.toBeInstanceOf(TypeError);
  });
});

describe('isCoveredBySubscription', () => {
  const withAddons = (addons: JsonObject[] | null) => read(minimal(addons ? { addons } : {}));
  const addon = (category: string, ids: (number | null)[] | null): JsonObject => ({
    name: category,
    category,
    ...(ids
      ? { members: ids.map((id) => ({ customer: { id, first_name: 'x' }, relationship: 'self' })) }
      : {}),
  });

  it.each<[string, boolean, JsonObject[] | null]>([
    ['health insurance listing the member', true, [addon('health_insurance', [7])]],
    ['opd', true, [addon('opd', [7])]],
    ['ruvo', true, [addon('ruvo', [7])]],
    ['tele consults', true, [addon('tele_consults', [7])]],
    ['primary care', true, [addon('primary_care', [7])]],
    ['accidental insurance only', false, [addon('accidental_insurance', [7])]],
    ['a covering add-on listing someone else', false, [addon('opd', [8])]],
    ['a covering add-on without members', false, [addon('opd', null)]],
    ['a member entry without a customer id', false, [addon('opd', [null])]],
    ['a later add-on that covers', true, [addon('accidental_insurance', [7]), addon('opd', [8, 7])]],
    ['no add-ons', false, null],
  ])('%s → %p', (_, covered, addons) => {
    expect(isCoveredBySubscription(withAddons(addons), 7)).toBe(covered);
  });

  it('matches a customer id sent with a fraction by its truncated value', () => {
    const s = read(
      minimal({
        addons: [
          {
            name: 'opd',
            category: 'opd',
            members: [{ customer: { id: 7.9, first_name: 'x' }, relationship: 'self' }],
          },
        ],
      }),
    );
    expect(isCoveredBySubscription(s, 7)).toBe(true);
  });
});
