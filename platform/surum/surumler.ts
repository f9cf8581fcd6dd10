// The editions built from this code base; the build picks one by its edition setting.
import { SURUM_ANAHTARI } from '../ayarlar';
import type { AppVariant } from './tur';

export type { AppVariant, KisayolOgesi } from './tur';

type Tablo = Readonly<Record<string, AppVariant>>;
type Modul = { SURUM: AppVariant };

/* eslint-disable @typescript-eslint/no-require-imports */
// The setting is read in place: the bundler folds it and bundles only the edition it builds; a build or a test
// run that names none (or names an unknown one) keeps every edition.
const TEK: Modul | undefined =
  process.env.EXPO_PUBLIC_ZV_SURUM === 'web'
    ? (require('./tablo/web') as Modul)
    : process.env.EXPO_PUBLIC_ZV_SURUM === 'danisan'
      ? (require('./tablo/danisan') as Modul)
      : process.env.EXPO_PUBLIC_ZV_SURUM === 'numeroloji'
        ? (require('./tablo/numeroloji') as Modul)
        : process.env.EXPO_PUBLIC_ZV_SURUM === 'fal'
          ? (require('./tablo/fal') as Modul)
          : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruya'
            ? (require('./tablo/ruya') as Modul)
            : process.env.EXPO_PUBLIC_ZV_SURUM === 'ruhsal'
              ? (require('./tablo/ruhsal') as Modul)
              : process.env.EXPO_PUBLIC_ZV_SURUM === 'orbitra'
                ? (require('./tablo/orbitra') as Modul)
                : undefined;

export const APP_VARIANTS: Tablo = TEK
  ? { [TEK.SURUM.key]: TEK.SURUM }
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
