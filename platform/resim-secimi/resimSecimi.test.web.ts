/*
 * Runs the browser side of the image picker in a DOM, with the file dialog replaced by a prepared
 * answer. A choice travels from a temporary file input, or from a paste event, through
 * `FileReader` into a record with base64 text, type, size and name. The tests pin the exact byte
 * limits, the difference between a file that is too large (kept, unread) and one that cannot be
 * read (dropped), and the removal of the input afterwards. The clock is fixed before each test,
 * and spies and page content are cleared after it.
 */
import { dosyadanGorsel, gorselleriSec, gorselSec, panodanGorsel } from './index';

const SIMDI = Date.UTC(2025, 5, 1);

/**
 * Every byte is 65, the letter A, so `base64` below can work out the expected text from the size
 * alone: three bytes give "QUFB".
 */
function dosya(ad: string, boyut: number, tur = 'image/png'): File {
  return new File([new Uint8Array(boyut).fill(65)], ad, { type: tur });
}

function base64(boyut: number): string {
  return Buffer.from('A'.repeat(boyut)).toString('base64');
}

/** The user's answer to the next file dialog; returns the inputs that were opened. */
function diyalogYaniti(yanit: File[] | 'iptal'): HTMLInputElement[] {
  // Returned while still empty and filled when the code under test clicks its input, so read it
  // only after the picker has been awaited.
  const acilanlar: HTMLInputElement[] = [];
  // A regular function, since `this` must be the input that was clicked.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    acilanlar.push(this);
    if (yanit === 'iptal') {
      // The event fires inside `click()` itself, so the picker must have its listeners attached
      // before it clicks; otherwise its promise would stay open.
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The `files` setter of an input takes a FileList, not an array, so an own property is laid
    // over it.
    Object.defineProperty(this, 'files', { value: yanit, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return acilanlar;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(SIMDI));
// Restoring brings back the real clock, `click` and `FileReader`. Emptying the body keeps an input
// left by a failed test out of the next test's count.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('reading a file', () => {
  test('a file exactly at the limit is read; one byte more is reported with its size but not read', async () => {
    // A spy without an implementation still calls the real method, so the file is truly read while
    // the calls are counted.
    const okuma = jest.spyOn(FileReader.prototype, 'readAsDataURL');
    expect(await dosyadanGorsel(dosya('tam.png', 100), 100)).toEqual({
      base64: base64(100),
      mediaType: 'image/png',
      boyut: 100,
      ad: 'tam.png',
    });
    // An unread file keeps its empty type; the fallback to image/jpeg, tested below, shows up on a
    // file that was read.
    expect(await dosyadanGorsel(dosya('buyuk.png', 101, ''), 100)).toEqual({ base64: '', mediaType: '', boyut: 101, ad: 'buyuk.png' });
    expect(okuma).toHaveBeenCalledTimes(1);
  });

  test('the default limit is 4 MiB', async () => {
    // 4 × 1024 × 1024 = 4194304 bytes is the last size that is read.
    expect((await dosyadanGorsel(dosya('a.png', 4194304)))?.base64).not.toBe('');
    expect((await dosyadanGorsel(dosya('b.png', 4194305)))?.base64).toBe('');
  });

  test('a file without a type comes back as image/jpeg', async () => {
    expect((await dosyadanGorsel(dosya('foto', 3, '')))?.mediaType).toBe('image/jpeg');
  });

  test('a PDF keeps its type', async () => {
    expect((await dosyadanGorsel(dosya('dekont.pdf', 3, 'application/pdf')))?.mediaType).toBe('application/pdf');
  });

  test.each([
    ['an error', (r: FileReader) => r.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>)],
    ['a throw', () => {
      throw new Error('NotReadableError');
    }],
  ])('a read that ends in %s gives null', async (_ad, davranis) => {
    // The two rows fail in different ways: one reports through `onerror` during the call, the
    // other throws out of `readAsDataURL` itself. Both must settle the promise with null instead
    // of rejecting or hanging.
    jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      davranis(this);
    });
    expect(await dosyadanGorsel(dosya('a.png', 3))).toBeNull();
  });
});

