// A loader that the browser does not know before hydration makes its page blink through the loading view: every
// module that makes loaders is in the registry, each of its loaders has a name, and each name leads to its module.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { VERI_MODULLERI } from './sayfa-verileri';
import { VERI_ADLARI } from './sayfa-verileri-adlari';
import { adliYukleyici, kayitliAdlar } from './shell/yukleme/yukleyici';

const KOK = __dirname;

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return dosyalar(yol);
    return /\.tsx?$/.test(ad) && !/\.test\./.test(ad) ? [yol] : [];
  });
}

// the project's files a module imports statically, and theirs in turn
function statikKapanis(dosya: string, kapanis = new Set<string>()): Set<string> {
  if (kapanis.has(dosya)) return kapanis;
  kapanis.add(dosya);
  for (const [, belirtec] of readFileSync(dosya, 'utf8').matchAll(/^(?:import|export)(?! type )[^;]*? from '(\.[^']+)'/gm)) {
    const yol = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((u) => join(dirname(dosya), belirtec! + u)).find((y) => existsSync(y));
    if (yol) statikKapanis(yol, kapanis);
  }
  return kapanis;
}

test('every module that makes a loader is in the registry, and names each of its loaders', () => {
  const liste = readFileSync(join(__dirname, 'sayfa-verileri.ts'), 'utf8');
  const yapanlar = ['features', 'content', 'shell']
    .flatMap((k) => dosyalar(join(KOK, k)))
    .filter((d) => !d.endsWith(join('shell', 'yukleme', 'yukleyici.ts')) && readFileSync(d, 'utf8').includes('yukleyiciKur('));
  expect(yapanlar.length).toBeGreaterThan(0);
  // a listed route makes the loaders of the modules its code imports
  const rotalar = [...liste.matchAll(/import\('\.\/(app\/[^']+)'\)/g)].flatMap(([, r]) => [...statikKapanis(join(KOK, `${r!}.tsx`))]);
  const listede = (d: string) => liste.includes(`import('./${relative(KOK, d).replace(/\.tsx?$/, '')}')`) || rotalar.includes(d);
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

// the browser finds a module by its place in the list, the server its names by the same place in the other
test("the names' list names each module at its own place", () => {
  const sirali = [...readFileSync(join(__dirname, 'sayfa-verileri.ts'), 'utf8').matchAll(/import\('(\.[^']+)'\)/g)].map(([, yol]) => yol);
  expect(VERI_ADLARI.map(([, modul]) => modul)).toEqual(sirali);
});

test("each module's names lead to that module only, and nothing is made before its module is brought in", async () => {
  expect(kayitliAdlar()).toEqual([]);
  for (const [i, getir] of VERI_MODULLERI.entries()) {
    const once = new Set(kayitliAdlar());
    await getir();
    const yeni = kayitliAdlar().filter((ad) => !once.has(ad));
    expect({ i, yeni: yeni.length > 0 }).toEqual({ i, yeni: true });
    for (const ad of yeni) {
      expect({ ad, moduller: VERI_ADLARI.flatMap(([adlar], j) => (adlar.test(ad) ? [j] : [])) }).toEqual({ ad, moduller: [i] });
    }
  }
  for (const ad of ['melek-tr', 'melek-de', 'melek-sayi-tr-000', 'melek-sayi-fr-1234', 'burc-uyumu-koc-koc', 'burc-uyumu-koc-aslan', 'burc-uyumu-balik-balik', 'konu-videosu', 'ruya-tr-k0', 'ruya-tr-k15', 'ruya-fr-k3', 'ruya-de-k15', 'burc-kisi-koc-kadin', 'burc-kisi-balik-erkek', 'yukselen-tr-koc', 'yukselen-en', 'yukselen-de', 'cin-en', 'cin-de', 'tarot-kart-tr-deli', 'tarot-kart-tr-kupa-kralicesi', 'tarot-kart-en-degnek-2', 'tarot-kart-de-dunya', 'burc-tarot-dekan-tr-koc', 'burc-tarot-dekan-fr-balik', 'burc-bolum-en', 'burc-bolum-de', 'burc-en-tek', 'burc-de-tek', 'rapor-paket-en', 'rapor-paket-de', 'rapor-ornek-en', 'rapor-ornek-fr', 'gun-efendisi-yang-ahsap', 'gun-efendisi-yin-su']) {
    expect(adliYukleyici(ad)?.ad).toBe(ad);
  }
  // a loader of a language's loaders makes them once it is in, and the browser looks their names up after it; the
  // page names their module as that loader's
  const yerleri = (ad: string) => VERI_ADLARI.flatMap(([adlar], j) => (adlar.test(ad) ? [j] : []));
  for (const [ad, sonraki] of [['burc-en-tek', 'burc-en-tek-koc'], ['burc-de-tek', 'burc-de-tek-balik']] as const) {
    expect({ sonraki, once: adliYukleyici(sonraki), yerleri: yerleri(sonraki) }).toEqual({ sonraki, once: undefined, yerleri: yerleri(ad) });
    await adliYukleyici(ad)!.yukle();
    expect(adliYukleyici(sonraki)?.ad).toBe(sonraki);
  }
});
