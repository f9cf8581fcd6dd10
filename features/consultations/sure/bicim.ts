// Texts of the remaining time: the badge's clock, dates, durations, money of the extension box and the
// lira of an early-end refund.
import { paraYaz } from '../../../platform/para/para-birimi';
import { sayiBicim, tarihBicim, type DilKodu } from '../../../shell/dil';
import { odaMetni } from '../oda/metinler';

/** Whole minutes (not capped at 59), a colon and two-digit seconds: 3725 reads 62:05. */
export function saatMetni(kalanSn: number): string {
  const s = Math.max(0, Math.floor(kalanSn));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function tarihSaatFormatla(zaman: string | number | Date, dil: DilKodu = 'tr'): string {
  const secenek = { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' } as const;
  if (dil === 'tr') return new Date(zaman).toLocaleString('tr-TR', secenek);
  return tarihBicim(zaman, dil, secenek);
}

/** Below a minute "s sn"; otherwise "m dk", with "s sn" when seconds remain. */
export function sureMetni(saniye: number, dil: DilKodu): string {
  const s = Math.max(0, Math.floor(saniye));
  if (s < 60) return `${s} ${odaMetni(dil, 'sn')}`;
  const kalan = s % 60;
  const dk = `${Math.floor(s / 60)} ${odaMetni(dil, 'dk')}`;
  return kalan ? `${dk} ${kalan} ${odaMetni(dil, 'sn')}` : dk;
}

/** Amounts of the extension box in the quote's currency. */
export function kutuParasi(tutar: unknown, para: string | null | undefined, dil: DilKodu): string {
  const birim = para || 'TRY';
  if (birim === 'USD' || birim === 'EUR') return paraYaz(tutar, birim, dil);
  const n = typeof tutar === 'number' && Number.isFinite(tutar) ? tutar : Number(tutar) || 0;
  const iki = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  return dil === 'tr' ? `${sayiBicim(n, 'tr', iki)} ₺` : `₺${sayiBicim(n, dil, iki)}`;
}

/** The lira of an early-end refund: at most two decimals, Turkish style on Turkish pages, else en-US; an unknown amount is a dash, never ₺0. */
export function iadeLirasi(tutar: number | null | undefined, dil: DilKodu): string {
  if (typeof tutar !== 'number' || !Number.isFinite(tutar)) return '—';
  return `₺${new Intl.NumberFormat(dil === 'tr' ? 'tr-TR' : 'en-US', { maximumFractionDigits: 2 }).format(tutar)}`;
}
