// Bodies for the JSON benchmark; each record feature adds its realistic body here.
import type { JsonObject } from '../src/core/utils/json';
import { UserModel } from '../src/models/user_model';

export interface BenchBody {
  name: string;
  text: string;
  read: (json: JsonObject) => unknown;
}

function family(n: number): string {
  const members = [];
  for (let i = 0; i < n; i++) {
    members.push({
      id: 1000 + i,
      first_name: `member${i}`,
      last_name: 'rao',
      dob: 591840000000 + i,
      gender: i % 2 ? 'male' : 'female',
      lop: 'English',
      primary_number: `98765${String(i).padStart(5, '0')}`,
      business_contact_number: null,
      age: 20 + (i % 50),
      relationship: i === 0 ? 'self' : 'child',
      family: { id: 501 },
      checkInAvailable: true,
      metadata: { referral_coupon: `C${i}`, preferred_marvota: { id: `clinic-${i % 7}`, name: 'Marvota Indiranagar' } },
      profile_image: null,
      alternate_number: '',
    });
  }
  return JSON.stringify({ data: members });
}

export function benchBodies(): BenchBody[] {
  return [
    {
      name: 'family members',
      text: family(2600),
      read: (json) => (json.data as JsonObject[]).map((m) => UserModel.fromJson(m)),
    },
  ];
}
