import type { Router } from '../router';

/** The main website's pages that the app links to, by path under /web. */
export const WEB_PAGES: Record<string, string> = {
  'privacy-policy': 'Privacy Policy',
  'terms-of-use': 'Terms of Use',
  'terms-and-conditions': 'Terms & Conditions',
  'delete-account': 'Delete your account',
};

function page(title: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title} · Marvota</title></head>` +
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">' +
    `<h1>${title}</h1><p>The demo stand-in of the Marvota website's page.</p></body></html>`
  );
}

/** Small stand-ins of the main website's pages, so that its links open a page in the demo. */
export function registerWebPages(r: Router): void {
  r.get('/web/:page', (req) => {
    const title = Object.hasOwn(WEB_PAGES, req.params.page) ? WEB_PAGES[req.params.page] : undefined;
    if (title === undefined) {
      return {
        status: 404,
        body: page('Page not found'),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    }
    return { status: 200, body: page(title), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}
