// The angel numbers of every foreign site map: the number is its own slug and its own name in each language.
import type { HaritaVerisi } from './tipler';

export const MELEK_HARITASI: HaritaVerisi['melek'] = [
  { trSlug: '000', sayi: '000' },
  { trSlug: '111', sayi: '111' },
  { trSlug: '222', sayi: '222' },
  { trSlug: '333', sayi: '333' },
  { trSlug: '444', sayi: '444' },
  { trSlug: '555', sayi: '555' },
  { trSlug: '666', sayi: '666' },
  { trSlug: '777', sayi: '777' },
  { trSlug: '888', sayi: '888' },
  { trSlug: '999', sayi: '999' },
  { trSlug: '1010', sayi: '1010' },
  { trSlug: '1111', sayi: '1111' },
  { trSlug: '1212', sayi: '1212' },
  { trSlug: '1234', sayi: '1234' },
  { trSlug: '1313', sayi: '1313' },
  { trSlug: '1515', sayi: '1515' },
  { trSlug: '2121', sayi: '2121' },
  { trSlug: '2222', sayi: '2222' },
];
