// The pure parts of the AI tarot draw: grid sizes, what each face-down card shows, the drawn cards' rows,
// and the analytics push.
import type { AiYorumSonucu, TarotKarti } from '../../../platform/api/tipler/yorumlar';
import type { KartSatiri } from './parcalar';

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
export type KartMetinleri = {
  /** Places of a three-card spread, in draw order. */
  konumlar: readonly string[];
  ters: string;
  duz: string;
  /** A drawn card's shown name and, where the language has one, the link to its meaning. */
  kart: (isim: string) => { ad: string; bag?: { metin: string; yol: string } };
};

/** The rows of the drawn cards; a place only in a three-card spread, whatever the back end sends. */
export function kartSatirlari(sonuc: AiYorumSonucu | null, m: KartMetinleri): KartSatiri[] {
  const kartlar = Array.isArray(sonuc?.kartlar) ? sonuc.kartlar : [];
  const uclu = kartlar.length === 3;
  return kartlar.map((k, i) => {
    const { ad, bag } = m.kart(k.isim);
    const ters = k.durum === 'ters';
    return {
      ...(uclu && m.konumlar[i] ? { konum: m.konumlar[i] } : {}),
      isim: k.isim,
      ad,
      ters,
      yon: ters ? m.ters : m.duz,
      ...(bag ? { bag } : {}),
    };
  });
}

export function tarotEventGonder(olay: string, alanlar: Record<string, unknown>): void {
  try {
    const pencere = (globalThis as { window?: VeriKatmani }).window;
    const katman = pencere?.dataLayer;
    if (Array.isArray(katman)) katman.push({ event: olay, ...alanlar });
  } catch {
    // analytics never stops a draw
  }
}
