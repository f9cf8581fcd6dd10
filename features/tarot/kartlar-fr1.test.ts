// What the French major arcana and the suit of Bâtons must show beyond the deck check: the correspondences named
// for them, the typography of French text, the answers their pages give, and no sentence shared between two cards.
import { desteKartiBul } from './tarot-kartlari';
import { ortakMetinler, YABANCI_DESTELER } from './deste-kontrol';
import { tarotSss } from './kart-sayfasi';
import { cumleler, terimGecer } from './kayit-kontrol';
import { YABANCI_UZUNLUKLAR, type MetinAlani } from '../../content/tarot/uzunluklar';
import { TAROT_KARTLARI_FR } from '../../content/fr/tarot/kartlar';
import { TAROT_KARTLARI_FR_BUYUK } from '../../content/fr/tarot/kartlar-buyuk';
import { TAROT_KARTLARI_FR_DEGNEK } from '../../content/fr/tarot/kartlar-degnek';

const KARTLAR = [...TAROT_KARTLARI_FR_BUYUK, ...TAROT_KARTLARI_FR_DEGNEK];
/**
 * The fields come from the table of lengths, so a field added there is tested here too;
 * Object.keys returns plain strings, hence the cast.
 */
const ALANLAR = Object.keys(YABANCI_UZUNLUKLAR) as MetinAlani[];
const kart = (trSlug: string) => KARTLAR.find((k) => k.trSlug === trSlug);
const FR = YABANCI_DESTELER.find((d) => d.dil === 'fr')!;

