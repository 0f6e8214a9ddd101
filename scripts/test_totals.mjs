// Sums the Jest and Playwright results into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = [];

if (existsSync('.test-results/jest.json')) {
  const j = JSON.parse(readFileSync('.test-results/jest.json', 'utf8'));
  passed += j.numPassedTests;
  // A suite that crashes before its tests run adds no failed tests, so each one counts as a
  // failure.
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  skipped += j.numPendingTests;
} else missing.push('jest');

if (existsSync('.test-results/playwright.json')) {
  const p = JSON.parse(readFileSync('.test-results/playwright.json', 'utf8'));
  // A flaky test failed first but passed on a retry.
  passed += p.stats.expected + (p.stats.flaky ?? 0);
  failed += p.stats.unexpected;
  skipped += p.stats.skipped;
  if (p.errors?.length) failed += p.errors.length;
} else missing.push('playwright');

if (missing.length) console.log(`no results from: ${missing.join(', ')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// Missing results fail the run too: 40 passed and 0 failed still exits 1 when one report is
// absent.
process.exit(failed > 0 || missing.length ? 1 : 0);
