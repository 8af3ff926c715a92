#!/usr/bin/env bash
# The project's whole test suite: unit, screen, client and service tests under
# jest, then the browser flows against the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
npx jest --ci
if [ -f e2e/run.ts ]; then
  npx tsx e2e/run.ts
fi
