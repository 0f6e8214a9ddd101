import { parseIncomingLink, type LinkContext } from './incoming_links';
import { isRoutePath } from './route_table';

const ctx: LinkContext = { linkHost: 'link.marvota.in', appScheme: 'marvota', isRoute: isRoutePath };
const web: LinkContext = { ...ctx, ownHost: 'app.example.test' };

describe('parseIncomingLink', () => {
  it.each<[string, LinkContext, ReturnType<typeof parseIncomingLink>]>([
    // The referral host: kept whole, whatever the path and query.
    [
      'https://link.marvota.in/r/ASHA100?couponCode=ASHA100&userId=12',
      ctx,
      { kind: 'referral', link: 'https://link.marvota.in/r/ASHA100?couponCode=ASHA100&userId=12' },
    ],
    ['https://LINK.marvota.in', ctx, { kind: 'referral', link: 'https://LINK.marvota.in' }],
    // Other hosts that merely contain it are not it.
    ['https://link.marvota.in.example.com/x', ctx, null],
    ['https://evil.example/link.marvota.in', ctx, null],
    // The app's own scheme opens known paths only.
    ['marvota://refer-earn', ctx, { kind: 'route', path: '/refer-earn' }],
    ['marvota:///protected/home/', ctx, { kind: 'route', path: '/protected/home' }],
    ['marvota://nowhere', ctx, null],
    // On web the page's own host names routes by path; the query is not an input.
    ['http://app.example.test:8766/login?phone=1', web, { kind: 'route', path: '/login' }],
    ['http://app.example.test/no-such-page', web, null],
    ['http://other.example.test/login', web, null],
    ['not a link', ctx, null],
  ])('%s', (url, context, expected) => {
    expect(parseIncomingLink(url, context)).toEqual(expected);
  });
});
