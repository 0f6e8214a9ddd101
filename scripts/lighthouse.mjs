/**
 * Measures the web build as a phone on a slow network sees it: Lighthouse's mobile performance
 * score of the sign-in page and of the signed-in Home, the median of three runs each, served by
 * the fake API as the demo serves it. Fails when a median is under its page's bar.
 *
 *   npm run lighthouse                 builds into dist-lighthouse first
 *   LIGHTHOUSE_DIST=dist npm run lighthouse   measures an existing build
 *
 * Chromium comes from CHROMIUM_PATH or the PATH; LIGHTHOUSE_PORT sets the server's port;
 * LIGHTHOUSE_DUMP=/tmp/lh writes each run's full report next to that prefix (what the LCP was).
 */
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

const MIN_SCORE = { '/login': 0.9, '/protected/home': 0.8 };
const RUNS = 3;
const port = Number(process.env.LIGHTHOUSE_PORT ?? 8767);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

/** A headless Chromium with a fresh profile; resolves with its debugging port. */
function launchChromium(profile) {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // Chromium will not start as root with its sandbox; members' machines do not run as root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const chrome = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${seen}`)), 30_000);
    chrome.stderr.on('data', (chunk) => {
      seen += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolve({ port: Number(m[1]), chrome });
      }
    });
    chrome.on('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
}

async function score(url, debugPort, logLevel = 'error') {
  const result = await lighthouse(url, {
    port: debugPort,
    output: 'json',
    logLevel,
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  if (process.env.LIGHTHOUSE_DUMP) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(
      `${process.env.LIGHTHOUSE_DUMP}-${url.replace(/\W+/g, '_')}-${Date.now()}.json`,
      JSON.stringify(lhr),
    );
  }
  return {
    score: lhr.categories.performance.score ?? 0,
    fcp: lhr.audits['first-contentful-paint']?.displayValue ?? '?',
    lcp: lhr.audits['largest-contentful-paint']?.displayValue ?? '?',
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The fake API serving the build, as `npm run demo` runs it; resolves once it answers. */
async function startServer(dist) {
  // A process group of its own, so that stopping it stops the server under npx too.
  const server = spawn('npx', ['tsx', 'fake-api/main.ts', '--port', String(port), '--static', dist], {
    stdio: 'ignore',
    detached: true,
  });
  server.stop = () => process.kill(-server.pid, 'SIGTERM');
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, server };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.stop();
  throw new Error(`the fake API did not start on port ${port}`);
}

async function main() {
  let dist = process.env.LIGHTHOUSE_DIST;
  if (!dist) {
    dist = 'dist-lighthouse';
    console.log(`building the web app into ${dist} ...`);
    execFileSync('bash', ['scripts/build_web.sh', dist], { stdio: 'ignore' });
  }
  const api = await startServer(dist);
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const { port: debugPort, chrome } = await launchChromium(profile);
  let failed = false;
  try {
    // Signed out first; Lighthouse clears the cache before each run but keeps local storage, so
    // the demo session opened after these runs carries on into the Home runs.
    const pages = [
      ['/login', `${api.url}/login`],
      ['/protected/home', `${api.url}/protected/home`],
    ];
    for (const [name, url] of pages) {
      // The demo session's page leaves a session and moves on: a visit, not a measure. The member
      // has seen Home's first-visit pages (a visit's feedback, the insured relative's choice) before.
      if (name === '/protected/home') {
        await score(`${api.url}/__control/demo-session?returning`, debugPort, 'silent');
      }
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await score(url, debugPort));
      const m = median(runs.map((r) => r.score));
      const mid = runs.find((r) => r.score === m);
      console.log(
        `${name}: median ${m.toFixed(2)} (runs ${runs.map((r) => r.score.toFixed(2)).join(', ')}; ` +
          `median run FCP ${mid.fcp}, LCP ${mid.lcp})`,
      );
      if (m < MIN_SCORE[name]) failed = true;
    }
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    api.server.stop();
    rmSync(profile, { recursive: true, force: true });
  }
  if (failed) {
    console.error(`a median is under its bar (${JSON.stringify(MIN_SCORE)})`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
