#!/usr/bin/env bash
# Installs the npm packages when what is installed was not installed from this lock file.
# Compares the lock file's content with the one recorded at the last install, not file times
# (a fresh clone or checkout gives every file a new time).
set -e
cd "$(dirname "$0")/.."
mark=node_modules/.installed-lock.sha256
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ] || [ "$(cat "$mark" 2>/dev/null)" != "$want" ]; then
  npm ci --no-audit --no-fund
  echo "$want" > "$mark"
fi
