// The foreign decks as the site serves them: the light lists against the full records, the suit tables, the
// records a card page loads, the path translation of every card, and the names a drawn card is shown with.
import { TAKIM_DE as TAKIM_DE_TAM, TAROT_KARTLARI_DE } from '../../content/de/tarot/kartlar';
import { TAKIM_DE, TAROT_HAFIF_DE, TAROT_PASAJLAR_DE } from '../../content/de/tarot/hafif';
import { TAKIM_EN as TAKIM_EN_TAM, TAROT_KARTLARI_EN } from '../../content/en/tarot/kartlar';
import { TAKIM_EN, TAROT_HAFIF_EN, TAROT_PASAJLAR_EN } from '../../content/en/tarot/hafif';
import { TAKIM_ES as TAKIM_ES_TAM, TAROT_KARTLARI_ES } from '../../content/es/tarot/kartlar';
import { TAKIM_ES, TAROT_HAFIF_ES, TAROT_PASAJLAR_ES } from '../../content/es/tarot/hafif';
import { TAKIM_FR as TAKIM_FR_TAM, TAROT_KARTLARI_FR } from '../../content/fr/tarot/kartlar';
import { KARTLAR_METNI_FR, TAKIM_FR, TAROT_HAFIF_FR, TAROT_PASAJLAR_FR } from '../../content/fr/tarot/hafif';
import { TAKIM_PT as TAKIM_PT_TAM, TAROT_KARTLARI_PT } from '../../content/pt/tarot/kartlar';
import { TAKIM_PT, TAROT_HAFIF_PT, TAROT_PASAJLAR_PT } from '../../content/pt/tarot/hafif';
import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';
import { TAROT_PASAJLAR_TR } from '../../content/tr/tarot/dizin';
import { BASLIK_EKI, KART_BASI, KART_SAYFASI_METINLERI, SSS_SORULARI, TERS_ACILISI } from '../../content/tarot/kart-sayfasi';
import { tarotKartDil } from '../../shell/ai-araclar/aracAyar';
import { tarotKartEn } from '../../shell/ai-araclar/tarotKarti';
import { dilKarsiliklari, trYolu, yerelYol } from '../../shell/yollar/yollar';
import { kartYukleyicisi } from './deste-yukleme';
import { kartlariYukle } from './kart-parametreleri';
import { TR_SLUGLARI as TR_DE } from './kart-sluglari/de';
import { TR_SLUGLARI as TR_EN } from './kart-sluglari/en';
import { TR_SLUGLARI as TR_ES } from './kart-sluglari/es';
import { TR_SLUGLARI as TR_FR } from './kart-sluglari/fr';
import { TR_SLUGLARI as TR_PT } from './kart-sluglari/pt';
import { dizinListeleri, KARTLAR_YOLU } from './dizin';
import { tarotSss } from './kart-sayfasi';
import { TAKIMLAR } from './kart-kaydi';

// the tables the card routes pass in
const TR_SLUGLARI = { en: TR_EN, es: TR_ES, pt: TR_PT, fr: TR_FR, de: TR_DE } as const;
/**
 * Goes from a page's foreign slug to the Turkish slug that keys the card records; a slug outside
 * the table gives undefined.
 */
const dilKartTrSlugu = (dil: keyof typeof TR_SLUGLARI, slug: string) => kendiDegeri(TR_SLUGLARI[dil], slug);

/**
 * Each row sets a language's full deck and suit table beside their light counterparts. The blocks
 * below run once per row or find their row by dil, so a new language needs a row here to be
 * covered.
 */
