/*
 * Pins the advisor link builders, the display name, the specialty labels and the flag symbols to
 * literal results. Most tables mix ordinary input with the odd values a record may hold, such as
 * an unknown language, doubled blanks, null or a number. Each function is called directly with
 * plain values, so the cases share no state and can run in any order.
 */
import { bayrak, danismanAdi, danismanHref, danismanlarHref, etiketKisalt, uzmanlikEtiketleri } from './danismanBaglantilari';

describe('advisor paths', () => {
  test.each([
    [42, 'de', '/de/berater/42'],
    [42, 'en', '/en/advisors/42'],
    [42, 'xx', '/danismanlar/42'],
    ['a/b c?', 'tr', '/danismanlar/a%2Fb%20c%3F'],
  ])('danismanHref(%p, %s) = %s', (id, dil, yol) => {
    // Encoding the id keeps it one segment: the slash, blank and question mark of 'a/b c?' become
    // %2F, %20 and %3F instead of opening a deeper path or a query.
    expect(danismanHref(id, dil)).toBe(yol);
  });

  test('list paths, with the Turkish list for an unknown language', () => {
    // 'constructor' exists on every plain object's prototype, so a lookup without the own-property
    // check would return a function here rather than the Turkish list.
    expect(['tr', 'en', 'es', 'pt', 'fr', 'de', 'it', 'constructor'].map(danismanlarHref)).toEqual([
      '/danismanlar',
      '/en/advisors',
      '/es/asesores',
      '/pt/consultores',
      '/fr/conseillers',
      '/de/berater',
      '/danismanlar',
      '/danismanlar',
    ]);
  });
});

describe('danismanAdi', () => {
  test.each([
    ['Rehber · AI Danışman', 'tr', false, 'Rehber · AI Danışman'],
    ['Rehber · AI Danışman', 'en', false, 'Rehber · AI Advisor'],
    ['Rehber · AI Danışman', 'de', false, 'Rehber · KI-Berater'],
    ['Rehber · AI Danışman', 'it', false, 'Rehber · AI Advisor'],
    ['Rehber  ·  AI  Danışman  ', 'fr', false, 'Rehber  · Conseiller IA'],
    ['Rehber · AI Danışman', 'tr', true, 'Rehber'],
    ['Rehber · AI Danışman ', 'en', true, 'Rehber'],
    ['Ayşe Yılmaz', 'en', false, 'Ayşe Yılmaz'],
    ['Ayşe Yılmaz', 'tr', true, 'Ayşe Yılmaz'],
    [undefined, 'en', false, ''],
  ])('%p in %s (short %p)', (ad, dil, kisa, beklenen) => {
    // The short form drops the blanks before the dot too, while the translated form keeps them:
    // the French case still has both blanks after 'Rehber'.
    expect(danismanAdi(ad, dil, kisa)).toBe(beklenen);
  });
});

describe('specialty labels', () => {
  const kirk = 'Aşk ilişkiler kariyer ve para konuları x'; // 40 characters
  test('labels are used only when their count matches', () => {
    expect(uzmanlikEtiketleri({ uzmanlik_alanlari: ['Numeroloji', 'Tarot Falı'], uzmanlik_etiketleri: ['Sayılar'] })).toEqual([
      { deger: 'Numeroloji', etiket: 'Numeroloji' },
      { deger: 'Tarot Falı', etiket: 'Tarot Falı' },
    ]);
    expect(uzmanlikEtiketleri({ uzmanlik_alanlari: ['Numeroloji'], uzmanlik_etiketleri: ['  – Sayılar '] })).toEqual([
      { deger: 'Numeroloji', etiket: 'Sayılar' },
    ]);
    // With matching counts the label is used even when it is null, so the text is empty and does
    // not fall back to the specialty's own name.
    expect(uzmanlikEtiketleri({ uzmanlik_alanlari: ['Numeroloji'], uzmanlik_etiketleri: [null] })).toEqual([{ deger: 'Numeroloji', etiket: '' }]);
    expect(uzmanlikEtiketleri({})).toEqual([]);
  });

  test.each([
    ['  – Aşk  ve   ilişkiler ', undefined, 'Aşk ve ilişkiler'],
    ['•— -Tarot', undefined, 'Tarot'],
    [kirk, undefined, `${kirk.slice(0, 31)}…`],
    ['Aşk ilişkiler kariyer ve para konuları', 15, 'Aşk ilişkiler…'],
    ['x'.repeat(32), undefined, 'x'.repeat(32)],
    [null, undefined, ''],
    [7, undefined, '7'],
  ])('etiketKisalt(%p, %p)', (deger, enUzun, beklenen) => {
    expect(etiketKisalt(deger, enUzun)).toBe(beklenen);
    // The ellipsis counts towards the limit. With 15, the cut keeps 14 characters, the last of
    // them a blank that is dropped, and the ellipsis brings the result to 14.
    expect(etiketKisalt(deger, enUzun).length).toBeLessThanOrEqual(enUzun ?? 32);
  });
});

test.each([
  ['de', '🇩🇪'],
  ['TR', '🇹🇷'],
  ['gb', '🇬🇧'],
  ['deu', ''],
  ['', ''],
  ['d1', ''],
  [undefined, ''],
])('bayrak(%p)', (kod, beklenen) => {
  // Each letter is offset from 'A': 'd' is upper-cased to 68, so 0x1f1e6 + 3 gives the first
  // symbol of the German flag.
  expect(bayrak(kod)).toBe(beklenen);
});
