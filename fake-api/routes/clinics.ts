/*
 * Serves a fixed list of clinics with weekly timings to callers that have a session. The list is
 * built once, when the module loads, and the route handler puts that same array in each successful
 * reply. An entry changed at run time would therefore show up in later replies.
 */
import { json, type Router } from '../router';
import type { StateRef } from './index';

/**
 * Index 6, Sunday, stays closed with no shifts even when `open` is true, while Saturday (5) still
 * gets both; with false, all seven days are closed. Dates count in milliseconds from a fixed
 * start, not the current week: Sunday is start + 6 × 86,400,000 = start + 518,400,000.
 */
const week = (open: boolean) =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day, i) => ({
    day,
    status: open && i < 6 ? 'open' : 'closed',
    date: 1714953600000 + i * 86_400_000,
    shifts:
      open && i < 6
        ? [
            { name: 'morning', opening_time: '09:00', closing_time: '13:00' },
            { name: 'evening', opening_time: '16:00', closing_time: '20:00' },
          ]
        : [],
  }));

/** The walk-in clinics, in the order the service lists them; the head office is one of them. */
export const DEMO_CLINICS = [
  {
    id: 'clinic-1',
    status: 'active',
    name: 'Marvota Indiranagar',
    last_visited: true,
    timings: week(true),
    address: {
      line: '12, 100 Feet Road, Indiranagar',
      city: 'Bengaluru',
      lat: 12.9719,
      lon: 77.6412,
      google_map_url: 'https://www.google.com/maps/search/?api=1&query=12.9719,77.6412',
    },
    care_team: { doctors: [{ name: 'Dr. Meera Iyer' }] },
  },
  {
    id: 'clinic-2',
    status: 'active',
    name: 'Marvota HSR Layout',
    last_visited: false,
    timings: week(true),
    address: {
      line: '27th Main, HSR Layout Sector 1',
      city: 'Bengaluru',
      lat: 12.9121,
      lon: 77.6446,
      google_map_url: 'https://www.google.com/maps/search/?api=1&query=12.9121,77.6446',
    },
    care_team: { doctors: [{ name: 'Dr. Anil Kapoor' }] },
  },
  { id: 'clinic-hq', status: 'active', name: 'HeadQuarter', last_visited: false, timings: week(false) },
  {
    id: 'clinic-3',
    status: 'active',
    name: 'Marvota Koramangala',
    last_visited: false,
    timings: week(true),
    address: { line: '80 Feet Road, Koramangala 4th Block', city: 'Bengaluru', lat: 12.9352, lon: 77.6245 },
  },
  // Its address has no coordinates yet: its distance is unknown.
  {
    id: 'clinic-4',
    status: 'active',
    name: 'Marvota Whitefield',
    last_visited: false,
    timings: week(true),
    address: { line: 'ITPL Main Road, Whitefield', city: 'Bengaluru' },
  },
];

/** The walk-in clinics, on the API host. */
export function registerClinics(r: Router, state: StateRef): void {
  r.get('/api/v1/clinics', (req) => {
    // `state()` is called per request, not once at registration, so the lookup uses whatever state
    // is current.
    if (!state().sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    // Entries go out unfiltered, so clients must cope with a missing `address`, `lat`, `lon` or
    // `google_map_url`.
    return json(200, { clinics: DEMO_CLINICS });
  });
}
