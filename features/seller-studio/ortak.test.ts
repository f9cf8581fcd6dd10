/*
 * Tests three small helpers of the seller studio: the line shown for a failed request, the check
 * on addresses before they leave the app, and the reader of query parameters. The error cases run
 * through a two-entry dictionary, so each outcome can be compared as finished Turkish text. The
 * address cases replace the function that opens links with a mock and look at what reaches it.
 */
import { ApiHatasi, apiHtmlYanitHatasi } from '../../platform/api/istek';
import { ZamanAsimiHatasi } from '../../platform/api/cekirdek-istek';
import { cevir } from '../../shell/magaza/ceviri';
import { arkaUcAdresiniAc, pazaryeriAramaAdresi } from './dis-adres';
import { hataSatiri } from './hata-satiri';
import { sorguOku } from './sorgu';

// The rest of the real module stays in place; the opener alone is replaced, so no test opens a
// link.
jest.mock('../../platform/ortam', () => ({ ...jest.requireActual('../../platform/ortam'), disBaglantiAc: jest.fn() }));
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../platform/ortam');

const SOZLUK = {
  hataGenel: { tr: 'Bir şeyler ters gitti.', en: 'Something went wrong.' },
  krediYetersiz: { tr: 'Kredin yetmiyor: {bakiye} var, {gereken} gerekiyor.', en: 'Not enough credits: {bakiye} of {gereken}.' },
};
/**
 * The real translator with a fixed language, so placeholder filling is tested along with the
 * choice of text.
 */
const t = (anahtar: string, degerler?: Record<string, string | number>) => cevir(SOZLUK, 'tr', anahtar, degerler);

describe('the error line', () => {
  test.each([
    ['the back end’s text', new ApiHatasi('Bu işlem için yetkin yok', { status: 403 }), 'Bu işlem için yetkin yok'],
    ['a bare status', new ApiHatasi('HTTP 500', { status: 500 }), 'Bir şeyler ters gitti.'],
    ['an answer that is not JSON', apiHtmlYanitHatasi('/x', 502, 'tr'), 'Bir şeyler ters gitti.'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Bir şeyler ters gitti.'],
    ['a timeout', new ZamanAsimiHatasi(15000), 'Bir şeyler ters gitti.'],
    ['not an error at all', 'boom', 'Bir şeyler ters gitti.'],
    [
      'too few credits, with figures',
      new ApiHatasi('Yetersiz', { code: 'kredi_yetersiz', status: 402, body: { bakiye: 2, gereken: 5 } }),
      'Kredin yetmiyor: 2 var, 5 gerekiyor.',
    ],
    ['too few credits, no figures', new ApiHatasi('Yetersiz', { code: 'kredi_yetersiz', status: 402, body: {} }), 'Kredin yetmiyor: 0 var, 1 gerekiyor.'],
  ])('%s', (_ad, hata, beklenen) => {
    // A back-end sentence passes through, while a bare status or a lost connection becomes the
    // general text. Missing credit figures fall back to 0 held and 1 needed.
    expect(hataSatiri(hata, t)).toBe(beklenen);
  });
});

describe('back-end addresses leave the app only over https', () => {
  // The mock is shared by the rows, and without clearing, a call from one row would show up in the
  // next.
  beforeEach(() => disBaglantiAc.mockClear());
  test.each([
    ['https://www.etsy.com/oauth/connect?x=1', true],
    [' https://odeme.example/sayfa ', true],
    ['http://www.etsy.com/', false],
    ['javascript:alert(1)', false],
    ['/magaza/satici', false],
    ['', false],
    [null, false],
  ])('%p opens: %p', (adres, acilir) => {
    expect(arkaUcAdresiniAc(adres)).toBe(acilir);
    // An accepted address must arrive trimmed and exactly once; a refused one must cause no call.
    expect(disBaglantiAc.mock.calls).toEqual(acilir ? [[String(adres).trim()]] : []);
  });
});

test('the marketplace search: the site of the build setting, the keyword encoded', () => {
  // The keyword's slash has to become %2F, and & %26, or they would be read as part of the
  // address.
  expect(pazaryeriAramaAdresi('kedi & köpek/2')).toBe('https://www.etsy.com/search?q=kedi%20%26%20k%C3%B6pek%2F2');
  expect(pazaryeriAramaAdresi('a b', 'https://etsy.example')).toBe('https://etsy.example/search?q=a%20b');
});

describe('the query reader', () => {
  test('first values of the known names; empty and unknown ones are absent', () => {
    const s = sorguOku({ kelime: ['kedi kupa', 'ikinci'], id: '42', mesaj: '', baska: 'x' });
    expect(s).toMatchObject({ kelime: 'kedi kupa', id: '42', mesaj: null, odeme: null, fikir: null });
    // Known names are present even when empty, with null as their value; baska is dropped. The
    // order is checked too.
    expect(Object.keys(s)).toEqual(['kelime', 'id', 'fiyat', 'tedarikci', 'etsy', 'mesaj', 'sekme', 'odeme', 'fikir', 'tasarim']);
  });
});
