// A loader that the browser does not know before hydration makes its page blink through the loading view: every
// module that makes loaders is listed for the browser, and each of its loaders has a name.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import './sayfa-verileri';
import { adliYukleyici } from './shell/yukleme/yukleyici';

const KOK = __dirname;

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return dosyalar(yol);
    return /\.tsx?$/.test(ad) && !/\.test\./.test(ad) ? [yol] : [];
  });
}

test('every module that makes a loader is listed, and names each of its loaders', () => {
  const liste = readFileSync(join(__dirname, 'sayfa-verileri.ts'), 'utf8');
  const yapanlar = ['features', 'content', 'shell']
    .flatMap((k) => dosyalar(join(KOK, k)))
    .filter((d) => !d.endsWith(join('shell', 'yukleme', 'yukleyici.ts')) && readFileSync(d, 'utf8').includes('yukleyiciKur('));
  expect(yapanlar.length).toBeGreaterThan(0);
  const listede = (d: string) => liste.includes(`'./${relative(KOK, d).replace(/\.tsx?$/, '')}'`);
  // a listed module's loader may bring in a module of further loaders: the browser looks their names up once it is in
  const listedenYuklenen = (d: string) =>
    yapanlar.some((u) => listede(u) && readFileSync(u, 'utf8').includes(`import('./${relative(dirname(u), d).replace(/\.tsx?$/, '')}')`));
  for (const d of yapanlar) {
    const modul = `./${relative(KOK, d).replace(/\.tsx?$/, '')}`;
    expect({ modul, listede: listede(d) || listedenYuklenen(d) }).toEqual({ modul, listede: true });
    // each call ends with its name: `yukleyiciKur(() => …, 'name')` or a helper passing one on
    const kaynak = readFileSync(d, 'utf8');
    const cagrilar = kaynak.split('yukleyiciKur(').length - 1;
    const adlar = (kaynak.match(/,\s*(?:'[a-z0-9-]+'|`[a-z0-9-]+\$\{[a-z]+\}`)\s*,?\s*\)/g) ?? []).length;
    expect({ modul, adsiz: cagrilar > adlar }).toEqual({ modul, adsiz: false });
  }
});

test('every module that names a loader is known before a page hydrates', () => {
  for (const ad of ['melek-tr', 'melek-de', 'burc-uyumu-1', 'burc-uyumu-6', 'ruya-tr-1', 'ruya-tr-5', 'ruya-fr-1', 'ruya-de-5', 'burc-kisi', 'yukselen-burc', 'tarot-tr', 'tarot-tr-kupa', 'burc-bolum-en', 'burc-bolum-de']) {
    expect(adliYukleyici(ad)?.ad).toBe(ad);
  }
});
