// The German Cups, Swords and Coins as written, against the Turkish suits they render, the deck check and the
// other decks of the same cards.
import { slugYap, YABANCI_DESTELER, yabanciKartHatalari } from './deste-kontrol';
import { cumleler } from './kayit-kontrol';
import { desteKartiBul } from './tarot-kartlari';
import { TAROT_KARTLARI_EN } from '../../content/en/tarot/kartlar';
import { TAROT_KARTLARI_ES } from '../../content/es/tarot/kartlar';
import { TAROT_KARTLARI_FR } from '../../content/fr/tarot/kartlar';
import { TAROT_KARTLARI_PT } from '../../content/pt/tarot/kartlar';
import { KILIC_1 } from '../../content/tr/tarot/kilic-1';
import { KILIC_2 } from '../../content/tr/tarot/kilic-2';
import { KUPA_1 } from '../../content/tr/tarot/kupa-1';
import { KUPA_2 } from '../../content/tr/tarot/kupa-2';
import { TILSIM_1 } from '../../content/tr/tarot/tilsim-1';
import { TILSIM_2 } from '../../content/tr/tarot/tilsim-2';
import { TAROT_KARTLARI_DE_KILIC } from '../../content/de/tarot/kartlar-kilic';
import { TAROT_KARTLARI_DE_KUPA } from '../../content/de/tarot/kartlar-kupa';
import { TAROT_KARTLARI_DE_TILSIM } from '../../content/de/tarot/kartlar-tilsim';

/**
 * The entry of the German deck, which the deck check takes beside each card; the assertion holds
 * only while YABANCI_DESTELER keeps a deck with dil "de".
 */
const DE = YABANCI_DESTELER.find((d) => d.dil === 'de')!;
/**
 * Each Turkish suit is stored in two halves, joined here in the order that the card for card
 * comparison relies on.
 */
const TAKIMLAR = [
  { ad: 'Kelche', de: TAROT_KARTLARI_DE_KUPA, tr: [...KUPA_1, ...KUPA_2] },
  { ad: 'Schwerter', de: TAROT_KARTLARI_DE_KILIC, tr: [...KILIC_1, ...KILIC_2] },
  { ad: 'Münzen', de: TAROT_KARTLARI_DE_TILSIM, tr: [...TILSIM_1, ...TILSIM_2] },
];
const ALLE = TAKIMLAR.flatMap((t) => t.de);
const METINLER = ['ozet', 'gorsel', 'duz', 'ters', 'ask', 'kariyer', 'tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const;

describe.each(TAKIMLAR)('the German $ad', ({ ad, de, tr }) => {
  test('render the Turkish suit card for card, from the ace to the king', () => {
    // Comparing the ordered slug lists catches a missing, extra or swapped card at once, since
    // both arrays must match position by position.
    expect(de.map((k) => k.trSlug)).toEqual(tr.map((k) => k.slug));
    expect(de.every((k) => k.ad.endsWith(` der ${ad}`))).toBe(true);
  });

  test('keep every rule of the deck check, an umlaut of a slug spelled out ("fuenf-der-kelche")', () => {
    // Each card is checked together with the Turkish card its trSlug points to, and the errors of
    // the whole suit are flattened, so a failure prints every broken rule and not just the first.
    expect(de.flatMap((k) => yabanciKartHatalari(DE, k, desteKartiBul(k.trSlug!)))).toEqual([]);
    expect(de.filter((k) => k.slug !== slugYap(k.ad))).toEqual([]);
  });
});

test.each([
  ['fuenf-der-kelche', 'Mars in der ersten Dekade im Zeichen Skorpion'],
  ['vier-der-kelche', 'der Mond in der dritten Dekade im Zeichen Krebs'],
  ['zehn-der-kelche', 'Mars in der dritten Dekade im Zeichen Fische'],
  ['drei-der-schwerter', 'Saturn in der zweiten Dekade im Zeichen Waage'],
  ['zehn-der-schwerter', 'die Sonne in der dritten Dekade im Zeichen Zwillinge'],
  ['sieben-der-muenzen', 'Saturn in der dritten Dekade im Zeichen Stier'],
  ['acht-der-muenzen', 'die Sonne in der ersten Dekade im Zeichen Jungfrau'],
  ['ass-der-kelche', 'Wurzel des Elements Wasser'],
  ['ass-der-schwerter', 'Wurzel des Elements Luft'],
  ['ass-der-muenzen', 'Wurzel des Elements Erde'],
  ['koenig-der-kelche', 'Prinz des Wagens der Wasser'],
])('the note on %s names %s', (slug, satz) => {
  // An unknown slug leaves undefined here, which toContain rejects, so a renamed card fails
  // instead of passing unnoticed.
  expect(ALLE.find((k) => k.slug === slug)?.gelenek).toContain(satz);
});

test('each pip names the decan its rank gives it: the Twos, Fives and Eights the first', () => {
  const falsch = ALLE.filter((k) => k.numara >= 2 && k.numara <= 10)
    .filter((k) => !k.gelenek.includes(`${['ersten', 'zweiten', 'dritten'][(k.numara - 2) % 3]!} Dekade`))
    .map((k) => k.slug);
  expect(falsch).toEqual([]);
});

test('the reversed answer opens with the card named as reversed', () => {
  // The space or comma after the name stops a longer word from passing as the card's name, and a
  // text with no sentence falls back to '' and is reported.
  const falsch = ALLE.filter((k) => !new RegExp(`^Umgekehrt zeigt (der|die|das) ${k.ad}[ ,]`).test(cumleler(k.ters)[0] ?? '')).map((k) => k.slug);
  expect(falsch).toEqual([]);
});

test('no two cards share a sentence, and no text is that of another deck', () => {
  const gesehen = new Map<string, string>();
  const doppelt: string[] = [];
  for (const k of ALLE) {
    for (const alan of METINLER) {
      // The closing full stop is dropped so that the same sentence matches whether or not it kept
      // its stop.
      for (const satz of cumleler(k[alan]).map((c) => c.replace(/\.$/, ''))) {
        const vorher = gesehen.get(satz);
        // The map holds "slug field" of the last place a sentence was seen. The space after the
        // slug makes the prefix match the whole slug, so a repeat inside one card is allowed and
        // only one across cards is reported.
        if (vorher && !vorher.startsWith(`${k.slug} `)) doppelt.push(`${vorher} / ${k.slug} ${alan}: ${satz}`);
        gesehen.set(satz, `${k.slug} ${alan}`);
      }
    }
  }
  expect(doppelt).toEqual([]);
  const andere = [...TAROT_KARTLARI_EN, ...TAROT_KARTLARI_ES, ...TAROT_KARTLARI_PT, ...TAROT_KARTLARI_FR];
  // Only the same field of the same card is compared, matched by trSlug, and only as a whole text.
  const kopiert = ALLE.flatMap((k) =>
    andere.filter((o) => o.trSlug === k.trSlug).flatMap((o) => METINLER.filter((alan) => o[alan] === k[alan]).map((alan) => `${k.slug} ${alan}`)),
  );
  expect(kopiert).toEqual([]);
});
