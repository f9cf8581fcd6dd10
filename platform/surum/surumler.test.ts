import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VARIANTS } from './surumler';

// Every shortcut of every edition must open a page of this build, not the not-found page.
const APP = join(__dirname, '..', '..', 'app');
const rotaVar = (yol: string) => yol === '/' || existsSync(join(APP, `${yol}.tsx`)) || existsSync(join(APP, yol, 'index.tsx'));

const kisayollar = Object.values(APP_VARIANTS).flatMap((s) => s.navItems.map((o) => [s.key, o.href.split('?')[0]!] as const));

test.each(kisayollar)('%s: %s has a route', (_surum, yol) => {
  expect(rotaVar(yol)).toBe(true);
});

describe('a build that names its edition', () => {
  const onceki = process.env.EXPO_PUBLIC_ZV_SURUM;
  afterEach(() => {
    if (onceki === undefined) delete process.env.EXPO_PUBLIC_ZV_SURUM;
    else process.env.EXPO_PUBLIC_ZV_SURUM = onceki;
  });

  const yukle = (surum: string | undefined) => {
    if (surum === undefined) delete process.env.EXPO_PUBLIC_ZV_SURUM;
    else process.env.EXPO_PUBLIC_ZV_SURUM = surum;
    let modul: typeof import('./surumler') | undefined;
    jest.isolateModules(() => {
      modul = require('./surumler') as typeof import('./surumler');
    });
    return modul!;
  };

  test.each(Object.keys(APP_VARIANTS))('%s carries only its own edition', (surum) => {
    const { APP_VARIANTS: tablo, getActiveVariant } = yukle(surum);
    expect(Object.keys(tablo)).toEqual([surum]);
    expect(getActiveVariant()).toEqual(APP_VARIANTS[surum]);
  });

  test.each([
    ['no edition', 'danisan', undefined],
    ['an unknown edition', 'web', 'yok'],
  ])('%s keeps every edition and draws %s', (_ad, beklenen, surum) => {
    const { APP_VARIANTS: tablo, getActiveVariant } = yukle(surum);
    expect(Object.keys(tablo).sort()).toEqual(Object.keys(APP_VARIANTS).sort());
    expect(getActiveVariant().key).toBe(beklenen);
  });
});
