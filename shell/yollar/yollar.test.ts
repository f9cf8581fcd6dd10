/*
 * Pins the translation of paths between Turkish and the five foreign languages, first with the
 * real tables and then with sources altered on purpose. The first half checks the fixed pages, the
 * slug families and paths by id in both directions, together with the sets of counterparts built
 * from them. The second half builds separate translators through `yolCevirisiKur`, each with one
 * table emptied or a source value changed, to show which pages a gap withdraws and which it
 * leaves. The dream tables must be loaded before any family path is collected.
 */
import { DIL_BILGI } from '../../platform/dil/diller';
import { FR_YAYIN, ruyaSluglariniYukle, SLUG_TABLOLARI, type AileAdi } from '../sluglar';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { DOGUM_KARTI_ARAC } from './burcTarotYollari';
import { yolCevirisiKur, type YolKaynaklari } from './ceviri';
import { KATEGORI_DIZIN_YOLU } from './kategori-sluglari';
import { SABIT_SAYFALAR } from './karsiliklar';
import {
  DE_ADRESLERI,
  DE_YOLLARI,
  deHazir,
  dilKarsiliklari,
  FR_ACIK,
  FR_ADRESLERI,
  FR_YOLLARI,
  frHazir,
  KIMLIK_ONEKLERI,
  SLUG_AILELERI,
  trYolu,
  YOL_KARSILIKLARI,
  yerelYol,
  YOL_KAYNAKLARI,
} from './yollar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

/**
 * Its letters are of mixed case, so the round trips below also fail if an id is lowercased on the
 * way.
 */
const UUID = '3f2a9c4e-1B7d-4e8f-9a0b-c1d2e3f4a5b6';

const kaynaklar: YolKaynaklari = { ...YOL_KAYNAKLARI };

/**
 * The sources with one family's table emptied in one language. Each level on the way down is
 * copied before it is changed, because the real tables are shared with every other test here;
 * writing into them would empty the family for those too.
 */
function bosalt(aile: AileAdi, dil: YabanciDil): YolKaynaklari {
  const tablolar = { ...SLUG_TABLOLARI, [aile]: { ...SLUG_TABLOLARI[aile], [dil]: {} } };
  return { ...kaynaklar, sluglar: tablolar };
}

// Every Turkish item path of every family, with the sign sub-pages.
function aileYollari(): string[] {
  const yollar: string[] = [];
  for (const aile of SLUG_AILELERI) {
    const sluglar = new Set<string>();
    // A slug counts if at least one language has it. One missing from a single language is
    // therefore still collected, and shows up as a null in that language's round trip.
    for (const y of Object.values(aile.yerel)) for (const s of Object.keys(y.harita)) sluglar.add(s);
    for (const s of sluglar) {
      yollar.push(aile.trOnek + s);
      // A family without sub-pages gives one path for each slug. A sign gives five: '/burc/koc'
      // and one for each of its four sub-pages.
      for (const alt of aile.altlar ?? []) yollar.push(`${aile.trOnek}${s}/${alt.anahtar}`);
    }
  }
  return yollar;
}

describe('fixed page pairs', () => {
  test('51 pairs, all present in this build, in table order', () => {
    expect(SABIT_SAYFALAR).toHaveLength(51);
    // Comparing the keys as an array checks their order as well, and a repeated Turkish path would
    // fail here, since an object keeps it once.
    expect(Object.keys(YOL_KARSILIKLARI)).toEqual(SABIT_SAYFALAR.map(([tr]) => tr));
    for (const [tr, yerel] of SABIT_SAYFALAR) expect(YOL_KARSILIKLARI[tr]).toEqual(yerel);
  });

  // Two pages with one foreign path could not both come back from it: `trYolu` has a single answer
  // to give.
  test('no two Turkish paths share a path within one language', () => {
    for (const dil of YABANCI_DILLER) {
      const yollar = Object.values(YOL_KARSILIKLARI).map((y) => y[dil]);
      expect(new Set(yollar).size).toBe(yollar.length);
    }
  });

  test('the birth tarot card tool and the category directory come from their subsystems', () => {
    for (const dil of YABANCI_DILLER) {
      expect(YOL_KARSILIKLARI['/dogum-kartin']?.[dil]).toBe(DOGUM_KARTI_ARAC[dil]);
      // The pairs hold paths without the language prefix, while the directory's own table has it,
      // so the prefix is added to one side before they are compared.
      expect(DIL_BILGI[dil].onek + YOL_KARSILIKLARI['/danismanlar/kategori']?.[dil]).toBe(KATEGORI_DIZIN_YOLU[dil]);
    }
  });
});

