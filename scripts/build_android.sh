#!/usr/bin/env bash
# Builds the Android JavaScript bundle as the app ships it (Hermes bytecode) into dist-android, or
# the folder given, and prints its size. Nothing native is compiled: this checks that every import
# resolves for Android (a module with only a .web variant fails here, not on a phone).
#   bash scripts/build_android.sh [out-dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-android}"
rm -rf "$out"
# Offline: a fresh clone on CI has no Expo account and needs no download to bundle.
EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$out"
bundles=$(find "$out/_expo/static/js/android" -name '*.hbc')
if [ -z "$bundles" ]; then
  echo "no Hermes bytecode bundle in $out (jsEngine must stay hermes)" >&2
  exit 1
fi
for b in $bundles; do
  bytes=$(stat -c %s "$b")
  gz=$(gzip -9 -c "$b" | wc -c)
  awk -v b="$bytes" -v g="$gz" -v f="${b#"$out"/}" \
    'BEGIN { printf "android bundle: %.2f MB Hermes bytecode (%.2f MB gzip)  %s\n", b / 1048576, g / 1048576, f }'
done
echo "android build in all: $(du -sh "$out" | cut -f1) with assets"
