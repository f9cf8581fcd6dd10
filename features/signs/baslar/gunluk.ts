// The head of a Turkish sign sub-page. The daily reading.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * Unlike the weekly and monthly heads, this description leaves out the sign's date range; only the
 * name varies from sign to sign.
 */
export function gunlukBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  // The segment passed here must match the one given to burcRotaAilesi below, or the base would be
  // built for a different page than the path asked for.
  const temel = burcBasTemeli(b, 'gunluk');
  return {
    ...temel,
    baslik: `${ad} Burcu Günlük Yorum – Bugün Seni Neler Bekliyor`,
    aciklama: `${ad} burcu için bugünün aşk, para ve sağlık yorumu. Her gün güncellenen ücretsiz günlük burç yorumu.`,
  };
}

/**
 * Evaluated at import, with gunlukBasi handed over as a callback. The tests hold its result equal
 * to what burcAilesi gives for /burc/<slug>/gunluk.
 */
export const gunlukAilesi = burcRotaAilesi('gunluk', gunlukBasi);
