// Built-in videos that ship with the application, every language together; the back end's lists take over when
// they load. A topic card brings in only its own language's (`kartlar`).
import type { DilKodu } from '../../../platform/dil/diller';
import type { HazirVideo } from './tipler';
import { VIDEOLAR_EN } from './veri/en';
import { VIDEOLAR_ES } from './veri/es';
import { VIDEOLAR_TR } from './veri/tr';

// Order counts: alone, the list is shown from its last entry to its first.
export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = VIDEOLAR_TR;

export const VIDEOLAR_DIL: Readonly<Partial<Record<DilKodu, Readonly<Record<string, HazirVideo>>>>> = {
  en: VIDEOLAR_EN,
  es: VIDEOLAR_ES,
};
