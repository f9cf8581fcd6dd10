/*
 * Checks the texts and links that a card page and the index derive from card records. One real
 * card, Deli, is the base: the question tests pass it as it is or as a copy with a field or two
 * replaced, and the small foreign deck is built from copies of it. That deck then goes through
 * `dilKartCoz` for a single page and, cut down by `hafifKaydi`, through `dizinListeleri` for the
 * index. The full Turkish deck and the passages of four languages are checked last.
 */
import { TAKIM_DE } from '../../content/de/tarot/hafif';
import { TAKIM_EN, TAROT_PASAJLAR_EN } from '../../content/en/tarot/hafif';
import { TAROT_PASAJLAR_ES } from '../../content/es/tarot/hafif';
import { TAROT_PASAJLAR_PT } from '../../content/pt/tarot/hafif';
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { TAROT_PASAJLAR_TR } from '../../content/tr/tarot/dizin';
import { dizinListeleri } from './dizin';
import { hafifKaydi } from './kart-kaydi';
import { arkanaSatiri, evetHayirYaz, ilkIkiCumle, kartEtiketi, tarotSss } from './kart-sayfasi';
import { dilKartCoz } from './sayfa-kaydi';
import { TAKIM_ACIKLAMA, TAKIMLAR, TAROT_HAFIF } from './tarot-hafif';
import { desteKartiBul } from './tarot-kartlari';

/**
 * Shared by the tests below, which spread it into new objects rather than change it.
 */
const DELI = desteKartiBul('deli')!;

describe('tarotSss', () => {
  // The card keeps its Turkish name in every row, since only the wording around the name depends
  // on the language. The "it" row expects the English questions.
  test.each([
    ['tr', ['Deli kartı ne anlama gelir?', 'Deli kartı ters gelirse ne demek?', 'Deli kartı evet mi hayır mı?']],
    ['en', ['What does the Deli tarot card mean?', 'What does Deli reversed mean?', 'Is Deli a yes or no card?']],
    ['es', ['¿Qué significa la carta Deli en el tarot?', '¿Qué significa Deli invertida?', '¿Deli es una carta de sí o de no?']],
    ['pt', ['O que significa a carta Deli no tarô?', 'O que significa Deli invertida?', 'Deli é uma carta de sim ou de não?']],
    ['fr', ['Que signifie la carte Deli au tarot ?', 'Que signifie Deli à l’envers ?', 'La carte Deli répond-elle oui ou non ?']],
    ['de', ['Was bedeutet die Tarotkarte „Deli“?', 'Was bedeutet „Deli“ umgekehrt?', 'Ist „Deli“ eine Ja- oder Nein-Karte?']],
    ['it', ['What does the Deli tarot card mean?', 'What does Deli reversed mean?', 'Is Deli a yes or no card?']],
  ])('the questions in %s', (dil, sorular) => {
    const sss = tarotSss(DELI, dil);
    expect(sss.map((p) => p.s)).toEqual(sorular);
    // The first answer is the card's summary, unchanged whatever the language.
    expect(sss[0]?.c).toBe(DELI.ozet);
  });

  // A text may have one, two or more sentences: the third is dropped, and the closing stop is
  // neither doubled nor lost. "Bir. İki. Üç." becomes "Bir. İki."
  test.each([
    ['Tek cümlelik bir ters anlam burada biter.', 'Tek cümlelik bir ters anlam burada biter.'],
    ['İlk cümle budur. İkinci cümle de budur.', 'İlk cümle budur. İkinci cümle de budur.'],
    ['Bir. İki. Üç.', 'Bir. İki.'],
  ])('the reversed answer of %j ends in one full stop', (ters, cumleler) => {
    // Two short keywords replace the card's own, so that the whole answer can be written out in
    // the expected string.
    const c = tarotSss({ ...DELI, ters, tersAnahtarKelimeler: ['a', 'b'] }, 'tr')[1]?.c;
    expect(c).toBe(`Ters Deli: a, b. ${cumleler}`);
    expect(c?.endsWith('..')).toBe(false);
  });

  // Records hold the yes/no value in Turkish, and that value is the key to each language's word;
  // in Turkish it comes out as it went in.
  test.each([
    ['tr', 'Belki'],
    ['fr', 'Peut-être'],
    ['de', 'Vielleicht'],
    ['es', 'Quizás'],
  ])('a Belki card answers in %s with %s', (dil, soz) => {
    // Only the word is translated here; the note after it is the card's own text and stays as the
    // record has it.
    expect(tarotSss({ ...DELI, evetHayir: 'Belki' }, dil)[2]?.c).toBe(`${soz}. ${DELI.evetHayirNot}`);
    expect(evetHayirYaz('Belki', dil)).toBe(soz);
  });

  test('an unknown yes/no value is shown as it is, and the reversed openings follow the language', () => {
    expect(evetHayirYaz('Bilinmez', 'en')).toBe('Bilinmez');
    // Every plain object inherits `toString`, so a lookup that did not ask for an own property
    // would find a function instead of falling back to the value.
    expect(evetHayirYaz('toString', 'de')).toBe('toString');
    expect(tarotSss(DELI, 'de')[1]?.c.startsWith('„Deli“ umgekehrt: ')).toBe(true);
    expect(tarotSss(DELI, 'fr')[1]?.c.startsWith('Deli à l’envers : ')).toBe(true);
    // A text with no closing stop gains one.
    expect(ilkIkiCumle('Son nokta yok')).toBe('Son nokta yok.');
  });
});

