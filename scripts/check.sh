#!/usr/bin/env bash
# Every check, from a fresh clone: set-up, then types, lint, unit tests, web build, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
npm run check
