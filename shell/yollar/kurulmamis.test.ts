// The not-built list against app/: a foreign page counts as built when its route file exists, shows more than the
// in-preparation page and, for a family route that lists its names, the list is not empty. A page that lands fails
// here until its line goes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { SLUG_TABLOLARI } from '../sluglar';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { dilKarsiliklari, kurulu, YOL_KARSILIKLARI, yerelYol } from './yollar';

/**
 * Resolved from this file's folder, so the result does not depend on where the tests are started.
 */
const APP = join(__dirname, '..', '..', 'app');

// a route whose only import is the in-preparation page shows nothing else
const yalnizHazirlaniyor = (dosya: string) => {
  const kaynak = readFileSync(dosya, 'utf8');
  // Both conditions are needed: a route that imports the in-preparation page next to other modules
  // has something else to show and counts as built.
  return kaynak.includes('DilHazirlaniyor') && (kaynak.match(/^import /gm) ?? []).length === 1;
};

function sabitRota(yol: string): boolean {
  // A fixed page is either a file of its own or the index of a folder, so /en/numerology may be
  // en/numerology.tsx or en/numerology/index.tsx.
  const dosya = [join(APP, `${yol}.tsx`), join(APP, yol, 'index.tsx')].find((d) => existsSync(d));
  return dosya !== undefined && !yalnizHazirlaniyor(dosya);
}

// the route file of a path, each segment its own name or the folder's dynamic one ("[slug]")
function rotaDosyasi(yol: string): string | undefined {
  // Goes one folder deeper per segment: for /de/sternzeichen/widder it enters de, then
  // sternzeichen, and looks there for widder or a bracketed name.
  let klasor = APP;
  const parcalar = yol.split('/').filter(Boolean);
  for (const [i, parca] of parcalar.entries()) {
    // A folder that does not exist reads as empty, so the search ends in undefined and not in an
    // exception.
    const adlar = existsSync(klasor) ? readdirSync(klasor) : [];
    const dinamik = adlar.find((d) => /^\[[^\]]+\](?:\.tsx)?$/.test(d));
    if (i === parcalar.length - 1) {
      // A file with the segment's own name wins over a folder of that name, and both win over the
      // dynamic entry.
      const ad = adlar.includes(`${parca}.tsx`) ? `${parca}.tsx` : adlar.includes(parca) ? parca : dinamik;
      if (!ad) return undefined;
      // A folder counts only through its index file, which may be absent, hence the check that
      // follows.
      const dosya = ad.endsWith('.tsx') ? join(klasor, ad) : join(klasor, ad, 'index.tsx');
      return existsSync(dosya) ? dosya : undefined;
    }
    // Before the last segment only a folder will do: a dynamic file such as [slug].tsx cannot hold
    // further segments.
    const alt = adlar.includes(parca) ? parca : dinamik?.endsWith('.tsx') ? undefined : dinamik;
    if (!alt) return undefined;
    klasor = join(klasor, alt);
  }
  return undefined;
}

// the route of a family page and whether it builds at least one page
async function dinamikRota(yol: string): Promise<boolean> {
  const dosya = rotaDosyasi(yol);
  // Without a bracket in its path the file is a fixed page, which says nothing about the family.
  if (!dosya || !dosya.includes('[')) return false;
  // A route that lists no names has no list that could be empty, so its file alone is enough.
  if (!readFileSync(dosya, 'utf8').includes('generateStaticParams')) return true;
  const rota = require(dosya) as { generateStaticParams: () => unknown[] | Promise<unknown[]> };
  // The list may come directly or as a promise; await takes both.
  return (await rota.generateStaticParams()).length > 0;
}

/**
 * The table's keys are the Turkish slugs, as the Turkish paths below need them. The first one
 * stands for its whole family.
 */
const ilkSlug = (aile: keyof typeof SLUG_TABLOLARI, dil: YabanciDil) => Object.keys(SLUG_TABLOLARI[aile][dil])[0];

