#!/usr/bin/env bash
# Starts the stand-in backend and the app in a browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

port="${DEVSERVER_PORT:-4010}"
outside_port="${DEVSERVER_OUTSIDE_PORT:-$((port + 20))}"
DEVSERVER_PORT="$port" DEVSERVER_OUTSIDE_PORT="$outside_port" node devserver/index.mjs &
server=$!
trap 'kill "$server" 2>/dev/null' EXIT

# The app talks to the stand-in, whatever a local .env says.
export PROD_URL="http://127.0.0.1:${port}/" DEV_URL="http://127.0.0.1:${port}/"
# Maps and places answers come from the stand-in's outside services.
export OLA_MAPS_URL="http://127.0.0.1:${outside_port}" OLA_MAPS_KEY="stand-in-maps-key"
export GOOGLE_PLACES_URL="http://127.0.0.1:${outside_port}/maps/api" GOOGLE_PLACES_KEY="stand-in-places-key"
# Online payment in the browser goes through the stand-in's test checkout page.
export PAYMENT_WEB_CHECKOUT_URL="http://127.0.0.1:${port}/__dev/checkout"
export EXPO_OFFLINE=1
bash scripts/player-wasm.sh
web_port="${WEB_PORT:-8081}"
echo "The app opens at http://localhost:${web_port} once its bundle is built: press w here, or open the address in a browser by hand."
# The bundler caches the build settings with the code: start clean so the ports above hold.
npx expo start --web --clear --port "$web_port"
