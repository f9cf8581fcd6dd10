/*
 * Pins down the rule functions of the marketplace tabs with tables of inputs and expected outputs.
 * The first group feeds job objects to isKutusu and compares the percentage, colour, title key and
 * counters. The second covers paging, match and send states, the rate, order lines and the
 * ready-to-ship rule. The functions are called directly, without rendering or mocks, so the rows
 * double as a record of the edge cases: unknown states, missing values and counts beyond the
 * total.
 */
import { eslesmeRozeti, isKutusu, kalemSatiri, kargoyaHazirMi, kurMetni, sayfaNo, sonrakiVarMi, sonucAnahtari } from './sekme-kurallari';

describe('the import-all job box', () => {
  // 1 of 3 gives floor(33.33 + 0.5) = 33 and 2 of 3 gives floor(66.67 + 0.5) = 67; 9 of 4 would be
  // 225 and is capped at 100. The 'askida' row fixes the unknown state: blue like a running job,
  // yet titled as an error.
  test.each([
    ['calisiyor', { toplam: 3, islenen: 1 }, 33, 'mavi', 'topluSuruyor', 3],
    ['calisiyor', { toplam: 3, islenen: 2 }, 67, 'mavi', 'topluSuruyor', 3],
    ['bekliyor', { toplam: 0 }, 0, 'mavi', 'topluSuruyor', '?'],
    ['tamam', {}, 100, 'yesil', 'topluTamam', '?'],
    ['tamam', { toplam: 4, islenen: 9 }, 100, 'yesil', 'topluTamam', 4],
    ['hata', { toplam: 8, islenen: 1 }, 13, 'kirmizi', 'topluHata', 8],
    ['askida', { toplam: 2, islenen: 1 }, 50, 'mavi', 'topluHata', 2],
  ])('%s with %p: %p %%, %s, %s, total %p', (durum, govde, yuzde, renk, baslik, toplam) => {
    const k = isKutusu({ durum, govde });
    expect([k.yuzde, k.renk, k.baslik, k.ozet.toplam]).toEqual([yuzde, renk, baslik, toplam]);
  });

  // Without any govde the total turns into '?', not 0, because a zero total is treated as unknown.
  test('missing counters count as 0', () => {
    expect(isKutusu({ durum: 'calisiyor' }).ozet).toEqual({ islenen: 0, toplam: '?', eklenen: 0, guncellenen: 0, atlanan: 0, hatali: 0 });
  });
});

describe('pages, states and lines', () => {
  // At offset 25 of 50 the sum 25 + 25 is not below 50, so a list that ends exactly on a page
  // boundary offers no empty extra page.
  test.each([
    [0, 50, 1, true],
    [25, 50, 2, false],
    [0, 0, 1, false],
    [0, 25, 1, false],
  ])('offset %p of %p: page %p, a next page %p', (offset, toplam, sayfa, sonraki) => {
    expect([sayfaNo(offset), sonrakiVarMi(offset, toplam)]).toEqual([sayfa, sonraki]);
  });

  test.each([
    ['taslak', 'eslesmeTaslak', 'altin'],
    ['aktif', 'eslesmeAktif', 'yesil'],
    ['hata', 'eslesmeHata', 'kirmizi'],
    ['kaldirildi', 'eslesmeKaldirildi', 'soluk'],
    ['', 'eslesmeYok', 'soluk'],
    [null, 'eslesmeYok', 'soluk'],
  ])('match %p reads %s in %s', (durum, anahtar, renk) => {
    expect(eslesmeRozeti(durum)).toEqual({ anahtar, renk });
  });

  test.each([
    ['tamam', 'sonucTamam'],
    ['bekliyor', 'sonucBekliyor'],
    ['hata', 'sonucHata'],
    ['baska', 'sonucHata'],
  ])('send result %p reads %s', (durum, anahtar) => {
    expect(sonucAnahtari(durum)).toBe(anahtar);
  });

  test.each([
    [40, 'tr', '40,00'],
    [38.456, 'en', '38.46'],
    [0, 'tr', null],
    [-1, 'tr', null],
    [undefined, 'en', null],
  ] as const)('rate %p in %s shows %p', (kur, dil, metin) => {
    expect(kurMetni(kur, dil)).toBe(metin);
  });

  test('an item line names only non-empty options, and the order\'s currency when the item has none', () => {
    expect(kalemSatiri({ ad: 'Kupa', secenekler: { renk: 'Mavi', boy: '' }, adet: 2, birimFiyat: 5 }, 'USD', 'en')).toBe('• Kupa (Mavi) × 2 — $10.00');
    expect(kalemSatiri({ ad: 'Kupa', adet: 1, birimFiyat: 5, paraBirimi: 'TRY' }, 'USD', 'en')).toBe('• Kupa × 1 — ₺5.00');
  });

  test.each([
    [{ odendi: true, kargolandi: false }, true, true],
    [{ odendi: true, kargolandi: true }, true, false],
    [{ odendi: false, kargolandi: false }, true, false],
    [{ odendi: true, kargolandi: false }, false, false],
  ])('order %p with cargo reports %p is ready: %p', (ek, kargoBildir, hazir) => {
    expect(kargoyaHazirMi({ id: 1, dis_siparis_id: 'A', ...ek }, kargoBildir)).toBe(hazir);
  });
});