describe('round trip', () => {
  const sabitler = Object.keys(YOL_KARSILIKLARI);
  let aileler: string[] = [];
  // The body of `describe` runs before any hook, when the dream tables are not yet loaded.
  // Collecting here, after the file's own `beforeAll`, lets their slugs in.
  beforeAll(() => {
    aileler = aileYollari();
  });

  // These count Turkish slugs, not translations, so a new slug changes its family's number once,
  // whatever the number of languages.
  test('the families hold every slug of their tables', () => {
    expect(aileler.filter((y) => y.startsWith('/ruya-tabiri/'))).toHaveLength(157);
    expect(aileler.filter((y) => y.startsWith('/tarot/kartlar/'))).toHaveLength(78);
    expect(aileler.filter((y) => y.startsWith('/burc/'))).toHaveLength(12 * 5);
    expect(aileler.filter((y) => y.startsWith('/burc-tarot/'))).toHaveLength(48);
    expect(aileler.filter((y) => y.startsWith('/danismanlar/kategori/'))).toHaveLength(16);
  });

  test.each(YABANCI_DILLER)('every fixed page and every family path comes back from %s', (dil) => {
    for (const tr of [...sabitler, ...aileler, `/danismanlar/${UUID}`]) {
      const yerel = yerelYol(tr, dil);
      expect(yerel).not.toBeNull();
      // The home page gives the bare prefix, such as '/en', and any other page the prefix with a
      // slash after it. Testing for '/en' alone would also let '/english' through.
      expect(yerel === DIL_BILGI[dil].onek || yerel?.startsWith(`${DIL_BILGI[dil].onek}/`)).toBe(true);
      expect(trYolu(yerel ?? '')).toBe(tr);
    }
  });

  test('Turkish paths stay as they are', () => {
    for (const tr of [...sabitler, ...aileler]) {
      expect(yerelYol(tr, 'tr')).toBe(tr);
      expect(trYolu(tr)).toBe(tr);
    }
  });
});

describe('yerelYol', () => {
  test.each([
    ['/', 'en', '/en'],
    ['/hakkimizda/', 'de', '/de/ueber-uns'],
    ['/hakkimizda', 'tr', '/hakkimizda'],
    ['/bilinmeyen-sayfa', 'es', null],
    ['/burc/koc/uyum', 'en', '/en/zodiac-signs/aries/compatibility'],
    ['/burc/koc/haftalik', 'en', null],
    ['/burc/koc/uyum/fazla', 'en', null],
    ['/burc/Koc', 'en', null],
    ['/burc-tarot/koc-1-dekan', 'en', '/en/zodiac-tarot/aries-decan-1'],
    ['/burc-tarot/koc-3-dekan', 'de', '/de/sternzeichen-tarot/widder-dekade-3'],
    ['/danismanlar/kategori/numeroloji', 'fr', '/fr/conseillers/categorie/numerologie'],
    [`/danismanlar/${UUID}`, 'es', `/es/asesores/${UUID}`],
    ['/danismanlar/12345', 'es', null],
    ['/tarot/kartlar/deli', 'en', '/en/tarot-card-meanings/the-fool'],
    ['/tarot/kartlar/kilic-3', 'fr', '/fr/cartes-du-tarot/trois-de-batons-2'],
    ['/tarot/kartlar/deli/uyum', 'en', null],
    ['/melek-sayilari/000', 'pt', '/pt/numeros-angelicais/000'],
    ['/numeroloji/yasam-yolu/33', 'de', '/de/lebenszahl/33'],
    ['/cin-burcu/okuz', 'de', '/de/chinesisches-horoskop/bueffel'],
    ['/ruya-tabiri/yilan', 'es', '/es/suenos/sonar-con-serpientes'],
    ['/ruya-tabiri/', 'en', '/en/dream-interpretation'],
    ['/dogum-kartin', 'pt', '/pt/carta-de-taro-de-nascimento'],
  ] as const)('%s in %s gives %s', (yol, dil, beklenen) => {
    // An exact match is asked at every step: 'Koc' is not 'koc', 'haftalik' is no sub-page, a
    // further segment spoils the path, and '12345' is no advisor id. Only the slash at the end is
    // forgiven. The null means there is no page in that language, so a caller must not build a
    // link from it.
    expect(yerelYol(yol, dil)).toBe(beklenen);
  });

  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('the slug %s finds no inherited property', (slug) => {
    expect(yerelYol(`/burc/${slug}`, 'en')).toBeNull();
    expect(yerelYol(`/danismanlar/kategori/${slug}`, 'de')).toBeNull();
    expect(trYolu(`/en/zodiac-signs/${slug}`)).toBeNull();
    // The bare name begins with no family's prefix, so this one tries the lookup among the fixed
    // pages.
    expect(yerelYol(slug, 'en')).toBeNull();
  });
});

