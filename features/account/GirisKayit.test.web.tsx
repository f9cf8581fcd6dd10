/*
 * Runs the sign-in and registration form against a replaced fetch, router, page frame and ad
 * conversion, while the form's own rules and request code stay real. The query parameters sit in a
 * shared object that the router mock reads at each render, so a test sets them first and renders
 * after. Inputs are found by their Turkish labels, and results are read from the shown text, the
 * recorded requests and the calls to the router's replace. The order matters in one place: the
 * test of the request code that fails to load must come before any test that loads it.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { setAccountToken } from '../../platform/api/istek';
import { reklamDonusum } from '../../platform/reklam/donusum';
import { GirisKayit } from './GirisKayit';
import { GIRIS_METINLERI } from './giris/tr';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

/**
 * Jest moves the mock factories above the imports and lets them use outside variables only if
 * their names begin with mock. The value sits inside an object so that tests can swap it while the
 * factory keeps the same reference.
 */
const mockParametreler: { deger: Record<string, string> } = { deger: {} };
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  // Both entries are functions that read the outer variables when called. The factory itself may
  // run before those variables have their values.
  useLocalSearchParams: () => mockParametreler.deger,
  router: { replace: (yol: string) => mockReplace(yol) },
}));
jest.mock('../../platform/reklam/donusum', () => ({ reklamDonusum: jest.fn() }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));
// the request code comes in its own chunk at the first send; while `yok` stands, that chunk does not load
const mockIstekKodu = { yok: false };
// A factory that throws leaves no module behind, so the next import runs it again and can succeed.
// Once it has returned the real module, that one is kept and the switch has no more effect.
jest.mock('./girisIstekleri', () => {
  if (mockIstekKodu.yok) throw new Error('chunk');
  return jest.requireActual('./girisIstekleri');
});

type Cagri = { yol: string; govde: Record<string, unknown> };
let cagrilar: Cagri[] = [];

function yanit(status: number, govde: unknown): Response {
  return { status, text: async () => JSON.stringify(govde) } as Response;
}

