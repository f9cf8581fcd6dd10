/*
 * Drives the top-up form through its labels and roles as a customer would, with the request, the
 * link opener and the clipboard replaced by mocks. Each test renders through goster, fills the
 * fields, presses a button and then checks the visible text and the arguments the mocks received.
 * The amount checks, the payment code cycle, a refused request and damaged settings are covered.
 * The mocks are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ApiHatasi } from '../../platform/api/istek';
import { odemeListeleriOku } from '../../platform/api/musteri/odeme-ayarlari';
import { HavaleFormu } from './HavaleFormu';
import type { OdemeAyarlari } from '../../platform/api/tipler/cuzdan';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with mock, so this prefix has to stay.
 */
const mockTalep = jest.fn();
// The rest of the module stays real and the top-up request alone is replaced. The arrow function
// reads mockTalep when it is called, not when the factory runs, at which point the constant may
// not be set yet.
jest.mock('../../platform/api/musteri/para', () => ({
  ...jest.requireActual('../../platform/api/musteri/para'),
  bakiyeYuklemeTalebi: (...a: unknown[]) => mockTalep(...a),
}));
const mockAc = jest.fn();
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));
const mockPano = jest.fn();
// A clipboard is reported as present because the copy rows return early without one.
jest.mock('../../platform/pano', () => ({ panoVar: () => true, panoyaYaz: (m: string) => mockPano(m) }));

/**
 * The dollar bank stands before the lira bank, so a form that simply took the first entry would
 * fail the FAST test. The online address is not https, which the copy test relies on to see its
 * link left out.
 */
const AYARLAR: OdemeAyarlari = {
  waNumber: '+90 532 000 00 00',
  banks: [{ paraBirimi: 'USD', iban: 'US1', ibanAd: 'Dolar' }, { paraBirimi: 'TRY', iban: 'TR11 2222', ibanAd: 'Zirnova Ltd.' }],
  cryptos: [{ id: 1, etiket: 'USDT', ag: 'TRC20', adres: 'T-adres' }],
  lumoraPaymentUrl: 'javascript:alert(1)',
  kolayAdresler: [{ tur: 'eposta', deger: 'odeme@zirnova.com' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  mockTalep.mockReset();
  mockAc.mockReset();
  // mockReset also drops the implementation, so the resolved value is set again here. The form
  // calls then on the result and reports a copy when it is true.
  mockPano.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * The default applies when the argument is left out; an explicit null reaches the form as null.
 * The account name is in lower case on purpose of the sender checks, and the two returned spies
 * count reloads and watch calls.
 */
function goster(ayarlar: OdemeAyarlari | null = AYARLAR) {
  const yenile = jest.fn();
  const izle = jest.fn();
  render(<HavaleFormu dil="tr" ayarlar={ayarlar} kartDurumu={{ acik: false }} saglayici={null} hesapAdi="ada yıldız" yenile={yenile} izle={izle} />);
  return { yenile, izle };
}

const tutar = (m: string) => fireEvent.change(screen.getByLabelText('Yüklemek istediğin tutar (₺)'), { target: { value: m } });
// a button that sends an amount shows it first: "₺250,00 · Ödeme kodu al"
const adli = (ad: string) => (ad2: string) => ad2 === ad || /^₺[\d.]+,\d\d · /.test(ad2) && ad2.endsWith(` · ${ad}`);
/**
 * The async act waits for the mocked request and the state updates that follow it, so the next
 * expect sees the settled form. The name matcher accepts the bare label as well as one with an
 * amount in front.
 */
const bas = (ad: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: adli(ad) })));
const fast = () => fireEvent.click(screen.getByRole('radio', { name: /FAST ile anında havale/ }));

