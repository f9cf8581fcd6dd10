// The rules of the Turkish birth form, apart from its look: province search, reading the fields and
// turning a valid entry into the birth record a chart page computes with.
import { validateDogumBilgisi, type DogumAlani } from '../../engines/birth';
import {
  dogumAnindanUtcTarihiOlustur,
  saatDilimiHataMetni,
  saatDilimiHatasiMi,
  TURKIYE_SEHIRLERI,
  type DunyaSehri,
  type TurkiyeSehri,
} from '../../engines/places';

/** What a birth form submits. From the world-city form `sehir` is a `DunyaSehri`. */
export type DogumGirdisi = {
  ad: string;
  /** The birth instant; 12:00 local time when `saatBilinmiyor`. */
  tarih: Date;
  saatBilinmiyor: boolean;
  sehir: TurkiyeSehri | DunyaSehri;
};

/** A caller's prefill, each field as the text box would hold it. */
export type DogumFormuBaslangici = {
  ad?: string;
  gun?: string;
  ay?: string;
  yil?: string;
  saat?: string;
  dakika?: string;
  sehirAdi?: string;
};

export const ONERI_SAYISI = 6;

/** Dotted and dotless i count as one letter; the rest lower-cases as Turkish does. */
export function turkceKatla(metin: string): string {
  // with every I-form mapped first, plain lower-casing is the Turkish one and needs no locale data
  return metin.replace(/[İIı]/g, 'i').toLowerCase();
}

const KATLANMIS = TURKIYE_SEHIRLERI.map((s) => ({ sehir: s, katli: turkceKatla(s.ad) }));

export function sehirOnerileri(metin: string, secili: TurkiyeSehri | null): TurkiyeSehri[] {
  if (!metin || secili) return [];
  const aranan = turkceKatla(metin);
  const sonuc: TurkiyeSehri[] = [];
  for (const k of KATLANMIS) {
    if (!k.katli.includes(aranan)) continue;
    sonuc.push(k.sehir);
    if (sonuc.length === ONERI_SAYISI) break;
  }
  return sonuc;
}

/** The province a free-text birth place names as a whole word; the longest name wins, then table order. */
export function sehirAdindanEslestir(metin: string): TurkiyeSehri | undefined {
  const kelimeler = new Set(turkceKatla(metin).split(/[^a-zçğıöşü]+/).filter(Boolean));
  let bulunan: TurkiyeSehri | undefined;
  for (const k of KATLANMIS) {
    if (kelimeler.has(k.katli) && (!bulunan || k.sehir.ad.length > bulunan.ad.length)) bulunan = k.sehir;
  }
  return bulunan;
}

/** A base-10 whole number from the leading digits (blanks and a sign allowed), else nothing. */
export function tamSayiOku(metin: string): number | null {
  const n = parseInt(metin, 10);
  return Number.isNaN(n) ? null : n;
}

export type DogumAlanlari = {
  ad: string;
  gun: string;
  ay: string;
  yil: string;
  saat: string;
  dakika: string;
  saatBilinmiyor: boolean;
  sehir: TurkiyeSehri | null;
};

export type DogumGonderimi =
  | { ok: true; girdi: DogumGirdisi }
  | { ok: false; mesaj: string; alan: DogumAlani | null };

/** Checks the fields and builds the record; `alan` is empty for a time-zone failure, which is no field's fault. */
export function dogumGonderimiKur(a: DogumAlanlari, simdi: Date = new Date()): DogumGonderimi {
  const saat = a.saatBilinmiyor ? null : tamSayiOku(a.saat);
  const dakika = a.saatBilinmiyor ? null : tamSayiOku(a.dakika);
  const gun = tamSayiOku(a.gun);
  const ay = tamSayiOku(a.ay);
  const yil = tamSayiOku(a.yil);
  const sonuc = validateDogumBilgisi({ ad: a.ad, gun, ay, yil, saat, dakika, saatBilinmiyor: a.saatBilinmiyor, sehir: a.sehir }, simdi);
  if (!sonuc.ok) return { ok: false, mesaj: sonuc.mesaj, alan: sonuc.alan };
  const sehir = a.sehir as TurkiyeSehri;
  let tarih: Date;
  try {
    tarih = dogumAnindanUtcTarihiOlustur({
      yil: yil as number,
      ay: ay as number,
      gun: gun as number,
      saat: a.saatBilinmiyor ? 12 : (saat ?? 0),
      dakika: a.saatBilinmiyor ? 0 : (dakika ?? 0),
    });
  } catch (e) {
    // an offset the device cannot give is reported, never guessed as +3
    if (saatDilimiHatasiMi(e)) return { ok: false, mesaj: saatDilimiHataMetni(e.kod, 'tr'), alan: null };
    throw e;
  }
  return { ok: true, girdi: { ad: a.ad.trim(), tarih, saatBilinmiyor: a.saatBilinmiyor, sehir } };
}
