/*
 * Runs the login and registration form down to the network: the form and its request code are
 * real, while `fetch`, the router, the page head and the page frame are replaced. A test sets the
 * reply in `cevap`, opens the form with `ac`, types by label and presses the button, then reads
 * what was sent from `cagrilar` and where the page went from `mockReplace`. These are shared by
 * the tests and reset before each one. The side-effect import stays first so that it runs before
 * the form's modules load. The last table draws the foreign routes themselves.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DilKodu } from '../../../platform/dil/diller';
import { DanismanGiris } from './DanismanGiris';
import DeGiris from '../../../app/de/beraterbereich/anmelden';
import EnGiris from '../../../app/en/advisor/login';
import EsGiris from '../../../app/es/asesor/iniciar-sesion';
import FrGiris from '../../../app/fr/conseiller/connexion';
import PtGiris from '../../../app/pt/consultor/entrar';
import { METINLER as DE } from './metinler/de';
import { METINLER as EN } from './metinler/en';
import { METINLER as ES } from './metinler/es';
import { METINLER as FR } from './metinler/fr';
import { METINLER as PT } from './metinler/pt';
import { TELEFON as DE_TEL } from '../telefon/metinler/de';
import { TELEFON as EN_TEL } from '../telefon/metinler/en';
import { TELEFON as ES_TEL } from '../telefon/metinler/es';
import { TELEFON as FR_TEL } from '../telefon/metinler/fr';
import { TELEFON as PT_TEL } from '../telefon/metinler/pt';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory reads both inside functions, at render or at
 * navigation, because these constants are not yet set when it runs.
 */
const mockParametreler: { deger: Record<string, string> } = { deger: {} };
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParametreler.deger,
  router: { replace: (yol: string) => mockReplace(yol) },
}));
// `__esModule` makes the default import resolve to this component that draws nothing, not to the
// whole object.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));

type Cagri = { yol: string; govde: Record<string, unknown> };
let cagrilar: Cagri[] = [];
/**
 * The reply `fetch` gives to any request. A test that wants another one must set it before
 * pressing the button.
 */
let cevap: { status: number; govde: unknown } = { status: 200, govde: { token: 'tok' } };