describe('the French majors and Bâtons', () => {
  // each note names its correspondence and, for a major, its Hebrew letter; a pip names its decan as a planet in a sign
  test.each([
    ['imparator', ['Bélier', 'Hé']], ['ay', ['Poissons', 'Qof']], ['deli', ['air', 'Aleph']], ['asilan-adam', ['eau', 'Mem']],
    ['mahkeme', ['feu', 'Shin']], ['buyucu', ['Mercure', 'Beth']], ['dunya', ['Saturne', 'Tav']], ['degnek-asi', ['feu']],
    ['degnek-2', ['Mars en Bélier']], ['degnek-5', ['Saturne en Lion']], ['degnek-7', ['Mars en Lion']], ['degnek-10', ['Saturne en Sagittaire']],
    ['degnek-usagi', ['Princesse de la Flamme étincelante']], ['degnek-krali', ['Prince du Char de Feu']],
  ])('%s names %j', (trSlug, terimler) => {
    const k = kart(trSlug)!;
    expect(k).toBeDefined();
    // Keeps the terms the note does not contain, so a failure lists exactly what is absent.
    expect(terimler.filter((t) => !terimGecer(k.gelenek, t))).toEqual([]);
  });

  test('every pip from the Two to the Ten gives its decan as a planet in a sign', () => {
    // Majors also carry numbers from 2 to 10, so the arcana has to be tested along with the
    // number.
    const pipler = KARTLAR.filter((k) => k.arkana === 'kucuk' && k.numara >= 2 && k.numara <= 10);
    // Only the form is checked here, any of the planets in any of the three signs; the exact pair
    // is pinned just for the pips listed in the table above.
    expect(pipler.filter((k) => !/(Mars|Soleil|Vénus|Saturne|Jupiter|Mercure|Lune) en (Bélier|Lion|Sagittaire)/u.test(k.gelenek)).map((k) => k.slug)).toEqual([]);
  });

  // the deck check allows some slack around each band; these records keep to the bands and sentence counts themselves
  const BANTLAR: Readonly<Record<MetinAlani, readonly [number, number, number, number]>> = {
    ozet: [140, 245, 2, 2], gorsel: [350, 590, 3, 4], duz: [750, 1000, 7, 9], ters: [670, 920, 6, 8], ask: [600, 740, 5, 8],
    kariyer: [610, 810, 5, 6], tavsiye: [90, 140, 1, 1], evetHayirNot: [115, 170, 1, 1], gelenek: [85, 150, 1, 1], olumlama: [80, 120, 1, 1],
  };
  // a sentence ends in . ! or ? before a capital; the semicolon joins clauses
  const cumleSayisi = (m: string) => m.split(/(?<=[.!?])\s+(?=[\p{Lu}«])/u).length;
  // Each band reads: fewest and most characters, then fewest and most sentences, all inclusive. An
  // ozet, for one, has 140 to 245 characters in exactly two sentences.
  test.each(ALANLAR.map((a) => [a, BANTLAR[a]] as const))('%s keeps to %j (characters, sentences)', (alan, [alt, ust, az, cok]) => {
    const disinda = KARTLAR.filter((k) => {
      // Spreading counts code points, not UTF-16 units.
      const n = [...k[alan]].length;
      // A major's note has a tighter upper limit: 120 characters pass for a card of Bâtons but
      // fail for a major.
      const sinir = alan === 'gelenek' && k.arkana === 'buyuk' ? 110 : ust;
      const c = cumleSayisi(k[alan]);
      return n < alt || n > sinir || c < az || c > cok;
    });
    expect(disinda.map((k) => k.slug)).toEqual([]);
  });

  test('each keyword runs 3 to 25 characters', () => {
    expect(KARTLAR.flatMap((k) => [...k.anahtarKelimeler, ...k.tersAnahtarKelimeler]).filter((w) => [...w].length < 3 || [...w].length > 25)).toEqual([]);
  });

  test('French typography: the typographic apostrophe, a narrow no-break space before : ; ? ! and inside « »', () => {
    // The alternatives catch, in turn, a straight apostrophe, a mark after anything but U+202F, a
    // mark opening the text (where no character precedes it for the second to match), and a
    // guillemet without U+202F on its inner side. An ordinary space before ";" therefore fails,
    // and so does "?!", whose second mark follows the first.
    const hatalar = KARTLAR.flatMap((k) => [...ALANLAR.map((a) => k[a]), k.ad, ...k.digerAdlar, ...k.anahtarKelimeler, ...k.tersAnahtarKelimeler]
      .filter((m) => /'|[^\u202f][:;?!]|^[:;?!]|«(?!\u202f)|(?<!\u202f)»/u.test(m))
      .map((m) => `${k.slug}: ${m.slice(0, 40)}`));
    expect(hatalar).toEqual([]);
  });

  test('the reversed text opens with the card named as reversed; advice and affirmation join their clauses with " ;"', () => {
    const kisa = (ad: string) => ad.replace(/ \(.*\)$/, '');
    // A bracketed ending is cut from the name and its article made optional, so a card named "La
    // Lune" may open with "La Lune inversée " or "Lune inversée ". The final e is optional for
    // masculine names.
    expect(KARTLAR.filter((k) => !new RegExp(`^(L’|Le |La )?${kisa(k.ad).replace(/^(L’|Le |La )/, '')} inversée? `, 'u').test(k.ters)).map((k) => k.slug)).toEqual([]);
    expect(KARTLAR.filter((k) => !k.tavsiye.includes('\u202f; ') || !k.olumlama.includes('\u202f; ')).map((k) => k.slug)).toEqual([]);
  });

  test('in love, a card speaks to the single reader first, then to the reader in a relationship', () => {
    expect(KARTLAR.filter((k) => {
      const [seul, cift] = [k.ask.indexOf('Si tu es célibataire'), k.ask.indexOf('Si tu es en couple')];
      // indexOf gives -1 for an absent phrase. The first test catches a text without the single
      // reader; a text without the couple has cift = -1, which is below any found position, so the
      // second catches it.
      return seul < 0 || cift < seul;
    }).map((k) => k.slug)).toEqual([]);
  });

  test('each page answers in French: the summary, the reversed keywords with the first two sentences of the reversed text, then the yes/no', () => {
    // Records keep the yes/no value in Turkish in every language, and the page translates it;
    // these are the words expected in French.
    const cevap = { Evet: 'Oui', Hayır: 'Non', Belki: 'Peut-être' } as const;
    for (const k of KARTLAR) {
      const [ozet, ters, evet] = tarotSss(k, 'fr');
      const [ilk, ikinci] = cumleler(k.ters);
      // The slug stands in both arrays only so that a failure names its card. The reversed answer
      // is compared by its ending, which leaves its opening words free, and the second sentence
      // loses its stop before one is added.
      expect([k.slug, ozet?.c, ters?.c.endsWith(`${k.tersAnahtarKelimeler.join(', ')}. ${ilk!}. ${ikinci!.replace(/\.$/, '')}.`), evet?.c]).toEqual(
        [k.slug, k.ozet, true, `${cevap[k.evetHayir]}. ${k.evetHayirNot}`],
      );
      // A translated card must give the same yes/no value as the Turkish card it renders.
      expect(k.evetHayir).toBe(desteKartiBul(k.trSlug!)?.evetHayir);
    }
    expect(kart('azize')?.evetHayir).toBe('Belki');
  });

  test('no sentence is shared by two French cards, and no text repeats another foreign deck', () => {
    const nerede = new Map<string, string>();
    const ortak: string[] = [];
    for (const k of TAROT_KARTLARI_FR) {
      // This runs over the whole French deck, not only the majors and Bâtons. The set reduces
      // repeats within a card to one, so a sentence is reported only when another card has it.
      for (const c of new Set(ALANLAR.flatMap((a) => cumleler(k[a])).map((c) => c.replace(/\.$/, '')))) {
        const onceki = nerede.get(c);
        if (onceki && onceki !== k.slug) ortak.push(`${onceki} / ${k.slug}: ${c}`);
        nerede.set(c, k.slug);
      }
    }
    expect(ortak).toEqual([]);
    for (const d of YABANCI_DESTELER.filter((o) => o.dil !== 'fr')) expect(ortakMetinler(FR, d)).toEqual([]);
  });
});
