// The pure parts of the AI tarot draw: grid sizes, what each face-down card shows, and the analytics push.
import type { TarotKarti } from '../../ai-readings/tipler';

export type Asama = 'form' | 'seciliyor' | 'sonuc';
export type SecimDurumu = 'kapali' | 'pasif' | 'yukleniyor' | 'acik';

const sinirla = (n: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, n));

/** Face-down and result card widths for a window width; the page column is at most 640 wide. */
export function izgaraOlculeri(pencere: number): { kapali: number; sonuc: number } {
  const taban = Math.floor((Math.min(pencere, 640) - 72) / 3);
  return { kapali: sinirla(taban, 76, 150), sonuc: sinirla(taban, 84, 180) };
}

export type KartGorunumu = { durum: SecimDurumu; devreDisi: boolean; kartIsim?: string; kartTers?: boolean };

/** A grid position's card: picks turn over with the answer's card of the same place in the pick order. */
export function secimKarti(konum: number, secilen: readonly number[], kartSayisi: number, kartlar: readonly TarotKarti[] | null): KartGorunumu {
  const sira = secilen.indexOf(konum);
  if (sira === -1) {
    const dolu = secilen.length >= kartSayisi;
    return { durum: dolu ? 'pasif' : 'kapali', devreDisi: dolu };
  }
  if (!kartlar) return { durum: 'yukleniyor', devreDisi: true };
  const kart = kartlar[sira];
  return { durum: 'acik', devreDisi: true, ...(kart ? { kartIsim: kart.isim, kartTers: kart.durum === 'ters' } : {}) };
}

type VeriKatmani = { dataLayer?: unknown };

/** Appends to the page's data layer only when it already exists; never creates it, never fails. */
export function tarotEventGonder(olay: string, alanlar: Record<string, unknown>): void {
  try {
    const pencere = (globalThis as { window?: VeriKatmani }).window;
    const katman = pencere?.dataLayer;
    if (Array.isArray(katman)) katman.push({ event: olay, ...alanlar });
  } catch {
    // analytics never stops a draw
  }
}
