/*
 * Checks the synastry scoring on small hand-made charts whose longitudes are picked so that
 * aspects, impacts, percentage and area scores can be worked out by hand. `harita` turns a few
 * named longitudes into a chart, while `aci` skips the charts and builds one aspect record for
 * `aciEtkisi`. The full runs go through `sinastriHesapla`, first for the aspect list and its
 * order, then for the percentage, the area sentences and the limits.
 */
import { GOK_CISIMLERI } from '../astrology/efemeris';
import type { AciKaydi, AciTuru, GokCismiAnahtari } from '../astrology/tipler';
import { aciEtkisi, NOTR_SINASTRI_NEDENI, sinastriHesapla, type SinastriGokCismi } from './index';

/**
 * Bodies come out in the order of `GOK_CISIMLERI`, however the keys are written. The test against
 * undefined, not for truthiness, keeps a body at longitude 0.
 */
function harita(konumlar: Partial<Record<GokCismiAnahtari, number>>): SinastriGokCismi[] {
  return GOK_CISIMLERI.filter((c) => konumlar[c] !== undefined).map((c) => ({ gokCismi: c, boylam: konumlar[c]! }));
}

const ADLAR: Record<AciTuru, AciKaydi['aciAdi']> = {
  kavusum: 'Kavuşum',
  sekstil: 'Sekstil',
  kare: 'Kare',
  ucgen: 'Üçgen',
  karsit: 'Karşıt',
};

/**
 * `gercekAci` can stay 0 because `aciEtkisi` reads only the two bodies, the aspect kind and the
 * deviation.
 */
function aci(a: GokCismiAnahtari, b: GokCismiAnahtari, aciTuru: AciTuru, orbFarki: number): AciKaydi {
  return { a, b, aciTuru, aciAdi: ADLAR[aciTuru], gercekAci: 0, orbFarki };
}

