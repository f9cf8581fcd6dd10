// Every edition built from this code base, for builds and tests that name none.
import type { AppVariant } from './tur';
import { SURUM as WEB } from './tablo/web';
import { SURUM as DANISAN } from './tablo/danisan';
import { SURUM as NUMEROLOJI } from './tablo/numeroloji';
import { SURUM as FAL } from './tablo/fal';
import { SURUM as RUYA } from './tablo/ruya';
import { SURUM as RUHSAL } from './tablo/ruhsal';
import { SURUM as ORBITRA } from './tablo/orbitra';

export const TUM_SURUMLER: Readonly<Record<string, AppVariant>> = {
  web: WEB,
  danisan: DANISAN,
  numeroloji: NUMEROLOJI,
  fal: FAL,
  ruya: RUYA,
  ruhsal: RUHSAL,
  orbitra: ORBITRA,
};
