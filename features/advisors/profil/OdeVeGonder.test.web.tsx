/*
 * Drives the advisor page from a request refused for lack of balance through paying by card and
 * sending the request in one step. A test first sets up the fake server with arkaUc, because the
 * page asks for the profile as soon as it mounts, then eksikKutusunaGel walks to the box that
 * offers the payment. From there the tests check the amounts, the request body and what happens to
 * the opened tab, the message and the button. The router mock and the fake tab are shared by the
 * tests and prepared again before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DanismanProfil } from './DanismanProfil';
import { ac, bekle, ID, oturumAc, ornekProfil, sahteArkaUc, type Yanit } from './testDestek';

// a build that offers card payments
jest.mock('../../../platform/surum/derleme', () => ({ SITE_DERLEMESI: true, HUAWEI_DERLEMESI: false, disOdemeGizli: false }));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outer variables named this way. useRouter reads it when called, by which time
 * it is set.
 */
const mockYonlendirici = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  // Written out because a lifted factory cannot use the imported ID. It has to equal that ID,
  // since arkaUc serves the profile under it.
  useLocalSearchParams: () => ({ id: '0f8fad5b-d9cb-469f-a165-70867728950e' }),
  useRouter: () => mockYonlendirici,
  usePathname: () => '/danismanlar/0f8fad5b-d9cb-469f-a165-70867728950e',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

const ODEYEREK = '/api/lumora/gorusmeler/odeyerek-talep';

/**
 * Answers the plain request with 402 and mixes eksik into that body, so each test picks the
 * missing sum and currency. ek is spread last and can add a route or replace one above.
 */
function arkaUc(eksik: Record<string, unknown>, odeyerek: Yanit, ek: Record<string, Yanit> = {}) {
  return sahteArkaUc({
    [`/api/lumora/danismanlar/${ID}`]: { status: 200, body: { profile: ornekProfil(), reviews: [] } },
    '/api/lumora/gorusmeler/ilk-indirim': { status: 200, body: { uygun: false } },
    '/api/odeme/kart/durum': { status: 200, body: { aktif: true, ad: 'Shopier' } },
    '/api/lumora/gorusmeler': { status: 402, body: { code: 'insufficient_balance', error: 'x', ...eksik } },
    [ODEYEREK]: odeyerek,
    ...ek,
  });
}

let sekme: { closed: boolean; location: { href: string }; close: jest.Mock; opener?: unknown };
beforeEach(() => {
  // Clears earlier calls, otherwise the check for exactly one push would also count those of other
  // tests.
  mockYonlendirici.push.mockReset();
  oturumAc(true);
  // A new object for each test, because the page writes the card address into location.href and
  // close keeps its calls.
  sekme = { closed: false, location: { href: '' }, close: jest.fn() };
  window.open = jest.fn(() => sekme) as unknown as typeof window.open;
});

/**
 * The checkbox gives the consent and the button sends the request; after the wait the 402 has
 * arrived and the short-balance box is up.
 */
async function eksikKutusunaGel() {
  await ac(DanismanProfil);
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByTestId('talep-gonder'));
  await bekle();
}

