// Path translation between the Turkish site and the five foreign sites. A page's identity is its
// Turkish path; links are written as Turkish paths and localised here.
import type { DilKodu } from '../../platform/dil/diller';
import { DE_YAYIN, FR_YAYIN, ruyaKayitli, SLUG_TABLOLARI } from '../sluglar';
import { BURC_TAROT_ONEK, burcTarotSlugHaritasi, DOGUM_KARTI_ARAC } from './burcTarotYollari';
import { canliCeviriKur } from './canli';
import type { YolKaynaklari } from './ceviri';
import { KATEGORI_DIZIN_YOLU, kategoriSlugHaritasi } from './kategori-sluglari';
import { HAZIRLANAN_SAYFALAR, KURULMAMIS_AILELER, KURULMAMIS_SAYFALAR } from './kurulmamis';
import { kendindeKaydet } from '../yukleme/yukleyici';
import { CEKIRDEK_ADI, SOZLUK_ADI, sozluguVer, type YolSozlugu } from './sozluk';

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
  sembolKayitli: (aile, dil, trSlug) => aile !== 'ruya' || ruyaKayitli(dil, trSlug),
  kurulmamis: { aileler: KURULMAMIS_AILELER, sayfalar: KURULMAMIS_SAYFALAR, hazirlanan: HAZIRLANAN_SAYFALAR },
};

const canli = canliCeviriKur(YOL_KAYNAKLARI);

export const { YOL_KARSILIKLARI, FR_YOLLARI, DE_YOLLARI, KIMLIK_ONEKLERI, SLUG_AILELERI, FR_ACIK, DE_ACIK, FR_ADRESLERI, DE_ADRESLERI, kurulu, frHazir, deHazir } =
  canli.ilk;

// the frame's readers use these through the loader; a page's own use marks its code as carrying the vocabulary,
// which stands in for its core as well
export const YOL_SOZLUGU: YolSozlugu = { dilKarsiliklari: canli.dilKarsiliklari, yerelYol: canli.yerelYol };
sozluguVer(YOL_SOZLUGU);

function kendinde() {
  kendindeKaydet(SOZLUK_ADI);
  kendindeKaydet(CEKIRDEK_ADI);
}

export function yerelYol(yol: string, dil: DilKodu): string | null {
  kendinde();
  return canli.yerelYol(yol, dil);
}

export function trYolu(yol: string): string | null {
  kendinde();
  return canli.trYolu(yol);
}

export function dilKarsiliklari(yol: string): Partial<Record<DilKodu, string>> {
  kendinde();
  return canli.dilKarsiliklari(yol);
}

export { DE_GUNLUK_BURC, EN_DANISMANLAR_YAYINDA, ES_PT_DANISMANLAR_YAYINDA, FR_GUNLUK_BURC } from './bayraklar';
