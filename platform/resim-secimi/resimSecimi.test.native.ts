import { gorselleriSec, gorselSec, panodanGorsel, resimSecimi } from './index';

const mockGaleri = jest.fn();
jest.mock('../fotoSecimi/seciciYukle', () => ({ seciciYukle: async () => ({ launchImageLibraryAsync: (s: unknown) => mockGaleri(s) }) }));

beforeEach(() => mockGaleri.mockReset());

test('the phone build has no file dialogs or paste: callers see a cancelled choice', async () => {
  expect(await gorselleriSec(1, 'image/png', 3)).toEqual([]);
  expect(await panodanGorsel({ clipboardData: { items: [] } })).toBeNull();
  expect(await resimSecimi.dosyadanGorsel(new Blob(['x']))).toBeNull();
});

describe('one image from the gallery', () => {
  const secim = (a: Record<string, unknown>) => ({ canceled: false, assets: [{ uri: 'file:///dcim/IMG_7.jpg', ...a }] });
  // "QUJD" is three bytes, "QQ==" one
  test.each<[string, unknown, number, unknown]>([
    ['a picked photo', secim({ base64: 'QUJD', mimeType: 'image/png', fileName: 'dekont.png' }), 3, { base64: 'QUJD', mediaType: 'image/png', boyut: 3, ad: 'dekont.png' }],
    ['no type or name given', secim({ base64: 'QQ==' }), 3, { base64: 'QQ==', mediaType: 'image/jpeg', boyut: 1, ad: 'IMG_7.jpg' }],
    ['a reported size over the limit', secim({ base64: 'QUJD', fileSize: 4, fileName: 'b.jpg' }), 3, { base64: '', mediaType: 'image/jpeg', boyut: 4, ad: 'b.jpg' }],
    ['bytes over the limit without a size', secim({ base64: 'QUJD', fileName: 'c.jpg' }), 2, { base64: '', mediaType: 'image/jpeg', boyut: 3, ad: 'c.jpg' }],
    ['a cancelled gallery', { canceled: true, assets: null }, 3, null],
    ['an asset without data', secim({ base64: null }), 3, null],
  ])('%s', async (_ad, sonuc, sinir, beklenen) => {
    mockGaleri.mockResolvedValue(sonuc);
    expect(await gorselSec(sinir, 'image/jpeg,image/png,application/pdf')).toEqual(beklenen);
    expect(mockGaleri).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));
  });

  test('a list without image types opens nothing; a failing picker gives nothing', async () => {
    expect(await gorselSec(10, 'application/pdf')).toBeNull();
    expect(mockGaleri).not.toHaveBeenCalled();
    mockGaleri.mockRejectedValue(new Error('no activity'));
    expect(await gorselSec()).toBeNull();
  });
});
