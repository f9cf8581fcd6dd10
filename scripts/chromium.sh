#!/usr/bin/env bash
# Makes sure Debian's chromium is on PATH; browser tests never download a browser of their own.
set -euo pipefail
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "==> installing Debian's chromium"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "chromium is missing: install Debian's chromium (apt-get install chromium) or put one on PATH" >&2
  exit 1
fi
