import type { KayitDurumu } from '../../platform/bildirim';
import { BILDIRIM_IZNI_ANAHTARI, ilkBildirimKaydi } from './bildirimIzni';

const mockDepo = new Map<string, string>();
const mockKaydet = jest.fn<Promise<{ durum: KayitDurumu }>, [{ soruSor?: boolean; dil?: unknown }]>();

jest.mock('../../platform/depo', () => ({
  depoOku: async (a: string) => mockDepo.get(a) ?? null,
  depoYaz: async (a: string, d: string) => {
    mockDepo.set(a, d);
  },
}));
jest.mock('../../platform/bildirim', () => ({ bildirimleriKaydet: (s: { soruSor?: boolean; dil?: unknown }) => mockKaydet(s) }));

beforeEach(() => {
  mockDepo.clear();
  mockKaydet.mockReset();
});

describe('first push registration and the permission flag', () => {
  test.each<[KayitDurumu, string | undefined]>([
    // the permission step was passed: the prompt was offered (or not needed), never again
    ['kayitli', '1'],
    ['izin-yok', '1'],
    ['proje-kimligi-yok', '1'],
    // no facility, or a failure before the prompt: ask on a later run
    ['desteklenmiyor', undefined],
    ['hata', undefined],
  ])('a never-asked device registers with the prompt; result %s leaves the flag %s', async (durum, bayrak) => {
    mockKaydet.mockResolvedValue({ durum });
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
