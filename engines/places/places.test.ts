/*
 * Pins the province table and the world list, then the functions that read them. The provinces
 * appear twice: with Turkish names in plate order, and converted to plain names at the end of the
 * world list. Several tests rely on that order, cutting the last 81 records off by position and
 * telling world cities apart by a country other than TR. Search folds accents and case and matches
 * word beginnings first, while the lookups by name are stricter.
 */
import { DUNYA_SEHIRLERI, dunyaSehriAdi, dunyaSehriAra, dunyaSehriBul, sade } from './dunya-sehirleri';
import { ALMANCA_SEHIR_ADLARI, FRANSIZCA_SEHIR_ADLARI } from './dunya-sehirleri-veri';
import { TURKIYE_SEHIRLERI, sehirBul } from './index';

const adlar = (liste: readonly { ad: string }[]) => liste.map((s) => s.ad);

describe('province table', () => {
  test('81 provinces in plate order with the telling coordinates', () => {
    expect(TURKIYE_SEHIRLERI).toHaveLength(81);
    expect(TURKIYE_SEHIRLERI[0]?.ad).toBe('Adana');
    // Plate 34 sits at index 33, one less than its number, so a record added or dropped before it
    // shifts this one.
    expect(TURKIYE_SEHIRLERI[33]).toEqual({ ad: 'İstanbul', enlem: 41.0082, boylam: 28.9784 });
    expect(TURKIYE_SEHIRLERI[45]?.ad).toBe('Kahramanmaraş');
    expect(TURKIYE_SEHIRLERI[80]?.ad).toBe('Düzce');
    expect(sehirBul('erzurum')).toEqual({ ad: 'Erzurum', enlem: 39.9, boylam: 41.27 });
    for (const il of TURKIYE_SEHIRLERI) {
      expect(il.enlem).toBeGreaterThan(35.8);
      expect(il.enlem).toBeLessThan(42.2);
      expect(il.boylam).toBeGreaterThan(25.6);
      expect(il.boylam).toBeLessThan(44.9);
    }
  });

  test.each([
    ['istanbul', 'İstanbul'],
    ['İSTANBUL', 'İstanbul'],
    ['ISPARTA', 'Isparta'],
    ['ığdır', 'Iğdır'],
    ['ISTANBUL', undefined],
    ['Istanbul', undefined],
    ['', undefined],
  ])('sehirBul(%p)', (ad, beklenen) => {
    expect(sehirBul(ad)?.ad).toBe(beklenen);
  });
});

describe('world list', () => {
  test('world cities come first and the 81 provinces close the list', () => {
    const iller = DUNYA_SEHIRLERI.slice(-81);
    expect(iller.map((s) => s.trAd)).toEqual(TURKIYE_SEHIRLERI.map((s) => s.ad));
    expect(DUNYA_SEHIRLERI.slice(0, -81).every((s) => s.trAd === undefined && s.ulke !== 'TR')).toBe(true);
    expect(iller.every((s) => s.ulke === 'TR' && s.tz === 'Europe/Istanbul')).toBe(true);
  });

  test('every record has a two-letter country, coordinates in range and a zone the platform knows', () => {
    for (const s of DUNYA_SEHIRLERI) {
      expect(s.ulke).toMatch(/^[A-Z]{2}$/);
      expect(Math.abs(s.enlem)).toBeLessThanOrEqual(90);
      expect(Math.abs(s.boylam)).toBeLessThanOrEqual(180);
      // The constructor throws a RangeError for a zone name it does not know, so the result also
      // depends on the zone data of the runtime.
      expect(() => new Intl.DateTimeFormat('en-US', { timeZone: s.tz })).not.toThrow();
    }
    expect(new Set(DUNYA_SEHIRLERI.map((s) => s.ulke)).size).toBeGreaterThan(190);
  });

  test('every French and German table entry names a world city and reaches it', () => {
    expect(Object.keys(FRANSIZCA_SEHIR_ADLARI)).toHaveLength(118);
    expect(Object.keys(ALMANCA_SEHIR_ADLARI)).toHaveLength(84);
    for (const [en, fr] of Object.entries(FRANSIZCA_SEHIR_ADLARI)) {
      // `find` stops at the first world record of that name, so where cities share a name the one
      // listed first must carry the translation.
      expect(DUNYA_SEHIRLERI.find((s) => s.ad === en && s.ulke !== 'TR')?.fr).toBe(fr);
    }
    for (const [en, de] of Object.entries(ALMANCA_SEHIR_ADLARI)) {
      expect(DUNYA_SEHIRLERI.find((s) => s.ad === en && s.ulke !== 'TR')?.de).toBe(de);
    }
  });

  test('a name shared by two cities takes the French form only where the table means it', () => {
    const cordobalar = DUNYA_SEHIRLERI.filter((s) => s.ad === 'Córdoba');
    // `filter` keeps list order: Spain has to stay ahead of Argentina, or the table check above
    // would reach the record without a French name.
    expect(cordobalar.map((s) => [s.ulke, s.fr])).toEqual([
      ['ES', 'Cordoue'],
      ['AR', undefined],
    ]);
  });

  test('province conversion', () => {
    const il = (tr: string) => DUNYA_SEHIRLERI.find((s) => s.trAd === tr);
    expect(il('İstanbul')).toEqual({
      ad: 'Istanbul',
      ulke: 'TR',
      enlem: 41.0082,
      boylam: 28.9784,
      tz: 'Europe/Istanbul',
      es: 'Estambul',
      pt: 'Istambul',
      trAd: 'İstanbul',
    });
    expect(il('Ankara')).toMatchObject({ ad: 'Ankara', es: 'Ankara', pt: 'Ancara' });
    expect(il('Ankara')?.fr).toBeUndefined();
    // The circumflex of â survives the conversion, while ş, ı and ğ become s, i and g.
    expect(il('Hakkâri')?.ad).toBe('Hakkâri');
    expect(il('Şanlıurfa')?.ad).toBe('Sanliurfa');
    expect(il('Iğdır')?.ad).toBe('Igdir');
    expect(il('Trabzon')).toMatchObject({ es: 'Trebisonda', pt: 'Trebizonda' });
  });
});

