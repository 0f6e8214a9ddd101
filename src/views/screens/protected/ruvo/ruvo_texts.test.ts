/*
 * Checks the distance and title helpers of the clinic list with plain objects, without rendering a
 * screen. The real haversineDistance is passed in as the distance function, and the expected
 * metres come from it too, so these cases test the choice of origin and the order, not the formula
 * itself.
 */
import { haversineDistance } from '../../../../core/services/location/location_service';
import { Address } from '../../../../models/address';
import { MarvotaAddress } from '../../../../models/consultation/consultation_model';
import { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { addressTitle, getDistance, clinicDistanceText, sortByDistance } from './ruvo_texts';

/**
 * Either coordinate may be null, which makes a clinic of unknown distance; the id doubles as the
 * address line.
 */
const clinic = (id: string, lat: number | null, lon: number | null) =>
  new RuvoModel({
    id,
    name: `Marvota ${id}`,
    status: 'active',
    lastVisited: false,
    timings: [],
    address: new MarvotaAddress({ line: id, lat, lon }),
  });

// Bengaluru: a home in Indiranagar, the phone somewhere in Whitefield.
const HOME = new Address({ tag: 'Home', line: '1 Main Rd', latitude: '12.9784', longitude: '77.6408' });
/**
 * Has a tag but no coordinates, so the origin falls through to the position.
 */
const NO_POINT = new Address({ tag: 'Work', line: 'Somewhere' });
const PHONE = { latitude: 12.9698, longitude: 77.75 };

describe('distance texts', () => {
  // The unit is chosen before rounding: 999.6 stays in metres and reads "1000 m", while 1000
  // becomes "1.00 km". 0 stands for unknown, so it gives no text.
  it.each<[number, string]>([
    [0, ''],
    [12.4, '12 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.00 km'],
    [1234, '1.23 km'],
    [15_678, '15.68 km'],
  ])('%p m reads %p', (metres, text) => expect(clinicDistanceText(metres)).toBe(text));
});

describe('clinic distance', () => {
  // On HOME's latitude and 0.01 degrees east of it: about 1.1 km from HOME but about 10.8 km from
  // PHONE, so a wrong origin cannot pass.
  const near = clinic('near', 12.9784, 77.6508);

  it.each<[string, Address | null, typeof PHONE | null, number]>([
    [
      'from the address when it has coordinates, even with a position',
      HOME,
      PHONE,
      haversineDistance({ latitude: 12.9784, longitude: 77.6408 }, { latitude: 12.9784, longitude: 77.6508 }),
    ],
    [
      'from the position when the address has none',
      NO_POINT,
      PHONE,
      haversineDistance(PHONE, { latitude: 12.9784, longitude: 77.6508 }),
    ],
    [
      'from the position without an address',
      null,
      PHONE,
      haversineDistance(PHONE, { latitude: 12.9784, longitude: 77.6508 }),
    ],
    ['unknown with neither', NO_POINT, null, 0],
  ])('%s', (_name, address, position, metres) => {
    expect(getDistance(near, address, position, haversineDistance)).toBeCloseTo(metres, 6);
  });

  it('is unknown for a clinic without both coordinates', () => {
    // Both origins are given, so the 0 can only come from the clinic's missing coordinate.
    expect(getDistance(clinic('x', 12.97, null), HOME, PHONE, haversineDistance)).toBe(0);
    expect(getDistance(clinic('y', null, 77.6), HOME, PHONE, haversineDistance)).toBe(0);
  });
});

describe('nearest first', () => {
  const ids = (list: RuvoModel[]) => list.map((c) => c.id);

  it('puts unknown distances after every known one, each group in the order it came', () => {
    const list = [
      clinic('no-lat-1', null, 77.6),
      clinic('far', 12.9698, 77.75),
      clinic('no-lat-2', null, null),
      clinic('near', 12.9784, 77.6508),
      clinic('middle', 12.9121, 77.6446),
    ];
    // From HOME the known distances are roughly 1.1 km, 7.4 km and 11.9 km.
    const sorted = sortByDistance(list, HOME, null, haversineDistance);
    expect(ids(sorted)).toEqual(['near', 'middle', 'far', 'no-lat-1', 'no-lat-2']);
    // The distance is kept on each clinic; unknown stays 0.
    expect(sorted.map((c) => c.distance > 0)).toEqual([true, true, true, false, false]);
  });

  it('keeps the server order when no origin is known', () => {
    // "a" is nearer to HOME and first by name, so sorting by either would fail this case.
    const list = [clinic('b', 12.97, 77.75), clinic('a', 12.97, 77.64)];
    expect(ids(sortByDistance(list, NO_POINT, null, haversineDistance))).toEqual(['b', 'a']);
  });
});

describe('the app bar title', () => {
  it.each<[Address | null, string]>([
    [HOME, 'Home'],
    [new Address({ line: 'No tag' }), 'Add address'],
    [null, 'Add address'],
  ])('case %#: %s', (address, title) => expect(addressTitle(address)).toBe(title));
});
