// Prints the gzip size of the web build's JavaScript and fails above the budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 600;
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.js')) files.push(p);
  }
};
walk('dist');
let total = 0;
let entry = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(f), { level: 9 }).length;
  total += size;
  if (/[/\\]index-[^/\\]+\.js$/.test(f)) entry += size;
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `web bundle: ${files.length} files, ${kb(total)} KB gzip in all, ${kb(entry)} KB gzip entry (budget ${BUDGET_KB} KB)`,
);
if (total / 1024 > BUDGET_KB) {
  console.error('web bundle is over budget');
  process.exit(1);
}
