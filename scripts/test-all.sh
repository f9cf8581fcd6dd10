#!/usr/bin/env bash
# Every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC

adim() { printf '\n==> %s\n' "$*"; }

adim "typecheck (web)"
npx tsc -p tsconfig.web.json
adim "typecheck (android)"
npx tsc -p tsconfig.android.json
adim "lint"
npx eslint . --max-warnings 0
adim "unit and component tests (android and web)"
npx jest --ci
adim "web export: client edition"
rm -rf dist-danisan dist-web dist-android dist-bos
# source maps beside the scripts name the modules of the size check
EXPO_PUBLIC_ZV_SURUM=danisan npx expo export --platform web --output-dir dist-danisan --clear --source-maps external
adim "web export: web edition"
EXPO_PUBLIC_ZV_SURUM=web npx expo export --platform web --output-dir dist-web --clear --source-maps external
adim "every exported page has a title of its own"
npx tsx scripts/sayfa-basliklari.ts dist-danisan dist-web
adim "every Turkish page of the web edition serves its whole header"
npx tsx scripts/ust-menu.ts dist-web
adim "every internal link opens an exported page"
npx tsx scripts/baglanti-denetimi.ts dist-danisan dist-web
adim "no page loads the planetary series up front"
npx tsx scripts/paket-boyutu.ts dist-danisan dist-web
adim "first-load JavaScript of every page against a blank expo-router app"
# the check opens one page per route in Debian's chromium
bash scripts/chromium.sh
(cd bench/bos-uygulama && npx expo export --platform web --output-dir ../../dist-bos --source-maps external)
npx tsx scripts/ilk-yukleme.ts dist-bos dist-danisan dist-web
adim "browser tests (Debian's chromium)"
bash scripts/chromium.sh
# a browser or server handle left open must not keep the run from ending once every test has reported
# each file runs its own chromium; at one file per core, a busy machine starves pages past their waits
npx tsx --test --test-force-exit --test-concurrency=8 e2e/*.test.ts
adim "android bundle export"
EXPO_PUBLIC_ZV_SURUM=danisan npx expo export --platform android --output-dir dist-android --clear
adim "all checks passed"
