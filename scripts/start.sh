#!/usr/bin/env bash
# Builds the web app, starts the development API and serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${DEV_API_PORT:-4000}"
export EXPO_PUBLIC_API_ROOT="${EXPO_PUBLIC_API_ROOT:-http://127.0.0.1:${API_PORT}/}"

WEB_PORT="${WEB_PORT:-8081}"
export WEB_PORT
# The API answers only the pages this script serves; its test-control routes stay off.
WEB_ORIGINS="${DEV_API_WEB_ORIGINS:-http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}}"

npm run --silent build:web
DEV_API_PORT="$API_PORT" DEV_API_WEB_ORIGINS="$WEB_ORIGINS" DEV_API_CONTROL_SECRET= npx tsx dev-api/src/main.ts &
api=$!
trap 'kill "$api" 2>/dev/null || true' EXIT INT TERM
npx tsx scripts/serveWeb.ts
