/*
 * Follows one birth from the form to its chart, with the server, the account, the ephemeris and
 * the chart engine replaced by mocks. A submitted birth first asks for access; the answer then
 * opens the chart, shows an offer to pay from the balance, or leaves a message. Tests queue the
 * access answers in the order the form will ask for them, so a call's index in
 * `mockErisim.mock.calls` tells which step it was. The paid path matters most: what is sent, how
 * often, and what is shown when the outcome is unknown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { DogumGirdisi } from '../../platform/dogum/dogum-formu';
import { BEKLEYEN_ANAHTARI, FIYAT_OKUNAMADI, GIRIS_YOLU, KONTROL_EDILIYOR, YETERSIZ_BAKIYE, bekleyenMetni } from './dogum-haritasi';
import { DogumHaritasiForm } from './DogumHaritasiForm';

/**
 * The factories reach the mocks through arrow functions because Jest hoists them above these
 * constants; reading one while the modules load would fail, reading it at call time works.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => <a href={href} data-testid={testID}>{children}</a>,
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('../../platform/huni', () => ({ track: jest.fn() }));

/**
 * Read on each call, so a test can turn a guest into a signed-in customer between two renders;
 * null means signed out.
 */
let mockToken: string | null = 'musteri';
jest.mock('../../platform/api/istek', () => ({ getAccountToken: () => mockToken }));
jest.mock('../../platform/api/danisman/istemci', () => ({ getDanismanToken: () => null }));
jest.mock('../../platform/api/danisman/danisman', () => ({ danismanHesabim: jest.fn() }));
const mockErisim = jest.fn();
const mockGetMe = jest.fn();
jest.mock('../../platform/api/musteri/raporlar', () => ({ dogumHaritasiErisimIste: (...a: unknown[]) => mockErisim(...a) }));
jest.mock('../../platform/api/musteri/hesap', () => ({ getMe: () => mockGetMe() }));
// Runs the callback at once, so the chart is computed without waiting for any series to load.
jest.mock('../../platform/efemeris/efemeris', () => ({ efemerisIle: (is: () => void) => is() }));
const mockNatal = jest.fn();
jest.mock('../../engines/astrology', () => ({ getNatalV2: (...a: unknown[]) => mockNatal(...a) }));

// the form and the result view have their own tests: here they only submit a birth and show the chart's owner
let mockSiradaki: DogumGirdisi;
// The button submits whatever birth `mockSiradaki` holds at the click, and its label shows the
// prefilled name, which is how the prefill test sees it.
jest.mock('../astrology/DogumFormu', () => ({
  DogumFormu: ({ onSubmit, baslangic }: { onSubmit: (g: DogumGirdisi) => void; baslangic?: { ad?: string } }) => (
    <button data-testid="form-gonder" onClick={() => onSubmit(mockSiradaki)}>{`gönder ${baslangic?.ad ?? ''}`}</button>
  ),
}));
// Prints the owner, house system and first tab as text, and offers one button that asks for
// Placidus.
jest.mock('../astrology/sonuc/SonucSekmeleri', () => ({
  SonucSekmeleri: (o: { kisiAdi: string; evSistemi: string; ilkSekme: string; onEvSistemiDegistir: (s: string) => void }) => (
    <div data-testid="sonuc">
      {`${o.kisiAdi} ${o.evSistemi} ${o.ilkSekme}`}
      <button data-testid="placidus" onClick={() => o.onEvSistemiDegistir('placidus')} />
    </div>
  ),
}));

const ISTANBUL = { ad: 'İstanbul', enlem: 41.0082, boylam: 28.9784 };
const girdi = (ad: string): DogumGirdisi => ({ ad, tarih: new Date('1990-11-04T23:30:00.000Z'), saatBilinmiyor: false, sehir: ISTANBUL });
/**
 * Builds a rejection with the `code` and `body` that the form reads to tell one refusal from
 * another.
 */
const hata = (code: string, body: unknown = {}) => Object.assign(new Error(code), { code, body });
/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next check.
 */
const bekle = () => act(async () => {});

type Erteleme = { coz: (v?: unknown) => void; reddet: (e: unknown) => void };
/**
 * Returns a promise with its own resolve and reject, so a test decides when and in what order
 * answers arrive. The executor runs synchronously, which is why `d` is set by the time it is
 * returned.
 */
function ertelenmis(): [Promise<unknown>, Erteleme] {
  let d!: Erteleme;
  const p = new Promise((coz, reddet) => (d = { coz, reddet }));
  return [p, d];
}

