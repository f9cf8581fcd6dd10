// The research page's rules as plain functions: the start request, the fields it reads, the job and paging records.
import type { ArastirmaIstegi } from '../../../platform/api/danisman/studyo-arastirma';
import type { ArastirmaKaydi } from '../../../platform/api/tipler/arastirma';
import type { Kimlik, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';

export const PAZARLAR = ['US', 'GB', 'DE', 'CA', 'AU', 'FR'] as const;
export type Pazar = (typeof PAZARLAR)[number];

export const IZLEME_ARALIGI_MS = 2500;
/** Ten minutes of reads: a job still running by then is left to the history. */
export const EN_COK_OKUMA = 240;
export const KATEGORI_BEKLEME_MS = 350;
export const KOPYA_ISARETI_MS = 1500;
export const KELIME_SINIRI = 160;
export const ONERI_SINIRI = 8;
export const ILK_SAYFA_BOYU = 25;
export const ILK_SAKLAMA_GUNU = 60;
export const SAYFA_BOYLARI = [20, 50, 100, 0] as const;

export const ADIM_ANAHTARLARI: Readonly<Record<string, string>> = {
  ceviri: 'adimCeviri',
  etsy_arama: 'adimEtsyArama',
  etsy_gorseller: 'adimEtsyGorseller',
  etsy_magazalar: 'adimEtsyMagazalar',
  etsy_yorumlar: 'adimEtsyYorumlar',
  rapor: 'adimRapor',
};

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);

export function adimAnahtari(adim: unknown): string | null {
  return typeof adim === 'string' && sahip(ADIM_ANAHTARLARI, adim) ? (ADIM_ANAHTARLARI[adim] ?? null) : null;
}

const ONDALIK = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A dollar field: a number with a decimal point; a comma, letters or an empty field give none. */
export function fiyatOku(metin: string): number | null {
  const temiz = metin.trim();
  if (!ONDALIK.test(temiz)) return null;
  const n = Number(temiz);
  return Number.isFinite(n) ? n : null;
}

/** The first 160 characters of a keyword from a link, never splitting a character made of two code units. */
export function kelimeKes(metin: string): string {
  return Array.from(metin).slice(0, KELIME_SINIRI).join('');
}

export function kelimeYeterli(metin: string): boolean {
  return Array.from(metin.trim()).length >= 2;
}

/** The credits the seller is shown for a run: none while a free research is left. */
export function beklenenKredi(ozet: StudyoOzeti): number {
  const kalan = ozet.kotalar?.ucretsizArastirmaKalan;
  if (typeof kalan === 'number' && kalan > 0) return 0;
  const fiyat = ozet.fiyatlar?.arastirma;
  return typeof fiyat === 'number' && Number.isFinite(fiyat) ? fiyat : 0;
}

export type ArastirmaFormu = {
  kelime: string;
  pazar: Pazar;
  kategoriId: Kimlik | null;
  min: string;
  max: string;
};

export function istekKur(form: ArastirmaFormu, dil: DilKodu, ozet: StudyoOzeti): ArastirmaIstegi {
  return {
    kelime: form.kelime.trim(),
    ulke: form.pazar,
    taksonomiId: form.kategoriId,
    fiyatMin: fiyatOku(form.min),
    fiyatMax: fiyatOku(form.max),
    dil: dil === 'tr' ? 'tr' : 'en',
    beklenenKredi: beklenenKredi(ozet),
  };
}

export const kimlikMi = (v: unknown): v is Kimlik => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const nesneMi = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A job as the page can show it: an id and a state, anything else read as the back end left it. */
export function kayitOku(ham: unknown): ArastirmaKaydi | null {
  if (!nesneMi(ham) || !kimlikMi(ham.id) || typeof ham.durum !== 'string') return null;
  return {
    ...ham,
    id: ham.id,
    kelime: typeof ham.kelime === 'string' ? ham.kelime : '',
    durum: ham.durum,
    hata: typeof ham.hata === 'string' ? ham.hata : null,
    veri: nesneMi(ham.veri) ? (ham.veri as ArastirmaKaydi['veri']) : null,
    rapor: nesneMi(ham.rapor) ? (ham.rapor as ArastirmaKaydi['rapor']) : null,
  };
}

export type Sayfalama = { boy: number; sayfa: number; toplam: number; saklaGun: number };

export const ILK_SAYFALAMA: Sayfalama = { boy: ILK_SAYFA_BOYU, sayfa: 0, toplam: 0, saklaGun: ILK_SAKLAMA_GUNU };

export function sayfaOfseti(boy: number, sayfa: number): number {
  return boy === 0 ? 0 : boy * sayfa;
}

/** The arrows of the history: none when one page holds every run. */
export function sayfaOklari(s: Sayfalama): { sayfaSayisi: number; geriKapali: boolean; ileriKapali: boolean } | null {
  if (s.boy === 0 || s.toplam <= s.boy) return null;
  return { sayfaSayisi: Math.ceil(s.toplam / s.boy), geriKapali: s.sayfa <= 0, ileriKapali: (s.sayfa + 1) * s.boy >= s.toplam };
}

export const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
