#!/usr/bin/env bash
# Builds the web app into dist (or the folder given), then has the browser compile the modules
# while their scripts stream in, leaves the chunk that only signed-in screens share out of the
# page's own scripts (the first screen does not wait for it), splits off the half of it that the
# signed-in Home does not need and writes the brotli copies.
#   bash scripts/build_web.sh [out-dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
npx expo export --platform web --output-dir "$out"
node scripts/eager_factories.mjs "$out"
node scripts/defer_shared_chunk.mjs "$out"
# The chunks the signed-in Home loads: the features, the HTTP client and Home itself.
node scripts/split_shared_chunk.mjs "$out" app_components axios_clients home_screen
node scripts/precompress.mjs "$out"
