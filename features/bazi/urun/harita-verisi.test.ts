/*
 * Checks the chart payload, the extras computed on the device and the Turkish date names against
 * fixed expected values. Two charts of the same birth, one without a sex and one for 'kadin', are
 * built once and then shared, so a test must not change them. Two engine functions are wrapped in
 * mocks that pass through to the real code until a test makes them throw for a single call.
 * Warnings are silenced before each test, and the spy is kept so that a test can assert on them.
 */
import { baziHesaplaAsync, baziOnYillik, baziYilZamanlama, type BaziGirdisi, type BaziHaritasi } from '../../../engines/bazi';
import { gunAdi, tarihTr } from '../../../content/tr/tarih';
import { baziEkYilVerisi, baziTakvimVerisi, girdidenSonuc, soruYili } from './ek-hesap';
import { baziHaritaVerisi } from './harita-verisi';

jest.mock('../../../engines/astrology/vsop-seri');
// Jest's transform lifts this above the imports, so `harita-verisi` receives the wrapped functions
// too. The rest of the engine comes from requireActual unchanged.
jest.mock('../../../engines/bazi', () => {
  const asil = jest.requireActual('../../../engines/bazi');
  return { ...asil, baziOnYillik: jest.fn(asil.baziOnYillik), baziYilZamanlama: jest.fn(asil.baziYilZamanlama) };
});

const ANKARA: BaziGirdisi = { yil: 1990, ay: 6, gun: 15, saat: 14, dakika: 20, boylam: 32.86, saatDilimi: 'Europe/Istanbul' };
let ankara: BaziHaritasi;
let kadin: BaziHaritasi;

