// Builds the path vocabulary of the six sites from the slug tables and publication lists, and the
// three translations over it. The live instance is in yollar.ts; tests build variants with emptied tables.
import { DIL_BILGI, DILLER, type DilKodu } from '../../platform/dil/diller';
import type { AileAdi } from '../sluglar';
import { bosMu, kendiDegeri, YABANCI_DILLER, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import type { YayinListesi } from '../sluglar/yayin';
import { SABIT_SAYFALAR } from './karsiliklar';
import { listeyeGoreKurulu, type KurulmamisListesi } from './kurulmamis';
import { yolTemizle } from './bicim';
import { hazirKosulu } from './hazir';

export type YolKaynaklari = {
  sluglar: Readonly<Record<AileAdi, Readonly<Record<YabanciDil, SlugHaritasi>>>>;
  frYayin: Readonly<YayinListesi>;
  deYayin: Readonly<YayinListesi>;
  burcTarotOnek: Readonly<Record<YabanciDil, string>>;
  /**
   * Called once for each open language during the build, with that language's sign table.
   */
  burcTarotHaritasi: (dil: YabanciDil, burcSluglari: SlugHaritasi) => SlugHaritasi;
  dogumKartiArac: Readonly<Record<YabanciDil, string>>;
  /**
   * Unlike the other paths here, these carry the language's own prefix; the build strips it and
   * drops a path that lacks it.
   */
  kategoriDizinYolu: Readonly<Partial<Record<YabanciDil, string>>>;
  kategoriHaritasi: (dil: YabanciDil) => SlugHaritasi;
  /** Whether a foreign symbol page has its record; a page without one is named by no alternate. */
  sembolKayitli?: (aile: AileAdi, dil: YabanciDil, trSlug: string) => boolean;
  /** Families and fixed pages the tables name but no route of the language builds yet, and the in-preparation pages. */
  kurulmamis?: KurulmamisListesi;
};

/**
 * Local paths without the language prefix, which the translations add; a missing key means the
 * language has no such page.
 */
export type DilYollari = Readonly<Partial<Record<YabanciDil, string>>>;
/**
 * Only hazir: false holds a page back; a row without the field is a page with no condition.
 */
export type YayinSatiri = { yol: string; hazir?: boolean };
export type AileDili = { onek: string; harita: SlugHaritasi };
export type AltSayfa = { anahtar: string; yerel: DilYollari };
export type SlugAilesi = { trOnek: string; yerel: Readonly<Partial<Record<YabanciDil, AileDili>>>; altlar?: readonly AltSayfa[] };
export type KimlikOneki = { trOnek: string; yerel: DilYollari };

/**
 * Tested against everything after the advisor prefix, so a word such as "kategori" or an id
 * followed by a further segment is not taken for an advisor.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * The form a Turkish slug must have before any family table is asked; it refuses an empty slug,
 * capitals and escaped characters.
 */
const SLUG = /^[a-z0-9-]+$/;

/** Removes every trailing slash; nothing left is the home page. */
export { yolTemizle };

// Family index pages: shown only while the family's table in that language has entries.
const DIZIN_SAYFALARI: Readonly<Record<string, AileAdi>> = {
  '/ruya-tabiri/sozluk': 'ruya',
  '/tarot/kartlar': 'tarot',
  '/melek-sayilari': 'melek',
  '/burc': 'burc',
  '/cin-burcu': 'cin',
};

/**
 * Turkish and local prefixes, both with slashes at each end and without the language prefix. The
 * row order is also the order in which families are searched.
 */
const AILE_ONEKLERI: readonly (readonly [AileAdi, string, Readonly<Record<YabanciDil, string>>])[] = [
  ['ruya', '/ruya-tabiri/', { en: '/dream-meaning/', es: '/suenos/', pt: '/sonhos/', fr: '/reves/', de: '/traeume/' }],
  [
    'tarot',
    '/tarot/kartlar/',
    { en: '/tarot-card-meanings/', es: '/cartas-del-tarot/', pt: '/cartas-do-taro/', fr: '/cartes-du-tarot/', de: '/tarotkarten/' },
  ],
  [
    'melek',
    '/melek-sayilari/',
    { en: '/angel-numbers/', es: '/numeros-angelicales/', pt: '/numeros-angelicais/', fr: '/nombres-angeliques/', de: '/engelszahlen/' },
  ],
  [
    'burc',
    '/burc/',
    { en: '/zodiac-signs/', es: '/signos-del-zodiaco/', pt: '/signos-do-zodiaco/', fr: '/signes-du-zodiaque/', de: '/sternzeichen/' },
  ],
  [
    'yasamYolu',
    '/numeroloji/yasam-yolu/',
    {
      en: '/life-path-number/',
      es: '/numero-del-camino-de-vida/',
      pt: '/numero-do-caminho-de-vida/',
      fr: '/chemin-de-vie/',
      de: '/lebenszahl/',
    },
  ],
  [
    'cin',
    '/cin-burcu/',
    { en: '/chinese-zodiac/', es: '/zodiaco-chino/', pt: '/horoscopo-chines/', fr: '/horoscope-chinois/', de: '/chinesisches-horoskop/' },
  ],
];

/**
 * The second segment of a sign's sub-pages, the same words for each sign: the Turkish key first,
 * then its local forms.
 */
const BURC_ALTLARI: readonly (readonly [string, Readonly<Record<YabanciDil, string>>])[] = [
  ['uyum', { en: 'compatibility', es: 'compatibilidad', pt: 'compatibilidade', fr: 'compatibilite', de: 'kompatibilitaet' }],
  [
    'sansli-sayilar',
    { en: 'lucky-numbers', es: 'numeros-de-la-suerte', pt: 'numeros-da-sorte', fr: 'chiffres-porte-bonheur', de: 'glueckszahlen' },
  ],
  ['gunluk', { en: 'daily-horoscope', es: 'horoscopo-de-hoy', pt: 'horoscopo-do-dia', fr: 'horoscope-du-jour', de: 'tageshoroskop' }],
  ['yukselen', { en: 'rising', es: 'ascendente', pt: 'ascendente', fr: 'ascendant', de: 'aszendent' }],
];

const KIMLIK_YEREL: Readonly<Record<YabanciDil, string>> = {
  en: '/advisors/',
  es: '/asesores/',
  pt: '/consultores/',
  fr: '/conseillers/',
  de: '/berater/',
};

const KATEGORI_DIZINI = '/danismanlar/kategori';

/**
 * Cuts the language prefix off a full path. With a prefix of "/fr", "/fr/a" gives "/a", while
 * "/fr" alone and "/fra/b" give undefined because the slash after the prefix is required.
 */
function onekSiz(tamYol: string | undefined, dil: YabanciDil): string | undefined {
  if (tamYol === undefined) return undefined;
  const onek = DIL_BILGI[dil].onek;
  return tamYol.startsWith(`${onek}/`) ? tamYol.slice(onek.length) : undefined;
}

/**
 * Builds the fixed pages first, then the families, then the reverse maps, and returns functions
 * that close over them. Emptiness is judged and the reverse maps are copied at this moment: a slug
 * added to a table object later is seen by yerelYol but not by trYolu, and opens no page or
 * family, until the vocabulary is built again.
 */
export function yolCevirisiKur(k: YolKaynaklari) {
  // The angel number table stands for the whole site: while it is empty, the language gets no
  // fixed page, advisor prefix or slug family.
  const FR_ACIK = !bosMu(k.sluglar.melek.fr);
  const DE_ACIK = !bosMu(k.sluglar.melek.de);
  const acik = (dil: YabanciDil) => (dil === 'fr' ? FR_ACIK : dil === 'de' ? DE_ACIK : true);
  const kategoriDizini: Partial<Record<YabanciDil, string>> = {};
  for (const dil of YABANCI_DILLER) {
    const yol = onekSiz(k.kategoriDizinYolu[dil], dil);
    if (yol) kategoriDizini[dil] = yol;
  }

  // The birth-card page takes its local paths from the sources instead of the fixed table; its
  // place in the order stays the same, which the ranges below rely on.
  const sabit = SABIT_SAYFALAR.map(([tr, yerel]) => [tr, tr === '/dogum-kartin' ? k.dogumKartiArac : yerel] as const);
  const sira = sabit.map(([tr]) => tr);
  const dilYolu = (tr: string, dil: YabanciDil) => sabit.find(([t]) => t === tr)?.[1][dil];

  // French and German page lists: every fixed page except the category directory.
  const yayinListesi = (dil: 'fr' | 'de') => {
    const liste: Record<string, YayinSatiri> = {};
    for (const [tr, yerel] of sabit) {
      if (tr === KATEGORI_DIZINI) continue;
      // An undefined answer means the page has no condition, and the row is then stored without
      // hazir.
      const hazir = hazirKosulu(tr, dil, (aile) => !bosMu(k.sluglar[aile][dil]), dil === 'fr' ? k.frYayin : k.deYayin);
      liste[tr] = hazir === undefined ? { yol: yerel[dil] } : { yol: yerel[dil], hazir };
    }
    return Object.freeze(liste);
  };
  const FR_YOLLARI = yayinListesi('fr');
  const DE_YOLLARI = yayinListesi('de');

  const karsiliklar: Record<string, Partial<Record<YabanciDil, string>>> = {};
  // An undefined path leaves no key behind, so a key's presence alone tells that the page exists
  // in that language.
  const ekle = (tr: string, dil: YabanciDil, yol: string | undefined) => {
    if (yol === undefined) return;
    (karsiliklar[tr] ??= {})[dil] = yol;
  };
  // Both ends are included, and the result depends on the order of SABIT_SAYFALAR: a page inserted
  // between the two names joins the range. Both names must be in the table, the first one earlier.
  const aralik = (ilk: string, son: string) => sira.slice(sira.indexOf(ilk), sira.indexOf(son) + 1);
  // A page that is not a family index has no condition here and passes.
  const dizinKosulu = (tr: string, dil: YabanciDil) => {
    const aile = kendiDegeri(DIZIN_SAYFALARI, tr);
    return aile === undefined || !bosMu(k.sluglar[aile][dil]);
  };
  // 1. English, the family index pages under their condition.
  for (const tr of aralik('/', '/rehberim')) if (dizinKosulu(tr, 'en')) ekle(tr, 'en', dilYolu(tr, 'en'));
  // 2.-3. Spanish and Portuguese home, index pages and advisor list.
  const siteAcik = { es: !bosMu(k.sluglar.ruya.es), pt: !bosMu(k.sluglar.melek.pt) };
  // The home page and advisor list hang on one table per site, dreams for Spanish and angel
  // numbers for Portuguese, while each index page hangs on its own family's table.
  for (const dil of ['es', 'pt'] as const) {
    for (const tr of ['/', ...Object.keys(DIZIN_SAYFALARI), '/danismanlar']) {
      const olur = tr === '/' || tr === '/danismanlar' ? siteAcik[dil] : dizinKosulu(tr, dil);
      if (olur) ekle(tr, dil, dilYolu(tr, dil));
    }
  }
  // 4. Pages without conditions.
  const uclu = ['en', 'es', 'pt'] as const;
  const kosulsuz: [string[], readonly YabanciDil[]][] = [
    [aralik('/hesabim', '/hesabim/gorusmelerim'), uclu],
    [aralik('/rehberler', '/rehberim'), ['es', 'pt']],
    [aralik('/danisman-ol', '/danisman/paketler'), uclu],
    [['/uygulama', '/gizli-burc', '/dogum-kartin'], uclu],
    [aralik('/danisman', '/danisman/haklarim'), uclu],
    [[KATEGORI_DIZINI], uclu],
  ];
  // A page reached through two ranges is simply written again with the same value.
  for (const [yollar, diller] of kosulsuz) for (const tr of yollar) for (const dil of diller) ekle(tr, dil, dilYolu(tr, dil));
  // 5.-6. French and German, only while their site is open.
  for (const [dil, liste] of [['fr', FR_YOLLARI], ['de', DE_YOLLARI]] as const) {
    if (!acik(dil)) continue;
    for (const [tr, satir] of Object.entries(liste)) if (satir.hazir !== false) ekle(tr, dil, satir.yol);
    // The lists above leave this page out; its path comes from the sources, and nothing is added
    // when none was given.
    ekle(KATEGORI_DIZINI, dil, kategoriDizini[dil]);
  }
  // Object.freeze is shallow, so each page's record is frozen before the outer one.
  for (const deger of Object.values(karsiliklar)) Object.freeze(deger);
  const YOL_KARSILIKLARI: Readonly<Record<string, DilYollari>> = Object.freeze(karsiliklar);

  const KIMLIK_ONEKLERI: readonly KimlikOneki[] = [
    {
      trOnek: '/danismanlar/',
      yerel: Object.fromEntries(YABANCI_DILLER.filter(acik).map((d) => [d, KIMLIK_YEREL[d]])),
    },
  ];

  const SLUG_AILELERI: SlugAilesi[] = AILE_ONEKLERI.map(([aile, trOnek, onekler]) => {
    const yerel: Partial<Record<YabanciDil, AileDili>> = {};
    for (const dil of YABANCI_DILLER) {
      const harita = k.sluglar[aile][dil];
      // English keeps its row even with an empty table: the prefix is then known but no slug
      // translates. The other languages lose the row altogether.
      if (dil !== 'en' && (!acik(dil) || bosMu(harita))) continue;
      yerel[dil] = { onek: onekler[dil], harita };
    }
    if (aile !== 'burc') return { trOnek, yerel };
    const altlar = BURC_ALTLARI.map(([anahtar, kelimeler]) => {
      // A copy, because the deletes below would otherwise change BURC_ALTLARI for every later
      // build.
      const y: Partial<Record<YabanciDil, string>> = { ...kelimeler };
      if (!k.frYayin.burcOzgun) delete y.fr;
      if (!k.deYayin.burcOzgun) delete y.de;
      return { anahtar, yerel: y };
    });
    return { trOnek, yerel, altlar };
  });
  const burcTarot: Partial<Record<YabanciDil, AileDili>> = {};
  const kategori: Partial<Record<YabanciDil, AileDili>> = {};
  for (const dil of YABANCI_DILLER) {
    if (!acik(dil)) continue;
    burcTarot[dil] = { onek: k.burcTarotOnek[dil], harita: k.burcTarotHaritasi(dil, k.sluglar.burc[dil]) };
    const dizin = kategoriDizini[dil];
    if (dizin) kategori[dil] = { onek: `${dizin}/`, harita: k.kategoriHaritasi(dil) };
  }
  // Must come before the reverse maps, which are paired with this list by index.
  SLUG_AILELERI.push({ trOnek: '/burc-tarot/', yerel: burcTarot }, { trOnek: `${KATEGORI_DIZINI}/`, yerel: kategori });

  // Reverse maps, built once: local slug to Turkish slug (a later key would win), and local fixed path
  // to the first Turkish path that has it.
  const tersAileler = SLUG_AILELERI.map((aile) => {
    const ters: Partial<Record<YabanciDil, Map<string, string>>> = {};
    for (const dil of YABANCI_DILLER) {
      const y = aile.yerel[dil];
      // Swaps each pair; an empty table gives an empty map, so its prefix matches but no slug is
      // found.
      if (y) ters[dil] = new Map(Object.entries(y.harita).map(([tr, yerel]) => [yerel, tr]));
    }
    return ters;
  });
  const tersSabit: Partial<Record<YabanciDil, Map<string, string>>> = {};
  for (const dil of YABANCI_DILLER) {
    const m = new Map<string, string>();
    for (const [tr, yerel] of Object.entries(YOL_KARSILIKLARI)) {
      const y = yerel[dil];
      // Here the first Turkish path wins, in the order the pages were added above; the family maps
      // let the last one win.
      if (y !== undefined && !m.has(y)) m.set(y, tr);
    }
    tersSabit[dil] = m;
  }

  // Takes a Turkish path and tries fixed pages, then advisor ids, then families; null means no
  // counterpart. If the English table maps "koc" to "aries", "/burc/koc/uyum" becomes the English
  // prefix plus "/zodiac-signs/aries/compatibility". For Turkish the cleaned path comes back
  // without a check that it exists.
  function yerelYol(yol: string, dil: DilKodu): string | null {
    const tr = yolTemizle(yol);
    if (dil === 'tr') return tr;
    const onek = DIL_BILGI[dil].onek;
    const sabitYol = kendiDegeri(YOL_KARSILIKLARI, tr)?.[dil];
    if (sabitYol !== undefined) return onek + sabitYol;
    for (const kimlik of KIMLIK_ONEKLERI) {
      // Meaningful only together with the startsWith test below, since the cut is made by length
      // alone.
      const kalan = tr.slice(kimlik.trOnek.length);
      const yerel = kimlik.yerel[dil];
      if (tr.startsWith(kimlik.trOnek) && UUID.test(kalan) && yerel !== undefined) return onek + yerel + kalan;
    }
    for (const aile of SLUG_AILELERI) {
      if (!tr.startsWith(aile.trOnek)) continue;
      const y = aile.yerel[dil];
      // "koc/uyum" gives slug "koc" and alt "uyum"; a third segment lands in fazla and rules the
      // family out.
      const [slug = '', alt, ...fazla] = tr.slice(aile.trOnek.length).split('/');
      if (!y || fazla.length > 0 || !SLUG.test(slug)) continue;
      const yerelSlug = kendiDegeri(y.harita, slug);
      if (yerelSlug === undefined) continue;
      if (alt === undefined) return onek + y.onek + yerelSlug;
      // Only the sign family has sub-pages, so a second segment under any other family finds no
      // word and the search goes on.
      const kelime = aile.altlar?.find((a) => a.anahtar === alt)?.yerel[dil];
      if (kelime !== undefined) return `${onek}${y.onek}${yerelSlug}/${kelime}`;
    }
    return null;
  }

  // The reverse of yerelYol. The first language whose prefix fits decides alone; a path with no
  // foreign prefix counts as Turkish and is returned cleaned, known or not, while null means a
  // foreign path without a Turkish counterpart.
  function trYolu(yol: string): string | null {
    const temiz = yolTemizle(yol);
    for (const dil of DILLER) {
      if (dil === 'tr') continue;
      const onek = DIL_BILGI[dil].onek;
      // The slash keeps a prefix from matching a longer first segment that merely starts with the
      // same letters.
      if (temiz !== onek && !temiz.startsWith(`${onek}/`)) continue;
      const kalan = temiz.slice(onek.length);
      const sabitTr = tersSabit[dil]?.get(kalan);
      if (sabitTr !== undefined) return sabitTr;
      for (const kimlik of KIMLIK_ONEKLERI) {
        const yerel = kimlik.yerel[dil];
        if (yerel !== undefined && kalan.startsWith(yerel) && UUID.test(kalan.slice(yerel.length))) {
          return kimlik.trOnek + kalan.slice(yerel.length);
        }
      }
      // Runs by index because tersAileler holds each family's reverse map at the same position.
      for (let i = 0; i < SLUG_AILELERI.length; i++) {
        const aile = SLUG_AILELERI[i]!;
        const y = aile.yerel[dil];
        if (!y || !kalan.startsWith(y.onek)) continue;
        const [slug = '', alt, ...fazla] = kalan.slice(y.onek.length).split('/');
        // No form check is needed here, as only slugs present in the table can be found.
        const trSlug = tersAileler[i]?.[dil]?.get(slug);
        if (trSlug === undefined || fazla.length > 0) continue;
        if (alt === undefined) return aile.trOnek + trSlug;
        const anahtar = aile.altlar?.find((a) => a.yerel[dil] === alt)?.anahtar;
        if (anahtar !== undefined) return `${aile.trOnek}${trSlug}/${anahtar}`;
      }
      return null;
    }
    return temiz;
  }

  // Asks sembolKayitli only when the rest of the path is itself a slug in the family's table. A
  // sign sub-page such as "koc/uyum", a fixed page or a sign tarot page therefore passes without
  // being asked about.
  function kayitli(tr: string, dil: YabanciDil): boolean {
    if (!k.sembolKayitli) return true;
    for (const [aile, trOnek] of AILE_ONEKLERI) {
      const slug = tr.slice(trOnek.length);
      if (tr.startsWith(trOnek) && kendiDegeri(k.sluglar[aile][dil], slug) !== undefined) return k.sembolKayitli(aile, dil, slug);
    }
    return true;
  }

  /** Whether the language builds the page of this Turkish path (the path itself may still translate). */
  const kurulu = (tr: string, dil: DilKodu): boolean => listeyeGoreKurulu(k.kurulmamis, tr, dil);

  // Accepts a path of any language and goes through Turkish. A language is listed only if the path
  // translates, its record exists and its page is built, so yerelYol may answer where this leaves
  // the language out. An unknown Turkish path yields just its own tr entry.
  function dilKarsiliklari(yol: string): Partial<Record<DilKodu, string>> {
    const tr = trYolu(yol);
    if (tr === null) return {};
    const kayit: Partial<Record<DilKodu, string>> = { tr };
    for (const dil of YABANCI_DILLER) {
      const y = yerelYol(tr, dil);
      if (y !== null && kayitli(tr, dil) && kurulu(tr, dil)) kayit[dil] = y;
    }
    return kayit;
  }

  // Full addresses of every listed page, those held back included, and also while the site is
  // closed.
  const adresler = (liste: Readonly<Record<string, YayinSatiri>>, dil: 'fr' | 'de') =>
    Object.freeze(Object.fromEntries(Object.entries(liste).map(([tr, s]) => [tr, DIL_BILGI[dil].onek + s.yol])));

  return {
    YOL_KARSILIKLARI,
    FR_YOLLARI,
    DE_YOLLARI,
    KIMLIK_ONEKLERI,
    SLUG_AILELERI: SLUG_AILELERI as readonly SlugAilesi[],
    FR_ACIK,
    DE_ACIK,
    FR_ADRESLERI: adresler(FR_YOLLARI, 'fr'),
    DE_ADRESLERI: adresler(DE_YOLLARI, 'de'),
    yerelYol,
    trYolu,
    dilKarsiliklari,
    kurulu,
    // Answers false only for a page explicitly held back; a path missing from the list counts as
    // ready, and whether the site is open is not considered.
    frHazir: (yol: string) => kendiDegeri(FR_YOLLARI, yol)?.hazir !== false,
    deHazir: (yol: string) => kendiDegeri(DE_YOLLARI, yol)?.hazir !== false,
  };
}