// `mockReset` drops queued one-time answers as well as recorded calls, so the account and chart
// mocks need their defaults again. The access mock gets none: each test that expects an ask
// supplies its own. Clearing the storage keeps a waiting birth from being sent by the next test.
beforeEach(() => {
  mockToken = 'musteri';
  mockErisim.mockReset();
  mockGetMe.mockReset().mockResolvedValue({ account: {} });
  // Echoes the requested house system, so the drawn result reveals which one the form passed as
  // the fifth argument.
  mockNatal.mockReset().mockImplementation((_t, _e, _b, _s, ev: string) => ({ evSistemi: ev, gezegenler: [], acilar: [] }));
  mockPush.mockReset();
  sessionStorage.clear();
  mockSiradaki = girdi('Ayla');
});

test('a guest waits in per-run storage and is sent to the login; the next signed-in visit asks once', async () => {
  mockToken = null;
  const { unmount } = render(<DogumHaritasiForm ilkSekme="evler" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  expect(mockPush).toHaveBeenCalledWith(GIRIS_YOLU);
  expect(GIRIS_YOLU).toBe('/hesabim/giris?redirect=%2Fdogum-haritasi');
  // The instant is stored as ISO text because JSON has no date type; the form has to turn it back
  // into a date on the next visit.
  expect(JSON.parse(sessionStorage.getItem(BEKLEYEN_ANAHTARI) ?? '')).toMatchObject({ ad: 'Ayla', tarihISO: '1990-11-04T23:30:00.000Z' });
  expect(mockErisim).not.toHaveBeenCalled();
  unmount();

  mockToken = 'musteri';
  mockErisim.mockResolvedValue({ ok: true });
  const ikinci = render(<DogumHaritasiForm ilkSekme="evler" />);
  await bekle();
  expect(mockErisim).toHaveBeenCalledTimes(1);
  // The entry must be gone once it has been used, or every later visit would ask again; the third
  // render below confirms that the count stays at one.
  expect(sessionStorage.getItem(BEKLEYEN_ANAHTARI)).toBeNull();
  expect(screen.getByTestId('sonuc').textContent).toBe('Ayla whole-sign evler');
  ikinci.unmount();
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  await bekle();
  expect(mockErisim).toHaveBeenCalledTimes(1);
});

test('a waiting entry without a valid instant is dropped unsent', async () => {
  // Starts from a well-formed entry and spoils only its instant, so it is the date check that
  // rejects it and not the JSON parsing.
  sessionStorage.setItem(BEKLEYEN_ANAHTARI, bekleyenMetni(girdi('Ayla')).replace('1990-11-04T23:30:00.000Z', 'yok'));
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  await bekle();
  expect(mockErisim).not.toHaveBeenCalled();
  expect(sessionStorage.getItem(BEKLEYEN_ANAHTARI)).toBeNull();
});

test('hak_yok shows the offer; a double tap sends one paid request with the exact price; the chart opens', async () => {
  const [odeme, d] = ertelenmis();
  mockErisim.mockRejectedValueOnce(hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 })).mockReturnValueOnce(odeme);
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  // The price is shown rounded, 149.5 as ₺150, while the balance keeps its kuruş, 25.5 as ₺25.50.
  expect(screen.getByTestId('odeme-metni').textContent).toContain('Detaylı doğum haritası ₺150 — bakiyen: ₺25.50.');
  expect(screen.getByTestId('odeme-butonu').textContent).toBe('₺150 — Bakiyemle Aç');
  expect(screen.queryByTestId('sonuc')).toBeNull();

  // Both taps come before the payment is answered, so the second has to be stopped by the form
  // itself. Two calls in total means one access ask and one paid request.
  fireEvent.click(screen.getByTestId('odeme-butonu'));
  fireEvent.click(screen.getByTestId('odeme-butonu'));
  expect(mockErisim).toHaveBeenCalledTimes(2);
  // The exact 149.5 is sent, not the rounded 150 on the button, so the amount can be compared with
  // the real price.
  expect(mockErisim.mock.calls[1]?.[0]).toMatchObject({ bakiyeIleOde: true, beklenenTutar: 149.5, paraBirimi: 'TRY' });
  await act(async () => d.coz({ ok: true }));
  expect(screen.getByTestId('sonuc').textContent).toContain('Ayla');
  expect(screen.queryByTestId('odeme-kutusu')).toBeNull();
  expect(screen.getByTestId('yazdir-baglantisi').getAttribute('href')).toContain('/burc/rapor/print?ad=Ayla&');
});

