/*
 * Drives the order page as a customer would: it renders MagazaSiparisTakip, with the back-end
 * calls, the confirmation, the file picker, the way to the card page and the foreground signal
 * replaced by mocks. The address is taken from a shared mutable variable and the answers from
 * shared mock functions, both put back to an unpaid order of 449.70 lira before each test. A test
 * therefore changes the address or an answer first, then renders, then acts. Several tests hold a
 * promise open by keeping its resolve function, so that they can choose the moment at which an
 * answer arrives and look at the page before and after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { ApiHatasi } from '../../../platform/api/istek';
import { MagazaSiparisTakip } from './MagazaSiparisTakip';
import { tcMaskesi, tutarOku, type MagazaSiparisi } from './kurallar';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../../platform/testDestek/tutarGirdileri';

/**
 * The one server-side render here; the hydration test uses its markup as the page the browser
 * first receives.
 */
const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

/**
 * Read afresh by useLocalSearchParams at each render, so a new address takes effect with the next
 * render or rerender. The mock prefix is what lets a hoisted jest.mock factory refer to a variable
 * outside itself.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => mockParams,
}));
// Without __esModule the default import would be the whole mock object instead of the component
// that draws nothing.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));
jest.mock('../../../shell/seo/TrNoindexSeoHead', () => ({ TrNoindexSeoHead: () => null }));

/**
 * The factories below wrap these functions in arrows on purpose. Jest hoists jest.mock above the
 * imports, so a factory runs before this constant has its value; an arrow looks it up only when
 * the page makes the call.
 */
const mockApi = { sorgula: jest.fn(), bakiye: jest.fn(), kart: jest.fn(), bildir: jest.fn(), cuzdan: jest.fn(), kartDurumu: jest.fn(), sonuc: jest.fn() };
jest.mock('../../../platform/api/musteri/magaza', () => ({
  magazaSiparisSorgula: (...a: unknown[]) => mockApi.sorgula(...a),
  magazaBakiyeIleOde: (...a: unknown[]) => mockApi.bakiye(...a),
  magazaKartIleOde: (...a: unknown[]) => mockApi.kart(...a),
  magazaOdemeBildir: (...a: unknown[]) => mockApi.bildir(...a),
}));
jest.mock('../../../platform/api/musteri/para', () => ({
  getCuzdan: () => mockApi.cuzdan(),
  getKartDurumu: (p: string) => mockApi.kartDurumu(p),
  kartOdemeSonucu: (id: string) => mockApi.sonuc(id),
}));
// The rest of the module stays real because useSiparis tests errors with instanceof ApiHatasi. The
// class the tests throw has to be the very class the hook imports, or the 404 branch would never
// be taken.
jest.mock('../../../platform/api/istek', () => ({ ...jest.requireActual('../../../platform/api/istek'), getAccountToken: () => 'tok' }));
const mockOnay = jest.fn();
jest.mock('../../../platform/onay', () => ({ onayIste: (m: string) => mockOnay(m) }));
const mockGit = jest.fn();
// Only the step that leaves for the card page can be replaced. beforeEach points mockGit back at
// the real function, so a test runs the real address handling unless it sets a return value of its
// own.
jest.mock('../../../platform/para/kart', () => ({ ...jest.requireActual('../../../platform/para/kart'), odemeyeGit: (...a: unknown[]) => mockGit(...a) }));
/**
 * Keeps the latest listener the page registered. useSiparis registers one only while the card page
 * is open outside, so calling this with true plays the return to the application.
 */
let mockOnPlan: (onPlanda: boolean) => void = () => {};
jest.mock('../../../platform/uygulamaDurumu', () => ({
  durumDegisince: (d: (onPlanda: boolean) => void) => {
    mockOnPlan = d;
    return () => {};
  },
}));
const mockSec = jest.fn();
jest.mock('../../../platform/resim-secimi', () => ({ gorselSec: (...a: unknown[]) => mockSec(...a) }));

/**
 * The amounts agree with each other: 2 × 199.9 + 49.9 = 449.7. The total is text, as the back end
 * may send it, while the tests expect the number 449.7 wherever it is sent on. The bekliyor state
 * is what brings up the payment card.
 */
