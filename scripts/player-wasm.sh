#!/usr/bin/env bash
# The status animations' player engine, put in public/ so the web app serves it from its own
# origin. Run before a web build or the web dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/
