#!/usr/bin/env bash
# Exports the web build and starts the stand-in serving the app and the API (the build finds the API at the
# address that served it).
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8080}
export PORT
# --clear: the bundler cache may hold host settings inlined by an earlier build with other EXPO_PUBLIC_* values.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist
exec node --import tsx server/src/main.ts
