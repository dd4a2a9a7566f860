#!/usr/bin/env bash
# Installs what the checks need, then runs every check: lint, types, the stand-in's own tests,
# unit tests, the web build and the browser journeys against the stand-in backend. Every check
# runs even when an earlier one fails; the failures are listed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== installing packages"
npm ci --no-audit --no-fund

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    echo "== installing Chromium for the browser journeys"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is needed for the browser journeys: install it (Debian: apt-get install chromium)" >&2
    echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
    exit 1
  fi
fi

failed=()

# step NAME COMMAND...: runs one check and notes it when it fails.
step() {
  local name="$1"
  shift
  echo "== $name"
  if ! "$@"; then
    echo "== $name: FAILED" >&2
    failed+=("$name")
  fi
}

step "lint" npm run lint:ci
step "types" npx tsc --noEmit
step "stand-in types" npx tsc --noEmit -p devserver
step "stand-in tests" npm run test:standin
step "script tests" npm run test:scripts
step "unit and component tests" npx jest --ci
step "web build" npm run build:web
# Journeys against an old or missing build would say nothing about this tree.
if [[ " ${failed[*]} " == *" web build "* ]]; then
  echo "== browser journeys: skipped, the web build failed" >&2
  failed+=("browser journeys (skipped)")
else
  step "browser journeys" npm run e2e
fi

if ((${#failed[@]})); then
  echo >&2
  echo "Failed:" >&2
  printf '  - %s\n' "${failed[@]}" >&2
  exit 1
fi
echo
echo "All checks passed."
