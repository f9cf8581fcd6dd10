/*
 * Drives the top-up box through the testing library on fake timers, from typing an amount to the
 * line that reports the credited balance. The four payment requests and the tab handling are
 * replaced by mocks, while the code that starts and follows a payment runs for real between them.
 * A provider name passed to the helper selects the request that can keep the page and follow a
 * tab; without one the box asks for a hosted page address. Each test sets its mocked answers
 * before rendering, because the box may start asking as soon as it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ApiHatasi, apiHtmlYanitHatasi } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { KartIleYukle } from './KartIleYukle';
import type { KartOdemeDurumu } from '../../platform/api/tipler/cuzdan';
import { KART_YUKLE_METINLERI } from './kart-yukle-metinleri';

const mockPara = { lumoraKartBakiyeYukle: jest.fn(), kartOdemeBaslat: jest.fn(), getBakiye: jest.fn(), kartOdemeSonucu: jest.fn() };
// The wrappers look up mockPara only when called: jest lifts this factory above the const, so
// handing over the functions directly would read it too early.
jest.mock('../../platform/api/musteri/para', () => ({
  lumoraKartBakiyeYukle: (...a: unknown[]) => mockPara.lumoraKartBakiyeYukle(...a),
  kartOdemeBaslat: (...a: unknown[]) => mockPara.kartOdemeBaslat(...a),
  getBakiye: () => mockPara.getBakiye(),
  kartOdemeSonucu: (id: string) => mockPara.kartOdemeSonucu(id),
}));
const mockSekme = { closed: false, close: jest.fn(), location: { href: '' } };
const mockGit = jest.fn();
const mockKapat = jest.fn();
// Only opening, filling and closing a tab are faked; the id check and the polling stay real, so
// the timer steps below exercise the true rhythm. A tab exists for Shopier alone, any other name
// gets null.
jest.mock('../../platform/para/kart', () => ({
  ...jest.requireActual('../../platform/para/kart'),
  yeniSekmeHazirla: (ad: string) => (ad === 'Shopier' ? mockSekme : null),
  odemeyeGit: (...a: unknown[]) => mockGit(...a),
  sekmeyiKapat: (s: unknown) => mockKapat(s),
}));

/**
 * The dollar range is present although only lira is offered, so the offer has to come from
 * paraBirimleri and not from the keys of aralik.
 */
const LIRA: Partial<KartOdemeDurumu> = { acik: true, paraBirimleri: ['TRY'], aralik: { TRY: { min: 50, max: 20000 }, USD: { min: 1, max: 500 } } };
const IKI: Partial<KartOdemeDurumu> = { ...LIRA, paraBirimleri: ['TRY', 'USD'], usdKur: 34.5 };

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the prepared answers, so a resolved value from one test cannot leak into
  // the next.
  for (const f of [...Object.values(mockPara), mockGit, mockKapat]) f.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Hands back the callback so that a test can check which balance was reported.
 */
function goster(dil: DilKodu, durum: Partial<KartOdemeDurumu>, saglayici?: string, onYuklendi = jest.fn()) {
  render(
    <SiteDiliSaglayici dil={dil}>
      <KartIleYukle durum={durum} dil={dil} saglayici={saglayici} onYuklendi={onYuklendi} />
    </SiteDiliSaglayici>,
  );
  return onYuklendi;
}

const tutarYaz = (dil: string, metin: string) => fireEvent.change(screen.getByLabelText(dil), { target: { value: metin } });
const onayla = () => fireEvent.click(screen.getByRole('checkbox'));
/**
 * The async act lets the promises started by the click settle before the test goes on to its
 * checks.
 */
const ode = (ad: RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name: ad })));

test('a Turkish page starts in lira with 500 and no currency chips; test mode shows its note', () => {
  goster('tr', { ...LIRA, ortam: 'sandbox' });
  expect(screen.queryByRole('radio', { name: '$ USD' })).toBeNull();
  expect(screen.getByRole('radio', { name: '₺500' }).getAttribute('aria-checked')).toBe('true');
  expect(screen.getByText('Test modu: gerçek para çekilmez.')).toBeTruthy();
  expect(screen.getByText(/iyzico güvenli ödeme sayfasında/)).toBeTruthy();
});

