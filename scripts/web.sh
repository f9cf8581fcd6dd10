#!/usr/bin/env bash
# Builds one edition for the browser and serves it. The bundler keeps its cache between starts, so a second
# start takes seconds; `npm run web -- --clear` (or CLEAR=1) rebuilds from nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
surum="${ZV_SURUM:-danisan}"
# each checkout and edition keeps a cache of its own: the bundler bakes the edition setting into what it caches, and
# another clone on the machine must not read or rebuild this one's
kopya=$(pwd -P | cksum | cut -d' ' -f1)
export TMPDIR="${TMPDIR:-/tmp}/zirnova-web-$kopya-$surum"
mkdir -p "$TMPDIR"
temizle=()
if [[ "${CLEAR:-}" == 1 ]]; then temizle=(--clear); fi
for arg in "$@"; do
  case "$arg" in
    --clear) temizle=(--clear) ;;
    *) echo "unknown option: $arg (only --clear)" >&2; exit 2 ;;
  esac
done
echo "building the $surum edition into dist-$surum (bundler cache: $TMPDIR)"
# the exporter lists every file it writes, thousands of lines: each list is cut to its heading, with its count
EXPO_PUBLIC_ZV_SURUM="$surum" npx expo export --platform web --output-dir "dist-$surum" "${temizle[@]}" 2>&1 | awk -f scripts/disa-ozeti.awk
exec npx tsx scripts/sunucu.ts --dir "dist-$surum" --port "${PORT:-8080}"
