// A paid video call on a client-edition export built with the scripted media room (a test-only build
// setting), Chromium's fake camera and microphone, the back end answered by routes and the page's clock.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { siteSunucusu } from '../scripts/sunucu';
import { etkilesimeHazir, tarayiciAc } from './ortak';

/**
 * Resolved from this file's folder, so the paths below do not depend on the working directory.
 */
const KOK = join(__dirname, '..');
const KLASOR = 'dist-oda';
/**
 * Months count from zero here, so 11 is December: the call starts at noon UTC on 26 December 2026.
 * The helper below gives minutes after that, so dk(6) is 12:06.
 */
const BASLA = Date.UTC(2026, 11, 26, 12, 0, 0);
const dk = (n: number) => new Date(BASLA + n * 60000).toISOString();
const YAVAS_MS = 90_000;

let tarayici: Browser;
let sunucu: ReturnType<typeof siteSunucusu>;
let adres: string;

before(async () => {
  // the scripted room exists only in this export, a single page; the shipped ones never set the switch. The full
  // test run makes it with the other exports.
  if (!process.env.ZV_ODA_HAZIR) {
    // Blocks until the export ends and throws if it fails, which stops the whole run. Ordinary
    // output is dropped and errors stay visible. Setting ZV_ODA_HAZIR skips this and relies on an
    // export already in the folder.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', KLASOR, '--clear'], {
      cwd: KOK,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_ZV_SURUM: 'danisan', EXPO_PUBLIC_ZV_SAHTE_ODA: '1' },
    });
  }
  sunucu = siteSunucusu(join(KOK, KLASOR), { tekSayfa: true });
  // Port 0 asks the system for a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((ok) => sunucu.listen(0, '127.0.0.1', ok));
  adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  // The first flag answers the camera and microphone prompt by itself, the second supplies
  // generated media, so no device is needed.
  tarayici = await tarayiciAc(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});
// The browser goes first because a server's close calls back only after its connections have
// ended. The server may be unset if the export failed, and the promise still resolves then.
after(async () => {
  await tarayici?.close();
  await new Promise((ok) => (sunucu ? sunucu.close(() => ok(null)) : ok(null)));
});

type Istek = { yontem: string; yol: string; govde: unknown };

/** The back end of one consultation; `durum` and the advisor's absence change as the test goes. */
function arkaUc() {
  // Shared, mutable state: the test sets the absence, the routes move the end time and the status,
  // and later answers read whatever stands here at that moment. The call begins with six minutes
  // planned.
  const hal = { durum: 'onaylandi', kesinti: null as string | null, bitis: dk(6) };
  const istekler: Istek[] = [];
  const cevapla = (yontem: string, yol: string): unknown => {
    const k = '/api/lumora/gorusmeler/42';
    if (yontem === 'GET' && yol === k) {
      return { id: 42, durum: hal.durum, tur: 'video', goruntu_ad: 'Ayşe', konu: 'Aşk', planlanan_bitis_at: hal.bitis, danisman_kesinti_bas: hal.kesinti };
    }
    if (yontem === 'POST' && yol === `${k}/token`) return { url: 'wss://oda.example', token: 'oda-token', baslangic_at: dk(0), planlanan_bitis_at: hal.bitis };
    if (yontem === 'GET' && yol === `${k}/mesajlar`) return { rows: [], durum: hal.durum };
    if (yontem === 'GET' && yol === `${k}/uzatma-teklifi`) {
      return { dakika: 15, tutar_try: 150, dakika_ucreti_try: 10, bakiye_try: 900, para_birimi: 'TRY', uzatilabilir: true, yeterli: true };
    }
    // Six planned minutes plus the quoted fifteen give 21. The new end is a fixed value, so a
    // repeated request would not extend the call twice.
    if (yontem === 'POST' && yol === `${k}/uzat`) {
      hal.bitis = dk(21);
      return { dakika: 15, tutar_try: 150, para_birimi: 'TRY', planlanan_bitis_at: hal.bitis };
    }
    if (yontem === 'POST' && yol === `${k}/bitir`) {
      hal.durum = 'tamamlandi';
      return { ok: true };
    }
    // Catches the remaining posts, the review among them. It must stay below the specific ones, or
    // it would answer /token, /uzat and /bitir without their data and state changes.
    if (yontem === 'POST' && yol.startsWith(`${k}/`)) return { ok: true };
    return undefined;
  };
  const yonlendir = async (route: Route) => {
    const r = route.request();
    const yol = new URL(r.url()).pathname;
    const govde = r.postData() ? (JSON.parse(r.postData() as string) as unknown) : undefined;
    // Recorded before the answer is chosen, so requests that end in a 404 are counted as well.
    istekler.push({ yontem: r.method(), yol, govde });
    const cevap = cevapla(r.method(), yol);
    if (cevap === undefined) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(cevap) });
  };
  return { hal, istekler, yonlendir };
}