describe('cross aspects', () => {
  test('two identical charts begin with the exact aspects in scan order', () => {
    const konumlar = {
      gunes: 10.3, ay: 47.9, merkur: 21.1, venus: 335.2, mars: 101.7, jupiter: 163.4, saturn: 282.6,
      uranus: 215.8, neptun: 251.05, pluton: 198.45, kuzeyDugum: 77.35, guneyDugum: 257.35, lilith: 139.9, kiron: 4.6,
    };
    // With the same positions on both sides, each body meets its twin at a difference of 0.
    const { acilar } = sinastriHesapla(harita(konumlar), harita(konumlar));
    const tam = acilar.filter((x) => x.orbFarki === 0).map((x) => `${x.a}-${x.b}-${x.aciTuru}`);
    const ikizler = GOK_CISIMLERI.map((c) => `${c}-${c}-kavusum`);
    // The nodes, at 77.35 and 257.35, are exactly 180 degrees apart, which adds two exact
    // oppositions. The scan reaches both after the north node's twin and before the south node's,
    // hence index 11.
    ikizler.splice(11, 0, 'kuzeyDugum-guneyDugum-karsit', 'guneyDugum-kuzeyDugum-karsit');
    expect(tam).toEqual(ikizler);
    // 14 twins and the 2 node oppositions make 16.
    expect(acilar.slice(0, 16).every((x) => x.orbFarki === 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare a list with itself.
    expect(acilar.map((x) => x.orbFarki)).toEqual([...acilar.map((x) => x.orbFarki)].sort((p, q) => p - q));
  });

  test('a is from the first chart, b from the second; angles rounded half up to 0.1', () => {
    // 121.45 rounds up to 121.5, and its distance from 120, 1.45, rounds up to 1.5.
    const { acilar } = sinastriHesapla(harita({ venus: 0 }), harita({ mars: 121.45 }));
    expect(acilar).toEqual([
      { a: 'venus', b: 'mars', aciTuru: 'ucgen', aciAdi: 'Üçgen', gercekAci: 121.5, orbFarki: 1.5 },
    ]);
  });
});

describe('aciEtkisi', () => {
  // Sun conjunct Moon gives 0.2 × 1.5 = 0.3, Uranus opposite Neptune −0.35 × 1.3 = −0.455, and
  // Venus trine Mars takes both factors: 0.6 × 1.5 × 1.3 = 1.17. The sextile at 2.1 lies just past
  // the 2-degree limit and stays at 0.4.
  test.each([
    ['Venus conjunct Saturn: benefic with malefic', aci('venus', 'saturn', 'kavusum', 3), 0.2],
    ['Venus conjunct Jupiter: benefic only', aci('venus', 'jupiter', 'kavusum', 3), 0.5],
    ['Mars conjunct Pluto: malefic only, Mars personal', aci('mars', 'pluton', 'kavusum', 3), -0.25],
    ['Sun conjunct Moon: neither, both personal', aci('gunes', 'ay', 'kavusum', 3), 0.3],
    ['Venus square Mars, wide', aci('venus', 'mars', 'kare', 5), -0.75],
    ['Uranus opposite Neptune at orb 2', aci('uranus', 'neptun', 'karsit', 2), -0.455],
    ['Mercury sextile Jupiter at orb 2.1', aci('merkur', 'jupiter', 'sekstil', 2.1), 0.4],
    ['Venus trine Mars at orb 1.5', aci('venus', 'mars', 'ucgen', 1.5), 1.17],
  ])('%s', (_ad, kayit, beklenen) => {
    // The impacts are floating-point products, so an exact comparison could fail on the last
    // digits.
    expect(aciEtkisi(kayit)).toBeCloseTo(beklenen, 10);
  });
});

describe('sinastriHesapla', () => {
  test('a single Venus–Mars trine at orb 1.5', () => {
    const sonuc = sinastriHesapla(harita({ venus: 10 }), harita({ mars: 131.5 }));
    // The trine weighs 1.17, and 50 + 2.5 × 1.17 = 52.925 rounds to 53.
    expect(sonuc.uyumYuzde).toBe(53);
    const [ask, ...digerleri] = sonuc.alanlar;
    expect(ask).toEqual({
      alan: 'ask',
      baslik: 'AŞK & ÇEKİM',
      puan: 4,
      neden: 'Venüs–Mars üçgen açısı destekliyor',
      faktor: { aci: sonuc.acilar[0], destek: true },
    });
    // Venus–Mars stands in the pair list of love alone, so the other three areas have nothing to
    // count.
    expect(digerleri.map((x) => [x.alan, x.puan, x.neden, x.faktor])).toEqual([
      ['iletisim', 3, NOTR_SINASTRI_NEDENI, null],
      ['duygu', 3, NOTR_SINASTRI_NEDENI, null],
      ['istikrar', 3, NOTR_SINASTRI_NEDENI, null],
    ]);
  });

  test('a Moon–Venus aspect counts in love and in emotional harmony, either way round', () => {
    // An exact sextile weighs 0.4 × 1.5 × 1.3 = 0.78. The second round swaps the charts, so the
    // record has Venus as `a` although the pair list says Moon first.
    for (const [birinci, ikinci] of [
      [{ ay: 0 }, { venus: 60 }],
      [{ venus: 60 }, { ay: 0 }],
    ] as const) {
      const { alanlar } = sinastriHesapla(harita(birinci), harita(ikinci));
      expect(alanlar.map((x) => [x.alan, x.puan])).toEqual([
        ['ask', 4],
        ['iletisim', 3],
        ['duygu', 4],
        ['istikrar', 3],
      ]);
      // Only the end is matched, because the order of the two names changes with the charts.
      expect(alanlar[0]!.neden).toMatch(/sekstil açısı destekliyor$/);
    }
  });

  test('no cross aspects: 50 % and neutral areas', () => {
    // The differences are 30, 140, 70 and 40 degrees, none closer than 10 to an aspect angle.
    const sonuc = sinastriHesapla(harita({ gunes: 0, ay: 100 }), harita({ venus: 30, mars: 140 }));
    expect(sonuc.acilar).toEqual([]);
    expect(sonuc.uyumYuzde).toBe(50);
    expect(sonuc.alanlar.map((x) => x.baslik)).toEqual(['AŞK & ÇEKİM', 'İLETİŞİM', 'DUYGUSAL UYUM', 'UZUN VADE']);
    for (const alan of sonuc.alanlar) {
      expect(alan).toMatchObject({ puan: 3, neden: NOTR_SINASTRI_NEDENI, faktor: null });
    }
  });

  test('a negative area names the heaviest straining aspect', () => {
    // Sun–Venus square −0.75, Venus–Mars square −0.975, Moon–Venus trine +0.9: sum −0.825
    const sonuc = sinastriHesapla(harita({ gunes: 0, venus: 200, ay: 330 }), harita({ venus: 95, mars: 291.5 }));
    // The deviations are 5 for Sun–Venus, 1.5 for Venus–Mars (291.5 − 200 = 91.5) and 5 for
    // Moon–Venus (235 degrees, or 125 the short way). Only the middle one earns the factor 1.3,
    // which makes it the heaviest of the three.
    const ask = sonuc.alanlar[0]!;
    expect(ask.puan).toBe(2);
    expect(ask.neden).toBe('Venüs–Mars kare açısı zorluyor');
    expect(ask.faktor?.destek).toBe(false);
  });

  test.each([
    ['squares', 90, 5, 1],
    ['trines', 120, 95, 5],
  ])('many %s stay within 5–95 % and scores within 1–5', (_ad, aralik, yuzde, puan) => {
    // Five bodies within 4 degrees give 25 cross pairs, all at most 4 from the exact angle.
    // Squares add up to −18.75 or lower and trines to 22.5 or higher, both past the ±18 where the
    // percentage reaches its limits.
    const kisisel = { gunes: 0, ay: 1, merkur: 2, venus: 3, mars: 4 };
    const ikinci = Object.fromEntries(Object.entries(kisisel).map(([c, b]) => [c, b + aralik]));
    const sonuc = sinastriHesapla(harita(kisisel), harita(ikinci));
    expect(sonuc.uyumYuzde).toBe(yuzde);
    // Long-term is left out because its pairs all need Saturn or Jupiter, which these charts lack.
    expect(sonuc.alanlar.filter((x) => x.alan !== 'istikrar').map((x) => x.puan)).toEqual([puan, puan, puan]);
  });
});
