#!/usr/bin/env bash
# Everything CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "route types and typecheck"
npm run --silent typecheck
step "lint"
npm run --silent lint
step "unit and component tests"
npm run --silent test:unit -- --ci
step "each build carries its own backend address"
node_modules/.bin/tsx scripts/check-build-values.ts
step "android bundle (Hermes)"
rm -rf dist-android
npm run --silent build:android > /tmp/dravo-android-export.log 2>&1 || { tail -40 /tmp/dravo-android-export.log; exit 1; }
# Made right after the web builds of the check above: none of their addresses may reach the phone.
if grep -rqa '127.0.0.1:4700' dist-android; then echo 'the android bundle carries a web build address'; exit 1; fi
step "end to end (Chromium)"
npm run --silent test:e2e
