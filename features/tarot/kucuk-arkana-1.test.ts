/*
 * Holds the stored wands and cups to tables computed from suit and rank. takimBeklenen gives the
 * expected slug, number, name and image name, and takimGelenegi gives the terms each note must
 * contain; both are built once for the two suits and shared by the tests below. Hand-written
 * examples then pin the computed tables, so that the records are not judged only by the
 * arithmetic. The last group compares the cards with their page head rows.
 */
import { KUCUK_ARKANA_1 } from '../../content/tr/tarot/kucuk-arkana-1';
import { SEO_TR } from '../../content/seo/seoTr';
import { metaBul } from '../../butunluk/tumAileler';
import { BUYUK_ARKANA_SIRASI, gelenekHatalari, kartHatalari, listeHatalari, terimGecer } from './kayit-kontrol';
import { GEZEGEN_ADLARI, takimBeklenen, takimGelenegi } from './kucuk-kontrol';
import { TAROT_KARTLARI } from './tarot-kartlari';

/**
 * Positions matter to listeHatalari: wands take indexes 0 to 13 and cups 14 to 27, the order the
 * stored list must follow.
 */
const BEKLENEN = [...takimBeklenen('Değnek'), ...takimBeklenen('Kupa')];
const GELENEK = { ...takimGelenegi('Değnek'), ...takimGelenegi('Kupa') };
const kartlar = KUCUK_ARKANA_1.map((k) => [k.slug, k] as const);

describe('the stored wands and cups', () => {
  test('28 records from the ace of wands to the king of cups, with the names and numbers of the rank table', () => {
    expect(listeHatalari(KUCUK_ARKANA_1, BEKLENEN)).toEqual([]);
    expect(KUCUK_ARKANA_1.map((k) => k.ad).slice(10, 14)).toEqual(['Değnek Uşağı', 'Değnek Şövalyesi', 'Değnek Kraliçesi', 'Değnek Kralı']);
    expect(KUCUK_ARKANA_1[27]?.ad).toBe('Kupa Kralı');
  });

  test('no name, slug or text is shared with a major card', () => {
    const buyuk = BUYUK_ARKANA_SIRASI.map(([slug, ad], numara) => ({ slug, ad, numara }));
    // Numbers are compared by position and not for uniqueness, so the minors' 1 to 14 may overlap
    // the majors' 0 to 21. Names, slugs and texts must be unique across all 50 cards.
    expect(listeHatalari([...TAROT_KARTLARI, ...KUCUK_ARKANA_1], [...buyuk, ...BEKLENEN])).toEqual([]);
  });

  test.each(kartlar)('%s keeps every rule of a record and carries its suit and image name', (slug, kart) => {
    const b = BEKLENEN.find((e) => e.slug === slug)!;
    expect(kartHatalari(kart)).toEqual([]);
    expect([kart.arkana, kart.takim, kart.gorselAd, kart.trSlug]).toEqual(['kucuk', b.takim, b.gorselAd, undefined]);
    // Stricter than kartHatalari, which accepts two to four other names.
    expect(kart.digerAdlar).toHaveLength(2);
  });

  test.each(kartlar)('%s names its decan, element or title and no other planet', (slug, kart) => {
    expect(gelenekHatalari(slug, kart.gelenek, GELENEK)).toEqual([]);
    const kendi = GELENEK[slug] ?? [];
    // Only the pips, ranks 2 to 10, have a planet among their terms; the ace is tied to an element
    // and the courts to a title, so they skip this check.
    if (kart.numara >= 2 && kart.numara <= 10) {
      expect(GEZEGEN_ADLARI.filter((g) => !kendi.includes(g) && terimGecer(kart.gelenek, g))).toEqual([]);
    }
  });
});

describe('the rules of the minor records', () => {
  // Worked for kupa-5: its group is floor(3 / 3) = 1, and among the water signs 3, 7 and 11 only 7
  // leaves 1 when divided by 3, giving Akrep. Its decan is 3 * 7 + 0 = 21, and (21 + 2) % 7 = 2
  // picks Mars.
  test.each([
    ['degnek-2', ['Koç', 'Mars']], ['degnek-7', ['Aslan', 'Mars']], ['kupa-5', ['Akrep', 'Mars']],
    ['kupa-10', ['Balık', 'Mars']], ['kupa-4', ['Yengeç', 'Ay']], ['degnek-10', ['Yay', 'Satürn']],
    ['kupa-2', ['Yengeç', 'Venüs']], ['degnek-asi', ['ateş element']], ['kupa-asi', ['su element']],
  ])('%s is tied to %j', (slug, terimler) => {
    expect(GELENEK[slug]).toEqual(terimler);
  });

  test('the image name puts the rank word before the suit', () => {
    // These indexes are the ace, ten, page and king, the places where the rank changes between
    // word and digit.
    expect(takimBeklenen('Kupa').map((k) => k.gorselAd).filter((_, i) => [0, 9, 10, 13].includes(i)))
      .toEqual(['As - Kupa', '10 - Kupa', 'Uşak - Kupa', 'Kral - Kupa']);
  });

  // A wrong element is not reported by itself; only the absence of the right one is. The first
  // note does name the Güneş that degnek-3 needs, so only its sign draws messages.
  test.each([
    ['a pip card on the wrong decan', 'degnek-3', 'Değnek Üçlüsü, Aslan burcunun Güneş dekanına bağlanır.', ['gelenek of degnek-3 does not name Koç', 'gelenek of degnek-3 names Aslan']],
    ['an ace on the wrong element', 'kupa-asi', 'Kupa Ası ateş elementinin kökü sayılır.', ['gelenek of kupa-asi does not name su element']],
    ['a court without its title', 'kupa-kralicesi', 'Kupa Kraliçesi suyun suyudur.', ['gelenek of kupa-kralicesi does not name Suların Tahtlarının Kraliçesi']],
  ])('%s', (_ad, slug, gelenek, hatalar) => {
    expect(gelenekHatalari(slug, gelenek, GELENEK)).toEqual(hatalar);
  });
});

describe('the head rows of the wands and cups', () => {
  test.each(kartlar)('%s has its own name and one plain description', (slug, kart) => {
    const satir = SEO_TR.tarot[slug];
    expect(satir?.[0]).toBe(kart.ad);
    // The final mark comes on top of the 80 to 200 characters, and a line break or angle bracket
    // anywhere fails the row.
    expect(satir?.[1]).toMatch(/^[^\n<>]{80,200}[.!]$/);
    expect(satir?.[1]).toContain(kart.ad);
  });

  test('the three of cups page has the card head, not the site default', () => {
    const m = metaBul('/tarot/kartlar/kupa-3');
    expect(m.baslik).toBe('Kupa Üçlüsü Kartı Anlamı – Düz, Ters, Aşk ve Kariyer');
    // Compares only as many characters as the page description has, so one shortened at its end
    // passes but reworded text does not.
    expect(m.aciklama).toBe(SEO_TR.tarot['kupa-3']?.[1].slice(0, m.aciklama.length));
  });
});
