// Display rules of the credits page: prices, plan cards, bucket times, ledger pages, order references.
import type { DilKodu } from '../../../platform/dil/diller';
import type { StudyoAbonelikBilgisi, StudyoKrediSiparisi, StudyoPlani, StudyoTeklifi } from '../../../platform/api/tipler/studyo';
import { whatsappAdresi as waAdresi } from '../../../platform/ortam/whatsapp';
import { tlDil } from '../../../shell/magaza/bicim';

export type Donem = 'aylik' | 'yillik';

const sayi = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export const dolar = (v: unknown): string => `$${sayi(v).toFixed(2)}`;

/** A lira amount as the page shows it: in dollars once the summary has a rate, else in lira. */
export function fiyatYaz(tl: unknown, kur: unknown, dil: DilKodu): string {
  const k = sayi(kur);
  return k > 0 ? dolar(sayi(tl) / k) : tlDil(sayi(tl), dil);
}

/** A lira amount's number alone, for texts that carry the "₺" themselves. */
export const tlSayisi = (v: unknown, dil: DilKodu): string => tlDil(sayi(v), dil).slice(1);

export const siparisTutari = (s: Pick<StudyoKrediSiparisi, 'tutar_try'>): number => sayi(s.tutar_try);

/** A pack's price per credit in dollars, "?" without a rate. */
export function krediBasiUsd(tutarTry: unknown, kur: unknown, kredi: unknown): string {
  const k = sayi(kur);
  const n = sayi(kredi);
  return k > 0 && n > 0 ? (sayi(tutarTry) / k / n).toFixed(3) : '?';
}

/** The transfer reference's code: the first 8 characters of the order id in capitals. */
export const referansKodu = (id: unknown): string => String(id ?? '').slice(0, 8).toLocaleUpperCase('en-US');

export function whatsappMesajAdresi(numara: string, mesaj: string): string | null {
  return /\d/.test(numara) ? waAdresi(numara, mesaj) : null;
}

export type KalanSure = { tur: 'gun'; g: number; s: number } | { tur: 'saat'; s: number; d: number };

/** Time left until `bitis`, at the page's clock; an expired bucket reads 0 hours and 0 minutes. */
export function kalanSure(bitis: string, simdi: number): KalanSure | null {
  const t = new Date(bitis).getTime();
  if (Number.isNaN(t)) return null;
  const L = Math.max(0, t - simdi);
  const g = Math.floor(L / 86_400_000);
  const s = Math.floor((L % 86_400_000) / 3_600_000);
  return g > 0 ? { tur: 'gun', g, s } : { tur: 'saat', s, d: Math.floor((L % 3_600_000) / 60_000) };
}

export const SAYFA_BOYU = 10;

export function hareketSayfasi<T>(hareketler: readonly T[], sayfa: number) {
  const sayfaSayisi = Math.max(1, Math.ceil(hareketler.length / SAYFA_BOYU));
  // a reload that shortened the ledger keeps the reader on its last page
  const gecerli = Math.min(Math.max(0, sayfa), sayfaSayisi - 1);
  return {
    sayfa: gecerli,
    sayfaSayisi,
    sayfali: hareketler.length > SAYFA_BOYU,
    oncekiVar: gecerli > 0,
    sonrakiVar: (gecerli + 1) * SAYFA_BOYU < hareketler.length,
    satirlar: hareketler.slice(gecerli * SAYFA_BOYU, (gecerli + 1) * SAYFA_BOYU),
  };
}

export type PlanKarti =
  | { tur: 'yalnizYillik' }
  | { tur: 'fiyatsiz'; indirimli: false; mevcut: boolean }
  | { tur: 'fiyatli'; teklif: StudyoTeklifi; indirimli: boolean; mevcut: boolean };

export function planKarti(plan: StudyoPlani, donem: Donem, bilgi: StudyoAbonelikBilgisi | null): PlanKarti {
  const aylik = sayi(plan.aylik_usd);
  const yillik = sayi(plan.yillik_usd);
  if (donem === 'aylik' && aylik <= 0 && yillik > 0) return { tur: 'yalnizYillik' };
  const teklif = bilgi?.teklifler?.[plan.kod]?.[donem];
  const ab = bilgi?.abonelik;
  const mevcut = !!ab && ab.plan_kod === plan.kod && ab.durum === 'aktif';
  if (!teklif || (aylik <= 0 && yillik <= 0) || sayi(teklif.listeUsd) <= 0) return { tur: 'fiyatsiz', indirimli: false, mevcut };
  return { tur: 'fiyatli', teklif, indirimli: sayi(teklif.odenecekUsd) < sayi(teklif.listeUsd), mevcut };
}