const SIPARIS: MagazaSiparisi = {
  siparis_no: 'SP-1/2',
  created_at: '2026-12-01T10:00:00Z',
  musteri_ad: 'Ayşe',
  musteri_email: 'a@b.co',
  musteri_telefon: '05551112233',
  kalemler: [{ ad: 'Kolye', adet: 2, birimFiyatTry: 199.9, dijital: false }],
  odeme_durumu: 'bekliyor',
  uretim_durumu: 'yeni',
  kargo_try: 49.9,
  para_birimi: 'TRY',
  toplam_try: '449.70',
  adres: { il: 'İzmir', ilce: 'Konak', acikAdres: 'Atatürk Cad. 5', postaKodu: '' },
  fatura: { tip: 'bireysel', tcKimlik: '12345678901', adresAyni: true },
};
/**
 * The envelope around an order as the lookup returns it. The merge is shallow: an override of
 * adres or fatura replaces the whole object, not single fields in it.
 */
const cevap = (s: Partial<MagazaSiparisi> = {}) => ({ siparis: { ...SIPARIS, ...s }, bankalar: [], whatsapp: '', uretim_suresi_gun: 3 });
/**
 * 36 characters in the 8-4-4-4-12 form; the tests of the card result shorten, lengthen or spoil it
 * to get ids that must be ignored.
 */
const ODEME_ID = '0123abcd-0123-4567-89ab-0123456789ab';

beforeEach(() => {
  // mockReset also drops answers queued with the Once variants, so one that a test left unused
  // cannot reach the next test. It removes the defaults as well, which is why they are set after
  // this loop and not before it.
  for (const f of [...Object.values(mockApi), mockOnay, mockSec, mockGit]) f.mockReset();
  mockGit.mockImplementation(jest.requireActual('../../../platform/para/kart').odemeyeGit);
  mockApi.sorgula.mockResolvedValue(cevap());
  mockApi.kartDurumu.mockResolvedValue({ aktif: false, ad: 'iyzico' });
  // Exactly the order's total, so the balance button is on offer unless a test lowers the balance
  // or changes the total.
  mockApi.cuzdan.mockResolvedValue({ harcama: { bakiye: 449.7 } });
  mockParams = { no: 'SP-1/2', e: 'a@b.co' };
});
// Runs after a failed test too, so fake timers cannot leak into the next test and stall its
// waiting.
afterEach(() => jest.useRealTimers());

const ac = () => render(<MagazaSiparisTakip />);
/**
 * Finds the button by its accessible name and throws when none or several match, so the press also
 * proves that exactly one such button is there.
 */
const bas = (ad: RegExp) => fireEvent.click(screen.getByRole('button', { name: ad }));

describe('reading amounts and identity numbers', () => {
  // toBe compares with Object.is, under which NaN equals NaN, so the refused texts can share one
  // table with the amounts that are read.
  test.each<readonly [string, number]>([
    ...OKUNAN_TUTARLAR,
    ...REDDEDILEN_TUTARLAR.map((m): [string, number] => [m, Number.NaN]),
    ['12,50', 12.5],
    ['12.5', 12.5],
    [' 1500 ', 1500],
    ['0', 0],
  ])('the transfer notice amount %j reads as %s', (metin, sayi) => expect(tutarOku(metin)).toBe(sayi));

  // Of 11 digits the middle six become stars: 3 + 6 + 2 keeps the length.
  test('the identity number shows its first three and last two digits', () => expect(tcMaskesi('12345678901')).toBe('123******01'));
});

