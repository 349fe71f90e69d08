#!/usr/bin/env bash
# Builds the web app into dist/ when it is missing or older than the sources.
# Build-time settings (EXPO_PUBLIC_*) are part of the stamp, so changing them rebuilds.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp="dist/.build-stamp"
settings=$(env | grep '^EXPO_PUBLIC_' | sort || true)
stale=1
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$settings" ]; then
  newer=$(find src index.ts app.config.ts package-lock.json -newer "$stamp" -print -quit 2>/dev/null || true)
  [ -z "$newer" ] && stale=0
fi
if [ "$stale" = 1 ]; then
  echo "Building the web app..."
  CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
  printf '%s' "$settings" > "$stamp"
fi
