// The head of a Turkish sign sub-page. The lucky-number page.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The sub-page name given to `burcBasTemeli` only has to be non-empty to make the sign's page the
 * parent: for koc that is "Koç Burcu" at /burc/koc.
 */
export function sansliBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, 'sansli-sayilar');
  return {
    ...temel,
    baslik: `${ad} Burcu Şanslı Sayıları ve Renkleri`,
    aciklama: `${ad} burcu (${b.tarih}) için şanslı sayılar, günler ve numerolojik uyum.`,
  };
}

/**
 * This string is compared with the path's last segment, so it must equal it exactly.
 */
export const sansliAilesi = burcRotaAilesi('sansli-sayilar', sansliBasi);
