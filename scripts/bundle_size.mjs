// Prints the gzip size of the web build's JavaScript and fails above a budget: the scripts that
// index.html loads (everything the first screen waits for) and all of it, route chunks included.
//   node scripts/bundle_size.mjs [dist]
// Exit 1: over the budget for all of it; exit 2: within that, but over the first-screen budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesUnder } from './files_under.mjs';

const FIRST_BUDGET_KB = 250;
const ALL_BUDGET_KB = 600;
const dist = process.argv[2] ?? 'dist';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1);

const files = filesUnder(dist, (p) => p.endsWith('.js'));

// The page's own script tags: the runtime, the shared chunk and the entry, all run before the app.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
if (first.length === 0) {
  console.error(`${dist}/index.html loads no script`);
  process.exit(1);
}

const sizes = new Map(files.map((f) => [f, gz(f)]));
const firstTotal = first.reduce((sum, f) => sum + (sizes.get(f) ?? gz(f)), 0);
const total = [...sizes.values()].reduce((a, b) => a + b, 0);

for (const f of first)
  console.log(`  first  ${kb(sizes.get(f) ?? gz(f)).padStart(7)} KB  ${f.slice(dist.length + 1)}`);
console.log(
  `web bundle: ${files.length} files; before the first screen ${kb(firstTotal)} KB gzip ` +
    `(budget ${FIRST_BUDGET_KB}), in all ${kb(total)} KB gzip (budget ${ALL_BUDGET_KB})`,
);
if (total / 1024 > ALL_BUDGET_KB) {
  console.error('the web bundle is over budget');
  process.exit(1);
}
if (firstTotal / 1024 > FIRST_BUDGET_KB) {
  console.error('the JavaScript before the first screen is over budget');
  process.exit(2);
}
