#!/usr/bin/env bash
# npm test: type check, lint, unit and component tests, stand-in tests, then browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx biome check --error-on-warnings .
echo "== import rules" && npx depcruise src index.ts --config .dependency-cruiser.cjs
echo "== unit and component tests" && npx jest --ci
echo "== stand-in back end tests" && npx tsx --test server/__tests__/*.test.ts
echo "== browser tests" && npx playwright test
