/*
 * Runs the checks of `deste-kontrol` two ways: over the real foreign decks, where the list of
 * faults must come back empty, and over spoiled copies of one good English record, where a given
 * fault must turn up. Between the two stand tests of the helpers those checks lean on, for slugs,
 * English names and correspondence terms, and of the English card page's answers. The tables of
 * `test.each` are built while the module loads and the test bodies run after that, so a body may
 * use `IYI`, declared further down, but a table above that line may not.
 */
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { TAROT_AD } from '../../shell/ai-araclar/tarotAd';
import { cumleler } from './kayit-kontrol';
import { desteHatalari, gelenekTerimleri, ingilizceAd, ortakMetinler, slugYap, tamDesteHatalari, YABANCI_DESTELER, yabanciKartHatalari } from './deste-kontrol';
import { tarotSss } from './kart-sayfasi';
import { desteKartiBul, TUM_TAROT_KARTLARI } from './tarot-kartlari';

const EN = YABANCI_DESTELER.find((d) => d.dil === 'en')!;

describe('the foreign decks', () => {
  test.each(YABANCI_DESTELER.map((d) => [d.dil, d] as const))('%s keeps every rule of its records', (_dil, d) => {
    expect(desteHatalari(d)).toEqual([]);
    // Groups are written side by side, each in deck order with no card skipped: the records of a group so far are
    // the start of that group in the Turkish deck.
    const grubu = (k: { takim?: string }) => k.takim ?? 'buyuk';
    // A major has no `takim` and falls under "buyuk". A group the deck has not begun gives two
    // empty lists and passes.
    for (const g of new Set(TUM_TAROT_KARTLARI.map(grubu))) {
      const yazilan = d.kartlar.filter((k) => grubu(k) === g).map((k) => k.trSlug);
      // `desteHatalari` sees a step back in the order but not a gap: an ace followed by a three
      // passes there. Here two written wands are held against the first two of the Turkish deck,
      // so the missing two shows. The group's name stands on both sides only to be printed on a
      // failure.
      expect([g, yazilan]).toEqual([g, TUM_TAROT_KARTLARI.filter((k) => grubu(k) === g).slice(0, yazilan.length).map((k) => k.slug)]);
    }
  });

  // every deck once its last group is in; the English one already is
  const TAM = YABANCI_DESTELER.filter((d) => d.kartlar.length >= TUM_TAROT_KARTLARI.length);
  test.each(TAM.map((d) => [d.dil, d] as const))('%s is a whole deck: majors 0 to 21, then each suit ace to king', (_dil, d) => {
    expect(tamDesteHatalari(d)).toEqual([]);
    // Places written out by hand: 22 majors fill 0 to 21, and suits of 14 then begin at 22, 36, 50
    // and 64, the last king at 77. `tamDesteHatalari` takes its order from `TAKIMLAR` and the
    // Turkish deck, so if both were reordered together only this list would notice.
    expect([0, 21, 22, 35, 36, 50, 64, 77].map((i) => d.kartlar[i]?.trSlug)).toEqual(
      ['deli', 'dunya', 'degnek-asi', 'degnek-krali', 'kupa-asi', 'kilic-asi', 'tilsim-asi', 'tilsim-krali'],
    );
  });

  test('the German and French decks copy no text from each other', () => {
    const [de, fr] = [YABANCI_DESTELER.find((d) => d.dil === 'de')!, YABANCI_DESTELER.find((d) => d.dil === 'fr')!];
    // Cards are paired by `trSlug`; one that only the first deck holds is passed over, so a
    // half-written deck can be compared too.
    expect(ortakMetinler(de, fr)).toEqual([]);
    // Shows that the comparison can fail at all: the same English Fool on both sides, with only
    // `ozet` changed, gives nine faults for the ten text fields. The other cards of the first deck
    // find no partner. The faults come in the key order of `YABANCI_UZUNLUKLAR`, which the
    // expected list has to follow.
    expect(ortakMetinler({ ...EN, dil: 'de' }, { ...EN, kartlar: [{ ...IYI, ozet: 'x' }], dil: 'fr' })).toEqual(
      ['gorsel', 'duz', 'ters', 'ask', 'kariyer', 'tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'].map((a) => `de deli ${a}: the same as fr`),
    );
  });

  test('a deck short of a card, or with two cards changing places, is not whole', () => {
    // `TAM` is filtered by length, so an English deck that lost a card would drop out of the
    // whole-deck test without a failure; this line catches that.
    expect(TAM.map((d) => d.dil)).toContain('en');
    // The last card is the one cut, so the 77 left keep their places and the count is the only
    // fault.
    expect(tamDesteHatalari({ ...EN, kartlar: EN.kartlar.slice(0, 77) })).toEqual(['en: 77 records, not 78']);
    const yer = [...EN.kartlar];
    // 35 is the last of the wands and 36 the first of the cups. The swap is made in a copy, since
    // `EN.kartlar` is shared by the other tests; the count stays 78, so just the two places are
    // reported.
    [yer[35], yer[36]] = [yer[36]!, yer[35]!];
    expect(tamDesteHatalari({ ...EN, kartlar: yer })).toEqual([
      'en kupa-asi: at place 35, where the deck has degnek-krali',
      'en degnek-krali: at place 36, where the deck has kupa-asi',
    ]);
  });

  test('the English card page answers the reversed and the yes/no question from the record', () => {
    for (const k of EN.kartlar) {
      const [, ters, evet] = tarotSss(k, 'en');
      const [ilk, ikinci] = cumleler(k.ters);
      // The answer may have a lead-in, but must end with the first two sentences of `ters`, each
      // closed by one full stop. A stop already on the second is taken off first, so that it is
      // not doubled. This quoting is why `tersHatalari` is strict about those two sentences.
      expect([k.slug, ters?.c.endsWith(` ${ilk!}. ${ikinci!.replace(/\.$/, '')}.`)]).toEqual([k.slug, true]);
      // Foreign records keep the Turkish `evetHayir` as a key, which `yabanciKartHatalari`
      // compares with the Turkish card, so the word shown has to be translated here.
      const beklenen = { Evet: 'Yes', Hayır: 'No', Belki: 'Maybe' }[k.evetHayir];
      expect([k.slug, evet?.c]).toEqual([k.slug, `${beklenen}. ${k.evetHayirNot}`]);
    }
  });

  // The order of steps matters: "Die Mäßigkeit" is lowered, then ä and ß become "ae" and "ss", and
  // only then are accents split off and dropped. Dropping them first would give "massigkeit" or
  // lose letters. Doubled or outer spaces and the ’ show that a run makes one hyphen and none is
  // left at the ends.
  test.each([
    ['The Fool', 'the-fool'], ['Wheel of Fortune', 'wheel-of-fortune'], ['The Hanged Man', 'the-hanged-man'],
    ['Ace of Wands', 'ace-of-wands'], ['King of Wands', 'king-of-wands'], ['Ás de Paus', 'as-de-paus'],
    ['Reine d’Épées', 'reine-d-epees'], ['  Dos  de Bastos ', 'dos-de-bastos'], ['El Ermitaño', 'el-ermitano'], ['A Força', 'a-forca'],
    ['Fünf der Münzen', 'fuenf-der-muenzen'], ['Königin der Stäbe', 'koenigin-der-staebe'], ['Die Mäßigkeit', 'die-maessigkeit'], ['Der Gehängte', 'der-gehaengte'],
  ])('the slug of "%s" is %s', (ad, slug) => {
    expect(slugYap(ad)).toBe(slug);
  });

  test.each(YABANCI_DESTELER.map((d) => [d.dil, d] as const))('a drawn card in %s bears the names pack\'s major names', (dil, d) => {
    const buyuk = TUM_TAROT_KARTLARI.filter((k) => k.arkana === 'buyuk');
    expect(buyuk.map((k) => TAROT_AD[dil][k.ad]?.ad)).toEqual(buyuk.map((k) => d.adlar.major[k.ad]));
  });

  // The keys are Turkish image names, rank and suit for a minor and the bare name for a major: the
  // form in which `yabanciKartHatalari` looks a drawn card up.
  test.each([['de', 'As - Değnek', 'Ass der Stäbe'], ['fr', '3 - Kılıç', 'Trois d’Épées'], ['fr', 'Ay', 'La Lune'], ['de', 'Asılan Adam', 'Der Gehängte']] as const)(
    'a drawn card in %s: %s is %s',
    (dil, trAd, ad) => {
      expect(TAROT_AD[dil][trAd]?.ad).toBe(ad);
    },
  );

  // Stricter than the record check, which excuses a card listed under `istisna`: in these four
  // languages no exception passes.
  test.each(['en', 'es', 'pt', 'de'] as const)('every %s slug of the slug table is made from the card name', (dil) => {
    const girdiler = Object.values(TAROT_AD[dil]);
    // Without the count, an empty or short table would pass the filter below.
    expect(girdiler).toHaveLength(78);
    expect(girdiler.filter((g) => slugYap(g.ad) !== g.slug)).toEqual([]);
  });

  // One row or more for each kind of term: a major has a sign, an element or a planet, an ace its
  // element, a numbered card its sign and then its planet, a court card its title. "Moon" comes
  // without its article and elements in lower case, as `terimCevir` returns them.
  test.each([
    ['imparator', ['Aries']], ['ay', ['Pisces']], ['deli', ['air']], ['asilan-adam', ['water']], ['mahkeme', ['fire']],
    ['buyucu', ['Mercury']], ['dunya', ['Saturn']], ['gunes', ['Sun']], ['azize', ['Moon']], ['degnek-asi', ['fire']],
    ['degnek-2', ['Aries', 'Mars']], ['degnek-7', ['Leo', 'Mars']], ['degnek-krali', ['Prince of the Chariot of Fire']],
  ])('an English note on %s must name %j', (trSlug, terimler) => {
    expect(gelenekTerimleri(EN, trSlug)).toEqual(terimler);
  });

  // Covers the three ways to a name: the table of majors, ranks up to 10, and courts, where
  // `numara - 11` picks the title, so a queen at 13 takes index 2. Ten of Wands sits on the
  // border.
  test.each([['deli', 'The Fool'], ['kader-carki', 'Wheel of Fortune'], ['degnek-asi', 'Ace of Wands'], ['degnek-10', 'Ten of Wands'],
    ['degnek-usagi', 'Page of Wands'], ['kupa-krali', 'King of Cups'], ['tilsim-kralicesi', 'Queen of Pentacles']])('the English deck calls %s %s', (trSlug, ad) => {
    expect(ingilizceAd(desteKartiBul(trSlug)!)).toBe(ad);
  });

  test('a card without an English word for its correspondence is reported, not passed', () => {
    // A court card hangs on its title, so one term without a translation makes the whole result
    // undefined, not a shorter list. `yabanciKartHatalari` then reports "no correspondence known".
    expect(gelenekTerimleri({ ...EN, unvanlar: {} }, 'kupa-usagi')).toBeUndefined();
    expect(gelenekTerimleri(EN, 'yok')).toBeUndefined();
  });
});

