#!/usr/bin/env bash
# What the end-to-end tests need of the system: Debian's Chromium (or CHROMIUM_PATH) and the CJK fonts.
# Installs what is missing when it may (root with apt-get); otherwise names the one command to run.
set -euo pipefail

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable." >&2
    exit 1
  fi
elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! (command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh | grep -qi 'noto'); then
  missing+=(fonts-noto-cjk)
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]}"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  exit 0
fi

echo "The end-to-end tests need ${missing[*]}. Install with:" >&2
echo "  sudo apt-get install -y --no-install-recommends ${missing[*]}" >&2
exit 1
