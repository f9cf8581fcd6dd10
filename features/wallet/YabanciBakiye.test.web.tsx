/*
 * Checks the dollar and euro balance view with its network calls, router and page navigation
 * mocked, plus two of its pure helpers. The mocked requests go through one object that is reset
 * and refilled before each test, so a test states only the answers that differ. The rendering
 * tests let the mount effects settle in `goster`, then act through labels and roles. The currency
 * choice, local storage and the page address outlive a render, so they are set back too; the
 * address decides whether the view looks for a returning payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { paraDurumunuSifirla, paraSec } from '../../platform/para/para-durumu';
import type { BakiyeKaydi } from '../../platform/api/tipler/cuzdan';
import { dovizAraligiDisi, toplamYaz, YabanciBakiye } from './YabanciBakiye';

jest.mock('expo-router', () => {
  // The factory is lifted above the imports, so it loads React for itself; a link becomes a plain
  // anchor that needs no router.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { Link: ({ href, children }: { href: string; children: import('react').ReactNode }) => createElement('a', { href }, children) };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// Spreading makes a plain copy on which the one property can be redefined; its getter answers
// false throughout these tests.
jest.mock('../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/ortam') }, 'danisanUygulamasiMi', { get: () => false }),
);
const mock = { bakiye: jest.fn(), yukle: jest.fn(), durum: jest.fn(), cuzdan: jest.fn(), sonuc: jest.fn(), git: jest.fn() };
// the top-up is recorded as (amount, currency, return address, consent)
jest.mock('../../platform/api/musteri/para', () => ({
  ...jest.requireActual('../../platform/api/musteri/para'),
  getBakiye: () => mock.bakiye(),
  lumoraKartBakiyeYukle: (tutar: number, donus: string, para: string, onay: boolean) => mock.yukle(tutar, para, donus, onay),
  getKartDurumu: (p: string) => mock.durum(p),
  getCuzdan: () => mock.cuzdan(),
  kartOdemeSonucu: (id: string) => mock.sonuc(id),
}));
jest.mock('../../platform/para/kart', () => ({ ...jest.requireActual('../../platform/para/kart'), odemeyeGit: (...a: unknown[]) => mock.git(...a) }));

/**
 * The dollar balance is a string and the euro one a number, so both forms get parsed. The second
 * movement is in lira, to probe the currency filter, and the third has a kind without wording of
 * its own, to probe the fallback text.
 */
const KAYIT: BakiyeKaydi = {
  bakiye_try: 0,
  bakiye_usd: '42.5' as never,
  bakiye_eur: 10,
  para_birimi_tercih: '',
  hareketler: [
    { id: 1, tur: 'yukleme', aciklama: '', tutar_try: 25, para_birimi: 'USD', created_at: '2026-12-20T10:05:00Z' },
    { id: 2, tur: 'harcama', aciklama: '', tutar_try: -40, para_birimi: 'TRY', created_at: '2026-12-20T10:05:00Z' },
    { id: 3, tur: 'bonus', aciklama: '', tutar_try: -5, para_birimi: 'EUR', created_at: '2026-12-21T18:30:00Z' },
  ],
};

beforeEach(() => {
  // The polling of a returned payment waits on timers; the fake clock lets a test skip the wait.
  jest.useFakeTimers();
  paraDurumunuSifirla();
  window.localStorage.clear();
  window.history.replaceState(null, '', '/en/account/balance');
  // `mockReset` also drops one-time answers a test left unused, and the default answers with them,
  // so the defaults have to be set after it.
  for (const f of Object.values(mock)) f.mockReset();
  mock.bakiye.mockResolvedValue(KAYIT);
  mock.cuzdan.mockResolvedValue({ kazanc: null });
  mock.durum.mockResolvedValue({ aktif: true, ad: '' });
});
afterEach(() => jest.useRealTimers());

async function goster(dil: DilKodu = 'en') {
  await act(async () => {
    render(
      <SiteDiliSaglayici dil={dil}>
        <YabanciBakiye dil={dil} />
      </SiteDiliSaglayici>,
    );
  });
}

// The limits themselves are allowed: 7 and 500 dollars pass, 6.99 and 500.01 do not, and euros end
// at 450. NaN, which no comparison would catch, counts as outside.
test.each([
  ['USD', 7, false],
  ['USD', 500, false],
  ['USD', 6.99, true],
  ['USD', 500.01, true],
  ['EUR', 450, false],
  ['EUR', 450.01, true],
  ['EUR', 6.99, true],
  ['EUR', Number.NaN, true],
] as const)('%s %p is outside the limits: %p', (doviz, tutar, disarida) => {
  expect(dovizAraligiDisi(tutar, doviz)).toBe(disarida);
});

