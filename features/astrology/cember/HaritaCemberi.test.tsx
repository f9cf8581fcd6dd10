/*
 * Renders the whole wheel and checks what ends up in the tree: texts, lines, circles, triangles,
 * legend rows and the view box. The drawn shapes carry no ids, so they are recognised by font
 * size, opacity, dash pattern, stroke width or exact position; changing such a number in a
 * component changes what the tests find. One group of cases uses a natal chart calculated by the
 * engine for a fixed moment, which needs the ephemeris loaded first, while others use small
 * hand-made bodies and transits. Positions are measured from the wheel's centre at 750, 750.
 */
import { efemerisYukle, getNatalV2, type GezegenKonumu, type TransitAcisi } from '../../../engines/astrology';
import { ThemeContext, darkColors, lightColors } from '../../../platform/tema';
import * as geometri from './geometri';
import { HaritaCemberi } from './HaritaCemberi';
import { S, ucgenNoktalari } from './geometri';
import { ciz, cizgiler, daireler, gorunum, kutu, lejantMetinleri, svgMetinleri, ucgenler, yeniden } from './svgOku';
import type { HaritaCemberiOzellikleri } from './turler';

// Jest's Babel transform lifts this call above the imports, so the engine already receives the
// mocked module when it loads.
jest.mock('../../../engines/astrology/vsop-seri');

// The result is returned to Jest, which waits for it if it is a promise, so no test calculates a
// chart before loading ends.
beforeAll(() => efemerisYukle());

/**
 * Date.UTC counts months from 0, so the 6 means July.
 */
const DOGUM = Date.UTC(1988, 6, 23, 4, 45);
const natal = () => getNatalV2(DOGUM, 41.0082, 28.9784, false);
/**
 * The same moment and place with the last argument true, which the test for a missing birth time
 * uses.
 */
const saatsiz = () => getNatalV2(DOGUM, 41.0082, 28.9784, true);
/**
 * The overrides are spread last and win over the chart's values. An override given as undefined
 * also replaces the value.
 */
const tam = (o: Partial<HaritaCemberiOzellikleri> = {}): HaritaCemberiOzellikleri => {
  const h = natal();
  return { gezegenler: h.gezegenler, acilar: h.acilar, evler: h.evler, yukselen: h.yukselen, mc: h.mc, parsFortuna: h.parsFortuna, mod: 'ozet', ...o };
};
/**
 * Coordinates come from trigonometry, so they are compared within 0.01 and not for equality.
 */
const yakin = (a: number, b: number) => Math.abs(a - b) < 0.01;
const metinVar = (r: ReturnType<typeof ciz>, m: string) => svgMetinleri(r).some((t) => t.metin === m);
/**
 * The sign slug is fixed, so only boylam says where the body is. The degree keeps one decimal:
 * 31.5 gives 1.5. The name repeats the body's key, which is why labels such as "Ş. mars" are
 * expected later.
 */
const cisim = (gokCismi: GezegenKonumu['gokCismi'], boylam: number, retro = false): GezegenKonumu => ({
  gokCismi,
  ad: gokCismi,
  burcSlug: 'koc',
  burcIciDerece: Math.round((boylam % 30) * 10) / 10,
  boylam,
  retro,
});
/**
 * aciAdi is the same for each record; tests vary the pair, the type and the orb.
 */
const transit = (t: TransitAcisi['transitGokCismi'], n: TransitAcisi['natalGokCismi'], aciTuru: TransitAcisi['aciTuru'], orb: number): TransitAcisi => ({
  transitGokCismi: t,
  transitAdi: t,
  natalGokCismi: n,
  natalAdi: n,
  aciTuru,
  aciAdi: 'Kare',
  enKucukOrbFarki: orb,
  enIyiTarihISO: '2026-01-01T12:00:00.000Z',
  transitRetro: false,
});
/**
 * Must equal the dash string of the transit lines exactly. It differs from the 2.2·s dash of the
 * ring guides, so those are not counted.
 */
const KESIK = `${6 * S},${3.5 * S}`;

