/*
 * Checks the section list built by raporBolumleri against the real English and Spanish packs. Most
 * tests go through the rapor helper, which fills in a fixed person, pack set and year, and then
 * pick sections by kind with bul or compare only the order of kinds with turler. Tests for missing
 * texts pass a changed copy of the English pack set, so the shared one stays as it is. The last
 * table covers how katmanOku reads a layer name.
 */
import { raporBolumleri, katmanOku, type RaporBolumu } from './bolumler';
import { EN_ETIKETLER } from './en-etiketler';
import { EN_PAKET_SETI } from './en-paketleri';
import { PAKET_SETLERI } from './paket-setleri';
import { RAPOR_METIN } from './metin';
import type { RaporPaketSeti } from '../../../content/rapor/tipler';

/**
 * The date is day-month-year. Its digits 1+4+3+1+9+9+2 give 29, and 2+9 gives 11, a master number,
 * so this one person covers both the kept 11 and its reduced 2.
 */
const KISI = { ad: 'Eleanor Grace Whitfield', tarih: '14-3-1992', odak: 'genel' };
/**
 * The year is fixed at 2026 so that the results do not change with the calendar; g overrides
 * single fields of KISI.
 */
const rapor = (katman: string | undefined, p: RaporPaketSeti = EN_PAKET_SETI, g: Partial<typeof KISI> = {}, yil = 2026) =>
  raporBolumleri({ ...KISI, ...g, katman }, p, EN_ETIKETLER, yil);
const turler = (b: RaporBolumu[]) => b.map((x) => x.tur);
/**
 * The type guard narrows the result to the one kind asked for, so tests can read its own fields
 * without casts.
 */
const bul = <T extends RaporBolumu['tur']>(b: RaporBolumu[], tur: T) => b.filter((x): x is Extract<RaporBolumu, { tur: T }> => x.tur === tur);

