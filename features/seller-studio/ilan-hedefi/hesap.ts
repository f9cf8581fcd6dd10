// The listing goal's figures: percent, reached, the goal typed, and the per-day need after a new goal.
import type { DilKodu } from '../../../platform/dil/diller';
import type { IlanHedefiKaydi } from '../../../platform/api/tipler/studyo';

const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function hedefYuzdesi(k: Pick<IlanHedefiKaydi, 'hedef' | 'toplam'>): number {
  const hedef = sayi(k.hedef);
  return hedef > 0 ? Math.floor((sayi(k.toplam) / hedef) * 100 + 0.5) : 0;
}

export const hedefeUlasti = (k: Pick<IlanHedefiKaydi, 'hedef' | 'toplam'>): boolean => sayi(k.toplam) >= sayi(k.hedef);

export const HEDEF_EN_COK = 10_000;

/** Only the digits count ("1.200" is 1200, "-5" is 5); null outside 1…10000. */
export function hedefOku(metin: string): number | null {
  const rakamlar = metin.replace(/[^0-9]/g, '');
  const n = rakamlar ? Number(rakamlar) : 0;
  return n >= 1 && n <= HEDEF_EN_COK ? n : null;
}

/** Listings a day still needed for a new goal, over at least one day. */
export function gunlukGerekenYeni(hedef: number, toplam: unknown, kalanGun: unknown): number {
  const kalan = Math.max(0, hedef - sayi(toplam));
  return kalan === 0 ? 0 : Math.ceil(kalan / Math.max(1, sayi(kalanGun)));
}

/** The time of the count, local hours and minutes. */
export function sayimSaati(guncellendi: unknown, dil: DilKodu): string {
  const ms = typeof guncellendi === 'string' ? Date.parse(guncellendi) : NaN;
  if (!Number.isFinite(ms)) return '—';
  return new Intl.DateTimeFormat(dil === 'en' ? 'en-GB' : 'tr-TR', { hour: '2-digit', minute: '2-digit' }).format(new Date(ms));
}
