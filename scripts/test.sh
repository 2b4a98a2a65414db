#!/usr/bin/env bash
# Type check, lint, unit and screen tests, web export, browser tests.
# Installs what a fresh machine lacks; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if [ -z "${CHROMIUM_PATH:-}" ] && [ ! -x /usr/bin/chromium ]; then
  if command -v apt-get >/dev/null; then
    (apt-get update && apt-get install -y chromium) || echo "could not install chromium"
  fi
fi

mkdir -p test-results
passed=0
failed=0
step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}
count() { # jest json file → adds its test counts
  local file=$1
  if [ -f "$file" ]; then
    local p f
    p=$(node -e "console.log(require('./$file').numPassedTests)")
    f=$(node -e "const r=require('./$file'); console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

step "type check" npx tsc --noEmit
step "lint" npm run -s lint
rm -f test-results/jest.json test-results/e2e.json
echo "== jest"
npx jest --silent --json --outputFile=test-results/jest.json || true
count test-results/jest.json
step "web export" npm run -s build:web
step "first page JS budget" npx tsx scripts/firstPageBudget.ts
echo "== browser tests"
npx jest -c e2e/jest.config.js --json --outputFile=test-results/e2e.json || true
count test-results/e2e.json

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
