/*
 * Drives the whole profile page in a DOM against a scripted back end. Each test changes entries of
 * `arka`, opens the page with `ac`, acts on it and then checks the screen, the recorded requests
 * in `cagrilar`, the stored token or the mocked router. The API layer itself runs for real, since
 * only `fetch`, the router and the page frame are replaced. `beforeEach` rebuilds the shared
 * state, so answers set by one test don't reach the next.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { getAccountToken, setAccountToken } from '../../platform/api/istek';
import { Profilim } from './Profilim';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outer variables only if
 * their names start with `mock`. The arrow in `replace` reads this constant at call time; passing
 * it directly would touch it before it is initialised.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Link: ({ href, children }: { href: string; children: import('react').ReactNode }) => createElement('a', { href }, children),
    router: { replace: (yol: string) => mockReplace(yol) },
  };
});
// The frame is reduced to its children, so the tests depend only on what the page puts inside it.
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));

type Yanit = { status: number; body: unknown };
type Cagri = { anahtar: string; govde: Record<string, unknown> | undefined };
let cagrilar: Cagri[] = [];
/**
 * Keyed by method and path, as in `GET /api/lumora/auth/me`. A function is run anew for each
 * request, which lets one address answer differently the second time.
 */
let arka: Record<string, Yanit | (() => Yanit | Promise<Yanit>)> = {};

const HESAP = { name: 'Ada', email: 'ada@ornek.com', phone: '05321234567', birth_date: '17-05-1990', email_verified: true };

