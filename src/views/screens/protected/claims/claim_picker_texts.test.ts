/*
 * Checks the text lines that the claim pickers show for members and plans. The helpers member and
 * plan build real models from the few fields a case names, and each test compares the complete
 * line. A null result means that the line is left out.
 */
import { AddonModel, MemberModel } from '../../../../models/membership/addon_model';
import { CustomerModel } from '../../../../models/membership/customer_model';
import { PlanModel, ProductModel } from '../../../../models/membership/product_model';
import { FamilyModel, SubscriptionModel } from '../../../../models/membership/subscription_model';
import { FamilyModel as UserFamily, UserModel } from '../../../../models/user_model';
import {
  coverageLine,
  memberDetailLine,
  membersLine,
  planName,
  priceLine,
  purchasedOnLine,
} from './claim_picker_texts';

/**
 * The given fields are spread last, so a case can replace any default, even the ID.
 */
const member = (f: Partial<ConstructorParameters<typeof UserModel>[0]>) =>
  new UserModel({ id: 101, relationship: 'self', family: new UserFamily(501), ...f });

describe('member detail line', () => {
  // Month 2 is March, as months count from 0. The date is built in local time, as the line is
  // written, so the result does not depend on the machine's time zone.
  const born = new Date(1990, 2, 5).getTime();
  it.each([
    [{ dob: born, gender: 'female', age: 35 }, '05 Mar 1990, Female, 35'],
    [{ gender: 'female', age: 35 }, 'Female, 35'],
    [{ age: 35 }, '35'],
    [{ dob: born, age: 35 }, '05 Mar 1990, 35'],
    [{ dob: born }, '05 Mar 1990'],
    [{ gender: 'mALE' }, 'MALE'],
    [{ gender: '', age: 7 }, '7'],
    [{}, ''],
  ])('%p reads %p', (fields, line) => {
    // Only the first letter of the gender changes: "mALE" becomes "MALE", not "Male". Missing or
    // empty parts leave no stray comma.
    expect(memberDetailLine(member(fields))).toBe(line);
  });
});

/**
 * For both optional fields, leaving them out means the same as null. An empty member list is
 * different: it stays a list.
 */
interface AddonPlan {
  category: string;
  coverage?: number | null;
  members?: number[] | null;
}

/**
 * A null price leaves out the whole plan model, while 0 builds one priced at 0, so both ways to a
 * missing price line can be tested.
 */
function plan({
  addons = [],
  price = null,
  start = null,
  displayName = null,
  name = null,
}: {
  addons?: AddonPlan[];
  price?: number | null;
  start?: number | null;
  displayName?: string | null;
  name?: string | null;
}) {
  return new SubscriptionModel({
    id: 'sub_1',
    status: 'active',
    v: 1,
    startDate: start,
    paymentMultiplier: 'monthly',
    family: new FamilyModel(501),
    plan: price === null ? null : new PlanModel({ price }),
    product: new ProductModel({ displayName, name }),
    addons: addons.map(
      (a) =>
        new AddonModel({
          name: a.category,
          category: a.category,
          coverage: a.coverage ?? null,
          members:
            a.members === undefined || a.members === null
              ? null
              : a.members.map(
                  (id) => new MemberModel(new CustomerModel({ id, firstName: `m${id}` }), 'self'),
                ),
        }),
    ),
  });
}

describe('plan coverage line', () => {
  it.each<[AddonPlan[], string | null]>([
    [
      [
        { category: 'health_insurance', coverage: 500_000 },
        { category: 'opd', coverage: 25_000 },
      ],
      '5 Lakhs Health Insurance, 25k OPD Limit',
    ],
    [[{ category: 'health_insurance', coverage: 100_000 }], '1 Lakh Health Insurance'],
    [[{ category: 'health_insurance', coverage: 150_000 }], '1 Lakhs Health Insurance'],
    // The health add-on counts whatever its coverage; the accidental one only from 1 rupee.
    [[{ category: 'health_insurance', coverage: 0 }], 'Health Insurance'],
    [[{ category: 'accidental_insurance', coverage: 0 }], null],
    [
      [
        { category: 'opd', coverage: 2_000 },
        { category: 'accidental_insurance', coverage: 1_000_000 },
        { category: 'health_insurance', coverage: 300_000 },
      ],
      '3 Lakhs Health Insurance, 10 Lakhs Accidental Insurance, 2k OPD Limit',
    ],
    // The last add-on of a category is the one shown.
    [
      [
        { category: 'opd', coverage: 5_000 },
        { category: 'opd', coverage: 9_000 },
      ],
      '9k OPD Limit',
    ],
    [[{ category: 'tele_consults', coverage: 5_000 }], null],
    [[], null],
  ])('%j reads %p', (addons, line) => {
    // The parts come in the order health, accidental, OPD, whatever the order of the add-ons. A
    // health add-on with coverage 0 has no amount to show, so its label stands alone.
    expect(coverageLine(plan({ addons }))).toBe(line);
  });
});

describe('plan members line', () => {
  it.each<[AddonPlan[], string | null]>([
    [[{ category: 'health_insurance', members: [101] }], '1 Member'],
    [
      [
        { category: 'health_insurance', members: [101, 102] },
        { category: 'opd', coverage: 1, members: [101, 102, 103] },
      ],
      '2 Members',
    ],
    // Health without a member list: the accidental add-on's list, then the OPD one's.
    [
      [
        { category: 'health_insurance' },
        { category: 'accidental_insurance', coverage: 1, members: [101, 102, 103] },
      ],
      '3 Members',
    ],
    [[{ category: 'opd', coverage: 10, members: [101, 102] }], '2 Members'],
    [[{ category: 'health_insurance' }, { category: 'opd', coverage: 10 }], null],
    [[{ category: 'health_insurance', members: [] }], null],
  ])('%j reads %p', (addons, line) => {
    // Lists are neither added nor merged: health with 2 members beats OPD with 3, giving "2
    // Members". An empty health list is still a list, so it is chosen, counts 0 and gives null.
    expect(membersLine(plan({ addons }))).toBe(line);
  });
});

it('writes the price, name and purchase date of a plan', () => {
  expect(priceLine(plan({ price: 999 }))).toBe('₹999/monthly');
  // A price of 0 and a missing plan both give no line, rather than "₹0/monthly".
  expect(priceLine(plan({ price: 0 }))).toBeNull();
  expect(priceLine(plan({}))).toBeNull();
  expect(planName(plan({ displayName: 'Family Care', name: 'family_care' }))).toBe('Family Care');
  // Without a display name, the product's plain name is shown unchanged.
  expect(planName(plan({ name: 'family_care' }))).toBe('family_care');
  expect(purchasedOnLine(plan({ start: new Date(2025, 2, 5).getTime() }))).toBe('Purchased on 05 Mar 2025');
  expect(purchasedOnLine(plan({}))).toBeNull();
});
