/*
 * Pins down the scores, order and filter of the trends table and the texts built for the page.
 * Small builders fill a measurement and a row with defaults, so a case states just the figures it
 * depends on, and the listing is reduced to its keywords so that an order compares as a plain
 * list. The brief is checked against the screen's real Turkish texts, figures and dates against
 * fixed strings.
 */
import type { GundemSatiri, KelimeOlcumu } from '../../../platform/api/tipler/studyo';
import { cevir } from '../../../shell/magaza/ceviri';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_GUNDEM } from '../../../shell/magaza/studyo/gundem';
import { gunAyMetni, sayiMetni } from './bicim';
import { degisimMetni, fikirBriefi, firsatPuani, gundemListesi, type GundemSirasi } from './satirlar';

const olcum = (ek: Partial<KelimeOlcumu> = {}): KelimeOlcumu => ({
  toplam: 0, yeni7: 0, yeni30: 0, favoriMedyan: 0, favoriUst: null, favoriGunMedyan: 0, favoriGunOrt: null, fiyatMedyan: 0,
  farkliMagaza: 0, liderFavori: 0, gorseller: [], ornekler: [], ...ek,
});
/**
 * Null for son stays null and makes an unmeasured row; an object, even an empty one, is filled up
 * by olcum and counts as measured.
 */
const satir = (kelime: string, son: Partial<KelimeOlcumu> | null, ek: Partial<GundemSatiri> = {}): GundemSatiri => ({
  kelime, etkinlik: '', rozetler: [], seri: [], degisimYuzde: null, son: son ? olcum(son) : null, ...ek,
});
const kelimeler = (satirlar: GundemSatiri[], filtre: string | null, sira: GundemSirasi) => gundemListesi(satirlar, filtre, sira).satirlar.map((s) => s.kelime);

describe('opportunity', () => {
  // With 990 listings the divisor is log10(1000) = 3, with 90 it is log10(100) = 2, with none
  // log10(10) = 1. The last row keeps 0 apart from null: a zero average must not fall back to the
  // median of 9.
  test.each([
    ['daily average over log10 of listings plus ten', { favoriGunOrt: 4, toplam: 990 }, 4 / 3],
    ['no listings divides by one', { favoriGunOrt: 2.5, toplam: 0 }, 2.5],
    ['a missing average falls back to the median', { favoriGunOrt: null, favoriGunMedyan: 3, toplam: 90 }, 3 / 2],
    ['a zero average stays zero', { favoriGunOrt: 0, favoriGunMedyan: 9, toplam: 0 }, 0],
  ])('%s', (_ad, son, beklenen) => {
    expect(firsatPuani(olcum(son))).toBeCloseTo(beklenen, 10);
  });
});

describe('the listed rows', () => {
  // Rows a and c tie at an opportunity of 1, a and b at 5 new listings, and the input order
  // settles both. By demand a falls back to its median of 7 while b keeps its 0 despite a median
  // of 50, which gives c 8, a 7, b 0.
  const SATIRLAR = [
    satir('a', { favoriGunOrt: 1, yeni7: 5, favoriUst: null, favoriMedyan: 7 }, { rozetler: ['taze'], degisimYuzde: null }),
    satir('olcumsuz', null, { rozetler: ['taze'] }),
    satir('b', { favoriGunOrt: 3, yeni7: 5, favoriUst: 0, favoriMedyan: 50 }, { rozetler: ['firsat', 'taze'], degisimYuzde: -20 }),
    satir('c', { favoriGunOrt: 1, yeni7: 9, favoriUst: 8 }, { rozetler: ['yukselen'], degisimYuzde: 0 }),
  ];

  test.each<[GundemSirasi, string[]]>([
    ['firsat', ['b', 'a', 'c']],
    // a missing change sorts after every row with one
    ['degisim', ['c', 'b', 'a']],
    ['taze', ['c', 'a', 'b']],
    // a zero top quartile is a figure, not missing
    ['talep', ['c', 'a', 'b']],
  ])('sorted by %s', (sira, beklenen) => {
    expect(kelimeler(SATIRLAR, null, sira)).toEqual(beklenen);
  });

  test('ties keep the back end’s order; unmeasured rows are counted whatever the filter', () => {
    expect(kelimeler(SATIRLAR, 'taze', 'taze')).toEqual(['a', 'b']);
    // Unmeasured rows are counted before the filter runs, so even a filter that matches nothing
    // reports the one.
    expect(gundemListesi(SATIRLAR, 'taze', 'firsat').olculmemis).toBe(1);
    expect(gundemListesi(SATIRLAR, 'dusen', 'firsat')).toEqual({ satirlar: [], olculmemis: 1 });
    expect(gundemListesi([satir('x', null)], null, 'firsat')).toEqual({ satirlar: [], olculmemis: 1 });
  });

  test.each([[0, '+0%'], [12.5, '+12.5%'], [-3, '-3%'], [null, null]])('a change of %p reads %p', (d, beklenen) => {
    expect(degisimMetni(d)).toBe(beklenen);
  });
});

describe('texts of the page', () => {
  const t = (k: string, d?: Record<string, string | number>) => cevir(studyoEkrani(STUDYO_GUNDEM), 'tr', k, d);
  test('the design brief of an idea, with and without slogans', () => {
    const fikir = { baslik: 'Kedi kupası', neden: 'Talep artıyor.', sloganlar: ['Miyav', 'Pati'], urunTuru: '', kelime: 'kedi', uyari: '' };
    // The slogan slot takes the first entry alone; without one the quotes stay, empty.
    expect(fikirBriefi(fikir, t)).toBe(`Kedi kupası. ${t('gdSloganIle')}: "Miyav". Talep artıyor.`);
    expect(fikirBriefi({ ...fikir, sloganlar: [] }, t)).toBe(`Kedi kupası. ${t('gdSloganIle')}: "". Talep artıyor.`);
  });

  test.each([
    ['tr', 'long', '12 Ekim'],
    ['en', 'long', 'October 12'],
    ['es', 'long', '12 Ekim'],
    ['de', 'short', '12 Eki'],
    ['en', 'short', 'Oct 12'],
  ] as const)('the week "2026-10-12" in %s (%s) is %s, in UTC', (dil, ay, beklenen) => {
    // Midnight UTC is still 11 October in zones west of it, so formatting in local time would
    // break these rows there.
    expect(gunAyMetni('2026-10-12', dil, ay)).toBe(beklenen);
  });

  test.each([
    ['tr', 12345, '12.345'],
    ['en', 12345, '12,345'],
    ['fr', 12345, '12.345'],
    ['tr', null, '—'],
  ] as const)('figures in %s: %p reads %s', (dil, v, beklenen) => {
    expect(sayiMetni(v, dil)).toBe(beklenen);
  });
});
