// Each sign's lucky number and the facts of its channel the foreign lucky-number pages show: the classical ruler,
// the month days and the sibling sign, without the Turkish texts of sans-kanali.ts or the numerology tables the
// number comes from. sans-sayilari.test.ts holds it to both.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { SansKanaliKaydi } from './sans-kanali';

export type SansSayisiKaydi = { sayi: number; klasikGezegen: SansKanaliKaydi['klasikGezegen']; ayGunleri: readonly number[]; kardes: BurcSlug | null };

export const SANS_SAYILARI: Readonly<Record<BurcSlug, SansSayisiKaydi>> = {
  koc: { sayi: 9, klasikGezegen: 'Mars', ayGunleri: [9, 18, 27], kardes: 'akrep' },
  boga: { sayi: 6, klasikGezegen: 'Venüs', ayGunleri: [6, 15, 24], kardes: 'terazi' },
  ikizler: { sayi: 5, klasikGezegen: 'Merkür', ayGunleri: [5, 14, 23], kardes: 'basak' },
  yengec: { sayi: 2, klasikGezegen: 'Ay', ayGunleri: [2, 11, 20, 29], kardes: null },
  aslan: { sayi: 1, klasikGezegen: 'Güneş', ayGunleri: [1, 10, 19, 28], kardes: null },
  basak: { sayi: 5, klasikGezegen: 'Merkür', ayGunleri: [5, 14, 23], kardes: 'ikizler' },
  terazi: { sayi: 6, klasikGezegen: 'Venüs', ayGunleri: [6, 15, 24], kardes: 'boga' },
  akrep: { sayi: 9, klasikGezegen: 'Mars', ayGunleri: [9, 18, 27], kardes: 'koc' },
  yay: { sayi: 3, klasikGezegen: 'Jüpiter', ayGunleri: [3, 12, 21, 30], kardes: 'balik' },
  oglak: { sayi: 8, klasikGezegen: 'Satürn', ayGunleri: [8, 17, 26], kardes: 'kova' },
  kova: { sayi: 8, klasikGezegen: 'Satürn', ayGunleri: [8, 17, 26], kardes: 'oglak' },
  balik: { sayi: 3, klasikGezegen: 'Jüpiter', ayGunleri: [3, 12, 21, 30], kardes: 'yay' },
};
