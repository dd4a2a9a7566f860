#!/usr/bin/env bash
# Web build for the browser journeys, talking to the stand-in backend.
# DIST_DIR (default dist), DEVSERVER_PORT (default 4010), WEB_PORT (default 4020).
set -euo pipefail
cd "$(dirname "$0")/.."

devserver_port="${DEVSERVER_PORT:-4010}"
web_port="${WEB_PORT:-4020}"

# Set here, not taken from the caller: a shell that points at a real backend
# must not send the journeys' requests there.
export PROD_URL="http://127.0.0.1:${devserver_port}/"
export DEV_URL="$PROD_URL"
export WEB_DOMAIN="127.0.0.1:${web_port}"
# The update prompt's store page: a local address, so the browser never leaves this machine.
export APP_STORE_URL="http://127.0.0.1:${devserver_port}/__dev/store-page"
export EXPO_OFFLINE=1

# --clear: the build keys are baked into the bundle, so a cached one could
# still point at another port.
exec npx expo export --platform web --output-dir "${DIST_DIR:-dist}" --clear
