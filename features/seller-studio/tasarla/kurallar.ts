// The design page's rules as plain functions: the request, the prices shown, sizes, names, filters and rows.
import type { AileUyesi, StudyoOzeti, TasarimIstegi, TasarimKaydi } from '../../../platform/api/tipler/studyo';

export const IZLEME_ARALIGI_MS = 3000;
// a generation still running after this long is left to the history; the page stops asking
export const EN_UZUN_IZLEME_MS = 10 * 60_000;
export const GENIS_ESIK = 900;
export const FIKIR_SINIRI = 1500;
export const GORUNUM_ANAHTARI = 'zv_tasarla_gorunum';

export type Sekme = 'uret' | 'kutuphane' | 'gecmis';
export type Mod = 'gorsel' | 'metin';
export type Gorunum = 'izgara' | 'liste';
export type Filtre = 'tumu' | 'ai' | 'yuklendi' | 'varyant' | 'favori';
export type Zemin = 'kareli' | 'acik' | 'koyu';
export type BoyutSecimi = 'auto' | '1024x1024' | '1024x1536' | '1536x1024';

export const SEKMELER: readonly Sekme[] = ['uret', 'kutuphane', 'gecmis'];
export const FILTRELER: readonly (readonly [Filtre, string])[] = [
  ['tumu', 'filtreTumu'],
  ['ai', 'filtreAi'],
  ['yuklendi', 'filtreYuklendi'],
  ['varyant', 'filtreVaryant'],
  ['favori', 'filtreFavori'],
];
export const BOYUTLAR: readonly (readonly [Exclude<BoyutSecimi, 'auto'>, string, string])[] = [
  ['1024x1024', 'boyutKare', '1:1'],
  ['1024x1536', 'boyutDikey', '2:3'],
  ['1536x1024', 'boyutYatay', '3:2'],
];
export const TUR_ANAHTARLARI: Readonly<Record<string, string>> = {
  giyim: 'turGiyim',
  poster: 'turPoster',
  kupa: 'turKupa',
  sticker: 'turSticker',
  dijital: 'turDijital',
  diger: 'turDiger',
};
const SEVIYE_ANAHTARLARI: Readonly<Record<string, string>> = { standart: 'seviyeStandart', pro: 'seviyePro', ultra: 'seviyeUltra' };
const DURUM_ANAHTARLARI: Readonly<Record<string, string>> = {
  uretiliyor: 'durumUretiliyor',
  uretildi: 'durumUretildi',
  onaylandi: 'durumOnaylandi',
  reddedildi: 'durumReddedildi',
  hata: 'durumHataT',
};

export const AILE_ETIKETLERI = [
  'Mom', 'Dad', 'Sister', 'Brother', 'Grandma', 'Grandpa', 'Aunt', 'Uncle', 'Kid', 'Baby', 'Women', 'Men', 'Youth', 'Toddler',
] as const;
export const AILE_EN_COK = 8;

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The idea handed over by the address, cut by code point so that an emoji is never split. */
export function fikirKes(fikir: string): string {
  return Array.from(fikir).slice(0, FIKIR_SINIRI).join('');
}

export function sekmeOku(v: string | null | undefined): Sekme | null {
  return SEKMELER.find((s) => s === v) ?? null;
}

export function gorunumOku(v: string | null | undefined): Gorunum {
  return v === 'liste' ? 'liste' : 'izgara';
}

export function otoBoyut(urunTuru: string): Exclude<BoyutSecimi, 'auto'> {
  if (urunTuru === 'poster' || urunTuru === 'dijital') return '1024x1536';
  if (urunTuru === 'kupa') return '1536x1024';
  return '1024x1024';
}

/** The credits shown on the generate button; what is charged is the back end's decision. */
export function uretimKredisi(mod: Mod, seviye: string, ozet: StudyoOzeti | null): number {
  if (mod === 'gorsel') {
    const f = ozet?.fiyatlar?.referans_duzenle;
    return sayiMi(f) ? f : 2;
  }
  const s = ozet?.seviyeler?.find((x) => x.kod === seviye)?.kredi;
  return sayiMi(s) ? s : 0;
}

export function varyantKredisi(ozet: StudyoOzeti | null): number {
  const f = ozet?.fiyatlar?.karsit_varyant;
  return sayiMi(f) ? f : 2;
}

/** None while the summary has none: the button is off and no price is sent. */
export function fikirKredisi(ozet: StudyoOzeti | null): number | null {
  const f = ozet?.fiyatlar?.fikir;
  return sayiMi(f) && f >= 0 ? f : null;
}

