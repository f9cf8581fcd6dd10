// The access application as plain rules: its choices, the blank form, the step checks, links, the note and
// the country list.
import type { StudyoBasvurusu } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { DIL_BILGI } from '../../../platform/dil/diller';
import { platformAdi } from '../../../shell/danisman/ulke-dil';
import type { ErisimAnahtari } from './metinler';

export const AMACLAR = ['etsy', 'tr_baski', 'kendi_urun', 'dijital', 'yalniz_tasarim'] as const;
export const URUNLER = ['tisort', 'kupa', 'poster', 'taki', 'dogal_tas', 'diger'] as const;
export const PAZARLAR = ['tr', 'etsy_dunya', 'kendi_ulke'] as const;
export const MAGAZA_SAYILARI = ['yok', '1', '2-3', '4+'] as const;
export const HEDEFLER = ['1-10', '10-50', '50+'] as const;
export const DENEYIMLER = ['yeni', 'satis_yaptim', 'duzenli'] as const;
export const ODEME_YOLLARI = ['tl_havale', 'yurt_disi'] as const;

export const EN_COK_BAGLANTI = 10;
export const NOT_SINIRI = 1000;
export const ULKE_SATIRI = 8;

export type Adim = 1 | 2 | 3 | 4;

export function bosBasvuru(): StudyoBasvurusu {
  return {
    amaclar: [],
    urunler: [],
    ulke: 'TR',
    hedefPazar: [],
    etsyMagazaSayisi: '',
    etsyBaglantilar: [],
    aylikHedef: '',
    deneyim: '',
    odemeYolu: '',
    not: '',
    kvkkOnay: false,
  };
}

const LISTELER = ['amaclar', 'urunler', 'hedefPazar', 'etsyBaglantilar'] as const;
const YAZILAR = ['ulke', 'etsyMagazaSayisi', 'aylikHedef', 'deneyim', 'odemeYolu', 'not'] as const;

/**
 * The blank form overlaid with the earlier answers; consent is always given anew. A known field of another shape
 * keeps its blank value, and fields the form does not know travel back unchanged.
 */
export function baslangicBasvurusu(ilk?: Readonly<Record<string, unknown>> | null): StudyoBasvurusu {
  const b = bosBasvuru();
  if (!ilk || typeof ilk !== 'object') return b;
  const sonuc: StudyoBasvurusu = { ...ilk, ...b };
  for (const alan of LISTELER) {
    const v = ilk[alan];
    if (Array.isArray(v)) sonuc[alan] = v.filter((x): x is string => typeof x === 'string');
  }
  for (const alan of YAZILAR) {
    const v = ilk[alan];
    if (typeof v === 'string') sonuc[alan] = v;
  }
  sonuc.etsyBaglantilar = sonuc.etsyBaglantilar.slice(0, EN_COK_BAGLANTI);
  sonuc.not = notuKes(sonuc.not);
  sonuc.kvkkOnay = false;
  return sonuc;
}

/** A tap on a pill of a multiple choice: appended when new, removed when there; the picking order is kept. */
export function secimDegistir(liste: readonly string[], anahtar: string): string[] {
  return liste.includes(anahtar) ? liste.filter((x) => x !== anahtar) : [...liste, anahtar];
}

type Kontrol = [(b: StudyoBasvurusu) => boolean, ErisimAnahtari];

const bos = (v: unknown) => (Array.isArray(v) ? v.length === 0 : !v);

const KONTROLLER: Record<Adim, readonly Kontrol[]> = {
  1: [
    [(b) => bos(b.amaclar), 'zorAmac'],
    [(b) => bos(b.urunler), 'zorUrun'],
  ],
  2: [
    [(b) => bos(b.ulke), 'zorUlke'],
    [(b) => bos(b.hedefPazar), 'zorPazar'],
  ],
  3: [
    [(b) => bos(b.etsyMagazaSayisi), 'zorMagaza'],
    [(b) => bos(b.aylikHedef), 'zorHedef'],
    [(b) => bos(b.deneyim), 'zorDeneyim'],
  ],
  4: [
    [(b) => bos(b.odemeYolu), 'zorOdeme'],
    [(b) => b.kvkkOnay !== true, 'zorKvkk'],
  ],
};

/** The first failing check of a step, as its text key; null when the step is complete. */
export function adimHatasi(b: StudyoBasvurusu, adim: Adim): ErisimAnahtari | null {
  for (const [bozuk, anahtar] of KONTROLLER[adim]) if (bozuk(b)) return anahtar;
  return null;
}

