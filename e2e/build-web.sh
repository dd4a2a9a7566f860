#!/usr/bin/env bash
# Web build for the browser journeys, talking to the stand-in backend.
# WEB_DIST: the folder it is written to (default dist); E2E_PORT_BASE: the port block
# (default 4010, see e2e/ports.ts). The bundle names the block's first stand-in and web
# server; each journey worker serves it with its own ports.
set -euo pipefail
cd "$(dirname "$0")/.."

base="${E2E_PORT_BASE:-4010}"
if ! [[ "$base" =~ ^[0-9]+$ ]] || ((base < 1024 || base > 65505)); then
  echo "E2E_PORT_BASE must be a port number from 1024 up, not \"$base\"" >&2
  exit 1
fi
backend_host="127.0.0.1:${base}"
web_host="127.0.0.1:$((base + 10))"
outside_host="127.0.0.1:$((base + 20))"
dist="${WEB_DIST:-dist}"

# Set here, not taken from the caller: a shell that points at a real backend
# must not send the journeys' requests there.
export PROD_URL="http://${backend_host}/"
export DEV_URL="$PROD_URL"
export WEB_DOMAIN="$web_host"
# The update prompt's store page: a local address, so the browser never leaves this machine.
export APP_STORE_URL="http://${backend_host}/__dev/store-page"
# The stand-in's maps and places services, on a port and origin of their own.
export OLA_MAPS_URL="http://${outside_host}"
export OLA_MAPS_KEY="stand-in-maps-key"
export GOOGLE_PLACES_URL="http://${outside_host}/maps/api"
export GOOGLE_PLACES_KEY="stand-in-places-key"
# Online payment goes through the stand-in's test checkout page, framed by the web build.
export PAYMENT_WEB_CHECKOUT_URL="http://${backend_host}/__dev/checkout"
# Lets journeys open screens that have no way in yet (window.navigate); no other build has it.
export E2E_JOURNEY_ENTRY=1
export EXPO_OFFLINE=1
# Metro's cache lives in the temp folder and does not key on these settings: each build
# folder gets a cache of its own, so builds that run at once in this tree stay apart.
export TMPDIR="${TMPDIR:-/tmp}/tevra-web-$(printf '%s' "$(realpath -m "$dist")" | md5sum | cut -c1-12)"
mkdir -p "$TMPDIR"

bash scripts/player-wasm.sh
# --clear: the build keys are baked into the bundle, so a cached one could still hold
# another block's ports.
# WEB_SOURCE_MAPS=1 adds the source maps (the start-up bench reads them to list modules).
maps=()
if [[ "${WEB_SOURCE_MAPS:-}" == "1" ]]; then maps=(--source-maps); fi
npx expo export --platform web --output-dir "$dist" --clear "${maps[@]}"
printf '{ "backend": "%s", "web": "%s", "outside": "%s" }\n' "$backend_host" "$web_host" "$outside_host" > "$dist/e2e-build.json"
