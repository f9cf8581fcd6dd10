/*
 * Holds the two languages of the text table to each other, and the table to the scene and format
 * codes whose keys, such as s_kafe, are built at run time.
 */
import { YASAM } from './yasam-metinleri';
import { SAHNELER, FORMATLAR } from './yasam-kurallari';

/**
 * Sorted because word order differs between languages; repeats are kept, so both texts need the
 * same count.
 */
const yerTutucular = (m: string) => [...m.matchAll(/\{(\w+)\}/g)].map((x) => x[1]).sort();

test.each(Object.entries(YASAM))('%s is written in both languages with the same placeholders', (_anahtar, { tr, en }) => {
  expect(tr.trim()).not.toBe('');
  expect(en.trim()).not.toBe('');
  expect(yerTutucular(en)).toEqual(yerTutucular(tr));
});

test('every scene and format has its text; the placeholders are the ones the screens fill', () => {
  for (const [s] of SAHNELER) expect(YASAM[`s_${s}`]).toBeDefined();
  for (const f of FORMATLAR) expect(YASAM[`f_${f}`]).toBeDefined();
  const dolu = Object.fromEntries(Object.entries(YASAM).map(([k, v]) => [k, yerTutucular(v.tr)] as const).filter(([, v]) => v.length > 0));
  expect(dolu).toEqual({ uret: ['kredi'], bakiye: ['bakiye'], ilanda: ['sku'], ilanaEkle: ['sku'], eklendi: ['sku'], incelemeNot: ['kredi'] });
});