beforeEach(() => {
  cagrilar = [];
  cevap = { status: 200, govde: { token: 'tok' } };
  mockReplace.mockReset();
  mockParametreler.deger = {};
  // A token left over from an earlier test would send the form away as soon as it opens.
  setDanismanToken(null);
  global.fetch = jest.fn(async (adres: string, secenek?: { body?: string }) => {
    // Keeps the path alone, so the tests do not depend on the host; a request without a body is
    // recorded as `{}`.
    cagrilar.push({ yol: new URL(adres).pathname, govde: secenek?.body ? JSON.parse(secenek.body) : {} });
    return { status: cevap.status, text: async () => JSON.stringify(cevap.govde) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A send passes through several promises: the request code's import, the call and the reading of
 * its body. The zero timer lets those waiting callbacks run first, and `act` applies the state
 * changes they cause.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The parameters must be in place before the render, since the form reads its mode and target from
 * them. Labels are known here for `tr` and `de`; any other language is looked up by the English
 * one.
 */
async function ac(dil: DilKodu = 'tr', parametreler: Record<string, string> = {}) {
  mockParametreler.deger = parametreler;
  render(
    <SiteDiliSaglayici dil={dil}>
      <DanismanGiris />
    </SiteDiliSaglayici>,
  );
  // the phone field arrives after the first show
  await screen.findByLabelText({ tr: 'Telefon numaran', de: 'Deine Telefonnummer' }[dil as string] ?? 'Your phone number');
}
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });

/**
 * A name or e-mail left out is not touched, as those fields do not exist in login mode. `kayit`
 * only picks the button to press; the mode itself comes from `ac`.
 */
async function turkceGonder(alanlar: { tel?: string; sifre?: string; ad?: string; eposta?: string }, kayit = false) {
  if (alanlar.ad !== undefined) yaz('Ad Soyad', alanlar.ad);
  if (alanlar.eposta !== undefined) yaz('E-posta', alanlar.eposta);
  yaz('Telefon numaran', alanlar.tel ?? '');
  yaz('Şifre', alanlar.sifre ?? 'gizli1');
  fireEvent.click(screen.getByRole('button', { name: kayit ? 'Hesap Aç' : 'Giriş Yap' }));
  await bekle();
}

describe('login', () => {
  // Login is lenient: "0532 12" is no valid Turkish number, yet it goes out as 90 plus 53212 and
  // the server decides. A number typed with "+49" keeps its own calling code although Turkey is
  // the chosen country.
  test.each([
    ['a valid number in international form', '0532 123 45 67', '+905321234567'],
    ['a number that does not validate: calling code and digits without leading zeros', '0532 12', '+9053212'],
    ['a number with "+" of another country', '+49 1512 3456789', '+4915123456789'],
  ])('%s', async (_ad, tel, gonderilen) => {
    await ac();
    await turkceGonder({ tel });
    expect(cagrilar).toEqual([{ yol: '/api/account/login', govde: expect.objectContaining({ phone: gonderilen, password: 'gizli1', platform: 'lumora-web' }) }]);
    expect(mockReplace).toHaveBeenCalledWith('/danisman');
  });

  // Without a country nothing can be completed, so a number that begins with "+" or "00" goes out
  // with only its outer spaces removed. The target arrives percent-encoded here and must be
  // decoded before the page goes there.
  test.each([
    ['+1 (000)', '+1 (000)'],
    ['  0049 12 ', '0049 12'],
  ])('with no country chosen, %j is sent as typed', async (tel, gonderilen) => {
    await ac('en', { redirect: '%2Fen%2Fadvisor%2Fapply' });
    yaz('Your phone number', tel);
    yaz('Password', 'gizli1');
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await bekle();
    expect(cagrilar[0]?.govde.phone).toBe(gonderilen);
    expect(mockReplace).toHaveBeenCalledWith('/en/advisor/apply');
  });

  // One leading zero marks a national number, which means nothing without a country, so the form
  // stops before any request.
  test('a national number with no country asks for the country', async () => {
    await ac('en');
    yaz('Your phone number', '0532 123 45 67');
    yaz('Password', 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await bekle();
    expect(screen.getByText('Please choose the country of your phone number first.')).toBeTruthy();
    expect(cagrilar).toEqual([]);
  });

  // The status is 200 here too, so only `pending` tells a held login from a finished one. The
  // reply brings no message, which makes the form use its own line.
  test('a held new device shows the waiting line and frees the button', async () => {
    cevap = { status: 200, govde: { pending: true } };
    await ac();
    await turkceGonder({ tel: '05321234567' });
    expect(screen.getByText('Bu tarayıcı yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Giriş Yap' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // Nothing is awaited between the presses, so the second one lands while the first send is still
  // under way.
  test('a double press sends one request', async () => {
    await ac();
    yaz('Telefon numaran', '05321234567');
    yaz('Şifre', 'gizli1');
    const dugme = screen.getByRole('button', { name: 'Giriş Yap' });
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await bekle();
    expect(cagrilar).toHaveLength(1);
  });

  test('a stored token leaves at once for the target, nothing sent', async () => {
    setDanismanToken('eski');
    await ac('de', { redirect: '/de/beraterbereich/bewerbung' });
    expect(mockReplace).toHaveBeenCalledWith('/de/beraterbereich/bewerbung');
    expect(cagrilar).toEqual([]);
  });

  // The number is only spaces and the password is filled in: the trimmed number counts as empty.
  test('empty fields are refused first', async () => {
    await ac();
    await turkceGonder({ tel: '   ' });
    expect(screen.getByText('Telefon ve şifre zorunlu.')).toBeTruthy();
    expect(cagrilar).toEqual([]);
  });

  test('the forgot-password box takes the number in E.164 form', async () => {
    await ac();
    yaz('Telefon numaran', '0532 123 45 67');
    fireEvent.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    // the open box's code comes with the tap
    expect(((await screen.findByLabelText('Telefon (05xx…) ya da e-posta', {}, { timeout: 30_000 })) as HTMLInputElement).value).toBe('+905321234567');
  });
});

describe('registration', () => {
  // The first row also has a number that is too short, so it proves that the e-mail is checked
  // earlier. The other rows each lead to a different line: too short, one digit too many, and one
  // digit too few for a Turkish number.
  test.each([
    ['no e-mail, before the number', { tel: '123', eposta: ' ' }, 'Kayıt için e-posta zorunlu.'],
    ['a short number', { tel: '123456', eposta: 'a@b.co' }, 'Telefon numaran eksik görünüyor; lütfen kontrol et.'],
    ['a long number', { tel: '0532 123 45 678', eposta: 'a@b.co' }, 'Telefon numaran fazla uzun; ülke kodunu ayrıca yazmana gerek yok.'],
    ['an invalid number', { tel: '0532 123 45 6', eposta: 'a@b.co' }, 'Bu telefon numarası seçtiğin ülkeye uymuyor; ülkeyi ve numarayı kontrol et.'],
  ])('refuses %s', async (_ad, alanlar, hata) => {
    await ac('tr', { mode: 'register' });
    await turkceGonder(alanlar, true);
    expect(screen.getByText(hata)).toBeTruthy();
    expect(cagrilar).toEqual([]);
  });

  // `ulke` is the country chosen in the field, not the one read from the number, so a German
  // number goes out with `TR`.
  test('sends the chosen country, the trimmed e-mail and no empty name', async () => {
    await ac('tr', { mode: 'register' });
    await turkceGonder({ tel: '+49 1512 3456789', eposta: ' ada@ornek.com ', ad: '  ' }, true);
    const govde = cagrilar[0]?.govde ?? {};
    expect(govde).toMatchObject({ phone: '+4915123456789', ulke: 'TR', email: 'ada@ornek.com', password: 'gizli1' });
    // `toMatchObject` overlooks extra keys, so the missing name needs a check of its own.
    expect('name' in govde).toBe(false);
  });

  test('"already_registered" has its own line and keeps register mode', async () => {
    cevap = { status: 409, govde: { error: 'exists', code: 'already_registered' } };
    await ac('tr', { mode: 'register' });
    await turkceGonder({ tel: '05321234567', eposta: 'a@b.co', ad: 'Ada' }, true);
    expect(screen.getByText('Bu telefon numarası zaten kayıtlı. Giriş yap sekmesine geç.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Danışman Hesabı Aç' })).toBeTruthy();
    expect((screen.getByLabelText('Ad Soyad') as HTMLInputElement).value).toBe('Ada');
  });

  test('another refusal shows the back end text', async () => {
    cevap = { status: 400, govde: { error: 'Şifre çok zayıf.' } };
    await ac('tr', { mode: 'register' });
    await turkceGonder({ tel: '05321234567', eposta: 'a@b.co' }, true);
    expect(screen.getByText('Şifre çok zayıf.')).toBeTruthy();
  });

  // The e-mail field is gone in login mode, but its value lives in the form's state and returns
  // with the field.
  test('the switch link toggles the mode and keeps what was typed', async () => {
    await ac('tr', { mode: 'register' });
    yaz('E-posta', 'a@b.co');
    fireEvent.click(screen.getByRole('button', { name: 'Zaten danışman hesabın var mı? Giriş yap' }));
    expect(screen.queryByLabelText('E-posta')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Danışman hesabın yok mu? Hesap aç' }));
    expect((screen.getByLabelText('E-posta') as HTMLInputElement).value).toBe('a@b.co');
  });
});

// a foreign route hands the form and its phone field their own language's texts, with no loader to list
test.each([
  ['de', DeGiris, DE.girisBaslik.de, DE.girisBtn.de, DE_TEL.numara.de],
  ['en', EnGiris, EN.girisBaslik.en, EN.girisBtn.en, EN_TEL.numara.en],
  ['es', EsGiris, ES.girisBaslik.es, ES.girisBtn.es, ES_TEL.numara.es],
  ['fr', FrGiris, FR.girisBaslik.fr, FR.girisBtn.fr, FR_TEL.numara.fr],
  ['pt', PtGiris, PT.girisBaslik.pt, PT.girisBtn.pt, PT_TEL.numara.pt],
] as const)('the %s route draws the form in its language', async (dil, Rota, baslik, dugmeAdi, telefonAlani) => {
  render(
    <SiteDiliSaglayici dil={dil}>
      <Rota />
    </SiteDiliSaglayici>,
  );
  // `getByRole` does not wait, so the heading and the button must be there on the first render;
  // only the phone field below may come later.
  expect(screen.getByRole('heading', { name: baslik })).toBeTruthy();
  expect(screen.getByRole('button', { name: dugmeAdi })).toBeTruthy();
  await screen.findByLabelText(telefonAlani);
});

