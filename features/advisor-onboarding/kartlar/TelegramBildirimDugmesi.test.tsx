/*
 * Drives the Telegram card with fake timers and a stubbed backend, so the 4-second polling and the
 * 15-minute link can be checked to the tick. ac renders the card and lets the first status load
 * settle; tests then press a button, advance the clock and count status requests. That first load
 * is itself a GET, so the expected counts are one higher than the number of polls. Lists of
 * replies are used up in order, the first one by the load.
 */
import { TelegramBildirimDugmesi } from './TelegramBildirimDugmesi';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, ilerle, kimlikVar, metinVar, rolVar } from '../../../shell/testDestek/ekran';

// Jest hoists this call above the imports, so the card receives the mock. The mock function is
// created inside the factory and fetched back through requireMock for the assertions.
jest.mock('../../../platform/baglanti', () => ({ sistemdeAc: jest.fn() }));
const { sistemdeAc } = jest.requireMock('../../../platform/baglanti') as { sistemdeAc: jest.Mock };

const DURUM = '/api/lumora/danisman/telegram';
const LINK = '/api/lumora/danisman/telegram/baglanti';
const URL_ = 'https://t.me/zirnova_bot?start=abc';
const KAPALI = { body: { danisman: true, bagli: false } };
const BAGLI = { body: { danisman: true, bagli: true } };

const TANITIM = /^Ücretsiz\. Telegram'da bir kez/;
const BEKLE = /^Telegram açıldıysa "Başlat"a bas/;
const UYARI = /^Yeni görüşme talepleri sana şu an yalnızca e-postayla geliyor/;

type Durumlar = Yanit | (Yanit | (() => Promise<Yanit>))[];

async function ac(durum: Durumlar, link: Yanit = { body: { url: URL_, gecerlilikDk: 15 } }) {
  const a = arkaUcKur({ [`GET ${DURUM}`]: durum as never, [`POST ${LINK}`]: link, [`DELETE ${DURUM}`]: { body: {} } });
  ciz(<TelegramBildirimDugmesi />);
  // Advancing by zero lets the pending promises settle without bringing the first poll closer.
  await ilerle(0);
  return a;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would break the "opens
  // nothing" check.
  sistemdeAc.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no advisor flag', { body: { bagli: true } }],
  ['a failed load', { status: 500, body: {} }],
])('%s keeps the card hidden', async (_ad, durum) => {
  await ac(durum);
  expect(kimlikVar('telegram-karti')).toBe(false);
});

// Only an explicit false raises the warning; a missing pushVar counts as push being available.
test.each([
  ['missing', { danisman: true, bagli: false }, false],
  ['true', { danisman: true, bagli: false, pushVar: true }, false],
  ['false', { danisman: true, bagli: false, pushVar: false }, true],
])('pushVar %s: warning %p', async (_ad, body, uyari) => {
  await ac({ body });
  expect(metinVar('✈️ Talepleri Telegram\'dan anında öğren')).toBe(!uyari);
  expect(metinVar('⚠️ Talepleri kaçırabilirsin')).toBe(uyari);
  expect(metinVar(TANITIM)).toBe(!uyari);
  expect(metinVar(UYARI)).toBe(uyari);
  expect(rolVar('alert')).toBe(uyari);
});

test.each([
  ['15 minutes', 15, { danisman: true, bagli: false }, TANITIM],
  ['no validity (15 minutes as the text says)', undefined, { danisman: true, bagli: false, pushVar: false }, UYARI],
])('a link valid %s is polled every 4 s, then the card falls back without a message', async (_ad, gecerlilikDk, kapali, sonra) => {
  const a = await ac({ body: kapali }, { body: { url: URL_, gecerlilikDk } });
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  expect(sistemdeAc).toHaveBeenCalledWith(URL_);
  expect(metinVar(BEKLE)).toBe(true);
  await ilerle(3999);
  expect(a.secili('GET', DURUM)).toHaveLength(1);
  await ilerle(1);
  expect(a.secili('GET', DURUM)).toHaveLength(2);
  // Fifteen minutes are 900000 ms, or 225 ticks of 4000 ms. One has already run, so the loop adds
  // 224; the last falls exactly on the deadline and still polls, because the card stops only once
  // the deadline has passed. The next tick, at 904000 ms, ends the round without a request.
  for (let i = 2; i <= 225; i++) await ilerle(4000);
  expect(a.secili('GET', DURUM)).toHaveLength(1 + 225);
  await ilerle(4000);
  expect(metinVar(BEKLE)).toBe(false);
  expect(metinVar(sonra)).toBe(true);
  await ilerle(60000);
  expect(a.secili('GET', DURUM)).toHaveLength(1 + 225);
});

