/*
 * Exports a small fixture app with the real Expo command line, runs two rewriting scripts over
 * copies of that output and checks what they write or refuse. The beforeAll hook fills `raw` and
 * `edited` once, and the tests only read them: build copies an export to a new directory before a
 * script or a spoiling function touches it. One group of tests compares the results of good input;
 * the other damages the copy in one way per case and expects a given script to stop.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { addressesIn, checkBundler, readExport, WRITTEN_FOR } from './web_export.mjs';

const ROOT = join(__dirname, '..');
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const temps: string[] = [];
const temp = (name: string) => {
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  temps.push(dir);
  return dir;
};
// Removal does not follow the node_modules link inside an app directory: the link goes, the
// repository's packages stay. With force, a directory that is already gone is no error.
afterAll(() => temps.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// A small app with the shapes of ours: an entry that imports two screens, which share a module,
// import each other (chunks that name each other in a circle) and, the first, a third chunk.
const APP: Record<string, string> = {
  'package.json': '{ "name": "web-export-fixture", "private": true, "main": "index.js" }',
  'app.json':
    '{ "expo": { "name": "fixture", "slug": "fixture", "web": { "bundler": "metro", "output": "single" } } }',
  'index.js': [
    "import 'expo/src/async-require';",
    "import { label } from './label';",
    "globalThis.openFirst = () => import('./first');",
    "globalThis.openSecond = () => import('./second');",
    'globalThis.label = label;',
  ].join('\n'),
  'label.js': "export const label = 'entry';",
  'shared.js': "export const greeting = 'hello';\nexport const greet = (name) => `${greeting}, ${name}`;",
  'first.js': [
    "import { greet } from './shared';",
    "export const first = () => greet('first');",
    "export const openSecond = () => import('./second');",
    "export const openDeep = () => import('./deep');",
  ].join('\n'),
  'second.js': [
    "import { greet } from './shared';",
    "export const second = () => greet('second');",
    "export const openFirst = () => import('./first');",
  ].join('\n'),
  'deep.js': "export const deep = 'deep text';",
};

/** The bundler's own export of the app with `edit` ([file, from, to]) made to its source. */
function exportApp(edit?: [string, string, string]): string {
  const app = temp('web-export-app');
  // Only the file named by edit[0] changes, and only at the first match: the edit of shared.js
  // turns 'hello' into 'hallo' and leaves the other files as they are. A text that is not found
  // changes nothing and raises no error.
  for (const [name, text] of Object.entries(APP))
    writeFileSync(join(app, name), edit?.[0] === name ? text.replace(edit[1], edit[2]) : text);
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  // Jest's NODE_ENV=test is not the export's.
  const env = {
    ...process.env,
    NODE_ENV: 'production' as const,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const out = join(app, 'out');
  // The working directory makes the command read the fixture's package.json and app.json rather
  // than the repository's.
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: app,
      env,
      encoding: 'utf8',
    },
  );
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  return out;
}

/** A copy of an export run through the web build's rewriting steps; `spoil` alters it first. */
function build(raw: string, spoil?: (dist: string) => void) {
  const dist = temp('web-export-dist');
  cpSync(raw, dist, { recursive: true });
  spoil?.(dist);
  // The second script works on what the first has left, and a failed step ends the loop. A copy
  // spoiled for defer_shared_chunk must therefore still pass eager_factories to reach it.
  for (const step of ['eager_factories', 'defer_shared_chunk']) {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', `${step}.mjs`), dist], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (run.status !== 0) return { dist, failed: step, message: run.stderr };
  }
  return { dist, failed: null, message: '' };
}

const chunksOf = (dist: string) => readExport(dist).chunks as Map<string, string>;
/**
 * The dash keeps the match to whole names: 'first' finds first- with its hash, but not a chunk
 * whose name merely begins with first. The list is empty when no chunk matches.
 */
const named = (chunks: Map<string, string>, name: string) =>
  [...chunks.keys()].filter((a) => basename(a).startsWith(`${name}-`));