describe('one image', () => {
  test('opens a hidden single-file input with the default types, reads the choice and removes the input', async () => {
    const acilanlar = diyalogYaniti([dosya('yuz.jpg', 5, 'image/jpeg')]);
    expect(await gorselSec()).toMatchObject({ ad: 'yuz.jpg', boyut: 5, base64: base64(5) });
    const [girdi] = acilanlar;
    expect(girdi).toMatchObject({ type: 'file', accept: 'image/jpeg,image/png,image/webp', multiple: false });
    expect(girdi?.style.display).toBe('none');
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  test('the caller chooses limit and types', async () => {
    const acilanlar = diyalogYaniti([dosya('belge.pdf', 9, 'application/pdf')]);
    // Nine bytes against a limit of 8, so the caller's limit applies in place of the default.
    const kayit = await gorselSec(8, 'application/pdf,image/jpeg,image/png,image/webp');
    expect(kayit).toEqual({ base64: '', mediaType: 'application/pdf', boyut: 9, ad: 'belge.pdf' });
    expect(acilanlar[0]?.accept).toBe('application/pdf,image/jpeg,image/png,image/webp');
  });

  test.each([
    ['no file chosen', [] as File[]],
    ['a cancelled dialog', 'iptal' as const],
  ])('%s gives null and removes the input', async (_ad, yanit) => {
    // An empty list still arrives as a `change` event, whereas a dismissed dialog sends `cancel`;
    // the input has to be removed on both paths.
    diyalogYaniti(yanit);
    expect(await gorselSec()).toBeNull();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });
});

describe('several images', () => {
  test('61 chosen files give at most 60 records in the order of the selection', async () => {
    const acilanlar = diyalogYaniti(Array.from({ length: 61 }, (_, i) => dosya(`${i}.png`, 2)));
    const kayitlar = await gorselleriSec();
    expect(kayitlar.map((k) => k.ad)).toEqual(Array.from({ length: 60 }, (_, i) => `${i}.png`));
    expect(acilanlar[0]?.multiple).toBe(true);
  });

  test('files are read one after another; an unreadable one is skipped, an oversized one kept', async () => {
    // `acik` counts the reads now running and `enCok` the highest count seen; a value of 1 at the
    // end shows that no two reads overlapped.
    let acik = 0;
    let enCok = 0;
    // Taken before the spy replaces it, so the mock can hand over to the real reader.
    const asil = FileReader.prototype.readAsDataURL;
    jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader, b: Blob) {
      // Throws before the counter goes up, because no `loadend` would follow to bring it down
      // again.
      if ((b as File).name === 'bozuk.png') throw new Error('NotReadableError');
      acik++;
      enCok = Math.max(enCok, acik);
      // `loadend` follows success and failure alike, so the count falls in either case.
      this.addEventListener('loadend', () => acik--);
      asil.call(this, b);
    });
    diyalogYaniti([dosya('1.png', 2), dosya('bozuk.png', 2), dosya('buyuk.png', 50), dosya('3.png', 2)]);
    const kayitlar = await gorselleriSec(10, undefined, 5);
    expect(kayitlar.map((k) => [k.ad, k.base64 === ''])).toEqual([
      ['1.png', false],
      ['buyuk.png', true],
      ['3.png', false],
    ]);
    expect(enCok).toBe(1);
  });

  test('the default limit per file is 15 MiB', async () => {
    // 15 × 1024 × 1024 = 15728640, then one byte more.
    diyalogYaniti([dosya('a.png', 15728640), dosya('b.png', 15728641)]);
    expect((await gorselleriSec()).map((k) => k.base64 === '')).toEqual([false, true]);
  });
});

describe('paste', () => {
  type Oge = { kind: string; type: string; getAsFile(): File | null };
  const metin: Oge = { kind: 'string', type: 'text/plain', getAsFile: () => null };
  const olay = (...ogeler: Oge[]) => ({ clipboardData: { items: ogeler } });
  // With a null file the type falls back to image/png, which gives an item that announces an image
  // but hands over nothing.
  const dosyaOgesi = (f: File | null, tur = f?.type ?? 'image/png'): Oge => ({ kind: 'file', type: tur, getAsFile: () => f });

  test.each([
    ['text only', olay(metin)],
    ['no clipboard data', { clipboardData: null }],
    ['a pasted PDF', olay(dosyaOgesi(dosya('a.pdf', 2, 'application/pdf')))],
    ['an image item without a file', olay(dosyaOgesi(null, 'image/png'))],
  ])('%s gives null', async (_ad, o) => {
    expect(await panodanGorsel(o)).toBeNull();
  });

  test('a screenshot without a name gets "pano-" with the time, and keeps its type', async () => {
    // The type is webp on purpose: the made-up name ends in ".png" whatever the type, while
    // `mediaType` keeps the real one.
    const ekran = dosya('', 4, 'image/webp');
    expect(await panodanGorsel(olay(metin, dosyaOgesi(ekran)))).toEqual({
      base64: base64(4),
      mediaType: 'image/webp',
      boyut: 4,
      ad: `pano-${SIMDI}.png`,
    });
  });

  test('the first image is taken, with its own name, under the 12 MiB default', async () => {
    // One byte over 12 × 1024 × 1024 = 12582912. The image item without a file is passed over, and
    // the oversized first image is still returned, not swapped for the smaller second one.
    const ilk = dosya('ilk.png', 12582913);
    const kayit = await panodanGorsel(olay(dosyaOgesi(null), dosyaOgesi(ilk), dosyaOgesi(dosya('ikinci.png', 2))));
    expect(kayit).toEqual({ base64: '', mediaType: 'image/png', boyut: 12582913, ad: 'ilk.png' });
  });
});
