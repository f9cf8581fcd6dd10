#!/usr/bin/env bash
# Builds one edition for the browser and serves it. The bundler keeps its cache between starts, so a second
# start takes seconds; `npm run web -- --clear` (or CLEAR=1) rebuilds from nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
surum="${ZV_SURUM:-danisan}"
# each edition keeps a cache of its own: the bundler bakes the edition setting into what it caches
export TMPDIR="${TMPDIR:-/tmp}/zirnova-web-$surum"
mkdir -p "$TMPDIR"
temizle=()
if [[ "${CLEAR:-}" == 1 ]]; then temizle=(--clear); fi
for arg in "$@"; do
  case "$arg" in
    --clear) temizle=(--clear) ;;
    *) echo "unknown option: $arg (only --clear)" >&2; exit 2 ;;
  esac
done
EXPO_PUBLIC_ZV_SURUM="$surum" npx expo export --platform web --output-dir "dist-$surum" "${temizle[@]}"
exec npx tsx scripts/sunucu.ts --dir "dist-$surum" --port "${PORT:-8080}"
