#!/usr/bin/env bash
# Exports the web build for the chosen port and starts the stand-in serving the app and the API.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8080}
export PORT
CI=1 EXPO_OFFLINE=1 \
  EXPO_PUBLIC_MEMBER_HOST="http://127.0.0.1:$PORT/" \
  EXPO_PUBLIC_PARTNER_CONTENT_HOST="http://localhost:$PORT/" \
  EXPO_PUBLIC_PARTNER_CONTENT_HOST_2="http://localhost:$PORT/" \
  npx expo export --platform web --output-dir dist
exec node --import tsx server/src/main.ts
