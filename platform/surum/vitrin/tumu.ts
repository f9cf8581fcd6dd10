// Every edition's home, for builds and tests that name none.
import type { SurumVitrini } from '../tur';
import { VITRIN as WEB } from './web';
import { VITRIN as DANISAN } from './danisan';
import { VITRIN as NUMEROLOJI } from './numeroloji';
import { VITRIN as FAL } from './fal';
import { VITRIN as RUYA } from './ruya';
import { VITRIN as RUHSAL } from './ruhsal';
import { VITRIN as ORBITRA } from './orbitra';

/**
 * The keys must equal those of TUM_SURUMLER: the edition test compares both sorted key lists, so
 * an edition added to one table alone fails. The order of entries does not matter.
 */
export const TUM_VITRINLER: Readonly<Record<string, SurumVitrini>> = {
  web: WEB,
  danisan: DANISAN,
  numeroloji: NUMEROLOJI,
  fal: FAL,
  ruya: RUYA,
  ruhsal: RUHSAL,
  orbitra: ORBITRA,
};