test('the connection seen at a poll turns the card on and stops polling; a late "not connected" changes nothing', async () => {
  const yavas = bekleyenYanit();
  const a = await ac([KAPALI, yavas.cevap, BAGLI]);
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  await ilerle(4000);
  // the first poll hangs: the next tick waits for it instead of asking again
  await ilerle(4000);
  // Two ticks have passed but there is one poll beside the load, since the unanswered request
  // makes the second tick skip.
  expect(a.secili('GET', DURUM)).toHaveLength(2);
  yavas.birak(BAGLI);
  await ilerle(0);
  expect(metinVar('✈️ Telegram bildirimleri açık')).toBe(true);
  expect(metinVar(BEKLE)).toBe(false);
  await ilerle(60000);
  expect(a.secili('GET', DURUM)).toHaveLength(2);
});

test('an older poll answer cannot undo a newer link round', async () => {
  const yavas = bekleyenYanit();
  const a = await ac([KAPALI, yavas.cevap, BAGLI]);
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  await ilerle(4000);
  // a second link replaces the first round while its poll still runs
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  await ilerle(4000);
  expect(metinVar('✈️ Telegram bildirimleri açık')).toBe(true);
  // This late "not connected" belongs to the first round; applying it would switch the connected
  // card back off.
  yavas.birak({ body: { danisman: true, bagli: false } });
  await ilerle(0);
  expect(metinVar('✈️ Telegram bildirimleri açık')).toBe(true);
  expect(a.secili('POST', LINK)).toHaveLength(2);
});

// Without the flag the reply is ignored as a whole, so even bagli: true does not turn the card on.
test('a poll answer without the advisor flag changes nothing', async () => {
  await ac([KAPALI, { body: { bagli: true } }]);
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  await ilerle(4000);
  expect(metinVar(BEKLE)).toBe(true);
  expect(metinVar('✈️ Talepleri Telegram\'dan anında öğren')).toBe(true);
});

test.each([
  ['a link that is not https', { body: { url: 'tg://resolve?domain=zirnova_bot', gecerlilikDk: 15 } }, 'Bağlantı oluşturulamadı, biraz sonra yeniden dene.'],
  ['a refusal with its message', { status: 429, body: { error: 'Çok sık denedin.' } }, 'Çok sık denedin.'],
  ['a refusal without one', new TypeError('Failed to fetch'), 'Bağlantı oluşturulamadı, biraz sonra yeniden dene.'],
])('%s opens nothing, polls nothing and says why', async (_ad, link, hata) => {
  const a = await ac(KAPALI, link);
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  expect(metinVar(hata)).toBe(true);
  expect(sistemdeAc).not.toHaveBeenCalled();
  // Two full poll periods go by, so a wrongly started timer would show up as extra GETs.
  await ilerle(8000);
  expect(a.secili('GET', DURUM)).toHaveLength(1);
  expect(metinVar(TANITIM)).toBe(true);
});

test('disconnecting keeps the push flag without asking again, and the link button is guarded', async () => {
  const a = await ac({ body: { danisman: true, bagli: true, pushVar: false } });
  // While Telegram is connected, the missing push raises no alert; the same stored flag brings the
  // warning up after disconnecting.
  expect(rolVar('alert')).toBe(false);
  bas(dugme('Kapat'));
  bas(dugme('Kapat'));
  await ilerle(0);
  expect(a.secili('DELETE', DURUM)).toHaveLength(1);
  expect(a.secili('GET', DURUM)).toHaveLength(1);
  expect(metinVar('⚠️ Talepleri kaçırabilirsin')).toBe(true);
  expect(rolVar('alert')).toBe(true);
});

test('leaving the card stops its polling', async () => {
  const a = arkaUcKur({ [`GET ${DURUM}`]: KAPALI, [`POST ${LINK}`]: { body: { url: URL_, gecerlilikDk: 15 } } });
  const { kaldir } = ciz(<TelegramBildirimDugmesi />);
  await ilerle(0);
  bas(dugme('Telegram bildirimi al'));
  await ilerle(0);
  await ilerle(4000);
  kaldir();
  // Fifteen more ticks would have fired in this minute. The count stays at two: the load and the
  // one poll before unmounting.
  await ilerle(60000);
  expect(a.secili('GET', DURUM)).toHaveLength(2);
});

