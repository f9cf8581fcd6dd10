// The languages' light lists and packs hold every text their sub-pages read.
import { BURC_SIRASI } from '../../../engines/astrology/ikili-puan';
import { BURC_ALT_AYAR } from './ayar';
import { SANS_KANALI } from '../../../content/burc/sans-kanali';
import { birlestir } from './ortak';

const ELEMENTLER = ['Ateş', 'Toprak', 'Hava', 'Su'];
/**
 * Three modalities give six unordered pairs: three of a kind and three mixed. Each mixed pair
 * stands in one order only, so 'Öncü-Sabit' is looked up but 'Sabit-Öncü' is not.
 */
const NITELIK_ANAHTARLARI = ['Öncü-Öncü', 'Sabit-Sabit', 'Değişken-Değişken', 'Öncü-Sabit', 'Değişken-Öncü', 'Değişken-Sabit'];

describe.each(Object.entries(BURC_ALT_AYAR))('the %s sub-page tables', (_, ayar) => {
  test('twelve signs in zodiac order, unique slugs, every text written', () => {
    expect(ayar!.burclar.map((b) => b.trSlug)).toEqual([...BURC_SIRASI]);
    // A repeated slug would shrink the set below twelve.
    expect(new Set(ayar!.burclar.map((b) => b.slug)).size).toBe(12);
    for (const b of ayar!.burclar) {
      for (const alan of [b.ad, b.tarih, b.iliskiDinamigi, b.sansMetin]) expect(alan.trim()).not.toBe('');
      // a sign with a sibling says how the two differ, naming the sibling
      const kardes = SANS_KANALI[b.trSlug].kardes;
      // The sibling's name is looked up in the same language's list. A sign without a sibling may
      // leave this text empty.
      if (kardes) expect(b.sansKardesFark).toContain(ayar!.burclar.find((k) => k.trSlug === kardes.slug)!.ad);
    }
  });

  test('every aspect, luck record, element pairing and modality pairing', () => {
    for (const d of [1, 2, 3, 4, 5, 6]) expect(ayar!.astroEk(`aci-${d}`)?.metin).toBeTruthy();
    // A missing record turns all four fields into undefined and so fails as well.
    for (const n of [1, 2, 3, 5, 6, 8, 9]) {
      const s = ayar!.astroEk(`sans-${n}`);
      for (const alan of [s?.renk, s?.gun, s?.tas, s?.yorum]) expect(alan).toBeTruthy();
    }
    // An unknown key must give undefined, not a substitute record.
    expect(ayar!.astroEk('aci-0')).toBeUndefined();
    // Both orders are asked, 16 lookups in all.
    for (const a of ELEMENTLER) for (const b of ELEMENTLER) expect(ayar!.elementUyumu(a, b)?.baslik).toBeTruthy();
    for (const k of NITELIK_ANAHTARLARI) expect(ayar!.nitelikMetni(k)).toBeTruthy();
  });
});

test('the Spanish earth signs joined', () => {
  const tierra = BURC_ALT_AYAR.es!.burclar.filter((b) => b.element === 'Toprak').map((b) => b.ad);
  // The first two names are joined by a comma, then "y" precedes the last.
  expect(birlestir(tierra, 'y')).toBe('Tauro, Virgo y Capricornio');
});
