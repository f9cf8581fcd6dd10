/*
 * Runs the whole checkout page in a browser-like setting, with the router, the network calls and
 * the ad conversion replaced by mocks while the cart goes through real storage. Each test stores a
 * cart, renders the page, waits for the lazily loaded form, fills it by its labels and presses the
 * order button. The outcome is read from the request sent, the page's text, the stored cart and
 * the route opened. The cases centre on orders that are repeated, refused or followed by a failing
 * side task, and on what the page shows before the product list answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ApiHatasi } from '../../../platform/api/istek';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
// the other languages, as the language provider brings them
import '../metinler/diller';
import { sepetOku, sepetYaz, type SepetKalemi } from '../sepet';
import type { DilKodu } from '../../../shell/magaza/yollar';
import { MagazaOdeme } from './MagazaOdeme';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names begin with "mock". The factories also wrap each mock in a function,
 * so the variable is read at call time, when it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useRouter: () => ({ replace: mockReplace, push: jest.fn() }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));
jest.mock('../../../shell/seo/TrNoindexSeoHead', () => ({ TrNoindexSeoHead: () => null }));

const mockApi = { urunler: jest.fn(), olustur: jest.fn(), kart: jest.fn(), me: jest.fn(), profil: jest.fn(), donusum: jest.fn() };
jest.mock('../../../platform/api/musteri/magaza', () => ({
  magazaUrunler: () => mockApi.urunler(),
  magazaSiparisOlustur: (t: unknown) => mockApi.olustur(t),
  magazaKartIleOde: (...a: unknown[]) => mockApi.kart(...a),
}));
/**
 * Read on each call of getAccountToken, so a test signs the buyer in by setting it before
 * rendering.
 */
let mockToken: string | null = null;
// Everything else in the module stays real, including the ApiHatasi class the tests build their
// failures from.
jest.mock('../../../platform/api/istek', () => ({ ...jest.requireActual('../../../platform/api/istek'), getAccountToken: () => mockToken }));
jest.mock('../../../platform/api/musteri/hesap', () => ({
  getMe: () => mockApi.me(),
  updateMyProfile: (k: unknown) => mockApi.profil(k),
  resendLumoraVerification: jest.fn(),
}));
jest.mock('../../../platform/reklam/donusum', () => ({ reklamDonusum: (...a: unknown[]) => mockApi.donusum(...a) }));

/**
 * The stored line and the listed product carry the same prices, so loading the list changes
 * nothing unless a test alters one of them.
 */
const KOLYE: SepetKalemi = {
  urunId: 'u1', slug: 'kolye', ad: 'Kolye', beden: '', renk: '', adet: 2, fiyatTry: 199.9, gorsel: null,
  saticiProfilId: 7, saticiAd: 'Ada', kargoTry: 49.9, kategori: 'kolye', iadeKabul: true,
};
const URUN = { id: 'u1', slug: 'kolye', ad: 'Kolye', fiyat_try: 199.9, kargo_try: 49.9, kategori: 'kolye', iade_etkin: true, fiyat_usd: null };

beforeEach(() => {
  localStorage.clear();
  // mockReset also removes implementations and queued answers, so the product list has to be given
  // its default again below.
  for (const f of [...Object.values(mockApi), mockReplace]) f.mockReset();
  mockToken = null;
  // The default shipping differs from the line's own 49.90 on purpose of the totals: 449.70 can
  // come out only if the line's price is used.
  mockApi.urunler.mockResolvedValue({ rows: [URUN], kargo_try: 39.9 });
  sepetYaz({ items: [KOLYE], idempotencyKey: 'anahtar-12345', updatedAt: 1 });
});

/**
 * Finds a field by its accessible name. The patterns are anchored because names overlap: without
 * the closing "$", the one for İl could also match longer labels that begin the same way.
 */
