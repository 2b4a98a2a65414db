#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo API on one port.
set -e
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run -s build:web
exec npx tsx demo-server/index.ts "$@"