async function ciddiErisimHatalari(sayfa: Page): Promise<string[]> {
  await sayfa.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  const sonuc = await sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (k: Element) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    return axe.run(document.body);
  });
  return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Calls a method of the scripted room inside the page. Only the method's name and plain arguments
 * can cross over. A name the room lacks is skipped silently, so a typing mistake shows up only as
 * a timeout at the next wait.
 */
async function sahteOda(sayfa: Page, is: string, ...argumanlar: unknown[]) {
  await sayfa.evaluate(
    ([ad, a]) => {
      const k = (window as unknown as { __zvSahteOda: { son: () => Record<string, (...x: unknown[]) => void> } }).__zvSahteOda;
      k.son()[ad as string]?.(...(a as unknown[]));
    },
    [is, argumanlar] as const,
  );
}

test('the shipped client export carries no scripted room', (t) => {
  const klasor = join(KOK, 'dist-danisan', '_expo', 'static', 'js', 'web');
  if (!existsSync(klasor)) return t.skip('no client export in this run');
  const betikler = readdirSync(klasor).filter((d) => d.endsWith('.js'));
  // An empty folder would let the loop below pass without having checked a single script.
  assert.ok(betikler.length > 0);
  for (const d of betikler) assert.ok(!readFileSync(join(klasor, d), 'utf8').includes('__zvSahteOda'), d);
});

