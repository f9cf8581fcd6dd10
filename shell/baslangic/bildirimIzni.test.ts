/*
 * Checks when the first push registration asks for the prompt and when it remembers having shown
 * it, with a map as the storage and a mock as the registration. The stored flag links one run to
 * the next: a case sets it beforehand or looks at it afterwards.
 */
import type { KayitDurumu } from '../../platform/bildirim';
import { BILDIRIM_IZNI_ANAHTARI, ilkBildirimKaydi } from './bildirimIzni';

const mockDepo = new Map<string, string>();
const mockKaydet = jest.fn<Promise<{ durum: KayitDurumu; izinIstendi?: boolean }>, [{ soruSor?: boolean; dil?: unknown }]>();

jest.mock('../../platform/depo', () => ({
  depoOku: async (a: string) => mockDepo.get(a) ?? null,
  depoYaz: async (a: string, d: string) => {
    mockDepo.set(a, d);
  },
}));
jest.mock('../../platform/bildirim', () => ({ bildirimleriKaydet: (s: { soruSor?: boolean; dil?: unknown }) => mockKaydet(s) }));

beforeEach(() => {
  mockDepo.clear();
  // A reset also drops the result set by the previous case, so each test has to give the
  // registration its own outcome.
  mockKaydet.mockReset();
});

describe('first push registration and the permission flag', () => {
  // Each row holds the registration's result, whether the prompt was shown, and the flag expected
  // in the map, undefined meaning never written.
  test.each<[KayitDurumu, boolean, string | undefined]>([
    // the prompt was shown: never again, whatever the answer
    ['kayitli', true, '1'],
    ['izin-yok', true, '1'],
    ['proje-kimligi-yok', true, '1'],
    ['hata', true, '1'],
    // no prompt shown (already granted, no facility, a failure before it, a shared run without it): ask later
    ['kayitli', false, undefined],
    ['izin-yok', false, undefined],
    ['desteklenmiyor', false, undefined],
    ['hata', false, undefined],
  ])('a never-asked device registers with the prompt; result %s (prompt shown: %s) leaves the flag %s', async (durum, izinIstendi, bayrak) => {
    // Rows without a prompt leave `izinIstendi` out altogether, so a missing field must count as
    // not shown.
    mockKaydet.mockResolvedValue(izinIstendi ? { durum, izinIstendi } : { durum });
    await ilkBildirimKaydi('de');
    expect(mockKaydet).toHaveBeenCalledWith({ soruSor: true, dil: 'de' });
    expect(mockDepo.get(BILDIRIM_IZNI_ANAHTARI)).toBe(bayrak);
  });

  test('a device asked before registers without the prompt, whatever the answer was', async () => {
    mockDepo.set(BILDIRIM_IZNI_ANAHTARI, '1');
    mockKaydet.mockResolvedValue({ durum: 'izin-yok' });
    await ilkBildirimKaydi('tr');
    expect(mockKaydet).toHaveBeenCalledWith({ soruSor: false, dil: 'tr' });
  });

  test('a registration that throws is swallowed and leaves the flag unwritten', async () => {
    mockKaydet.mockRejectedValue(new Error('boom'));
    await expect(ilkBildirimKaydi('tr')).resolves.toBeUndefined();
    expect(mockDepo.has(BILDIRIM_IZNI_ANAHTARI)).toBe(false);
  });
});
