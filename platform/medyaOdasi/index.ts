// The media room client, loaded only when a call starts. A test-only export (EXPO_PUBLIC_ZV_SAHTE_ODA=1,
// never set for a release) swaps in the scripted room and hands its controls to the browser test.
import { medyaIstemcisiniYukle } from '../mobilMedya/istemciYukle';
import { livekitOdasi } from './livekit';
import type { MedyaOdasiApi } from './tip';

export type { IzKaynagi, IzTuru, KatilimSecenekleri, Katilimci, MedyaIzi, MedyaOdasi, MedyaOdasiApi, OdaOlayi } from './tip';
export { KatilimHatasi } from './tip';

let yuklenen: Promise<MedyaOdasiApi> | null = null;

export function medyaOdasiniYukle(): Promise<MedyaOdasiApi> {
  if (!yuklenen) {
    yuklenen =
      process.env.EXPO_PUBLIC_ZV_SAHTE_ODA === '1'
        ? import('./sahte').then(({ SahteOdaKontrolu }) => {
            const k = new SahteOdaKontrolu();
            const kok = globalThis as { __zvSahteOda?: unknown; __zvSahteOdaKatilim?: unknown };
            if (Array.isArray(kok.__zvSahteOdaKatilim)) k.katilimlar = [...kok.__zvSahteOdaKatilim];
            kok.__zvSahteOda = k;
            return k;
          })
        : medyaIstemcisiniYukle().then(livekitOdasi);
    // a failed load is tried again at the next call
    yuklenen.catch(() => {
      yuklenen = null;
    });
  }
  return yuklenen;
}