describe('report sections', () => {
  test('14-3-1992: life path 11 keeps 11, the star book, tone and affirmation read 2, Pisces, personal year 9 in 2026', () => {
    const b = rapor('extended');
    const [izgara] = bul(b, 'izgara');
    expect(izgara?.kartlar[0]).toEqual({ sayi: 11, etiket: 'Life Path' });
    const [yy] = bul(b, 'yasamYolu');
    expect(yy?.ust).toBe('LIFE PATH 11');
    expect(yy?.baslik).toBe(EN_PAKET_SETI.yasamYolu.find((k) => k.slug === '11')?.title);
    const [yildiz] = bul(b, 'yildizname');
    expect(yildiz?.ust).toBe('YILDIZNAME · PISCES');
    expect(yildiz?.baslik).toBe('Pisces meets Life Path 11');
    // Index 1 is the planet sentence, as the text for the sign stands before it.
    expect(yildiz?.paragraflar[1]).toContain('ruled by the Moon.');
    expect(bul(b, 'frekans')[0]?.baslik).toBe('Your Solfeggio tone: 285 Hz');
    // The affirmation is looked up under 2, the single digit of life path 11.
    expect(bul(b, 'olumlama')[0]?.olumlama).toBe(EN_PAKET_SETI.olumlama[2]?.kisisel);
    const yil = bul(b, 'sayi').find((s) => s.ust.startsWith('2026'));
    // Day, month and year digits 1+4+3+2+0+2+6 give 18, and 1+8 gives 9.
    expect(yil).toMatchObject({ ust: '2026 · PERSONAL YEAR', sayi: 9 });
  });

  // An unknown layer such as 'gold' and a missing one both give the list of 'single', without the
  // three extended sections.
  test.each([
    ['preview', ['izgara', 'yasamYolu']],
    ['single', ['izgara', 'yasamYolu', 'sayi', 'sayi', 'sayi', 'sayi', 'kapanis']],
    ['extended', ['izgara', 'yasamYolu', 'sayi', 'sayi', 'sayi', 'sayi', 'yildizname', 'frekans', 'olumlama', 'kapanis']],
    ['gold', ['izgara', 'yasamYolu', 'sayi', 'sayi', 'sayi', 'sayi', 'kapanis']],
    [undefined, ['izgara', 'yasamYolu', 'sayi', 'sayi', 'sayi', 'sayi', 'kapanis']],
  ])('layer %p has its sections in order', (katman, beklenen) => {
    expect(turler(rapor(katman))).toEqual(beklenen);
  });

  test('the preview has no focus part even with a focus; the paid layers have one', () => {
    expect(bul(rapor('preview', EN_PAKET_SETI, { odak: 'ask' }), 'yasamYolu')[0]?.odak).toBeUndefined();
    expect(bul(rapor('single', EN_PAKET_SETI, { odak: 'ask' }), 'yasamYolu')[0]?.odak?.ust).toBe('YOUR FOCUS · LOVE');
  });

  // Label and text fall back separately: the pack still has a label for money, while this record
  // holds only the general text.
  test('a focus without its own text shows the general text under the chosen label', () => {
    const p: RaporPaketSeti = { ...EN_PAKET_SETI, yasamYolu: [{ slug: '11', title: 'T', summary: 'S', byFocus: { genel: 'G' } }] };
    expect(bul(rapor('single', p, { odak: 'para' }), 'yasamYolu')[0]?.odak).toEqual({ ust: 'YOUR FOCUS · MONEY', metin: 'G' });
  });

  test.each([
    ['life-path record', { yasamYolu: [] }, 'yasamYolu'],
    ['frequency of 2', { frekans: { ...EN_PAKET_SETI.frekans, 2: undefined } }, 'frekans'],
    ['affirmation of 2', { olumlama: {} }, 'olumlama'],
    ['sign record', { burc: {} }, 'yildizname'],
  ] as const)('a missing %s drops only its section', (_ad, degisiklik, duser) => {
    const tam = turler(rapor('extended'));
    const eksik = turler(rapor('extended', { ...EN_PAKET_SETI, ...degisiklik } as RaporPaketSeti));
    // Without the sign record three sections go, because the frequency and the affirmation are
    // built inside the sign's branch. Each of the other gaps removes one kind.
    const beklenen = duser === 'yildizname' ? tam.filter((t) => !['yildizname', 'frekans', 'olumlama'].includes(t)) : tam.filter((t) => t !== duser);
    expect(eksik).toEqual(beklenen);
  });

  test('the crystal line and the planet sentence are left out alone', () => {
    const p = { ...EN_PAKET_SETI, tas: {}, gezegen: {} };
    const b = rapor('extended', p);
    // Effect, practice and the caution remain; the crystal line would have been the fourth.
    expect(bul(b, 'frekans')[0]?.paragraflar).toHaveLength(3);
    expect(bul(b, 'yildizname')[0]?.paragraflar).toEqual([EN_PAKET_SETI.burcSayi.balik]);
  });

  test('a master number without its own text reads its digit, under an eyebrow that keeps the master', () => {
    // "Ivy Lane" has soul urge 22
    const ruh = (p: RaporPaketSeti) => bul(rapor('single', p, { ad: 'Ivy Lane' }), 'sayi').find((s) => s.ust === 'SOUL URGE');
    // Only 4 has a text here, so 22 reads it through 2+2, while sayi still shows 22.
    const dort = { ...EN_PAKET_SETI, sayilar: { ...EN_PAKET_SETI.sayilar, soul: { 4: { title: 'Four', text: 'x' } } } };
    expect(ruh(dort)).toMatchObject({ sayi: 22, kayit: { title: 'Four' } });
    // With a text of its own, 22 is found first and the digit is not tried.
    const yirmiIki = { ...dort, sayilar: { ...dort.sayilar, soul: { 4: { title: 'Four', text: 'x' }, 22: { title: 'TwentyTwo', text: 'y' } } } };
    expect(ruh(yirmiIki)?.kayit.title).toBe('TwentyTwo');
  });

  // Greek letters get no value, so the three name numbers are 0, for which the packs have no text.
  // The sections that need only the date still appear.
  test('a name without letters shows 0 in the grid and leaves the three name sections out', () => {
    const b = rapor('single', EN_PAKET_SETI, { ad: 'Ωμέγα' });
    expect(bul(b, 'izgara')[0]?.kartlar.map((k) => k.sayi)).toEqual([11, 0, 0, 0]);
    expect(bul(b, 'sayi').map((s) => s.ust)).toEqual(['2026 · PERSONAL YEAR']);
  });

  // Both edges of Pisces: 19 February is its first day and 20 March its last.
  test.each([
    ['20-3-1990', 'PISCES'],
    ['21-3-1990', 'ARIES'],
    ['18-2-1990', 'AQUARIUS'],
    ['19-2-1990', 'PISCES'],
  ])('%s is %s', (tarih, burc) => {
    expect(bul(rapor('extended', EN_PAKET_SETI, { tarih }), 'yildizname')[0]?.ust).toBe(`YILDIZNAME · ${burc}`);
  });

  // For 2025 the digits of 29-11 and the year add up to 13+9, which is 22; the report has to bring
  // that down to 4.
  test('the personal year is never a master number and follows the year given', () => {
    // 29 November sums to a master number in some of these years
    for (let yil = 2020; yil < 2035; yil++) {
      const s = bul(rapor('single', EN_PAKET_SETI, { tarih: '29-11-1980' }, yil), 'sayi').find((x) => x.ust.startsWith(String(yil)));
      expect(s?.sayi).toBeGreaterThanOrEqual(1);
      expect(s?.sayi).toBeLessThanOrEqual(9);
    }
  });

  // An empty name, an impossible day and an empty date each give an empty list rather than a
  // partial report.
  test.each([['', '14-3-1992'], ['Ann', '32-1-1990'], ['Ann', '']])('no sections for name %p and date %p', (ad, tarih) => {
    expect(rapor('extended', EN_PAKET_SETI, { ad, tarih })).toEqual([]);
  });

  test('the Spanish report reads the Spanish packs and labels', () => {
    const b = raporBolumleri({ ...KISI, katman: 'extended' }, PAKET_SETLERI.es, RAPOR_METIN.es, 2026);
    expect(bul(b, 'yasamYolu')[0]?.ust).toBe('CAMINO DE VIDA 11');
    expect(bul(b, 'yildizname')[0]?.ust).toBe('YILDIZNAME · PISCIS');
    expect(bul(b, 'kapanis')[0]?.metin).toBe(PAKET_SETLERI.es.sayilar.kapanis);
  });

  test.each([['preview', 'preview'], ['extended', 'extended'], ['single', 'single'], ['', 'single'], [null, 'single'], [3, 'single']])(
    'katmanOku(%p) is %p',
    (girdi, beklenen) => {
      expect(katmanOku(girdi)).toBe(beklenen);
    },
  );
});