const yaz = (etiket: RegExp, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
/**
 * Fills what a physical lira order for a private person needs. The invoice address is left alone,
 * as the same-address box starts ticked. The form must already be on the page.
 */
function doldur() {
  yaz(/^Ad soyad/, 'Ayşe Yılmaz');
  yaz(/^E-posta adresin/, ' Ayse@X.COM ');
  yaz(/^Cep telefonu/, '0555 111 22 33');
  yaz(/^İl$/, 'İzmir');
  yaz(/^İlçe$/, 'Konak');
  yaz(/^Açık adres/, 'Atatürk Cad. No 5');
  yaz(/^T\.C\. kimlik/, '12345678901');
  fireEvent.click(screen.getByTestId('onay-mesafeli'));
  fireEvent.click(screen.getByTestId('onay-kvkk'));
}
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const gonder = () => act(async () => void fireEvent.click(screen.getByTestId('siparis-olustur')));

test('a double press sends one order with the total seen; a repeated order sends no conversion and opens the order page', async () => {
  // The order request stays open until bitir is called, so the second press lands while the first
  // is still under way.
  let bitir: (v: unknown) => void = () => {};
  mockApi.olustur.mockImplementation(() => new Promise((coz) => (bitir = coz)));
  render(<MagazaOdeme />);
  await screen.findByText('Siparişi oluştur · ₺449,70', {}, { timeout: 10000 });
  doldur();
  await gonder();
  await gonder();
  expect(mockApi.olustur).toHaveBeenCalledTimes(1);
  expect(mockApi.olustur.mock.calls[0][0]).toMatchObject({
    idempotencyKey: 'anahtar-12345', beklenenTutar: 449.7, paraBirimi: 'TRY', musteri: { email: 'ayse@x.com' }, onaylar: { mesafeli: true, kvkk: true },
  });
  // The answer marks the order as a repeat and holds another e-mail than the one typed. The route
  // below must use the answer's values, encoded: the "/" of the number becomes %2F and the "@"
  // becomes %40.
  await act(async () => bitir({ siparis: { siparis_no: 'SP-1/2', musteri_email: 'a@b.co', toplam_try: '449.70' }, tekrar: true }));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/siparis/SP-1%2F2?e=a%40b.co'), { timeout: 10000 });
  expect(mockApi.donusum).not.toHaveBeenCalled();
  expect(sepetOku().items).toEqual([]);
  // A finished order leaves an empty cart with a new key, so the next purchase is not taken for a
  // repeat of this one.
  expect(sepetOku().idempotencyKey).not.toBe('anahtar-12345');
});

test('a changed price: the listed prices go into the cart, the new total shows and the next press sends it', async () => {
  mockApi.olustur.mockRejectedValueOnce(new ApiHatasi('Fiyat değişti', { code: 'fiyat_degisti', status: 409 }));
  render(<MagazaOdeme />);
  await screen.findByText('Siparişi oluştur · ₺449,70', {}, { timeout: 10000 });
  doldur();
  // Set after the form has appeared, so the first total still uses 199.90 and only the reload
  // after the refusal sees 249.90. The new total is 2 × 249.90 + 49.90 = 549.70.
  mockApi.urunler.mockResolvedValue({ rows: [{ ...URUN, fiyat_try: 249.9 }], kargo_try: 39.9 });
  await gonder();
  await screen.findByText('Siparişi oluştur · ₺549,70', {}, { timeout: 10000 });
  expect(screen.getByTestId('odeme-hata').textContent).toMatch(/fiyatı değişti/);
  expect(sepetOku().items[0]?.fiyatTry).toBe(249.9);
  mockApi.olustur.mockResolvedValueOnce({ siparis: { siparis_no: 'SP-2', musteri_email: 'ayse@x.com', toplam_try: 549.7 } });
  // Pressed without filling the form again: the fields and consents must have survived the
  // refusal.
  await gonder();
  // A refused order keeps its key, while the expected total follows the new prices.
  expect(mockApi.olustur.mock.calls[1][0]).toMatchObject({ beklenenTutar: 549.7, idempotencyKey: 'anahtar-12345' });
  await waitFor(() => expect(mockApi.donusum).toHaveBeenCalledWith('siparis', { tutarTry: 549.7 }), { timeout: 10000 });
});

test('an ad code that fails does not hold back the order page of an order the back end has made', async () => {
  // Throws at once instead of returning a rejected promise, so the failure would break straight
  // into the code that follows the order.
  mockApi.donusum.mockImplementation(() => {
    throw new Error('etiket');
  });
  mockApi.olustur.mockResolvedValue({ siparis: { siparis_no: 'SP-3', musteri_email: 'ayse@x.com', toplam_try: '449.70' } });
  render(<MagazaOdeme />);
  await screen.findByText('Siparişi oluştur · ₺449,70', {}, { timeout: 10000 });
  doldur();
  await gonder();
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/siparis/SP-3?e=ayse%40x.com'), { timeout: 10000 });
  // The back end's total comes as the text '449.70' here and must reach the conversion as a
  // number.
  expect(mockApi.donusum).toHaveBeenCalledWith('siparis', { tutarTry: 449.7 });
  expect(sepetOku().items).toEqual([]);
});

test('an address save for next time that does not answer does not hold back the order page', async () => {
  mockToken = 'tok';
  mockApi.me.mockResolvedValue({ account: { name: 'Ayşe Yılmaz', email: 'ayse@x.com', email_verified: true } });
  // This promise never settles. If the page waited for the profile save, the route below would
  // never open.
  mockApi.profil.mockImplementation(() => new Promise(() => {}));
  mockApi.olustur.mockResolvedValue({ siparis: { siparis_no: 'SP-4', musteri_email: 'ayse@x.com', toplam_try: '449.70' } });
  render(<MagazaOdeme />);
  await screen.findByText('Siparişi oluştur · ₺449,70', {}, { timeout: 10000 });
  doldur();
  await gonder();
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/magaza/siparis/SP-4?e=ayse%40x.com'), { timeout: 10000 });
  // The save has been started all the same: the buyer is signed in and the box for it is ticked by
  // default.
  expect(mockApi.profil).toHaveBeenCalledTimes(1);
});

// A network error and a bare HTTP 500 both end in the page's general line; only a message meant
// for the buyer is shown as it came.
test.each<[string, unknown, string]>([
  ['no connection', new TypeError('Failed to fetch'), 'Siparişin oluşturulamadı. Lütfen tekrar dene.'],
  ['a server failure without a message', new ApiHatasi('HTTP 500', { status: 500 }), 'Siparişin oluşturulamadı. Lütfen tekrar dene.'],
  ['the back end\'s own message', new ApiHatasi('Ürün satıştan kalktı', { status: 422 }), 'Ürün satıştan kalktı'],
])('a failed order, %s, shows a line of the page and keeps the form', async (_ad, hata, metin) => {
  mockApi.olustur.mockRejectedValue(hata);
  render(<MagazaOdeme />);
  await screen.findByText('Siparişi oluştur · ₺449,70', {}, { timeout: 10000 });
  doldur();
  await gonder();
  expect((await screen.findByTestId('odeme-hata', {}, { timeout: 10000 })).textContent).toBe(metin);
  // The typed name is still there and no route was opened, so the buyer can press again.
  expect((screen.getByLabelText(/^Ad soyad/) as HTMLInputElement).value).toBe('Ayşe Yılmaz');
  expect(mockReplace).not.toHaveBeenCalled();
});

test('the account fills only fields the buyer has not touched, invoice fields included', async () => {
  mockToken = 'tok';
  let hesap: (v: unknown) => void = () => {};
  // Held open so that the buyer can type before the account arrives, which is the order of events
  // this test is about.
  mockApi.me.mockImplementation(() => new Promise((coz) => (hesap = coz)));
  render(<MagazaOdeme />);
  await screen.findByLabelText(/^T\.C\. kimlik/, {}, { timeout: 10000 });
  yaz(/^T\.C\. kimlik/, '11111111111');
  // The account offers another identity number and a name. The number was already typed and must
  // stay; the untouched name is filled in.
  await act(async () =>
    hesap({ account: { name: 'Hesap Adı', email: 'h@x.co', email_verified: true, fatura_bilgisi: { tip: 'bireysel', tcKimlik: '22222222222', adresAyni: true } } }),
  );
  expect((screen.getByLabelText(/^T\.C\. kimlik/) as HTMLInputElement).value).toBe('11111111111');
  expect((screen.getByLabelText(/^Ad soyad/) as HTMLInputElement).value).toBe('Hesap Adı');
});

describe('what waits for the product list', () => {
  // A sellable digital line: it has a dollar price and no shipping. The second case takes the
  // dollar price away to make it unsellable abroad.
  const dijital = { ...KOLYE, kategori: 'dijital', kargoTry: null, fiyatUsd: 9.99, adet: 1 };
  // The test id means two things: for the English cases it is the notice that must appear, for the
  // Turkish one the section that must vanish.
  test.each<[string, DilKodu, SepetKalemi, string, string | null]>([
    ['a physical line on the English page blocks with the shipping note', 'en', KOLYE, 'odeme-engel', 'ship physical products to Türkiye only'],
    ['a digital line without a dollar price blocks with the no-dollar note', 'en', { ...dijital, fiyatUsd: null }, 'odeme-engel', null],
    ['a digital lira cart drops the address section once the list has answered', 'tr', dijital, 'odeme-adres', null],
  ])('%s', async (_ad, dil, kalem, testId, metin) => {
    let liste: (v: unknown) => void = () => {};
    // The list is held back so that the page can be examined before and after the answer.
    mockApi.urunler.mockImplementation(() => new Promise((coz) => (liste = coz)));
    sepetYaz({ items: [kalem], idempotencyKey: 'anahtar-12345', updatedAt: 1 });
    const yok = () => {};
    render(
      <LocaleContext.Provider value={{ dil, setDil: yok, toggleDil: yok, setDilAdresleri: yok }}>
        <MagazaOdeme />
      </LocaleContext.Provider>,
    );
    // before the list: the foreign page waits, the Turkish page still asks for the address
    if (dil === 'tr') await screen.findByTestId('odeme-adres');
    else await screen.findByRole('progressbar');
    // No block may be announced while the list is pending, even though the stored line alone would
    // already justify it.
    expect(screen.queryByTestId('odeme-engel')).toBeNull();
    // An empty list is still an answer: it ends the wait, and the cart's line is judged by its
    // stored values.
    await act(async () => liste({ rows: [], kargo_try: 0 }));
    if (testId === 'odeme-engel') {
      const engel = await screen.findByTestId('odeme-engel', {}, { timeout: 10000 });
      if (metin) expect(engel.textContent).toContain(metin);
      // A blocked cart has no order button, as the form is not drawn at all.
      expect(screen.queryByTestId('siparis-olustur')).toBeNull();
    } else {
      // The address section was on the page a moment ago and goes once the cart counts as digital;
      // a note about digital goods is shown instead.
      await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull(), { timeout: 10000 });
      expect(screen.getByText(/dijital/i, { selector: 'div' })).toBeTruthy();
    }
  });
});
