/*
 * Drives a card purchase from the buy button to its result through the rendered picker, then the
 * return from the card page through `useKartDonusu`. A faked `fetch` answers both the purchase
 * request and the result polls, and the lists it drains and fills are reset before each test.
 * Timers are faked too, so a test first queues poll answers in `sonuclar`, then starts the
 * purchase or the hook, and then moves the clock to let the polls happen.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { KatalogBolumu } from '../../content/danisman-paketleri/tipler';
import { PAKET_METNI_EN } from './metinler/en';
import { PaketSecici } from './PaketSecici';
import { useKartDonusu } from './useKartDonusu';

jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// the web edition: card payments in place
jest.mock('../../platform/surum/derleme', () => ({ disOdemeGizli: false, SITE_DERLEMESI: true, HUAWEI_DERLEMESI: false }));

const ODEME = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Answers for the coming polls, taken from the front; once the list is empty a poll reads
 * `basladi`, so a payment stays open until a test queues its end.
 */
let sonuclar: string[] = [];
let yoklamalar = 0;
let satinAlmalar: Record<string, unknown>[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('numeroloji_account_token', 'dan-tok');
  sonuclar = [];
  yoklamalar = 0;
  satinAlmalar = [];
  global.fetch = jest.fn(async (adres: string, init?: { body?: string }) => {
    const yol = new URL(adres).pathname;
    // Polls are told apart from purchases by path alone: whatever is not a poll of this id is
    // recorded in `satinAlmalar` and answered as a card purchase.
    if (yol === `/api/odeme/kart/${ODEME}`) {
      yoklamalar += 1;
      return { status: 200, text: async () => JSON.stringify({ durum: sonuclar.shift() ?? 'basladi' }) } as Response;
    }
    satinAlmalar.push(JSON.parse(init?.body ?? '{}') as Record<string, unknown>);
    return { status: 200, text: async () => JSON.stringify({ yontem: 'kart', yonlendirUrl: 'https://pay.example/p/1', odemeId: ODEME, saglayici: 'Shopier' }) } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A section outside the showcase, so no week has to be chosen, and with a single package there is
 * just one Buy button to find.
 */
const BOLUM: KatalogBolumu = {
  anahtar: 'araclar',
  bolumKimligi: 'tools',
  ad: 'Tools',
  ikon: '🧭',
  kisa: '',
  sira: 1,
  satinAlinabilir: true,
  odemeYollari: ['kart_yabanci', 'havale'],
  paketler: [{ id: 'orbitra-pro', ad: 'Orbitra Pro', fiyat: 15, para: 'USD' }],
  uzun: { neIseYarar: '', kimIcin: '', nasilCalisir: '', neZamanAcilir: '', iadeIptal: '' },
};

/**
 * The async variant lets promises settle between timers, and `act` applies the state changes;
 * `ilerle(0)` therefore just flushes what is already due.
 */
const ilerle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let sekme: { location: { href: string }; closed: boolean; close: () => void; opener: unknown };
async function kartlaAl() {
  let yenile = 0;
  sekme = { location: { href: '' }, closed: false, close: jest.fn(), opener: {} };
  jest.spyOn(window, 'open').mockImplementation(() => sekme as unknown as Window);
  const r = render(<PaketSecici dil="en" metin={PAKET_METNI_EN.secici} bolum={BOLUM} durum={{ cuzdan: {} }} girisli para="USD" kartSaglayici="Shopier" onSatinAlindi={() => (yenile += 1)} />);
  fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
  // the step opens once the purchase code is in
  fireEvent.click(await screen.findByRole('checkbox'));
  // With the consent box left unticked, this press would only raise the consent warning and send
  // no request.
  fireEvent.click(screen.getByRole('button', { name: '💳 Pay by card' }));
  await ilerle(0);
  return { r, yenilemeler: () => yenile };
}

test('a card purchase opens the https page in the prepared tab, carries its return address, then waits', async () => {
  sonuclar = ['basladi', 'basarili'];
  const { yenilemeler } = await kartlaAl();
  expect(sekme.location.href).toBe('https://pay.example/p/1');
  expect(satinAlmalar[0]).toMatchObject({ odeme: 'kart', paraBirimi: 'USD', beklenenTutar: 15, donus: 'http://localhost/en/advisor-packages#tools' });
  expect(satinAlmalar[0]).not.toHaveProperty('istekId');
  expect(screen.getByText('Complete your payment in the new Shopier tab; once confirmed, it opens here by itself.')).toBeTruthy();
  await ilerle(5000);
  expect(screen.getByText('🎉 Payment received — it has been added to your account. A confirmation email is on its way.')).toBeTruthy();
  expect(screen.queryByText(/Complete your payment/)).toBeNull();
  // The reload callback runs on the confirmed result, not when the card page opens, so one
  // purchase gives one call.
  expect(yenilemeler()).toBe(1);
});

test.each<[string, string]>([
  ['basarisiz', 'The card payment was not completed and your card was not charged. You can try again.'],
  ['iade', 'Your payment needs a manual check; our team will contact you shortly.'],
])('a card result %s shows its error', async (durum, metin) => {
  sonuclar = [durum];
  const { yenilemeler } = await kartlaAl();
  await ilerle(0);
  expect(screen.getByText(metin)).toBeTruthy();
  expect(yenilemeler()).toBe(0);
});

test('after 180 polls nothing more is shown', async () => {
  await kartlaAl();
  // The first poll goes out at once and the rest 5,000 ms apart, so the 180th falls at 179 × 5,000
  // = 895,000 ms, inside the 900,000 ms advanced here.
  await ilerle(180 * 5000);
  expect(yoklamalar).toBe(180);
  expect(screen.queryByTestId(/^paket-bant-(bilgi|tamam|hata)$/)).toBeNull();
  expect(screen.queryByText(/Complete your payment/)).toBeNull();
});

test('leaving the page stops the polling', async () => {
  const { r } = await kartlaAl();
  await ilerle(5000);
  r.unmount();
  const once = yoklamalar;
  await ilerle(60_000);
  expect(yoklamalar).toBe(once);
});

test('a page address other than https is never opened', async () => {
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ yontem: 'kart', yonlendirUrl: 'javascript:alert(1)', odemeId: ODEME }) }) as Response) as unknown as typeof fetch;
  await kartlaAl();
  // The tab was opened before the answer came, so refusing the address means leaving its location
  // untouched and closing it.
  expect(sekme.location.href).toBe('');
  expect(sekme.close).toHaveBeenCalled();
  expect(screen.getByText('Something went wrong. Please try again shortly.')).toBeTruthy();
});

