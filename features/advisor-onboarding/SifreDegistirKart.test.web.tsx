/*
 * Drives the password card and the forgot-password box through their labels and buttons, with
 * `fetch` replaced by a recorder. `cagrilar` collects what was sent and `status` decides how the
 * next request is answered; both are reset before each test. A test presses a button, waits with
 * `bekle` for the answer to reach the screen, then compares the requests and the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DanismanSifremiUnuttum, SifreDegistirKart } from './SifreDegistirKart';

let cagrilar: { yol: string; govde: unknown }[] = [];
let status = 200;

beforeEach(() => {
  cagrilar = [];
  status = 200;
  // `status` is read when a request is made, so a test can let one request succeed and the next
  // fail. The path is taken with `new URL`, which throws on a relative address, so the code under
  // test has to call absolute ones.
  global.fetch = jest.fn(async (adres: string, secenek?: { body?: string }) => {
    cagrilar.push({ yol: new URL(adres).pathname, govde: secenek?.body ? JSON.parse(secenek.body) : undefined });
    return { status, text: async () => JSON.stringify(status === 200 ? { ok: true } : { error: 'Mevcut şifre yanlış.' }) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the faked answer
 * travel through the request code; `act` then applies the state updates it caused.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Ends by pressing save, so a caller has one submission under way when this returns.
 */
function doldur(mevcut: string, yeni: string, tekrar: string) {
  fireEvent.change(screen.getByLabelText('Mevcut şifre'), { target: { value: mevcut } });
  fireEvent.change(screen.getByLabelText('Yeni şifre'), { target: { value: yeni } });
  fireEvent.change(screen.getByLabelText('Yeni şifre (tekrar)'), { target: { value: tekrar } });
  fireEvent.click(screen.getByRole('button', { name: 'Şifreyi güncelle' }));
}

// The first pair matches, so only its length of 5 can stop it; the second has the required 6
// characters and fails on the repeat alone.
test.each<[string, string, string]>([
  ['12345', '12345', 'Yeni şifre en az 6 karakter olmalı.'],
  ['123456', '123457', 'Yeni şifreler eşleşmiyor.'],
])('new %j and repeat %j send nothing', async (yeni, tekrar, hata) => {
  render(<SifreDegistirKart tur="danisan" dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: /Şifreni değiştir/ }));
  doldur('eski', yeni, tekrar);
  await bekle();
  expect(screen.getByText(hata)).toBeTruthy();
  expect(cagrilar).toEqual([]);
});

// `tur` decides both the endpoint and whether the sentence about the shared password is shown; the
// request body is the same for both.
test.each<[string, string, boolean]>([
  ['danisan', '/api/lumora/auth/sifre-degistir', false],
  ['danisman', '/api/account/change-password', true],
])('%s changes the password at %s and empties the fields', async (tur, yol, tekSifre) => {
  render(<SifreDegistirKart tur={tur} dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: /Şifreni değiştir/ }));
  expect(Boolean(screen.queryByText(/aynı şifreyi kullanır/))).toBe(tekSifre);
  doldur('eski', 'yeni123', 'yeni123');
  await bekle();
  expect(cagrilar).toEqual([{ yol, govde: { mevcut: 'eski', yeni: 'yeni123' } }]);
  expect(screen.getByText('✓ Şifren güncellendi. Bir sonraki girişte yeni şifreni kullan.')).toBeTruthy();
  expect((screen.getByLabelText('Yeni şifre') as HTMLInputElement).value).toBe('');
});

// The page is English and the refusal Turkish, which shows that the back end's text is passed on
// as it came.
test('a refusal shows the back end text and keeps what was typed', async () => {
  status = 400;
  render(<SifreDegistirKart tur="danisan" dil="en" />);
  fireEvent.click(screen.getByRole('button', { name: /Change your password/ }));
  fireEvent.change(screen.getByLabelText('Current password'), { target: { value: 'eski' } });
  fireEvent.change(screen.getByLabelText('New password'), { target: { value: 'yeni123' } });
  fireEvent.change(screen.getByLabelText('New password again'), { target: { value: 'yeni123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Update password' }));
  await bekle();
  expect(screen.getByText('Mevcut şifre yanlış.')).toBeTruthy();
  expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('yeni123');
});

