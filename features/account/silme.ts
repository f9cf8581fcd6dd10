// The balance a refused deletion reports, and how the warning writes it.
import type { DilKodu } from '../../platform/dil/diller';
import { paraYaz } from '../../platform/para/para-birimi';

export type SilmeBakiyesi = { bakiye: number; yabanciMetin: string };

function sayi(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** None unless the refusal's `bakiye` is a number: only then does the renunciation flow start. */
export function silmeBakiyesi(govde: unknown, dil: DilKodu): SilmeBakiyesi | null {
  const g = (govde && typeof govde === 'object' ? govde : {}) as Record<string, unknown>;
  if (typeof g.bakiye !== 'number' || !Number.isFinite(g.bakiye)) return null;
  const parcalar: string[] = [];
  if (g.bakiye > 0) parcalar.push(paraYaz(g.bakiye, 'TRY', dil));
  const usd = sayi(g.bakiye_usd);
  if (usd > 0) parcalar.push(paraYaz(usd, 'USD', dil));
  const eur = sayi(g.bakiye_eur);
  if (eur > 0) parcalar.push(paraYaz(eur, 'EUR', dil));
  return { bakiye: g.bakiye, yabanciMetin: parcalar.join(' + ') };
}

/** {tutar} of the warning: Turkish pages write the lira with two decimals (the text adds " ₺"). */
export function uyariTutari(b: SilmeBakiyesi, dil: DilKodu): string {
  return dil === 'tr' ? b.bakiye.toFixed(2) : b.yabanciMetin;
}
