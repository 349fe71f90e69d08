#!/usr/bin/env bash
# Bundles the app for the phone platforms named (android, ios; both by default) into a
# throwaway folder, so that a break that only a native bundle shows (a platform file, a
# native-only import) fails. One export for both shares Metro's start and its cache.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
platforms=("$@")
[ ${#platforms[@]} -gt 0 ] || platforms=(android ios)
out=$(mktemp -d)
log="$out.log"
trap 'rm -rf "$out" "$log"' EXIT
args=()
for platform in "${platforms[@]}"; do args+=(--platform "$platform"); done
if ! CI=1 EXPO_OFFLINE=1 npx expo export "${args[@]}" --output-dir "$out" >"$log" 2>&1; then
  cat "$log" >&2
  exit 1
fi
for platform in "${platforms[@]}"; do
  bundles=$(find "$out/_expo/static/js/$platform" -type f 2>/dev/null | wc -l)
  if [ "$bundles" -eq 0 ]; then
    cat "$log" >&2
    echo "No $platform bundle was written." >&2
    exit 1
  fi
  echo "$platform bundle built"
done
