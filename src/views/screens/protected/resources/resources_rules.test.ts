/*
 * Checks the address rules of the resources screen, mostly as tables: how the listing's URL is
 * encoded, and which addresses stay in the view, open outside or are refused.
 */
import { isContentSitePage, isResourcePage, listingUrl, resourceNavigation } from './resources_rules';

const SITE = 'http://127.0.0.1:8766/content';

it.each([
  ['', `${SITE}/resources-selects-listing-page/?tags=`],
  [
    'metabolic-health,cardiac-health',
    `${SITE}/resources-selects-listing-page/?tags=metabolic-health%2Ccardiac-health`,
  ],
  ['Cardiac Health', `${SITE}/resources-selects-listing-page/?tags=Cardiac%20Health`],
])('the listing for tags %p', (tags, url) => {
  expect(listingUrl(SITE, tags)).toBe(url);
});

// Each row gives the decision, then whether the address is a content-site page and a resource
// page. The contentious row shares the text /content but not the path segment, so it must open
// outside; about:blank stays although it is no content page.
it.each([
  [`${SITE}/resource-bank/sleep`, 'stay', true, true],
  [`${SITE}/resources-selects-listing-page/?tags=`, 'stay', true, false],
  ['http://127.0.0.1:8766/web/community', 'openOutside', false, false],
  ['http://127.0.0.1:8766/contentious/page', 'openOutside', false, false],
  ['https://chat.example/invite/abc', 'openOutside', false, false],
  ['javascript:alert(1)', 'refuse', false, false],
  ['about:blank', 'stay', false, false],
])('%s: %s', (address, decision, content, resource) => {
  expect(resourceNavigation(address, SITE)).toBe(decision);
  expect(isContentSitePage(address, SITE)).toBe(content);
  expect(isResourcePage(address, SITE)).toBe(resource);
});

// With an empty base path the origin alone decides.
it('a site without a base path keeps every page of its host', () => {
  expect(resourceNavigation('https://content.example/any/page', 'https://content.example')).toBe('stay');
  expect(resourceNavigation('https://other.example/', 'https://content.example')).toBe('openOutside');
});
