// Turns a Turkish path into its page meta record: no-index lists, the fixed table, the content families in
// order, then a default. Never throws. It loads every family's tables, so pages use their family's head instead.
import { baziGunEfendisiAilesi } from './aileler/baziGunEfendisi';
import { burcAilesi } from './aileler/burc';
import { burcAraclariAilesi } from './aileler/burcAraclari';
import { burcTarotAilesi } from './aileler/burcTarot';
import { burcUyumuAilesi } from './aileler/burcUyumu';
import { cinBurcuAilesi } from './aileler/cinBurcu';
import { danismanKategoriAilesi } from './aileler/danismanKategori';
import { gezegenAilesi } from './aileler/gezegen';
import { kisiselYilAilesi } from './aileler/kisiselYil';
import { melekAilesi } from './aileler/melek';
import { ruyaAilesi } from './aileler/ruya';
import { sabitAilesi } from './aileler/sabit';
import { tarotAilesi } from './aileler/tarot';
import { yasamYoluAilesi } from './aileler/yasamYolu';
import type { SayfaMetasi } from '../../content/seo/tipler';
import { metaKur, type Aile } from './trMeta';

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
