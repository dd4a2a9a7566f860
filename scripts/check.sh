#!/usr/bin/env bash
# Installs what the checks need, then runs every check: lint, types, unit tests, the web build
# and the browser journeys against the stand-in backend.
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

echo "== lint"
npx eslint . --max-warnings=0
echo "== types"
npx tsc --noEmit
echo "== unit and component tests"
npx jest --ci
echo "== web build"
npm run build:web
echo "== browser journeys"
npm run e2e
