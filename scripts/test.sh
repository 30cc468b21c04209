#!/usr/bin/env bash
# Sets up a fresh machine if needed, then runs the unit tests, the sandbox's tests, the web builds
# and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx jest --ci
npm run test:sandbox
# The web build points at the sandbox that the browser tests start, on ports no other run holds.
eval "$(npx tsx sandbox/src/app-env.ts --free-ports)"
npm run build:web
npm run build:gallery
npm run test:browser
