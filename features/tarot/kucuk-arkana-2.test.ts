/*
 * Checks the stored swords and pentacles against the computed suit tables, then the deck as a
 * whole. The suit tests compare each record with its expected row and its required terms, and a
 * few literal examples pin those tables. The last group joins the majors and both minor lists in a
 * fixed order, so that clashes between lists show, and looks up the page head of every card.
 */
import { KUCUK_ARKANA_1 } from '../../content/tr/tarot/kucuk-arkana-1';
import { KUCUK_ARKANA_2 } from '../../content/tr/tarot/kucuk-arkana-2';
import { SEO_TR } from '../../content/seo/seoTr';
import { metaBul } from '../../butunluk/tumAileler';
import { BUYUK_ARKANA_SIRASI, gelenekHatalari, kartHatalari, listeHatalari, terimGecer } from './kayit-kontrol';
import { GEZEGEN_ADLARI, takimBeklenen, takimGelenegi } from './kucuk-kontrol';
import { TAROT_KARTLARI } from './tarot-kartlari';

const BEKLENEN = [...takimBeklenen('Kılıç'), ...takimBeklenen('Tılsım')];
/**
 * Each key begins with its suit's slug, so merging the two tables overwrites nothing.
 */
const GELENEK = { ...takimGelenegi('Kılıç'), ...takimGelenegi('Tılsım') };
const kartlar = KUCUK_ARKANA_2.map((k) => [k.slug, k] as const);

describe('the stored swords and pentacles', () => {
  test('28 records from the ace of swords to the king of pentacles, with the names and numbers of the rank table', () => {
    expect(listeHatalari(KUCUK_ARKANA_2, BEKLENEN)).toEqual([]);
    expect(KUCUK_ARKANA_2.map((k) => k.ad).slice(10, 14)).toEqual(['Kılıç Uşağı', 'Kılıç Şövalyesi', 'Kılıç Kraliçesi', 'Kılıç Kralı']);
    expect(KUCUK_ARKANA_2[27]?.ad).toBe('Tılsım Kralı');
  });

  test.each(kartlar)('%s keeps every rule of a record and carries its suit and image name', (slug, kart) => {
    // The assertion rests on the list test above: a slug outside the table leaves b undefined, and
    // reading b.takim then throws.
    const b = BEKLENEN.find((e) => e.slug === slug)!;
    expect(kartHatalari(kart)).toEqual([]);
    expect([kart.arkana, kart.takim, kart.gorselAd, kart.trSlug]).toEqual(['kucuk', b.takim, b.gorselAd, undefined]);
    expect(kart.digerAdlar).toHaveLength(2);
  });

  test.each(kartlar)('%s names its decan, element or title and no other planet', (slug, kart) => {
    expect(gelenekHatalari(slug, kart.gelenek, GELENEK)).toEqual([]);
    const kendi = GELENEK[slug] ?? [];
    if (kart.numara >= 2 && kart.numara <= 10) {
      // The card's own planet is removed first, and any other planet left in the note appears by
      // name in the failure.
      expect(GEZEGEN_ADLARI.filter((g) => !kendi.includes(g) && terimGecer(kart.gelenek, g))).toEqual([]);
    }
  });

  // Air and earth do not start at a cardinal sign, so the sign is chosen by remainder and not by
  // order. For kilic-3 the candidates are 2, 6 and 10; group 0 takes 6, Terazi. Its decan is 3 * 6
  // + 1 = 19, and (19 + 2) % 7 = 0 wraps round to Satürn.
  test.each([
    ['kilic-2', ['Terazi', 'Ay']], ['kilic-3', ['Terazi', 'Satürn']], ['kilic-10', ['İkizler', 'Güneş']],
    ['kilic-5', ['Kova', 'Venüs']], ['tilsim-6', ['Boğa', 'Ay']], ['tilsim-10', ['Başak', 'Merkür']],
    ['tilsim-2', ['Oğlak', 'Jüpiter']], ['tilsim-8', ['Başak', 'Güneş']], ['kilic-asi', ['hava element']],
    ['tilsim-asi', ['toprak element']],
  ])('%s is tied to %j', (slug, terimler) => {
    expect(GELENEK[slug]).toEqual(terimler);
  });

  test('the image names of the swords and pentacles', () => {
    // Index 13 is the last sword and 14 the first pentacle, so the pick also covers the border
    // between the suits.
    expect(BEKLENEN.filter((_, i) => [0, 6, 13, 14, 27].includes(i)).map((k) => k.gorselAd))
      .toEqual(['As - Kılıç', '7 - Kılıç', 'Kral - Kılıç', 'As - Tılsım', 'Kral - Tılsım']);
  });
});

describe('the head rows of the swords and pentacles', () => {
  test.each(kartlar)('%s has its own name and one plain description', (slug, kart) => {
    const satir = SEO_TR.tarot[slug];
    expect(satir?.[0]).toBe(kart.ad);
    expect(satir?.[1]).toMatch(/^[^\n<>]{80,200}[.!]$/);
    expect(satir?.[1]).toContain(kart.ad);
  });
});

// Runs over the lists present; the full count holds once both minor halves are stored.
describe('the whole deck', () => {
  // The order must match the expected list built below, because listeHatalari compares the two
  // index by index.
  const hepsi = [...TAROT_KARTLARI, ...KUCUK_ARKANA_1, ...KUCUK_ARKANA_2];
  const tam = KUCUK_ARKANA_1.length === 28 && KUCUK_ARKANA_2.length === 28;

  test('every slug and name once, 78 when both halves are stored', () => {
    const buyuk = BUYUK_ARKANA_SIRASI.map(([slug, ad], numara) => ({ slug, ad, numara }));
    // Cutting each expected half to the stored length lets a partly filled list pass, provided its
    // cards are the first ones in order.
    const kucuk1 = [...takimBeklenen('Değnek'), ...takimBeklenen('Kupa')].slice(0, KUCUK_ARKANA_1.length);
    expect(listeHatalari(hepsi, [...buyuk, ...kucuk1, ...BEKLENEN.slice(0, KUCUK_ARKANA_2.length)])).toEqual([]);
    // 22 majors and two halves of 28 make 78.
    if (tam) expect(new Set(hepsi.map((k) => k.slug)).size).toBe(78);
  });

  test('every card page has the card head, never the site default', () => {
    // Gathers the slug, actual title and expected title of every mismatch, so that one run shows
    // all wrong pages instead of stopping at the first.
    const yanlis = hepsi
      .map((k) => [k.slug, metaBul(`/tarot/kartlar/${k.slug}`).baslik, `${k.ad} Kartı Anlamı – Düz, Ters, Aşk ve Kariyer`])
      .filter(([, baslik, beklenen]) => baslik !== beklenen);
    expect(yanlis).toEqual([]);
    // Sorting both sides compares the slugs regardless of order and in both directions: a card
    // without a head row fails, and so does a head row without a card.
    if (tam) expect(Object.keys(SEO_TR.tarot).sort()).toEqual(hepsi.map((k) => k.slug).sort());
  });
});