test('insufficient_balance keeps the shown offer and adds the message; a network failure opens nothing', async () => {
  // In order: the access ask, a payment refused for lack of balance, a second payment lost on the
  // network, and the check that follows it, lost too.
  mockErisim
    .mockRejectedValueOnce(hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 }))
    .mockRejectedValueOnce(hata('insufficient_balance', { fiyatTry: 10 }))
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockRejectedValueOnce(new TypeError('Failed to fetch'));
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  fireEvent.click(screen.getByTestId('odeme-butonu'));
  await bekle();
  // The refusal's body carried a price of 10, yet the offer keeps the first answer's price and
  // balance.
  expect(screen.getByTestId('odeme-metni').textContent).toContain('₺150 — bakiyen: ₺25.50');
  expect(screen.getByTestId('odeme-hatasi').textContent).toBe(YETERSIZ_BAKIYE);
  fireEvent.click(screen.getByTestId('odeme-butonu'));
  await bekle();
  // the charge may have gone through: never "nothing was deducted", and the check itself failed too
  expect(screen.getByTestId('odeme-hatasi').textContent).toBe(KONTROL_EDILIYOR);
  // After a lost payment the form asks for access without paying, since paying again could charge
  // twice.
  expect(mockErisim.mock.calls[3]?.[0]).toMatchObject({ bakiyeIleOde: false });
  expect(screen.getByTestId('odeme-kutusu')).toBeTruthy();
  // No chart may be computed before access is granted, not even behind the pay box.
  expect(mockNatal).not.toHaveBeenCalled();
});

// Each row gives the outcome, the answer to the follow-up check and the text expected afterwards;
// null stands for an opened chart with no error.
test.each([
  ['the charge went through', () => Promise.resolve({ ok: true }), null],
  ['it did not', () => Promise.reject(hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 })), 'açılamadı'],
])('a 5xx on the paid request says it is being checked, then the access ask shows whether %s', async (_ad, kontrol, sonra) => {
  mockErisim
    .mockRejectedValueOnce(hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 }))
    .mockRejectedValueOnce(Object.assign(hata(''), { status: 502 }))
    .mockImplementationOnce(kontrol);
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  fireEvent.click(screen.getByTestId('odeme-butonu'));
  await bekle();
  expect(mockErisim).toHaveBeenCalledTimes(3);
  expect(mockErisim.mock.calls[2]?.[0]).toMatchObject({ bakiyeIleOde: false });
  // The check is a plain access ask, so it must carry no expected amount either.
  expect(mockErisim.mock.calls[2]?.[0]).not.toHaveProperty('beklenenTutar');
  if (sonra === null) {
    expect(screen.getByTestId('sonuc').textContent).toContain('Ayla');
    expect(screen.queryByTestId('odeme-hatasi')).toBeNull();
  } else expect(screen.getByTestId('odeme-hatasi').textContent).toContain(sonra);
});

test('an unanswered payment keeps the button off while the access is asked again; a tap after the checks resends its id', async () => {
  // The follow-up checks are spread over about two minutes, so the test moves a fake clock;
  // `finally` restores the real one even when an assertion fails.
  jest.useFakeTimers();
  try {
    // The first answer is used once; after it every request fails, the payment and all its checks
    // alike.
    mockErisim.mockRejectedValueOnce(hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 })).mockRejectedValue(new TypeError('Failed to fetch'));
    render(<DogumHaritasiForm ilkSekme="ozet" />);
    fireEvent.click(screen.getByTestId('form-gonder'));
    await bekle();
    fireEvent.click(screen.getByTestId('odeme-butonu'));
    await bekle();
    const buton = () => screen.getByTestId('odeme-butonu') as HTMLButtonElement;
    expect(screen.getByTestId('odeme-hatasi').textContent).toBe(KONTROL_EDILIYOR);
    // A minute in, checks are still pending, so the button must stay off and the click that
    // follows must send nothing.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(buton().disabled).toBe(true);
    fireEvent.click(buton());
    await act(async () => jest.advanceTimersByTimeAsync(61_000));
    // five checks, none of them paying, and still no second charge
    const odenenler = mockErisim.mock.calls.map((c) => c[0] as { bakiyeIleOde: boolean; istekId?: string }).filter((g) => g.bakiyeIleOde);
    expect(odenenler).toHaveLength(1);
    // One access ask, one payment and five checks make seven, which puts the next tap's request at
    // index 7.
    expect(mockErisim).toHaveBeenCalledTimes(7);
    expect(buton().disabled).toBe(false);
    expect(screen.getByTestId('odeme-hatasi').textContent).toBe(KONTROL_EDILIYOR);
    fireEvent.click(buton());
    await bekle();
    const ikinci = mockErisim.mock.calls[7]?.[0] as { bakiyeIleOde: boolean; istekId?: string };
    expect(ikinci.bakiyeIleOde).toBe(true);
    // The retry repeats the first payment's id, so both requests name the same payment instead of
    // two.
    expect(ikinci.istekId).toBe(odenenler[0]?.istekId);
  } finally {
    jest.useRealTimers();
  }
});

