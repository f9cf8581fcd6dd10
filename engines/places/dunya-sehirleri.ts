// The world list of birth places (world cities, then the 81 provinces) and its accent-blind search.

import { ALMANCA_SEHIR_ADLARI, DUNYA_SEHIRLERI_SATIRLARI, FRANSIZCA_SEHIR_ADLARI } from './dunya-sehirleri-veri';
import { TURKIYE_SEHIRLERI, type TurkiyeSehri } from './sehirler';
import { ISTANBUL_SAAT_DILIMI } from './saat-dilimi';

export interface DunyaSehri {
  /** English name; the display name in Turkish and English and the fallback elsewhere. */
  readonly ad: string;
  /** ISO 3166-1 alpha-2 country code. */
  readonly ulke: string;
  readonly enlem: number;
  readonly boylam: number;
  /** IANA time-zone name. */
  readonly tz: string;
  readonly es?: string;
  readonly pt?: string;
  readonly fr?: string;
  readonly de?: string;
  /** Turkish spelling; provinces only. */
  readonly trAd?: string;
}

interface IlAdlari {
  readonly ad?: string;
  readonly es: string;
  readonly pt: string;
  readonly fr: string;
  readonly de: string;
}

const IL_ADLARI: Readonly<Record<string, IlAdlari>> = {
  İstanbul: { ad: 'Istanbul', es: 'Estambul', pt: 'Istambul', fr: 'Istanbul', de: 'Istanbul' },
  İzmir: { ad: 'Izmir', es: 'Esmirna', pt: 'Esmirna', fr: 'Izmir', de: 'Izmir' },
  Ankara: { es: 'Ankara', pt: 'Ancara', fr: 'Ankara', de: 'Ankara' },
  Antalya: { es: 'Antalya', pt: 'Antália', fr: 'Antalya', de: 'Antalya' },
  Trabzon: { es: 'Trebisonda', pt: 'Trebizonda', fr: 'Trabzon', de: 'Trabzon' },
};

const TURKCE_HARFLER: Readonly<Record<string, string>> = {
  İ: 'I',
  ı: 'i',
  ş: 's',
  Ş: 'S',
  ğ: 'g',
  Ğ: 'G',
  ç: 'c',
  Ç: 'C',
  ö: 'o',
  Ö: 'O',
  ü: 'u',
  Ü: 'U',
};

function turkceHarfleriDegistir(metin: string): string {
  return metin.replace(/[İışŞğĞçÇöÖüÜ]/g, (h) => TURKCE_HARFLER[h] ?? h);
}

function ildenDunyaSehri(il: TurkiyeSehri): DunyaSehri {
  const adlar = IL_ADLARI[il.ad];
  const ad = adlar?.ad ?? turkceHarfleriDegistir(il.ad);
  const sehir: { -readonly [K in keyof DunyaSehri]: DunyaSehri[K] } = {
    ad,
    ulke: 'TR',
    enlem: il.enlem,
    boylam: il.boylam,
    tz: ISTANBUL_SAAT_DILIMI,
  };
  if (adlar) {
    sehir.es = adlar.es;
    sehir.pt = adlar.pt;
    if (adlar.fr !== ad) sehir.fr = adlar.fr;
    if (adlar.de !== ad) sehir.de = adlar.de;
  }
  sehir.trAd = il.ad;
  return sehir;
}

function dunyaSehirleriniKur(): DunyaSehri[] {
  const frVerildi = new Set<string>();
  const deVerildi = new Set<string>();
  const liste: DunyaSehri[] = DUNYA_SEHIRLERI_SATIRLARI.map(([ad, ulke, enlem, boylam, tz, es, pt]) => {
    const sehir: { -readonly [K in keyof DunyaSehri]: DunyaSehri[K] } = { ad, ulke, enlem, boylam, tz };
    if (es) sehir.es = es;
    if (pt) sehir.pt = pt;
    // a name shared by two cities (Córdoba) takes its French or German form only on the first, the one the table means
    const fr = FRANSIZCA_SEHIR_ADLARI[ad];
    if (fr !== undefined && !frVerildi.has(ad)) {
      sehir.fr = fr;
      frVerildi.add(ad);
    }
    const de = ALMANCA_SEHIR_ADLARI[ad];
    if (de !== undefined && !deVerildi.has(ad)) {
      sehir.de = de;
      deVerildi.add(ad);
    }
    return sehir;
  });
  for (const il of TURKIYE_SEHIRLERI) liste.push(ildenDunyaSehri(il));
  return liste;
}

export const DUNYA_SEHIRLERI: readonly DunyaSehri[] = dunyaSehirleriniKur();

/** Search fold: Turkish letters to Latin, accents dropped, lower case, separators to single spaces. */
export function sade(metin: string): string {
  return turkceHarfleriDegistir(metin)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

interface AramaKaydi {
  readonly sehir: DunyaSehri;
  readonly anahtarlar: readonly string[];
  readonly kelimeler: readonly string[];
}

// built once: every keystroke searches these folded keys
const ARAMA_DIZINI: readonly AramaKaydi[] = DUNYA_SEHIRLERI.map((sehir) => {
  const anahtarlar: string[] = [];
  for (const ad of [sehir.ad, sehir.es, sehir.pt, sehir.fr, sehir.de, sehir.trAd]) {
    if (ad === undefined) continue;
    const anahtar = sade(ad);
    if (anahtar !== '' && !anahtarlar.includes(anahtar)) anahtarlar.push(anahtar);
  }
  const kelimeler: string[] = [];
  for (const anahtar of anahtarlar) {
    for (const kelime of anahtar.split(' ').slice(1)) if (!kelimeler.includes(kelime)) kelimeler.push(kelime);
  }
  return { sehir, anahtarlar, kelimeler };
});

/** Up to `limit` cities for an autocomplete query: prefix hits first, then inner hits, each in list order. */
export function dunyaSehriAra(sorgu: string, limit = 8): DunyaSehri[] {
  if (typeof sorgu !== 'string' || !(limit > 0)) return [];
  const q = sade(sorgu);
  if (q.length < 2) return [];
  const onek: DunyaSehri[] = [];
  const ic: DunyaSehri[] = [];
  for (const kayit of ARAMA_DIZINI) {
    if (kayit.anahtarlar.some((a) => a.startsWith(q)) || kayit.kelimeler.some((k) => k.startsWith(q))) {
      onek.push(kayit.sehir);
      if (onek.length >= limit) break;
    } else if (ic.length < limit && kayit.anahtarlar.some((a) => a.includes(q))) {
      ic.push(kayit.sehir);
    }
  }
  return onek.concat(ic).slice(0, limit);
}

/** The first city whose English, Spanish or Portuguese name is exactly `ad` (and in `ulke` when given). */
export function dunyaSehriBul(ad: string, ulke?: string): DunyaSehri | undefined {
  return DUNYA_SEHIRLERI.find(
    (s) => (s.ad === ad || s.es === ad || s.pt === ad) && (ulke === undefined || ulke === '' || s.ulke === ulke),
  );
}

/** The name to show on a page of the given language. */
export function dunyaSehriAdi(sehir: DunyaSehri, dil: string): string {
  switch (dil) {
    case 'es':
      return sehir.es ?? sehir.ad;
    case 'pt':
      return sehir.pt ?? sehir.ad;
    case 'fr':
      return sehir.fr ?? sehir.ad;
    case 'de':
      return sehir.de ?? sehir.ad;
    default:
      return sehir.ad;
  }
}
