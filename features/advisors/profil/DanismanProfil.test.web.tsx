/*
 * Follows a booking on the profile page from the choice of an option to the answer of the back
 * end, with its refusals, a lost answer, a signed-out visitor and a booking kept across the login.
 * `arkaUc` sets the answers by path and must run before `ac` renders the page, since the profile
 * is requested on arrival. What counts is read from three places: the recorded requests, the
 * router spies and the session store. These are set back before each test, so the order of the
 * tests doesn't matter.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import { DanismanProfil } from './DanismanProfil';
import { BEKLEYEN_ANAHTARI } from './hesap';
import { ac, bekle, ID, oturumAc, ornekProfil, sahteArkaUc, type Yanit } from './testDestek';

const mockYonlendirici = { push: jest.fn(), replace: jest.fn() };
/**
 * A second name for the same object: the prefixed one is needed by the hoisted mock, this one is
 * used in the tests.
 */
const yonlendirici = mockYonlendirici;
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => ({ id: '0f8fad5b-d9cb-469f-a165-70867728950e' }),
  useRouter: () => mockYonlendirici,
  usePathname: () => '/danismanlar/0f8fad5b-d9cb-469f-a165-70867728950e',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

const PROFIL = `/api/lumora/danismanlar/${ID}`;
const TALEP = '/api/lumora/gorusmeler';

/**
 * `talep` is the answer to the booking request. `ek` is spread last, so it can replace any of the
 * standard answers. Two of the three reviews have no comment text, but all carry a rating.
 */
function arkaUc(talep: Yanit, ek: Record<string, Yanit> = {}, profil = ornekProfil()) {
  return sahteArkaUc({
    [PROFIL]: { status: 200, body: { profile: profil, reviews: [{ id: 'r1', puan: 5 }, { puan: 4 }, { puan: 5, yorum: 'Çok iyi' }] } },
    '/api/lumora/gorusmeler/ilk-indirim': { status: 200, body: { uygun: true } },
    [TALEP]: talep,
    ...ek,
  });
}

const onayla = () => fireEvent.click(screen.getByRole('checkbox'));
const gonder = () => fireEvent.click(screen.getByTestId('talep-gonder'));

beforeEach(() => {
  yonlendirici.push.mockReset();
  yonlendirici.replace.mockReset();
  // A booking left by an earlier test would otherwise be restored, and perhaps sent, as soon as
  // the profile opens.
  oturumDeposuYaz(BEKLEYEN_ANAHTARI, null);
  oturumAc(true);
});

test('the rating comes from the reviews; the request carries what the client saw and leads to the busy session', async () => {
  const b = arkaUc({ status: 200, body: { id: 'g9', mesgul: true, odenen_try: 750 } });
  await ac(DanismanProfil);
  // (5 + 4 + 5) / 3 is 4.67, shown as 4.7; reviews without a text count as well.
  expect(screen.getByTestId('puan-satiri').textContent).toBe('⭐ 4.7 (3 yorum)');
  fireEvent.click(screen.getByTestId('secenek-video-30'));
  onayla();
  gonder();
  // The second tap comes before any answer; the list below holds a single request.
  gonder();
  await bekle();
  // The amount seen on the page goes along as `beklenenTutar`, and `istekId` is compared by type
  // alone because its value is made at run time.
  expect(b.gonderilen(TALEP)).toEqual([
    { danismanProfilId: ID, tur: 'video', konu: 'Tarot Falı', sureDk: 30, paraBirimi: 'TRY', beklenenTutar: 750, yasalOnay: true, istekId: expect.any(String) },
  ]);
  expect(yonlendirici.push).toHaveBeenCalledWith('/gorusme/g9?mesgul=1');
});

test('a request from the balance with no answer is being checked, never "could not be sent": one request for three taps, the profile and price reloaded', async () => {
  // A 502 with an empty body doesn't tell whether the request was taken, so neither success nor
  // failure may be claimed.
  const b = arkaUc({ status: 502, body: {} });
  await ac(DanismanProfil);
  fireEvent.click(screen.getByTestId('secenek-video-30'));
  onayla();
  // Counted before sending, so that the profile's first load is not mistaken for the reload.
  const profiller = b.cagrilar.filter((c) => c.yol === PROFIL).length;
  gonder();
  await bekle();
  await bekle();
  // These taps come after the failed answer and still must not send: the block lasts while the
  // result is being checked.
  gonder();
  gonder();
  await bekle();
  expect(b.gonderilen(TALEP)).toHaveLength(1);
  expect(screen.getByTestId('talep-mesaj').textContent).toBe('Talebinin sonucu henüz gelmedi; kontrol ediliyor. Bakiyen yeniden yükleniyor, bu sırada yeniden gönderme.');
  expect(screen.queryByText('Talep gönderilemedi.')).toBeNull();
  expect(b.cagrilar.filter((c) => c.yol === PROFIL).length).toBeGreaterThan(profiller);
});

// The consent is checked at the tap, so the button can be pressed without it and answers with a
// warning.
test('without the consent nothing is sent and a warning shows; ticking clears it', async () => {
  const b = arkaUc({ status: 200, body: { id: 'g1' } });
  await ac(DanismanProfil);
  gonder();
  await bekle();
  expect(screen.getByTestId('talep-mesaj').textContent).toBe('Devam etmek için onay kutusunu işaretle.');
  expect(b.gonderilen(TALEP)).toEqual([]);
  onayla();
  expect(screen.queryByTestId('talep-mesaj')).toBeNull();
});

