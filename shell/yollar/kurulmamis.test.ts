// The not-built list against app/: a foreign page counts as built when its route file exists and, for a family
// route that lists its names, the list is not empty. A page that lands fails here until its line goes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { SLUG_TABLOLARI } from '../sluglar';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { dilKarsiliklari, kurulu, YOL_KARSILIKLARI, yerelYol } from './yollar';

const APP = join(__dirname, '..', '..', 'app');

function sabitRota(yol: string): boolean {
  return existsSync(join(APP, `${yol}.tsx`)) || existsSync(join(APP, yol, 'index.tsx'));
}

// the dynamic route of the folder and whether it builds at least one page
async function dinamikRota(yol: string): Promise<boolean> {
  const klasor = join(APP, yol.slice(0, yol.lastIndexOf('/')));
  const ad = existsSync(klasor) ? readdirSync(klasor).find((d) => /^\[[^\]]+\]\.tsx$/.test(d)) : undefined;
  if (!ad) return false;
  const dosya = join(klasor, ad);
  if (!readFileSync(dosya, 'utf8').includes('generateStaticParams')) return true;
  const rota = require(dosya) as { generateStaticParams: () => unknown[] | Promise<unknown[]> };
  return (await rota.generateStaticParams()).length > 0;
}

const ilkSlug = (aile: keyof typeof SLUG_TABLOLARI, dil: YabanciDil) => Object.keys(SLUG_TABLOLARI[aile][dil])[0];

describe('foreign pages the tables name but no route builds', () => {
  test.each(YABANCI_DILLER)('fixed pages of %s', (dil) => {
    const yanlis: string[] = [];
    for (const tr of Object.keys(YOL_KARSILIKLARI)) {
      const yerel = yerelYol(tr, dil);
      if (yerel === null) continue;
      if (kurulu(tr, dil) !== sabitRota(yerel)) yanlis.push(`${tr} -> ${yerel}: listed ${!kurulu(tr, dil)}`);
    }
    expect(yanlis).toEqual([]);
  });

  test.each(YABANCI_DILLER)('family pages of %s', async (dil) => {
    const ornekler = [
      `/burc/${ilkSlug('burc', dil)}`,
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
    // a Turkish sign page offers no language, a tarot card no page of a deck not built yet
    ['/burc/koc', { tr: '/burc/koc' }],
    ['/burc/koc/uyum', { tr: '/burc/koc/uyum' }],
    ['/numeroloji', { tr: '/numeroloji', en: '/en/numerology', es: '/es/numerologia', pt: '/pt/numerologia', fr: '/fr/numerologie', de: '/de/numerologie' }],
    ['/numeroloji/yasam-yolu/7', { tr: '/numeroloji/yasam-yolu/7', en: '/en/life-path-number/7', es: '/es/numero-del-camino-de-vida/7', pt: '/pt/numero-do-caminho-de-vida/7', fr: '/fr/chemin-de-vie/7', de: '/de/lebenszahl/7' }],
    ['/burc-tarot/koc', { tr: '/burc-tarot/koc', en: '/en/zodiac-tarot/aries', es: '/es/tarot-del-zodiaco/aries', pt: '/pt/taro-dos-signos/aries', fr: '/fr/tarot-du-zodiaque/belier', de: '/de/sternzeichen-tarot/widder' }],
    ['/uyum', { tr: '/uyum', en: '/en/numerology-compatibility-calculator', es: '/es/calculadora-compatibilidad-numerologia', pt: '/pt/calculadora-compatibilidade-numerologia', fr: '/fr/calculateur-compatibilite-numerologie', de: '/de/numerologie-partnerrechner' }],
    ['/isim-analizi', { tr: '/isim-analizi', en: '/en/name-numerology-calculator', es: '/es/calculadora-numerologia-nombre', pt: '/pt/calculadora-numerologia-do-nome', fr: '/fr/calculateur-numerologie-du-prenom', de: '/de/namensnumerologie-rechner' }],
    ['/melek-sayilari/111', { tr: '/melek-sayilari/111', en: '/en/angel-numbers/111', es: '/es/numeros-angelicales/111', pt: '/pt/numeros-angelicais/111', fr: '/fr/nombres-angeliques/111', de: '/de/engelszahlen/111' }],
  ])('%s has its equivalents only where they are built', (yol, beklenen) => {
    expect(dilKarsiliklari(yol)).toEqual(beklenen);
  });
});
