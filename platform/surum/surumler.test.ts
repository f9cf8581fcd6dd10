import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VARIANTS } from './surumler';
import { VITRINLER } from './vitrin';

// Every shortcut of every edition must open a page of this build, not the not-found page.
const APP = join(__dirname, '..', '..', 'app');
const rotaVar = (yol: string) => yol === '/' || existsSync(join(APP, `${yol}.tsx`)) || existsSync(join(APP, yol, 'index.tsx'));

const kisayollar = Object.entries(VITRINLER).flatMap(([anahtar, v]) => v.navItems.map((o) => [anahtar, o.href.split('?')[0]!] as const));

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
    let modul: (typeof import('./surumler') & typeof import('./vitrin')) | undefined;
    jest.isolateModules(() => {
      modul = { ...(require('./surumler') as typeof import('./surumler')), ...(require('./vitrin') as typeof import('./vitrin')) };
    });
    return modul!;
  };

  test.each(Object.keys(APP_VARIANTS))('%s carries only its own edition and its own home', (surum) => {
    const { APP_VARIANTS: tablo, getActiveVariant, VITRINLER: vitrinler, surumVitrini } = yukle(surum);
    expect(Object.keys(tablo)).toEqual([surum]);
    expect(getActiveVariant()).toEqual(APP_VARIANTS[surum]);
    expect(Object.keys(vitrinler)).toEqual([surum]);
    expect(surumVitrini(getActiveVariant().key)).toEqual(VITRINLER[surum]);
  });

  test('every edition has its home', () => {
    expect(Object.keys(VITRINLER).sort()).toEqual(Object.keys(APP_VARIANTS).sort());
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
