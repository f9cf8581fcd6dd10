// Business events reported to the ad tags, queued on the device until the tags are ready.
import { webMi } from '../ortam';
import { bellektekiAyar, pikselVarMi } from './ayar';
import { etiketlerYuklendiMi, girdiGonder, sayfaEtiketlereAcikMi, type ReklamDonusumTuru } from './etiketler';
import { kuyrukOku, kuyrukYaz, type KuyrukGirdisi } from './kuyruk';
import { reklamOnayiOku } from './onay';

/** Reports one conversion or queues it; returns nothing and never raises. */
export function reklamDonusum(tur: ReklamDonusumTuru | string, secenekler: { tutarTry?: number } = {}): void {
  try {
    // the phone build has no tags and keeps no queue, whatever a store may hold
    if (!webMi || typeof window === 'undefined' || reklamOnayiOku() !== 'kabul') return;
    const ayar = bellektekiAyar();
    if (ayar && !pikselVarMi(ayar)) return;
    const girdi: KuyrukGirdisi = { olay: tur, at: Date.now() };
    if (secenekler.tutarTry !== undefined) girdi.tutarTry = secenekler.tutarTry;
    // on a page without tags, or with a secret in its address, the conversion waits for a clean page
    if (etiketlerYuklendiMi() && sayfaEtiketlereAcikMi()) {
      girdiGonder(girdi);
      return;
    }
    kuyrukYaz([...kuyrukOku(), girdi]);
  } catch {
    // a conversion is never the page's problem
  }
}