describe('the lookup', () => {
  test('without e the page shows only the e-mail form and looks up the typed address trimmed and lower-cased', async () => {
    mockParams = { no: 'SP-1/2' };
    ac();
    expect(screen.getByText('Siparişini görüntüle')).toBeTruthy();
    // Without e the lookup effect of useSiparis does nothing; the first request has to come from
    // the form.
    expect(mockApi.sorgula).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText(/E-posta/), { target: { value: ' Ayse@X.COM ' } });
    bas(/Siparişi göster/);
    await screen.findByTestId('durum-karti', {}, { timeout: 10000 });
    expect(mockApi.sorgula).toHaveBeenCalledWith('SP-1/2', 'ayse@x.com');
  });

  test('the newest lookup wins: an older answer arriving later is dropped', async () => {
    let eski: (v: unknown) => void = () => {};
    // The first lookup stays open until eski is called, while the second is answered at once. The
    // Once answers are used in the order they are queued.
    mockApi.sorgula.mockImplementationOnce(() => new Promise((coz) => (eski = coz))).mockResolvedValueOnce(cevap({ musteri_ad: 'Yeni' }));
    const { rerender } = ac();
    mockParams = { no: 'SP-1/2', e: 'c@d.co' };
    // The changed e starts the second lookup, which raises sorguSirasi from 1 to 2. When the first
    // one answers, its own number 1 no longer matches and its order is not written.
    rerender(<MagazaSiparisTakip />);
    await screen.findByText(/· Yeni/, {}, { timeout: 10000 });
    // Awaiting act lets the late answer run through the hook first, so a wrongly written name
    // would already be in the page when the next line looks for it.
    await act(async () => eski(cevap({ musteri_ad: 'Eski' })));
    expect(screen.queryByText(/· Eski/)).toBeNull();
  });

  // A bare "HTTP 404" counts as no message, so the page puts its own line there. Which line
  // depends on the error: "not found" needs an ApiHatasi with status 404, and a lost connection or
  // a 502 gets the general one, since neither says anything about the order.
  test.each<[string, unknown, string]>([
    ['a 404 without a message', new ApiHatasi('HTTP 404', { status: 404 }), 'Bu sipariş numarası ve e-posta adresiyle bir sipariş bulamadık.'],
    ['the back end\'s own message', new ApiHatasi('Sipariş kaydı yok', { status: 404 }), 'Sipariş kaydı yok'],
    ['no connection', new TypeError('Failed to fetch'), 'Bir şeyler ters gitti.'],
    ['a server failure without a message', new ApiHatasi('HTTP 502', { status: 502 }), 'Bir şeyler ters gitti.'],
  ])('a failed lookup, %s, shows a line of the page and the form', async (_ad, hata, metin) => {
    mockApi.sorgula.mockRejectedValue(hata);
    ac();
    expect((await screen.findByRole('alert', {}, { timeout: 10000 })).textContent).toBe(metin);
    expect(screen.getByTestId('siparis-getir')).toBeTruthy();
  });

  // These lookups succeed but siparisOku finds no order in them. The text must be the one for a
  // failed load, not the "not found" line, because the back end never said that the order is
  // missing.
  test.each<[string, unknown]>([['{}', {}], ['null', null], ['an order without its number', { siparis: { musteri_ad: 'Ayşe' } }], ['an order that is a list', { siparis: [] }]])(
    'an answer of %s says inside the page that the order could not be loaded, with the form to ask again',
    async (_ad, govde) => {
      mockApi.sorgula.mockResolvedValue(govde);
      ac();
      expect((await screen.findByRole('alert', {}, { timeout: 10000 })).textContent).toContain('Bu sayfa yüklenemedi.');
      expect(screen.getByTestId('siparis-getir')).toBeTruthy();
    },
  );

  test('names that are objects and an unknown state never show as they came', async () => {
    // The casts force in values the types forbid. The unlisted payment state is read as
    // BILINMEYEN_DURUM, and the null order line is filtered out by kayitMi before kalemOku could
    // read a field of it.
    mockApi.sorgula.mockResolvedValue(
      cevap({ musteri_ad: { ad: 'x' } as unknown as string, odeme_durumu: 'kayip', kalemler: [{ ad: { tr: 'Kolye' } as unknown as string, adet: 5000 }, null as never] }),
    );
    ac();
    await screen.findByTestId('durum-karti', {}, { timeout: 10000 });
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(screen.getByTestId('odeme-rozeti').textContent).toBe('Durum bilinmiyor');
    // The payment card needs the state bekliyor; an unknown state must not invite a payment.
    expect(screen.queryByTestId('odeme-karti')).toBeNull();
  });

  test('the page exported for "[no]" without a query hydrates under an address with one, then reads its order and its payment', async () => {
    mockApi.sonuc.mockResolvedValue({ durum: 'basarili' });
    // The exported page is rendered with the route's placeholder as its number and no query, so
    // its markup can hold nothing about a particular order.
    mockParams = { no: '[no]' };
    // The container has to be in the document, since screen searches document.body.
    const kap = document.body.appendChild(document.createElement('div'));
    kap.innerHTML = renderToString(<MagazaSiparisTakip />);
    // The address changes between the server markup and hydration, as it does when a browser opens
    // the exported page. The first client render must still match the markup and may take up the
    // query only afterwards.
    mockParams = { no: 'SP-1/2', e: 'a@b.co', odeme: ODEME_ID };
    const hatalar: unknown[] = [];
    // React reports a hydration mismatch it recovered from through this callback and then draws
    // the page anew. The page would look right in the end, so the empty list checked below is what
    // proves that the markup matched.
    render(<MagazaSiparisTakip />, { container: kap, hydrate: true, onRecoverableError: (h: unknown) => hatalar.push(h) });
    await screen.findByText('Sipariş SP-1/2', {}, { timeout: 10000 });
    await waitFor(() => expect(mockApi.sonuc).toHaveBeenCalledWith(ODEME_ID), { timeout: 10000 });
    expect(mockApi.sorgula).toHaveBeenCalledWith('SP-1/2', 'a@b.co');
    expect(hatalar).toEqual([]);
    kap.remove();
  });
});

