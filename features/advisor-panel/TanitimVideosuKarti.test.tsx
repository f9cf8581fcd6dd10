/*
 * Checks how the intro video card polls its status, against a faked backend and Jest's fake
 * timers. The helper mounts the card, lets the first request settle and hands back a counter of
 * GET requests, and the timer tests move the clock and compare that counter. The mapping from
 * status to view is tested as a pure function, and the last test ties the drawing of the card to
 * the platform the suite runs on.
 */
import { arkaUcKur, type Yanit } from '../../platform/testDestek/arkaUc';
import { ciz, ilerle, kimlikVar } from '../../shell/testDestek/ekran';
import { TanitimVideosuKarti, videoGorunumu } from './TanitimVideosuKarti';

const YOL = '/api/lumora/danisman/video';
const ISLENIYOR = { body: { isleniyor: true } };

async function ac(yanitlar: Yanit | Yanit[]) {
  const a = arkaUcKur({ [`GET ${YOL}`]: yanitlar });
  const e = ciz(<TanitimVideosuKarti />);
  // Advancing by 0 ms lets the answer to the first request arrive without reaching the 5 s timer.
  await ilerle(0);
  return { ...e, sayi: () => a.secili('GET', YOL).length };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['no flag', { body: {} }],
  ['false', { body: { isleniyor: false, durum: 'yayinda' } }],
  ['a failure', { status: 500, body: {} }],
])('an answer with %s starts no timer', async (_ad, y) => {
  const e = await ac(y);
  await ilerle(60000);
  expect(e.sayi()).toBe(1);
});

test('while processing it asks every 5 s, through a failed ask, and stops at the first other answer', async () => {
  // One answer for each ask: the first on mounting and three from the timer. The 502 leaves the
  // earlier processing status in place, so the next ask still follows.
  const e = await ac([ISLENIYOR, { status: 502, body: {} }, ISLENIYOR, { body: { isleniyor: false, durum: 'onayda' } }]);
  for (const beklenen of [2, 3, 4]) {
    // Stopping 1 ms short and then adding it pins the delay to exactly 5000 ms.
    await ilerle(4999);
    expect(e.sayi()).toBe(beklenen - 1);
    await ilerle(1);
    expect(e.sayi()).toBe(beklenen);
  }
  await ilerle(60000);
  expect(e.sayi()).toBe(4);
});

test('processing without end stops after 30 minutes; leaving stops at once', async () => {
  const e = await ac(ISLENIYOR);
  // 400 steps of 5 s are 2000 s, well past the cap of 1800 s.
  for (let i = 0; i < 400; i++) await ilerle(5000);
  // One ask on mounting plus 1800 s / 5 s = 360 from the timer. The last one falls on the deadline
  // itself and schedules no other.
  expect(e.sayi()).toBe(1 + 360);
  e.kaldir();
  const once = e.sayi();
  await ilerle(60000);
  expect(e.sayi()).toBe(once);
});

test('leaving while processing stops the requests', async () => {
  const e = await ac(ISLENIYOR);
  await ilerle(5000);
  e.kaldir();
  await ilerle(60000);
  // The ask on mounting and the one at 5 s; the timer set after that is cleared on leaving.
  expect(e.sayi()).toBe(2);
});

// The third row has both a processing flag and a published state, and the flag wins. The fifth has
// an address but no state, which reads as awaiting approval.
test.each([
  [null, 'yok'],
  [{}, 'yok'],
  [{ isleniyor: true, durum: 'yayinda' }, 'isleniyor'],
  [{ durum: 'onaylandi' }, 'yayinda'],
  [{ video_url: 'https://cdn.example/v.mp4' }, 'onayda'],
  [{ durum: 'reddedildi', red_nedeni: 'Telefon numarası görünüyor.' }, 'red'],
])('status %j reads as %s', (d, g) => {
  expect(videoGorunumu(d)).toBe(g);
});

test('the phone build keeps the status without drawing; the web build draws the card', async () => {
  // Taken from the real module, so the expected value follows the platform of the run and one test
  // serves both builds.
  const { webMi } = jest.requireActual('../../platform/ortam') as { webMi: boolean };
  await ac({ body: {} });
  expect(kimlikVar('tanitim-videosu-karti')).toBe(webMi);
});
