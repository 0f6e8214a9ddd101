#!/usr/bin/env bash
# Builds the web app into dist (or the folder given), has the browser compile the modules while
# their scripts stream in, leaves the chunk that only signed-in screens share out of the page's
# own scripts (the first screen does not wait for it) and writes the brotli copies.
#   bash scripts/build_web.sh [out-dir]
#
# The steps rewrite the bundler's output, which it does not document. They were checked against
# the Expo and Metro of WRITTEN_FOR in scripts/web_export.mjs and refuse any other until that line
# changes. Each fails the build, saying what it expected and where, when the output lacks a shape:
# - every step (scripts/web_export.mjs): chunks are named <name>-<32 hex digits>.js under
#   _expo/static/js, and each is named in full (its address) by the page or by another chunk's
#   map of paths. A rewritten chunk gets the hash of its new content, and every file that names it
#   follows, as the hosts keep hashed files for good.
# - eager_factories.mjs: each chunk but the runtime's defines its modules with top-level
#   `__d(function(g,r,i,a,m,e,d){…}, id, map)` calls, and each factory runs once, on first require.
# - defer_shared_chunk.mjs: the page loads the shared chunk by one `<script src=…/__common-<hash>.js>`
#   tag; that chunk holds nothing but `__d` calls (run later, it defines the same modules); the
#   entry, the page's last script, sets Expo's chunk loader as the global
#   `${__METRO_GLOBAL_PREFIX__}__loadBundleAsync`, and Metro's import looks it up at each call
#   with the address from the importer's map; src/core/services/route_chunks.web.ts takes it over.
#   A screen that lies wholly in the shared chunk has no address there and is required at once,
#   so the routes wait for `sharedRouteCode` (src/routes/lazy_screen.tsx) first.
# After an upgrade the steps refuse to run. Put the new versions in WRITTEN_FOR, run
# `npx jest scripts/web_export.test.ts` (it exports a small app and runs the steps on it), build
# with this script, read a route chunk's map and the entry's loader in dist for the shapes above,
# run the browser tests and `npm run lighthouse`; keep the new line only once all of them hold.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
npx expo export --platform web --output-dir "$out"
node scripts/eager_factories.mjs "$out"
node scripts/defer_shared_chunk.mjs "$out"
node scripts/precompress.mjs "$out"