describe('foreign pages the tables name but no route builds', () => {
  test.each(YABANCI_DILLER)('fixed pages of %s', (dil) => {
    // Mismatches are collected, so that one run names every wrong page of the language.
    const yanlis: string[] = [];
    for (const tr of Object.keys(YOL_KARSILIKLARI)) {
      const yerel = yerelYol(tr, dil);
      // Null means the language has no path for this page, so there is no route to look for.
      if (yerel === null) continue;
      // Fails in both directions: a listed page that has since been built, and an unlisted one
      // that no route builds.
      if (kurulu(tr, dil) !== sabitRota(yerel)) yanlis.push(`${tr} -> ${yerel}: listed ${!kurulu(tr, dil)}`);
    }
    expect(yanlis).toEqual([]);
  });

  // Loading a route also loads everything it imports, which can take longer than Jest's default
  // limit; the test therefore has two minutes.
  test.each(YABANCI_DILLER)('family pages of %s', async (dil) => {
    // One path for each kind of route: the sub-pages of a sign are listed separately because each
    // is looked up as a route of its own.
    const ornekler = [
      `/burc/${ilkSlug('burc', dil)}`,
      ...['uyum', 'sansli-sayilar', 'gunluk', 'yukselen'].map((alt) => `/burc/${ilkSlug('burc', dil)}/${alt}`),
      `/burc-tarot/${ilkSlug('burc', dil)}`,
      `/numeroloji/yasam-yolu/${ilkSlug('yasamYolu', dil)}`,
      `/tarot/kartlar/${ilkSlug('tarot', dil)}`,
      `/melek-sayilari/${ilkSlug('melek', dil)}`,
      `/cin-burcu/${ilkSlug('cin', dil)}`,
      `/ruya-tabiri/${RUYA_KAYITLI[dil][0]}`,
    ];
    const yanlis: string[] = [];
    for (const tr of ornekler) {
      const yerel = yerelYol(tr, dil);
      if (yerel === null) continue;
      const var_ = await dinamikRota(yerel);
      if (kurulu(tr, dil) !== var_) yanlis.push(`${tr} -> ${yerel}: listed ${!kurulu(tr, dil)}`);
    }
    expect(yanlis).toEqual([]);
  }, 120000);

  test.each([
    ['/burc/koc', { tr: '/burc/koc', en: '/en/zodiac-signs/aries', es: '/es/signos-del-zodiaco/aries', pt: '/pt/signos-do-zodiaco/aries', fr: '/fr/signes-du-zodiaque/belier', de: '/de/sternzeichen/widder' }],
    // a Turkish-only sub-page offers no language
    ['/burc/koc/haftalik', { tr: '/burc/koc/haftalik' }],
    // an in-preparation page is named by no other language's page
    ['/dogum-haritasi', { tr: '/dogum-haritasi' }],
    ['/orbitra', { tr: '/orbitra' }],
    ['/numeroloji', { tr: '/numeroloji', en: '/en/numerology', es: '/es/numerologia', pt: '/pt/numerologia', fr: '/fr/numerologie', de: '/de/numerologie' }],
    ['/numeroloji/yasam-yolu/7', { tr: '/numeroloji/yasam-yolu/7', en: '/en/life-path-number/7', es: '/es/numero-del-camino-de-vida/7', pt: '/pt/numero-do-caminho-de-vida/7', fr: '/fr/chemin-de-vie/7', de: '/de/lebenszahl/7' }],
    ['/burc-tarot/koc', { tr: '/burc-tarot/koc', en: '/en/zodiac-tarot/aries', es: '/es/tarot-del-zodiaco/aries', pt: '/pt/taro-dos-signos/aries', fr: '/fr/tarot-du-zodiaque/belier', de: '/de/sternzeichen-tarot/widder' }],
    ['/uyum', { tr: '/uyum', en: '/en/numerology-compatibility-calculator', es: '/es/calculadora-compatibilidad-numerologia', pt: '/pt/calculadora-compatibilidade-numerologia', fr: '/fr/calculateur-compatibilite-numerologie', de: '/de/numerologie-partnerrechner' }],
    ['/isim-analizi', { tr: '/isim-analizi', en: '/en/name-numerology-calculator', es: '/es/calculadora-numerologia-nombre', pt: '/pt/calculadora-numerologia-do-nome', fr: '/fr/calculateur-numerologie-du-prenom', de: '/de/namensnumerologie-rechner' }],
    ['/melek-sayilari/111', { tr: '/melek-sayilari/111', en: '/en/angel-numbers/111', es: '/es/numeros-angelicales/111', pt: '/pt/numeros-angelicais/111', fr: '/fr/nombres-angeliques/111', de: '/de/engelszahlen/111' }],
  ])('%s has its equivalents only where they are built', (yol, beklenen) => {
    // The whole object is compared, so a language offered without a built page fails just as a
    // missing one does.
    expect(dilKarsiliklari(yol)).toEqual(beklenen);
  });
});