describe('video call with the scripted room (client edition)', () => {
  test('rules card, connect after a failed attempt, absence, extension, end and rating', async () => {
    const api = arkaUc();
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 }, permissions: ['camera', 'microphone'] });
    // the room's chunk, the fake camera and the retry take long on a loaded machine: every wait of this page allows for it
    baglam.setDefaultTimeout(YAVAS_MS);
    // Only paths under /api/ are answered here; the page and its scripts still come from the local
    // server.
    await baglam.route((url) => url.pathname.startsWith('/api/'), api.yonlendir);
    const sayfa = await baglam.newPage();
    const hatalar: string[] = [];
    sayfa.on('pageerror', (e) => hatalar.push(String(e)));
    // Must come before navigation, so that the page's dates and timers start at the planned
    // beginning of the call. The clock keeps running by itself afterwards, and runFor moves it
    // ahead.
    await sayfa.clock.install({ time: BASLA });
    await sayfa.addInitScript(() => {
      window.localStorage.setItem('zv_dil', 'tr');
      document.cookie = 'zv_dil=tr; path=/';
      window.localStorage.setItem('lumora_account_token', 'musteri-token');
      // the first join is turned away as unreachable, the second goes through
      (window as unknown as { __zvSahteOdaKatilim: unknown[] }).__zvSahteOdaKatilim = [1];
    });

    await sayfa.goto(`${adres}/gorusme/42`);
    await sayfa.getByTestId('kural-karti').waitFor();
    assert.ok(await sayfa.getByText('🛡️ Görüşme kuralları').isVisible());
    // No room token may be requested before the rules are accepted.
    assert.equal(api.istekler.filter((i) => i.yol.endsWith('/token')).length, 0);
    const kabul = sayfa.getByText('Anladım, kabul ediyorum', { exact: true });
    await etkilesimeHazir(kabul, YAVAS_MS);
    await kabul.click();

    await sayfa.getByTestId('cagri-baglaniyor').waitFor();
    // Moves the page's clock forward so that the second attempt, after the refused first one, need
    // not be waited for in real time.
    await sayfa.clock.runFor(1300);
    await sayfa.getByTestId('cagri-ekrani-in-call').waitFor();
    // Acceptance is remembered under a key that ends in the call's id.
    assert.equal(await sayfa.evaluate(() => window.localStorage.getItem('zv_gorusme_kural_42')), '1');
    // the badge counts down to the planned end on the page's clock, however long the join took
    const rozet = /⏱ (\d+):(\d\d)/.exec((await sayfa.getByTestId('sure-rozeti').textContent()) ?? '');
    // Read after the badge and on the same clock, so a small gap is normal. A badge of 5:58 is
    // 5*60+58 = 358 seconds and passes while the page has between 356 and 360 left.
    const kalanSn = await sayfa.evaluate((bitis) => (Date.parse(bitis) - Date.now()) / 1000, dk(6));
    assert.ok(rozet && Math.abs(Number(rozet[1]) * 60 + Number(rozet[2]) - kalanSn) <= 2, `badge ${rozet?.[0]}, ${kalanSn} s left`);
    assert.deepEqual(await ciddiErisimHatalari(sayfa), []);

    // the advisor's application goes to the background; the back end records the same absence
    await sahteOda(sayfa, 'veriYolla', { zv: 'arkaPlan', gizli: true }, { kimlik: 'danisman-7', yerel: false }, 'zv-durum');
    // The absence has to be set on both sides: the room message tells the page at once, while
    // later answers about the call take it from this state.
    api.hal.kesinti = dk(0);
    await sayfa.getByTestId('danisman-yok').waitFor();
    assert.equal(await sayfa.getByText('Kesinti nedeniyle görüşmeyi bitir').count(), 0);
    // 181 seconds is just over three minutes. The offer to end the call was missing at the start
    // of the absence and must be there now. The jump also brings the six-minute call below five
    // minutes.
    await sayfa.clock.runFor(181000);
    await sayfa.getByText('Kesinti nedeniyle görüşmeyi bitir').waitFor();
    await sahteOda(sayfa, 'veriYolla', { zv: 'arkaPlan', gizli: false }, { kimlik: 'danisman-7', yerel: false }, 'zv-durum');
    api.hal.kesinti = null;
    await sayfa.getByTestId('danisman-yok').waitFor({ state: 'detached' });

    // under five minutes left: the extension at the quoted price
    await sayfa.getByText('⏱ Süreyi uzat').click();
    await sayfa.getByText('150,00 ₺').waitFor();
    await sayfa.getByLabel('Onayla ve uzat').click();
    await sayfa.getByText(/Görüşmen 15 dakika uzatıldı/).waitFor();
    // the quote's minutes and price, with the id that marks this quote's extension across retries
    const { istekId, ...uzatma } = (api.istekler.find((i) => i.yol.endsWith('/uzat'))?.govde ?? {}) as { istekId?: unknown };
    // The id is random and is split off first, so the rest can be compared exactly with the quoted
    // minutes, amount and currency.
    assert.deepEqual(uzatma, { dakika: 15, beklenenTutar: 150, paraBirimi: 'TRY' });
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    assert.match(String(istekId), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await sayfa.getByLabel('📞 Görüşmeyi bitir').click();
    await sayfa.getByTestId('gorusme-bitti').waitFor();
    assert.ok(await sayfa.getByText('Görüşmen sona erdi').isVisible());
    assert.deepEqual(await ciddiErisimHatalari(sayfa), []);
    // The leading slash keeps /kesinti-bitir out of this count, so the two checks tell an ordinary
    // end from one caused by the absence.
    assert.equal(api.istekler.filter((i) => i.yol.endsWith('/bitir')).length, 1);
    assert.equal(api.istekler.filter((i) => i.yol.endsWith('/kesinti-bitir')).length, 0);

    await sayfa.getByLabel('☆ 5 yıldız').click();
    await sayfa.getByPlaceholder('Deneyimini birkaç cümleyle anlat (isteğe bağlı)').fill('Çok yardımcı oldu');
    await sayfa.getByLabel('Gönder', { exact: true }).click();
    // Compares the path inside the page, which also works when the application changes route
    // without loading a new document.
    await sayfa.waitForFunction(() => location.pathname === '/hesabim');
    assert.deepEqual(api.istekler.find((i) => i.yol.endsWith('/yorum'))?.govde, { puan: 5, yorum: 'Çok yardımcı oldu' });
    assert.equal(await sayfa.getByTestId('gorusme-bitti').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
