/** The fake service's in-memory data, seeded with one demo family. */

export interface FakeMember {
  id: number;
  first_name: string | null;
  last_name: string | null;
  dob: number | null;
  gender: string | null;
  lop: string | null;
  primary_number: string | null;
  business_contact_number: string | null;
  age: number | null;
  relationship: string;
  family: { id: number };
  checkInAvailable: boolean;
  metadata: { referral_coupon: string | null; preferred_marvota: { id: string; name: string } | null } | null;
  profile_image: string | null;
  alternate_number: string;
}

export interface FakeAccount {
  phone: string;
  familyId: number;
  memberIds: number[];
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  phone: string;
  /** A refresh token is accepted once. */
  refreshUsed: boolean;
}

export const DEMO_PHONE = '9876543210';
/** A number whose account holder has not registered a name yet. */
export const NEW_USER_PHONE = '9123456780';
/** Membership fixtures: a family with drafts only, one with a refused and an ended plan, one onboarding. */
export const DRAFT_FAMILY_PHONE = '9123400001';
export const REFUSED_FAMILY_PHONE = '9123400002';
export const ONBOARDING_FAMILY_PHONE = '9123400003';
/** A member with two live plans, each with its own health balance, one paid by autopay. */
export const TWO_PLANS_FAMILY_PHONE = '9123400025';
/** A live plan with issued insurance certificates beside a plan whose changed terms await acceptance. */
export const ENDORSEMENT_FAMILY_PHONE = '9123400004';
/** A member insured by their own active plan who has consulted since it began. */
export const CONSULTED_INSURED_PHONE = '9123400035';

export class FakeState {
  members = new Map<number, FakeMember>();
  accounts = new Map<string, FakeAccount>();
  sessions: Session[] = [];
  /** One-time codes sent, by phone number. */
  sentCodes = new Map<string, string>();
  /** Anything later features keep. */
  extra = new Map<string, unknown>();
  private seq = 1000;

  constructor(readonly otp: string) {
    this.seed();
  }

  nextId(): number {
    return ++this.seq;
  }

  private seed(): void {
    const family = { id: 501 };
    const base = {
      dob: null,
      lop: 'english',
      business_contact_number: null,
      family,
      checkInAvailable: true,
      profile_image: null,
      alternate_number: '',
    };
    const holder: FakeMember = {
      ...base,
      id: 101,
      first_name: 'Asha',
      last_name: 'Rao',
      dob: 591840000000,
      gender: 'female',
      primary_number: DEMO_PHONE,
      age: 38,
      relationship: 'self',
      metadata: {
        referral_coupon: 'ASHA100',
        preferred_marvota: { id: 'clinic-1', name: 'Marvota Indiranagar' },
      },
    };
    const spouse: FakeMember = {
      ...base,
      id: 102,
      first_name: 'Vikram',
      last_name: 'Rao',
      dob: 560304000000,
      gender: 'male',
      primary_number: '9876500001',
      age: 39,
      relationship: 'spouse',
      metadata: { referral_coupon: null, preferred_marvota: null },
    };
    const child: FakeMember = {
      ...base,
      id: 103,
      first_name: 'Meera',
      last_name: 'Rao',
      dob: 1402531200000,
      gender: 'female',
      primary_number: null,
      age: 12,
      relationship: 'daughter',
      metadata: null,
    };
    for (const m of [holder, spouse, child]) this.members.set(m.id, m);
    this.accounts.set(DEMO_PHONE, { phone: DEMO_PHONE, familyId: family.id, memberIds: [101, 102, 103] });

    const newcomer: FakeMember = {
      ...base,
      id: 201,
      family: { id: 601 },
      first_name: null,
      last_name: null,
      gender: null,
      primary_number: NEW_USER_PHONE,
      age: null,
      relationship: 'self',
      metadata: null,
    };
    this.members.set(newcomer.id, newcomer);
    this.accounts.set(NEW_USER_PHONE, { phone: NEW_USER_PHONE, familyId: 601, memberIds: [201] });

    // The families of the membership fixtures (routes/subscriptions.ts).
    const families: [string, number, [number, string, string][]][] = [
      [DRAFT_FAMILY_PHONE, 603, [[203, 'Rohan', 'self']]],
      [
        REFUSED_FAMILY_PHONE,
        602,
        [
          [202, 'Kavya', 'self'],
          [204, 'Arjun', 'spouse'],
        ],
      ],
      [ONBOARDING_FAMILY_PHONE, 604, [[205, 'Nisha', 'self']]],
      [
        TWO_PLANS_FAMILY_PHONE,
        605,
        [
          [206, 'Priya', 'self'],
          [207, 'Dev', 'spouse'],
        ],
      ],
      [CONSULTED_INSURED_PHONE, 635, [[235, 'Sana', 'self']]],
      [
        ENDORSEMENT_FAMILY_PHONE,
        606,
        [
          [208, 'Tara', 'self'],
          [209, 'Dev', 'spouse'],
        ],
      ],
    ];
    for (const [phone, familyId, people] of families) {
      for (const [id, name, relationship] of people) {
        this.members.set(id, {
          ...base,
          id,
          family: { id: familyId },
          first_name: name,
          last_name: 'Demo',
          gender: null,
          primary_number: relationship === 'self' ? phone : null,
          age: 30,
          relationship,
          metadata: null,
        });
      }
      this.accounts.set(phone, { phone, familyId, memberIds: people.map(([id]) => id) });
    }
  }

  /** Opens an account for a number the service has not seen. */
  accountFor(phone: string): FakeAccount {
    let acc = this.accounts.get(phone);
    if (!acc) {
      const familyId = this.nextId();
      const id = this.nextId();
      this.members.set(id, {
        id,
        first_name: null,
        last_name: null,
        dob: null,
        gender: null,
        lop: null,
        primary_number: phone,
        business_contact_number: null,
        age: null,
        relationship: 'self',
        family: { id: familyId },
        checkInAvailable: false,
        metadata: null,
        profile_image: null,
        alternate_number: '',
      });
      acc = { phone, familyId, memberIds: [id] };
      this.accounts.set(phone, acc);
    }
    return acc;
  }

  holderOf(acc: FakeAccount): FakeMember {
    return this.members.get(acc.memberIds[0])!;
  }

  issueSession(phone: string, lifetimeMs: number): Session {
    const n = this.nextId();
    const s: Session = {
      accessToken: `at-${n}-${Math.random().toString(36).slice(2, 10)}`,
      refreshToken: `rt-${n}-${Math.random().toString(36).slice(2, 10)}`,
      expiresAt: Date.now() + lifetimeMs,
      phone,
      refreshUsed: false,
    };
    this.sessions.push(s);
    return s;
  }

  /** The live session of a bearer header, or null. */
  sessionOf(authorization: string | undefined): Session | null {
    if (!authorization?.startsWith('Bearer ')) return null;
    const token = authorization.slice(7);
    const s = this.sessions.find((x) => x.accessToken === token);
    if (!s || s.expiresAt < Date.now()) return null;
    return s;
  }
}