describe('the arcana line and the chip labels', () => {
  // A major card shows its number, and 0 must appear although it is falsy. A minor card shows its
  // suit instead of its number; with no suit name the line ends at the dot, without a trailing
  // space.
  test.each([
    [{ arkana: 'buyuk', numara: 0 }, '', 'tr', 'BÜYÜK ARKANA · 0'],
    [{ arkana: 'kucuk', numara: 1 }, 'Değnek', 'tr', 'KÜÇÜK ARKANA · DEĞNEK TAKIMI'],
    [{ arkana: 'kucuk', numara: 1 }, 'Wands', 'en', 'MINOR ARCANA · SUIT OF WANDS'],
    [{ arkana: 'kucuk', numara: 1 }, 'Kılıç', 'tr', 'KÜÇÜK ARKANA · KILIÇ TAKIMI'],
    [{ arkana: 'kucuk', numara: 1 }, '', 'tr', 'KÜÇÜK ARKANA ·'],
    [{ arkana: 'buyuk', numara: 21 }, '', 'de', 'GROSSE ARKANA · 21'],
  ] as const)('%j with the suit %j in %s', (k, takim, dil, satir) => {
    expect(arkanaSatiri(k, takim, dil)).toBe(satir);
  });

  test('a major chip carries its number, a minor chip its name alone', () => {
    expect(kartEtiketi(desteKartiBul('buyucu')!)).toBe('1. Büyücü');
    expect(kartEtiketi(desteKartiBul('kupa-2')!)).toBe('Kupa İkilisi');
  });
});

// a small foreign deck: three majors, then two cups and two swords
const kayit = (slug: string, arkana: 'buyuk' | 'kucuk', numara: number, takim?: 'Kupa' | 'Kılıç'): TarotKartKaydi & { arkana: 'buyuk' | 'kucuk' } => ({
  ...DELI, slug, ad: slug, arkana, numara, gorselAd: `g-${slug}`, trSlug: slug, ...(takim ? { takim } : {}),
});
/**
 * The order matters, as the expected neighbours follow it within each group. Two suits are left
 * out on purpose of the index test, which expects them as empty groups.
 */
const FIKSTUR = [
  kayit('the-fool', 'buyuk', 0), kayit('the-magician', 'buyuk', 1), kayit('the-high-priestess', 'buyuk', 2),
  kayit('ace-of-cups', 'kucuk', 1, 'Kupa'), kayit('two-of-cups', 'kucuk', 2, 'Kupa'),
  kayit('ace-of-swords', 'kucuk', 1, 'Kılıç'), kayit('two-of-swords', 'kucuk', 2, 'Kılıç'),
];

