#!/usr/bin/env bash
# Exports the web build and starts the stand-in serving the app and the API (the build finds the API at the
# address that served it).
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8080}
export PORT
# Cleared bundler cache: it may hold host settings inlined by an earlier build with other EXPO_PUBLIC_* values.
node --import tsx scripts/exportWeb.ts dist
exec node --import tsx server/src/main.ts
