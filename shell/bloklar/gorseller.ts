// The whole page-image table, for the pages that pick pictures by key; a page that shows a known picture imports
// its own module under ./gorsel instead.
import { BAZI_GORSELI } from './gorsel/bazi';
import { BURCLAR_GORSELI } from './gorsel/burclar';
import { BURCLAR_12_GORSELI } from './gorsel/burclar12';
import { CIN_GORSELI } from './gorsel/cin';
import { DOGUM_KARTI_GORSELI } from './gorsel/dogumKarti';
import { GIZLI_BURC_GORSELI } from './gorsel/gizliBurc';
import { KADER_GORSELI } from './gorsel/kader';
import { KAHVE_GORSELI } from './gorsel/kahve';
import { LUMORA_GORSELI } from './gorsel/lumora';
import { MELEK_GORSELI } from './gorsel/melek';
import { NUMEROLOJI_GORSELI } from './gorsel/numeroloji';
import { RUH_GORSELI } from './gorsel/ruh';
import { RUYA_SOZLUGU_GORSELI } from './gorsel/ruyaSozlugu';
import { RUYA_TABIRI_GORSELI } from './gorsel/ruyaTabiri';
import { TAROT_GORSELI } from './gorsel/tarot';
import { TAROT_REHBER_GORSELI } from './gorsel/tarotRehber';
import { UYUM_GORSELI } from './gorsel/uyum';
import { YASAM_YOLU_GORSELI } from './gorsel/yasamYolu';
import type { GorselKaydi } from './gorsel/kayit';

export type { GorselKaydi } from './gorsel/kayit';

export const GORSEL = {
  numeroloji: NUMEROLOJI_GORSELI,
  yasamYolu: YASAM_YOLU_GORSELI,
  uyum: UYUM_GORSELI,
  kader: KADER_GORSELI,
  ruh: RUH_GORSELI,
  burclar: BURCLAR_GORSELI,
  lumora: LUMORA_GORSELI,
  kahve: KAHVE_GORSELI,
  tarot: TAROT_GORSELI,
  ruyaTabiri: RUYA_TABIRI_GORSELI,
  ruyaSozlugu: RUYA_SOZLUGU_GORSELI,
  dogumKarti: DOGUM_KARTI_GORSELI,
  gizliBurc: GIZLI_BURC_GORSELI,
  melek: MELEK_GORSELI,
  cin: CIN_GORSELI,
  bazi: BAZI_GORSELI,
  tarotRehber: TAROT_REHBER_GORSELI,
  burclar12: BURCLAR_12_GORSELI,
} as const satisfies Readonly<Record<string, GorselKaydi>>;