describe('orientation and houses', () => {
  test('the ascendant is at 9 o\'clock and λAC + 90° at 6 o\'clock', () => {
    const o = tam();
    const r = ciz(<HaritaCemberi {...o} />);
    const ac = svgMetinleri(r).find((t) => t.metin === 'AC')!;
    // 317 is the radius of the badge discs, so the AC stands at x = 433. The y check adds 2.2·s
    // because the text is placed by its baseline.
    expect(yakin(ac.props.x as number, 750 - 317)).toBe(true);
    expect(yakin(ac.props.y as number, 750 + 2.2 * S)).toBe(true);
    const dc = svgMetinleri(r).find((t) => t.metin === 'DC')!;
    expect(yakin(dc.props.x as number, 750 + 317)).toBe(true);
    // with the ascendant at 0° Koç the ruler's 90° (Yengeç 0) stands straight below the centre
    const r0 = ciz(<HaritaCemberi {...o} yukselen={{ burcSlug: 'koc', derece: 0 }} />);
    // The opacity is needed as well as the size: the fortune point's short name also uses 9·s, but
    // with full opacity.
    const sayilar = svgMetinleri(r0).filter((t) => t.props.fontSize === 9 * S && t.props.opacity === 0.95);
    const alt = sayilar.find((t) => yakin(t.props.x as number, 750) && yakin(t.props.y as number, 750 + 280 + 3.5 * S));
    expect(alt?.metin).toBe('0');
    expect(sayilar).toHaveLength(36);
    // Numbers restart in each sign, so the ruler's 90° reads 0. One number every 10° gives the 36.
    expect(sayilar.map((t) => t.metin).slice(0, 6)).toEqual(['0', '10', '20', '0', '10', '20']);
  });

  test('no birth time: 0° Koç at 9 o\'clock, no house, axis, badge, fortune point or axis legend', () => {
    const h = saatsiz();
    const r = ciz(<HaritaCemberi gezegenler={h.gezegenler} acilar={h.acilar} evler={h.evler} yukselen={h.yukselen} mc={h.mc} parsFortuna={h.parsFortuna} mod="ozet" />);
    // 750 - 280 = 470 is the left end of the ruler's number circle.
    const sifir = svgMetinleri(r).find((t) => t.props.fontSize === 9 * S && yakin(t.props.x as number, 750 - 280))!;
    expect(sifir.metin).toBe('0');
    // The ruler shows only tens within a sign, so "1" and "12" could not come from it and stand
    // for the house numbers.
    for (const m of ['AC', 'DC', 'MC', 'IC', '⊗', 'Şans N.', '1', '12']) expect(metinVar(r, m)).toBe(false);
    expect(cizgiler(r).some((l) => l.strokeDasharray === '5,4')).toBe(false);
    expect(kutu(r, 'cember-lejant-eksenler')).toHaveLength(0);
    expect(kutu(r, 'cember-lejant-acilar').length).toBeGreaterThan(0);
    // One name for each of the 14 bodies, with the halo and its filled copy counted once. The
    // fortune point's degree has this size too, so drawing it would raise the count.
    expect(svgMetinleri(r).filter((t) => t.props.fontSize === 8.5 * S)).toHaveLength(14);
  });

  test('full chart: twelve house numbers, four badges, the fortune point and both axis legends', () => {
    const r = ciz(<HaritaCemberi {...tam()} />);
    const evNolari = svgMetinleri(r).filter((t) => t.props.fontSize === 12 * S).map((t) => t.metin);
    expect(evNolari).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    for (const m of ['AC', 'DC', 'MC', 'IC', '⊗', 'Şans N.']) expect(metinVar(r, m)).toBe(true);
    expect(lejantMetinleri(r)).toEqual(expect.arrayContaining(['AC–DC: Yükselen ekseni', 'MC–IC: Gökyüzü zirvesi ekseni']));
    expect(metinVar(r, 'Kuzey D.')).toBe(true);
    expect(metinVar(r, 'Güneş')).toBe(true);
  });

  test('an unknown ascendant sign gives λAC 0 and keeps the houses', () => {
    const r = ciz(<HaritaCemberi {...tam({ yukselen: { burcSlug: 'widder', derece: 12 } })} />);
    expect(svgMetinleri(r).filter((t) => t.props.fontSize === 12 * S)).toHaveLength(12);
    const ac = svgMetinleri(r).find((t) => t.metin === 'AC')!;
    expect(yakin(ac.props.x as number, 750 - 317)).toBe(true);
    // The AC badge is at 9 o'clock for any ascendant, so the ruler is what shows the angle: a 0 at
    // the left end means that a sign begins there, not that the 12 from the record was used.
    expect(svgMetinleri(r).find((t) => t.props.fontSize === 9 * S && yakin(t.props.x as number, 470))?.metin).toBe('0');
  });

  test('an unknown MC sign drops the MC–IC line and badges but keeps both axis legends', () => {
    const r = ciz(<HaritaCemberi {...tam({ mc: { burcSlug: '', derece: 3 } })} />);
    expect(metinVar(r, 'MC')).toBe(false);
    expect(metinVar(r, 'IC')).toBe(false);
    expect(metinVar(r, 'AC')).toBe(true);
    expect(cizgiler(r).some((l) => l.strokeDasharray === '5,4')).toBe(false);
    expect(lejantMetinleri(r)).toEqual(expect.arrayContaining(['AC–DC: Yükselen ekseni', 'MC–IC: Gökyüzü zirvesi ekseni']));
  });
});

