/*
 * Serves the fake's health articles, the likes and dislikes given to them, and SVG pictures drawn
 * on request. Articles and votes are both created on first use and kept in state.extra, so they
 * last as long as that state does. The list handler filters, then pages, then turns the stored
 * relative addresses into absolute ones; the thumbnail addresses lead back to the picture routes
 * at the end. Votes are stored under whatever address the client sends, with no check against the
 * article list.
 */
import { json, type FakeRequest, type Router } from '../router';
import type { FakeState } from '../state';
import type { StateRef } from './index';
import { positiveInt } from './records';

/**
 * Addresses are stored as paths; the list handler puts the host in front and leaves shared_with
 * out of its answer.
 */
export interface FakeResource {
  id: string;
  title: string;
  url: string;
  short_url: string;
  thumbnail: string;
  tags: string[];
  /** The check-ins whose doctor shared it. */
  shared_with: string[];
}

/**
 * Each row is a title, its tags and the ids of the check-ins that shared it. The row's position
 * gives the id, short address and thumbnail, so inserting a row in the middle renumbers those
 * after it.
 */
const TITLES: [string, string[], string[]][] = [
  ['Eating for steady blood sugar', ['metabolic-health'], ['chk_asha_1']],
  ['What your HbA1c says', ['metabolic-health'], ['chk_asha_1', 'chk_vikram_1']],
  ['A heart-friendly week of meals', ['cardiac-health'], ['chk_asha_1', 'chk_vikram_1']],
  ['Walking your way to a stronger heart', ['cardiac-health', 'physical-fitness'], []],
  ['Screenings that matter after 35', ['cancer-prevention'], []],
  ['Five habits for better sleep', ['mental-wellbeing'], ['chk_vikram_1']],
  ['Breathing practice for busy days', ['mental-wellbeing'], []],
  ['Strength training at home', ['physical-fitness'], ['chk_asha_1']],
  ['Reading a lipid profile', ['cardiac-health', 'metabolic-health'], []],
  ['Stretching before you run', ['physical-fitness'], []],
  ['Salt, and where it hides', ['cardiac-health'], ['chk_vikram_1']],
  ['Sugar in everyday drinks', ['metabolic-health'], []],
];

function seedResources(): FakeResource[] {
  return TITLES.map(([title, tags, sharedWith], i) => {
    // Each run of other characters becomes one hyphen: "Salt, and where it hides" gives
    // "salt-and-where-it-hides".
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      id: `res_${i + 1}`,
      title,
      url: `/web/resources/${slug}`,
      short_url: `/web/r/${i + 1}`,
      thumbnail: `/static/resources/thumb-${(i % 4) + 1}.svg`,
      tags,
      shared_with: sharedWith,
    };
  });
}

/** Every resource; tests may change the list. */
export function fakeResources(state: FakeState): FakeResource[] {
  let list = state.extra.get('resources') as FakeResource[] | undefined;
  if (!list) {
    list = seedResources();
    state.extra.set('resources', list);
  }
  return list;
}

/** Votes by resource address: customer id to "like" or "dislike". */
function votes(state: FakeState): Map<string, Map<number, string>> {
  let v = state.extra.get('resourceVotes') as Map<string, Map<number, string>> | undefined;
  if (!v) {
    v = new Map();
    state.extra.set('resourceVotes', v);
  }
  return v;
}

const COLOURS = ['#6C4CE0', '#0E9F6E', '#E8833A', '#2F80ED'];