describe('the card result after the way back', () => {
  // The last column is the number of result queries. The row with a "g" has the right length but a
  // character that is not hexadecimal, and the last row has a valid id but no e, without which
  // useSiparis does not start waiting for the result.
  test.each([
    ['a payment id', ODEME_ID, 'a@b.co', 6],
    ['35 characters', ODEME_ID.slice(1), 'a@b.co', 0],
    ['37 characters', `${ODEME_ID}a`, 'a@b.co', 0],
    ['a "g"', `g${ODEME_ID.slice(1)}`, 'a@b.co', 0],
    ['no e', ODEME_ID, '', 0],
  ])('%s gives %s result queries 2 s apart', async (_ad, odeme, e, sayi) => {
    jest.useFakeTimers();
    // The payment never gets past this state, so the waiting can end only by its own limit.
    mockApi.sonuc.mockResolvedValue({ durum: 'basladi' });
    mockParams = { no: 'SP-1/2', e, odeme };
    ac();
    // Eight steps make 16 s, more than six queries 2 s apart need, so a seventh would show up in
    // the count. The async act lets pending promises settle between two steps.
    for (let i = 0; i < 8; i++) await act(async () => void jest.advanceTimersByTime(2000));
    expect(mockApi.sonuc).toHaveBeenCalledTimes(sayi);
    // the order is read once on opening with e, and once more when a wait ends
    expect(mockApi.sorgula).toHaveBeenCalledTimes(e ? (sayi ? 2 : 1) : 0);
  });
});

describe('the confirmed card payment line', () => {
  const ONCEKI = 'fedcba98-0123-4567-89ab-0123456789ab';
  // The thanks need two things at once: this device stored the id under this very order number,
  // and the order read again says it is paid. Each row without thanks breaks one of the two,
  // although the result query answers basarili in all of them.
  test.each<[string, Record<string, string[]> | null, string, string | null]>([
    ['a payment started here for this order, the order paid', { 'SP-1/2': [ODEME_ID] }, 'odendi', 'Ödemen alındı, teşekkürler!'],
    ['a payment started here for this order, the order not yet paid', { 'SP-1/2': [ODEME_ID] }, 'bekliyor', null],
    ['a payment id of another order', { 'SP-9': [ODEME_ID] }, 'odendi', null],
    ['a payment id this device never started', null, 'odendi', null],
    ['an older payment of this order in the address', { 'SP-1/2': [ONCEKI] }, 'odendi', null],
  ])('%s', async (_ad, kayit, durum, satir) => {
    // Written for the null row too, as an empty object, so nothing stored earlier can decide the
    // outcome.
    localStorage.setItem('zv-magaza-kart-odemeleri', JSON.stringify(kayit ?? {}));
    mockApi.sonuc.mockResolvedValue({ durum: 'basarili' });
    // The opening lookup finds the order unpaid; the lookup after the card result finds the state
    // of the row.
    mockApi.sorgula.mockResolvedValueOnce(cevap()).mockResolvedValue(cevap({ odeme_durumu: durum }));
    mockParams = { no: 'SP-1/2', e: 'a@b.co', odeme: ODEME_ID };
    ac();
    // Waiting for the second lookup keeps the check from looking at the page before the result has
    // been acted on.
    await waitFor(() => expect(mockApi.sorgula).toHaveBeenCalledTimes(2), { timeout: 10000 });
    if (satir) expect((await screen.findByTestId('siparis-mesaj', {}, { timeout: 10000 })).textContent).toBe(satir);
    else await waitFor(() => expect(document.body.textContent).not.toContain('Ödemen alındı'), { timeout: 10000 });
    // jsdom keeps localStorage from one test of a file to the next.
    localStorage.clear();
  });
});

