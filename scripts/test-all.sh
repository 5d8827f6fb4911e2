#!/usr/bin/env bash
# On a fresh Debian machine: installs what the tests need (Chromium from Debian's packages when none
# is found, the npm packages from the lock file), then runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."

have_chromium() {
  [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! have_chromium; then
  echo "Installing Chromium from Debian's packages"
  SUDO=""
  if [[ "$(id -u)" != "0" ]]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
npm test
