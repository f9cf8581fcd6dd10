/*
 * Runs the phone's fotoSec against a mocked picker module. Each case sets the permission answer
 * and the picker's answer, then checks both the returned value and which launcher was opened with
 * which options. The mock object and the `mockYok` switch are shared, so they are put back before
 * every test.
 */
import { fotoSec } from './index';

const mockSecici = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only when
 * their names start with `mock`. The flag is read at call time, so a test can flip it after the
 * import.
 */
let mockYok = false;
jest.mock('./seciciYukle', () => ({
  seciciYukle: async () => {
    if (mockYok) throw new Error('no module');
    return mockSecici;
  },
}));

const resim = { canceled: false, assets: [{ base64: 'QUJD', mimeType: 'image/png' }] };

beforeEach(() => {
  // The reset also drops the mocks' return values, so the default picks have to be set again after
  // it.
  jest.resetAllMocks();
  mockYok = false;
  mockSecici.launchCameraAsync.mockResolvedValue(resim);
  mockSecici.launchImageLibraryAsync.mockResolvedValue(resim);
});

test.each([
  ['camera granted', 'kamera', true, resim, { base64: 'QUJD', mediaType: 'image/png', buyuk: false }],
  ['camera refused', 'kamera', false, resim, null],
  ['gallery without asking', 'galeri', false, resim, { base64: 'QUJD', mediaType: 'image/png', buyuk: false }],
  ['cancelled', 'galeri', true, { canceled: true, assets: null }, null],
  ['no base64', 'galeri', true, { canceled: false, assets: [{ base64: null }] }, null],
  ['no media type', 'galeri', true, { canceled: false, assets: [{ base64: 'QQ==' }] }, { base64: 'QQ==', mediaType: null, buyuk: false }],
] as const)('%s', async (_ad, kaynak, izin, yanit, beklenen) => {
  mockSecici.requestCameraPermissionsAsync.mockResolvedValue({ granted: izin });
  mockSecici.launchCameraAsync.mockResolvedValue(yanit);
  mockSecici.launchImageLibraryAsync.mockResolvedValue(yanit);
  expect(await fotoSec(kaynak)).toEqual(beklenen);
  // The gallery row with permission false still yields a photo, because that path never asks.
  if (kaynak === 'galeri') expect(mockSecici.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  const acilan = kaynak === 'kamera' ? mockSecici.launchCameraAsync : mockSecici.launchImageLibraryAsync;
  if (izin || kaynak === 'galeri') expect(acilan).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.6, allowsEditing: false });
  else expect(acilan).not.toHaveBeenCalled();
});

test('a phone without a picker gives nothing', async () => {
  mockYok = true;
  expect(await fotoSec('galeri')).toBeNull();
});