describe('the balance', () => {
  // The boundary: a balance equal to the total is enough, a hundredth less is not. One of the two
  // elements is shown in each case, never both.
  test.each([
    ['equal to the total', 449.7, true],
    ['0.01 below', 449.69, false],
  ])('a balance %s offers the button: %s', async (_ad, bakiye, dugme) => {
    mockApi.cuzdan.mockResolvedValue({ harcama: { bakiye } });
    ac();
    await screen.findByTestId('bakiye-kutusu', {}, { timeout: 10000 });
    expect(screen.queryByTestId('bakiye-dugme') !== null).toBe(dugme);
    expect(screen.queryByTestId('bakiye-yetersiz') !== null).toBe(!dugme);
  });

  test('a double press asks once and pays once with the total seen; a paid answer is not undone by a late lookup', async () => {
    let onay: (v: boolean) => void = () => {};
    // The confirmation stays open until onay is called, so the second press falls while the first
    // is still waiting for its answer.
    mockOnay.mockImplementation(() => new Promise((coz) => (onay = coz)));
    mockApi.bakiye.mockResolvedValue({ siparis: { ...SIPARIS, odeme_durumu: 'odendi' }, bakiye_try: 0 });
    ac();
    await screen.findByTestId('bakiye-dugme', {}, { timeout: 10000 });
    let gec: (v: unknown) => void = () => {};
    // Queued after the page has loaded, so that the opening lookup gets the default answer and a
    // later one would be the one held open.
    mockApi.sorgula.mockImplementationOnce(() => new Promise((coz) => (gec = coz)));
    bas(/bakiyenden öde/);
    bas(/bakiyenden öde/);
    await act(async () => onay(true));
    await waitFor(() => expect(screen.queryByTestId('odeme-karti')).toBeNull(), { timeout: 10000 });
    expect(mockOnay).toHaveBeenCalledTimes(1);
    expect(mockApi.bakiye).toHaveBeenCalledTimes(1);
    // The amount and currency the customer saw go along with the payment, as the number 449.7 and
    // not as the text of the order.
    expect(mockApi.bakiye).toHaveBeenCalledWith('SP-1/2', { beklenenTutar: 449.7, paraBirimi: 'TRY' });
    await act(async () => gec(cevap()));
    expect(screen.queryByTestId('odeme-karti')).toBeNull();
  });

  // After a 502 nobody knows whether the money was taken. Offering the button at once could pay
  // twice, so the order read again decides: bekliyor brings the button back, odendi does not.
  test.each([
    ['still unpaid', 'bekliyor', true],
    ['paid after all', 'odendi', false],
  ])('no answer: the order is read again, and the button comes back only when it is %s', async (_ad, durum, dugme) => {
    mockOnay.mockResolvedValue(true);
    mockApi.bakiye.mockRejectedValue(new ApiHatasi('Sunucu hatası', { status: 502 }));
    ac();
    await screen.findByTestId('bakiye-dugme', {}, { timeout: 10000 });
    let yeniden: (v: unknown) => void = () => {};
    // Holds that second reading open, which gives the test a moment to see the page without the
    // button and with its error line.
    mockApi.sorgula.mockImplementationOnce(() => new Promise((coz) => (yeniden = coz)));
    bas(/bakiyenden öde/);
    await waitFor(() => expect(screen.queryByTestId('bakiye-dugme')).toBeNull(), { timeout: 10000 });
    // The server's own wording must not reach the customer here.
    expect(screen.getByTestId('bakiye-hata').textContent).not.toMatch(/Sunucu/);
    await act(async () => yeniden(cevap({ odeme_durumu: durum })));
    expect(screen.queryByTestId('bakiye-dugme') !== null).toBe(dugme);
  });
});

