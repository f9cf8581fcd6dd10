/*
 * Checks the stored major cards against the record rules, then checks the rules themselves. The
 * first group expects empty error lists from the real deck and compares its names with the head
 * rows and the names pack. The second group feeds deliberately altered copies of real records to
 * the same functions and expects particular messages. Those copies start from stored records, so a
 * fault in the first two majors can also upset the second group.
 */
import { SEO_TR } from '../../content/seo/seoTr';
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { KUCUK_ARKANA_1 } from '../../content/tr/tarot/kucuk-arkana-1';
import { KUCUK_ARKANA_2 } from '../../content/tr/tarot/kucuk-arkana-2';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import { BUYUK_ARKANA_SIRASI, BUYUK_GELENEK, gelenekHatalari, kartHatalari, listeHatalari, tersCevabi } from './kayit-kontrol';
import { TAROT_KARTLARI, tarotKartiBul } from './tarot-kartlari';

/**
 * The array index becomes the card number, so the order of the table is the numbering: deli is 0
 * and dunya is 21.
 */
const BUYUK_BEKLENEN = BUYUK_ARKANA_SIRASI.map(([slug, ad], numara) => ({ slug, ad, numara }));

describe('the stored major records', () => {
  test('22 records in number order with the names of the image table', () => {
    expect(listeHatalari(TAROT_KARTLARI, BUYUK_BEKLENEN)).toEqual([]);
    expect(TAROT_KARTLARI.map((k) => k.ad)).toEqual(expect.arrayContaining(['Aşıklar', 'Kader Çarkı', 'Asılan Adam']));
  });

  // Each pair gives the slug to the %s of the title and the record to the callback, so a failure
  // names its card.
  test.each(TAROT_KARTLARI.map((k) => [k.slug, k] as const))('%s keeps every rule of a record', (_slug, kart) => {
    expect(kartHatalari(kart)).toEqual([]);
    // A major leaves these three fields out. dilKartCoz groups neighbours by equal arkana, so a
    // value here would take the card out of the majors' group.
    expect(kart.arkana).toBeUndefined();
    expect(kart.takim).toBeUndefined();
    expect(kart.gorselAd).toBeUndefined();
  });

  test.each(TAROT_KARTLARI.map((k) => [k.slug, k] as const))('%s names its traditional correspondence', (slug, kart) => {
    expect(gelenekHatalari(slug, kart.gelenek, BUYUK_GELENEK)).toEqual([]);
  });

  test('a major card ends its other names with the English name', () => {
    // Only the last entry is read, so Turkish alternatives may come before it, but nothing may be
    // appended after the English name.
    const ingilizce = TAROT_KARTLARI.map((k) => k.digerAdlar[k.digerAdlar.length - 1]);
    expect(ingilizce).toEqual(['The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant',
      'The Lovers', 'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death',
      'Temperance', 'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World']);
  });

  test('the page heads and the names pack spell every major as the deck does', () => {
    const adlar = Object.fromEntries([...TAROT_KARTLARI, ...KUCUK_ARKANA_1, ...KUCUK_ARKANA_2].map((k) => [k.slug, k.ad]));
    // The slug sits on both sides so that a failure shows which row differs. A head row whose slug
    // no card has compares with undefined and fails.
    for (const [slug, [ad]] of Object.entries(SEO_TR.tarot)) expect([slug, ad]).toEqual([slug, adlar[slug]]);
    const desteAdlari = new Set(TAROT_KARTLARI.map((k) => k.ad));
    expect(Object.keys(ADLAR_TR.major)).toHaveLength(22);
    // Key and value must be the same spelling, and that spelling must be in the deck. With 22
    // distinct keys, this covers every major.
    for (const [tr, ad] of Object.entries(ADLAR_TR.major)) expect([tr, desteAdlari.has(ad)]).toEqual([ad, true]);
    expect(SEO_TR.tarot.asiklar?.[1]).toMatch(/^Aşıklar /);
  });

  test('tarotKartiBul matches the slug exactly and only among the majors', () => {
    expect(tarotKartiBul('savas-arabasi')?.ad).toBe('Savaş Arabası');
    // Neither case nor surrounding space is normalised, and a minor slug such as degnek-asi finds
    // nothing.
    expect(tarotKartiBul('Savas-Arabasi')).toBeUndefined();
    expect(tarotKartiBul(' deli')).toBeUndefined();
    expect(tarotKartiBul('degnek-asi')).toBeUndefined();
  });
});

// A record that passes, so that each case below shows the one fault it carries.
const IYI: TarotKartKaydi = TAROT_KARTLARI[0]!;
/**
 * The spread is shallow: fields not overridden, arrays included, are shared with IYI, so a case
 * must replace a value and not mutate it.
 */
const bozuk = (degisen: Partial<TarotKartKaydi>): TarotKartKaydi => ({ ...IYI, ...degisen });

