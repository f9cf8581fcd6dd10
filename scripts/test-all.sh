#!/usr/bin/env bash
# Every check. Steps of one stage run side by side, each with its output kept in a file and printed whole once the
# stage ends; a stage with a failed step ends the run. Every step prints its time, and the run ends with a table.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC

# ZV_CEKIRDEK stands in for the machine's core count, to see how the run fares on a smaller machine
cekirdek=${ZV_CEKIRDEK:-$(nproc)}
kayit=$(mktemp -d)
trap 'rm -rf "$kayit"' EXIT
sureler=()
baslangic=$SECONDS

# the table of step times, on a red run as on a green one
tablo() {
  printf '\nstep times on %d cores:\n' "$cekirdek"
  if ((${#sureler[@]})); then printf '%s\n' "${sureler[@]}"; fi
  printf '%6d s  the whole run\n' $((SECONDS - baslangic))
}

sure_yaz() { # <step> <seconds> <ok|FAILED>
  printf '<== %s: %s in %d s\n' "$1" "$3" "$2"
  sureler+=("$(printf '%6d s  %s' "$2" "$1")")
}

# one step on its own, its output as it comes
adim() { # <step> <command…>
  local ad="$1"; shift
  printf '\n==> %s\n' "$ad"
  local t=$SECONDS
  if "$@"; then sure_yaz "$ad" $((SECONDS - t)) ok
  else sure_yaz "$ad" $((SECONDS - t)) FAILED; tablo; exit 1
  fi
}

# several steps side by side: asama <stage> <step> <command> [<step> <command>]…; each command is one bash line
asama() {
  local asama_adi="$1"; shift
  local -a adlar=() pidler=()
  local i=0 j
  printf '\n==> %s, side by side:' "$asama_adi"
  for ((j = 1; j <= $#; j += 2)); do printf ' [%s]' "${!j}"; done
  printf '\n'
  local t=$SECONDS
  while (($#)); do
    adlar+=("$1")
    (
      s=$SECONDS
      set +e
      bash -c "set -euo pipefail; $2" >"$kayit/$i.log" 2>&1
      echo "$? $((SECONDS - s))" >"$kayit/$i.rc"
    ) &
    pidler+=($!)
    i=$((i + 1))
    shift 2
  done
  wait "${pidler[@]}" || true
  local kirik=0
  for ((i = 0; i < ${#adlar[@]}; i++)); do
    local rc sn
    read -r rc sn <"$kayit/$i.rc"
    printf '\n==> %s\n' "${adlar[$i]}"
    cat "$kayit/$i.log"
    if [[ "$rc" == 0 ]]; then sure_yaz "${adlar[$i]}" "$sn" ok
    else sure_yaz "${adlar[$i]}" "$sn" "FAILED (exit $rc)"; kirik=1
    fi
  done
  printf '<== %s: %d s\n' "$asama_adi" $((SECONDS - t))
  if ((kirik)); then tablo; exit 1; fi
}

# each typechecker uses one core; the linter, the longest of the three on one core, spreads over threads of its own
asama "typecheck and lint" \
  "typecheck (web)" "npx tsc -p tsconfig.web.json" \
  "typecheck (android)" "npx tsc -p tsconfig.android.json" \
  "lint" "npx eslint . --max-warnings 0 --concurrency auto"

# one worker per core but one; the two projects share the pool and the transform cache
adim "unit and component tests (android and web)" npx jest --ci --maxWorkers=$((cekirdek > 1 ? cekirdek - 1 : 1))

rm -rf dist-danisan dist-web dist-android dist-bos dist-oda
# each export has a bundler cache of its own under this run's temporary folder: the edition is baked into what the
# bundler caches, and the bundlers must not write one cache at once. Source maps beside the scripts name the modules
# of the size check. The exporter's lists of written files are cut to their headings.
# The two site exports spend most of their time drawing pages on one core each; the smaller exports take fewer
# bundler workers, so that their work falls into that time rather than into the sites' bundling.
disa() { # <edition> <platform> <output dir> <bundler workers> [<project dir> | oda]
  local o="$kayit/onbellek-${5:+$(basename "$5")-}$1-$2" dizin=. oda=
  if [[ "${5:-}" == oda ]]; then oda='EXPO_PUBLIC_ZV_SAHTE_ODA=1 '; elif [[ -n "${5:-}" ]]; then dizin=$5; fi
  echo "mkdir -p '$o' && cd '$dizin' && TMPDIR='$o' ${oda}EXPO_PUBLIC_ZV_SURUM=$1 npx expo export --platform $2 --output-dir '$3' --clear --source-maps external --max-workers $4 2>&1 | awk -f '$PWD/scripts/disa-ozeti.awk'"
}
kucuk=$((cekirdek / 4 > 2 ? cekirdek / 4 : 2))
yarim=$((cekirdek / 2 > 2 ? cekirdek / 2 : 2))
asama "exports" \
  "web export: client edition" "$(disa danisan web dist-danisan "$cekirdek")" \
  "web export: web edition" "$(disa web web dist-web "$cekirdek")" \
  "web export: blank expo-router app (the size check's base)" "$(disa danisan web ../../dist-bos "$kucuk" bench/bos-uygulama)" \
  "android bundle export" "$(disa danisan android dist-android "$yarim")" \
  "web export: the call page with the scripted media room (browser tests only)" "$(disa danisan web dist-oda "$kucuk" oda)"

adim "every exported page has a title of its own" npx tsx scripts/sayfa-basliklari.ts dist-danisan dist-web
adim "every Turkish page of the web edition serves its whole header" npx tsx scripts/ust-menu.ts dist-web
adim "every internal link opens an exported page" npx tsx scripts/baglanti-denetimi.ts dist-danisan dist-web
adim "no page loads the planetary series up front" npx tsx scripts/paket-boyutu.ts dist-danisan dist-web

adim "Debian's chromium is there" bash scripts/chromium.sh
# each browser test file runs its own chromium; at one file per core a busy machine starves pages past their waits.
# The size check waits for each page to settle, not for a quiet spell, so it may share the machine with them.
# A browser or server handle left open must not keep the run from ending once every test has reported.
dosyalar=$yarim
asama "size check and browser tests" \
  "first-load JavaScript of every page against a blank expo-router app" "npx tsx scripts/ilk-yukleme.ts dist-bos dist-danisan dist-web" \
  "browser tests (Debian's chromium, $dosyalar files at once)" "ZV_ODA_HAZIR=1 npx tsx --test --test-force-exit --test-concurrency=$dosyalar e2e/*.test.ts"

tablo
printf '\n==> all checks passed\n'
