// What the web build's steps share: the bundler versions their shapes were checked against, the
// loud failure when the bundler's output lacks a shape a step needs, and the renaming of the
// chunks a step rewrites. The fake API serves a file whose name carries a hash as never changing,
// so a rewritten chunk takes the hash of its new content, and so does each chunk that names it.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, relative, sep } from 'node:path';
import { filesUnder } from './files_under.mjs';

// After an upgrade, check each step as scripts/build_web.sh says, then change this line.
export const WRITTEN_FOR = { expo: '56.0.23', metro: '0.84.5' };

export class ShapeError extends Error {}

/** Runs a step's `main`; a shape it lacks fails the build with the step's message alone. */
export function runStep(main) {
  try {
    main();
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    console.error(`web build: ${error.message}`);
    process.exitCode = 1;
  }
}

/** Fails the build unless `ok`: the bundler's output at `where` lacks a shape a step needs. */
export function expectShape(ok, where, expected) {
  if (!ok)
    throw new ShapeError(
      `${where}: expected ${expected}; the bundler's output has changed (scripts/build_web.sh says what each step needs)`,
    );
}

/** The Expo installed in the project at `root` and the Metro it bundles with. */
export function bundlerVersions(root = process.cwd()) {
  const fromRoot = createRequire(join(root, 'package.json'));
  const fromExpo = createRequire(fromRoot.resolve('expo/package.json'));
  const fromExpoMetro = createRequire(fromExpo.resolve('@expo/metro/package.json'));
  return {
    expo: fromRoot('expo/package.json').version,
    metro: fromExpoMetro('metro/package.json').version,
  };
}

/** Refuses bundler versions whose output nobody has checked the steps against. */
export function checkBundler(installed = bundlerVersions()) {
  if (installed.expo === WRITTEN_FOR.expo && installed.metro === WRITTEN_FOR.metro) return;
  throw new ShapeError(
    `the web build's steps were checked against the output of Expo ${WRITTEN_FOR.expo} and Metro ` +
      `${WRITTEN_FOR.metro}, this is Expo ${installed.expo} and Metro ${installed.metro}: check each ` +
      'step as scripts/build_web.sh says, then change WRITTEN_FOR in scripts/web_export.mjs',
  );
}

export const JS_DIR = '_expo/static/js';
const NAMED = /^.+-[0-9a-f]{32}\.js$/;
// A chunk's address as the page and the chunk maps write it.
const ADDRESS = /\/_expo\/static\/js\/[^"'`\s<>]*?-[0-9a-f]{32}\.js/g;

/** The export's page and its chunks by address (`/_expo/static/js/web/name-hash.js`). */
export function readExport(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const chunks = new Map();
  for (const file of filesUnder(join(dist, JS_DIR), (f) => f.endsWith('.js'))) {
    const address = `/${relative(dist, file).split(sep).join('/')}`;
    expectShape(NAMED.test(basename(file)), address, 'a chunk named <name>-<32 hex digits>.js');
    chunks.set(address, readFileSync(file, 'utf8'));
  }
  return { page, chunks };
}

/** The chunk addresses `text` names. */
export function addressesIn(text) {
  return new Set([...text.matchAll(ADDRESS)].map((m) => m[0]));
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
const withHash = (address, hash) => address.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
const readdress = (text, names) => text.replace(ADDRESS, (a) => names.get(a) ?? a);

/** Groups of chunks that name each other, each after the groups its chunks name (Tarjan). */
function groupsNamedFirst(names) {
  const index = new Map();
  const low = new Map();
  const path = [];
  const onPath = new Set();
  const groups = [];
  const visit = (v) => {
    index.set(v, index.size);
    low.set(v, index.get(v));
    path.push(v);
    onPath.add(v);
    for (const w of names.get(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onPath.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = path.pop();
      onPath.delete(w);
      group.push(w);
    } while (w !== v);
    groups.push(group.sort());
  };
  for (const v of names.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/**
 * The new addresses (old -> new) of the chunks of `after` (the export `before` rewritten, each
 * chunk still under its old address) that must change: those rewritten and those that name a
 * renamed one. A renamed chunk is named by the hash of its content; chunks that name each other
 * in a circle by the hash of all their contents.
 */
export function newAddresses(before, after) {
  const named = new Map();
  for (const [address, code] of after.chunks) {
    const found = addressesIn(code);
    for (const other of found)
      expectShape(
        after.chunks.has(other),
        address,
        `each chunk address it holds to name a chunk of the export, not ${other}`,
      );
    named.set(address, found);
  }
  const pageNames = addressesIn(after.page);
  for (const address of pageNames)
    expectShape(
      after.chunks.has(address),
      'index.html',
      `each chunk address it holds to name a chunk of the export, not ${address}`,
    );
  // A chunk named nowhere is loaded some other way, and that way would not follow a rename.
  const namedSomewhere = new Set(pageNames);
  for (const [address, found] of named)
    for (const other of found) if (other !== address) namedSomewhere.add(other);
  for (const address of after.chunks.keys())
    expectShape(
      namedSomewhere.has(address),
      address,
      'every chunk named in full by the page or by another chunk (its map of paths)',
    );

  const names = new Map();
  for (const group of groupsNamedFirst(named)) {
    const changed = group.some(
      (a) => after.chunks.get(a) !== before.chunks.get(a) || [...named.get(a)].some((b) => names.has(b)),
    );
    if (!changed) continue;
    // The names of chunks outside the group are final by now.
    const code = (a) => readdress(after.chunks.get(a), names);
    if (group.length === 1 && !named.get(group[0]).has(group[0])) {
      names.set(group[0], withHash(group[0], md5(code(group[0]))));
      continue;
    }
    const digest = md5(group.map((a) => `${a}\n${code(a)}`).join('\n'));
    for (const a of group) names.set(a, withHash(a, md5(`${digest}\n${a}`)));
  }
  return names;
}

/** Writes `after` (see `newAddresses`) over `before` in `dist`, renamed; gives how many were renamed. */
export function writeExport(dist, before, after) {
  const names = newAddresses(before, after);
  for (const [address, code] of after.chunks) {
    const to = names.get(address) ?? address;
    const text = readdress(code, names);
    if (text !== before.chunks.get(to)) writeFileSync(join(dist, to), text);
  }
  for (const old of names.keys()) rmSync(join(dist, old));
  const page = readdress(after.page, names);
  if (page !== before.page) writeFileSync(join(dist, 'index.html'), page);
  return names.size;
}
