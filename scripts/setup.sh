#!/usr/bin/env bash
# Fresh-machine set-up: the npm packages, and Debian's Chromium when browser journeys will run.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

if [ "${1:-}" = "--browser" ] && [ ! -x /usr/bin/chromium ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  sudo_cmd=""
  if [ "$(id -u)" -ne 0 ]; then sudo_cmd="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $sudo_cmd apt-get install -y chromium </dev/null || {
    $sudo_cmd apt-get update </dev/null
    $sudo_cmd apt-get install -y chromium </dev/null
  }
fi