describe('the record rules catch', () => {
  // Each override is built to reach one rule. The doubled ozet is surely too long: a passing one
  // has at least 111 characters, so two and a space make 223, above the limit of 218.5 (190 plus
  // 15%). The "vb." case splits at its full stop, leaving a first piece of three words where six
  // are needed.
  test.each<[string, Partial<TarotKartKaydi>, RegExp]>([
    ['an empty text', { tavsiye: ' ' }, /tavsiye is empty/],
    ['five keywords', { anahtarKelimeler: IYI.anahtarKelimeler.slice(0, 5) }, /anahtarKelimeler has 5/],
    ['a capitalised keyword', { tersAnahtarKelimeler: ['Korku', 'b c', 'd', 'e'] }, /not lower case/],
    ['a keyword of five words', { tersAnahtarKelimeler: ['geçmişe fazla sıkı tutunmak gibi', 'b', 'd', 'e'] }, /"geçmişe fazla sıkı tutunmak gibi" is more than four words/],
    ['a single other name', { digerAdlar: ['The Fool'] }, /digerAdlar has 1/],
    ['an answer outside the three', { evetHayir: 'Evet.' as 'Evet' }, /evetHayir/],
    ['a summary far too long', { ozet: `${IYI.ozet} ${IYI.ozet}` }, /ozet \d+ characters|ozet is not two/],
    ['a reversed text of one sentence', { ters: 'Ters geldiğinde bu kart yalnızca tek bir uzun cümleyle anlatılmış olur.' }, /fewer than two sentences/],
    ['markup in a text', { gorsel: IYI.gorsel.replace('.', ' <b>x</b>.') }, /markup/],
    ['a slug with Turkish letters', { slug: 'kader-çarkı' }, /slug is not/],
    ['a reversed answer that leans on what came before', { ters: `Ama ${IYI.ters}` }, /opens with "ama"/],
    ['an abbreviation that cuts the answer short', { ters: `Ters geldiğinde vb. ${IYI.ters}` }, /short piece/],
  ])('%s', (_ad, degisen, hata) => {
    // The messages are joined because one change may break several rules; the test asks only that
    // the expected one is among them.
    expect(kartHatalari(bozuk(degisen)).join('\n')).toMatch(hata);
  });

  // Capitalised terms match as written, so "yay" in the ay case is not the sign Yay, while
  // "Merkür’ün" still counts as Merkür. Lower-case terms allow suffixes, so "hava elementine"
  // satisfies "hava element". Mars passes for imparator because only extra signs are reported, not
  // planets.
  test.each([
    ['imparator', 'Koç burcuna bağlanan kart Mars’ın ateşini taşır.', []],
    ['imparator', 'Kova burcuna bağlanan kart düzen getirir.', ['gelenek of imparator does not name Koç', 'gelenek of imparator names Kova']],
    ['deli', 'Altın Şafak geleneğinde hava elementine bağlanır.', []],
    ['deli', 'Altın Şafak geleneğinde su elementine bağlanır.', ['gelenek of deli does not name hava element']],
    ['buyucu', 'Merkür’ün yönettiği kart, İkizler’in sözünü taşır.', ['gelenek of buyucu names İkizler']],
    ['ay', 'Balık burcuyla eşleşir; bir yay gibi gerilen sezgi.', []],
  ] as const)('the correspondence of %s in "%s"', (slug, gelenek, hatalar) => {
    expect(gelenekHatalari(slug, gelenek, BUYUK_GELENEK)).toEqual(hatalar);
  });

  test('a list out of order, with a wrong number and a name used twice', () => {
    const [a, b] = TAROT_KARTLARI as [TarotKartKaydi, TarotKartKaydi];
    // The second record draws no name message, since its borrowed name is the one expected at
    // position 1; the clash appears only in the duplicate check. Cutting the expected list to two
    // avoids a length message.
    expect(listeHatalari([b, { ...a, numara: 3, ad: b.ad }], BUYUK_BEKLENEN.slice(0, 2))).toEqual([
      'position 0 is buyucu, expected deli',
      'buyucu has numara 1, expected 0',
      'buyucu is named "Büyücü", expected "Deli"',
      'position 1 is deli, expected buyucu',
      'deli has numara 3, expected 1',
      'name "Büyücü" used twice',
    ]);
  });

  test('a text copied from another card', () => {
    const [a, b] = TAROT_KARTLARI as [TarotKartKaydi, TarotKartKaydi];
    // The repeat is reported on the later card, the one whose text was first found at an earlier
    // index.
    expect(listeHatalari([a, { ...b, ask: a.ask }], BUYUK_BEKLENEN.slice(0, 2))).toEqual(["ask of buyucu repeats another card's"]);
  });

  // The last piece keeps its own full stop after the split, so "Bir. İki." would end in two if
  // tersCevabi did not strip the end before adding one.
  test.each([
    ['Bir. İki cümle. Üç.', 'Bir. İki cümle.'],
    ['Yalnızca tek cümle.', 'Yalnızca tek cümle.'],
    ['Bir. İki.', 'Bir. İki.'],
  ])('the reversed answer of "%s"', (ters, cevap) => {
    expect(tersCevabi(ters)).toBe(cevap);
  });
});
