#!/usr/bin/env bash
# Everything CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "route types"
node_modules/.bin/expo customize tsconfig.json < /dev/null > /dev/null
step "typecheck"
node_modules/.bin/tsc --noEmit
step "lint"
node_modules/.bin/eslint . --max-warnings 0
step "unit and component tests"
node_modules/.bin/jest --ci
step "android bundle (Hermes)"
rm -rf dist-android
node_modules/.bin/expo export --platform android --output-dir dist-android > /tmp/dravo-android-export.log 2>&1 || { tail -40 /tmp/dravo-android-export.log; exit 1; }
step "end to end (Chromium)"
node_modules/.bin/playwright test