// A record that passes, so that each case below shows the one fault it carries.
const IYI: TarotKartKaydi = EN.kartlar[0]!;
const TR = desteKartiBul('deli');
/**
 * Changes are laid over a copy of the good record and the Turkish Fool stays the measure, so a row
 * states only the fields it spoils.
 */
const bozuk = (degisen: Partial<TarotKartKaydi>) => yabanciKartHatalari(EN, { ...IYI, ...degisen }, TR);

describe('the foreign record check catches, naming language, card and field', () => {
  test('nothing in the record it starts from', () => {
    // The rows below rest on this: were the base record at fault itself, a row could find its
    // message without its change having caused it.
    expect(bozuk({})).toEqual([]);
  });

  // Rows that edit a text with `replace` need the words they look for in the English Fool; if
  // those go, the record stays good and the row fails. Bands have 15% of slack: a summary of 130
  // to 215 is faulted below 110.5 characters, so 29 is well out.
  test.each<[string, Partial<TarotKartKaydi>, string]>([
    ['a Turkish key changed', { evetHayir: 'Hayır' }, 'en deli evetHayir: Hayır, the Turkish deck has Evet'],
    ['a suit on a major', { takim: 'Değnek' }, 'en deli takim: Değnek, the Turkish deck has undefined'],
    ['an image name the pictures do not know', { gorselAd: 'The Fool' }, 'en deli gorselAd: finds no picture'],
    ['a slug off the table', { slug: 'fool' }, 'en deli slug: fool, the slug table has the-fool'],
    ['a name the slug is not made from', { ad: 'The Jester' }, 'en deli slug: the-fool is not made from "The Jester"'],
    ['a straight apostrophe in a name', { digerAdlar: ["The Fool's Card", 'The Fool'] }, "en deli ad: a straight apostrophe in a name, not ’"],
    ['a name other than a drawn card shows', { ad: 'The Jester' }, 'en deli ad: a drawn card is named The Fool at the-fool'],
    ['five keywords', { anahtarKelimeler: IYI.anahtarKelimeler.slice(0, 5) }, 'en deli anahtarKelimeler: 5 entries, not 6'],
    ['a repeated keyword', { anahtarKelimeler: [...IYI.anahtarKelimeler.slice(0, 5), IYI.anahtarKelimeler[0]!] }, 'en deli anahtarKelimeler: an entry repeats'],
    ['a capitalised keyword', { tersAnahtarKelimeler: ['Fear', 'b', 'c', 'd'] }, 'en deli tersAnahtarKelimeler: "Fear" is not lower case'],
    ['a keyword with a full stop', { tersAnahtarKelimeler: ['fear.', 'b', 'c', 'd'] }, 'en deli tersAnahtarKelimeler: "fear." ends in punctuation'],
    ['a keyword of five words', { tersAnahtarKelimeler: ['a past that lingers on', 'b', 'c', 'd'] }, 'en deli tersAnahtarKelimeler: "a past that lingers on" is more than four words'],
    ['a straight apostrophe in a text', { duz: IYI.duz.replace('’', "'") }, 'en deli duz: a straight apostrophe, not ’'],
    ['five other names', { digerAdlar: ['a', 'b', 'c', 'd', 'e'] }, 'en deli digerAdlar: 5 names'],
    ['other names without the deck name last', { digerAdlar: ['The Fool', 'The Joker'] }, 'en deli digerAdlar: does not end with "The Fool"'],
    ['a summary far too short', { ozet: 'The Fool is a card of starts.' }, 'en deli ozet: 29 characters, usual 130–215'],
    ['a summary without the name', { ozet: IYI.ozet.split('The Fool').join('This card') }, 'en deli ozet: does not name "The Fool"'],
    ['a line break', { gorsel: IYI.gorsel.replace('. ', '.\n') }, 'en deli gorsel: markup, a line break or a stray character'],
    ['a placeholder', { olumlama: 'I step into the unknown with trust and stay open to undefined things that life offers me.' }, 'en deli olumlama: a placeholder word'],
    ['markup', { duz: IYI.duz.replace('. ', '. <b>x</b> ') }, 'en deli duz: markup, a line break or a stray character'],
    ['a text left in Turkish', { kariyer: TR!.kariyer }, 'en deli kariyer: left as the Turkish text'],
    ['advice of two sentences', { tavsiye: 'Trust your curiosity and take the first step. Look down once before you go.' }, 'en deli tavsiye: not one sentence'],
    ['a note on the wrong element', { gelenek: IYI.gelenek.replace(/\bair\b/g, 'water') }, 'en deli gelenek: does not name air'],
    ['a note naming a sign', { gelenek: IYI.gelenek.replace(/\.$/, ', like Aquarius.') }, 'en deli gelenek: names Aquarius'],
    ['a reversed text of two sentences', { ters: cumleler(IYI.ters).slice(0, 2).join('. ') }, 'en deli ters: 2 sentences, fewer than three'],
    ['a question in the reversed text', { ters: IYI.ters.replace('. ', '? ') }, 'en deli ters: a sentence ends other than in a full stop'],
    ['an abbreviation that cuts the answer short', { ters: `Reversed, e.g. ${IYI.ters}` }, 'en deli ters: a short piece in the reversed answer: "Reversed, e.g"'],
    ['an ordinal that cuts the answer', { ters: IYI.ters.replace('. ', ' in the 2. decan. ') }, 'en deli ters: cut after a number or an abbreviation: "ay to thoughtlessness in the 2."'],
    ['an abbreviation that cuts the answer', { ters: IYI.ters.replace('. ', ', z. B. in Eile. ') }, 'en deli ters: cut after a number or an abbreviation: "iven way to thoughtlessness, z."'],
    ['a reversed answer that leans on what came before', { ters: `But ${IYI.ters}` }, 'en deli ters: the reversed answer opens with "but"'],
  ])('%s', (_ad, degisen, hata) => {
    // `toContain`, because one change can break several rules: "The Jester" no longer fits its
    // slug, the drawn card's name or the summary, and two rows each look for one of these.
    expect(bozuk(degisen)).toContain(hata);
  });

  test.each<[string, Partial<TarotKartKaydi>, string]>([
    ['a keyword without a noun', { anahtarKelimeler: ['neuer Anfang', 'Freiheit', 'Neugier', 'Spontaneität', 'Mut', 'frei sein'] }, 'de deli anahtarKelimeler: "frei sein" holds no capitalised noun'],
    ['other names fewer than the Turkish', { digerAdlar: ['The Fool'] }, 'de deli digerAdlar: 1 names, the Turkish card has 3'],
    ['the English name out of its place', { digerAdlar: ['The Fool', 'Der Tor', 'Der Spaßmacher'] }, 'de deli digerAdlar: "The Fool" is not in place 3'],
    ['advice without its semicolon', { tavsiye: 'Vertraue deiner Neugier und mach den ersten Schritt, aber schau vorher einmal auf den Boden.' }, 'de deli tavsiye: not two clauses joined by a semicolon'],
    ['a major without its Hebrew letter', { gelenek: 'In der Tradition des Golden Dawn gehört der Narr zum Element Luft; seine Null ist das offene Feld vor jedem Anfang.' }, 'de deli gelenek: does not name the letter Aleph'],
    ['an affirmation to someone else', { olumlama: 'Du gehst mit Vertrauen ins Unbekannte; du bleibst offen für alles, was kommt.' }, 'de deli olumlama: not in the first person'],
  ])('German: %s', (_ad, degisen, hata) => {
    const DE = YABANCI_DESTELER.find((d) => d.dil === 'de')!;
    // The untouched fields are still English and break German rules of their own, so only the
    // row's message is looked for. "The Fool" belongs in place 3 because the Turkish list has it
    // at index 2.
    expect(yabanciKartHatalari(DE, { ...IYI, ...degisen }, TR)).toContain(hata);
  });

  test('French: a summary of one sentence', () => {
    const FR = YABANCI_DESTELER.find((d) => d.dil === 'fr')!;
    expect(yabanciKartHatalari(FR, { ...IYI, ozet: 'Le Mat est la carte du premier pas fait en souriant vers l’inconnu, d’un nouveau départ et d’une curiosité presque enfantine qui te porte.' }, TR)).toContain('fr deli ozet: not 2 sentences');
  });

  test('French: a text that turns from "tu" to "vous"', () => {
    const FR = YABANCI_DESTELER.find((d) => d.dil === 'fr')!;
    // English texts under French rules bring other faults, which the filter leaves out. The
    // message has "vous" in quotes whichever form was found, so "votre" gets through the filter as
    // well.
    const fr = (ask: string) => yabanciKartHatalari(FR, { ...IYI, ask }, TR).filter((h) => h.includes('"vous"'));
    expect(fr(`${IYI.ask} Si tu es en couple, la carte vous invite à sortir.`)).toEqual(['fr deli ask: addresses the reader as "vous": "vous"']);
    expect(fr(`${IYI.ask} Offrez-vous un moment.`)).toHaveLength(1);
    expect(fr(`${IYI.ask} Prends soin de votre lien.`)).toHaveLength(1);
    // a meeting is "un rendez-vous" whoever is addressed
    expect(fr(`${IYI.ask} Un café peut devenir un rendez-vous à deux.`)).toEqual([]);
  });

  test('a record of no Turkish card, and records out of deck order or sharing a slug', () => {
    // Without a Turkish card the check stops at once, so this is the only fault and the whole list
    // can be compared.
    expect(yabanciKartHatalari(EN, { ...IYI, trSlug: 'joker' }, undefined)).toEqual(['en joker trSlug: no Turkish card has it']);
    const hatalar = desteHatalari({ ...EN, kartlar: [IYI, IYI] });
    // The second copy has index 0 again, not above the 0 before it, so it is out of order as well
    // as a repeated slug. The record is good in itself and adds nothing more.
    expect(hatalar).toEqual(['en deli trSlug: out of deck order', 'en deli slug: the-fool is used twice']);
  });
});
