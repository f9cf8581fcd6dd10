/*
 * Pins the arithmetic and the fallbacks of the print-area functions with plain records, without
 * rendering the editor. Most cases start from one front area and override only the fields that
 * matter, then compare the returned record, text or null. The expected numbers depend on the image
 * size passed in, so a changed ratio, limit or rounding rule shows up here.
 */
import type { BaskiAlani } from '../../../platform/api/tipler/studyo';
import { adimAt, alanEkle, EN_COK_ALAN, kayitli, kutuIsle, kutuMetni, olcekle, onizlemeAdresi, sayiOku, tespitUygula, uyeOku, yuvaBul, yuvalarKur, yuzeyBul } from './alanlar';

/**
 * The numbers are the default area of a 1000 × 1200 image. There is no stored surface, so the name
 * decides unless a case supplies one.
 */
const alan = (ek: Partial<BaskiAlani> = {}): BaskiAlani => ({ ad: 'Front', x: 300, y: 336, w: 400, h: 504, ...ek });

describe('surfaces and slots', () => {
  // "Back left" is a back because that word is tested first, and "Logo" matches no word and falls
  // to the front.
  test.each([
    ['Back print', 'arka'],
    ['Sol kol', 'sol_kol'],
    ['Right chest', 'sag_kol'],
    ['SAĞ göğüs', 'sag_kol'],
    ['Logo', 'on'],
    ['Back left', 'arka'],
  ])('%s lies on %s', (ad, yuzey) => expect(yuzeyBul({ ad })).toBe(yuzey));

  test('a stored surface wins over the name', () => expect(yuzeyBul({ ad: 'Back', yuzey: 'sol_kol' })).toBe('sol_kol'));

  test('areas of one surface are counted in list order; another surface between them changes nothing', () => {
    // The last area has index 3 but number 3 too, since only indexes 0, 1 and 3 are fronts.
    const l = [alan(), alan({ ad: 'Front' }), alan({ ad: 'Back' }), alan({ ad: 'Front' })];
    expect(l.map((_a, i) => yuvaBul(l, i).anahtar)).toEqual(['on', 'on2', 'arka', 'on3']);
    expect(yuvaBul(l, 3).n).toBe(3);
  });
});

describe('the areas a photo opens with', () => {
  test('no stored areas: one front area at 30, 28, 40 and 42 per cent', () => {
    expect(kayitli({ genislik: 1000, yukseklik: 1200 })).toEqual([{ ad: 'Front', yuzey: 'on', varyant: 'auto', x: 300, y: 336, w: 400, h: 504, rot: 0 }]);
  });
  test('stored areas get their surface and variant and keep every other field', () => {
    // The 10 × 10 size plays no part: stored geometry is neither rescaled nor clamped.
    expect(kayitli({ genislik: 10, yukseklik: 10, alanlar: [alan({ ad: 'Back print', ozel: 1 }), alan({ varyant: 'koyu' })] })).toEqual([
      alan({ ad: 'Back print', ozel: 1, yuzey: 'arka', varyant: 'auto' }),
      alan({ yuzey: 'on', varyant: 'koyu' }),
    ]);
  });
});

describe('adding an area on a 1000 × 1000 image', () => {
  // Beside means the right edge plus 2 per cent of the width: 300 + 400 + 20 = 720, and 720 + 400
  // passes 1000, so x becomes (1000 − 400) / 2 = 300. The narrow one gives 100 + 200 + 20 = 320
  // and fits.
  test.each<[string, BaskiAlani | null, 'on' | 'sol_kol' | 'sag_kol', Partial<BaskiAlani>]>([
    ['a front beside a 400-wide area at 300 does not fit at 720 and is centred', alan({ y: 50 }), 'on', { x: 300, w: 400, y: 50 }],
    ['a front beside a narrow area stands to its right', alan({ x: 100, w: 200 }), 'on', { x: 320, w: 200 }],
    ['a left sleeve ignores the selected area', alan(), 'sol_kol', { x: 100, y: 300, w: 120, h: 120 }],
    ['a right sleeve', null, 'sag_kol', { x: 780, w: 120 }],
    ['a front with nothing selected', null, 'on', { x: 350, y: 300, w: 300, h: 340 }],
  ])('%s', (_ad, secili, s, beklenen) => {
    expect(alanEkle(secili, s, 1000, 1000)).toMatchObject({ yuzey: s, varyant: 'auto', rot: 0, ...beklenen });
  });
  // The colour list has the same length, so areas in a full list all differ in colour.
  test('the limit of areas is twelve', () => expect(EN_COK_ALAN).toBe(12));
});

