#!/usr/bin/env bash
# Builds the web app (into dist/, or the folder given; any further arguments go to `expo
# export`) and then what the export leaves out, when the build is missing or older than the
# sources. The EXPO_PUBLIC_* settings are inlined by the build, so they are part of the stamp.
# The benchmarks build through this script too, so they measure what ships.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
out="${1:-dist}"
shift || true
stamp="$out/.build-stamp"
settings=$(
  env | grep '^EXPO_PUBLIC_' | sort || true
  echo "expo export $*"
)
stale=1
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$settings" ]; then
  newer=$(find src public assets index.ts app.config.ts metro.config.js package-lock.json patches scripts/build-web.sh scripts/content-policy.ts scripts/preload-face.ts scripts/first-screen.tsx scripts/font-licence.ts scripts/fingerprint-icon.ts scripts/service-worker.ts scripts/precompress.ts -newer "$stamp" -print -quit 2>/dev/null || true)
  [ -z "$newer" ] && stale=0
fi
if [ "$stale" = 1 ]; then
  if ! grep -q hasEsmExports node_modules/@expo/metro-config/build/serializer/treeShakeSerializerPlugin.js; then
    echo "node_modules lacks patches/@expo+metro-config*.patch: run npm ci" >&2
    exit 1
  fi
  echo "Building the web app into $out..."
  # --clear: Metro caches transformed modules with the settings inlined in them.
  # Tree shaking drops the exports no piece imports (most of date-fns, the unused parts of
  # react-native-web and react-navigation); patches/ keeps it from dropping `export *` from
  # CommonJS. Web only: the phone bundles are built as Expo ships them.
  CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    npx expo export --platform web --clear --output-dir "$out" "$@" >/dev/null
  # The Content-Security-Policy of these settings, also for a host that forgets the header.
  npx tsx scripts/content-policy.ts --inject "$out/index.html"
  # The first screen's face downloads beside the start JS.
  npx tsx scripts/preload-face.ts "$out"
  # The newcomer's first screen drawn into the page, before any script runs (its faces'
  # files must be in the build by now).
  npx tsx scripts/first-screen.tsx "$out"
  # Poppins's licence beside every font file the export wrote.
  npx tsx scripts/font-licence.ts "$out"
  # The page icon under a hashed name, so the icon asked for at every screen comes from cache.
  npx tsx scripts/fingerprint-icon.ts "$out"
  # The service worker lists the built files (index.html as written above), so it comes last.
  npx tsx scripts/service-worker.ts "$out"
  # Brotli and gzip copies of each text file, for a host that serves them as they are.
  npx tsx scripts/precompress.ts "$out"
  printf '%s' "$settings" > "$stamp"
fi
