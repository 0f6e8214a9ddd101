import type { FakeRequest, Router } from '../router';

interface ContentPage {
  slug: string;
  title: string;
  tags: string[];
  body: string;
  toast: string;
}

/** The content site's two resource pages; each posts a "Toaster" text when it opens. */
export const CONTENT_PAGES: readonly ContentPage[] = [
  {
    slug: 'eating-for-steady-blood-sugar',
    title: 'Eating for steady blood sugar',
    tags: ['metabolic-health'],
    body: 'Pair carbohydrates with protein and fibre, and keep meals at regular times.',
    toast: 'Saved to your reading list',
  },
  {
    slug: 'a-heart-friendly-week-of-meals',
    title: 'A heart-friendly week of meals',
    tags: ['cardiac-health'],
    body: 'Seven days of meals with less salt, more vegetables and whole grains.',
    toast: 'Tip: read it again tomorrow',
  },
];

/** The fake content site's demo sign-in for its members' corner (user:password). */
export const MEMBERS_CORNER_SIGN_IN = 'member:s3cret-pass';

// "Cardiac Health" and "cardiac-health" name the same tag.
const tagOf = (t: string) => t.trim().toLowerCase().replace(/\s+/g, '-');

const html = (title: string, body: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body:
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">' +
    body +
    '</body></html>',
});

// Posts through the app's channel: the native bridge, else the parent frame.
const toasterScript = (text: string) =>
  `<script>(function(){var t=${JSON.stringify(text)};` +
  'if(window.Toaster){window.Toaster.postMessage(t);}' +
  'else if(window.parent!==window){window.parent.postMessage({channel:"Toaster",message:t},"*");}' +
  '})();</script>';

const escape = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The service's content site, under /content:
 * GET /content/resources-selects-listing-page/?tags=a,b: the resource pages with any of the tags
 * (all without tags), and a link to the members' community.
 * GET /content/resource-bank/:slug: a resource page.
 * GET /content/members-corner/: a page behind a Basic sign-in (realm "Members corner", the
 * fake's own demo pair below), as a staging copy of the site may be.
 */
export function registerContentSite(r: Router): void {
  r.get('/content/resources-selects-listing-page/', (req: FakeRequest) => {
    const tags = (req.query.get('tags') ?? '')
      .split(',')
      .map(tagOf)
      .filter((t) => t !== '');
    const shown = CONTENT_PAGES.filter((p) => tags.length === 0 || p.tags.some((t) => tags.includes(t)));
    const items = shown
      .map(
        (p) =>
          `<li style="margin: 12px 0"><a href="/content/resource-bank/${p.slug}" data-testid="resource-link">` +
          `${escape(p.title)}</a></li>`,
      )
      .join('');
    return html(
      'Marvota Selects',
      `<h2>Marvota Selects</h2><p data-testid="listing-tags">Tags: ${escape(tags.join(', ') || 'all')}</p>` +
        `<ul>${items || '<li>No resources for these tags yet.</li>'}</ul>` +
        '<p><a href="/web/community" data-testid="community-link">Join the members\u2019 community</a></p>',
    );
  });

  r.get('/content/members-corner/', (req: FakeRequest) => {
    const given = req.headers.authorization ?? '';
    if (given !== `Basic ${Buffer.from(MEMBERS_CORNER_SIGN_IN).toString('base64')}`) {
      return {
        ...html('Sign-in needed', '<h2>Sign-in needed</h2>'),
        status: 401,
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'WWW-Authenticate': 'Basic realm="Members corner"',
        },
      };
    }
    return html('Members corner', '<h2 data-testid="members-corner">Members corner</h2>');
  });

  r.get('/content/resource-bank/:slug', (req: FakeRequest) => {
    const page = CONTENT_PAGES.find((p) => p.slug === req.params.slug);
    if (!page) return { ...html('Not found', '<h2>Page not found</h2>'), status: 404 };
    return html(
      page.title,
      `<h2>${escape(page.title)}</h2><p>${escape(page.body)}</p>` +
        '<p><a href="/content/resources-selects-listing-page/?tags=">All resources</a></p>' +
        toasterScript(page.toast),
    );
  });
}
