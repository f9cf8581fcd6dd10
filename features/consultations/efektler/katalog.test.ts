/*
 * Checks the catalogue's lookups against its real rows. An event's key and frequency go through
 * arkaPlanBul, and the record found goes on to adSec and arkaPlanAdresi, so one case covers
 * choice, name and address together. The card tests pin the order of the list as well as its size,
 * since a random draw is an index into it. The random source is passed in, so nothing has to be
 * mocked.
 */
import {
  adSec,
  arkaPlanAdresi,
  arkaPlanBul,
  EFEKTLER,
  EMOJI_IFADE,
  EMOJI_RUHSAL,
  rastgeleTarot,
  SEANS_SITE,
  sesAdresi,
  TAROT_KARTLARI,
  tarotAdi,
  tarotKartBul,
  TEPKI_EMOJILERI,
} from './katalog';
import { SEANS_API } from '../../../platform/ses/ton';

describe('background records from an event key and frequency', () => {
  // A known key beats the frequency: sevgi with 999 still gives 528. Otherwise the tone is rounded
  // to tenths before key, name and address are built: 1999.96 times 10 is 19999.6, which rounds to
  // 20000 and gives 2000.
  test.each([
    ['sevgi', 999, 'sevgi', 'Sevgi', `${SEANS_API}/api/lumora/seans/ton.wav?hz=528`],
    ['hz-528', undefined, 'hz-528', '528 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=528`],
    ['om', undefined, 'om', 'Om tınısı', `${SEANS_API}/api/lumora/seans/ton.wav?hz=136.1&tur=om`],
    ['sans', undefined, 'sans', 'Şans', `${SEANS_API}/api/lumora/seans/ton.wav?hz=777`],
    ['tibet', undefined, 'tibet', 'Tibet çanağı', `${SEANS_SITE}/seans-sesleri/ortam-tibet-canagi.mp3`],
    ['yok', 440.25, 'ozel-440.3', '440.3 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=440.3`],
    ['yok', 440.04, 'ozel-440', '440 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=440`],
    ['yok', 1999.96, 'ozel-2000', '2000 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=2000`],
    ['yok', 20, 'ozel-20', '20 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=20`],
    ['yok', 2000, 'ozel-2000', '2000 Hz', `${SEANS_API}/api/lumora/seans/ton.wav?hz=2000`],
  ])('%s with %p is %s', (anahtar, hz, beklenen, ad, adres) => {
    const k = arkaPlanBul(anahtar, hz);
    expect(k?.anahtar).toBe(beklenen);
    expect(k && adSec(k.ad, 'tr')).toBe(ad);
    expect(k && arkaPlanAdresi(k)).toBe(adres);
  });

  // The limits are tested before rounding, so 19.99 is refused although it would round to 20. NaN
  // fails both comparisons, and the string '440' is not converted.
  test.each([19.99, 2000.01, undefined, '440', NaN])('an unknown key with %p is nothing', (hz) => {
    expect(arkaPlanBul('yok', hz)).toBeNull();
  });

  test('a custom tone carries its name in every language', () => {
    expect(Object.values(arkaPlanBul('x', 440.25)?.ad ?? {})).toEqual(Array(6).fill('440.3 Hz'));
  });

  test('the bowl effect has its own sound file, apart from the ambience', () => {
    expect(sesAdresi('tibet-canagi')).toBe(`${SEANS_SITE}/seans-sesleri/tibet-canagi.mp3`);
    expect(EFEKTLER.map((e) => e.anahtar)).toContain('tibet-canagi');
  });
});

describe('cards', () => {
  test('78 cards, no slug twice, majors first, last the king of pentacles', () => {
    const sluglar = TAROT_KARTLARI.map((k) => k.slug);
    expect(sluglar).toHaveLength(78);
    expect(new Set(sluglar).size).toBe(78);
    expect(sluglar[22]).toBe('minor-wands-ace');
    expect(sluglar[77]).toBe('minor-pentacles-king');
  });

  test.each([
    ['minor-cups-queen', 'tr', 'Kraliçe - Kupa'],
    ['minor-cups-queen', 'en', 'Queen of Cups'],
    ['minor-swords-2', 'fr', 'Two of Swords'],
    ['minor-wands-10', 'tr', '10 - Değnek'],
    ['major-18-moon', 'de', 'The Moon'],
  ] as const)('%s on a %s page reads %s', (slug, dil, ad) => {
    const kart = tarotKartBul(slug);
    expect(kart && tarotAdi(kart, dil)).toBe(ad);
  });

  test('a slug the list lacks, or one that only looks alike, is no card', () => {
    expect(tarotKartBul('minor-cups-queen ')).toBeNull();
    expect(tarotKartBul('major-22-void')).toBeNull();
  });

  // The same function serves both draws. 0 picks index 0 and lies below 0.3; 0.9999 times 78 is
  // 77.99, floored to 77, and does not.
  test('a random card is drawn evenly and reversed below 0.3', () => {
    expect(rastgeleTarot(() => 0)).toEqual({ slug: 'major-00-fool', ters: true });
    expect(rastgeleTarot(() => 0.9999)).toEqual({ slug: 'minor-pentacles-king', ters: false });
  });
});

test('names fall back to English, then Turkish', () => {
  expect(adSec({ tr: 'Gong', en: 'Gong!' }, 'de')).toBe('Gong!');
  expect(adSec({ tr: 'Gong' }, 'de')).toBe('Gong');
});

test('the emoji rows keep the variation selector where it belongs', () => {
  expect([EMOJI_RUHSAL.length, EMOJI_IFADE.length, TEPKI_EMOJILERI.length]).toEqual([20, 20, 6]);
  // The selector U+FE0F cannot be seen in an editor, so the escapes spell out what the lists must
  // hold; the bare code point would be a different string.
  expect(EMOJI_RUHSAL).toContain('\u{1F54A}\uFE0F');
  expect(TEPKI_EMOJILERI[0]).toBe('\u2764\uFE0F');
});