export type TasarimFormu = {
  mod: Mod;
  prompt: string;
  talimat: string;
  seviye: string;
  urunTuru: string;
  boyut: BoyutSecimi;
  kisisellestirilebilir: boolean;
  referansBase64: string | null;
  benzerlik: number;
  referansKirp: boolean;
};

/** Whether the generate button may be pressed: a description of five letters, or a reference image. */
export function uretilebilir(f: Pick<TasarimFormu, 'mod' | 'prompt' | 'referansBase64'>): boolean {
  return f.mod === 'metin' ? f.prompt.trim().length >= 5 : !!f.referansBase64;
}

export function istekKur(f: TasarimFormu, beklenenKredi: number): TasarimIstegi {
  const gorsel = f.mod === 'gorsel';
  const istek: TasarimIstegi = {
    mod: f.mod,
    prompt: f.prompt,
    talimat: f.talimat,
    seviye: f.seviye,
    urunTuru: f.urunTuru,
    kisisellestirilebilir: f.kisisellestirilebilir,
  };
  if (gorsel && f.referansBase64) istek.referansBase64 = f.referansBase64;
  istek.benzerlik = f.benzerlik;
  istek.boyut = f.boyut === 'auto' ? otoBoyut(f.urunTuru) : f.boyut;
  if (gorsel) {
    istek.referansKirp = f.referansKirp;
    istek.hakBeyani = true;
  }
  istek.beklenenKredi = beklenenKredi;
  return istek;
}

/** An address typed or dropped, trimmed, when it starts with the lower-case scheme; else null. */
export function adresAl(ham: string): string | null {
  const a = ham.trim();
  return a.startsWith('http://') || a.startsWith('https://') ? a : null;
}

/** A fetched reference's name: what follows the last "/", query included. */
export function referansAdi(adres: string): string {
  return adres.slice(adres.lastIndexOf('/') + 1) || 'referans';
}

/** An uploaded file's name without its last extension. */
export function yuklemeAdi(ad: string): string {
  return ad.replace(/\.[A-Za-z0-9]+$/, '');
}

export function sablonUygula(talimat: string, metin: string): string {
  const t = talimat.trim();
  return t ? `${t} ${metin}` : metin;
}

export function filtrele(rows: readonly TasarimKaydi[], filtre: Filtre): TasarimKaydi[] {
  if (filtre === 'tumu') return [...rows];
  if (filtre === 'favori') return rows.filter((r) => r.favori === true);
  return rows.filter((r) => r.kaynak === filtre);
}

export const durumAnahtari = (durum: unknown): string => DURUM_ANAHTARLARI[String(durum)] ?? 'durumUretiliyor';
export const turAnahtari = (tur: unknown): string => TUR_ANAHTARLARI[String(tur)] ?? 'turDiger';
export const seviyeAnahtari = (seviye: unknown): string => SEVIYE_ANAHTARLARI[String(seviye)] ?? 'seviyeStandart';
export const tonAnahtari = (ton: unknown): string => (ton === 'koyu' ? 'tonKoyu' : ton === 'acik' ? 'tonAcik' : 'tonKarisik');
/** Dark or mixed tones get the dark-garment counterpart, light tones the light-garment one. */
export const varyantHedefi = (ton: unknown): 'koyu' | 'acik' => (ton === 'acik' ? 'acik' : 'koyu');

export const aileIlkSatirlar = (): AileUyesi[] => ['Mom', 'Dad', 'Kid'].map((uye) => ({ uye, metin: '' }));
export const doluSatirlar = (rows: readonly AileUyesi[]): AileUyesi[] => rows.filter((r) => r.uye.trim() && r.metin.trim());
/** The labels an add chip still offers: those no row holds exactly. */
export const eklenebilirEtiketler = (rows: readonly AileUyesi[]): string[] =>
  AILE_ETIKETLERI.filter((e) => !rows.some((r) => r.uye === e));
export function satirEkle(rows: readonly AileUyesi[], uye: string): AileUyesi[] {
  return rows.length < AILE_EN_COK ? [...rows, { uye, metin: '' }] : [...rows];
}

/** Whether the following of a generation started at `baslangic` may ask once more at `simdi`. */
export function izlemeSuruyor(baslangic: number, simdi: number): boolean {
  return simdi + IZLEME_ARALIGI_MS - baslangic <= EN_UZUN_IZLEME_MS;
}
