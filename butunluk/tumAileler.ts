// The whole Turkish lookup for tests and tools: no-index lists, the fixed table, the content families in order,
// then a default. Never throws. It loads every family's tables, so pages use their family's head instead.
import { SABIT_META } from '../content/seo/sabitSayfalar';
import { danismanKategoriAilesi } from '../features/advisors/kategori-basi';
import { burcAraclariAilesi } from '../features/astrology/burc-araclari-basi';
import { gezegenAilesi } from '../features/astrology/gezegen-basi';
import { baziGunEfendisiAilesi } from '../features/bazi/gun-efendisi-basi';
import { kisiselYilAilesi } from '../features/numerology/kisisel-yil-basi';
import { yasamYoluAilesi } from '../features/numerology/yasam-yolu-basi';
import { burcAilesi } from '../features/signs/burc-basi';
import { burcUyumuAilesi } from '../features/signs/burc-uyumu-basi';
import { burcTarotAilesi } from '../features/tarot/burc-tarot-basi';
import { cinBurcuAilesi } from '../shell/seo/aileler/cinBurcu';
import { melekAilesi } from '../shell/seo/aileler/melek';
import { ruyaAilesi } from '../shell/seo/aileler/ruya';
import { sabitAilesiKur } from '../shell/seo/aileler/sabit';
import { tarotAilesi } from '../shell/seo/aileler/tarot';
import type { BasOgesi } from '../shell/seo/ogeler';
import type { SayfaMetasi } from '../content/seo/tipler';
import { trBasOgeleri } from '../shell/seo/trBas';
import { dilKarsiliklari } from '../shell/yollar';
import { metaKur, type Aile } from '../shell/seo/trMeta';

export const sabitAilesi: Aile = sabitAilesiKur(SABIT_META);

export const TR_AILELERI: readonly Aile[] = [
  sabitAilesi,
  yasamYoluAilesi,
  kisiselYilAilesi,
  burcAilesi,
  gezegenAilesi,
  burcUyumuAilesi,
  ruyaAilesi,
  tarotAilesi,
  burcTarotAilesi,
  melekAilesi,
  cinBurcuAilesi,
  burcAraclariAilesi,
  baziGunEfendisiAilesi,
  danismanKategoriAilesi,
];

export function metaBul(hamYol?: string | null): SayfaMetasi {
  return metaKur(hamYol, TR_AILELERI);
}

/** The elements of the Turkish head for path `yol` from the whole lookup; empty where another head owns the page. */
export function seoHeadOgeleri(yol: string): BasOgesi[] {
  return trBasOgeleri(yol, metaBul, dilKarsiliklari);
}
