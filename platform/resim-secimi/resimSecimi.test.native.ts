/*
 * Runs the phone side of the image picker against a faked gallery. Each test sets what the gallery
 * resolves or rejects with, calls a picker function and compares the records that come back. An
 * empty `base64` with a real byte count marks an image over the limit, while null or an empty list
 * means there is nothing to use. The gallery mock is shared by all the tests, so its state has to
 * be cleared before each one.
 */
import { gorselleriSec, gorselSec, panodanGorsel, resimSecimi } from './index';

const mockGaleri = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name begins with "mock". The inner arrow reads `mockGaleri` at launch time, after the
// constant has been set.
jest.mock('../fotoSecimi/seciciYukle', () => ({ seciciYukle: async () => ({ launchImageLibraryAsync: (s: unknown) => mockGaleri(s) }) }));

// A reset drops both the recorded calls and the prepared answer; without it the
// `not.toHaveBeenCalled` check below would see launches from earlier tests.
beforeEach(() => mockGaleri.mockReset());

test('the phone build has no file dialogs or paste: callers see a cancelled choice', async () => {
  expect(await panodanGorsel({ clipboardData: { items: [] } })).toBeNull();
  expect(await resimSecimi.dosyadanGorsel(new Blob(['x']))).toBeNull();
});

describe('one image from the gallery', () => {
  // The spread comes last, so a row can add or replace fields. The last part of `uri` is the name
  // expected when no `fileName` is given.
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
    // The PDF in the accepted list does not reach the gallery, which is asked for images only.
    expect(mockGaleri).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));
  });

  test('a list without image types opens nothing; a failing picker gives nothing', async () => {
    expect(await gorselSec(10, 'application/pdf')).toBeNull();
    expect(mockGaleri).not.toHaveBeenCalled();
    mockGaleri.mockRejectedValue(new Error('no activity'));
    expect(await gorselSec()).toBeNull();
  });
});

describe('several images from the gallery', () => {
  // `ek` is spread last, so it can overwrite a default, as `base64: null` does for an asset
  // without data.
  const oge = (ad: string, ek: Record<string, unknown> = {}) => ({ uri: `file:///dcim/${ad}`, fileName: ad, base64: 'QUJD', mimeType: 'image/webp', ...ek });

  test('each picked image in the picked order; an over-limit one is reported unread, one without data dropped', async () => {
    mockGaleri.mockResolvedValue({
      canceled: false,
      assets: [oge('a.webp'), oge('buyuk.jpg', { fileSize: 4, mimeType: 'image/jpeg' }), oge('bos.png', { base64: null }), oge('c.webp')],
    });
    // With a limit of 3, the three bytes of "QUJD" just fit and the reported size 4 does not. Four
    // assets therefore give three records, the middle one unread.
    expect(await gorselleriSec(3, 'image/jpeg,image/png,image/webp', 60)).toEqual([
      { base64: 'QUJD', mediaType: 'image/webp', boyut: 3, ad: 'a.webp' },
      { base64: '', mediaType: 'image/jpeg', boyut: 4, ad: 'buyuk.jpg' },
      { base64: 'QUJD', mediaType: 'image/webp', boyut: 3, ad: 'c.webp' },
    ]);
    expect(mockGaleri).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, allowsMultipleSelection: true, selectionLimit: 60 }),
    );
  });

  test('no more than the count, even when the gallery hands over more', async () => {
    mockGaleri.mockResolvedValue({ canceled: false, assets: [oge('1.png'), oge('2.png'), oge('3.png')] });
    // `selectionLimit` is only a request to the gallery, so the result has to be cut as well:
    // three assets with a count of 2 leave the first two.
    expect((await gorselleriSec(10, 'image/png', 2)).map((k) => k.ad)).toEqual(['1.png', '2.png']);
    expect(mockGaleri).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 2 }));
  });

  // The setup is passed as a function because it must run inside the test; an answer prepared
  // while the table is built would be wiped by the reset in `beforeEach`.
  test.each<[string, () => void, string, number]>([
    ['a cancelled gallery', () => mockGaleri.mockResolvedValue({ canceled: true, assets: null }), 'image/png', 5],
    ['a failing picker', () => mockGaleri.mockRejectedValue(new Error('no activity')), 'image/png', 5],
    ['no image type asked for', () => undefined, 'application/pdf', 5],
    ['a count of none', () => undefined, 'image/png', 0],
  ])('%s gives no files', async (_ad, hazirla, kabul, enFazla) => {
    hazirla();
    expect(await gorselleriSec(10, kabul, enFazla)).toEqual([]);
  });
});
