// Path translation between the Turkish site and the five foreign sites. A page's identity is its
// Turkish path; links are written as Turkish paths and localised here.
import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { DE_YAYIN, FR_YAYIN, SLUG_TABLOLARI } from '../sluglar';
import { BURC_TAROT_ONEK, burcTarotSlugHaritasi, DOGUM_KARTI_ARAC } from './burcTarotYollari';
import { yolCevirisiKur, type YolKaynaklari } from './ceviri';
import { KATEGORI_DIZIN_YOLU, kategoriSlugHaritasi } from './kategori-sluglari';
import { KURULMAMIS_AILELER, KURULMAMIS_SAYFALAR } from './kurulmamis';

export { yoldanDil } from '../../platform/dil/diller';
export type { AileDili, AltSayfa, DilYollari, KimlikOneki, SlugAilesi, YayinSatiri } from './ceviri';

/** The live tables the translation is built from; tests rebuild it from a copy with one table changed. */
export const YOL_KAYNAKLARI: YolKaynaklari = {
  sluglar: SLUG_TABLOLARI,
  frYayin: FR_YAYIN,
  deYayin: DE_YAYIN,
  burcTarotOnek: BURC_TAROT_ONEK,
  burcTarotHaritasi: burcTarotSlugHaritasi,
  dogumKartiArac: DOGUM_KARTI_ARAC,
  kategoriDizinYolu: KATEGORI_DIZIN_YOLU,
  kategoriHaritasi: kategoriSlugHaritasi,
  sembolKayitli: (aile, dil, trSlug) => aile !== 'ruya' || RUYA_KAYITLI[dil].includes(trSlug),
  kurulmamis: { aileler: KURULMAMIS_AILELER, sayfalar: KURULMAMIS_SAYFALAR },
};

const ceviri = yolCevirisiKur(YOL_KAYNAKLARI);

export const {
  YOL_KARSILIKLARI,
  FR_YOLLARI,
  DE_YOLLARI,
  KIMLIK_ONEKLERI,
  SLUG_AILELERI,
  FR_ACIK,
  DE_ACIK,
  FR_ADRESLERI,
  DE_ADRESLERI,
  yerelYol,
  trYolu,
  dilKarsiliklari,
  kurulu,
  frHazir,
  deHazir,
} = ceviri;

export const FR_GUNLUK_BURC = true;
export const DE_GUNLUK_BURC = true;
export const EN_DANISMANLAR_YAYINDA = true;
export const ES_PT_DANISMANLAR_YAYINDA = true;
