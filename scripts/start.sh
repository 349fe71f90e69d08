#!/usr/bin/env bash
# npm start: install if needed, build the web app if stale, serve it with the stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/use-node.sh
bash scripts/build-web.sh
exec npx tsx server/main.ts
