#!/usr/bin/env bash
# Installs and runs every check and test: typecheck, lint, the import rules, Jest, the web build and browser tests.
# Writes each runner's counts to .test-results/ so that .ci/run can sum them.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
rm -f .test-results/*
status=0

[ -d node_modules ] && [ "${SKIP_INSTALL:-}" = 1 ] || npm ci --no-audit --no-fund || exit 1

echo "== typecheck"; npm run -s typecheck || status=1
echo "== lint"; npm run -s lint || status=1
echo "== imports"; npm run -s check:imports || status=1

echo "== jest"
npx jest --ci --maxWorkers=50% --json --outputFile=.test-results/jest.json || status=1

echo "== web build"
if bash scripts/build_web.sh > .test-results/export.log 2>&1; then
  node scripts/bundle_size.mjs || status=1
  echo "== browser tests"
  PLAYWRIGHT_JSON_OUTPUT_NAME=.test-results/playwright.json PLAYWRIGHT_JSON_OUTPUT_FILE=.test-results/playwright.json \
    npx playwright test --reporter=list,json || status=1
else
  cat .test-results/export.log; status=1
fi

echo "== json benchmark"; npm run -s bench:json || true
exit $status