const DESTELER = [
  { dil: 'en', tam: TAROT_KARTLARI_EN, hafif: TAROT_HAFIF_EN, takim: TAKIM_EN, takimTam: TAKIM_EN_TAM },
  { dil: 'es', tam: TAROT_KARTLARI_ES, hafif: TAROT_HAFIF_ES, takim: TAKIM_ES, takimTam: TAKIM_ES_TAM },
  { dil: 'pt', tam: TAROT_KARTLARI_PT, hafif: TAROT_HAFIF_PT, takim: TAKIM_PT, takimTam: TAKIM_PT_TAM },
  { dil: 'fr', tam: TAROT_KARTLARI_FR, hafif: TAROT_HAFIF_FR, takim: TAKIM_FR, takimTam: TAKIM_FR_TAM },
  { dil: 'de', tam: TAROT_KARTLARI_DE, hafif: TAROT_HAFIF_DE, takim: TAKIM_DE, takimTam: TAKIM_DE_TAM },
] as const;

// what an index row shows: no long text, not even the picture's description or the keywords
const ON_ALAN = ['slug', 'ad', 'numara', 'ozet', 'gorselAd', 'arkana', 'takim'] as const;

describe.each(DESTELER)('the $dil deck', ({ dil, tam, hafif, takim, takimTam }) => {
  test('its light list repeats the full records field for field, with nothing of the long texts', () => {
    // a stale list after a text change is mended by running scripts/tarot-hafif.ts
    const secim = (k: object) => Object.fromEntries(ON_ALAN.filter((a) => a in k).map((a) => [a, (k as Record<string, unknown>)[a]]));
    // Both sides are cut to the index fields, so a long text in the full record is no difference.
    // An extra key in the light record would be cut away too, which is why the next check looks at
    // the uncut keys.
    expect(hafif.map(secim)).toEqual(tam.map(secim));
    // Comparing the offending records with an empty list, rather than testing a boolean, prints
    // them on failure.
    expect(hafif.filter((k) => Object.keys(k).some((a) => !(ON_ALAN as readonly string[]).includes(a)))).toEqual([]);
    expect(takim).toEqual(takimTam);
    // toEqual ignores key order, so the order of the suits needs a check of its own.
    expect(Object.keys(takim)).toEqual([...TAKIMLAR]);
  });

  test('each card page loads, by its slug, its own record of the joined deck, in deck order', async () => {
    // The loaders are keyed by the Turkish slug in every language, though the page's address
    // carries the foreign one.
    expect(await kartlariYukle(dil)).toEqual(tam.map((k) => k.trSlug));
    // Follows a page request: foreign slug, Turkish slug, loader, ready record, card. A gap at any
    // step leaves undefined in the list, and the comparison with the full deck then fails at that
    // card's place.
    const yuklenen = tam.map((k) => kartYukleyicisi(dil, dilKartTrSlugu(dil, k.slug) ?? '')?.hazir()?.k);
    expect(yuklenen).toEqual(tam);
  });
});

describe.each(['en', 'es', 'pt'] as const)('the %s cards', (dil) => {
  const { tam, hafif } = DESTELER.find((d) => d.dil === dil)!;

  test('translate to and from the Turkish card page', () => {
    // Cards that translate well add nothing and the others add their pair of paths, so one run
    // lists every wrong card instead of stopping at the first.
    const yanlis = tam.flatMap((k) => {
      const tr = `/tarot/kartlar/${k.trSlug!}`;
      const yerel = `${KARTLAR_YOLU[dil]}/${k.slug}`;
      // Both directions must hold: for English, /tarot/kartlar/deli has to give
      // /en/tarot-card-meanings/the-fool, and that path has to lead back.
      return yerelYol(tr, dil) === yerel && trYolu(yerel) === tr ? [] : [`${tr} ${yerel}`];
    });
    expect(yanlis).toEqual([]);
  });

  test('fill the index in its rows and suit groups', () => {
    const { buyuk, takimlar } = dizinListeleri(hafif, (t) => DESTELER.find((d) => d.dil === dil)!.takim[t]);
    // Majors are picked by arkana and minors by suit, so a card with neither a major's arkana nor
    // a known suit would drop out of the index unnoticed; the sum would then fall short of the
    // list.
    expect(buyuk.length + takimlar.reduce((n, t) => n + t.kartlar.length, 0)).toBe(hafif.length);
    expect(takimlar.map((t) => t.anahtar)).toEqual([...TAKIMLAR]);
  });
});

