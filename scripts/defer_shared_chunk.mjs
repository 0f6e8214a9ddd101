// The bundler puts the modules two or more route chunks share into one chunk and makes the page
// load it before the app starts; none of it is needed by the splash, the welcome page or the
// sign-in. This turns its script tag into a note of its address (not a hint: the browser would
// fetch it beside the first screen's code) that the app's chunk loader reads
// (src/core/services/route_chunks.web.ts) and loads before the first route chunk.
//   node scripts/defer_shared_chunk.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const file = join(dist, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log('no shared route chunk in the page');
  process.exit(0);
}
writeFileSync(file, html.replace(tag, `<meta name="route-shared-chunk" content="${found[1]}">`));
console.log(`shared route chunk loads with the first route: ${found[1]}`);
