// The editions built from this code base; the build picks one by its edition setting.
import { SURUM_ANAHTARI } from '../ayarlar';
import type { AppVariant } from './tur';

export type { AppVariant, KisayolOgesi } from './tur';

type Tablo = Readonly<Record<string, AppVariant>>;
type Modul = { SURUM: AppVariant };

const tek = ({ SURUM }: Modul): Tablo => ({ [SURUM.key]: SURUM });

/* eslint-disable @typescript-eslint/no-require-imports */
// The setting is read in place: the bundler folds the whole choice, the fallback included, and bundles only the
// edition it builds; a build or a test run that names none (or names an unknown one) keeps every edition.
export const APP_VARIANTS: Tablo =
  process.env.EXPO_PUBLIC_ZV_SURUM === 'web'
    ? tek(require('./tablo/web') as Modul)
    : process.env.EXPO_PUBLIC_ZV_SURUM === 'danisan'
      ? tek(require('./tablo/danisan') as Modul)
      : process.env.EXPO_PUBLIC_ZV_SURUM === 'numeroloji'
        ? tek(require('./tablo/numeroloji') as Modul)
        : process.env.EXPO_PUBLIC_ZV_SURUM === 'fal'
          ? tek(require('./tablo/fal') as Modul)
          : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruya'
            ? tek(require('./tablo/ruya') as Modul)
            : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruhsal'
              ? tek(require('./tablo/ruhsal') as Modul)
              : process.env.EXPO_PUBLIC_ZV_SURUM === 'orbitra'
                ? tek(require('./tablo/orbitra') as Modul)
                : (require('./tumu') as typeof import('./tumu')).TUM_SURUMLER;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The edition of this build; the web edition when the table lacks the key asked for. */
export function getActiveVariant(tablo: Tablo = APP_VARIANTS, anahtar = SURUM_ANAHTARI): AppVariant {
  const secilen = tablo[anahtar];
  if (secilen) return secilen;
  const web = tablo.web;
  if (!web) throw new Error('the edition table has no web edition');
  return web;
}
