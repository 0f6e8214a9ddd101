/*
 * Checks how a raw tap event is split: the link moves to deepLink and the other fields stay in
 * data, while a missing, empty or non-text link becomes null.
 */
import { tapPayload } from './webengage_service';

describe('tapPayload', () => {
  it.each([
    [
      'a link and data',
      { deeplink: 'https://link.marvota.in/bill', id: 'n1', userData: { a: 1 } },
      'https://link.marvota.in/bill',
      { id: 'n1', userData: { a: 1 } },
    ],
    ['an empty link', { deeplink: '', id: 'n2' }, null, { id: 'n2' }],
    ['no link', { id: 'n3' }, null, { id: 'n3' }],
    ['a link that is not text', { deeplink: 42 }, null, {}],
    ['no event data', null, null, {}],
  ])('reads a tap with %s', (_name, event, deepLink, data) => {
    expect(tapPayload(event)).toEqual({ deepLink, data });
  });
});