beforeEach(() => {
  cagrilar = [];
  mockReplace.mockReset();
  mockParametreler.deger = {};
  // A token left by an earlier test would send the form away as soon as it mounts.
  setAccountToken(null);
  global.fetch = jest.fn(async (adres: string, secenek?: { body?: string }) => {
    cagrilar.push({ yol: new URL(adres).pathname, govde: secenek?.body ? JSON.parse(secenek.body) : {} });
    // Every path gets this answer, so it has to do for sign-in, registration and the password mail
    // alike. The address is unconfirmed, as after a new registration.
    return yanit(200, { token: 'tok', account: { email: 'a@b.co', email_verified: false } });
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
// the registration's own fields come in their own chunk after the switch
const kayitAlaninaYaz = async (etiket: string, deger: string) => fireEvent.change(await screen.findByLabelText(etiket), { target: { value: deger } });

// first in the file: once the request code is in, it stays in
test('the request code that does not load shows the usual line and keeps the form; a retry sends once', async () => {
  mockIstekKodu.yok = true;
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  yaz('E-posta veya telefon (05xx...)', 'ada@ornek.com');
  yaz('Şifre', 'gizli1');
  const dugme = () => screen.getByRole('button', { name: 'Giriş Yap' });
  // The form is sent while its request code is still to be loaded, so the failure comes from the
  // import and not from an answer; the request list stays empty.
  fireEvent.click(dugme());
  // busy while the code loads, and a second press before it is in sends nothing more
  expect(dugme().getAttribute('aria-busy')).toBe('true');
  fireEvent.click(dugme());
  expect(await screen.findByText('Bir şeyler ters gitti.')).toBeTruthy();
  expect(cagrilar).toEqual([]);
  expect((screen.getByLabelText('E-posta veya telefon (05xx...)') as HTMLInputElement).value).toBe('ada@ornek.com');
  expect((screen.getByLabelText('Şifre') as HTMLInputElement).value).toBe('gizli1');
  // From here the chunk loads. Two presses in a row must still give one login and one redirect,
  // also while the import is under way.
  mockIstekKodu.yok = false;
  fireEvent.click(dugme());
  fireEvent.click(dugme());
  await bekle();
  expect(cagrilar.map((c) => c.yol)).toEqual(['/api/lumora/auth/login']);
  expect(mockReplace).toHaveBeenCalledTimes(1);
});

// The last column is the expected refusal, and null means that the request goes out. Sign-in takes
// a phone number and a password of one character, while registration insists on an e-mail address.
// Three spaces are not empty as a string, so that row shows that the identifier is trimmed before
// the check.
test.each<[string, Record<string, string>, string, string, string | null]>([
  ['a phone number logs in', {}, '05321234567', 'x', null],
  ['spaces only are no identifier', {}, '   ', 'x', 'E-posta/telefon ve şifre zorunlu.'],
  ['a phone number cannot register', { mode: 'register' }, '05321234567', 'x', 'Geçerli bir e-posta adresi gir.'],
  ['an empty password on registration', { mode: 'register' }, 'a@b.co', '', 'E-posta ve şifre zorunlu.'],
])('%s', async (_ad, parametreler, kimlik, sifre, hata) => {
  mockParametreler.deger = parametreler;
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  const kayit = parametreler.mode === 'register';
  yaz(kayit ? 'E-posta' : 'E-posta veya telefon (05xx...)', kimlik);
  yaz('Şifre', sifre);
  fireEvent.click(screen.getByRole('button', { name: kayit ? 'Hesap Aç' : 'Giriş Yap' }));
  await bekle();
  if (hata) {
    expect(screen.getByText(hata)).toBeTruthy();
    expect(cagrilar).toEqual([]);
  } else {
    expect(cagrilar.map((c) => c.yol)).toEqual(['/api/lumora/auth/login']);
    // Without a redirect parameter the account page is the target.
    expect(mockReplace).toHaveBeenCalledWith('/hesabim');
  }
});

// The check is on form: day, month, year, with one or two digits and a dot, slash or hyphen
// between them, even mixed. That is why 31.02.1990 goes through, while 1990-03-07 is refused for
// starting with the year.
test.each<[string, string, boolean]>([
  ['7.3.1990', '', true],
  ['07/03-1990', '', true],
  ['31.02.1990', '', true],
  ['1990-03-07', 'Doğum tarihini GG-AA-YYYY olarak gir (ya da boş bırak).', false],
])('registration with birth date %j', async (tarih, hata, gider) => {
  mockParametreler.deger = { mode: 'register' };
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  // The spaces around the address are deliberate; the request below must carry it without them.
  yaz('E-posta', ' ada@ornek.com ');
  yaz('Şifre', 'gizli1');
  await kayitAlaninaYaz('Doğum Tarihi — GG-AA-YYYY (haritan için önerilir)', tarih);
  fireEvent.click(screen.getByRole('button', { name: 'Hesap Aç' }));
  await bekle();
  if (gider) {
    // The date is sent as it was typed, so 7.3.1990 is not padded or reordered. The consent to
    // commercial messages is false as long as nobody ticks it.
    expect(cagrilar[0]?.govde).toMatchObject({ email: 'ada@ornek.com', birthDate: tarih, ticariIleti: false });
    expect(screen.getByText('Hesabın açıldı 🎉')).toBeTruthy();
    expect(reklamDonusum).toHaveBeenCalledWith('kayit');
  } else {
    expect(screen.getByText(hata)).toBeTruthy();
    expect(cagrilar).toEqual([]);
  }
});

test('a failing ad conversion does not fail the registration', async () => {
  // Throws for the next call only, so the mock is plain again for later tests. By then the account
  // exists on the server, and an error shown here would make the customer register twice.
  (reklamDonusum as jest.Mock).mockImplementationOnce(() => {
    throw new Error('ad tags');
  });
  mockParametreler.deger = { mode: 'register' };
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  yaz('E-posta', 'ada@ornek.com');
  yaz('Şifre', 'gizli1');
  fireEvent.click(screen.getByRole('button', { name: 'Hesap Aç' }));
  await bekle();
  expect(screen.getByText('Hesabın açıldı 🎉')).toBeTruthy();
  expect(screen.queryByText('Bir şeyler ters gitti.')).toBeNull();
});

// Null stands for no request: a reset link goes out by e-mail, so a phone number only gets the
// hint. An address is trimmed and put in lower case before it is sent.
test.each<[string, string | null]>([
  ['05321234567', null],
  [' Ada@Ornek.COM ', 'ada@ornek.com'],
])('forgot password with %j sends %j', async (kimlik, giden) => {
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  yaz('E-posta veya telefon (05xx...)', kimlik);
  fireEvent.click(screen.getByText('Şifremi unuttum'));
  await bekle();
  if (giden === null) {
    expect(screen.getByText('Önce e-posta adresini yaz, sonra "Şifremi unuttum"a bas.')).toBeTruthy();
    expect(cagrilar).toEqual([]);
  } else {
    expect(cagrilar).toEqual([{ yol: '/api/lumora/auth/sifremi-unuttum', govde: { email: giden } }]);
    expect(screen.getByText(/sıfırlama bağlantısı gönderildi/)).toBeTruthy();
  }
});

test('a held token leaves for the target at once; typed values survive a mode switch', async () => {
  setAccountToken('tok-eski');
  mockParametreler.deger = { redirect: '%2Fburc' };
  render(<GirisKayit metinler={GIRIS_METINLERI} />);
  // The target arrives percent-encoded and is decoded before use: %2Fburc becomes /burc.
  expect(mockReplace).toHaveBeenCalledWith('/burc');
  // The mocked router does not leave the page, so the form is still there and the rest of the test
  // can go on with it, now without a token.
  setAccountToken(null);
  yaz('E-posta veya telefon (05xx...)', 'ada@ornek.com');
  fireEvent.click(screen.getByText('Hesabın yok mu? Hesap aç'));
  expect((screen.getByLabelText('E-posta') as HTMLInputElement).value).toBe('ada@ornek.com');
  // the registration's fields and its legal links arrive, and a name typed there survives switching back and forth
  await kayitAlaninaYaz('Ad Soyad (kimliğindeki gibi)', 'Ada Yıldız');
  expect(await screen.findByText('Aydınlatma Metni')).toBeTruthy();
  fireEvent.click(screen.getByText('Zaten hesabın var mı? Giriş yap'));
  fireEvent.click(screen.getByText('Hesabın yok mu? Hesap aç'));
  // The name field is gone while the sign-in form shows, so its value has to be held above the
  // registration part to come back.
  expect(((await screen.findByLabelText('Ad Soyad (kimliğindeki gibi)')) as HTMLInputElement).value).toBe('Ada Yıldız');
});

test('the static HTML, made without the query, hydrates without a mismatch; mode=register follows after', async () => {
  const kap = document.createElement('div');
  // Rendered while the parameters are still empty, as for a page built ahead of any visit.
  kap.innerHTML = renderToString(<GirisKayit metinler={GIRIS_METINLERI} />);
  // The container must be in the document, because screen searches the body.
  document.body.appendChild(kap);
  // Set before hydration on purpose: the query is already known to the first browser render, which
  // must still produce the sign-in form to match the HTML and may switch only afterwards.
  mockParametreler.deger = { mode: 'register' };
  const hatalar: unknown[] = [];
  // React repairs a mismatch by rendering anew and reports it through this callback, so the final
  // page alone would not show it. The list has to stay empty.
  render(<GirisKayit metinler={GIRIS_METINLERI} />, { container: kap, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
  await bekle();
  expect(hatalar).toEqual([]);
  expect(screen.getByRole('button', { name: 'Hesap Aç' })).toBeTruthy();
  kap.remove();
});
