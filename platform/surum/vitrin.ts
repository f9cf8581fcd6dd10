// What an edition's home shows (slogan, menu, their translations): read by the home pages alone, so that the
// edition record every page carries stays small.
import type { SurumVitrini } from './tur';

export type { SurumVitrini } from './tur';

type Tablo = Readonly<Record<string, SurumVitrini>>;
type Modul = { VITRIN: SurumVitrini };

/* eslint-disable @typescript-eslint/no-require-imports */
// folded by the bundler as the edition table is: a named build bundles its own home alone
export const VITRINLER: Tablo =
  process.env.EXPO_PUBLIC_ZV_SURUM === 'web'
    ? { web: (require('./vitrin/web') as Modul).VITRIN }
    : process.env.EXPO_PUBLIC_ZV_SURUM === 'danisan'
      ? { danisan: (require('./vitrin/danisan') as Modul).VITRIN }
      : process.env.EXPO_PUBLIC_ZV_SURUM === 'numeroloji'
        ? { numeroloji: (require('./vitrin/numeroloji') as Modul).VITRIN }
        : process.env.EXPO_PUBLIC_ZV_SURUM === 'fal'
          ? { fal: (require('./vitrin/fal') as Modul).VITRIN }
          : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruya'
            ? { ruya: (require('./vitrin/ruya') as Modul).VITRIN }
            : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruhsal'
              ? { ruhsal: (require('./vitrin/ruhsal') as Modul).VITRIN }
              : process.env.EXPO_PUBLIC_ZV_SURUM === 'orbitra'
                ? { orbitra: (require('./vitrin/orbitra') as Modul).VITRIN }
                : (require('./vitrin/tumu') as typeof import('./vitrin/tumu')).TUM_VITRINLER;
/* eslint-enable @typescript-eslint/no-require-imports */

const BOS: SurumVitrini = { tagline: '', navItems: [] };

/** The home of the edition `anahtar` (an edition's key, as `getActiveVariant` gives it). */
export function surumVitrini(anahtar: string, tablo: Tablo = VITRINLER): SurumVitrini {
  return tablo[anahtar] ?? tablo.web ?? BOS;
}