describe('the transfer notice', () => {
  test('a notice that finds no connection says so in the page language', async () => {
    mockApi.bildir.mockRejectedValue(new TypeError('Failed to fetch'));
    ac();
    // A valid amount, so the error that follows comes from the failed request and not from the
    // check of the field.
    fireEvent.change(await screen.findByLabelText(/Gönderilen tutar/, {}, { timeout: 10000 }), { target: { value: '449,70' } });
    await act(async () => void fireEvent.click(screen.getByTestId('bildir-dugme')));
    expect((await screen.findByTestId('bildirim-hata', {}, { timeout: 10000 })).textContent).toBe('Bildirim gönderilemedi. Lütfen tekrar dene.');
  });

  test('a receipt of exactly 4 MiB is taken; one byte more is refused and the earlier one stays', async () => {
    ac();
    await screen.findByTestId('dekont-sec', {}, { timeout: 10000 });
    // 4 × 1024 × 1024 = 4194304. The mocked picker merely states the size, so no file of 4 MiB has
    // to be built.
    mockSec.mockResolvedValueOnce({ base64: 'QQ==', mediaType: 'image/png', boyut: 4194304, ad: 'dekont.png' });
    await act(async () => void fireEvent.click(screen.getByTestId('dekont-sec')));
    expect(screen.getByTestId('dekont-sec').textContent).toBe('📎 dekont.png');
    mockSec.mockResolvedValueOnce({ base64: '', mediaType: 'image/png', boyut: 4194305, ad: 'buyuk.png' });
    await act(async () => void fireEvent.click(screen.getByTestId('dekont-sec')));
    // The refused file must not clear the receipt chosen before it; its name still stands on the
    // button beside the error.
    expect(screen.getByTestId('dekont-sec').textContent).toBe('📎 dekont.png');
    expect(screen.getByTestId('bildirim-hata')).toBeTruthy();
    expect(mockSec).toHaveBeenCalledWith(4194304, 'image/jpeg,image/png,image/webp,application/pdf');
  });

  // "1.500" and "1,500" could mean one and a half or fifteen hundred, so they are refused rather
  // than guessed, whereas "1.234,50" has both separators and is clear. "0" is a readable amount
  // for tutarOku, as the first table shows, but no amount for a notice.
  test.each([
    ['1.500', null],
    ['1,500', null],
    ['12.3456', null],
    ['1000000,01', null],
    ['0', null],
    ['12,50', 12.5],
    ['1500', 1500],
    ['1.234,50', 1234.5],
  ])('an amount typed as %j sends %s', async (metin, tutar) => {
    mockApi.bildir.mockResolvedValue({ siparis: { ...SIPARIS, odeme_bildirimi: { gonderenAd: 'Ayşe', tarih: '01.12.2026', tutar: 1 } } });
    ac();
    const alan = await screen.findByLabelText(/Gönderilen tutar/, {}, { timeout: 10000 });
    // Replaces the amount that useSiparis filled in from the order's total when the lookup
    // answered.
    fireEvent.change(alan, { target: { value: metin } });
    await act(async () => void fireEvent.click(screen.getByTestId('bildir-dugme')));
    if (tutar === null) {
      // A refused amount has to stop before the request; an error line alone would not prove that
      // nothing was sent.
      expect(mockApi.bildir).not.toHaveBeenCalled();
      expect(screen.getByTestId('bildirim-hata')).toBeTruthy();
    } else {
      // The customer typed no name: Ayşe was filled in from the order's musteri_ad.
      expect(mockApi.bildir).toHaveBeenCalledWith('SP-1/2', expect.objectContaining({ email: 'a@b.co', gonderenAd: 'Ayşe', tutar }));
    }
  });
});

test('the invoice line masks the identity number', async () => {
  ac();
  expect((await screen.findByTestId('fatura', {}, { timeout: 10000 })).textContent).toContain('123******01');
});

