/*
 * Checks that the client list survives a write and a read, and that a list of more than 4000
 * characters also gets a secure-store copy that answers once the local value is gone. A map stands
 * in for the secure store; it and the local key are emptied before each test.
 */
import { yerelYaz } from '../../../platform/ortam';
import type { AstroDanisanKaydi } from './danisanlar';
import { DANISAN_ANAHTARI, UZUN_LISTE_ANAHTARI, danisanlariOku, danisanlariYaz } from './depo';

import '../../../platform/testDestek/yerelDepo';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockGuvenli = new Map<string, string>();
jest.mock('../../../platform/depo', () => ({
  KALICI_DEGER_SINIRI: 4000,
  depoOkuSenkron: (k: string) => mockGuvenli.get(k) ?? null,
  depoYaz: async (k: string, v: string) => void mockGuvenli.set(k, v),
  depoSil: async (k: string) => void mockGuvenli.delete(k),
}));

const kayit = (i: number): AstroDanisanKaydi => ({
  id: `d${i}`, ad: `Danışan ${i}`, tarihISO: '1990-11-05T11:30:00.000Z', saatBilinmiyor: false, sehirAd: 'Ankara', enlem: 39.93, boylam: 32.86,
  olusturmaISO: '2025-01-01T00:00:00.000Z',
});

beforeEach(() => {
  mockGuvenli.clear();
  yerelYaz(DANISAN_ANAHTARI, null);
});

test('a short list lives in the local mirror alone', () => {
  danisanlariYaz([kayit(1)]);
  expect(danisanlariOku()).toEqual([kayit(1)]);
  expect(mockGuvenli.has(UZUN_LISTE_ANAHTARI)).toBe(false);
});

test('a list past the mirror\'s limit is kept in the secure store and comes back after a restart', () => {
  const uzun = Array.from({ length: 40 }, (_, i) => kayit(i));
  danisanlariYaz(uzun);
  expect(JSON.stringify(uzun).length).toBeGreaterThan(4000);
  // a restart: the mirror dropped the long value
  yerelYaz(DANISAN_ANAHTARI, null);
  // With the local value null, the read falls through to the secure copy. The short write that
  // follows must delete that copy, or an outdated long list could return later.
  expect(danisanlariOku()).toEqual(uzun);
  danisanlariYaz([kayit(1)]);
  expect(mockGuvenli.has(UZUN_LISTE_ANAHTARI)).toBe(false);
});