describe('modes', () => {
  test('"harita" draws no houses or lines even when given; the highlighted disc grows', () => {
    const o = tam({ mod: 'harita' });
    const r = ciz(<HaritaCemberi {...o} vurgulananGezegen="mars" />);
    expect(svgMetinleri(r).filter((t) => t.props.fontSize === 12 * S)).toHaveLength(0);
    expect(metinVar(r, 'AC')).toBe(false);
    expect(daireler(r).filter((c) => c.r === 3 * S)).toHaveLength(0);
    expect(lejantMetinleri(r)).toEqual([]);
    // The stroke width separates natal discs from the fortune point's, which is 1.7·s wide.
    const diskler = daireler(r).filter((c) => c.fill === darkColors.surface && typeof c.stroke === 'string' && c.strokeWidth === 1.6 * S);
    expect(diskler.filter((c) => c.r === 12.5 * S)).toHaveLength(1);
    expect(diskler.filter((c) => c.r === 10.5 * S)).toHaveLength(13);
    // The stroke is the body's own colour, so this ties the enlarged disc to the highlighted body.
    expect(diskler.find((c) => c.r === 12.5 * S)?.stroke).toBe('#e0483c');
  });

  test('an unknown mode draws like "harita"', () => {
    const r = ciz(<HaritaCemberi {...tam({ mod: 'gokyuzu' })} />);
    expect(metinVar(r, 'AC')).toBe(false);
    expect(daireler(r).filter((c) => c.r === 3 * S)).toHaveLength(0);
  });

  test('"acilar" draws every aspect with two end dots and lists its types in order of first appearance', () => {
    const o = tam({ mod: 'acilar' });
    const r = ciz(<HaritaCemberi {...o} />);
    expect(daireler(r).filter((c) => c.r === 3 * S)).toHaveLength(2 * o.acilar!.length);
    // Rebuilds the expected legend by keeping the first occurrence of each name. Comparing whole
    // lists also shows that no axis or ring row is present.
    const ilkler: string[] = [];
    for (const a of natal().acilar) if (!ilkler.includes(a.aciAdi)) ilkler.push(a.aciAdi);
    expect(lejantMetinleri(r)).toEqual(ilkler);
    expect(metinVar(r, 'AC')).toBe(false);
  });

  test('an aspect without colour or with a missing body is not drawn and enters no legend', () => {
    // Of the three aspects below, the first has a type without colour and the second names a body
    // that is not in this list. Only the third is left, which gives two end dots and one legend
    // entry.
    const gezegenler = [cisim('gunes', 10), cisim('ay', 100), cisim('mars', 200)];
    const acilar = [
      { a: 'gunes', b: 'ay', aciTuru: 'yarimKare' },
      { a: 'gunes', b: 'pluton', aciTuru: 'kare' },
      { a: 'ay', b: 'mars', aciTuru: 'ucgen' },
    ];
    const r = ciz(<HaritaCemberi gezegenler={gezegenler} acilar={acilar} mod="acilar" />);
    expect(daireler(r).filter((c) => c.r === 3 * S)).toHaveLength(2);
    expect(lejantMetinleri(r)).toEqual(['Üçgen']);
  });
});

