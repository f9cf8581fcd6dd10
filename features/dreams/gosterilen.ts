// The record a dream symbol page shows, for the path vocabulary: the record names the symbol's paths in every
// language, which join the live slug tables as it arrives, so that the page translates its own path without any
// whole table. A page that shows no record, or translates another symbol's path, brings in the tables as before.
import type { RuyaDilYollari } from '../../content/ruya/tipler';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { ruyaGosterileniVer, ruyaYoluEkle } from '../../shell/sluglar/ruya-gosterilen';
import { sayfaKaydi } from '../../shell/yukleme/yukleyici';
import { TR_SEMBOL_ONEKI, YABANCI_ONEKLER } from './onekler';

// what the records that arrived tell: their paths by language, and the Turkish slug of each loader and page path
const DILLER = new Map<string, RuyaDilYollari>();
const YUKLEYEN = new Map<string, string>();
const YOLLAR = new Map<string, string>();

/** A record as its loader `ad` brings it in. */
export function ruyaKaydiGeldi(ad: string, trSlug: string, diller: RuyaDilYollari): void {
  if (YUKLEYEN.has(ad)) return;
  YUKLEYEN.set(ad, trSlug);
  DILLER.set(trSlug, diller);
  YOLLAR.set(TR_SEMBOL_ONEKI + trSlug, trSlug);
  for (const dil of YABANCI_DILLER) {
    const d = diller[dil];
    if (!d) continue;
    YOLLAR.set(YABANCI_ONEKLER[dil] + d[0], trSlug);
    ruyaYoluEkle(dil, trSlug, d[0]);
  }
}

function konum(): string {
  try {
    const yol = decodeURIComponent(window.location.pathname);
    return yol.length > 1 ? yol.replace(/\/+$/, '') : yol;
  } catch {
    return '';
  }
}

// on the server the record whose loader the page read, else (a symbol page lists not the loaders whose record it
// writes in the page) the one of the page's path; in the browser the one of the page's address
function trSlug(): string | undefined {
  if (typeof window !== 'undefined') return YOLLAR.get(konum());
  const kayit = sayfaKaydi();
  for (const ad of kayit.adlar) {
    const tr = YUKLEYEN.get(ad);
    if (tr !== undefined) return tr;
  }
  return YOLLAR.get(kayit.yol);
}

ruyaGosterileniVer({
  trSlug,
  kayitli: (dil: YabanciDil) => {
    const tr = trSlug();
    return tr === undefined ? undefined : (DILLER.get(tr)?.[dil]?.[1] ?? false);
  },
});
