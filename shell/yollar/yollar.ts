// Path translation between the Turkish site and the five foreign sites. A page's identity is its
// Turkish path; links are written as Turkish paths and localised here.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { DE_YAYIN, FR_YAYIN, ruyaKayitli, ruyaSurumu, ruyaTablosuHazir, SLUG_TABLOLARI } from '../sluglar';
import { BURC_TAROT_ONEK, burcTarotSlugHaritasi, DOGUM_KARTI_ARAC } from './burcTarotYollari';
import { yolCevirisiKur, yolTemizle, type YolKaynaklari } from './ceviri';
import { KATEGORI_DIZIN_YOLU, kategoriSlugHaritasi } from './kategori-sluglari';
import { KURULMAMIS_AILELER, KURULMAMIS_SAYFALAR } from './kurulmamis';
import { kendindeKaydet } from '../yukleme/yukleyici';
import { SOZLUK_ADI, sozluguVer, type YolSozlugu } from './sozluk';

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
  kurulmamis: { aileler: KURULMAMIS_AILELER, sayfalar: KURULMAMIS_SAYFALAR },
};

const ilk = yolCevirisiKur(YOL_KAYNAKLARI);

export const { YOL_KARSILIKLARI, FR_YOLLARI, DE_YOLLARI, KIMLIK_ONEKLERI, SLUG_AILELERI, FR_ACIK, DE_ACIK, FR_ADRESLERI, DE_ADRESLERI, kurulu, frHazir, deHazir } =
  ilk;

// The dream tables arrive per language after the vocabulary is built: the translation is built again once one
// has arrived, since it reads the tables backwards from maps it makes when it is built.
let ceviri = ilk;
let kurulanSurum = ruyaSurumu();
function guncel() {
  const s = ruyaSurumu();
  if (s !== kurulanSurum) {
    kurulanSurum = s;
    ceviri = yolCevirisiKur(YOL_KAYNAKLARI);
  }
  return ceviri;
}

const RUYA = SLUG_AILELERI.find((a) => a.trOnek === '/ruya-tabiri/')!;
const tekParca = (kalan: string) => kalan.length > 0 && !kalan.includes('/');

/** Whether a clean Turkish path names a dream record (the dictionary and other fixed pages do not). */
function ruyaKaydiMi(tr: string): boolean {
  return tr.startsWith(RUYA.trOnek) && tekParca(tr.slice(RUYA.trOnek.length)) && YOL_KARSILIKLARI[tr] === undefined;
}

const YABANCI_SABIT = new Set(
  Object.values(YOL_KARSILIKLARI).flatMap((y) => YABANCI_DILLER.flatMap((dil) => (y[dil] === undefined ? [] : [DIL_BILGI[dil].onek + y[dil]]))),
);

/** The language whose dream record a clean foreign path names. */
function yabanciRuyaDili(yol: string): YabanciDil | undefined {
  if (YABANCI_SABIT.has(yol)) return undefined;
  return YABANCI_DILLER.find((dil) => {
    const onek = DIL_BILGI[dil].onek + (RUYA.yerel[dil]?.onek ?? '');
    return RUYA.yerel[dil] !== undefined && yol.startsWith(onek) && tekParca(yol.slice(onek.length));
  });
}

function yerelCeviri(yol: string, dil: DilKodu): string | null {
  if (dil !== 'tr' && ruyaKaydiMi(yolTemizle(yol))) ruyaTablosuHazir(dil);
  return guncel().yerelYol(yol, dil);
}

function trCeviri(yol: string): string | null {
  const dil = yabanciRuyaDili(yolTemizle(yol));
  if (dil) ruyaTablosuHazir(dil);
  return guncel().trYolu(yol);
}

function karsiliklar(yol: string): Partial<Record<DilKodu, string>> {
  const tr = trCeviri(yol);
  if (tr === null) return {};
  if (ruyaKaydiMi(tr)) for (const dil of YABANCI_DILLER) ruyaTablosuHazir(dil);
  return guncel().dilKarsiliklari(tr);
}

// the frame's readers use these through the loader; a page's own use marks its code as carrying the vocabulary
export const YOL_SOZLUGU: YolSozlugu = { dilKarsiliklari: karsiliklar, yerelYol: yerelCeviri };
sozluguVer(YOL_SOZLUGU);

export function yerelYol(yol: string, dil: DilKodu): string | null {
  kendindeKaydet(SOZLUK_ADI);
  return yerelCeviri(yol, dil);
}

export function trYolu(yol: string): string | null {
  kendindeKaydet(SOZLUK_ADI);
  return trCeviri(yol);
}

export function dilKarsiliklari(yol: string): Partial<Record<DilKodu, string>> {
  kendindeKaydet(SOZLUK_ADI);
  return karsiliklar(yol);
}

export { DE_GUNLUK_BURC, EN_DANISMANLAR_YAYINDA, ES_PT_DANISMANLAR_YAYINDA, FR_GUNLUK_BURC } from './bayraklar';