/**
 * Each row holds a name, used in the test title and as the key in `edited`, and then the edit for
 * exportApp. The rows touch different places: a module two chunks use, a chunk imported only by
 * the first screen, and the entry.
 */
const EDITS: [string, [string, string, string]][] = [
  ['the module the screens share', ['shared.js', "'hello'", "'hallo'"]],
  ['a chunk behind the circle', ['deep.js', "'deep text'", "'deeper text'"]],
  ['the entry', ['label.js', "'entry'", "'entry!'"]],
];
const KEPT = 'a chunk the bundler did not rename';

let raw: string;
const edited = new Map<string, string>();
// Runs four exports one after another, the plain one and one for each row of EDITS, so the hook
// gets 240 seconds in place of Jest's default limit of 5.
beforeAll(() => {
  raw = exportApp();
  for (const [name, edit] of EDITS) edited.set(name, exportApp(edit));
  // The string changed in the export itself, the chunk's name left as it was: the names the
  // build writes follow the content, whatever the bundler named it.
  const kept = temp('web-export-kept');
  cpSync(raw, kept, { recursive: true });
  const [deep] = named(chunksOf(kept), 'deep');
  // If the literal were not found, this copy would equal `raw`, and the test that expects fewer
  // common addresses than chunks would fail for it.
  writeFileSync(
    join(kept, deep),
    readFileSync(join(kept, deep), 'utf8').replace("'deep text'", "'kept text'"),
  );
  edited.set(KEPT, kept);
}, 240_000);