describe('search', () => {
  // One letter is too few even after trimming, as ' a ' shows, and punctuation counts for nothing;
  // two letters, as in 'sa' below, are searched.
  test.each(['i', 'İ', '', '   ', '..-', ' a '])('%p gives nothing', (q) => {
    expect(dunyaSehriAra(q)).toEqual([]);
  });

  test.each(['ist', 'İst', 'IST'])('%s finds Istanbul first', (q) => {
    expect(sade(q)).toBe('ist');
    expect(dunyaSehriAra(q)[0]?.trAd).toBe('İstanbul');
  });

  test.each([
    ['hakkari', 'Hakkâri'],
    ['sanliurfa', 'Şanlıurfa'],
    ['şanlıurfa', 'Şanlıurfa'],
  ])('%s finds %s', (q, tr) => {
    expect(dunyaSehriAra(q).map((s) => s.trAd)).toContain(tr);
  });

  test('maras finds Kahramanmaraş only as an inner hit, after every prefix hit', () => {
    expect(adlar(dunyaSehriAra('maras'))).toEqual(['Kahramanmaras']);
    const bul = dunyaSehriAra('bul', 20);
    expect(bul.map((s) => s.ad)).toContain('Istanbul');
    const mar = dunyaSehriAra('mar', 50);
    // The first result with no word of its plain name starting with 'mar'. Kahramanmaras is such a
    // result itself, so finding it from this index on shows that it does not stand among the
    // leading prefix hits.
    const ilkIc = mar.findIndex((s) => !sade(s.ad).split(' ').some((w) => w.startsWith('mar')));
    expect(mar.slice(ilkIc).map((s) => s.ad)).toContain('Kahramanmaras');
  });

  test('inner hits are never shown when the prefix hits fill the limit', () => {
    const sonuc = dunyaSehriAra('sa', 7);
    expect(sonuc).toHaveLength(7);
    expect(sonuc.every((s) => [s.ad, s.es, s.pt, s.fr, s.de, s.trAd].some((a) => a && sade(a).split(' ').some((w) => w.startsWith('sa'))))).toBe(true);
  });

  test('a world city comes before a province that also matches by prefix', () => {
    const sonuc = dunyaSehriAra('bat', 8);
    const batumi = sonuc.findIndex((s) => s.ad === 'Batumi');
    const batman = sonuc.findIndex((s) => s.trAd === 'Batman');
    // A missing Batumi would give -1, and the comparison below would then pass for any Batman
    // found.
    expect(batumi).toBeGreaterThanOrEqual(0);
    expect(batman).toBeGreaterThan(batumi);
  });

  test('localised names and inner words are searched', () => {
    expect(dunyaSehriAra('münchen')[0]?.ad).toBe('Munich');
    expect(dunyaSehriAra('pekin')[0]?.ad).toBe('Beijing');
    expect(dunyaSehriAra('york')[0]?.ad).toBe('New York');
    // Unicode does not decompose Ł into L and a mark, so stripping accents alone would not turn it
    // into l.
    expect(dunyaSehriAra('lodz')[0]?.ad).toBe('Łódź');
    expect(dunyaSehriAra('ber', 1)).toHaveLength(1);
  });
});

describe('lookups and display names', () => {
  test('dunyaSehriBul compares English, Spanish and Portuguese names exactly', () => {
    expect(dunyaSehriBul('Estambul')?.trAd).toBe('İstanbul');
    expect(dunyaSehriBul('Istambul', 'TR')?.trAd).toBe('İstanbul');
    // The Turkish name is not compared, nor is the German one two lines below; only the search
    // reaches a city through those.
    expect(dunyaSehriBul('İstanbul')).toBeUndefined();
    expect(dunyaSehriBul('Estambul', 'DE')).toBeUndefined();
    expect(dunyaSehriBul('Köln')).toBeUndefined();
    expect(dunyaSehriBul('Córdoba', 'AR')?.tz).toBe('America/Argentina/Cordoba');
    expect(dunyaSehriBul('Múnich')?.ad).toBe('Munich');
  });

  test.each([
    ['fr', 'Istanbul'],
    ['de', 'Istanbul'],
    ['es', 'Estambul'],
    ['pt', 'Istambul'],
    ['tr', 'Istanbul'],
    ['en', 'Istanbul'],
  ])('Istanbul in %s reads %s', (dil, ad) => {
    // Turkish gets the plain Istanbul, not trAd; French and German have no entry for this city and
    // show the same name.
    expect(dunyaSehriAdi(dunyaSehriBul('Istanbul', 'TR')!, dil)).toBe(ad);
  });

  test('German and French names come from the tables', () => {
    const koln = dunyaSehriBul('Cologne')!;
    expect([dunyaSehriAdi(koln, 'de'), dunyaSehriAdi(koln, 'fr'), dunyaSehriAdi(koln, 'es')]).toEqual([
      'Köln',
      'Cologne',
      'Colonia',
    ]);
  });
});
