/*
 * Pins down the pure rules behind the lifestyle panel with fixed inputs: image sizes, the price
 * read from a summary, the cut of a note, and which runs and photos belong together. No rendering
 * or requests are involved.
 */
import type { OtomasyonKaydi, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { gorselGenisligi, gorselYuksekligi, ilandaMi, incelemedekiler, notKes, yasamKredisi } from './yasam-kurallari';

// Growth flattens out: at the ratio of the 620 row, a panel of 1000 would give about 323, not 220.
test.each([
  [560, 180],
  [280, 140],
  [620, 200],
  [1000, 220],
])('a panel %p wide shows images %p wide', (genislik, beklenen) => expect(gorselGenisligi(genislik)).toBe(beklenen));

// 180 × 2/3 is 120 and 180 × 3/2 is 270; a missing format counts as `dikey`.
test.each([
  ['yatay', 120],
  ['kare', 180],
  ['dikey', 270],
  [undefined, 270],
])('a %s photo 180 wide is %p high', (format, beklenen) => expect(gorselYuksekligi(180, format)).toBe(beklenen));

test.each([
  [{ fiyatlar: { yasam_tarzi: 5 } }, 5],
  [{ fiyatlar: {} }, null],
  [{ fiyatlar: { yasam_tarzi: -1 } }, null],
  [null, null],
])('the price of a photo from %j is %p', (ozet, beklenen) => expect(yasamKredisi(ozet as StudyoOzeti | null)).toBe(beklenen));

// 199 letters and one emoji are 200 code points but 201 UTF-16 units, so a plain `slice(0, 200)`
// would split the emoji.
test('a long note keeps its first 200 code points; an emoji is never halved', () => {
  expect(notKes('a'.repeat(250))).toBe('a'.repeat(200));
  const emojili = `${'b'.repeat(199)}😀😀`;
  expect(notKes(emojili)).toBe(`${'b'.repeat(199)}😀`);
});

test('runs under review are those of this design in review; a photo is in a run by its mockup id', () => {
  const r = (id: number, adim: string, tasarim_id: number | string, idler: (number | string)[] = []): OtomasyonKaydi =>
    ({ id, adim, tasarim_id, sonuc: { gorseller: idler.map((mockupId) => ({ mockupId })) } }) as OtomasyonKaydi;
  // Run 4 carries its design id as the string '7' and must still match the number 7.
  const rows = [r(1, 'inceleme', 7, ['y1']), r(2, 'etsy', 7), r(3, 'inceleme', 8), r(4, 'inceleme', '7')];
  expect(incelemedekiler(rows, 7).map((x) => x.id)).toEqual([1, 4]);
  expect(ilandaMi(rows[0]!, 'y1')).toBe(true);
  expect(ilandaMi(rows[3]!, 'y1')).toBe(false);
});
