/*
 * Follows Koç from its names-pack contexts through the Turkish head texts to the page-meta lookup,
 * then checks other languages on the same sign's date ranges and on single card names. The second
 * group turns the foreign slug maps round and looks local slugs up in them. Koç's expected strings
 * are written out in full, so a changed word in the pack or in a head text fails here.
 */
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from '../../content/tarot/adlar';
import { burcSeoTr, dekanSeoTr } from '../../content/tr/tarot/burc-tarot-seo';
import { metaBul } from '../../butunluk/tumAileler';
import { burcTarotSlugHaritasi } from '../../shell/yollar/burcTarotYollari';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import { burcBaglam, dekanBaglam, kartAd } from './burc-tarot-baglam';
import { burcTarotRotasi } from './burc-tarot-rota';
import { BURC_TAROT_YOLLARI_EN } from './burc-tarot-yollari/en';

describe('names packs and contexts', () => {
  test('the sign context of Koç and its Turkish head', () => {
    const b = burcBaglam(ADLAR_TR, 'koc');
    // The first and third ranges stay inside one month, which is named once; the second runs from
    // March into April, so both months are named.
    expect(b).toEqual({
      burc: 'Koç', major: 'İmparator', no: 'IV', element: 'Ateş', nitelik: 'öncü', as: 'Değnek Ası',
      kartlar: ['Değnek İkilisi', 'Değnek Üçlüsü', 'Değnek Dörtlüsü'],
      gezegenler: ['Mars', 'Güneş', 'Venüs'],
      araliklar: ['yaklaşık 21–30 Mart', 'yaklaşık 31 Mart – 9 Nisan', 'yaklaşık 10–19 Nisan'],
    });
    expect(burcSeoTr(b)).toEqual({
      baslik: 'Koç Burcunun Tarot Kartı: İmparator ve Dekan Kartları',
      aciklama: 'Koç burcunun tarot kartı İmparator. Element kartı Değnek Ası; dekan kartları Değnek İkilisi, Değnek Üçlüsü ve Değnek Dörtlüsü. Anlamları, tarihleri.',
    });
  });

  test('the decan context of Koç 1 and its Turkish head, also in the page-meta lookup', () => {
    const d = dekanBaglam(ADLAR_TR, 'koc', 1);
    expect(d).toEqual({ burc: 'Koç', dekan: '1. dekan', sira: 1, kart: 'Değnek İkilisi', gezegen: 'Mars', aralik: 'yaklaşık 21–30 Mart', bas: 0, bit: 10, major: 'İmparator', as: 'Değnek Ası' });
    const seo = dekanSeoTr(d);
    expect(seo).toEqual({
      baslik: 'Koç 1. Dekan Tarot Kartı: Değnek İkilisi (Mars)',
      aciklama: 'Koç burcunun 1. dekanı (yaklaşık 21–30 Mart) Değnek İkilisi kartıyla temsil edilir; yöneticisi Mars. Anlamı, burç ve element kartın.',
    });
    // The lookup by path has to give the same title and description as the texts built directly
    // from the context.
    const meta = metaBul('/burc-tarot/koc-1-dekan');
    expect([meta.baslik, meta.aciklama]).toEqual([seo.baslik, seo.aciklama]);
    expect(metaBul('/burc-tarot/koc').baslik).toBe('Koç Burcunun Tarot Kartı: İmparator ve Dekan Kartları');
  });

  test('Oğlak’s decans at the turn of the year', () => {
    // The first decan ends on 31 December and the second starts on 1 January, so neither range has
    // to span two years.
    expect(burcBaglam(ADLAR_TR, 'oglak').araliklar.slice(0, 2)).toEqual(['yaklaşık 22–31 Aralık', 'yaklaşık 1–9 Ocak']);
  });

  // Two Koç decans are enough for both forms of a range: the first lies within one month, the
  // second crosses into the next.
  test.each([
    [ADLAR_EN, 'about March 21–30', 'about March 31 – April 9'],
    [ADLAR_ES, 'aproximadamente del 21 al 30 de marzo', 'aproximadamente del 31 de marzo al 9 de abril'],
    [ADLAR_PT, 'aproximadamente de 21 a 30 de março', 'aproximadamente de 31 de março a 9 de abril'],
    [ADLAR_FR, 'environ du 21 au 30 mars', 'environ du 31 mars au 9 avril'],
    [ADLAR_DE, 'etwa 21.–30. März', 'etwa 31. März – 9. April'],
  ])('the Koç ranges in %#', (a, bir, iki) => {
    expect(burcBaglam(a, 'koc').araliklar.slice(0, 2)).toEqual([bir, iki]);
  });

  // The rows cover the ways through kartAd: number cards and aces, a major by its Turkish name,
  // and names that come back unchanged. Court cards and an 11 fall outside the number-card
  // pattern, and "toString" must not be found as an inherited property of the majors table.
  test.each([
    [ADLAR_ES, 'As - Tılsım', 'As de Oros'],
    [ADLAR_EN, 'As - Tılsım', 'Ace of Pentacles'],
    [ADLAR_DE, '2 - Kupa', 'Zwei der Kelche'],
    [ADLAR_FR, '2 - Kılıç', 'Deux d’Épées'],
    [ADLAR_EN, '10 - Kupa', 'Ten of Cups'],
    [ADLAR_EN, 'Ay', 'The Moon'],
    [ADLAR_TR, '7 - Kılıç', 'Kılıç Yedilisi'],
    [ADLAR_EN, 'Kral - Kupa', 'Kral - Kupa'],
    [ADLAR_EN, 'Uşak - Değnek', 'Uşak - Değnek'],
    [ADLAR_EN, '11 - Kupa', '11 - Kupa'],
    [ADLAR_EN, 'toString', 'toString'],
  ])('kartAd %#: %s', (a, tr, beklenen) => {
    expect(kartAd(a, tr)).toBe(beklenen);
  });

  test('every foreign pack names all signs, planets, elements, qualities and majors', () => {
    for (const a of [ADLAR_EN, ADLAR_ES, ADLAR_PT, ADLAR_FR, ADLAR_DE]) {
      const adlar = [...Object.values(a.burc), ...Object.values(a.gezegen), ...Object.values(a.element), ...Object.values(a.nitelik), ...Object.values(a.major)];
      // Signs, planets and majors are counted; elements and qualities are only checked for empty
      // names.
      expect([Object.keys(a.burc).length, Object.keys(a.gezegen).length, Object.keys(a.major).length, adlar.every((x) => x.length > 0)]).toEqual([12, 7, 22, true]);
    }
  });
});

describe('the foreign routes’ slug maps', () => {
  test.each(['en', 'es', 'pt', 'fr', 'de'] as const)('%s inverts its 48 slugs', (dil) => {
    const harita = burcTarotSlugHaritasi(dil);
    const r = burcTarotRotasi(harita);
    // 12 sign pages and 12 × 3 decan pages make 48.
    expect(r.statik()).toHaveLength(48);
    // If two Turkish slugs shared one local slug, the inverse could give back only one of them and
    // the other would fail here.
    for (const [tr, yerel] of Object.entries(harita)) expect(r.trSlug(yerel)).toBe(tr);
  });

  test('another language’s slug, a Turkish one or none gives the empty slug', () => {
    const en = burcTarotRotasi(BURC_TAROT_YOLLARI_EN.sluglar);
    expect([en.trSlug('widder'), en.trSlug('koc'), en.trSlug(undefined), en.trSlug('aries'), en.trSlug('aries-decan-2')]).toEqual(['', '', '', 'koc', 'koc-2-dekan']);
  });
});