// The token must be in place before the page is rendered, because the forms come only with a
// session.
beforeEach(() => {
  cagrilar = [];
  mockReplace.mockReset();
  setAccountToken('tok');
  arka = {
    'GET /api/lumora/auth/me': { status: 200, body: { account: HESAP } },
    'GET /api/lumora/auth/ileti-izni': { status: 200, body: { eposta: false } },
  };
  // Only the path enters the key, so a query string does not matter, and the address must be
  // absolute or `new URL` throws. The call is recorded before it is answered, so refused requests
  // are counted too. An address without an entry gets a 404.
  global.fetch = jest.fn(async (adres: string, secenek?: { method?: string; body?: string }) => {
    const anahtar = `${secenek?.method ?? 'GET'} ${new URL(adres).pathname}`;
    cagrilar.push({ anahtar, govde: secenek?.body ? JSON.parse(secenek.body) : undefined });
    const k = arka[anahtar];
    const y = (typeof k === 'function' ? await k() : k) ?? { status: 404, body: { error: 'yok' } };
    return { status: y.status, text: async () => JSON.stringify(y.body) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` has React apply
 * the state changes they cause before the test looks at the screen.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

async function ac() {
  render(<Profilim />);
  await bekle();
}
const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
const gonderilen = (anahtar: string) => cagrilar.filter((c) => c.anahtar === anahtar).map((c) => c.govde);

// The second row has both fields wrong and expects only the date's text, which fixes the order of
// the checks. Each row also proves that no PUT was sent.
test.each<[string, Partial<Record<'E-POSTA' | 'Doğum Tarihi', string>>, string]>([
  ['a bad birth date', { 'Doğum Tarihi': '1990-05-17' }, 'Doğum tarihini GG-AA-YYYY olarak gir (ya da boş bırak).'],
  ['a bad birth date and a bad e-mail: only the date', { 'Doğum Tarihi': '1-2-90', 'E-POSTA': 'ada@ornek' }, 'Doğum tarihini GG-AA-YYYY olarak gir (ya da boş bırak).'],
  ['an e-mail without a dot after the @', { 'E-POSTA': 'ada@ornek' }, 'Geçerli bir e-posta adresi gir.'],
])('%s stops the save', async (_ad, degerler, hata) => {
  await ac();
  for (const [ad, deger] of Object.entries(degerler)) fireEvent.change(alan(ad), { target: { value: deger } });
  fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(screen.getByText(hata)).toBeTruthy();
  expect(gonderilen('PUT /api/lumora/auth/profil')).toEqual([]);
});

// The typed e-mail loses its blanks and the blank phone is left out of the body, as are the birth
// place and time that the account never had. The answer still holds the old phone, so the field
// returns to 05321234567 although it was emptied.
test('a save leaves emptied fields out, then shows what the back end kept and its verification state', async () => {
  arka['PUT /api/lumora/auth/profil'] = { status: 200, body: { account: { ...HESAP, email: 'yeni@ornek.co', email_verified: false }, emailDegisti: true } };
  await ac();
  fireEvent.change(alan('E-POSTA'), { target: { value: ' yeni@ornek.co ' } });
  fireEvent.change(alan('Telefon'), { target: { value: '  ' } });
  fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(gonderilen('PUT /api/lumora/auth/profil')).toEqual([{ name: 'Ada', email: 'yeni@ornek.co', birthDate: '17-05-1990' }]);
  expect(screen.getByText('Bilgilerin kaydedildi. E-postan değişti, yeni adrese doğrulama bağlantısı gönderdik.')).toBeTruthy();
  expect(screen.getByText('⚠ Doğrulanmamış')).toBeTruthy();
  expect(alan('Telefon').value).toBe('05321234567');
  expect(alan('E-POSTA').value).toBe('yeni@ornek.co');
});

test('two quick taps on the unticked consent box both send true; the box shows the last answer', async () => {
  let n = 0;
  // The first request is answered true and the second false, so the box must end up unticked.
  arka['PUT /api/lumora/auth/ileti-izni'] = () => ({ status: 200, body: { eposta: ++n === 1 } });
  await ac();
  const kutu = screen.getByRole('checkbox');
  // Both clicks come before any answer, while the box still shows false, so each sends the
  // opposite of false.
  fireEvent.click(kutu);
  fireEvent.click(kutu);
  await bekle();
  expect(gonderilen('PUT /api/lumora/auth/ileti-izni')).toEqual([{ eposta: true }, { eposta: true }]);
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  expect(screen.getByText('Tercihin kaydedildi.')).toBeTruthy();
});

test('a consent that cannot be read hides its block', async () => {
  arka['GET /api/lumora/auth/ileti-izni'] = { status: 500, body: {} };
  await ac();
  expect(screen.queryByRole('checkbox')).toBeNull();
});

// 401 and 403 drop the token and lead to the sign-in page. A 500 keeps the token, and the page
// must recover through its retry button once the address answers properly.
test.each<[number, boolean, string]>([
  [401, true, '/hesabim/giris'],
  [403, true, '/hesabim/giris'],
  [500, false, ''],
])('a %i on the account load: logged out %s', async (status, cikis, yol) => {
  arka['GET /api/lumora/auth/me'] = { status, body: {} };
  await ac();
  expect(getAccountToken()).toBe(cikis ? null : 'tok');
  if (yol) expect(mockReplace).toHaveBeenCalledWith(yol);
  else {
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByText('Hesap bilgilerin şu an alınamadı. Bağlantını kontrol edip tekrar dene.')).toBeTruthy();
    arka['GET /api/lumora/auth/me'] = { status: 200, body: { account: HESAP } };
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    await bekle();
    expect(screen.getByRole('heading', { name: 'Profilim' })).toBeTruthy();
  }
});

test('deletion: an empty password sends nothing, a plain refusal shows its text, a success goes home', async () => {
  const yanitlar: Yanit[] = [{ status: 400, body: { error: 'Şifre yanlış.' } }, { status: 200, body: { ok: true } }];
  // Each request takes the next answer off the list, first the refusal and then the success.
  arka['POST /api/lumora/auth/hesabi-sil'] = () => yanitlar.shift()!;
  await ac();
  fireEvent.click(screen.getByRole('button', { name: 'Hesabımı silmek istiyorum' }));
  // The password is still empty here. The exact list of two requests checked below proves that
  // this press sent nothing.
  fireEvent.click(screen.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' }));
  expect(screen.getByText('Onay için şifreni gir.')).toBeTruthy();
  fireEvent.change(alan('Onay için şifren'), { target: { value: ' ' } });
  fireEvent.click(screen.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' }));
  await bekle();
  expect(screen.getByText('Şifre yanlış.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' }));
  await bekle();
  // The single blank arrives unchanged, and the flag stays false the second time because the
  // refusal named no balance.
  expect(gonderilen('POST /api/lumora/auth/hesabi-sil')).toEqual([
    { password: ' ', bakiyedenVazgeciyorum: false },
    { password: ' ', bakiyedenVazgeciyorum: false },
  ]);
  expect(mockReplace).toHaveBeenCalledWith('/?hesap=silindi');
  expect(getAccountToken()).toBeNull();
});
