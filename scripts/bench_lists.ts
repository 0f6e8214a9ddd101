/**
 * The paged lists against a plain FlatList page of the same rows, in a phone-sized Chromium at
 * 1x CPU, with the fake API holding a large family (fake-api/large_family.ts). For each list:
 * the script time of an appended page (median), the 95th-percentile frame of a scroll from top to
 * bottom and the JS heap before and after; then the first open of five screens. Prints the app's
 * figure, the plain page's and their ratio beside the budget.
 *
 * The plain page runs down to its new end after each page, as the app's lists do. A plain page
 * that does not is measured too, for the record only: its new rows arrive below the view and the
 * list moves its window only at the scroll before the next tap, outside the span measured, so its
 * figure leaves out work that the app's figure holds (some 40% of a late page's script).
 * A benchmark: it reports, and exits non-zero only when it could not measure.
 *
 *   npm run bench:lists                    builds into dist-bench first
 *   BENCH_DIST=dist npm run bench:lists    measures an existing build
 *
 * BENCH_PORT sets the server's port (8769), BENCH_PAGES the pages appended per list (30),
 * CHROMIUM_PATH the browser.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { seedLargeFamily } from '../fake-api/large_family';
import { startFakeApi } from '../fake-api/server';
import { familyBills } from '../fake-api/routes/bills';
import { claimsData } from '../fake-api/routes/claims';
import { healthRecords } from '../fake-api/routes/records';
import { visitStore } from '../fake-api/routes/visits';
import type { FakeState } from '../fake-api/state';
import { chromiumPath } from './chromium_path';

const PORT = Number(process.env.BENCH_PORT ?? 8769);
const PAGES = Number(process.env.BENCH_PAGES ?? 30);
const VIEWPORT = { width: 390, height: 844 };
const HOLDER = 101;
/** How long nothing may change on the page before an append counts as settled. */
const QUIET_MS = 400;
const BUDGET_RATIO = 1.5;
const FIRST_OPEN_BUDGET_MS = 200;

interface PlainRow {
  key: string;
  tag: string;
  date: string;
  title: string;
  sub: string;
}

interface ListCase {
  name: string;
  path: string;
  list: string;
  loadMore: string;
  /** A selector that matches once the first rows are drawn. */
  firstRow: string;
  pageSize: number;
  rows: (s: FakeState) => PlainRow[];
}

const day = (t: number) => new Date(t).toISOString().slice(0, 10);

const LISTS: ListCase[] = [
  {
    name: 'Reports tab',
    path: '/protected/records',
    list: 'records-list',
    loadMore: 'records-load-more',
    firstRow: '[data-testid="record-row-0"]',
    pageSize: 5,
    rows: (s) =>
      healthRecords(s)
        .filter((r) => r.customer_id === HOLDER)
        .sort((a, b) => b.created_at - a.created_at)
        .map((r) => ({ key: r.id, tag: r.category, date: day(r.created_at), title: r.file_name, sub: '' })),
  },
  {
    name: 'appointment list',
    path: '/protected/appointmentList',
    list: 'appointment-list',
    loadMore: 'appointments-load-more',
    firstRow: '[data-testid^="appointment-card-"]',
    pageSize: 5,
    rows: (s) =>
      visitStore(s)
        .visits.filter((v) => (v.members as { id: number }[])[0]?.id === HOLDER)
        .map((v) => ({
          key: String(v.id),
          tag: String(v.status),
          date: day(v.scheduled_at as number),
          title: 'Dr. Meera Iyer',
          sub: String(v.type),
        })),
  },
  {
    name: 'claim history',
    path: '/claim-history-screen',
    list: 'claim-history-list',
    loadMore: 'claim-history-load-more',
    firstRow: '[data-testid^="claim-card-"]',
    pageSize: 5,
    rows: (s) =>
      claimsData(s)
        .claims.filter((c) => c.customer_id === HOLDER && c.family_id === 501)
        .map((c) => ({
          key: String(c.claim_id),
          tag: c.status,
          date: day(c.created_at),
          title: c.claim_type,
          sub: String(c.claim_amount ?? ''),
        })),
  },
  {
    name: 'bills',
    path: '/all-bills',
    list: 'all-bills-list',
    loadMore: 'bills-load-more',
    firstRow: '[data-testid="bill-card-0"]',
    pageSize: 10,
    rows: (s) =>
      familyBills(s)
        .filter((b) => b.customer_id === HOLDER && b.type === 'ruvo_bill')
        .map((b) => ({
          key: String(b.order_id),
          tag: b.clinic_name ?? '',
          date: b.paid_on.slice(0, 10),
          title: String(b.paid_amount),
          sub: b.customer_name,
        })),
  },
];

