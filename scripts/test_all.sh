#!/usr/bin/env bash
# Runs every check: lint, types, the pictures, unit tests, the web export and the browser tests.
# Prints one closing line "N passed, N failed" with the totals of the two test runners.
set -uo pipefail

usage="Runs every check and every test, then prints the totals.

  bash scripts/test_all.sh   (npm test)"
case "${1:-}" in
  -h | --help) echo "$usage" && exit 0 ;;
  "") ;;
  *) echo "$usage" >&2 && exit 2 ;;
esac
cd "$(dirname "$0")/.."

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "lint" npx eslint . --max-warnings=0
step "prettier" npx prettier --check . --log-level warn
step "types" npx tsc --noEmit
step "pictures" npx tsx scripts/assets/generate.ts --check
rm -rf reports && mkdir -p reports
step "unit tests" npx jest --ci --json --outputFile=reports/jest.json
step "web export" npx expo export --platform web --clear --output-dir dist
step "offline build" npx tsx scripts/web/finish_export.ts dist

chromium=$(npx tsx -e "import { findChromium } from './scripts/find_chromium.ts'; console.log(findChromium() ?? '')")
if [ -z "$chromium" ]; then
  cat >&2 <<'MSG'
No Chromium found for the browser tests. Install one and run again, for example:
  Debian/Ubuntu:  sudo apt-get install chromium
  macOS:          brew install --cask chromium
or point CHROMIUM_PATH at a Chromium or Chrome binary:  CHROMIUM_PATH=/path/to/chrome npm test
MSG
  status=1
else
  echo "   (Chromium: $chromium)"
  # Firefox and WebKit run the suite in e2e/engines; without them only Chromium's projects run.
  projects=(--project=chromium --project=firefox --project=webkit)
  if ! npx tsx scripts/find_engines.ts; then
    echo "Firefox and WebKit tests not run: install what is missing above and run again." >&2
    projects=(--project=chromium)
    status=1
  fi
  step "browser tests" npx playwright test "${projects[@]}"
fi

npx tsx scripts/test_totals.ts reports/jest.json || status=1
exit $status
