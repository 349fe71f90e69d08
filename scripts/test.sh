#!/usr/bin/env bash
# npm test: type checks, lint, import rules and their tests, unit and component tests, the
# Android and iOS bundles, stand-in tests, then browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/use-node.sh
echo "== node $(node -v)"
echo "== typecheck (app code)" && npx tsc --noEmit -p tsconfig.json
echo "== typecheck (tests, scripts, stand-in)" && npx tsc --noEmit -p tsconfig.tools.json
echo "== lint" && npx biome check --error-on-warnings .
echo "== import rules" && npx depcruise src index.ts --config .dependency-cruiser.cjs
# A hung test fails its file after a minute (each file takes a few seconds) instead of
# holding the whole run.
NODE_TESTS=(npx tsx --test --test-timeout=60000)
echo "== build config and import rules tests" && "${NODE_TESTS[@]}" scripts/__tests__/*.test.ts
echo "== unit and component tests" && npx jest --ci
echo "== phone bundles (android, ios)" && bash scripts/check-phone-bundle.sh android ios
# A build with crash reports carries the reporter's code, which one without leaves out.
echo "== phone bundle with crash reports (android)" &&
  EXPO_PUBLIC_SENTRY_DSN=https://public@crash-reports.invalid/1 bash scripts/check-phone-bundle.sh android
echo "== stand-in back end tests" && "${NODE_TESTS[@]}" server/__tests__/*.test.ts
echo "== browser tests" && npx playwright test
