/*
 * Checks when a consultation goes to the browser, which address it gets and what opening it
 * reports. The media module and the browser tab are replaced by mocks, and the handoff request is
 * answered by a fake back end put in place of global fetch. Each opening test sets that answer
 * first, then reads the address the tab mock received.
 */
import { gorusmeTarayicidaAcilmali, gorusmeWebAdresi, gorusmeyiTarayicidaAc } from './tarayicida';
import { sahteArkaUc } from './testDestek';

const mockMedya = { var: false };
/**
 * Jest lifts jest.mock above the imports and lets factories refer only to outer variables whose
 * names start with mock.
 */
const mockSekme = { ac: jest.fn(async (_adres: string, _s: unknown) => true) };

jest.mock('../../platform/mobilMedya', () => ({ mobilGorusmeVar: async () => mockMedya.var }));
jest.mock('../../platform/tarayiciSekmesi', () => ({ tarayiciSekmesindeAc: (a: string, s: unknown) => mockSekme.ac(a, s) }));


const gercekFetch = global.fetch;
// sahteArkaUc replaces global fetch, so it is put back. mockClear forgets the calls but keeps the
// default answer true.
afterEach(() => {
  global.fetch = gercekFetch;
  mockSekme.ac.mockClear();
});

function handoffYaniti(govde: unknown, durum = 200) {
  sahteArkaUc(({ yontem, yol }) => (yontem === 'POST' && yol === '/api/lumora/auth/handoff' ? { durum, govde } : undefined));
}

test.each([
  ['sesli', false, true],
  ['video', false, true],
  ['metin', false, false],
  ['sesli', true, false],
  [undefined, false, false],
])('kind %p with the module present %p: in the browser %p', async (tur, modul, beklenen) => {
  mockMedya.var = modul;
  await expect(gorusmeTarayicidaAcilmali(tur)).resolves.toBe(beklenen);
});

// Unknown languages get the English page. The slash in "a/b c" becomes %2F, so the id stays one
// path segment.
test.each([
  ['42', 'tr', null, 'https://zirnova.com/gorusme/42'],
  ['42', 'es', null, 'https://zirnova.com/en/session/42'],
  ['42', 'xx', null, 'https://zirnova.com/en/session/42'],
  ['a/b c', 'tr', 'k+1&x', 'https://zirnova.com/gorusme/a%2Fb%20c?kh=k%2B1%26x'],
])('web page of %p in %p with code %p', (id, dil, kod, adres) => {
  expect(gorusmeWebAdresi(id, dil, kod)).toBe(adres);
});

// Without a usable code the page still opens, just without the kh parameter.
test.each([
  ['a code', { code: 'c/1' }, 200, 'https://zirnova.com/en/session/9?kh=c%2F1'],
  ['an empty code', { code: '' }, 200, 'https://zirnova.com/en/session/9'],
  ['a failed request', { error: 'x' }, 500, 'https://zirnova.com/en/session/9'],
])('opening with %s', async (_ad, govde, durum, adres) => {
  handoffYaniti(govde, durum);
  await expect(gorusmeyiTarayicidaAc('9', 'en')).resolves.toBe(true);
  expect(mockSekme.ac).toHaveBeenCalledWith(adres, expect.objectContaining({ arayuzRengi: '#120C2A' }));
});

test('nothing could open: false', async () => {
  handoffYaniti({ code: 'c' });
  mockSekme.ac.mockResolvedValueOnce(false);
  await expect(gorusmeyiTarayicidaAc('9', 'tr')).resolves.toBe(false);
});
