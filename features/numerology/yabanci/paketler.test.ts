// The Spanish, Portuguese and French numerology texts held against the English ones: the same records and the
// same shape, every text present and about as long, written in the language, and no sentence stamped on many numbers.
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YASAM_YOLU_OZETI_DE } from '../../../content/de/yasam-yolu-ozeti';
import { ISIM_SAYFA_EN } from '../../../content/en/isim-hesaplayici';
import { KISISEL_YIL_EN } from '../../../content/en/kisisel-yil';
import { NUMEROLOJI_REHBERI_EN } from '../../../content/en/numeroloji-rehberi';
import { NUMEROLOJI_SSS_EN } from '../../../content/en/numeroloji-sss';
import { UYUM_SAYFA_EN } from '../../../content/en/uyum-hesaplayici';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { YASAM_YOLU_OZETI_EN } from '../../../content/en/yasam-yolu-ozeti';
import { DAGILIM_EN } from '../../../content/en/yasam-yolu-dagilimi';
import { ISIM_SAYFA_ES } from '../../../content/es/isim-hesaplayici';
import { KISISEL_YIL_ES } from '../../../content/es/kisisel-yil';
import { NUMEROLOJI_REHBERI_ES } from '../../../content/es/numeroloji-rehberi';
import { NUMEROLOJI_SSS_ES } from '../../../content/es/numeroloji-sss';
import { UYUM_SAYFA_ES } from '../../../content/es/uyum-hesaplayici';
import { YASAM_YOLU_ES } from '../../../content/es/yasam-yolu';
import { YASAM_YOLU_OZETI_ES } from '../../../content/es/yasam-yolu-ozeti';
import { DAGILIM_ES } from '../../../content/es/yasam-yolu-dagilimi';
import { ISIM_SAYFA_PT } from '../../../content/pt/isim-hesaplayici';
import { KISISEL_YIL_PT } from '../../../content/pt/kisisel-yil';
import { NUMEROLOJI_REHBERI_PT } from '../../../content/pt/numeroloji-rehberi';
import { NUMEROLOJI_SSS_PT } from '../../../content/pt/numeroloji-sss';
import { UYUM_SAYFA_PT } from '../../../content/pt/uyum-hesaplayici';
import { YASAM_YOLU_PT } from '../../../content/pt/yasam-yolu';
import { YASAM_YOLU_OZETI_PT } from '../../../content/pt/yasam-yolu-ozeti';
import { DAGILIM_PT } from '../../../content/pt/yasam-yolu-dagilimi';
import { ISIM_SAYFA_FR } from '../../../content/fr/isim-hesaplayici';
import { KISISEL_YIL_FR } from '../../../content/fr/kisisel-yil';
import { NUMEROLOJI_REHBERI_FR } from '../../../content/fr/numeroloji-rehberi';
import { NUMEROLOJI_SSS_FR } from '../../../content/fr/numeroloji-sss';
import { UYUM_SAYFA_FR } from '../../../content/fr/uyum-hesaplayici';
import { YASAM_YOLU_FR } from '../../../content/fr/yasam-yolu';
import { YASAM_YOLU_OZETI_FR } from '../../../content/fr/yasam-yolu-ozeti';
import { DAGILIM_FR } from '../../../content/fr/yasam-yolu-dagilimi';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { yasamYoluBasi } from './yasam-yolu-dil-basi';

/**
 * One language's pack. The modules in metinler are typed unknown because yapraklar walks them as
 * plain trees, and they must sit under the same keys as in EN.
 */
type Paketler = {
  yasamYolu: readonly YasamYoluKaydi[];
  metinler: Record<string, unknown>;
  /**
   * The ending, leading space included, that the titles of 11, 22 and 33 must carry and the titles
   * of 1 to 9 must not.
   */
  usta: string;
  /**
   * Common words of the language. dilde counts them against the English and Turkish lists, so a
   * word found in either of those would weaken the test.
   */
  sozcukler: readonly string[];
  /** French sets a narrow no-break space before : ; ? ! and inside the guillemets. */
  bosluklu?: boolean;
};

/**
 * The keys name the test cases below and look up the module in each pack. A module added here has
 * to be added to every language under the same key, or its list of paths comes out empty and the
 * shape test fails.
 */