test.each([
  [
    'a short balance shows the web top-up text and area',
    { code: 'insufficient_balance', error: 'x', eksik: 120, para_birimi: 'TRY' },
    async () => {
      expect(screen.getByTestId('bakiye-yukle').textContent).toContain('web sitemizde bakiye yükleyebilirsin');
      expect(screen.queryByTestId('talep-gonder')).toBeNull();
      // the area's own chunk arrives after the refusal
      expect(await screen.findByTestId('site-bakiye-yukle')).toBeTruthy();
    },
  ],
  [
    'a short balance without a missing amount is a plain refusal',
    { code: 'insufficient_balance', error: 'Bakiye yetersiz.' },
    () => {
      expect(screen.queryByTestId('bakiye-yukle')).toBeNull();
      expect(screen.getByTestId('talep-mesaj').textContent).toBe('Bakiye yetersiz.');
    },
  ],
  [
    'a new price is named',
    { code: 'fiyat_degisti', error: 'x', ucret: 900, para_birimi: 'TRY' },
    () => expect(screen.getByTestId('talep-mesaj').textContent).toBe('Fiyat güncellendi: yeni tutar ₺900. Kontrol edip yeniden onayla.'),
  ],
])('%s', async (_ad, govde, dogrula) => {
  // Each row gets the same status 402, so the text has to be chosen by `code` and the fields
  // beside it. With `eksik` 120 the top-up area appears; the same code without an amount falls
  // back to the server's own message.
  arkaUc({ status: 402, body: govde });
  await ac(DanismanProfil);
  onayla();
  gonder();
  await bekle();
  await dogrula();
});

// The shortage belonged to the option that was refused. Another choice has another price, so the
// top-up area gives way to the button again.
test('changing the duration after a short balance brings the button back', async () => {
  arkaUc({ status: 402, body: { code: 'insufficient_balance', error: 'x', eksik: 50 } });
  await ac(DanismanProfil);
  onayla();
  gonder();
  await bekle();
  expect(screen.queryByTestId('talep-gonder')).toBeNull();
  fireEvent.click(screen.getByTestId('secenek-video-30'));
  expect(screen.getByTestId('talep-gonder')).toBeTruthy();
});

test('the button stays off while the chosen option has no price', async () => {
  // A price of 0 in both currencies counts as no price, not as a free session; the consent is
  // ticked so that it can't be the reason.
  arkaUc({ status: 200, body: { id: 'g1' } }, {}, ornekProfil({ hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 0, ucretUsd: 0 }] } }));
  await ac(DanismanProfil);
  onayla();
  expect(screen.getByTestId('talep-gonder').getAttribute('aria-disabled')).toBe('true');
});

test('signed out, the choice is kept and the login page comes back to the profile', async () => {
  oturumAc(false);
  const b = arkaUc({ status: 200, body: { id: 'g1' } });
  await ac(DanismanProfil);
  fireEvent.click(screen.getByTestId('secenek-sesli-30'));
  onayla();
  gonder();
  expect(b.gonderilen(TALEP)).toEqual([]);
  // The return path is encoded as a whole, so its slashes become %2F and it stays one query value.
  expect(yonlendirici.push).toHaveBeenCalledWith(`/hesabim/giris?redirect=${encodeURIComponent(`/danismanlar/${ID}`)}`);
  // The choice is kept without a price, together with the consent that decides whether it may be
  // sent after the login.
  expect(JSON.parse(oturumDeposuOku(BEKLEYEN_ANAHTARI) ?? '{}')).toEqual({ danismanId: ID, tur: 'sesli', konu: 'Tarot Falı', sureDk: 30, onay: true });
});

// Each row gives the kept booking, whether the visitor is signed in and how many requests should
// go out. Sending on its own needs all three: the same advisor, a signed-in visitor and the
// consent.
test.each([
  ['this advisor, signed in: restored and sent', { danismanId: ID, tur: 'sesli', konu: 'Numeroloji', sureDk: 30, onay: true }, true, 1],
  ['without the consent: restored, not sent', { danismanId: ID, tur: 'sesli', konu: 'Numeroloji', sureDk: 30, onay: false }, true, 0],
  ['another advisor: not used', { danismanId: 'baska', tur: 'sesli', konu: 'Numeroloji', sureDk: 30, onay: true }, true, 0],
  ['signed out: not used', { danismanId: ID, tur: 'sesli', konu: 'Numeroloji', sureDk: 30, onay: true }, false, 0],
])('the kept booking, %s; the key is always removed', async (_ad, kayit, girisli, gonderim) => {
  oturumAc(girisli);
  // Written before the render, because the page picks the booking up when it opens.
  oturumDeposuYaz(BEKLEYEN_ANAHTARI, JSON.stringify(kayit));
  const b = arkaUc({ status: 200, body: { id: 'g1' } });
  await ac(DanismanProfil);
  await bekle();
  // Removed even when it was not used, so an old booking can't be sent on a later visit.
  expect(oturumDeposuOku(BEKLEYEN_ANAHTARI)).toBeNull();
  expect(b.gonderilen(TALEP)).toHaveLength(gonderim);
  // The stored record has no price; 600 is worked out anew from the profile for a 30-minute voice
  // session.
  if (gonderim) expect(b.gonderilen(TALEP)[0]).toMatchObject({ tur: 'sesli', konu: 'Numeroloji', sureDk: 30, beklenenTutar: 600 });
});

// The server's own message is shown, and the booking area stays away because there is no profile
// to book from.
test('a failing profile shows the message and the way back only', async () => {
  sahteArkaUc({ [PROFIL]: { status: 404, body: { error: 'Danışman bulunamadı.' } } });
  await ac(DanismanProfil);
  expect(screen.getByRole('alert').textContent).toBe('Danışman bulunamadı.');
  expect(screen.getByText('← Danışmanlara Dön').getAttribute('href')).toBe('/danismanlar');
  expect(screen.queryByTestId('rezervasyon')).toBeNull();
});