// The answer includes the Turkish page itself beside the five foreign ones.
test('a Turkish card page offers the card pages of the built decks as its other languages', () => {
  expect(dilKarsiliklari('/tarot/kartlar/deli')).toEqual({
    tr: '/tarot/kartlar/deli', en: '/en/tarot-card-meanings/the-fool', es: '/es/cartas-del-tarot/el-loco', pt: '/pt/cartas-do-taro/o-louco',
    fr: '/fr/cartes-du-tarot/le-mat', de: '/de/tarotkarten/der-narr',
  });
});

test('the whole English index: 22 majors from The Fool to The World, four suits of 14 from the ace to the king', () => {
  const { buyuk, takimlar } = dizinListeleri(TAROT_HAFIF_EN, (t) => TAKIM_EN[t]);
  // Majors count from 0, so position and number agree: index 21 holds number 21.
  expect([buyuk.length, buyuk[0]?.ad, buyuk[0]?.numara, buyuk[21]?.ad, buyuk[21]?.numara]).toEqual([22, 'The Fool', 0, 'The World', 21]);
  expect(takimlar.map((t) => t.kartlar.length)).toEqual([14, 14, 14, 14]);
  // Minors count from 1, so the king, rank 14, stands at index 13.
  expect([takimlar[0]?.kartlar[0]?.ad, takimlar[0]?.kartlar[13]?.ad]).toEqual(['Ace of Wands', 'King of Wands']);
});

// The table decides, not the wording: trois-de-batons-2 is the three of kilic, and adalet is
// spelled alike in French and Turkish. A Turkish slug asked for in English, a changed capital, an
// inherited object key and an umlaut in place of its plain spelling all miss.
test.each<[YabanciDil, string, string | undefined]>([
  ['en', 'the-fool', 'deli'], ['en', 'king-of-wands', 'degnek-krali'], ['en', 'ace-of-cups', 'kupa-asi'], ['es', 'as-de-oros', 'tilsim-asi'],
  ['pt', 'rei-de-espadas', 'kilic-krali'], ['fr', 'trois-de-batons-2', 'kilic-3'], ['fr', 'adalet', 'adalet'], ['de', 'der-mond', 'ay'],
  ['en', 'deli', undefined], ['en', 'The-Fool', undefined], ['en', 'constructor', undefined], ['de', 'der-gehängte', undefined], ['es', '', undefined],
])('%s %s is the card %s', (dil, slug, tr) => {
  expect(dilKartTrSlugu(dil, slug)).toBe(tr);
});

test.each([['tr', TAROT_PASAJLAR_TR], ['en', TAROT_PASAJLAR_EN], ['es', TAROT_PASAJLAR_ES], ['pt', TAROT_PASAJLAR_PT]] as const)(
  'the %s index passages have headings of their own',
  (_dil, pasajlar) => {
    expect(pasajlar.length).toBeGreaterThanOrEqual(2);
    // A Set drops repeats, so two passages with the same heading would make it smaller than the
    // list.
    expect(new Set(pasajlar.map((p) => p.soru)).size).toBe(pasajlar.length);
  },
);

describe('a drawn card named by the back end', () => {
  test('a known card has its name and meaning page in the language', () => {
    expect(tarotKartEn('Deli')).toEqual({ ad: 'The Fool', slug: 'the-fool' });
    // The back end's name has the form of the image name, "As - Tılsım", not of the card's title.
    // tarotKartDil returns a whole path, where tarotKartEn returns the slug alone.
    expect(tarotKartDil('es', 'As - Tılsım')).toEqual({ ad: 'As de Oros', yol: '/es/cartas-del-tarot/as-de-oros' });
  });

  // Three of these names are inherited by plain objects, so a bare index into a name table would
  // find something for them and build a card from it.
  test.each(['Joker', 'constructor', '__proto__', 'toString'])('"%s" gets the fallback name and no link', (ad) => {
    expect(tarotKartEn(ad)).toEqual({ ad: 'Tarot card' });
    expect(tarotKartDil('pt', ad)).toEqual({ ad: 'Carta de tarô' });
  });
});

