// The head of a Turkish sign sub-page. The rising-sign page.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { aciklamaKes } from '../../../shell/seo/kesim';
import { ayniGun } from '../../../shell/seo/trMetaCekirdek';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * The sign's name goes into the description twice, so the text grows with the name before
 * `aciklamaKes` gets it.
 */
export function yukselenBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  const temel = burcBasTemeli(b, 'yukselen');
  // The spread has to come before `ust`: later keys win, so the parent becomes the rising-sign
  // calculator in place of the sign's page, and only `tur` survives from `temel`.
  return {
    ...temel,
    ust: { ad: 'Yükselen Burç Hesaplama', yol: '/araclar/yukselen-burc-hesaplama' },
    ...ayniGun('2026-12-07'),
    baslik: `Yükselen ${ad}: Özellikleri, İlk İzlenim, Aşk ve Kariyer`,
    aciklama: aciklamaKes(
      `Yükselen ${ad} ne demek? İlk izlenimin, görünüşün, aşkta ve kariyerde tavrın, yönetici gezegenin ve 12 Güneş burcuyla yükselen ${ad} birleşimi.`,
    ),
  };
}

export const yukselenAilesi = burcRotaAilesi('yukselen', yukselenBasi);
