#!/usr/bin/env bash
# Type check, lint, unit and screen tests, web export, browser tests.
# Installs what a fresh machine lacks; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || echo "could not install the npm packages"
if [ -z "${CHROMIUM_PATH:-}" ] && [ ! -x /usr/bin/chromium ]; then
  if command -v apt-get >/dev/null; then
    (apt-get update && apt-get install -y chromium) || echo "could not install chromium"
  fi
fi
fc-list :lang=zh 2>/dev/null | grep -q . || (apt-get update && apt-get install -y fonts-wqy-microhei) || echo "could not install a CJK font"

mkdir -p test-results
passed=0
failed=0
times=()
timed() { # name, seconds since its start → one line of the summary
  times+=("$(printf '%6ss  %s' "$2" "$1")")
}
step() { # name, command...
  local name=$1; shift
  echo "== $name"
  local start=$SECONDS
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
  timed "$name" $((SECONDS - start))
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

# The type check runs on one core: beside lint, whose threads take the others.
tsc_log=$(mktemp)
( start=$SECONDS; npx tsc --noEmit > "$tsc_log" 2>&1; echo "$? $((SECONDS - start))" > "$tsc_log.end" ) &
tsc_pid=$!
step "lint" npm run -s lint
wait "$tsc_pid"
echo "== type check"
cat "$tsc_log"
read -r tsc_rc tsc_secs < "$tsc_log.end"
if [ "$tsc_rc" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! type check failed"; fi
timed "type check (beside lint)" "$tsc_secs"
rm -f "$tsc_log" "$tsc_log.end"
rm -f test-results/jest.json test-results/e2e.json
echo "== jest"
start=$SECONDS
# Workers and waits are read once here, from the cores and what else is busy, and handed to Jest.
eval "$(node -e "const m = require('./scripts/jest-machine'); console.log('export JEST_CORES=' + m.cores + ' JEST_BUSY=' + m.busy.toFixed(2)); console.error(m.cores + ' cores, ' + m.busy.toFixed(1) + ' busy: ' + m.workers + ' Jest workers, waits x' + m.slow.toFixed(2))")"
npx jest --silent --json --outputFile=test-results/jest.json || true
unset JEST_CORES JEST_BUSY
count test-results/jest.json
timed "jest" $((SECONDS - start))
step "web export" npm run -s build:web
step "first page JS budget" npx tsx scripts/firstPageBudget.ts
echo "== browser tests"
node -e "const m = require('./e2e/machine.config'); console.log(m.cores + ' cores: ' + m.workers + ' browser workers, ' + m.crawlLanes + ' crawl lanes a crawl file, time limits x' + m.slow.toFixed(2))"
start=$SECONDS
npx jest -c e2e/jest.config.js --json --outputFile=test-results/e2e.json || true
count test-results/e2e.json
timed "browser tests" $((SECONDS - start))

echo "== step times"
printf '%s\n' "${times[@]}"
printf '%6ss  %s\n' "$SECONDS" "all"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
