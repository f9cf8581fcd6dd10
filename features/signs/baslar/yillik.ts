// The head of a Turkish sign sub-page. The 2027 reading.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { ayniGun } from '../../../shell/seo/trMetaCekirdek';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The year is written out in the title, the description and the route name, so these texts must
 * change together.
 */
export function yillikBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, '2027');
  return {
    ...temel,
    ...ayniGun('2026-11-29'),
    baslik: `${ad} Burcu 2027 Yorumu – Aşk, Para, Kariyer ve Ay Ay Rehber`,
    aciklama: `${ad} burcu için 2027 yıllık yorum: aşk, para, kariyer, aile, ay ay yol haritası, en şanslı aylar ve 2027 tutulmaları.`,
  };
}

/**
 * The year is a path segment here, a string and not a number: /burc/koc/2027 matches because the
 * pattern's second group allows digits.
 */
export const yillikAilesi = burcRotaAilesi('2027', yillikBasi);
