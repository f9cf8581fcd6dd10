// Golden Dawn correspondences between the zodiac and the deck, and the paths of the birth card tool and the 48
// sign and decan tarot pages.
import type { KaldeGezegeni, TarotTakim } from '../../content/tarot/tipler';
// Pure functions over constant tables; the foreign prefixes are the path translation's (shell/yollar).
import type { BurcSlug } from '../../engines/astrology/tipler';

/** The signs from Aries, as the compatibility engine orders them (a test keeps both alike): these pages carry the
 *  order without the engine's scoring. */
export const BURC_SIRASI = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'] as const satisfies readonly BurcSlug[];
export { BURC_TAROT_ONEK, DOGUM_KARTI_ARAC } from '../../shell/yollar/burc-tarot-onekleri';

export type BurcElementi = 'ates' | 'toprak' | 'hava' | 'su';
export type BurcNiteligi = 'oncu' | 'sabit' | 'degisken';
export type DekanNo = 1 | 2 | 3;

const ELEMENT_SIRASI: readonly BurcElementi[] = ['ates', 'toprak', 'hava', 'su'];
const NITELIK_SIRASI: readonly BurcNiteligi[] = ['oncu', 'sabit', 'degisken'];

export const DEKANLAR: readonly DekanNo[] = [1, 2, 3];
export const KALDE_SIRASI: readonly KaldeGezegeni[] = ['saturn', 'jupiter', 'mars', 'gunes', 'venus', 'merkur', 'ay'];
export const ELEMENT_TAKIM: Readonly<Record<BurcElementi, TarotTakim>> = { ates: 'Değnek', toprak: 'Tılsım', hava: 'Kılıç', su: 'Kupa' };
/** The slug word of each suit, the first part of a minor card's slug. */
export const TAKIM_SLUG: Readonly<Record<TarotTakim, string>> = { Değnek: 'degnek', Kupa: 'kupa', Kılıç: 'kilic', Tılsım: 'tilsim' };

export type MajorKarsiligi = { kod: string; no: number; slug: string };

export const BURC_MAJOR: Readonly<Record<BurcSlug, MajorKarsiligi>> = {
  koc: { kod: 'İmparator', no: 4, slug: 'imparator' },
  boga: { kod: 'Aziz', no: 5, slug: 'aziz' },
  ikizler: { kod: 'Aşıklar', no: 6, slug: 'asiklar' },
  yengec: { kod: 'Savaş Arabası', no: 7, slug: 'savas-arabasi' },
  aslan: { kod: 'Güç', no: 8, slug: 'guc' },
  basak: { kod: 'Ermiş', no: 9, slug: 'ermis' },
  terazi: { kod: 'Adalet', no: 11, slug: 'adalet' },
  akrep: { kod: 'Ölüm', no: 13, slug: 'olum' },
  yay: { kod: 'Denge', no: 14, slug: 'denge' },
  oglak: { kod: 'Şeytan', no: 15, slug: 'seytan' },
  kova: { kod: 'Yıldız', no: 17, slug: 'yildiz' },
  balik: { kod: 'Ay', no: 18, slug: 'ay' },
};

export const ROMA: readonly string[] = [
  '0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII',
  'XVIII', 'XIX', 'XX', 'XXI',
];

export const BURC_TAROT_TR_SLUGLARI: readonly string[] = BURC_SIRASI.flatMap((b) => [b, ...DEKANLAR.map((d) => `${b}-${d}-dekan`)]);

export type DekanKarti = {
  burc: BurcSlug;
  dekan: DekanNo;
  sayi: number;
  takim: TarotTakim;
  kod: string;
  kartSlug: string;
  gezegen: KaldeGezegeni;
  baslangicDerece: number;
  bitisDerece: number;
};

export type AsKarti = { kod: string; slug: string; takim: TarotTakim };

const dekanMi = (d: unknown): d is DekanNo => d === 1 || d === 2 || d === 3;

/** Index in `BURC_SIRASI`, or -1. */
export function burcIndeksi(burc: string): number {
  return (BURC_SIRASI as readonly string[]).indexOf(burc);
}

export function burcElementi(burc: string): BurcElementi | undefined {
  const i = burcIndeksi(burc);
  return i < 0 ? undefined : ELEMENT_SIRASI[i % 4];
}

export function burcNiteligi(burc: string): BurcNiteligi | undefined {
  const i = burcIndeksi(burc);
  return i < 0 ? undefined : NITELIK_SIRASI[i % 3];
}

export const asKodu = (takim: TarotTakim): string => `As - ${takim}`;
export const asSlug = (takim: TarotTakim): string => `${TAKIM_SLUG[takim]}-asi`;

/** Sign index known to be 0..11 and decan 1..3. */
export function dekanKarti(i: number, dekan: DekanNo): DekanKarti {
  const burc = BURC_SIRASI[i]!;
  const takim = ELEMENT_TAKIM[ELEMENT_SIRASI[i % 4]!];
  const sayi = 2 + 3 * (i % 3) + (dekan - 1);
  return {
    burc,
    dekan,
    sayi,
    takim,
    kod: `${sayi} - ${takim}`,
    kartSlug: `${TAKIM_SLUG[takim]}-${sayi}`,
    // the 36 decans from 0° Aries run through the Chaldean order without a break, starting at Mars
    gezegen: KALDE_SIRASI[(2 + 3 * i + (dekan - 1)) % 7]!,
    baslangicDerece: 10 * (dekan - 1),
    bitisDerece: 10 * dekan,
  };
}

/** The decan's card and ruler; none for a sign or decan outside the tables. */
export function dekanBilgisi(burc: string, dekan: number): DekanKarti | null {
  const i = burcIndeksi(burc);
  return i < 0 || !dekanMi(dekan) ? null : dekanKarti(i, dekan);
}

/** A sign slug alone, or a sign slug with "-1-dekan", "-2-dekan" or "-3-dekan"; anything else is null. */
export function burcTarotSlugCoz(slug: string): { burc: BurcSlug; dekan: DekanNo | null } | null {
  const m = /^([a-z]+)(?:-([123])-dekan)?$/.exec(slug);
  if (!m?.[1] || burcIndeksi(m[1]) < 0) return null;
  return { burc: m[1] as BurcSlug, dekan: m[2] ? (Number(m[2]) as DekanNo) : null };
}

export function burcTarotTrSlug(burc: BurcSlug, dekan: DekanNo | 0 | null = null): string {
  return dekan ? `${burc}-${dekan}-dekan` : burc;
}