describe('trYolu', () => {
  test.each([
    ['/en', '/'],
    ['/en/', '/'],
    ['/en/zodiac-signs/aries/rising', '/burc/koc/yukselen'],
    ['/en/not-a-page', null],
    ['/en/zodiac-signs/aries/weekly', null],
    ['/en/zodiac-signs/widder', null],
    ['/en/zodiac-tarot/widder-dekade-1', null],
    ['/bilinmeyen/sayfa/', '/bilinmeyen/sayfa'],
    ['/english/page', '/english/page'],
    ['/en?x=1', '/en?x=1'],
    ['/fr/cartes-du-tarot/trois-de-batons-2', '/tarot/kartlar/kilic-3'],
    ['/fr/cartes-du-tarot/trois-de-batons', '/tarot/kartlar/degnek-3'],
    ['/fr/cartes-du-tarot/dix-de-epees', '/tarot/kartlar/kilic-10'],
    ['/es/guias', '/rehberler'],
    ['/de/app', '/uygulama'],
    [`/pt/consultores/${UUID}`, `/danismanlar/${UUID}`],
    ['/es/asesores/categoria/tarot', '/danismanlar/kategori/tarot-fali'],
    ['/es/asesores/categoria', '/danismanlar/kategori'],
  ] as const)('%s gives %s', (yol, beklenen) => {
    // A path with no language prefix counts as Turkish and comes back without its last slash,
    // known or not, so an answer is no proof that the page exists. '/english/page' and '/en?x=1'
    // fall under this, as the prefix must end the path or be followed by a slash. Under a prefix
    // the slug must belong to that language: the German 'widder' gives null in English. The '-2'
    // in French is what tells kilic-3 from degnek-3.
    expect(trYolu(yol)).toBe(beklenen);
  });
});

describe('dilKarsiliklari', () => {
  test('a fixed page in all six languages', () => {
    expect(dilKarsiliklari('/en/about')).toEqual({
      tr: '/hakkimizda',
      en: '/en/about',
      es: '/es/sobre-nosotros',
      pt: '/pt/sobre-nos',
      fr: '/fr/a-propos',
      de: '/de/ueber-uns',
    });
  });

  test('a sign sub-page read from German', () => {
    expect(dilKarsiliklari('/de/sternzeichen/widder/glueckszahlen')).toEqual({
      tr: '/burc/koc/sansli-sayilar',
      en: '/en/zodiac-signs/aries/lucky-numbers',
      es: '/es/signos-del-zodiaco/aries/numeros-de-la-suerte',
      pt: '/pt/signos-do-zodiaco/aries/numeros-da-sorte',
      fr: '/fr/signes-du-zodiaque/belier/chiffres-porte-bonheur',
      de: '/de/sternzeichen/widder/glueckszahlen',
    });
  });

  // a search engine keeps an alternate set only when every page of it names the same set
  test('every sign page and sub-page gives one six-language set from each of its six paths', () => {
    // Mismatches are gathered, not asserted one by one, so a failure lists every path that is off.
    // Twelve signs with five pages each make 60 sets, each read again from its six paths.
    const yanlis: string[] = [];
    for (const trSlug of Object.keys(SLUG_TABLOLARI.burc.en)) {
      for (const alt of ['', '/uyum', '/sansli-sayilar', '/gunluk', '/yukselen']) {
        const tr = `/burc/${trSlug}${alt}`;
        const kume = dilKarsiliklari(tr);
        if (Object.keys(kume).length !== 6) yanlis.push(`${tr}: ${JSON.stringify(kume)}`);
        for (const yol of Object.values(kume)) {
          // The text form also compares the order of the languages, which `toEqual` would
          // overlook.
          if (JSON.stringify(dilKarsiliklari(yol)) !== JSON.stringify(kume)) yanlis.push(`${yol}: ${JSON.stringify(dilKarsiliklari(yol))}`);
        }
      }
    }
    expect(yanlis).toEqual([]);
  });

  test('unknown paths', () => {
    // An unknown path under a foreign prefix has no Turkish page to start from, so the set is
    // empty. Without a prefix it stands as its own Turkish page, alone.
    expect(dilKarsiliklari('/en/not-a-page')).toEqual({});
    expect(dilKarsiliklari('/bilinmeyen')).toEqual({ tr: '/bilinmeyen' });
  });
});

