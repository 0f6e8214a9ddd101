/**
 * Decoding plus record reading against plain JSON.parse on about 1 MB of realistic records.
 * Rounds of the two alternate, each after a full collection so that one side does not pay for
 * the other's garbage, and the medians are compared; the budget is 1.5. Each side's last result
 * stays alive while the next round reads, as a screen keeps the list it shows while a refresh is
 * read (with nothing alive, the engine drops the readers' optimised code at every collection,
 * which no running app sees). The exact-path bodies
 * (the slow case the decoder falls back to) are reported beside it.
 * Run bundled (`npm run bench:json`, node --expose-gc) so that module wrappers do not skew it.
 */
import { decodeJson, type JsonObject } from '../src/core/utils/json';
import { benchBodies } from './bench_bodies';

const collect = (globalThis as { gc?: () => void }).gc;
if (!collect) {
  console.error('run with node --expose-gc (npm run bench:json)');
  process.exit(1);
}

// One slot per side: the result a screen would still be showing.
const shown: unknown[] = [null, null];

function once(fn: () => unknown, side: 0 | 1): number {
  collect!();
  const start = process.hrtime.bigint();
  shown[side] = fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const BUDGET = 1.5;
const ROUNDS = 101;
let worst = 0;
let worstExact = 0;
for (const b of benchBodies()) {
  const text = b.text;
  const plain = () => JSON.parse(text);
  const ours = () => b.read(decodeJson(text) as JsonObject);
  for (let i = 0; i < 10; i++) {
    plain();
    ours();
  }
  const tp: number[] = [];
  const to: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    tp.push(once(plain, 0));
    to.push(once(ours, 1));
  }
  const base = median(tp);
  const mine = median(to);
  const ratio = mine / base;
  if (b.budgeted) worst = Math.max(worst, ratio);
  else worstExact = Math.max(worstExact, ratio);
  console.log(
    `${b.name.padEnd(36)} ${(text.length / 1024).toFixed(0).padStart(5)} KB  JSON.parse ${base.toFixed(2)} ms  decode+read ${mine.toFixed(2)} ms  ratio ${ratio.toFixed(2)}${b.budgeted ? '' : '  (worst case, not budgeted)'}`,
  );
}
console.log(
  `json bench: worst budgeted ratio ${worst.toFixed(2)} (budget ${BUDGET}), worst case ${worstExact.toFixed(2)}`,
);