describe('boundary marks and badges', () => {
  // Repeats the arguments BurcBandi uses for the boundary at 30° with the ascendant at 0, because
  // the points are compared as one string.
  const isaret30 = ucgenNoktalari(236, 30, 0, 8 * S, 18);
  test.each([
    [31.5, false],
    [32, true],
  ])('a body at %p° leaves the mark at 30° drawn: %p', (boylam, cizili) => {
    // The mark goes when a body is 1.5° from the boundary and stays at 2°.
    const r = ciz(<HaritaCemberi gezegenler={[cisim('gunes', boylam)]} mod="harita" />);
    expect(ucgenler(r).some((p) => p.points === isaret30)).toBe(cizili);
    // Opacity 0.8 picks the boundary marks, since the pointers of the bodies share the colour but
    // use 0.95. One hidden mark leaves 11 of 12.
    expect(ucgenler(r).filter((p) => p.fill === darkColors.textMuted && p.opacity === 0.8)).toHaveLength(cizili ? 12 : 11);
  });

  test('the nodes never get "R"; other retrograde bodies do', () => {
    const gezegenler = [cisim('kuzeyDugum', 40, true), cisim('guneyDugum', 220, true), cisim('saturn', 300, true)];
    // The ring is passed in "harita" mode as well, yet only the natal saturn shows a badge, so
    // that mode ignores the ring.
    const r = ciz(<HaritaCemberi gezegenler={gezegenler} mod="harita" transitGezegenler={gezegenler} />);
    expect(svgMetinleri(r).filter((t) => t.metin === 'R')).toHaveLength(1);
    // With no natal bodies the single R must come from the outer ring, which has its own check for
    // the nodes.
    const t = ciz(<HaritaCemberi gezegenler={[]} mod="transit" transitGezegenler={gezegenler} />);
    expect(svgMetinleri(t).filter((m) => m.metin === 'R')).toHaveLength(1);
  });
});

describe('the outer ring', () => {
  const natalC = [cisim('gunes', 10), cisim('ay', 100)];
  const simdi = [cisim('mars', 100), cisim('venus', 190), cisim('jupiter', 250)];

  // The limit includes its end: an orb of exactly 1.0 is drawn, 1.1 is not.
  test.each([
    [1.0, 1],
    [1.1, 0],
  ])('a transit orb of %p is drawn %p times', (orb, adet) => {
    const r = ciz(<HaritaCemberi gezegenler={natalC} mod="transit" transitGezegenler={simdi} caprazAcilar={[transit('mars', 'gunes', 'kare', orb)]} />);
    expect(cizgiler(r).filter((l) => l.strokeDasharray === KESIK)).toHaveLength(adet);
    expect(lejantMetinleri(r).includes('Kare')).toBe(adet === 1);
    // the transit line legend stays whenever records are given
    expect(lejantMetinleri(r)[lejantMetinleri(r).length - 1]).toMatch(/^Ortadaki kesikli/);
  });

  test('the simple view keeps the bodies with a drawn aspect, and all of them when none has one', () => {
    // The default prefix "Ş. " is what tells the ring's names from the natal ones.
    const ring = (r: ReturnType<typeof ciz>) => svgMetinleri(r).filter((t) => t.metin.startsWith('Ş. ')).map((t) => t.metin);
    // The second record is over the orb limit, so venus has no drawn aspect and drops out together
    // with jupiter, which has no record.
    const biri = ciz(<HaritaCemberi gezegenler={natalC} mod="transit" transitGezegenler={simdi} transitSadeMod caprazAcilar={[transit('mars', 'gunes', 'kare', 0.4), transit('venus', 'ay', 'kare', 1.1)]} />);
    expect(ring(biri)).toEqual(['Ş. mars']);
    expect(lejantMetinleri(biri)).toContain('Sade görünüm: dışta sadece o gün açı yapan gezegenler var');
    // No aspect is drawn here, so the simple view falls back to the full ring, and its legend
    // entry goes too because nothing was filtered.
    const hic = ciz(<HaritaCemberi gezegenler={natalC} mod="transit" transitGezegenler={simdi} transitSadeMod caprazAcilar={[transit('venus', 'ay', 'kare', 1.1)]} />);
    expect(ring(hic)).toEqual(['Ş. mars', 'Ş. venus', 'Ş. jupiter']);
    expect(lejantMetinleri(hic).some((m) => m.startsWith('Sade'))).toBe(false);
  });

  test('"transit" with an empty ring keeps the small view box; with a ring the large one', () => {
    const bos = ciz(<HaritaCemberi {...tam({ mod: 'transit' })} transitGezegenler={[]} caprazAcilar={[]} />);
    // Both boxes share the wheel's centre: 280 + 940 / 2 = 750 and 170 + 1160 / 2 = 750. Only the
    // visible margin changes, not the coordinates.
    expect(gorunum(bos)).toBe('280 280 940 940');
    expect(lejantMetinleri(bos).some((m) => m.startsWith('Renkli'))).toBe(false);
    const dolu = ciz(<HaritaCemberi {...tam({ mod: 'transit' })} transitGezegenler={simdi} caprazAcilar={[]} />);
    expect(gorunum(dolu)).toBe('170 170 1160 1160');
    expect(lejantMetinleri(dolu)).toEqual(
      expect.arrayContaining(['Renkli (iç sıra): doğum haritan', 'Gri (en dış sıra), "Ş." = Şimdi: seçilen günün gökyüzü']),
    );
  });

  test('a natal body with a drawn transit aspect turns its pointer outward', () => {
    const r = ciz(<HaritaCemberi gezegenler={natalC} mod="transit" transitGezegenler={simdi} caprazAcilar={[transit('mars', 'gunes', 'kare', 0.2)]} />);
    const noktalar = ucgenler(r).map((p) => p.points);
    // The natal body at 10° takes part in the drawn aspect, so its triangle has its base at 268
    // and its tip 6 further out.
    expect(noktalar).toContain(ucgenNoktalari(268, 10, 0, 3.5 * S, 6));
    expect(noktalar).toContain(ucgenNoktalari(274, 100, 0, 3.5 * S, -6));
  });
});