describe('a foreign deck', () => {
  // Neighbours stop at the edge of a group: "ace-of-cups" comes right after "the-high-priestess"
  // in the array, yet neither links to the other. A major card has an empty suit name.
  test.each([
    ['the-fool', undefined, 'the-magician', ''],
    ['the-high-priestess', 'the-magician', undefined, ''],
    ['ace-of-cups', undefined, 'two-of-cups', 'Cups'],
    ['two-of-cups', 'ace-of-cups', undefined, 'Cups'],
    ['ace-of-swords', undefined, 'two-of-swords', 'Swords'],
  ])('%s: neighbours within its group and the suit name', (slug, onceki, sonraki, takim) => {
    const c = dilKartCoz(FIKSTUR, TAKIM_EN, slug, 'en')!;
    // The picture name comes from `gorselAd`, which the fixture sets apart from `ad` by its "g-"
    // prefix, so a mix-up of the two would show.
    expect([c.onceki?.slug, c.sonraki?.slug, c.takimAd, c.gorselAdi]).toEqual([onceki, sonraki, takim, `g-${slug}`]);
  });

  // Slugs are matched exactly, without trimming or lowering case. "deli" is the Turkish deck's
  // slug and is not in this deck.
  test.each(['The-Fool', ' the-fool', '', 'deli'])('%j matches no card', (slug) => {
    expect(dilKartCoz(FIKSTUR, TAKIM_EN, slug, 'en')).toBeNull();
  });

  test('the index groups the fixture in the fixed suit order with the language\'s names', () => {
    const { buyuk, takimlar } = dizinListeleri(FIKSTUR.map(hafifKaydi), (t) => TAKIM_DE[t]);
    expect(buyuk.map((o) => o.slug)).toEqual(['the-fool', 'the-magician', 'the-high-priestess']);
    // Suits with no cards keep their place with a count of 0, and `anahtar` stays Turkish while
    // `ad` is translated.
    expect(takimlar.map((g) => [g.anahtar, g.ad, g.kartlar.length])).toEqual([['Değnek', 'Stäbe', 0], ['Kupa', 'Kelche', 2], ['Kılıç', 'Schwerter', 2], ['Tılsım', 'Münzen', 0]]);
    // An index entry has just these five fields; the arcana and suit are not repeated, as the
    // group already tells them. The summary is Deli's because the fixture copies that card.
    expect(takimlar[1]?.kartlar[0]).toEqual({ slug: 'ace-of-cups', ad: 'ace-of-cups', ozet: DELI.ozet, numara: 1, gorselAdi: 'g-ace-of-cups' });
  });

  test('the Turkish index: 22 majors from 0. Deli, then 14 cards per suit', () => {
    const { buyuk, takimlar } = dizinListeleri(TAROT_HAFIF, (t) => ({ ad: t, aciklama: TAKIM_ACIKLAMA[t] }));
    expect([buyuk.length, buyuk[0]?.ad, buyuk[0]?.numara]).toEqual([22, 'Deli', 0]);
    // One comparison covers both the suit order and the counts; 22 + 4 × 14 makes the 78 cards.
    expect(takimlar.map((g) => [g.anahtar, g.kartlar.length])).toEqual(TAKIMLAR.map((t) => [t, 14]));
    // This is the "rank - suit" form by which a minor card's picture is found.
    expect(takimlar[0]?.kartlar[0]?.gorselAdi).toBe('As - Değnek');
  });
});

test.each([
  ['tr', TAROT_PASAJLAR_TR], ['en', TAROT_PASAJLAR_EN], ['es', TAROT_PASAJLAR_ES], ['pt', TAROT_PASAJLAR_PT],
])('the %s passages have distinct questions', (_dil, pasajlar) => {
  expect(pasajlar.length).toBeGreaterThanOrEqual(2);
  // A repeated question would shrink the set below the length of the list.
  expect(new Set(pasajlar.map((p) => p.soru)).size).toBe(pasajlar.length);
  // The length is in UTF-16 code units, and a passage of exactly 400 fails.
  for (const p of pasajlar) expect(p.metin.length).toBeGreaterThan(400);
});