test('a hak_yok without a price offers no ₺0 button', async () => {
  // The refusal has no price in its body; treating it as zero would offer the chart for nothing,
  // so a message takes the button's place.
  mockErisim.mockRejectedValueOnce(hata('hak_yok', {}));
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  expect(screen.queryByTestId('odeme-butonu')).toBeNull();
  expect(screen.getByText(FIYAT_OKUNAMADI)).toBeTruthy();
});

test('only the latest access answer changes the page', async () => {
  const [eski, e] = ertelenmis();
  const [yeni, y] = ertelenmis();
  mockErisim.mockReturnValueOnce(eski).mockReturnValueOnce(yeni);
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  mockSiradaki = girdi('Eski');
  fireEvent.click(screen.getByTestId('form-gonder'));
  mockSiradaki = girdi('Yeni');
  fireEvent.click(screen.getByTestId('form-gonder'));
  // The answers come back in reverse: the newer birth opens its chart first, then the older one is
  // refused. Acting on that late refusal would put a ₺5 pay box over a chart already granted.
  await act(async () => y.coz({}));
  await act(async () => e.reddet(hata('hak_yok', { fiyatTry: 5, bakiyeTry: 0 })));
  expect(screen.getByTestId('sonuc').textContent).toContain('Yeni');
  expect(screen.queryByTestId('odeme-kutusu')).toBeNull();
});

test('a new birth that needs paying takes the old chart away and shows its pay box', async () => {
  mockErisim.mockResolvedValueOnce({}).mockRejectedValueOnce(hata('hak_yok', { fiyatTry: 99, bakiyeTry: 0 }));
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  expect(screen.getByTestId('sonuc').textContent).toContain('Ayla');
  // The second birth has a different owner, so leaving the first chart or its print link beside
  // the pay box would mix two people's data.
  mockSiradaki = girdi('Deniz');
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  expect(screen.queryByTestId('sonuc')).toBeNull();
  expect(screen.queryByTestId('yazdir-baglantisi')).toBeNull();
  expect(screen.getByTestId('odeme-butonu').textContent).toBe('₺99 — Bakiyemle Aç');
});

test('Placidus recomputes without a request; the print link stays whole-sign', async () => {
  mockErisim.mockResolvedValue({});
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  fireEvent.click(screen.getByTestId('form-gonder'));
  await bekle();
  fireEvent.click(screen.getByTestId('placidus'));
  await bekle();
  // Access belongs to the birth and not to the house system, so switching must recompute locally
  // without a second request.
  expect(mockErisim).toHaveBeenCalledTimes(1);
  expect(mockNatal).toHaveBeenLastCalledWith(expect.any(Date), 41.0082, 28.9784, false, 'placidus');
  expect(screen.getByTestId('sonuc').textContent).toContain('placidus');
  // The pattern matches "ev" anywhere in the address, so a test name or city containing those
  // letters would fail it; Ayla and İstanbul do not.
  expect(screen.getByTestId('yazdir-baglantisi').getAttribute('href')).not.toMatch(/placidus|ev/i);
});

test('a late account answer reaches the form as its prefill', async () => {
  const [me, d] = ertelenmis();
  mockGetMe.mockReturnValue(me);
  render(<DogumHaritasiForm ilkSekme="ozet" />);
  // The form is usable before the account answers; the label ends in a space because there is no
  // name yet.
  expect(screen.getByTestId('form-gonder').textContent).toBe('gönder ');
  // The answer arrives after the form is on screen, so the prefill has to be passed on as an
  // update and not only at the first render.
  await act(async () => d.coz({ account: { name: 'Selin', birth_date: '05.11.1990', birth_time: '14:30' } }));
  expect(screen.getByTestId('form-gonder').textContent).toBe('gönder Selin');
});
