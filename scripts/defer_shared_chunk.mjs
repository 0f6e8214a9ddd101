// The bundler puts the modules two or more route chunks share into one chunk and makes the page
// load it before the app starts; none of it is needed by the splash, the welcome page or the
// sign-in. This turns its script tag into a note of its address (not a hint: the browser would
// fetch it beside the first screen's code) that the app's chunk loader reads
// (src/core/services/route_chunks.web.ts) and loads before the first route chunk.
//   node scripts/defer_shared_chunk.mjs [dist]
import { parse } from 'acorn';
import { checkBundler, expectShape, readExport, runStep, writeExport } from './web_export.mjs';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)"[^>]*><\/script>/g;
const SCRIPT = /<script[^>]*\ssrc="([^"]+\.js)"/g;
// Expo's chunk loader, a global the app's own takes over, and Metro's import, which looks it up
// at each call (so that the app's, set after the entry has run, is the one called).
const LOADER_SET = "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=";
const LOADER_READ = "globalThis[`${__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]";

/** The export (see web_export.mjs) whose page notes the shared chunk instead of loading it. */
export function deferSharedChunk(exported) {
  const tags = [...exported.page.matchAll(SHARED_TAG)];
  expectShape(
    tags.length === 1,
    'index.html',
    'one <script src="…/__common-<hash>.js"> tag, the chunk that the route chunks share',
  );
  const [tag, address] = tags[0];
  const shared = exported.chunks.get(address);
  expectShape(shared !== undefined, 'index.html', `the shared chunk ${address} under /_expo/static/js`);
  // Run later than the page would run it, it must only define modules.
  for (const statement of parse(shared, { ecmaVersion: 'latest', sourceType: 'script' }).body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    expectShape(
      call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d',
      `${address} at character ${statement.start}`,
      'only module definitions (__d calls) in the shared chunk',
    );
  }
  const scripts = [...exported.page.matchAll(SCRIPT)].map((m) => m[1]);
  const entry = scripts[scripts.length - 1];
  const entryCode = exported.chunks.get(entry) ?? '';
  expectShape(
    entryCode.includes(LOADER_SET) && entryCode.includes(LOADER_READ),
    entry ?? 'index.html',
    `the page's last script to be the entry, holding Expo's chunk loader (${LOADER_SET}) and Metro's import, which reads it at each call`,
  );
  const page = exported.page.replace(tag, `<meta name="route-shared-chunk" content="${address}">`);
  return { page, chunks: exported.chunks, shared: address };
}

function main(dist) {
  checkBundler();
  const before = readExport(dist);
  const after = deferSharedChunk(before);
  writeExport(dist, before, after);
  console.log(`shared route chunk loads with the first route: ${after.shared}`);
}

if (process.argv[1]?.endsWith('defer_shared_chunk.mjs')) runStep(() => main(process.argv[2] ?? 'dist'));