describe('an unknown total', () => {
  // In the dollar row the fixture still carries its lira total of 449.70. The total must stay
  // unknown all the same, since toplam follows the order's currency and falling back would show an
  // amount in the wrong one.
  test.each<[string, Partial<MagazaSiparisi>]>([
    ['missing', { toplam_try: undefined }],
    ['unreadable', { toplam_try: 'yok' }],
    ['empty', { toplam_try: '' }],
    ['a dollar order without its dollar total', { para_birimi: 'USD', toplam_usd: null }],
  ])('%s: no ₺0 anywhere, the paid buttons off, and a tap sends nothing', async (_ad, ek) => {
    mockApi.sorgula.mockResolvedValue(cevap(ek));
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    // More than the fixture's total, so the missing balance button cannot be put down to too
    // little money. The "not enough" line must be missing too, as there is no total to compare
    // with.
    mockApi.cuzdan.mockResolvedValue({ harcama: { bakiye: 1000 } });
    ac();
    const dugme = await screen.findByTestId('kart-dugme', {}, { timeout: 10000 });
    expect(dugme.getAttribute('aria-disabled')).toBe('true');
    // aria-disabled does not stop a click event the way the disabled attribute does, so the press
    // handler itself has to refuse.
    await act(async () => void fireEvent.click(dugme));
    expect(mockApi.kart).not.toHaveBeenCalled();
    expect(screen.getByTestId('siparis-toplam').textContent).toBe('—');
    // Catches a zero in either currency and with either decimal sign, such as ₺0,00 or $0.00.
    expect(document.body.textContent).not.toMatch(/[₺$]0[.,]00/);
    expect(screen.queryByTestId('bakiye-dugme')).toBeNull();
    expect(screen.queryByTestId('bakiye-yetersiz')).toBeNull();
    expect(mockApi.bakiye).not.toHaveBeenCalled();
  });

  test('a known total reads the same on the card button, the balance button and the transfer line as in the summary', async () => {
    // A total above a thousand, so that a place which skips the shared formatting gives itself
    // away by the missing thousands separator.
    mockApi.sorgula.mockResolvedValue(cevap({ toplam_try: '1500' }));
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    mockApi.cuzdan.mockResolvedValue({ harcama: { bakiye: 2000 } });
    ac();
    const dugme = await screen.findByTestId('bakiye-dugme', {}, { timeout: 10000 });
    expect(screen.getByTestId('siparis-toplam').textContent).toBe('₺1.500,00');
    expect(screen.getByTestId('havale-toplam').textContent).toBe('₺1.500,00');
    expect(screen.getByTestId('kart-dugme').textContent).toBe('₺1.500,00 kartla öde');
    expect(dugme.textContent).toBe('₺1.500,00 tutarını bakiyenden öde');
    expect(document.body.textContent).not.toContain('1500.00');
  });
});

describe('the card start', () => {
  // The real odemeyeGit runs here. Neither address is an https page, so although the back end
  // answered, the start has to end as an error.
  test.each(['http://kart.example/odeme', 'javascript:alert(1)'])('a card page at %s is a failed start with the card error', async (adres) => {
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    mockApi.kart.mockResolvedValue({ odemeId: ODEME_ID, yonlendirUrl: adres });
    ac();
    const dugme = await screen.findByTestId('kart-dugme', {}, { timeout: 10000 });
    await act(async () => void fireEvent.click(dugme));
    expect((await screen.findByTestId('kart-hata', {}, { timeout: 10000 })).textContent).toBeTruthy();
    // The third argument is the way back to this page; it carries the e-mail encoded, @ as %40, so
    // that the lookup can run again on return.
    expect(mockApi.kart).toHaveBeenCalledWith('SP-1/2', 'a@b.co', expect.stringContaining('?e=a%40b.co'), { beklenenTutar: 449.7, paraBirimi: 'TRY' });
  });

  // In each of these a payment session may have been opened although no usable answer came.
  // kartKontrol then keeps the button off, unlike after a clear refusal.
  test.each<[string, unknown]>([
    ['no connection', new TypeError('Failed to fetch')],
    ['a deadline without an answer', new ApiHatasi('İstek zaman aşımına uğradı', { code: 'zaman_asimi' })],
    ['a server failure', new ApiHatasi('HTTP 502', { status: 502 })],
  ])('a card start that ends in %s keeps the button off: no second payment session, the order read again', async (_ad, hata) => {
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    mockApi.kart.mockRejectedValue(hata);
    ac();
    const dugme = await screen.findByTestId('kart-dugme', {}, { timeout: 10000 });
    // Counted just before the press, so the check is for one more lookup whatever the opening of
    // the page needed.
    const once = mockApi.sorgula.mock.calls.length;
    await act(async () => void fireEvent.click(dugme));
    expect((await screen.findByTestId('kart-hata', {}, { timeout: 10000 })).textContent).toMatch(/yanıt alınamadı/);
    await waitFor(() => expect(mockApi.sorgula.mock.calls.length).toBe(once + 1), { timeout: 10000 });
    expect(screen.getByTestId('kart-dugme').getAttribute('aria-disabled')).toBe('true');
    // Two more presses on the button that is now off; the count of one start shows that neither
    // went through.
    await act(async () => void fireEvent.click(screen.getByTestId('kart-dugme')));
    await act(async () => void fireEvent.click(screen.getByTestId('kart-dugme')));
    expect(mockApi.kart).toHaveBeenCalledTimes(1);
  });

  test('a plain refusal frees the button for another try', async () => {
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    // A 422 is a definite answer, so a new try cannot open a second session. The second start ends
    // in an error as well, which does not matter: the test only counts that it was made.
    mockApi.kart.mockRejectedValueOnce(new ApiHatasi('Geçersiz', { status: 422 })).mockResolvedValueOnce({ odemeId: ODEME_ID, yonlendirUrl: 'http://kart.example' });
    ac();
    const dugme = await screen.findByTestId('kart-dugme', {}, { timeout: 10000 });
    await act(async () => void fireEvent.click(dugme));
    expect((await screen.findByTestId('kart-hata', {}, { timeout: 10000 })).textContent).toBe('Kart ödemesi başlatılamadı. Lütfen tekrar dene.');
    await waitFor(() => expect(screen.getByTestId('kart-dugme').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 10000 });
    await act(async () => void fireEvent.click(screen.getByTestId('kart-dugme')));
    await waitFor(() => expect(mockApi.kart).toHaveBeenCalledTimes(2), { timeout: 10000 });
  });

  test('a card page handed outside keeps the button busy until the application is in front again, then reads the order', async () => {
    mockApi.kartDurumu.mockResolvedValue({ aktif: true, ad: 'iyzico' });
    mockApi.kart.mockResolvedValue({ odemeId: ODEME_ID, yonlendirUrl: 'https://kart.example/odeme' });
    // With false the page takes the card page as opened outside and sets disarida. The button is
    // then busy because of that state, even though the request itself has ended.
    mockGit.mockReturnValue(false);
    ac();
    const dugme = await screen.findByTestId('kart-dugme', {}, { timeout: 10000 });
    await act(async () => void fireEvent.click(dugme));
    await waitFor(() => expect(screen.getByTestId('kart-dugme').getAttribute('aria-busy')).toBe('true'), { timeout: 10000 });
    const once = mockApi.sorgula.mock.calls.length;
    // The return to the front clears disarida, which frees the button, and reads the order once
    // more, since it may have been paid in the meantime.
    await act(async () => mockOnPlan(true));
    await waitFor(() => expect(screen.getByTestId('kart-dugme').getAttribute('aria-busy')).not.toBe('true'), { timeout: 10000 });
    expect(mockApi.sorgula.mock.calls.length).toBe(once + 1);
  });
});

