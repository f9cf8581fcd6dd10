/*
 * Runs the browser's fotoSec with the file dialog mocked, checking how its answer is mapped and
 * that the byte limit is passed on.
 */
import { FOTO_BAYT_SINIRI, FOTO_KARAKTER_SINIRI, fotoSec } from './index';

const mockGorsel = jest.fn();
jest.mock('../resim-secimi', () => ({ gorselSec: (...a: unknown[]) => mockGorsel(...a) }));

test('the byte limit is the one that encodes to the base64 limit', () => {
  // 6291456 bytes / 3 = 2097152 groups, and 4 characters for each group give 8388608.
  expect(Math.ceil(FOTO_BAYT_SINIRI / 3) * 4).toBe(FOTO_KARAKTER_SINIRI);
});

test.each([
  ['a picked file', { base64: 'QUJD', mediaType: 'image/webp', boyut: 3, ad: 'a' }, { base64: 'QUJD', mediaType: 'image/webp', buyuk: false }],
  ['an oversized file', { base64: '', mediaType: 'image/jpeg', boyut: FOTO_BAYT_SINIRI + 1, ad: 'b' }, { base64: '', mediaType: 'image/jpeg', buyuk: true }],
  ['a cancelled dialog', null, null],
])('%s', async (_ad, secilen, beklenen) => {
  mockGorsel.mockResolvedValue(secilen);
  expect(await fotoSec('kamera')).toEqual(beklenen);
  expect(mockGorsel).toHaveBeenLastCalledWith(FOTO_BAYT_SINIRI, 'image/*');
});