test('an English page offered both starts in dollars with 25, shows the lira estimate and switches to lira', () => {
  goster('en', IKI);
  expect(screen.getByRole('radio', { name: '$ USD' }).getAttribute('aria-checked')).toBe('true');
  expect(screen.getByRole('radio', { name: '$25' }).getAttribute('aria-checked')).toBe('true');
  // 25 dollars at 34.5 make 862.5 lira, which the line shows rounded as 863.
  expect(screen.getByText('About ₺863 will be added to your balance (current rate).')).toBeTruthy();
  fireEvent.click(screen.getByRole('radio', { name: '₺ TRY' }));
  expect(screen.getByRole('radio', { name: '₺500' }).getAttribute('aria-checked')).toBe('true');
  expect(screen.queryByText(/will be added/)).toBeNull();
});

// The first row is 0.01 above the upper bound of 20000. A separator before three digits is refused
// as ambiguous writing, and an empty field counts as out of range, not as badly written. The
// consent stays unticked here, so these messages also prove that the amount is checked first.
test.each([
  ['20000,01', 'Tutar 50–20000 TRY arasında olmalı.'],
  ['1,500', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['1.500', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['10.000', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['', 'Tutar 50–20000 TRY arasında olmalı.'],
])('the amount %p is refused before any request, whatever the consent', async (metin, hata) => {
  goster('tr', LIRA);
  tutarYaz('Diğer tutar', metin);
  // An amount that can be read is printed on the button, an unreadable one leaves the plain pay
  // text, hence the two alternatives.
  await ode(/Kartla Öde|₺/);
  expect(screen.getByRole('alert').textContent).toBe(hata);
  expect(mockPara.kartOdemeBaslat).not.toHaveBeenCalled();
});

test('an unticked consent is refused with the warning and sends nothing', async () => {
  goster('tr', LIRA);
  await ode(/₺500/);
  expect(screen.getByRole('alert').textContent).toMatch(/onay/i);
  expect(mockPara.kartOdemeBaslat).not.toHaveBeenCalled();
});

test('with Shopier the page keeps the tab, follows the payment in the long rhythm and shows the new balance', async () => {
  mockPara.lumoraKartBakiyeYukle.mockResolvedValue({ odemeId: 'p-1', yonlendirUrl: 'https://shopier.example/p-1' });
  mockGit.mockReturnValue(true);
  // The first answer is still running, so the balance can only appear if the box asks a second
  // time.
  mockPara.kartOdemeSonucu.mockResolvedValueOnce({ durum: 'basladi' }).mockResolvedValue({ durum: 'basarili' });
  mockPara.getBakiye.mockResolvedValue({ bakiye_try: 1234.5 });
  const onYuklendi = goster('tr', LIRA, 'Shopier');
  onayla();
  await ode(/₺500/);
  expect(mockPara.lumoraKartBakiyeYukle).toHaveBeenCalledWith(500, `${location.origin}${location.pathname}`, 'TRY', true);
  expect(mockGit).toHaveBeenCalledWith('https://shopier.example/p-1', mockSekme);
  expect(screen.getByText(/yeni açılan Shopier sekmesinde/)).toBeTruthy();
  // The amount is back on the button in place of the spinner: following a payment in a tab does
  // not keep the box busy.
  expect(screen.getByRole('button', { name: /₺500/ })).toBeTruthy();
  await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
  expect(screen.getByText(/güncel bakiyen ₺1\.234,50/)).toBeTruthy();
  expect(screen.queryByText(/yeni açılan Shopier sekmesinde/)).toBeNull();
  expect(onYuklendi).toHaveBeenCalledWith(1234.5);
});

test('a failed start closes the prepared tab, shows the back end text and leaves the box usable', async () => {
  mockPara.lumoraKartBakiyeYukle.mockRejectedValue(new ApiHatasi('Günlük limit aşıldı'));
  goster('tr', LIRA, 'Shopier');
  onayla();
  await ode(/₺500/);
  expect(mockKapat).toHaveBeenCalledWith(mockSekme);
  expect(screen.getByRole('alert').textContent).toBe('Günlük limit aşıldı');
  expect(screen.getByRole('button', { name: /₺500/ }).getAttribute('aria-disabled')).not.toBe('true');
});

// Neither error carries a text written by the back end, so the box must fall back to its own line.
test.each([
  ['an answer that is not JSON', apiHtmlYanitHatasi('/api/lumora/odeme/kart/bakiye', 502, 'tr')],
  ['a refusal without a text', new ApiHatasi('HTTP 500', { status: 500 })],
])('%s shows the own failure line of the box, not the note of the request', async (_ad, hata) => {
  mockPara.lumoraKartBakiyeYukle.mockRejectedValue(hata);
  goster('tr', LIRA, 'Shopier');
  onayla();
  await ode(/₺500/);
  expect(screen.getByRole('alert').textContent).toBe(KART_YUKLE_METINLERI.hata.tr);
});

test('a second press while the start runs sends nothing more', async () => {
  let coz: (v: unknown) => void = () => undefined;
  // The promise is held open through coz, which keeps the first start running while the second
  // click arrives.
  mockPara.kartOdemeBaslat.mockReturnValue(new Promise((c) => (coz = c)));
  goster('tr', LIRA);
  onayla();
  const dugme = screen.getByRole('button', { name: /₺500/ });
  // Both clicks share one act with no wait between them, so the second falls within the first
  // one's run.
  await act(async () => {
    fireEvent.click(dugme);
    fireEvent.click(dugme);
  });
  expect(mockPara.kartOdemeBaslat).toHaveBeenCalledTimes(1);
  expect(mockPara.kartOdemeBaslat).toHaveBeenCalledWith(500, 'TRY', 'tr', true);
  await act(async () => coz({ sayfaUrl: 'https://kart.example/s' }));
  // Without a provider no tab was prepared, so the address is opened with null in its place.
  expect(mockGit).toHaveBeenCalledWith('https://kart.example/s', null);
});

test('a typed amount is shown on the button in full before anything is sent', async () => {
  mockPara.kartOdemeBaslat.mockResolvedValue({ sayfaUrl: 'https://kart.example/s' });
  goster('tr', LIRA);
  tutarYaz('Diğer tutar', '1500');
  onayla();
  await ode(/₺1\.500,00/);
  expect(mockPara.kartOdemeBaslat).toHaveBeenCalledWith(1500, 'TRY', 'tr', true);
});

test('a return still running after the short wait says it is being checked and keeps asking slowly', async () => {
  const id = '3f2b6a1e-8c4d-4e2a-9b7f-1a2b3c4d5e6f';
  // The id has to be in the address before rendering, since the box reads the query once, on
  // mount.
  window.history.replaceState(null, '', `/hesabim/bakiyem?odeme=${id}`);
  try {
    mockPara.kartOdemeSonucu.mockResolvedValue({ durum: 'basladi' });
    mockPara.getBakiye.mockResolvedValue({ bakiye_try: 700 });
    // The provider is needed here: without one the box ignores a returning payment.
    goster('tr', LIRA, 'Shopier');
    // 12 seconds outlast the short wait, after which the box hands the id to the slow rhythm.
    await act(async () => void (await jest.advanceTimersByTimeAsync(12000)));
    expect(screen.getByText(/^Ödemenin sonucu henüz gelmedi; kontrol etmeyi sürdürüyoruz/)).toBeTruthy();
    // Counting here shows that further requests go out after the notice, not just that the text
    // changes.
    const sorulan = mockPara.kartOdemeSonucu.mock.calls.length;
    mockPara.kartOdemeSonucu.mockResolvedValue({ durum: 'basarili' });
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(mockPara.kartOdemeSonucu.mock.calls.length).toBeGreaterThan(sorulan);
    expect(screen.getByText(/güncel bakiyen ₺700,00/)).toBeTruthy();
    expect(screen.queryByText(/kontrol etmeyi sürdürüyoruz/)).toBeNull();
  } finally {
    // The window is shared by the tests of this file, so a leftover id would be followed by the
    // next box that has a provider.
    window.history.replaceState(null, '', '/');
  }
});
