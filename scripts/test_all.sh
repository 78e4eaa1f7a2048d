#!/usr/bin/env bash
# Every test of the project: types, lint, unit and component tests, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .e2e
bash scripts/system_packages.sh || exit 1
status=0
npm run --silent typecheck || status=1
npm run --silent lint || status=1
npx jest --ci --json --outputFile=.e2e/jest.json || status=1
npx playwright test || status=1
npx tsx scripts/test_summary.ts .e2e/jest.json .e2e/results.json || status=1
exit $status