/** The five screens whose first open is timed, and what shows once each has drawn. */
const FIRST_OPENS: { path: string; drawn: string }[] = [
  { path: '/protected/records', drawn: '[data-testid="record-row-0"]' },
  { path: '/protected/appointmentList', drawn: '[data-testid^="appointment-card-"]' },
  { path: '/claim-history-screen', drawn: '[data-testid^="claim-card-"]' },
  { path: '/all-bills', drawn: '[data-testid="bill-card-0"]' },
  { path: '/my-profile', drawn: '[data-testid="my-profile-screen"]' },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? NaN;

async function plainPageScript(): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, 'bench_plain_list.tsx')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    logLevel: 'warning',
  });
  return out.outputFiles[0].text;
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
}

/** Resolves once the page has gone `QUIET_MS` without a DOM change or a scroll. */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    (quiet) =>
      new Promise<void>((done) => {
        let timer = setTimeout(finish, quiet);
        const observer = new MutationObserver(poke);
        function poke() {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        }
        function finish() {
          observer.disconnect();
          document.removeEventListener('scroll', poke, true);
          done();
        }
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('scroll', poke, true);
      }),
    QUIET_MS,
  );
}

/** Frame lengths while the list scrolls from its top to its end, a fixed step each frame. */
function scrollFrames(page: Page, list: string): Promise<number[]> {
  return page.evaluate(
    (testId) =>
      new Promise<number[]>((done) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
        el.scrollTop = 0;
        const frames: number[] = [];
        let last = 0;
        const step = (t: number) => {
          if (last) frames.push(t - last);
          last = t;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || frames.length > 3000) {
            done(frames);
            return;
          }
          el.scrollTop += 60;
          requestAnimationFrame(step);
        };
        // Two frames first, so that the jump to the top is not counted.
        requestAnimationFrame(() => requestAnimationFrame(step));
      }),
    list,
  );
}

interface ListFigures {
  scriptPerPage: number;
  scrollP95: number;
  heapBefore: number;
  heapAfter: number;
  quickTapsGap: number;
}

/** Appends `PAGES` pages through the list's "Load More", then scrolls it top to bottom. */
async function measureList(
  page: Page,
  cdp: CDPSession,
  list: string,
  loadMore: string,
): Promise<ListFigures> {
  await settled(page);
  const heapBefore = await heapMb(cdp);
  const perPage: number[] = [];
  for (let i = 0; i < PAGES; i++) {
    const pill = page.getByTestId(loadMore);
    if ((await pill.count()) === 0) break;
    await pill.scrollIntoViewIfNeeded();
    await settled(page);
    // A click through the input events only: Playwright's own checks would count as script.
    const box = (await pill.boundingBox())!;
    const before = await scriptMs(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settled(page);
    perPage.push((await scriptMs(cdp)) - before);
  }
  const frames = await scrollFrames(page, list);
  const heapAfter = await heapMb(cdp);
  return {
    scriptPerPage: median(perPage),
    scrollP95: p95(frames),
    heapBefore,
    heapAfter,
    quickTapsGap: await quickTapsGap(page, list, loadMore),
  };
}

/**
 * "Load More" tapped, and again 250 ms later: how far the list's end then lies below the view
 * (0 when the newest page is in view at the bottom).
 */
async function quickTapsGap(page: Page, list: string, loadMore: string): Promise<number> {
  const pill = page.getByTestId(loadMore);
  if ((await pill.count()) === 0) return NaN;
  await pill.scrollIntoViewIfNeeded();
  await settled(page);
  await pill.click();
  await page.waitForTimeout(250);
  if ((await pill.count()) > 0) await pill.click();
  await settled(page);
  return page.evaluate((testId) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
    return el.scrollHeight - el.scrollTop - el.clientHeight;
  }, list);
}