const EN = { isim: ISIM_SAYFA_EN, uyum: UYUM_SAYFA_EN, rehber: NUMEROLOJI_REHBERI_EN, sss: NUMEROLOJI_SSS_EN, kisiselYil: KISISEL_YIL_EN, dagilim: DAGILIM_EN };

const DILLER: readonly (readonly [string, Paketler])[] = [
  [
    'es',
    {
      yasamYolu: YASAM_YOLU_ES,
      metinler: { isim: ISIM_SAYFA_ES, uyum: UYUM_SAYFA_ES, rehber: NUMEROLOJI_REHBERI_ES, sss: NUMEROLOJI_SSS_ES, kisiselYil: KISISEL_YIL_ES, dagilim: DAGILIM_ES },
      usta: ' (Número Maestro)',
      sozcukler: ['el', 'la', 'los', 'las', 'que', 'y', 'en', 'tu', 'con', 'por', 'una', 'es', 'del', 'se', 'lo'],
    },
  ],
  [
    'pt',
    {
      yasamYolu: YASAM_YOLU_PT,
      metinler: { isim: ISIM_SAYFA_PT, uyum: UYUM_SAYFA_PT, rehber: NUMEROLOJI_REHBERI_PT, sss: NUMEROLOJI_SSS_PT, kisiselYil: KISISEL_YIL_PT, dagilim: DAGILIM_PT },
      usta: ' (Número Mestre)',
      sozcukler: ['o', 'a', 'os', 'as', 'que', 'e', 'em', 'você', 'com', 'por', 'uma', 'é', 'do', 'da', 'no', 'na', 'seu', 'sua'],
    },
  ],
  [
    'fr',
    {
      yasamYolu: YASAM_YOLU_FR,
      metinler: { isim: ISIM_SAYFA_FR, uyum: UYUM_SAYFA_FR, rehber: NUMEROLOJI_REHBERI_FR, sss: NUMEROLOJI_SSS_FR, kisiselYil: KISISEL_YIL_FR, dagilim: DAGILIM_FR },
      usta: ' (Nombre Maître)',
      sozcukler: ['le', 'la', 'les', 'de', 'et', 'que', 'en', 'tu', 'ton', 'ta', 'tes', 'avec', 'pour', 'une', 'est', 'des', 'du', 'un', 'qui'],
      bosluklu: true,
    },
  ],
];

/**
 * No word here or in TURKCE stands in a language's sozcukler, so no word counts for both sides.
 */
const INGILIZCE = ['the', 'and', 'of', 'to', 'your', 'you', 'is', 'with', 'that', 'for', 'are', 'it', 'this', 'what'];
const TURKCE = ['ve', 'bir', 'bu', 'için', 'ile', 'çok', 'sen', 'senin', 'gibi', 'olan', 'daha', 'ama', 'her'];
const SLUGLAR = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
const ODAKLAR = ['genel', 'ask', 'kariyer', 'para'] as const;
// paths, languages and patterns are not prose
const METIN_DISI = new Set(['dil', 'yol', 'href', 'sayiYolu', 'rehberYolu', 'kapi', 'anahtar']);
// words the languages share with English
const ORTAK = /Human Design|Total|Zirnova/g;
/**
 * Matches whole paths as yapraklar writes them. The anchors keep the looser length limit from
 * reaching an aciklama nested elsewhere.
 */
const BAS_ACIKLAMASI = /^(aciklama|ui\.seoAciklama|seo\.aciklama)$/;

/**
 * Counts the listed words, repeats included: "Tu camino, tu ritmo" gives 2 with the Spanish list.
 */
function sayim(metin: string, liste: readonly string[]): number {
  // Splitting on anything but Unicode letters keeps "você" and "é" whole, where an ASCII class
  // would cut them. Empty pieces at the ends match no list.
  const sozler = metin.toLocaleLowerCase().split(/[^\p{L}]+/u);
  return sozler.filter((s) => liste.includes(s)).length;
}