beforeAll(async () => {
  ankara = await baziHesaplaAsync(ANKARA, { gercekGunesZamani: true });
  kadin = await baziHesaplaAsync({ ...ANKARA, cinsiyet: 'kadin' }, { gercekGunesZamani: true });
});
let uyari: jest.SpyInstance;
beforeEach(() => {
  uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('baziHaritaVerisi', () => {
  test('the Ankara birth without a sex: key order, pillars, ten years, twelve months, no periods or curves', async () => {
    const k = await baziHaritaVerisi(ankara, { sehirAdi: 'Ankara' });
    // `sansDonemleri` is listed although its value is null; `yildizlar` is expected only when the
    // payload has it, since an empty star list adds no key.
    expect(Object.keys(k)).toEqual(['surum', 'girdi', 'sutunlar', 'element', 'sansDonemleri', 'etkilesimler', 'yillar', 'aylar', ...(k.yildizlar ? ['yildizlar'] : [])]);
    expect(k.girdi).toEqual({ tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: null });
    expect(k.sutunlar).toEqual({ yil: 6, ay: 18, gun: 47, saat: 31 });
    // Ten years in a row, starting with the focus year.
    expect(k.yillar.map((y) => y.yil)).toEqual([2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035, 2036]);
    expect(k.yillar[0]).toMatchObject({ c: 43, skor: expect.objectContaining({ genel: expect.any(Number) }) });
    expect(k.aylar.map((a) => a.ay)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(k.aylar[0]?.c).toBe(38);
    expect(k.sansDonemleri).toBeNull();
    expect(k.omurEgrisi).toBeUndefined();
    expect(k.element.faydali.length).toBeLessThanOrEqual(5);
    expect(k.etkilesimler.every((e) => e.konumlar.length >= 2 && e.konumlar.length <= 4)).toBe(true);
  });

  test('a sex given for the chart brings periods and curves; another sex than the chart\'s brings none', async () => {
    // Without options the payload takes the sex from the chart itself.
    const kendi = await baziHaritaVerisi(kadin);
    expect(kendi.girdi.cinsiyet).toBe('kadin');
    expect(kendi.sansDonemleri).toMatchObject({ yon: 'geri' });
    expect(kendi.sansDonemleri?.donemler[0]).toMatchObject({ c: 17 });
    expect(kendi.omurEgrisi?.genel?.length).toBeGreaterThan(0);
    // The chart was calculated for 'kadin' and holds no periods for 'erkek', so the sex is
    // recorded but the periods are null.
    const erkek = await baziHaritaVerisi(kadin, { cinsiyet: 'erkek' });
    expect(erkek.girdi.cinsiyet).toBe('erkek');
    expect(erkek.sansDonemleri).toBeNull();
    // An explicit null differs from a missing option: it switches off the chart's own sex.
    const yok = await baziHaritaVerisi(kadin, { cinsiyet: null });
    expect([yok.girdi.cinsiyet, yok.sansDonemleri, yok.omurEgrisi]).toEqual([null, null, undefined]);
  });

  test('no hour gives null for both hours; a long city is cut to 60', async () => {
    // The minute 20 is still in the input, yet the payload's hour must be null as a whole.
    const saatsiz = await baziHesaplaAsync({ ...ANKARA, saat: null }, { gercekGunesZamani: true });
    const k = await baziHaritaVerisi(saatsiz, { sehirAdi: 'x'.repeat(70) });
    expect([k.girdi.saat, k.sutunlar.saat, k.girdi.sehir.length]).toEqual([null, null, 60]);
  });

  test('a throwing analysis drops only its share, with a warning; the months fall back to their pillars', async () => {
    // Each of these failures is used up by one call, and a payload build calls both functions
    // once. That is why the pair is set up again before the second build.
    jest.mocked(baziOnYillik).mockImplementationOnce(() => {
      throw new Error('bozuk');
    });
    jest.mocked(baziYilZamanlama).mockImplementationOnce(() => {
      throw new Error('bozuk');
    });
    const dogru = await baziHaritaVerisi(ankara);
    jest.mocked(baziOnYillik).mockImplementationOnce(() => {
      throw new Error('bozuk');
    });
    jest.mocked(baziYilZamanlama).mockImplementationOnce(() => {
      throw new Error('bozuk');
    });
    const k = await baziHaritaVerisi(ankara);
    expect(uyari).toHaveBeenCalledWith('[bazi rapor] motor katmanı', expect.any(Error));
    expect(k.yillar.map((y) => [y.yil, 'skor' in y])).toEqual(k.yillar.map((y) => [y.yil, false]));
    // The fallback pillar must agree with the scored route: 43 is also the index in the first
    // test.
    expect(k.yillar[0]?.c).toBe(43);
    expect(k.aylar).toHaveLength(12);
    expect(k.aylar.every((a) => !('skor' in a))).toBe(true);
    // The months rebuilt from mid-month charts start with 38, the same as from the timing
    // analysis.
    expect(k.aylar[0]?.c).toBe(38);
    expect(k.element).toEqual(dogru.element);
  });
});

describe('the extras on the device', () => {
  // A fixed clock in 2026: next year is 2027 and the extra year may lie between 2025 and 2038.
  const SIMDI = new Date('2026-12-27T10:00:00Z');

  // The two long numbers contain 2028 without being a year. The capitals test Turkish
  // lower-casing, and the question with both phrases shows that next year is looked for first.
  test.each<[string, number | null]>([
    ['2028 yılında iş değiştirmeli miyim?', 2028],
    ['12028 numaralı dosya', null],
    ['kod 20281 ne demek', null],
    ['SENEYE taşınmalı mıyım?', 2027],
    ['BU YIL evlenir miyim?', 2026],
    ['gelecek yıl mı yoksa bu yıl mı?', 2027],
    ['ne zaman?', null],
  ])('soruYili(%s)', (metin, beklenen) => {
    expect(soruYili(metin, SIMDI)).toBe(beklenen);
  });

  // 2027 is the focus year and is already in the payload, 2025 is the lowest year allowed, 2039 is
  // one past the highest, and the last question names no year.
  test.each<[string, boolean]>([
    ['2027 nasıl geçer?', false],
    ['2025 neden zordu?', true],
    ['2039 için plan yapmalı mıyım?', false],
    ['Hangi ay uygun, bilmiyorum', false],
  ])('an extra year for %s: %s', async (soru, var_) => {
    const ek = await baziEkYilVerisi(ankara, soru, null, SIMDI);
    expect(ek !== undefined).toBe(var_);
    if (ek) expect(ek.aylar).toHaveLength(12);
  });

  test('three days from the last days of 2027 cross the year, each scored', async () => {
    // The range starts two days before New Year, so the third date has to change day, month and
    // year together.
    const gunler = await baziTakvimVerisi(ankara, '2027-12-30', 3, null);
    expect(gunler.map((g) => g.tarih)).toEqual(['2027-12-30', '2027-12-31', '2028-01-01']);
    expect(gunler.every((g) => Object.keys(g.skor).length === 5 && g.etiketler.length <= 40)).toBe(true);
  });

  test('a stored input without an hour gives a chart without an hour pillar', async () => {
    const h = await girdidenSonuc({ tarih: '1990-06-15', saat: null, boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: null });
    // Losing the hour must not move the day: the day pillar is still 47, as for the chart with an
    // hour.
    expect(h.sutunlar.saat).toBeNull();
    expect(h.sutunlar.gun.cevrimIndeksi).toBe(47);
  });

  // A date that does not exist, such as 30 February, is treated like plain text: it comes back
  // unchanged with an empty day name.
  test.each<[string, string, string]>([
    ['2027-03-01', '1 Mart', 'Pazartesi'],
    ['2027-03-07', '7 Mart', 'Pazar'],
    ['2027-02-30', '2027-02-30', ''],
    ['yarın', 'yarın', ''],
  ])('%s reads %s, %s', (gun, tarih, ad) => {
    expect([tarihTr(gun), gunAdi(gun)]).toEqual([tarih, ad]);
  });
});
