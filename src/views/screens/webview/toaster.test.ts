/*
 * Checks that a posted text is accepted only with the right channel, a string message and the
 * expected origin. The native path receives JSON text and a page address, while the browser path
 * receives an event whose source window must match as well.
 */
import { toasterFromEvent, toasterText } from './toaster';

/**
 * Compared as it stands with a parsed origin, so it has to be lower case with no trailing slash.
 */
const SITE = 'https://content.example';
const post = (message: unknown) => JSON.stringify({ channel: 'Toaster', message });

describe('"Toaster" texts reach the app only from the content site', () => {
  it.each([
    ['a page of the site', post('Saved!'), `${SITE}/resource-bank/a`, 'Saved!'],
    ['the text unchanged, marks and all', post(' 50% off <b> '), `${SITE}/x`, ' 50% off <b> '],
    ['another host', post('Saved!'), 'https://evil.example/resource-bank/a', null],
    ['a look-alike host', post('Saved!'), 'https://content.example.evil.example/', null],
    ['another scheme', post('Saved!'), 'http://content.example/x', null],
    ['another channel', JSON.stringify({ channel: 'Other', message: 'x' }), `${SITE}/x`, null],
    ['not JSON', 'Saved!', `${SITE}/x`, null],
    ['a text that is not one', post(42), `${SITE}/x`, null],
  ])('native view: %s', (_name, data, url, expected) => {
    expect(toasterText(data, url, SITE)).toBe(expected);
  });

  it('native view with no configured site accepts nothing', () => {
    expect(toasterText(post('x'), `${SITE}/x`, null)).toBeNull();
  });

  // Windows are compared by identity, so two separate empty objects are enough to tell the frame
  // from another window.
  const frame = {} as Window;
  const other = {} as Window;
  it.each([
    ['the frame, from the site', SITE, frame, 'Saved!'],
    ['another origin', 'https://evil.example', frame, null],
    ['another window of the site', SITE, other, null],
  ])('browser frame: %s', (_name, origin, source, expected) => {
    const event = { origin, source, data: { channel: 'Toaster', message: 'Saved!' } };
    expect(toasterFromEvent(event as MessageEvent, frame, SITE)).toBe(expected);
  });

  // Origin and source are both right here, so the null comes from the data check: a plain string
  // has no channel property.
  it('browser frame: a message without the channel is ignored', () => {
    expect(
      toasterFromEvent({ origin: SITE, source: frame, data: 'Saved!' } as MessageEvent, frame, SITE),
    ).toBeNull();
  });
});