test('a label set replaces every Turkish text', () => {
  const o = tam({ mod: 'transit' });
  // Moves each body by 95° and wraps at 360, so the ring differs from the natal chart.
  const simdi = o.gezegenler.map((g) => ({ ...g, boylam: (g.boylam + 95) % 360 }));
  // Each label starts with a mark of its own, so any text that did not pass through this set
  // stands out.
  const etiket = {
    burcAd: (s: string) => `B-${s}`,
    cisimAd: (g: string) => `C-${g}`,
    simdiOnek: 'Now',
    parsKisa: 'Fortune',
    aciEtiket: (a: string) => `A-${a}`,
    lejant: { ascEksen: 'L1', mcEksen: 'L2', natalIc: 'L3', transitDis: 'L4', sadeMod: 'L5', caprazCizgi: 'L6' },
  };
  // Both orbs are within the limit, so the two types reach the legend, and the simple view has
  // something to filter, which L5 needs.
  const capraz = [transit('mars', 'gunes', 'kare', 0.3), transit('venus', 'ay', 'kavusum', 0.5)];
  const r = ciz(<HaritaCemberi {...o} transitGezegenler={simdi} caprazAcilar={capraz} transitSadeMod etiket={etiket} />);
  const hepsi = [...svgMetinleri(r).map((t) => t.metin), ...lejantMetinleri(r)];
  // Looks only at texts with two letters in a row, so glyphs, degrees and the single R are left
  // aside. Comparing with an empty list makes a failure print the texts left over.
  expect(hepsi.filter((m) => /[a-zçğıöşüA-ZÇĞİÖŞÜ]{2}/.test(m) && !/^(B-|C-|Now C-|Fortune|A-|L\d|AC|DC|MC|IC)/.test(m))).toEqual([]);
  // The check above would also pass on an empty drawing; this one requires the labels to be there.
  expect(hepsi).toEqual(expect.arrayContaining(['B-koc', 'C-gunes', 'Now C-mars', 'Fortune', 'A-kare', 'A-kavusum', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6']));
});

test('a theme change redraws without spreading, clearing or ruling again', () => {
  // A spy still runs the real function, so the drawing stays complete while the calls are counted.
  const dagit = jest.spyOn(geometri, 'etiketleriDagit');
  const aralik = jest.spyOn(geometri, 'eksenAraligi');
  const cetvel = jest.spyOn(geometri, 'cetvelHesapla');
  // The props are built once, outside agac, so every render gets the same references. New arrays
  // on each render would make memoised work run again for a reason other than the theme.
  const o = tam({ mod: 'transit', transitGezegenler: natal().gezegenler, caprazAcilar: [] });
  const agac = (renk: typeof darkColors) => (
    <ThemeContext.Provider value={{ mode: 'dark', colors: renk, toggleTheme: () => {} }}>
      <HaritaCemberi {...o} />
    </ThemeContext.Provider>
  );
  const r = ciz(agac(darkColors));
  const sayilar = [dagit.mock.calls.length, aralik.mock.calls.length, cetvel.mock.calls.length];
  // With a ring present the labels are spread twice, while the axis range and the ruler are
  // computed once.
  expect(sayilar).toEqual([2, 1, 1]);
  yeniden(r, agac(lightColors));
  // Shows that the new theme reached the drawing; otherwise equal call counts could just mean that
  // nothing was redrawn.
  expect(daireler(r).some((c) => c.fill === lightColors.surface)).toBe(true);
  expect([dagit.mock.calls.length, aralik.mock.calls.length, cetvel.mock.calls.length]).toEqual(sayilar);
  yeniden(r, agac(lightColors));
  expect(cetvel.mock.calls.length).toBe(1);
  // The spies sit on the shared module object, so the real functions are put back at the end.
  jest.restoreAllMocks();
});