describe('the status card by payment and production state', () => {
  // The payment card follows the payment state alone, so the last row still has it although
  // production is cancelled. A duration of 0 lies outside the 1 to 365 days useSiparis accepts, so
  // no estimate is shown, and once the parcel is on its way the carrier and tracking number stand
  // in its place.
  test.each<[string, string, number, boolean, string | null, string | null]>([
    ['bekliyor', 'yeni', 3, true, null, null],
    ['odendi', 'uretimde', 3, false, 'yaklaşık 3 gün', null],
    ['odendi', 'uretimde', 0, false, null, 'yaklaşık'],
    ['odendi', 'kargoda', 3, false, '🚚 Aras · 123', 'yaklaşık'],
    ['iptal', 'yeni', 3, false, 'İptal edildi', null],
    ['bekliyor', 'iptal', 3, true, 'Bu sipariş iptal edildi.', 'Sipariş alındı'],
  ])('%s / %s (%s days): payment card %s', async (odeme, uretim, gun, kart, var_, yok) => {
    // The duration belongs to the envelope, not to the order, so it is set beside the result of
    // cevap and overrides the 3 days given there.
    mockApi.sorgula.mockResolvedValue({ ...cevap({ odeme_durumu: odeme, uretim_durumu: uretim, kargo_firma: 'Aras', kargo_takip_no: '123' }), uretim_suresi_gun: gun });
    ac();
    const durum = await screen.findByTestId('durum-karti', {}, { timeout: 10000 });
    // the payment box's code comes once the order is known to await payment
    if (kart) expect(await screen.findByTestId('odeme-karti', {}, { timeout: 30_000 })).toBeTruthy();
    else expect(screen.queryByTestId('odeme-karti')).toBeNull();
    // A null in the table means that the row makes no claim about the text, so that check is
    // skipped.
    if (var_) expect(durum.textContent).toContain(var_);
    if (yok) expect(durum.textContent).not.toContain(yok);
  });
});
