// The head of a Turkish sign sub-page. The monthly reading.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The text says "this month" without naming one, so the head depends only on the sign's record and
 * does not go stale when the month changes.
 */
export function aylikBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, 'aylik');
  // Everything not overridden comes from the shared base, so the spread must stay ahead of the two
  // fields; placed last, it could overwrite them.
  return {
    ...temel,
    baslik: `${ad} Burcu Aylık Yorum – Aşk, Para, Kariyer ve Önemli Tarihler`,
    aciklama: `${ad} burcu (${b.tarih}) için bu ayın aşk, para ve kariyer yorumu, ayın en önemli üç tarihi ve gökyüzü takvimi. Her ay gerçek gökyüzüne göre yenilenir.`,
  };
}

/**
 * The segment is written twice, here and in aylikBasi, and the two must agree: this one belongs to
 * the path the family answers, the other to the base of the head it returns.
 */
export const aylikAilesi = burcRotaAilesi('aylik', aylikBasi);