/** Every prose leaf of a text module with its path; functions and patterns left out. */
function yapraklar(o: unknown, yol = ''): [string, string][] {
  if (typeof o === 'string') return [[yol, o]];
  // The index goes into the path, so a list with one item more or less than the English one shows
  // up as a differing path.
  if (Array.isArray(o)) return o.flatMap((x, i) => yapraklar(x, `${yol}[${i}]`));
  if (o && typeof o === 'object' && !(o instanceof RegExp)) {
    // An excluded key drops everything beneath it, at whatever depth it stands.
    return Object.entries(o).flatMap(([k, v]) => (METIN_DISI.has(k) ? [] : yapraklar(v, yol ? `${yol}.${k}` : k)));
  }
  // Numbers, functions, patterns, null and undefined give no leaf, so a text missing from a pack
  // appears as a missing path instead of throwing.
  return [];
}

/**
 * The lookbehind leaves the closing mark on its sentence. Pieces of 20 characters or fewer are
 * dropped, so short phrases may repeat freely: "Sí. Tu camino pide paciencia y calma." yields only
 * the second sentence.
 */
function cumleler(metin: string): string[] {
  return metin.split(/(?<=[.!?…])\s+/).map((c) => c.trim()).filter((c) => c.length > 20);
}

describe.each(DILLER)('the %s numerology texts', (dil, p) => {
  test('every head title keeps within 60 characters before the brand and every description within 155', () => {
    // The cast has no effect at run time. A pack lacking ui or seo throws here, while the shape
    // test further down names the missing paths.
    const m = p.metinler as unknown as typeof EN;
    const baslar = [
      [m.isim.baslik, m.isim.aciklama],
      [m.uyum.baslik, m.uyum.aciklama],
      [m.rehber.baslik, m.rehber.aciklama],
      [m.kisiselYil.ui.seoBaslik, m.kisiselYil.ui.seoAciklama],
      [m.dagilim.seo.baslik, m.dagilim.seo.aciklama],
      ...p.yasamYolu.map((k) => {
        // Built by the function that makes the page's own head, so the optional closing words of a
        // title and the cut of the description are measured too.
        const b = yasamYoluBasi(dil as 'es' | 'pt' | 'fr', k);
        return [b.baslik, b.aciklama];
      }),
    ];
    // Exactly 60 and 155 pass. Comparing the offenders with an empty list makes a failure print
    // the pairs themselves.
    expect(baslar.filter(([b, a]) => !b || !a || b.length > 60 || a.length > 155)).toEqual([]);
  });

  // The language's own words must outnumber both other lists strictly, so a text with no listed
  // word at all fails (0 is not above 0).
  const dilde = (metin: string) => {
    const kendi = sayim(metin, p.sozcukler);
    return kendi > sayim(metin, INGILIZCE) && kendi > sayim(metin, TURKCE);
  };

  test('twelve life path records, the numbers in order, master numbers marked', () => {
    // The order matters beyond this test: the next one pairs records with the English by position.
    expect(p.yasamYolu.map((k) => k.slug)).toEqual(SLUGLAR);
    // Comparing with toBe works both ways: a missing mark on 11 fails, and so does a mark on 7.
    for (const k of p.yasamYolu) expect(k.title.endsWith(p.usta)).toBe(Number(k.slug) > 9);
  });

  test('each record holds every text, within a tenth of the English length and in the language', () => {
    const yanlis: string[] = [];
    p.yasamYolu.forEach((k, i) => {
      const en = YASAM_YOLU_EN[i];
      if (!en) throw new Error('no English record');
      // A missing focus text becomes an empty string and is reported, not skipped. Even if the
      // English were missing too, and the ratio 0/0 slipped past both limits, dilde would still
      // reject it.
      const ciftler: [string, string, string][] = [['summary', k.summary, en.summary], ...ODAKLAR.map((o): [string, string, string] => [o, k.byFocus[o] ?? '', en.byFocus[o] ?? ''])];
      if (!k.title.trim()) yanlis.push(`${k.slug} title`);
      for (const [ad, metin, ingilizce] of ciftler) {
        const oran = metin.length / ingilizce.length;
        // Both limits are allowed: for 400 English characters, 360 to 440 pass.
        if (oran < 0.9 || oran > 1.1) yanlis.push(`${k.slug} ${ad}: ${metin.length} for ${ingilizce.length}`);
        if (!dilde(metin)) yanlis.push(`${k.slug} ${ad}: not in the language`);
      }
    });
    expect(yanlis).toEqual([]);
  });

  test('no sentence is shared by more than three records', () => {
    // From each sentence to the slugs that use it. A set counts a record once, even when the
    // sentence stands in its summary and again in a focus text.
    const kayitlar = new Map<string, Set<string>>();
    for (const k of p.yasamYolu) {
      for (const metin of [k.summary, ...ODAKLAR.map((o) => k.byFocus[o] ?? '')]) {
        for (const c of cumleler(metin)) kayitlar.set(c, (kayitlar.get(c) ?? new Set()).add(k.slug));
      }
    }
    // Three records may share a sentence; the fourth makes it an error.
    expect([...kayitlar].filter(([, s]) => s.size > 3).map(([c]) => c)).toEqual([]);
  });

  // Each group holds a function, so the leaves are gathered when its test runs. The life path
  // records are not a key of EN and are added by hand.
  const gruplar: [string, () => string[]][] = [
    ['life path', () => p.yasamYolu.flatMap((k) => [k.title, k.summary, ...ODAKLAR.map((o) => k.byFocus[o] ?? '')])],
    ...Object.keys(EN).map((ad): [string, () => string[]] => [ad, () => yapraklar(p.metinler[ad]).map(([, m]) => m)]),
  ];

  test.each(gruplar)(
    'the %s texts keep the spacing of the punctuation',
    (_ad, metinler) => {
      // In French each of ; : ? ! needs U+202F right before it, the guillemets need it on their
      // inner side, and a digit followed by a plain space and % is wrong. The lookahead spares the
      // colon of "://". In the other languages a single U+202F is an error.
      const yanlis = metinler().filter((m) => (p.bosluklu ? /[^\u202f][;:?!](?!\/\/)|«[^\u202f]|[^\u202f]»|\d %/.test(m) : /\u202f/.test(m)));
      expect(yanlis).toEqual([]);
    },
  );

  test.each(Object.keys(EN))('the %s texts have the English shape, every text there and about as long', (ad) => {
    const en = new Map(yapraklar(EN[ad as keyof typeof EN]));
    const yerel = new Map(yapraklar(p.metinler[ad]));
    // Compares the paths in order, so keys must also be written in the English order. Past this
    // line every local path has an English text.
    expect([...yerel.keys()]).toEqual([...en.keys()]);
    const yanlis: string[] = [];
    for (const [yol, metin] of yerel) {
      const ingilizce = en.get(yol) ?? '';
      if (!metin.trim()) yanlis.push(`${yol}: empty`);
      // An untranslated text is one equal to the English that still has four letters in a row once
      // the shared words are out: "Total" passes, an unchanged "Love" does not.
      if (metin === ingilizce && /\p{L}{4,}/u.test(metin.replace(ORTAK, ''))) yanlis.push(`${yol}: English`);
      // Shorter texts skip both checks below: a label's length varies too much between languages,
      // and it may hold none of the listed words.
      if (ingilizce.length >= 80) {
        const oran = metin.length / ingilizce.length;
        // a head description may come out shorter: it keeps within 155 characters, whatever the English
        const enAz = BAS_ACIKLAMASI.test(yol) ? 0.8 : 0.9;
        // For an English description of 180 characters, 0.9 would demand 162, more than the 155
        // the head test allows; 0.8 asks for 144.
        if (oran < enAz || oran > 1.1) yanlis.push(`${yol}: ${metin.length} for ${ingilizce.length}`);
        if (!dilde(metin)) yanlis.push(`${yol}: not in the language`);
      }
    }
    expect(yanlis).toEqual([]);
  });
});

// the hubs list the numbers from tables of their own, which must say what the full records say
test.each([
  ['en', YASAM_YOLU_OZETI_EN, YASAM_YOLU_EN],
  ['de', YASAM_YOLU_OZETI_DE, YASAM_YOLU_DE],
  ['es', YASAM_YOLU_OZETI_ES, YASAM_YOLU_ES],
  ['pt', YASAM_YOLU_OZETI_PT, YASAM_YOLU_PT],
  ['fr', YASAM_YOLU_OZETI_FR, YASAM_YOLU_FR],
])('the %s hub list has the numbers, names and summaries of the life path records', (_dil, ozet, tam) => {
  expect(ozet).toEqual(tam.map(({ slug, title, summary }) => ({ slug, title, summary })));
});
