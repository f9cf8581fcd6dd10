// The phone: the module `ZvGoruntuDenetimi` is looked up once, when this file loads.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { goruntuDenetimiKur, type GoruntuDenetimModulu, type SkorAboneligi } from './sarmal';

export { DENETIM_ISLEMCISI, type GoruntuDenetimiApi } from './sarmal';

/**
 * Gives the module and its subscription together or not at all. An exception while the emitter is
 * being built counts as a missing module, so it cannot break the import of this file.
 */
function bul(): { modul: GoruntuDenetimModulu; abone: SkorAboneligi } | null {
  try {
    const modul = (NativeModules as Record<string, GoruntuDenetimModulu | undefined>).ZvGoruntuDenetimi ?? null;
    if (!modul) return null;
    const yayici = new NativeEventEmitter(modul as never);
    return { modul, abone: (d) => yayici.addListener('onSkor', d as (o: unknown) => void) };
  } catch {
    return null;
  }
}

const bulunan = bul();

/**
 * When nothing was found both arguments are null, the same pair the browser build passes.
 */
export const goruntuDenetimi = goruntuDenetimiKur(bulunan?.modul ?? null, bulunan?.abone ?? null);
