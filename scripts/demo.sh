#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo API on one port.
set -e
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npm run -s build:web
exec npx tsx demo-server/index.ts "$@"