// With 12.30 missing the button asks for 50, and 50 - 12.30 = 37.70 is announced as staying in the
// balance.
test('12.30 lira missing: pay 50, 37.70 stays; the tab takes the card page and the follow ends in a failure', async () => {
  const b = arkaUc(
    { eksik: 12.3, para_birimi: 'TRY' },
    { status: 200, body: { yonlendirUrl: 'https://odeme.example.com/s/1', bekleyenId: 'b1' } },
    { '/api/lumora/gorusmeler/bekleyen/b1': { status: 200, body: { durum: 'olustu', secim: { tur: 'sesli', konu: 'Numeroloji', sureDk: 30 } } } },
  );
  await eksikKutusunaGel();
  expect(screen.getByTestId('ode-ve-gonder').textContent).toBe('₺50 öde ve talebi gönder →');
  expect(screen.getByTestId('eksik-ode').textContent).toContain('Ödemenin ₺37,70 kadarı bakiyende kalır');
  fireEvent.click(screen.getByTestId('ode-ve-gonder'));
  // Two rounds are needed: the first reply brings bekleyenId, and only then can the state of that
  // payment be asked for.
  await bekle();
  await bekle();
  // The whole list is compared, so this also proves that the payment request went out once.
  expect(b.gonderilen(ODEYEREK)).toEqual([
    { danismanProfilId: ID, tur: 'video', konu: 'Tarot Falı', sureDk: 15, paraBirimi: 'TRY', beklenenTutar: 400, yasalOnay: true, donus: '' },
  ]);
  expect(sekme.location.href).toBe('https://odeme.example.com/s/1');
  // "olustu" without a consultation id: the paid selection comes back with the failure text
  expect(screen.getByTestId('talep-mesaj').textContent).toBe(
    'Ödemen alındı ve bakiyene yüklendi, ama talep oluşturulamadı:  Bakiyenle yeniden deneyebilir ya da başka bir danışman seçebilirsin.',
  );
  // The request was for a 15 minute video call, yet the 30 minute voice option is ticked: the
  // selection is taken from the follow-up reply.
  expect(screen.getByTestId('secenek-sesli-30').getAttribute('aria-checked')).toBe('true');
  expect(screen.getByTestId('talep-gonder')).toBeTruthy();
});

test('euros missing while the card is in lira: the note and the balance link, no pay button', async () => {
  // The empty reply for the paying route is never used, as no button exists to call it.
  arkaUc({ eksik: 5, para_birimi: 'EUR' }, { status: 200, body: {} });
  await eksikKutusunaGel();
  expect(screen.getByTestId('eksik-ode').textContent).toContain('Kartla öde');
  expect(screen.queryByTestId('ode-ve-gonder')).toBeNull();
  expect(screen.getByText("💰 Bakiyem'den Yükle →").getAttribute('href')).toBe('/hesabim/bakiyem');
});

test.each([
  ['a card page that is not https', { yonlendirUrl: 'http://odeme.example.com/s/1', bekleyenId: 'b1' }],
  ['a reply with neither consultation nor card page', { tamam: true }],
])('%s shows the failure and the pay button is usable again', async (_ad, govde) => {
  // Both bodies come with status 200, so a successful status alone must not pass for a sent
  // request.
  arkaUc({ eksik: 12.3, para_birimi: 'TRY' }, { status: 200, body: govde });
  await eksikKutusunaGel();
  fireEvent.click(screen.getByTestId('ode-ve-gonder'));
  await bekle();
  expect(screen.getByTestId('talep-mesaj').textContent).toBe('Talep gönderilemedi.');
  // The tab is opened for the card page, so it has to be closed when no usable page follows.
  expect(sekme.close).toHaveBeenCalled();
  // Compared with not 'true' so that a missing attribute and 'false' both count as enabled.
  expect(screen.getByTestId('ode-ve-gonder').getAttribute('aria-disabled')).not.toBe('true');
});

test('a consultation created at once leads to its page and the button stays off', async () => {
  arkaUc({ eksik: 12.3, para_birimi: 'TRY' }, { status: 200, body: { gorusme: { id: 'g5', mesgul: false } } });
  await eksikKutusunaGel();
  fireEvent.click(screen.getByTestId('ode-ve-gonder'));
  // A second press before the reply arrives; the single push below shows that it started nothing
  // more.
  fireEvent.click(screen.getByTestId('ode-ve-gonder'));
  await bekle();
  expect(mockYonlendirici.push).toHaveBeenCalledTimes(1);
  expect(mockYonlendirici.push).toHaveBeenCalledWith('/gorusme/g5');
  // On success the busy state outlasts the reply, unlike in the failure cases above.
  expect(screen.getByTestId('ode-ve-gonder').getAttribute('aria-disabled')).toBe('true');
});
