/*
 * Pins down how session addresses are built and which addresses may receive or show them. The
 * builder tests compare whole strings, so the order and encoding of the query values are fixed
 * too. The other two groups run tables of addresses through the origin comparison, mixing harmless
 * spelling differences with hosts that merely resemble the configured one.
 */
import { AccessTokenModel } from '../../../models/access_token_model';
import { buildHandoffUrl, buildOnboardingUrl, decideNavigation, mayCarrySession } from './handoff';

describe('buildHandoffUrl', () => {
  it.each([
    [
      'the three token values in order',
      new AccessTokenModel('acc.tok', 1_767_225_600_000, 'ref-tok'),
      'https://corvane.in/?em=1&token=acc.tok&refresh=ref-tok&expiry=1767225600000',
    ],
    [
      'the word null for each value without a stored token',
      null,
      'https://corvane.in/?em=1&token=null&refresh=null&expiry=null',
    ],
    [
      'characters that would change the query escaped',
      new AccessTokenModel('a+b/c=', 5, 'x&expiry=0'),
      'https://corvane.in/?em=1&token=a%2Bb%2Fc%3D&refresh=x%26expiry%3D0&expiry=5',
    ],
  ])('%s', (_label, token, address) => {
    expect(buildHandoffUrl('https://corvane.in', token)).toBe(address);
  });
});

describe('buildOnboardingUrl', () => {
  // Encoding keeps the id a single path segment: its slashes become %2F and its question mark %3F,
  // so it can neither climb the path nor start the query early.
  it('puts the subscription before the session query, every value encoded as on the hand-off page', () => {
    const token = new AccessTokenModel('a+b/c=', 1_767_225_600_000, 'x&expiry=0');
    expect(buildOnboardingUrl('https://corvane.in', '65f0c1e2', token)).toBe(
      'https://corvane.in/subscription/onboarding/65f0c1e2?em=1&token=a%2Bb%2Fc%3D&refresh=x%26expiry%3D0&expiry=1767225600000',
    );
    expect(buildOnboardingUrl('https://corvane.in', 'a/../b?x', null)).toBe(
      'https://corvane.in/subscription/onboarding/a%2F..%2Fb%3Fx?em=1&token=null&refresh=null&expiry=null',
    );
  });
});

describe('mayCarrySession', () => {
  // Case, a default port and a trailing path drop out before the comparison, while the scheme
  // counts. Text before an @ is not the host, so the configured name placed there doesn't match.
  it.each([
    ['https://corvane.in', true],
    ['HTTPS://Corvane.in:443/', true],
    ['http://corvane.in', false],
    ['https://corvane.in.evil.com', false],
    ['https://corvane.in@evil.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p: %p', (base, allowed) => {
    expect(mayCarrySession(base, 'https://corvane.in')).toBe(allowed);
  });

  // An unusable configured address parses to null, which is ruled out before the comparison; two
  // unusable addresses therefore never count as equal.
  it('lets nothing carry the session when the configured address is not a web address', () => {
    expect(mayCarrySession('https://corvane.in', '')).toBe(false);
  });
});

describe('decideNavigation', () => {
  const allowed = 'https://corvane.in';
  // A subdomain or another port makes a different origin and goes outside; only addresses that are
  // not http or https are refused. The doubled backslash is one character at run time and ends the
  // host there, so the name after it is ignored.
  it.each([
    ['https://corvane.in/dashboard?x=1', 'stay'],
    ['HTTPS://Corvane.IN:443/', 'stay'],
    ['about:blank', 'stay'],
    ['http://corvane.in/', 'openOutside'],
    ['https://corvane.in:8443/', 'openOutside'],
    ['https://pay.corvane.in/', 'openOutside'],
    ['https://corvane.in.evil.com/', 'openOutside'],
    ['https://corvane.in@evil.com/', 'openOutside'],
    ['https://evil.com\\@corvane.in/', 'openOutside'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///data/data/app/shared_prefs.xml', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(decideNavigation(address, allowed)).toBe(decision);
  });

  // A missing origin matches nothing, yet a web address still opens outside, because refusal
  // depends on the address alone.
  it('keeps nothing in the view when no host is configured', () => {
    expect(decideNavigation('https://corvane.in/', null)).toBe('openOutside');
  });
});
