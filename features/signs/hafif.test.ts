// The page heads of every Turkish path read the sign records: they must never pull the long texts in.
import { metaBul } from '../../butunluk/tumAileler';
import { BURC_PARAMETRELERI, burcTemeli } from '../../content/burc/burc-temel';

// jest hoists the mock above the imports
jest.mock('../../content/burc/burc-metinleri', () => {
  throw new Error('the long sign texts were loaded');
});

test('sign and pair heads come from the light records alone', () => {
  expect(metaBul('/burc/ikizler/uyum').baslik).toBe('İkizler Burcu Uyumu – Hangi Burçlarla Anlaşır?');
  expect(metaBul('/burc-uyumu/koc-aslan').baslik).toMatch(/%90 Uyum$/);
});

test('the static parameters of a sign route are the twelve Turkish slugs, koc first', () => {
  expect(BURC_PARAMETRELERI).toHaveLength(12);
  expect(BURC_PARAMETRELERI[0]).toEqual({ slug: 'koc' });
  expect(BURC_PARAMETRELERI.map((p) => burcTemeli(p.slug)?.slug)).toEqual(BURC_PARAMETRELERI.map((p) => p.slug));
});