describe('card return', () => {
  // The address is shared by the tests of this file, so a leftover `odeme` would be picked up by
  // the next hook.
  afterEach(() => window.history.replaceState(null, '', '/'));

  test.each<[string, string[], number, string, boolean]>([
    ['confirmed', ['basladi', 'basarili'], 2000, '🎉 Payment received — it has been added to your account. A confirmation email is on its way.', true],
    ['failed', ['basladi', 'basarisiz'], 2000, 'The card payment was not completed and your card was not charged. You can try again.', false],
    ['still open after six polls', [], 12_000, 'If your payment went through, it opens within a few minutes; you can refresh the page.', false],
  ])('%s', async (_ad, durumlar, sure, metin, basarili) => {
    sonuclar = durumlar;
    window.history.replaceState(null, '', `/en/advisor-packages?odeme=${ODEME}#tools`);
    const cagri = jest.fn();
    const { result } = renderHook(() => useKartDonusu('en', cagri, true));
    await waitFor(() => expect(result.current.bant?.metin).toBe('Confirming your payment…'));
    await ilerle(sure);
    await ilerle(0);
    expect(result.current.bant?.metin).toBe(metin);
    expect(cagri).toHaveBeenCalledTimes(basarili ? 1 : 0);
    // The id leaves the query while the section's hash stays, so a reload does not start the same
    // confirmation again.
    expect(window.location.search).toBe('');
    expect(window.location.hash).toBe('#tools');
  });

  // The second id is a valid one with one character too many, which shows that the whole value
  // must match.
  test.each([['not-an-id'], [`${ODEME}0`]])('an odeme of %j is ignored', async (id) => {
    window.history.replaceState(null, '', `/en/advisor-packages?odeme=${id}`);
    const { result } = renderHook(() => useKartDonusu('en', jest.fn(), true));
    await ilerle(0);
    expect(result.current).toEqual({ bant: null, yeniden: null });
    expect(yoklamalar).toBe(0);
  });
});
