#!/usr/bin/env bash
# Starts the stand-in backend and the app in a browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

port="${DEVSERVER_PORT:-4010}"
DEVSERVER_PORT="$port" node devserver/index.mjs &
server=$!
trap 'kill "$server" 2>/dev/null' EXIT

# The app talks to the stand-in, whatever a local .env says.
export PROD_URL="http://127.0.0.1:${port}/" DEV_URL="http://127.0.0.1:${port}/"
export EXPO_OFFLINE=1
npx expo start --web --port "${WEB_PORT:-8081}"
