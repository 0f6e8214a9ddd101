#!/usr/bin/env bash
# Installs and runs every check and test: typecheck, lint, the import rules, Jest, the web and
# Android builds, the browser tests and the JSON benchmark; ends with each stage's time.
# Writes each runner's counts to .test-results/ so that .ci/run can sum them.
# Typecheck, lint and the import rules run beside Jest (it takes half the cores) and the Android build beside the
# browser tests (one browser); their output follows the stage they ran beside.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
rm -f .test-results/*
status=0
timings=()
begun=$(date +%s)

note() { timings+=("$(printf '  %-15s %5ss%s' "$1" "$2" "${3:-}")"); }

# A stage in the foreground: its output as it comes.
run() {
  local name=$1 t0 rc
  shift
  echo "== $name"
  t0=$(date +%s)
  "$@"
  rc=$?
  note "$name" $(($(date +%s) - t0))
  [ $rc = 0 ] || status=1
  return $rc
}

# A stage in the background, its output kept until `finish` prints it.
declare -A pids
beside() {
  local name=$1 file=".test-results/${1// /_}"
  shift
  (
    t0=$(date +%s)
    "$@"
    rc=$?
    echo $(($(date +%s) - t0)) > "$file.seconds"
    exit $rc
  ) > "$file.log" 2>&1 &
  pids[$name]=$!
}
finish() {
  local name=$1 file=".test-results/${1// /_}" rc
  wait "${pids[$name]}"
  rc=$?
  echo "== $name"
  cat "$file.log"
  note "$name" "$(cat "$file.seconds" 2>/dev/null || echo '?')" " (beside the above)"
  if [ $rc != 0 ]; then
    echo "$name failed"
    status=1
  fi
}

t0=$(date +%s)
[ -d node_modules ] && [ "${SKIP_INSTALL:-}" = 1 ] || npm ci --no-audit --no-fund || exit 1
note install $(($(date +%s) - t0))

beside typecheck npm run -s typecheck
beside lint npm run -s lint
beside imports npm run -s check:imports
run jest npx jest --ci --maxWorkers=50% --json --outputFile=.test-results/jest.json
finish typecheck
finish lint
finish imports

web_build() {
  bash scripts/build_web.sh > .test-results/export.log 2>&1 || { cat .test-results/export.log; return 1; }
}
if run "web build" web_build; then
  node scripts/bundle_size.mjs || status=1
  beside "android build" bash scripts/build_android.sh
  run "browser tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=.test-results/playwright.json \
    PLAYWRIGHT_JSON_OUTPUT_FILE=.test-results/playwright.json npx playwright test --reporter=list,json
  finish "android build"
else
  # The browser tests need the web build; the Android bundle is still checked.
  run "android build" bash scripts/build_android.sh
fi

# Figures to read, not a gate.
echo "== json benchmark"
t0=$(date +%s)
npm run -s bench:json || true
note "json benchmark" $(($(date +%s) - t0))

echo "== times"
printf '%s\n' "${timings[@]}"
printf '  %-15s %5ss\n' total $(($(date +%s) - begun))
exit $status
