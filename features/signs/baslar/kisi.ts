// The head of a Turkish sign sub-page. The woman's and the man's page.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { aciklamaKes } from '../../../shell/seo/kesim';
import { ayniGun } from '../../../shell/seo/trMetaCekirdek';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The title needs the capitalised noun and the description the lower-case one, so one choice on
 * `alt` sets both: for koc and 'kadin' they open with "Koç Kadını" and "Koç kadını". `aciklamaKes`
 * gets the finished text, after the name and dates are filled in.
 */
export function kisiBasi(b: BurcTemelKaydi, alt: 'kadin' | 'erkek'): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, alt);
  const [buyuk, kucuk] = alt === 'kadin' ? ['Kadını', 'kadını'] : ['Erkeği', 'erkeği'];
  return {
    ...temel,
    yalnizTr: true,
    ...ayniGun('2026-12-06'),
    baslik: `${ad} ${buyuk}: Özellikleri, Aşkta Nasıldır, Hangi Burçlarla Uyumlu?`,
    aciklama: aciklamaKes(
      `${ad} ${kucuk} (${b.tarih}) nasıl biridir? Kişiliği, aşkta ve ilişkide tavrı, kalbine nasıl ulaşılır, en uyumlu burçları, kariyeri ve hediye fikirleri.`,
    ),
  };
}

/**
 * The arrow fixes the second argument, because a `BasKurucu` is called with the record alone.
 */
export const kadinAilesi = burcRotaAilesi('kadin', (b) => kisiBasi(b, 'kadin'));

export const erkekAilesi = burcRotaAilesi('erkek', (b) => kisiBasi(b, 'erkek'));