/** A picture of the static-content host: a tinted panel with its file name. */
function picture(name: string): { status: number; body: string; headers: Record<string, string> } {
  // The character codes are summed and taken modulo the four colours, so a name keeps its colour:
  // thumb-1.svg sums to 1020, remainder 0, the first colour; thumb-2.svg gets the second.
  const tint = COLOURS[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % COLOURS.length];
  // These characters could break the SVG markup if the name carried them into the text element.
  const label = name.replace(/[<>&"]/g, '');
  if (name.startsWith('icon_')) {
    const icon =
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<circle cx="32" cy="32" r="30" fill="${tint}"/><circle cx="32" cy="32" r="12" fill="#fff"/></svg>`;
    return { status: 200, body: icon, headers: { 'Content-Type': 'image/svg+xml' } };
  }
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">` +
    `<rect width="320" height="160" rx="12" fill="${tint}" opacity="0.85"/>` +
    `<text x="160" y="88" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { status: 200, body, headers: { 'Content-Type': 'image/svg+xml' } };
}

/**
 * GET /api/v1/checkins/resources?page=…&size=…[&checkInId=…|&tags=a,b]: a page (from 1) of the
 * resources a check-in's doctor shared, or of those with any of the tags, or of all;
 * "data", "total_count" and "page" {number, size}.
 * GET /api/v1/resources/interaction?url=…: the votes on a resource address.
 * POST /api/v1/resources/interaction with {url, interaction}: the member's vote.
 * GET /static/…: pictures of the static-content host.
 */
export function registerResources(r: Router, state: StateRef): void {
  r.get('/api/v1/checkins/resources', (req: FakeRequest) => {
    const s = state();
    if (!s.sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (page === null || size === null || size > 50) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 50)' });
    }
    const checkinId = req.query.get('checkInId');
    // "Cardiac Health, ,opd" becomes ["cardiac-health", "opd"]; a missing or blank parameter gives
    // an empty list, which the filter below reads as no restriction.
    const tags =
      req.query
        .get('tags')
        ?.split(',')
        // "Cardiac Health" (an area's name) and "cardiac-health" name the same tag.
        .map((t) => t.trim().toLowerCase().replace(/\s+/g, '-'))
        .filter((t) => t !== '') ?? [];
    // A checkInId wins over tags, even when it is empty or unknown and so matches nothing.
    const all = fakeResources(s).filter((x) =>
      checkinId !== null
        ? x.shared_with.includes(checkinId)
        : tags.length === 0 || x.tags.some((t) => tags.includes(t)),
    );
    // Addresses are absolute, on whatever host served the request.
    const host = `http://${req.headers.host ?? '127.0.0.1'}`;
    const data = all
      .slice((page - 1) * size, page * size)
      .map(({ shared_with: _s, url, short_url, thumbnail, ...rest }) => {
        // shared_with is picked out by name so that the rest spread leaves it behind; void marks
        // the unused variable as intended.
        void _s;
        return { ...rest, url: host + url, short_url: host + short_url, thumbnail: host + thumbnail };
      });
    return json(200, { data, total_count: all.length, page: { number: page, size } });
  });

  r.get('/api/v1/resources/interaction', (req: FakeRequest) => {
    const s = state();
    if (!s.sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    const url = req.query.get('url');
    if (!url) return json(400, { message: 'url is required' });
    // An address nobody has voted on gets an empty map for this answer only; reading stores
    // nothing.
    const of = votes(s).get(url) ?? new Map<number, string>();
    const all = [...of.entries()];
    return json(200, {
      total_post_like: all.filter(([, v]) => v === 'like').length,
      total_post_dislike: all.filter(([, v]) => v === 'dislike').length,
      interaction: all.map(([customer, v], i) => ({
        _id: `vote_${i + 1}`,
        url,
        customer_id: customer,
        interaction: v,
      })),
    });
  });

  r.post('/api/v1/resources/interaction', (req: FakeRequest) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    const body = req.json as { url?: unknown; interaction?: unknown } | undefined;
    // The typeof test also catches a missing body, so body.interaction is read only when a body
    // exists.
    if (typeof body?.url !== 'string' || (body.interaction !== 'like' && body.interaction !== 'dislike')) {
      return json(400, { message: 'url and an interaction of "like" or "dislike" are required' });
    }
    // The vote is recorded for the account's first member, or for customer 0 when there is none.
    const voter = s.accounts.get(session.phone)?.memberIds[0] ?? 0;
    let of = votes(s).get(body.url);
    if (!of) votes(s).set(body.url, (of = new Map()));
    // A second vote by the same customer replaces the first, so a customer is not counted twice
    // under one address.
    of.set(voter, body.interaction);
    return json(200, { message: 'ok' });
  });

  // One pattern per depth, from one to four segments after /static; only the last segment reaches
  // picture(), so a file name looks the same in every folder.
  for (const pattern of [
    '/static/:name',
    '/static/:a/:name',
    '/static/:a/:b/:name',
    '/static/:a/:b/:c/:name',
  ]) {
    r.get(pattern, (req: FakeRequest) => picture(req.params.name));
  }
}
