// The head of a Turkish sign sub-page. The weekly reading.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The sign's name and date range are the only variable parts, and both come from the record; no
 * current date is read, so the head is the same in every week.
 */
export function haftalikBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, 'haftalik');
  // Copies the base into a new object and then replaces the title and description, so the base
  // object itself is left unchanged.
  return {
    ...temel,
    baslik: `${ad} Burcu Haftalık Yorum – Aşk, Para ve Kariyer`,
    aciklama: `${ad} burcu (${b.tarih}) için bu haftanın aşk, para ve kariyer yorumu, en iyi gün ve şanslı burçlar. Her Pazartesi gerçek gökyüzüne göre yenilenir.`,
  };
}

/**
 * Answers the weekly path only: the tests expect null for /burc/<slug>/gunluk and for a slug that
 * names no sign.
 */
export const haftalikAilesi = burcRotaAilesi('haftalik', haftalikBasi);
