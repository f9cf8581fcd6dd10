/*
 * Covers the size calculation on its own, then the whole browser path with a fake Image and a
 * stubbed canvas. The fake decides whether decoding succeeds, and the canvas stub records the size
 * at the moment of drawing.
 */
import { kucukBoyut, kucult } from './index';

// In the last row the ratio is 900/901, so 450 becomes about 449.5 and rounds back to 450; the
// third row shows that small images are not enlarged.
test.each([
  [1800, 1200, 900, 600],
  [1000, 3000, 300, 900],
  [640, 480, 640, 480],
  [901, 450, 900, 450],
])('%i × %i -> %i × %i', (g, y, yg, yy) => {
  expect(kucukBoyut(g, y)).toEqual({ genislik: yg, yukseklik: yy });
});

describe('drawing', () => {
  const asilImage = global.Image;
  let cizilen: number[] = [];
  afterEach(() => {
    global.Image = asilImage;
    jest.restoreAllMocks();
  });

  function resimOlsun(genislik: number, yukseklik: number, acilir = true) {
    global.Image = class {
      naturalWidth = genislik;
      naturalHeight = yukseklik;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_: string) {
        // Answering on a later tick imitates a real image load, which reports back only after
        // `src` has been assigned.
        setTimeout(() => (acilir ? this.onload?.() : this.onerror?.()), 0);
      }
    } as unknown as typeof Image;
    cizilen = [];
    // A plain function is needed here, since `this` must be the canvas on which getContext was
    // called. Its width and height are read when drawImage runs, so the test fails if the canvas
    // is sized after drawing.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      const tuval = this;
      return { drawImage: () => cizilen.push(tuval.width, tuval.height) } as unknown as CanvasRenderingContext2D;
    } as never);
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,SkVQRw==');
  }

  test('a small PNG is still re-encoded as JPEG at its own size', async () => {
    resimOlsun(200, 100);
    expect(await kucult('UE5H', 'image/png')).toEqual({ base64: 'SkVQRw==', mediaType: 'image/jpeg' });
    expect(cizilen).toEqual([200, 100]);
  });

  test('a large photo is drawn at the smaller size', async () => {
    resimOlsun(1800, 1200);
    await kucult('QQ==', 'image/jpeg');
    expect(cizilen).toEqual([900, 600]);
  });

  test('an image that cannot be decoded comes back unchanged', async () => {
    resimOlsun(10, 10, false);
    expect(await kucult('Qk9aVUs=', 'image/webp')).toEqual({ base64: 'Qk9aVUs=', mediaType: 'image/webp' });
  });
});