test('a double press on save sends once', async () => {
  render(<SifreDegistirKart tur="danisman" dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: /Şifreni değiştir/ }));
  doldur('eski', 'yeni123', 'yeni123');
  // `doldur` has already pressed save once. This second press comes before any waiting, while the
  // first request is still unanswered.
  fireEvent.click(screen.getByRole('button', { name: 'Şifreyi güncelle' }));
  await bekle();
  expect(cagrilar).toHaveLength(1);
});

describe('forgot-password box', () => {
  const ETIKET = 'Telefon (05xx…) ya da e-posta';
  const kutuyuAc = () => fireEvent.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
  // the open box's code comes with the first tap
  const acilinca = async (etiket = ETIKET) => screen.findByLabelText(etiket, {}, { timeout: 30_000 });
  // Looked up anew on each call, because closing the box removes the input and a kept reference
  // would point at a detached element.
  const girdi = () => screen.getByLabelText(ETIKET) as HTMLInputElement;
  const gonder = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Bağlantıyı gönder' }));
    await bekle();
  };

  // The text is trimmed and sent under one key: with an @ it goes as `email`, without one as
  // `phone`, inner spaces kept. Blank text must end in the hint and no request.
  test.each<[string, Record<string, string> | null]>([
    [' ada@ornek.com ', { email: 'ada@ornek.com' }],
    ['  0532 123 45 67 ', { phone: '0532 123 45 67' }],
    ['   ', null],
  ])('%j is sent as %j', async (metin, govde) => {
    render(<DanismanSifremiUnuttum dil="tr" />);
    kutuyuAc();
    await acilinca();
    fireEvent.change(girdi(), { target: { value: metin } });
    await gonder();
    if (govde) {
      expect(cagrilar).toEqual([{ yol: '/api/account/forgot-password', govde }]);
      expect(screen.getByText(/Bu bilgiyle kayıtlı bir hesap varsa/)).toBeTruthy();
    } else {
      expect(cagrilar).toEqual([]);
      expect(screen.getByText('Önce telefon numaranı ya da e-posta adresini yaz.')).toBeTruthy();
    }
    // Trimming touches the request only; the input still holds the outer spaces.
    expect(girdi().value).toBe(metin);
  });

  // The second `kutuyuAc` closes the box and the third opens it again with a different login
  // number. By then the input is not empty, so the new number must be ignored.
  test('the login number fills an empty input only, and typed text survives closing', async () => {
    const { rerender } = render(<DanismanSifremiUnuttum dil="tr" onceden="+905321234567" />);
    kutuyuAc();
    await acilinca();
    expect(girdi().value).toBe('+905321234567');
    fireEvent.change(girdi(), { target: { value: 'ada@ornek.com' } });
    kutuyuAc();
    rerender(<DanismanSifremiUnuttum dil="tr" onceden="+4915123456789" />);
    kutuyuAc();
    // There is no wait before this lookup, so the reopened box has to draw its input at once,
    // without loading its code again.
    expect(girdi().value).toBe('ada@ornek.com');
  });

  test('a refusal shows its text; sending again hides the old success until the answer', async () => {
    render(<DanismanSifremiUnuttum dil="en" onceden="a@b.co" />);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password' }));
    await acilinca('Phone number or e-mail');
    fireEvent.click(screen.getByRole('button', { name: 'Send the link' }));
    await bekle();
    expect(screen.getByText(/If an account is registered/)).toBeTruthy();
    status = 500;
    fireEvent.click(screen.getByRole('button', { name: 'Send the link' }));
    // Checked before `bekle`: the old success has to vanish in the press itself, not when the
    // failure arrives.
    expect(screen.queryByText(/If an account is registered/)).toBeNull();
    await bekle();
    expect(screen.getByText('Mevcut şifre yanlış.')).toBeTruthy();
    expect(screen.getByText(/destek@zirnova\.com/)).toBeTruthy();
  });
});