// scheme, www and Etsy's domain are optional in that order; a language segment may stand before "shop"
const ETSY_ADRESI = /^(?:https?:\/\/)?(?:www\.)?etsy\.com\/(?:[a-z]{2}\/)?shop\/[a-z0-9_-]{2,40}(?![a-z0-9_-])/i;
const MAGAZA_ADI = /^[A-Za-z0-9_-]{2,40}$/;

/** What the error line does after an add: keeps what it says, shows the refusal, or empties. */
export type BaglantiSonucu = { liste: string[]; alan: string; hata: 'degismez' | 'baglantiHatali' | 'temizle' };

/**
 * Adds the link field's text. Blanks change nothing (an earlier error stays); a refused text stays in the field;
 * an accepted one is stored whole, once, and the list keeps its first ten.
 */
export function baglantiEkle(liste: readonly string[], alan: string): BaglantiSonucu {
  const metin = alan.trim();
  if (!metin) return { liste: [...liste], alan, hata: 'degismez' };
  if (!ETSY_ADRESI.test(metin) && !MAGAZA_ADI.test(metin)) return { liste: [...liste], alan, hata: 'baglantiHatali' };
  const yeni = liste.includes(metin) ? [...liste] : [...liste, metin];
  return { liste: yeni.slice(0, EN_COK_BAGLANTI), alan: '', hata: 'temizle' };
}

/** At most 1000 UTF-16 units; a character made of two units is dropped whole rather than split. */
export function notuKes(metin: string): string {
  if (metin.length <= NOT_SINIRI) return metin;
  const son = metin.charCodeAt(NOT_SINIRI - 1);
  return metin.slice(0, son >= 0xd800 && son <= 0xdbff ? NOT_SINIRI - 1 : NOT_SINIRI);
}

export const ULKE_KODLARI: readonly string[] = (
  'AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CH CI CL CM CN CO ' +
  'CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FR GA GB GD GE GH GM GN GQ GR GT GW GY HN HR HT HU ID IE ' +
  'IL IN IQ IR IS IT JM JO JP KE KG KH KM KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MK ML MM MN MR MT ' +
  'MU MV MW MX MY MZ NA NE NG NI NL NO NP NZ OM PA PE PG PH PK PL PT PY QA RO RS RU RW SA SB SC SD SE SG SI SK SL SN ' +
  'SO SR SS ST SV SY SZ TD TG TH TJ TL TM TN TR TT TW TZ UA UG US UY UZ VE VN VU WS XK YE ZA ZM ZW'
).split(' ');

/** A country's name in the language as the platform gives it, else from `tablo`; the code itself otherwise. */
export function ulkeAdi(kod: string, dil: DilKodu, tablo?: Readonly<Record<string, string>>): string {
  const ad = platformAdi(kod, 'region', dil);
  return ad !== kod ? ad : (tablo?.[kod] ?? kod);
}

/** Lower case by the language's rules, done by hand: engines differ on the Turkish dotted and dotless i. */
export function dilKucukHarf(metin: string, dil: DilKodu): string {
  const m = dil === 'tr' ? metin.replace(/İ/g, 'i').replace(/I/g, 'ı') : metin;
  return m.toLowerCase();
}

export type UlkeSatiri = { kod: string; ad: string };

export function siraliUlkeler(dil: DilKodu, adi: (kod: string, dil: DilKodu) => string = ulkeAdi): UlkeSatiri[] {
  const satirlar = ULKE_KODLARI.map((kod) => ({ kod, ad: adi(kod, dil) }));
  let karsilastir: (a: string, b: string) => number;
  try {
    karsilastir = new Intl.Collator(DIL_BILGI[dil].bcp47).compare;
  } catch {
    karsilastir = (a, b) => a.localeCompare(b);
  }
  return satirlar.sort((a, b) => karsilastir(a.ad, b.ad));
}

/**
 * Up to eight rows: all of them in order for an empty query; otherwise the country whose code is the query
 * first (its name need not hold the letters, "tr" for Türkiye), then every name holding the query.
 */
export function ulkeAra(liste: readonly UlkeSatiri[], arama: string, dil: DilKodu): UlkeSatiri[] {
  const sorgu = dilKucukHarf(arama.trim(), dil);
  if (!sorgu) return liste.slice(0, ULKE_SATIRI);
  const kodlu = liste.filter((u) => u.kod.toLowerCase() === sorgu);
  const adli = liste.filter((u) => !kodlu.includes(u) && dilKucukHarf(u.ad, dil).includes(sorgu));
  return [...kodlu, ...adli].slice(0, ULKE_SATIRI);
}
