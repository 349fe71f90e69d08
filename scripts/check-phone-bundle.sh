#!/usr/bin/env bash
# Bundles the app for a phone platform (android or ios) into a throwaway folder, so that a
# break that only the native bundle shows (a platform file, a native-only import) fails.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
platform="${1:-android}"
out=$(mktemp -d)
log="$out.log"
trap 'rm -rf "$out" "$log"' EXIT
if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out" >"$log" 2>&1; then
  cat "$log" >&2
  exit 1
fi
bundles=$(find "$out/_expo/static/js/$platform" -type f 2>/dev/null | wc -l)
if [ "$bundles" -eq 0 ]; then
  cat "$log" >&2
  echo "No $platform bundle was written." >&2
  exit 1
fi
echo "$platform bundle built"
