/*
 * Drives the wallet card in the browser build through its whole life: first load, typed amounts, a
 * transfer that succeeds, is refused or stays uncertain, reloads and links. A shared helper
 * renders the card with stubbed load and transfer functions and returns them, so that a case can
 * count calls or change the next answer. Many cases lean on the fixture's defaults, above all
 * earnings of 1234.50 of which 800 are available.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ApiHatasi } from '../../platform/api/istek';

import { CuzdanOzetKarti, cuzdanMetni } from './CuzdanOzetKarti';
import { ozet } from '../../platform/testDestek/ornekOzet';
import type { CuzdanOzeti } from '../../platform/api/tipler/cuzdan';
import type { DilKodu } from '../../platform/dil/diller';

/**
 * Two separate spies, so a test can tell a link that stays in the router from one that opens
 * outside.
 */
const mockGit = jest.fn();
const mockAc = jest.fn();
jest.mock('../../platform/yonlendirici', () => ({ yolaGit: (y: string) => mockGit(y) }));
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));

/**
 * Renders the card and returns once its title is there, which happens only after the first summary
 * has arrived. The default transfer answers with a spending balance of 50 plus the amount. One
 * link is an in-application path and the other an https address, so both exits can be tried.
 */
async function goster(
  ilk: CuzdanOzeti,
  aktar: (t: number) => Promise<CuzdanOzeti> = jest.fn(async (t: number) => ozet({ harcama: { bakiye: 50 + t } })),
  dil: DilKodu = 'tr',
) {
  const getir = jest.fn(async () => ilk);
  const sonuc = render(<CuzdanOzetKarti getir={getir} aktar={aktar} dil={dil} linkler={{ kazanc: 'https://zirnova.com/satici/kazanc', studyo: '/magaza/satici/krediler' }} />);
  await screen.findByText(cuzdanMetni(dil, 'baslik'));
  return { ...sonuc, getir, aktar };
}

function yaz(metin: string) {
  fireEvent.change(screen.getByLabelText('Tutar (₺)'), { target: { value: metin } });
}

/**
 * Looked up afresh on each call, because the label changes with the typed amount; the pattern
 * matches both "Aktar" and "₺12,34 Aktar".
 */
const aktarDugmesi = () => screen.getByRole('button', { name: /Aktar$/ });

// The stub answers 50 + 12.5, so ₺62,50 on screen shows that the summary came from the transfer's
// answer. No reload is involved.
test('12,5 moves 12.5 and confirms it as ₺12,50; the answer replaces the summary and the field empties', async () => {
  const { aktar } = await goster(ozet());
  yaz('12,5');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(aktar).toHaveBeenCalledWith(12.5, expect.any(String));
  expect(screen.getByText('✅ ₺12,50 harcama bakiyene aktarıldı.')).toBeTruthy();
  expect(screen.getByText('₺62,50')).toBeTruthy();
  expect((screen.getByLabelText('Tutar (₺)') as HTMLInputElement).value).toBe('');
});

// Point and comma both work as the decimal sign with one or two digits after them, and outer
// spaces are ignored. The button is checked before the click, since it shows the customer how the
// text was read.
test.each([
  ['12.34', 12.34, '₺12,34 Aktar'],
  [' 7 ', 7, '₺7,00 Aktar'],
  ['0,01', 0.01, '₺0,01 Aktar'],
  ['1500', 1500, '₺1.500,00 Aktar'],
])('the typed %p moves %p, shown on the button first', async (metin, tutar, dugme) => {
  const { aktar } = await goster(ozet());
  yaz(metin);
  expect(aktarDugmesi().textContent).toBe(dugme);
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(aktar).toHaveBeenCalledWith(tutar, expect.any(String));
});