describe('number boxes', () => {
  // A width of 1 per cent would be 10 pixels and is raised to 20. Angles round before they are
  // clamped, with halves going up: −2.5 gives −2.
  test.each<[string, string, keyof BaskiAlani, number]>([
    ['x', '12,5', 'x', 125],
    ['x', 'abc', 'x', 0],
    ['x', '', 'x', 0],
    ['w', '1', 'w', 20],
    ['rot', '200', 'rot', 180],
    ['rot', '-181', 'rot', -180],
    ['rot', '2.5', 'rot', 3],
    ['rot', '-2.5', 'rot', -2],
    ['egri', '70', 'egri', 60],
    ['silindir', '-5', 'silindir', 0],
  ])('%s box committing %p sets %s to %p', (kutu, metin, alanAdi, deger) => {
    // Bend and wrap start away from the expected results, because an unchanged value returns null
    // and would read as undefined here.
    expect(kutuIsle(alan({ egri: 10, silindir: 30 }), kutu as 'x', metin, 1000, 1200)?.[alanAdi]).toBe(deger);
  });

  test('a box committed as it showed changes nothing, even where a tenth of a per cent spans pixels', () => {
    const a = alan({ x: 1237 });
    // 1237 / 2400 is 51.54 per cent, shown as 51.5.
    expect(kutuMetni(a, 'x', 2400, 1200)).toBe('51.5');
    // Reading 51.5 back would give 1236, so without the text comparison merely leaving the box
    // would move the area by a pixel.
    expect(kutuIsle(a, 'x', '51.5', 2400, 1200)).toBeNull();
    expect(kutuIsle(a, 'x', ' 51.5 ', 2400, 1200)).toBeNull();
    expect(kutuIsle(a, 'x', '51.6', 2400, 1200)?.x).toBe(1238);
  });

  test('shown values: one decimal without trailing zeros, degrees as stored', () => {
    expect([kutuMetni(alan(), 'x', 1000, 1200), kutuMetni(alan(), 'h', 1000, 1200), kutuMetni(alan(), 'rot', 1000, 1200)]).toEqual(['30', '42', '0']);
  });

  test('the steps go by five and stop at the limits', () => {
    expect(adimAt(alan({ egri: 58 }), 'egri', 1).egri).toBe(60);
    // A missing bend counts as 0, so one step down gives −5.
    expect(adimAt(alan(), 'egri', -1).egri).toBe(-5);
    expect(adimAt(alan({ silindir: 3 }), 'silindir', -1).silindir).toBe(0);
    expect(adimAt(alan({ silindir: 88 }), 'silindir', 1).silindir).toBe(90);
  });

  // Only the first comma becomes a point, so "1,5,5" turns into "1.5,5", which is no number.
  test.each([['1,5,5', 0], ['1,5', 1.5], ['  7 ', 7], ['-', 0]])('%p reads as %p', (m, v) => expect(sayiOku(m)).toBe(v));
});

test('apply to all scales each area to the other photo and keeps its other fields', () => {
  // Each axis has its own factor, 2 across and 1.5 down; the rotation is not scaled.
  expect(olcekle([alan({ x: 100, w: 400, y: 50, h: 300, rot: 10, uye: 'Mom' })], 1000, 1000, 2000, 1500)).toEqual([
    alan({ x: 200, w: 800, y: 75, h: 450, rot: 10, uye: 'Mom' }),
  ]);
});

test('detection replaces the first area, makes it a front area and keeps its variant', () => {
  const l = [alan({ ad: 'Back', yuzey: 'arka', varyant: 'koyu' }), alan({ ad: 'Sol' })];
  // The surface is written after the detected fields are spread, so neither the old back surface
  // nor a detected one can win.
  expect(tespitUygula(l, { ad: 'Auto', x: 1, y: 2, w: 30, h: 40 })).toEqual([
    { ad: 'Auto', yuzey: 'on', varyant: 'koyu', x: 1, y: 2, w: 30, h: 40 },
    l[1],
  ]);
  expect(tespitUygula(l, undefined)).toEqual(l);
});

describe('the slot map of a per-area preview', () => {
  const l = [alan(), alan({ ad: 'Back' }), alan()];
  test('a design chosen only for the back goes as the design and under both the front and the back', () => {
    // With no front choice, the first choice found also fills the front slot.
    expect(yuvalarKur(l, [1, 2, 3], new Map([[2, 'd9']]))).toEqual({ tasarimId: 'd9', yuvalar: { on: 'd9', arka: 'd9' } });
  });
  test('the front choice leads; every slot is named', () => {
    // The map's insertion order does not matter, because the areas are walked in list order.
    expect(yuvalarKur(l, [1, 2, 3], new Map([[3, 'c'], [1, 'a']]))).toEqual({ tasarimId: 'a', yuvalar: { on: 'a', on2: 'c' } });
  });
  test('no choice gives nothing to send', () => expect(yuvalarKur(l, [1, 2, 3], new Map())).toBeNull());
  // The third area moves up to index 1 and so takes slot on2, while the leftover choice under key
  // 2 is never looked up.
  test('choices follow their areas when one before them is removed', () => {
    // the middle area (key 2) was removed: the third keeps its own choice, none is inherited
    expect(yuvalarKur([l[0]!, l[2]!], [1, 3], new Map([[2, 'b'], [3, 'c']]))).toEqual({ tasarimId: 'c', yuvalar: { on: 'c', on2: 'c' } });
  });
});

// The parameter must go before the "#", since a fragment is not sent to the server.
test.each([
  ['https://x/p.png', 'https://x/p.png?v=5'],
  ['https://x/p.png?sig=1', 'https://x/p.png?sig=1&v=5'],
  ['https://x/p.png?sig=1#k', 'https://x/p.png?sig=1&v=5#k'],
])('the preview %s is shown as %s', (url, beklenen) => expect(onizlemeAdresi(url, 5)).toBe(beklenen));

test.each([['  Aunt May  ', 'Aunt May'], ['   ', null], ['x'.repeat(40), 'x'.repeat(30)]])('member text %p gives %p', (m, v) => expect(uyeOku(m)).toBe(v));
