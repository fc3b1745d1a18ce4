#!/usr/bin/env bash
# The demo from a fresh clone: set-up, then the stand-in service and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run demo