describe('the web build steps on a real export', () => {
  it('put every factory in parentheses, note the shared chunk instead of loading it, and name chunks by their content', () => {
    const { dist, failed, message } = build(raw);
    expect({ failed, message }).toEqual({ failed: null, message: '' });
    const { page, chunks } = readExport(dist) as { page: string; chunks: Map<string, string> };
    const [shared] = named(chunks, '__common');
    expect(page).not.toMatch(/<script[^>]*__common/);
    expect(page).toContain(`<meta name="route-shared-chunk" content="${shared}">`);
    for (const [address, code] of chunks) {
      // With the m flag, ^ matches at each line start, so one bare definition anywhere in the
      // chunk fails the test, while a line that starts with __d((function passes.
      expect(code).not.toMatch(/^__d\(function/m);
      // Renaming a chunk has to change each place that names it: an address left over from before
      // the renaming would not be a key of `chunks`.
      for (const other of addressesIn(code)) expect(chunks.has(other)).toBe(true);
      // The screens that name each other share one hash of both; every other chunk has its own.
      if (!/\/(first|second)-/.test(address)) expect(address).toContain(md5(code));
    }
    // The bundler's names of rewritten chunks are gone.
    const rewritten = [...chunksOf(raw).keys()].filter((a) => !a.includes('/__expo-metro-runtime-'));
    expect(rewritten.filter((a) => chunks.has(a))).toEqual([]);
    const [first] = named(chunks, 'first');
    const [second] = named(chunks, 'second');
    // Two chunks in a circle cannot each be named by a plain hash of their final text, as each
    // text holds the other's name. Both must still point to the other's new name.
    expect([...addressesIn(chunks.get(first)!)]).toContain(second);
    expect([...addressesIn(chunks.get(second)!)]).toContain(first);
  });

  it.each([...EDITS.map(([name]) => name), KEPT])(
    'gives two builds that differ in one string in %s no hashed name whose content differs',
    (name) => {
      const one = chunksOf(build(raw).dist);
      const other = chunksOf(build(edited.get(name)!).dist);
      const same = [...one.keys()].filter((a) => other.has(a));
      // The address stands beside the code in both arrays, so a mismatch shows which chunk it is
      // in. A cache that goes by address could otherwise serve the code of one build to the page
      // of another.
      for (const address of same) expect([address, other.get(address)]).toEqual([address, one.get(address)]);
      // Something did change, and an unchanged chunk keeps its name.
      expect(same.length).toBeLessThan(one.size);
      expect(same).toEqual(expect.arrayContaining(named(one, '__expo-metro-runtime')));
    },
  );
});

describe('the web build steps fail on output without the shape they need', () => {
  // Looks the address up at each use, since its hash is not known in advance. With no such chunk,
  // join throws on the undefined entry.
  const file = (dist: string, name: string) => join(dist, named(chunksOf(dist), name)[0]);
  const edit = (dist: string, name: string, from: string | RegExp, to: string) => {
    const path = file(dist, name);
    writeFileSync(path, readFileSync(path, 'utf8').replace(from, to));
  };

  it.each<[string, (dist: string) => void, string, RegExp]>([
    [
      'a module defined by an arrow',
      (d) => edit(d, 'deep', '__d(function(g,r,i,a,m,e,d){', '__d((g,r,i,a,m,e,d)=>{'),
      'eager_factories',
      /deep-[0-9a-f]{32}\.js at character 0: expected a module defined as __d\(function/,
    ],
    [
      'a chunk that defines no modules',
      (d) => edit(d, 'deep', /__d\(/g, 'define('),
      'eager_factories',
      /deep-[0-9a-f]{32}\.js: expected a chunk that defines modules/,
    ],
    [
      'a chunk named without its hash',
      (d) => renameSync(file(d, 'deep'), join(d, '_expo/static/js/web/deep.js')),
      'eager_factories',
      /deep\.js: expected a chunk named <name>-<32 hex digits>\.js/,
    ],
    [
      'a chunk named by no page and no map',
      (d) =>
        writeFileSync(join(d, `_expo/static/js/web/stray-${'0'.repeat(32)}.js`), '__d(function(){},99,[]);'),
      'eager_factories',
      /stray-0{32}\.js: expected every chunk named in full by the page or by another chunk/,
    ],
    [
      'a page without the shared chunk',
      (d) => {
        const page = join(d, 'index.html');
        // The tag and the file are renamed alike, so the page still names an existing chunk and
        // eager_factories passes; only the name that defer_shared_chunk looks for is gone.
        writeFileSync(page, readFileSync(page, 'utf8').replace('/__common-', '/__shared-'));
        renameSync(file(d, '__common'), file(d, '__common').replace('/__common-', '/__shared-'));
      },
      'defer_shared_chunk',
      /index\.html: expected one <script src="…\/__common-<hash>\.js"> tag/,
    ],
    [
      'a shared chunk that runs code',
      (d) => writeFileSync(file(d, '__common'), `${readFileSync(file(d, '__common'), 'utf8')}\n__r(0);`),
      'defer_shared_chunk',
      /__common-[0-9a-f]{32}\.js at character \d+: expected only module definitions/,
    ],
    [
      "an entry without Expo's chunk loader",
      (d) => edit(d, 'index', /__loadBundleAsync/g, '__loadChunk'),
      'defer_shared_chunk',
      /index-[0-9a-f]{32}\.js: expected the page's last script to be the entry, holding Expo's chunk loader/,
    ],
  ])('%s', (_, spoil, step, message) => {
    const result = build(raw, spoil);
    expect(result.failed).toBe(step);
    expect(result.message).toMatch(message);
  });

  it('refuses bundler versions it was not checked against', () => {
    expect(() => checkBundler()).not.toThrow();
    // The spread keeps the other version at its accepted value, so each call differs in one
    // version alone. A string given to toThrow needs only to be part of the message.
    expect(() => checkBundler({ ...WRITTEN_FOR, expo: '57.0.0' })).toThrow(
      `checked against the output of Expo ${WRITTEN_FOR.expo} and Metro ${WRITTEN_FOR.metro}, this is Expo 57.0.0`,
    );
    expect(() => checkBundler({ ...WRITTEN_FOR, metro: '0.85.0' })).toThrow(
      'and Metro 0.85.0: check each step',
    );
  });
});
