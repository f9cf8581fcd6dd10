/*
 * Checks the casing helpers, the case endings and the genitive of names against expected forms
 * written out by hand. The tables keyed by body hold only endings or finished names, while the
 * phrases and names themselves come from GOK_CISMI_TEMA and GOK_CISMI_ADLARI. Rewording a phrase
 * there can therefore change which ending is right here. Both table tests run over GOK_CISIMLERI,
 * so a new body needs a row in each.
 */
import { GOK_CISMI_ADLARI, GOK_CISIMLERI } from '../astrology/efemeris';
import { GOK_CISMI_TEMA } from './index';
import { deBaglaci, halEkle, halEkiniBul, ilkHarfiBuyut, ozelAdTamlayan, turkceBuyuk, turkceKucuk } from './turkce';

describe('Turkish casing', () => {
  test.each([
    ['ilişki', 'İlişki'],
    ['ısrar', 'Israr'],
    ['harekete geçmek', 'Harekete geçmek'],
    ['ödül', 'Ödül'],
    ['', ''],
  ])('ilkHarfiBuyut(%p) is %p', (girdi, beklenen) => {
    expect(ilkHarfiBuyut(girdi)).toBe(beklenen);
  });

  test('dotted and dotless i keep their dots', () => {
    // The two letters are swapped before toUpperCase, which alone would turn both into a dotless
    // I.
    expect(turkceBuyuk('iı')).toBe('İI');
    expect(turkceKucuk('Üçgen')).toBe('üçgen');
    expect(turkceKucuk('KARŞIT İKİ')).toBe('karşıt iki');
  });
});

describe('case endings of the body areas', () => {
  // yönelme, belirtme, bulunma, tamlayan, vasıta — checked by hand for each phrase
  const BEKLENEN: Record<string, readonly [string, string, string, string, string]> = {
    gunes: ['a', 'ı', 'da', 'ın', 'la'],
    ay: ['a', 'ı', 'da', 'ın', 'la'],
    merkur: ['a', 'ı', 'da', 'ın', 'la'],
    venus: ['e', 'i', 'de', 'in', 'le'],
    mars: ['a', 'ı', 'da', 'ın', 'la'],
    jupiter: ['e', 'ü', 'de', 'ün', 'le'],
    saturn: ['a', 'ı', 'da', 'ın', 'la'],
    uranus: ['a', 'ı', 'da', 'ın', 'la'],
    neptun: ['e', 'i', 'de', 'in', 'le'],
    pluton: ['e', 'i', 'de', 'in', 'le'],
    kuzeyDugum: ['e', 'i', 'te', 'in', 'le'],
    guneyDugum: ['a', 'ı', 'da', 'ın', 'la'],
    lilith: ['a', 'ı', 'da', 'ın', 'la'],
    kiron: ['e', 'i', 'de', 'in', 'le'],
  };

  test.each(GOK_CISIMLERI.map((c) => [c]))('%s', (cisim) => {
    const alan = GOK_CISMI_TEMA[cisim].alan;
    // A body without a row makes this destructuring throw, so a gap in the table cannot pass
    // unnoticed.
    const [yonelme, belirtme, bulunma, tamlayan, vasita] = BEKLENEN[cisim]!;
    expect(halEkle(alan, 'yonelme')).toBe(alan + yonelme);
    expect(halEkle(alan, 'belirtme')).toBe(alan + belirtme);
    expect(halEkle(alan, 'bulunma')).toBe(alan + bulunma);
    expect(halEkle(alan, 'tamlayan')).toBe(alan + tamlayan);
    expect(halEkle(alan, 'vasita')).toBe(alan + vasita);
    // "…ihtiyacını da", "…şeyleri de": the clitic after the accusative
    expect(deBaglaci(halEkle(alan, 'belirtme'))).toBe(yonelme === 'a' ? 'da' : 'de');
  });

  // Ordinary words cover what the phrases may not: a final vowel takes a buffer letter (oda + y +
  // a, oda + n + ı + n), and a final p hardens d to t (kitapta), while v does not (evden).
  test.each([
    ['oda', 'yonelme', 'odaya'],
    ['oda', 'belirtme', 'odayı'],
    ['oda', 'tamlayan', 'odanın'],
    ['oda', 'vasita', 'odayla'],
    ['köprü', 'tamlayan', 'köprünün'],
    ['kitap', 'bulunma', 'kitapta'],
    ['kitap', 'ayrilma', 'kitaptan'],
    ['ev', 'ayrilma', 'evden'],
    ['okul', 'belirtme', 'okulu'],
  ] as const)('%s + %s = %s', (kelime, hal, beklenen) => {
    expect(halEkle(kelime, hal)).toBe(beklenen);
  });

  test('upper-case words follow the same harmony', () => {
    // Lowercased to kırmızı, the word ends in the vowel ı, giving n + ı + n; a dotted reading
    // would give nin.
    expect(halEkiniBul('KIRMIZI', 'tamlayan')).toBe('nın');
  });
});

describe('genitive of the body names', () => {
  const BEKLENEN: Record<string, string> = {
    gunes: "Güneş'in",
    ay: "Ay'ın",
    merkur: "Merkür'ün",
    venus: "Venüs'ün",
    mars: "Mars'ın",
    jupiter: "Jüpiter'in",
    saturn: "Satürn'ün",
    uranus: "Uranüs'ün",
    neptun: "Neptün'ün",
    pluton: "Plüton'un",
    kuzeyDugum: "Kuzey Ay Düğümü'nün",
    guneyDugum: "Güney Ay Düğümü'nün",
    lilith: "Lilith'in",
    kiron: "Kiron'un",
  };
  test.each(GOK_CISIMLERI.map((c) => [c, BEKLENEN[c]]))('%s → %s', (cisim, beklenen) => {
    expect(ozelAdTamlayan(GOK_CISMI_ADLARI[cisim])).toBe(beklenen);
  });
});