// Two refusals are told apart: text whose form is unclear or no plain number gets the format hint,
// while an empty field and 0 get the message for a missing amount.
test.each([
  // thousands or decimals: never guessed, so "1.500" is not sent as 1.5 nor "10.000" as 10
  ['1.500', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['10.000', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['12.345', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['1,234', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['0,004', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['-5', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['abc', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['0x10', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['1e3', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['', 'Geçerli bir tutar gir.'],
  ['0', 'Geçerli bir tutar gir.'],
])('the typed %p is refused without a request', async (metin, satir) => {
  const { aktar } = await goster(ozet());
  yaz(metin);
  // Refused text leaves the button without an amount, so the card never displays a sum it will not
  // send.
  expect(aktarDugmesi().textContent).toBe('Aktar');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText(satir)).toBeTruthy();
  expect(aktar).not.toHaveBeenCalled();
});

test('a second tap before the first answer sends nothing more', async () => {
  let coz!: (o: CuzdanOzeti) => void;
  const aktar = jest.fn(() => new Promise<CuzdanOzeti>((c) => (coz = c)));
  await goster(ozet(), aktar);
  yaz('20');
  const dugme = aktarDugmesi();
  fireEvent.click(dugme);
  fireEvent.click(dugme);
  fireEvent.click(dugme);
  expect(aktar).toHaveBeenCalledTimes(1);
  // Once the answer is in, the button works again but the field is empty. The next click is
  // refused for want of an amount, which is why the count below stays at 1.
  await act(async () => coz(ozet()));
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText('Geçerli bir tutar gir.')).toBeTruthy();
  expect(aktar).toHaveBeenCalledTimes(1);
});

// A 400 is a definite refusal: the back end's own sentence is shown, and the 900 stays in the
// field to be corrected.
test('a refused transfer shows the back end text and keeps the amount', async () => {
  const aktar = jest.fn(async () => {
    throw new ApiHatasi('Kullanılabilir kazancın yetersiz.', { status: 400 });
  });
  await goster(ozet(), aktar);
  yaz('900');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText('Kullanılabilir kazancın yetersiz.')).toBeTruthy();
  expect((screen.getByLabelText('Tutar (₺)') as HTMLInputElement).value).toBe('900');
});

// The block needs both ends of the move, something available to send and a spending balance to
// receive it.
test.each([
  ['no available earnings', ozet({}, { kullanilabilir: 0 })],
  ['no spending balance', ozet({ harcama: null })],
])('with %s there is no transfer block', async (_ad, o) => {
  await goster(o);
  expect(screen.queryByTestId('cuzdan-aktarim')).toBeNull();
});

// The null second argument removes the earnings altogether. Studio credits of 0 must still be
// drawn, so the card has to test for a missing value and not for a falsy one.
test('no spending balance and no earnings: a dash, the sign-in hint, no earnings row; studio 0 still shows', async () => {
  await goster(ozet({ harcama: null, studyoKredi: 0 }, null));
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('Harcama bakiyesi için Lumora hesabına giriş yap.')).toBeTruthy();
  expect(screen.queryByText('💰 Kazancım')).toBeNull();
  expect(screen.getByText('0 kredi')).toBeTruthy();
  fireEvent.click(screen.getByText('Yönet →'));
  expect(mockGit).toHaveBeenCalledWith('/magaza/satici/krediler');
});

// Language changes the words only; amounts keep the point for thousands and the comma for
// decimals. With no first date the sentence carries a dash in its place.
test('an English card keeps the Turkish number format and lists the pending sums', async () => {
  await goster(ozet({}, { bekleyenCekim: 300, bekleyenHakedis: 1000.4, bekleyenIlkTarih: null }), undefined, 'en');
  expect(screen.getByText('₺1.234,50')).toBeTruthy();
  expect(screen.getByText('All time: consulting ₺1.000,00 · shop ₺234,50')).toBeTruthy();
  expect(screen.getByText('Pending withdrawal: ₺300,00 (available ₺800,00)')).toBeTruthy();
  expect(screen.getByText(/^⏳ Pending earnings: ₺1\.000,40 — the first part becomes available on — /)).toBeTruthy();
  fireEvent.click(screen.getByText('Manage →'));
  expect(mockAc).toHaveBeenCalledWith('https://zirnova.com/satici/kazanc');
});

// The instant is midday UTC, so the calendar day stays the same in nearly every time zone the test
// may run in.
test('the release date is written in the language of the card', async () => {
  await goster(ozet({}, { bekleyenHakedis: 10, bekleyenIlkTarih: '2026-03-05T12:00:00Z' }), undefined, 'de');
  expect(screen.getByText(/ab dem 5\.3\.2026 verfügbar/)).toBeTruthy();
});

test('a first load that fails shows an error with a retry instead of a spinner for good', async () => {
  const getir = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(ozet());
  render(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} dil="fr" />);
  const tekrar = await screen.findByRole('button', { name: 'Réessayer' });
  expect(screen.getByText('Impossible de charger ton portefeuille.')).toBeTruthy();
  fireEvent.click(tekrar);
  await screen.findByText('MON PORTEFEUILLE');
  expect(getir).toHaveBeenCalledTimes(2);
});

// The same getir is passed both times and only yenile goes from 1 to 2, so the second load is
// caused by that prop alone.
test('a reload that fails keeps the last summary', async () => {
  const getir = jest.fn().mockResolvedValueOnce(ozet()).mockRejectedValue(new Error('x'));
  const { rerender } = render(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} yenile={1} dil="tr" />);
  await screen.findByText('₺1.234,50');
  rerender(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} yenile={2} dil="tr" />);
  await waitFor(() => expect(getir).toHaveBeenCalledTimes(2));
  // Lets the rejection be handled before the checks; without it they could pass simply because the
  // failure had not arrived yet.
  await act(async () => {});
  expect(screen.getByText('₺1.234,50')).toBeTruthy();
  expect(screen.queryByText('Cüzdan bilgilerin yüklenemedi.')).toBeNull();
});

// The unknown code xx stands in for a language without a text. The last row also shows that a
// placeholder stays as written when no value is given for it.
test.each([
  ['de', 'aktar', 'Übertragen'],
  ['xx', 'aktar', 'Aktar'],
  ['xx', 'kredi', '{n} kredi'],
] as const)('texts in %s: %s is %p (a missing language reads Turkish, not English)', (dil, anahtar, beklenen) => {
  expect(cuzdanMetni(dil as DilKodu, anahtar)).toBe(beklenen);
});

// In both cases the back end may have done the move although no usable answer came back, so the
// card must neither call it failed nor show the raw error text.
test.each([
  ['no answer', new TypeError('Failed to fetch')],
  ['an answer that is not JSON', new ApiHatasi('API JSON yerine HTML döndü', { code: 'API_HTML_YANIT', status: 502 })],
])('a transfer with %s says the result is being checked and reloads the summary', async (_ad, hata) => {
  const aktar = jest.fn(async () => {
    throw hata;
  });
  const { getir } = await goster(ozet(), aktar);
  yaz('900');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText(/^Aktarımın sonucu kontrol ediliyor/)).toBeTruthy();
  expect(screen.queryByText(/Failed to fetch|API JSON/)).toBeNull();
  // The second load is the check after the uncertain move. It returns unchanged earnings, which
  // confirm nothing, so the button remains locked.
  await waitFor(() => expect(getir).toHaveBeenCalledTimes(2), { timeout: 10000 });
  // the move may have gone through: the button stays off, and more taps send nothing
  expect(aktarDugmesi().hasAttribute('disabled') || aktarDugmesi().getAttribute('aria-disabled') === 'true').toBe(true);
  await act(async () => {
    fireEvent.click(aktarDugmesi());
    fireEvent.click(aktarDugmesi());
  });
  expect(aktar).toHaveBeenCalledTimes(1);
});

test('an uncertain transfer whose reloaded summary shows the earnings less by it is confirmed, and the button is free again', async () => {
  const aktar = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  });
  const { getir } = await goster(ozet(), aktar);
  // Changed only after the first load, so the card knows the old earnings. 1234.50 less 900 is
  // 334.50, exactly the drop that counts as proof of the move.
  getir.mockResolvedValue(ozet({ harcama: { bakiye: 950 } }, { bakiye: 334.5 }));
  yaz('900');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  await screen.findByText('✅ ₺900,00 harcama bakiyene aktarıldı.', undefined, { timeout: 10000 });
  expect(screen.queryByText(/^Aktarımın sonucu kontrol ediliyor/)).toBeNull();
  expect(aktarDugmesi().hasAttribute('disabled') || aktarDugmesi().getAttribute('aria-disabled') === 'true').toBe(false);
});

// One dash for the spending balance and one for the earnings: both parts exist but their amounts
// cannot be read, which must not look like an empty wallet.
test('an unreadable balance shows a dash, never ₺0', async () => {
  await goster(ozet({ harcama: { bakiye: null as unknown as number } }, { bakiye: 'x' as unknown as number }));
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.queryByText('₺0,00')).toBeNull();
});
