/*
 * Pins the astrology tool list and the calculator table, together with the places where their rows
 * appear again: the page heads found through metaBul and the chips of the planets page. Counts,
 * ids and order are written out, so adding or moving a row means changing these expectations too.
 */
import { metaBul } from '../../butunluk/tumAileler';
import { aracBul, BURC_ARACLARI, GUNLUK_KARTLAR } from './arac-katalogu';
import { GEZEGEN_CIPLERI, gezegenCipMetni as cipMetni } from './gezegen-cipleri';
import { GEZEGEN_SAYFALARI, gezegenCipMetni, gezegenSayfasi } from './gezegen-sayfalari';

describe('the astrology tool catalogue', () => {
  // The lookup is exact: a capital, a leading space or a hyphen for the underscore finds nothing,
  // and a miss gives undefined instead of throwing.
  test.each([
    ['solar_return', 'Güneş Dönüşü'],
    ['Solar_return', undefined],
    [' solar_return', undefined],
    ['natal-chart', undefined],
    ['', undefined],
  ])('aracBul(%j) gives %s', (id, baslik) => {
    expect(aracBul(id)?.baslik).toBe(baslik);
  });

  test('eleven unique tools; exactly eight live ones have their own page', () => {
    expect(new Set(BURC_ARACLARI.map((a) => a.id)).size).toBe(11);
    // A tool with hrefOverride links to a page elsewhere, as rising_sign does below, so it doesn't
    // count here.
    expect(BURC_ARACLARI.filter((a) => a.durum === 'canli' && !a.hrefOverride).map((a) => a.id)).toEqual([
      'natal_chart',
      'moon_phase',
      'weekly_forecast',
      'career_focus',
      'finans_focus',
      'relationship_focus',
      'solar_return',
      'synastry_compatibility',
    ]);
    expect(aracBul('rising_sign')?.hrefOverride).toBe('/araclar/yukselen-burc-hesaplama');
  });

  test('every description fits a page head whole, ids are lower-case with underscores', () => {
    for (const a of BURC_ARACLARI) {
      expect(a.aciklama.length).toBeLessThanOrEqual(155);
      expect(a.id).toMatch(/^[a-z_]+$/);
    }
  });

  test('the weekday cards are the English weekday names, Monday first', () => {
    expect(GUNLUK_KARTLAR.map((g) => g.gun)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(GUNLUK_KARTLAR[6]?.ad).toBe('Pazar');
  });

  test('page heads of the tool pages come from the catalogue; an unknown id gets the default', () => {
    expect(metaBul('/burc/araclar/solar_return').baslik).toBe('Güneş Dönüşü – Ücretsiz Astroloji Aracı');
    // The id is moon_phase; the Turkish wording matches no tool and falls through to the default
    // title.
    expect(metaBul('/burc/araclar/ay_evresi').baslik).toBe('Zirnova Lumora');
  });
});

describe('the calculator table', () => {
  test('thirteen rows, Moon first, every slug a unique -hesaplama path', () => {
    expect(GEZEGEN_SAYFALARI).toHaveLength(13);
    expect(new Set(GEZEGEN_SAYFALARI.map((s) => s.slug)).size).toBe(13);
    for (const s of GEZEGEN_SAYFALARI) expect(s.slug).toMatch(/^[a-z-]+-hesaplama$/);
    // Chip text is the symbol, a space and the title.
    expect(GEZEGEN_SAYFALARI.map(gezegenCipMetni).slice(0, 2)).toEqual(['☽ Ay Burcu', '↑ Yükselen Burç']);
    expect(gezegenCipMetni(GEZEGEN_SAYFALARI[12]!)).toBe('☊ Kuzey Ay Düğümü');
    expect(gezegenSayfasi('kuzeyDugum')?.kalis).toBe('yaklaşık 18,5 ay');
    expect(gezegenSayfasi('gunes')).toBeUndefined();
  });

  test('the chips of the planets page are the calculators as the table writes them, in its order', () => {
    const cipler = Object.entries(GEZEGEN_CIPLERI);
    // Object.entries keeps the order in which these keys were written, so this compares the order
    // as well as the values.
    expect(cipler.map(([anahtar, c]) => ({ anahtar, ...c }))).toEqual(GEZEGEN_SAYFALARI.map(({ anahtar, slug, baslik, sembol }) => ({ anahtar, slug, baslik, sembol })));
    // Two modules each export a gezegenCipMetni; both must build the same text.
    expect(cipler.map(([, c]) => cipMetni(c))).toEqual(GEZEGEN_SAYFALARI.map(gezegenCipMetni));
  });
});
