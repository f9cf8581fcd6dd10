// The rules of the BaZi birth form apart from its look: reading the boxes, the city's display name and the
// birth input every BaZi tool computes with.
import type { BaziCinsiyet, BaziGirdisi } from '../../engines/bazi';
import type { DunyaSehri } from '../../engines/places';
import { platformAdi } from '../../shell/danisman/ulke-dil';
import { ulkeAdlari } from './sehir-tablosu';

export const BAZI_ONERI_SAYISI = 7;

export const BAZI_FORM_MESAJLARI = {
  tarih: 'Doğum tarihini gün, ay ve yıl olarak kontrol eder misin? (ör. 26 / 07 / 1978)',
  saat: 'Doğum saatini 0–23 saat ve 0–59 dakika olarak yaz; bilmiyorsan "Saatimi bilmiyorum" kutusunu işaretle.',
  sehir: 'Doğum yerini listeden seç (şehir adını yazmaya başla).',
} as const;

/** What a valid submit hands to the caller. */
export interface BaziFormuKaydi {
  readonly girdi: BaziGirdisi;
  readonly sehirAd: string;
  readonly ad: string;
}

export interface BaziFormuAlanlari {
  readonly ad: string;
  readonly gun: string;
  readonly ay: string;
  readonly yil: string;
  readonly saat: string;
  readonly dakika: string;
  readonly saatBilinmiyor: boolean;
  readonly sehir: DunyaSehri | null;
  readonly cinsiyet: BaziCinsiyet | null;
}

export type BaziFormuSonucu = { readonly ok: true; readonly kayit: BaziFormuKaydi } | { readonly ok: false; readonly mesaj: string };

/** Typed or pasted letters are dropped as they come. */
export function sadeceRakam(metin: string): string {
  return metin.replace(/\D/g, '');
}

function sayi(metin: string): number | null {
  const n = Number.parseInt(metin, 10);
  return Number.isNaN(n) ? null : n;
}

function ulkeAdi(kod: string): string {
  const tablodan = ulkeAdlari()?.[kod];
  if (tablodan) return tablodan;
  try {
    return platformAdi(kod, 'region', 'tr') || kod;
  } catch {
    return kod;
  }
}

/** Provinces read as their Turkish name alone; any other city as "name, country". */
export function sehirTrAd(sehir: DunyaSehri): string {
  return sehir.trAd ? sehir.trAd : `${sehir.ad}, ${ulkeAdi(sehir.ulke)}`;
}

/** `ara`: the world cities search, once its table has arrived; none before. */
export function baziSehirOnerileri(
  sorgu: string,
  secili: DunyaSehri | null,
  ara: ((sorgu: string, limit: number) => DunyaSehri[]) | undefined,
): DunyaSehri[] {
  return secili || !ara ? [] : ara(sorgu, BAZI_ONERI_SAYISI);
}

function tarihGecerli(gun: number | null, ay: number | null, yil: number | null, simdi: Date): boolean {
  if (!gun || !ay || !yil) return false;
  // a birth in a later year than today's cannot have happened yet
  if (yil < 1900 || yil > simdi.getFullYear()) return false;
  const t = new Date(Date.UTC(yil, ay - 1, gun));
  return t.getUTCFullYear() === yil && t.getUTCMonth() + 1 === ay && t.getUTCDate() === gun;
}

/** The checks run in order; only the first failure is reported. */
export function baziFormuOku(a: BaziFormuAlanlari, simdi: Date = new Date()): BaziFormuSonucu {
  const gun = sayi(a.gun);
  const ay = sayi(a.ay);
  const yil = sayi(a.yil);
  if (!tarihGecerli(gun, ay, yil, simdi) || gun === null || ay === null || yil === null) {
    return { ok: false, mesaj: BAZI_FORM_MESAJLARI.tarih };
  }
  let saat: number | null = null;
  let dakika = 0;
  if (!a.saatBilinmiyor) {
    saat = sayi(a.saat);
    const dk = a.dakika.trim() === '' ? 0 : sayi(a.dakika);
    if (saat === null || saat < 0 || saat > 23 || dk === null || dk < 0 || dk > 59) {
      return { ok: false, mesaj: BAZI_FORM_MESAJLARI.saat };
    }
    dakika = dk;
  }
  if (!a.sehir) return { ok: false, mesaj: BAZI_FORM_MESAJLARI.sehir };
  const girdi: BaziGirdisi = {
    yil,
    ay,
    gun,
    saat,
    dakika,
    boylam: a.sehir.boylam,
    saatDilimi: a.sehir.tz,
    ...(a.cinsiyet ? { cinsiyet: a.cinsiyet } : {}),
  };
  return { ok: true, kayit: { girdi, sehirAd: sehirTrAd(a.sehir), ad: a.ad.trim() } };
}
