#!/usr/bin/env bash
# Sets up a fresh machine if needed, then runs the unit tests, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx jest --ci
npm run build:web
npm run build:gallery
npm run test:browser