describe('the French frames of the card page and the index', () => {
  // Only texts gathered here are checked for spacing; a new French text of the card page or index
  // has to be added to the list.
  const fr = [
    ...Object.values(KART_SAYFASI_METINLERI).map((t) => t.fr),
    ...Object.values(KARTLAR_METNI_FR.metin),
    BASLIK_EKI.fr, KART_BASI.fr.baslikEki, KARTLAR_METNI_FR.bas.baslik, KARTLAR_METNI_FR.bas.aciklama,
    ...SSS_SORULARI.fr.flat(), ...TERS_ACILISI.fr,
    ...Object.values(TAKIM_FR).map((t) => t.aciklama),
    ...TAROT_PASAJLAR_FR.flatMap((p) => [p.soru, p.metin]),
  ];

  test('put a narrow no-break space before each high mark, so that no line begins with one', () => {
    // Three cases are caught: a high mark at the start or after anything but U+202F, an opening
    // guillemet without one after it, and a closing one without one before it. "non ?" with an
    // ordinary space fails, and so does "?!", where the second mark follows the first directly.
    expect(fr.filter((m) => /(^|[^\u202f])[:;?!]|«(?!\u202f)|(?<!\u202f)»/.test(m))).toEqual([]);
  });

  test('ask and answer in words that agree with a masculine name', () => {
    // An English record is lent a French name and answer, since only the frame's wording is under
    // test. The first question is skipped; the reversed and the yes-or-no ones follow in that
    // order.
    const [, ters, evet] = tarotSss({ ...TAROT_KARTLARI_EN[0]!, ad: 'Le Mat', evetHayir: 'Evet' }, 'fr');
    expect(evet?.s).toBe('La carte Le Mat répond-elle oui ou non\u202f?');
    expect(ters?.c.startsWith('Le Mat à l’envers\u202f: ')).toBe(true);
  });
});

describe.each([
  ['de', TAROT_PASAJLAR_DE, ['Was ist der Unterschied zwischen den Großen und den Kleinen Arkana?', 'Was bedeutet eine umgekehrte Tarotkarte?'], TAKIM_DE, /\b(du|dich|dir|dein\w*)\b/],
  ['fr', TAROT_PASAJLAR_FR, ['Quelle est la différence entre les Arcanes majeurs et les Arcanes mineurs\u202f?', 'Que signifie une carte de tarot inversée\u202f?'], TAKIM_FR, /\b(tu|te|toi|ta|tes|t’)/],
] as const)('the %s index passages', (_dil, pasajlar, sorular, takim, hitap) => {
  test('ask the two questions in order, each answered in seven plain sentences of 900 to 975 characters to "you"', () => {
    expect(pasajlar.map((p) => p.soru)).toEqual(sorular);
    for (const { metin } of pasajlar) {
      // The split falls on white space after a full stop, question mark or exclamation mark, so
      // seven sentences mean six such gaps. An abbreviation's dot followed by a space would count
      // as one more. Both length limits are inclusive.
      expect([metin.length >= 900 && metin.length <= 975, metin.split(/(?<=[.!?])\s+/).length]).toEqual([true, 7]);
      expect(metin).not.toMatch(/[\n<>*#_`]|\s{2}/);
      expect(metin).toMatch(hitap);
    }
  });

  test('name the counts of the deck and the four suits in suit order', () => {
    const [ilk] = pasajlar;
    // The space before 0 keeps it from being found inside a larger number such as 10.
    for (const sayi of ['78', '22', '56', ' 0', '21']) expect(ilk?.metin).toContain(sayi);
    // A suit that is not named gives -1, and so does a missing passage.
    const yerler = TAKIMLAR.map((t) => ilk?.metin.indexOf(takim[t].ad) ?? -1);
    // Places must rise strictly: 300, 340, 380, 420 passes, while a suit named out of turn or a -1
    // fails.
    expect(yerler.every((y, i) => y >= 0 && (i === 0 || y > yerler[i - 1]!))).toBe(true);
  });
});
