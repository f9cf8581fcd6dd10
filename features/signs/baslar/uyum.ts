// The head of a Turkish sign sub-page. The compatibility page.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * Only the title and description are set here; `temel` brings the Article type and the sign's page
 * as parent, "Terazi Burcu" at /burc/terazi for terazi.
 */
export function uyumBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, 'uyum');
  return {
    ...temel,
    baslik: `${ad} Burcu Uyumu – Hangi Burçlarla Anlaşır?`,
    aciklama: `${ad} burcunun 12 burçla aşk ve arkadaşlık uyumu: en uyumlu ve en zorlu eşleşmeler.`,
  };
}

/**
 * Paths with another sub-page, or none, give null.
 */
export const uyumAilesi = burcRotaAilesi('uyum', uyumBasi);
