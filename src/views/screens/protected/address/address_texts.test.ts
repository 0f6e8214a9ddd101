/*
 * Pins down the text rules behind the address rows, the map card and the form fields, calling the
 * functions directly without rendering. Small fixtures supply a blank placemark, a fixed position
 * and a complete address, and each case overrides just the fields it is about.
 */
import { haversineDistance } from '../../../../core/services/location/location_service';
import { Address } from '../../../../models/address';
import {
  addressLine,
  distanceText,
  formattedAddress,
  joinAddressFields,
  savedAddressDistance,
  splitAddressLine,
} from './address_texts';

/**
 * Every part is null, so a case shows exactly which parts it adds.
 */
const none = {
  name: null,
  street: null,
  subLocality: null,
  locality: null,
  administrativeArea: null,
  postalCode: null,
};
const here = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Overrides come last, so an explicit null replaces the default coordinate.
 */
const saved = (f: { latitude?: string | null; longitude?: string | null }) =>
  new Address({
    line: 'Flat 4',
    city: 'Bengaluru',
    state: 'KA',
    zipcode: '560038',
    latitude: '12.98',
    longitude: '77.6',
    ...f,
  });

describe('distance texts', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and rounds to
  // "1000 m", while 1000 itself becomes "1.00 km".
  it.each([
    [850.4, '850 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.00 km'],
    [1234, '1.23 km'],
  ])('%p m shows as %p', (metres, text) => expect(distanceText(metres)).toBe(text));

  it('tells a missing position, a location error and unreadable coordinates apart', () => {
    // Uses the real haversine distance, so the last two expectations cover the calculation as well
    // as the text.
    const d = (a: Address, position: typeof here | null, error = '') =>
      savedAddressDistance(a, position, error, haversineDistance);
    expect(d(saved({}), null)).toBe('Calculating...');
    expect(d(saved({}), null, 'Location permissions denied')).toBe('Location permissions denied');
    // A null longitude is handled like a missing position, whereas a null latitude gets as far as
    // the coordinate check.
    expect(d(saved({ longitude: null }), here)).toBe('Calculating...');
    expect(d(saved({ latitude: null }), here)).toBe('Invalid coordinates');
    expect(d(saved({ latitude: 'north' }), here)).toBe('Invalid coordinates');
    expect(d(saved({ latitude: '12.9716', longitude: '77.5946' }), here)).toBe('0 m');
    // A difference of 0.009 degrees of latitude is just over 1000 m, enough to switch to
    // kilometres.
    expect(d(saved({ latitude: '12.9806', longitude: '77.5946' }), here)).toBe('1.00 km');
  });
});

describe('address texts', () => {
  it('builds a row line, starting with the blank when there is no line', () => {
    expect(addressLine(saved({}))).toBe('Flat 4, Bengaluru, KA (560038)');
    // The separator blank is kept when there is no line before it, hence the leading space.
    expect(addressLine(new Address({ city: 'Pune', state: 'MH', zipcode: '411001' }))).toBe(
      ' Pune, MH (411001)',
    );
    expect(addressLine(new Address({ line: 'Flat 4', city: 'Pune' }))).toBe('Flat 4, Pune');
  });

  // A part counts as named when it equals a whole comma-separated piece, ignoring case. A named
  // city also drops the state, which is why "KA" is left out in the first case though the line
  // says "Karnataka". The zipcode is searched for anywhere in the line.
  it.each([
    [
      'a line from a place search, which names the city and region',
      {
        line: 'House 21, Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India',
        state: 'KA',
      },
      'House 21, Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India (560038)',
    ],
    [
      'a line that names the state only',
      { line: 'Flat 4, Karnataka', state: 'karnataka' },
      'Flat 4, Karnataka, Bengaluru (560038)',
    ],
    [
      'a line that holds the zipcode',
      { line: 'Hosur Road, Bengaluru, Karnataka, 560038' },
      'Hosur Road, Bengaluru, Karnataka, 560038',
    ],
    [
      'a city inside a longer part is no repeat',
      { line: 'Bengaluru Club Road' },
      'Bengaluru Club Road, Bengaluru, KA (560038)',
    ],
  ])('shows each part once for %s', (_name, fields, shown) => {
    expect(addressLine(new Address({ city: 'Bengaluru', state: 'KA', zipcode: '560038', ...fields }))).toBe(
      shown,
    );
  });

  it('names a map point by its placemark, or by its coordinates when the placemark is empty', () => {
    // A part made of blanks counts as empty.
    expect(formattedAddress({ ...none, street: ' ', locality: '' }, here)).toBe(
      'Location (12.9716, 77.5946)',
    );
    // The name is left out even when it is set.
    expect(
      formattedAddress({ ...none, name: 'Cubbon Park', locality: 'Bengaluru', postalCode: '560001' }, here),
    ).toBe('Bengaluru, 560001');
  });

  // Pieces are trimmed and empty ones dropped before they are assigned, so stray commas don't
  // shift the fields. From the third piece on, everything is joined into the last field, so "MG
  // Road" and "Pune" stay together.
  it.each([
    ['Flat 4, Lake View, MG Road, Pune', ['Flat 4', 'Lake View', 'MG Road, Pune']],
    ['Flat 4', ['Flat 4', '', '']],
    [' , Flat 4,, Lake View ,', ['Flat 4', 'Lake View', '']],
    ['', ['', '', '']],
  ])('splits %p into the form fields', (line, parts) => expect(splitAddressLine(line)).toEqual(parts));

  it('joins the form fields, leaving out empty ones', () => {
    expect(joinAddressFields('Flat 4', '', '')).toBe('Flat 4');
    expect(joinAddressFields('Flat 4', '', 'Near the lake')).toBe('Flat 4, Near the lake');
  });
});
