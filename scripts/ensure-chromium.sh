#!/usr/bin/env bash
# The browser tests drive Debian's chromium (or $CHROMIUM_PATH); install it when it is missing, and a
# CJK font from Debian's packages when none is present, so that screenshots show the pages' Chinese texts.
set -euo pipefail

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

have_cjk_font() {
  local status
  status=$(dpkg-query -W -f='${Status}\n' fonts-wqy-zenhei fonts-noto-cjk 2>/dev/null || true)
  grep -q 'install ok installed' <<<"$status" && return 0
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh family 2>/dev/null | head -n 1)" ]
}

packages=()
have_chromium || packages+=(chromium)
have_cjk_font || packages+=(fonts-wqy-zenhei)
[ ${#packages[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -ne 0 ]; then
  if ! have_chromium; then
    echo "chromium is missing: run 'sudo apt-get install -y --no-install-recommends ${packages[*]}' or set CHROMIUM_PATH" >&2
    exit 1
  fi
  # The tests run without the font; only screenshots lose their Chinese texts.
  echo "no CJK font: run 'sudo apt-get install -y --no-install-recommends fonts-wqy-zenhei' for readable screenshots" >&2
  exit 0
fi
apt-get update -q
DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends "${packages[@]}"