describe('publication gates', () => {
  test('the French and German lists hold every fixed page but the category directory', () => {
    for (const liste of [FR_YOLLARI, DE_YOLLARI]) {
      // The directory is the one page left out, which makes 50 rows of the 51 pairs. The lists
      // hold paths without the prefix; the `ADRESLERI` tables hold the same pages with it.
      expect(Object.keys(liste)).toEqual(SABIT_SAYFALAR.map(([tr]) => tr).filter((tr) => tr !== '/danismanlar/kategori'));
    }
    expect(FR_YOLLARI['/paketler']).toEqual({ yol: '/tarifs', hazir: true });
    expect(FR_YOLLARI['/hakkimizda']).toEqual({ yol: '/a-propos' });
    expect(FR_ADRESLERI['/']).toBe('/fr');
    expect(DE_ADRESLERI['/hakkimizda']).toBe('/de/ueber-uns');
    expect(Object.keys(FR_ADRESLERI)).toHaveLength(50);
  });

  // the French and German account routes render their page without a gate: they count on these
  test.each([['/hakkimizda'], ['/bilinmeyen'], ['/paketler/'], ['/paketler'], ['/hesabim'], ['/hesabim/giris'], ['/hesabim/profilim'], ['/hesabim/gorusmelerim']])('%s is ready', (yol) => {
    // A row without `hazir`, like '/hakkimizda', counts as ready, and so does a path that has no
    // row, like '/bilinmeyen'. The gate only holds back what its list marks as not ready; it does
    // not tell whether a page exists.
    expect(frHazir(yol)).toBe(true);
    expect(deHazir(yol)).toBe(true);
  });

  test('one id prefix', () => {
    // Paths of the category family begin with '/danismanlar/' too, so the prefix alone does not
    // make the rest an id.
    expect(KIMLIK_ONEKLERI).toEqual([
      { trOnek: '/danismanlar/', yerel: { en: '/advisors/', es: '/asesores/', pt: '/consultores/', fr: '/conseillers/', de: '/berater/' } },
    ]);
  });

  test('eight families in order', () => {
    expect(SLUG_AILELERI.map((a) => a.trOnek)).toEqual([
      '/ruya-tabiri/', '/tarot/kartlar/', '/melek-sayilari/', '/burc/', '/numeroloji/yasam-yolu/', '/cin-burcu/', '/burc-tarot/',
      '/danismanlar/kategori/',
    ]);
    for (const aile of SLUG_AILELERI) expect(Object.keys(aile.yerel)).toEqual(YABANCI_DILLER);
  });
});

