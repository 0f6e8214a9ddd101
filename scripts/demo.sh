#!/usr/bin/env bash
# Installs, builds the web app and serves it with the fake API on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8766}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build_web.sh
echo
echo "Marvota demo, signed in with the demo number: http://127.0.0.1:${PORT}/__control/demo-session?returning"
echo "(or sign in at http://127.0.0.1:${PORT}/ with 9876543210 and the one-time code ${FAKE_API_OTP:-123456})"
exec npx tsx fake-api/main.ts --port "$PORT" --static dist