test('earnings list the positive sums in their own currencies, or zero in the chosen one', () => {
  expect(toplamYaz(12, 3.5, 'USD', 'en')).toBe('$12 + €3.50');
  expect(toplamYaz(0, 0, 'EUR', 'de')).toBe('0\u00a0€');
});

test('a failed balance load shows the error, not zero balances, and the retry shows the view', async () => {
  mock.bakiye.mockRejectedValueOnce(new Error('offline'));
  await goster();
  expect(screen.getByRole('alert').textContent).toBe('Your balance could not be loaded right now. Check your connection and try again.');
  expect(screen.queryByText('$0')).toBeNull();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('$42.50')).toBeTruthy();
});

test('dollars show the other balance, only dollar and euro movements, and an unnamed provider as Dodo Payments', async () => {
  await goster();
  expect(screen.getByText('SPENDING BALANCE · USD')).toBeTruthy();
  expect(screen.getByText('Also in your wallet: €10')).toBeTruthy();
  expect(screen.getByText(/on the Dodo Payments page/)).toBeTruthy();
  expect(screen.getByText('+$25')).toBeTruthy();
  expect(screen.getByText('−€5')).toBeTruthy();
  expect(screen.queryByText(/40/)).toBeNull();
  expect(screen.getByText('Top-up')).toBeTruthy();
  expect(screen.getByText('Payment')).toBeTruthy();
  expect(mock.durum).toHaveBeenCalledWith('USD');
});

test('with the euro chosen the card shows euros and the dollar balance stands in the other line', async () => {
  await goster('de');
  // The choice changes in shared state outside the component; the view has to follow it and ask
  // for the provider again.
  await act(async () => paraSec('EUR'));
  expect(screen.getByText('GUTHABEN FÜR AUSGABEN · EUR')).toBeTruthy();
  // A preset chip may carry the same text, so the first match is checked to lie outside a radio,
  // which makes it the balance on the card.
  expect(screen.getAllByText('10 €')[0]?.closest('[role="radio"]')).toBeNull();
  expect(screen.getByText('Ebenfalls in deiner Wallet: 42,50 $')).toBeTruthy();
  expect(mock.durum).toHaveBeenLastCalledWith('EUR');
});

test('only lira movements read as none; an inactive provider closes the card top-up', async () => {
  mock.bakiye.mockResolvedValue({ ...KAYIT, hareketler: [KAYIT.hareketler[1]] });
  mock.durum.mockResolvedValue({ aktif: false, ad: 'Dodo' });
  await goster();
  expect(screen.getByText('No transactions yet.')).toBeTruthy();
  expect(screen.getByText(/Card top-up in this currency is not available/)).toBeTruthy();
});

test('the limits and the consent are checked first; a valid start sends the page to the card page', async () => {
  mock.yukle.mockResolvedValue({ odemeId: 'x', yonlendirUrl: 'https://dodo.example/pay/x' });
  await goster();
  const alan = screen.getByLabelText('Other amount');
  fireEvent.change(alan, { target: { value: '' } });
  // the template keeps its two spaces where the amount would stand
  expect(screen.getByRole('button', { name: /by card/ }).textContent).toBe('Pay  by card →');
  // The comma is read as a decimal sign, so the button already says $500.01. One cent above the
  // maximum, it is refused before the missing consent is mentioned.
  fireEvent.change(alan, { target: { value: '500,01' } });
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: /\$500\.01/ })));
  expect(screen.getByRole('alert').textContent).toBe('The amount must be between $7 and $500.');
  fireEvent.change(alan, { target: { value: '50' } });
  fireEvent.click(screen.getByRole('checkbox'));
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: /\$50/ })));
  // The amount arrives as a number, and the return address is the current page without a query.
  expect(mock.yukle).toHaveBeenCalledWith(50, 'USD', `${location.origin}/en/account/balance`, true);
  expect(mock.git).toHaveBeenCalledWith('https://dodo.example/pay/x', null);
});

test('returning with a payment id polls it and shows the reloaded balance in the chosen currency', async () => {
  window.history.replaceState(null, '', '/en/account/balance?odeme=123e4567-e89b-12d3-a456-426614174000');
  // The first poll answers that the payment has only begun, so the outcome needs another one,
  // reached by moving the clock on 2000 ms. The balance is likewise read twice, 42.50 at mount and
  // 67.50 after the payment, and the message must carry the second.
  mock.sonuc.mockResolvedValueOnce({ durum: 'basladi' }).mockResolvedValue({ durum: 'basarili' });
  mock.bakiye.mockResolvedValueOnce(KAYIT).mockResolvedValue({ ...KAYIT, bakiye_usd: 67.5 });
  await goster();
  await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
  expect(mock.sonuc).toHaveBeenCalledWith('123e4567-e89b-12d3-a456-426614174000');
  expect(screen.getByText('🎉 Your payment was received — thank you! Your balance is now $67.50. ✨')).toBeTruthy();
});