/** Opens a path inside the running app, as a link would (React Navigation follows the history). */
async function openInApp(page: Page, path: string, drawn: string): Promise<number> {
  return page.evaluate(
    ({ path, drawn }) =>
      new Promise<number>((done, fail) => {
        const start = performance.now();
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        const give = setTimeout(() => fail(new Error(`${path} did not draw ${drawn}`)), 20_000);
        const check = () => {
          if (document.querySelector(drawn)) {
            clearTimeout(give);
            done(performance.now() - start);
          } else requestAnimationFrame(check);
        };
        check();
      }),
    { path, drawn },
  );
}

async function plainOpen(
  page: Page,
  rows: PlainRow[],
  pageSize: number,
  jump: boolean,
  script: string,
  origin: string,
) {
  await page.route(`${origin}/__bench/plain`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style><div id="root"></div>',
    }),
  );
  await page.unroute(`${origin}/__bench/rows*`);
  await page.route(`${origin}/__bench/rows*`, (route) => {
    const query = new URL(route.request().url()).searchParams;
    const from = Number(query.get('from'));
    return route.fulfill({ json: rows.slice(from, from + Number(query.get('size'))) });
  });
  await page.goto(`${origin}/__bench/plain`);
  await page.evaluate((bench) => ((globalThis as Record<string, unknown>).__benchList = bench), {
    rows,
    pageSize,
    jump,
  });
  await page.addScriptTag({ content: script });
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const start = performance.now();
        (document.querySelector('[data-testid="plain-open"]') as HTMLElement).click();
        const check = () => {
          if (document.querySelector('[data-testid="plain-row-0"]')) done(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

const fmt = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '-');

async function main() {
  let dist = process.env.BENCH_DIST;
  if (!dist) {
    dist = 'dist-bench';
    console.log(`building the web app into ${dist} ...`);
    execFileSync('bash', ['scripts/build_web.sh', dist], { stdio: 'ignore' });
  }
  const script = await plainPageScript();
  const api = await startFakeApi({ port: PORT, staticDir: dist });
  seedLargeFamily(api.state);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    // tsx keeps function names through a helper that the page functions would miss.
    await context.addInitScript('globalThis.__name = (f) => f');
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${api.url}/__control/demo-session?returning`);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await settled(page);

    // First opens: each screen's code is not in yet.
    const opens: { path: string; ms: number }[] = [];
    for (const { path, drawn } of FIRST_OPENS) {
      opens.push({ path, ms: await openInApp(page, path, drawn) });
      await settled(page);
    }

    const results: { name: string; app: ListFigures; plain: ListFigures; plainJump: ListFigures }[] = [];
    const none: ListFigures = {
      scriptPerPage: NaN,
      scrollP95: NaN,
      heapBefore: 0,
      heapAfter: 0,
      quickTapsGap: NaN,
    };
    for (const c of LISTS) {
      // Warm: the code is in; the list opens afresh at its first page.
      await openInApp(page, '/protected/home', '[data-testid="home-screen"]');
      await settled(page);
      await openInApp(page, c.path, c.firstRow);
      const app = await measureList(page, cdp, c.list, c.loadMore);
      results.push({ name: c.name, app, plain: none, plainJump: none });
    }

    // The plain page: a page of its own per list, in the same browser.
    const plainPage = await context.newPage();
    const plainCdp = await context.newCDPSession(plainPage);
    await plainCdp.send('Performance.enable');
    const plainOpens: number[] = [];
    for (const [i, c] of LISTS.entries()) {
      plainOpens.push(await plainOpen(plainPage, c.rows(api.state), c.pageSize, false, script, api.url));
      results[i].plain = await measureList(plainPage, plainCdp, 'plain-list', 'plain-load-more');
      await plainOpen(plainPage, c.rows(api.state), c.pageSize, true, script, api.url);
      results[i].plainJump = await measureList(plainPage, plainCdp, 'plain-list', 'plain-load-more');
    }

    console.log(`\n${PAGES} pages appended per list; viewport ${VIEWPORT.width}x${VIEWPORT.height}, 1x CPU`);
    console.log(
      'list               | script/page ms app  plain  ratio | scroll p95 ms app  plain  ratio | heap MB before→after app, plain',
    );
    for (const r of results) {
      const scriptRatio = r.app.scriptPerPage / r.plainJump.scriptPerPage;
      const scrollRatio = r.app.scrollP95 / r.plainJump.scrollP95;
      console.log(
        `${r.name.padEnd(18)} | ${fmt(r.app.scriptPerPage).padStart(8)} ${fmt(r.plainJump.scriptPerPage).padStart(6)} ` +
          `${scriptRatio.toFixed(2).padStart(6)}${scriptRatio > BUDGET_RATIO ? '!' : ' '} | ` +
          `${fmt(r.app.scrollP95).padStart(7)} ${fmt(r.plainJump.scrollP95).padStart(6)} ` +
          `${scrollRatio.toFixed(2).padStart(6)}${scrollRatio > BUDGET_RATIO ? '!' : ' '} | ` +
          `${fmt(r.app.heapBefore)}→${fmt(r.app.heapAfter)}, ${fmt(r.plainJump.heapBefore)}→${fmt(r.plainJump.heapAfter)}`,
      );
    }
    console.log('\nfor the record: against a plain list that leaves its new rows below the view');
    console.log('list               | script/page ms app  plain  ratio | scroll p95 ms app  plain  ratio');
    for (const r of results) {
      const ratio = r.app.scriptPerPage / r.plain.scriptPerPage;
      const scrollRatio = r.app.scrollP95 / r.plain.scrollP95;
      console.log(
        `${r.name.padEnd(18)} | ${fmt(r.app.scriptPerPage).padStart(8)} ${fmt(r.plain.scriptPerPage).padStart(6)} ` +
          `${ratio.toFixed(2).padStart(6)}  | ${fmt(r.app.scrollP95).padStart(7)} ${fmt(r.plain.scrollP95).padStart(6)} ` +
          `${scrollRatio.toFixed(2).padStart(6)}`,
      );
    }
    console.log(
      '\nafter "Load More" tapped twice within 250 ms, px from the view to the list end (app, plain)',
    );
    for (const r of results)
      console.log(`${r.name.padEnd(18)} ${fmt(r.app.quickTapsGap)}, ${fmt(r.plainJump.quickTapsGap)}`);
    const plainFirstOpen = median(plainOpens);
    console.log(`\nfirst open ms (budget ${FIRST_OPEN_BUDGET_MS}); plain page ${fmt(plainFirstOpen)}`);
    for (const o of opens) {
      console.log(
        `${o.path.padEnd(28)} ${fmt(o.ms).padStart(7)}  ratio ${(o.ms / plainFirstOpen).toFixed(2)}` +
          `${o.ms > FIRST_OPEN_BUDGET_MS ? '  over budget' : ''}`,
      );
    }
    console.log(`(ratios over ${BUDGET_RATIO} are marked !)`);
  } catch (e) {
    console.error(e);
    failed = true;
  } finally {
    await browser.close();
    await api.close();
  }
  process.exit(failed ? 1 : 0);
}

void main();