// No method is chosen in these rows, so even a good amount stops at the last check. They show the
// order: shape first, then the amount and its limit, then the method. '10.000' fails on shape,
// '1000000,01' is readable but over the limit, and '250' gets as far as the missing method. Empty
// text has a message of its own, separate from the shape error.
test.each([
  ['1,500', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['99999999999999999999', 'Tek seferde en fazla ₺1.000.000 yükleyebilirsin.'],
  // read as typed, so the next check speaks
  ['1.000,50', 'Lütfen bir ödeme yöntemi seç.'],
  ['0,004', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['10.000', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['', 'Lütfen geçerli bir tutar yaz (örneğin 250 ya da 250,50).'],
  ['1000000,01', 'Tek seferde en fazla ₺1.000.000 yükleyebilirsin.'],
  ['250', 'Lütfen bir ödeme yöntemi seç.'],
])('%p is refused before any request', async (m, hata) => {
  goster();
  tutar(m);
  await bas('Yükleme talebi gönder');
  expect(screen.getByRole('alert').textContent).toBe(hata);
  expect(mockTalep).not.toHaveBeenCalled();
});

test('FAST lists the lira bank, sends the trimmed sender and holds the code with the discount note', async () => {
  // The amount to pay, 237.5, is below the 250 requested, which is what selects the discount note
  // instead of the sender warning.
  mockTalep.mockResolvedValue({ id: 41, odeme_kodu: 'ZV-41', odenecek_tutar: 237.5, gonderen_ad: 'Ada Yıldız' });
  const { yenile } = goster();
  fast();
  expect(screen.getByRole('button', { name: 'IBAN: TR11 2222' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'FAST kolay adres (e-posta): odeme@zirnova.com' })).toBeTruthy();
  const ad = screen.getByLabelText('Gönderen hesap sahibinin adı soyadı') as HTMLInputElement;
  // The prefilled name keeps its lower case, since capitals are applied when the customer types
  // and not when the account name is filled in.
  expect(ad.value).toBe('ada yıldız');
  fireEvent.change(ad, { target: { value: 'ayşe kaya ' } });
  tutar('250');
  await bas('Ödeme kodu al');
  // Typing 'ayşe kaya ' leaves 'Ayşe Kaya ' in the field; the trailing space goes when the request
  // is sent.
  expect(mockTalep).toHaveBeenCalledWith(250, 'fast', 'Ayşe Kaya');
  expect(screen.getByText('Bu yüklemede indirim var: ₺237,50 gönder, bakiyene ₺250,00 yüklensin.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ödeme kodu: ZV-41' })).toBeTruthy();
  expect(yenile).toHaveBeenCalledTimes(1);
});

test('a code without a discount warns about the sender name; the paid action hands the request to the watch', async () => {
  // Paying 250 for 250 is no discount, so the form shows the warning, with the name from the
  // answer.
  mockTalep.mockResolvedValue({ id: 42, odeme_kodu: 'ZV-42', odenecek_tutar: 250, gonderen_ad: 'Ada Yıldız' });
  const { izle, yenile } = goster();
  fast();
  tutar('250');
  await bas('Ödeme kodu al');
  expect(screen.getByText(/Havaleyi Ada Yıldız adına kayıtlı hesaptan gönder/)).toBeTruthy();
  await bas('Ödemeyi yaptım');
  expect(izle).toHaveBeenCalledWith(42, 250);
  expect(screen.getByText(/Ödemeni kontrol ediyoruz/)).toBeTruthy();
  expect(screen.queryByTestId('fast-kod')).toBeNull();
  expect((screen.getByLabelText('Yüklemek istediğin tutar (₺)') as HTMLInputElement).value).toBe('');
  expect(screen.getByRole('button', { name: 'Ödeme kodu al' })).toBeTruthy();
  // One reload follows the code and a second follows the paid action.
  expect(yenile).toHaveBeenCalledTimes(2);
});

test('crypto sends no sender, ends with the received text and clears the amount', async () => {
  mockTalep.mockResolvedValue({ id: 43 });
  goster();
  fireEvent.click(screen.getByRole('radio', { name: /USDT · TRC20/ }));
  tutar('100');
  await bas('Yükleme talebi gönder');
  // Sender details belong to FAST, so the third argument is undefined although the account name
  // was prefilled.
  expect(mockTalep).toHaveBeenCalledWith(100, 'kripto', undefined);
  expect(screen.getByText('✅ Talebin alındı. Ödemen onaylanınca bakiyen yüklenecek.')).toBeTruthy();
  expect((screen.getByLabelText('Yüklemek istediğin tutar (₺)') as HTMLInputElement).value).toBe('');
});

test('a refused request shows the back end text, keeps the inputs, and a double press sends once', async () => {
  // The promise's reject function is kept here so that the request stays open until the test
  // decides to fail it.
  let ret: (e: unknown) => void = () => undefined;
  mockTalep.mockReturnValue(new Promise((_, r) => (ret = r)));
  goster();
  fast();
  tutar('300');
  const dugme = screen.getByRole('button', { name: '₺300,00 · Ödeme kodu al' });
  // Both presses share one act, so the second does not wait for the redraw that disables the
  // button. The single call therefore depends on the guard around the request and not on the
  // disabled state.
  await act(async () => {
    fireEvent.click(dugme);
    fireEvent.click(dugme);
  });
  expect(mockTalep).toHaveBeenCalledTimes(1);
  await act(async () => ret(new ApiHatasi('Günlük talep sınırına ulaştın')));
  expect(screen.getByRole('alert').textContent).toBe('Günlük talep sınırına ulaştın');
  // The amount is cleared on success alone, so the customer can try again without retyping it.
  expect((screen.getByLabelText('Yüklemek istediğin tutar (₺)') as HTMLInputElement).value).toBe('300');
});

test('copying puts the value on the clipboard and names the row; the online page opens only when https', async () => {
  goster();
  fast();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'IBAN: TR11 2222' })));
  expect(mockPano).toHaveBeenCalledWith('TR11 2222');
  expect(screen.getByText('📋 IBAN kopyalandı.')).toBeTruthy();
  expect(screen.queryByText(/Çevrim içi ödeme sayfasında/)).toBeNull();
  fireEvent.click(screen.getByText('💬 Sorunun mu var? WhatsApp’tan yaz'));
  // The plus sign and the spaces of the stored number must be gone from the link.
  expect(mockAc).toHaveBeenCalledWith('https://wa.me/905320000000');
});

test('without a bank there is no FAST card', () => {
  // The crypto card is checked as well, to show that a missing bank removes FAST and nothing
  // beside it.
  goster({ ...AYARLAR, banks: [] });
  expect(screen.queryByRole('radio', { name: /FAST/ })).toBeNull();
  expect(screen.getByRole('radio', { name: /USDT/ })).toBeTruthy();
});

test('payment settings of every wrong shape, read at the edge, draw without throwing', () => {
  // Null entries, objects where text belongs and numbers as labels go through the reader first,
  // and the form gets its output.
  const listeler = odemeListeleriOku({
    banks: [null, { paraBirimi: 'TRY', iban: { x: 1 } }, { paraBirimi: 5, iban: 'TR120006200000000000000001', ibanAd: ['Zirnova'] }],
    cryptos: [null, { id: { a: 1 }, etiket: 3, ag: null, adres: 'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb' }],
    kolayAdresler: [null, { tur: 'eposta', deger: { e: 'x' } }],
  });
  goster({ ...AYARLAR, ...listeler });
  expect(screen.queryByTestId('havale-formu-hata')).toBeNull();
  // An absent error box could also mean that nothing was drawn; the crypto mark shows that an
  // entry did reach the screen.
  expect(screen.getByTestId('havale-formu').textContent).toContain('💠');
});