describe('emptied tables', () => {
  test('without French angel numbers no French path exists', () => {
    // One empty family closes the whole of French here, fixed pages and advisor ids included,
    // while German answers as before.
    const c = yolCevirisiKur(bosalt('melek', 'fr'));
    expect(c.FR_ACIK).toBe(false);
    // The module's own translator keeps its full tables: the emptied copy did not reach it.
    expect(FR_ACIK).toBe(true);
    for (const tr of [...Object.keys(YOL_KARSILIKLARI), ...aileYollari(), `/danismanlar/${UUID}`]) {
      expect(c.yerelYol(tr, 'fr')).toBeNull();
      expect(c.yerelYol(tr, 'de')).toBe(yerelYol(tr, 'de'));
    }
    expect(c.trYolu('/fr/a-propos')).toBeNull();
    expect(c.dilKarsiliklari('/hakkimizda').fr).toBeUndefined();
    // The gate answers from the list alone.
    expect(c.frHazir('/hakkimizda')).toBe(true);
    // The list marks the page as not ready but its address stays in the table, so an address found
    // there does not mean the page is published.
    expect(c.frHazir('/melek-sayilari')).toBe(false);
    expect(c.FR_ADRESLERI['/melek-sayilari']).toBe('/fr/nombres-angeliques');
  });

  test('an empty Portuguese dream table unpublishes only that family there', () => {
    const c = yolCevirisiKur(bosalt('ruya', 'pt'));
    expect(c.yerelYol('/ruya-tabiri/yilan', 'pt')).toBeNull();
    expect(c.yerelYol('/ruya-tabiri/sozluk', 'pt')).toBeNull();
    expect(c.yerelYol('/ruya-tabiri/yilan', 'es')).toBe('/es/suenos/sonar-con-serpientes');
    expect(c.yerelYol('/burc/koc', 'pt')).toBe('/pt/signos-do-zodiaco/aries');
    // Portuguese keeps its home page without the dream table; Spanish, in the next test, does not.
    expect(c.yerelYol('/', 'pt')).toBe('/pt');
  });

  test('the Spanish home and advisor list follow the Spanish dream table', () => {
    const c = yolCevirisiKur(bosalt('ruya', 'es'));
    expect(c.yerelYol('/', 'es')).toBeNull();
    expect(c.yerelYol('/danismanlar', 'es')).toBeNull();
    expect(c.yerelYol('/hakkimizda', 'es')).toBe('/es/sobre-nosotros');
    // Both directions close together: an address that is not given out is not read back either.
    expect(c.trYolu('/es')).toBeNull();
  });

  test('an empty German tarot table holds back the German tarot pages', () => {
    const c = yolCevirisiKur(bosalt('tarot', 'de'));
    expect(c.deHazir('/tarot/kartlar')).toBe(false);
    expect(c.deHazir('/tarot')).toBe(false);
    // The tarot landing page goes with the card list and the cards, though it is not a card
    // itself.
    expect(c.yerelYol('/tarot', 'de')).toBeNull();
    expect(c.yerelYol('/tarot/kartlar/deli', 'de')).toBeNull();
    expect(c.yerelYol('/tarot/kartlar/deli', 'fr')).toBe('/fr/cartes-du-tarot/le-mat');
  });

  test('without the sign-page flag the French sub-page words drop out', () => {
    // Two flags are lowered at once and act apart: `burcOzgun` takes the sub-pages but leaves the
    // sign's own page, and `rapor` takes '/paketler'. German does not read the French flags.
    const c = yolCevirisiKur({ ...kaynaklar, frYayin: { ...FR_YAYIN, burcOzgun: false, rapor: false } });
    expect(c.yerelYol('/burc/koc/uyum', 'fr')).toBeNull();
    expect(c.yerelYol('/burc/koc', 'fr')).toBe('/fr/signes-du-zodiaque/belier');
    expect(c.yerelYol('/burc/koc/uyum', 'de')).toBe('/de/sternzeichen/widder/kompatibilitaet');
    expect(c.frHazir('/paketler')).toBe(false);
    expect(c.yerelYol('/paketler', 'fr')).toBeNull();
  });

  test('an unknown directory path leaves the language without category pages', () => {
    // The category pages hang on the directory's path, so losing it withdraws them with it, even
    // though their German slugs are still in the table.
    const c = yolCevirisiKur({ ...kaynaklar, kategoriDizinYolu: { ...KATEGORI_DIZIN_YOLU, de: undefined } });
    expect(c.yerelYol('/danismanlar/kategori', 'de')).toBeNull();
    expect(c.yerelYol('/danismanlar/kategori/numeroloji', 'de')).toBeNull();
    expect(c.yerelYol('/danismanlar/kategori/numeroloji', 'fr')).toBe('/fr/conseillers/categorie/numerologie');
  });
});
