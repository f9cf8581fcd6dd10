// The blocks of the tarot page that only a drawn reading or a signed-in reader shows, brought in when they first
// show: the bridge to advisors and reports, the daily-limit card and the reading history.
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';

const kartlar = () => import('../../ai-readings/SonucKartlari');

export const SonucKoprusu = sonradanBilesen(() => kartlar().then((m) => m.SonucKoprusu), { testID: 'tarot-kopru' });
export const SinirDoluKarti = sonradanBilesen(() => kartlar().then((m) => m.SinirDoluKarti), { testID: 'tarot-sinir' });
export const GecmisimPaneli = sonradanBilesen(() => import('../../ai-readings/GecmisimPaneli').then((m) => m.GecmisimPaneli), {
  testID: 'tarot-gecmis',
});

/** Starts bringing in the answer's cards with the draw, so they are there when the answer is. */
export function sonucKartlariniHazirla(): void {
  SonucKoprusu.hazirla();
  SinirDoluKarti.hazirla();
}
