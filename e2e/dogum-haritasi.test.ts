// The natal chart page of the client edition: the guest's hand-over through sign-in, the paid access,
// and the printable report and the French birth-chart route in the static HTML.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { etkilesimeHazir, idsiz, istenenBetikler, siteAc, tarayiciAc } from './ortak';

/**
 * Tests write the session token under this key, either ahead of page load through `ac` or halfway
 * through a test to stand for a finished sign-in.
 */
const TOKEN_ANAHTARI = 'lumora_account_token';
const ERISIM = '/api/lumora/dogum-haritasi/erisim';
type Istek = { yol: string; govde: Record<string, unknown> | null };
type Cevap = { status: number; govde: unknown };

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Opens a separate context whose API calls are all answered here. `erisim` receives the number of
 * access requests so far, counting from 1 and including the current one, so a test can refuse the
 * first and grant the second.
 */
async function ac(erisim: (n: number) => Cevap, token = false) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      // The request is recorded before its answer is chosen; the count passed to `erisim` on the
      // next lines depends on that order.
      istekler.push({ yol, govde: r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null });
      let c: Cevap | undefined;
      if (yol === ERISIM) c = erisim(istekler.filter((i) => i.yol === ERISIM).length);
      else if (yol === '/api/lumora/auth/me') c = { status: 200, govde: { account: { email: 'a@b.c' } } };
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status, contentType: 'application/json', body: JSON.stringify(c.govde) });
    },
  );
  // Registered on the context before the page is made, so the token is present at first load and
  // again after each later `goto`.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, 'tok-d'] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // A function rather than a stored array, so each call filters the requests recorded up to that
  // moment.
  const erisimler = () => istekler.filter((i) => i.yol === ERISIM);
  return { sayfa, erisimler, hatalar, kapat: () => baglam.close() };
}

// the tag of the series loader's failure message, which only the chart engines' chunk carries
const MOTOR_IZI = '[efemeris]';

/**
 * Fills in 5 November 1990, 14:30, Ankara. The expected request bodies and the report line in the
 * tests below are derived from these values.
 */
async function doldur(sayfa: Page) {
  await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
  await sayfa.getByTestId('dogum-ad').fill('Ada');
  await sayfa.getByTestId('dogum-gun').fill('05');
  await sayfa.getByTestId('dogum-ay').fill('11');
  await sayfa.getByTestId('dogum-yil').fill('1990');
  await sayfa.getByTestId('dogum-saat').fill('14');
  await sayfa.getByTestId('dogum-dakika').fill('30');
  // Typing only part of the name brings up the suggestions; the city is taken from the one
  // clicked, which is why requests carry "Ankara" and not "ankar".
  await sayfa.getByTestId('dogum-sehir').fill('ankar');
  await sayfa.getByTestId('dogum-oneri-Ankara').click();
}

const statik = (yol: string) => readFileSync(`dist-danisan/${yol}.html`, 'utf8');

describe('the natal chart page', () => {
  test('a guest waits through sign-in; after it one access request goes out, a second visit sends none', async () => {
    const { sayfa, erisimler, hatalar, kapat } = await ac(() => ({ status: 200, govde: { ok: true } }));
    await sayfa.goto(`${site.adres}/dogum-haritasi`);
    await doldur(sayfa);
    await sayfa.getByTestId('dogum-gonder').click();
    await sayfa.waitForURL((u) => u.pathname === '/hesabim/giris');
    assert.match(sayfa.url(), /redirect=%2Fdogum-haritasi$/);
    // The waiting form is read while the sign-in page is open: session storage belongs to the tab
    // and origin, so it outlives the redirect.
    const bekleyen = await sayfa.evaluate(() => sessionStorage.getItem('lumora_pending_dogum_haritasi'));
    assert.equal(JSON.parse(bekleyen ?? '{}').ad, 'Ada');
    assert.equal(erisimler().length, 0);

    // Stands in for signing in. This test called `ac` without a token, and staying in the same tab
    // keeps the stored form for the next load.
    await sayfa.evaluate((k) => localStorage.setItem(k, 'tok-d'), TOKEN_ANAHTARI);
    await sayfa.goto(`${site.adres}/dogum-haritasi`);
    await sayfa.getByTestId('yazdir-baglantisi').waitFor({ timeout: 20_000 });
    assert.equal(erisimler().length, 1);
    // 14:30 in Ankara on that date is 12:30 UTC, two hours less. The comparison is exact, so an
    // added or missing field fails as well.
    assert.deepEqual(erisimler()[0]?.govde, {
      ad: 'Ada', dogumTarihiISO: '1990-11-05T12:30:00.000Z', saatBilinmiyor: false, sehirAdi: 'Ankara', bakiyeIleOde: false,
    });
    // The token is still stored on this visit, so only a used-up hand-over explains why the form
    // appears and the count stays at 1.
    await sayfa.goto(`${site.adres}/dogum-haritasi`);
    await sayfa.getByTestId('dogum-formu').waitFor();
    // the hand-over is read by an effect: let the hydrated page finish its requests before counting
    await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
    await sayfa.waitForLoadState('networkidle');
    assert.equal(erisimler().length, 1);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('hak_yok shows the pay box; a double click sends one paid request; the chart opens, its engine fetched only then', async () => {
    const { sayfa, erisimler, hatalar, kapat } = await ac(
      (n) => (n === 1 ? { status: 402, govde: { error: 'hak yok', code: 'hak_yok', fiyatTry: 149.5, bakiyeTry: 300 } } : { status: 200, govde: { ok: true } }),
      true,
    );
    // Set up ahead of the first navigation, because the test compares the scripts requested before
    // submitting with those requested once the chart is open.
    const js = istenenBetikler(sayfa, 'dist-danisan');
    await sayfa.goto(`${site.adres}/dogum-haritasi`);
    await doldur(sayfa);
    assert.ok(!js().includes(MOTOR_IZI), 'the form alone carries no chart engine');
    await sayfa.getByTestId('dogum-gonder').click();
    const buton = sayfa.getByTestId('odeme-butonu');
    await buton.waitFor();
    // The label rounds the price of 149.5 to ₺150, while the paid request below must carry the
    // exact 149.5 in `beklenenTutar`.
    assert.equal(await buton.textContent(), '₺150 — Bakiyemle Aç');
    await buton.dblclick();
    await sayfa.getByTestId('yazdir-baglantisi').waitFor({ timeout: 20_000 });
    assert.ok(js().includes(MOTOR_IZI));
    // One refused request plus one paid request makes 2. If both clicks of the double click got
    // through, this would be 3.
    assert.equal(erisimler().length, 2);
    assert.deepEqual(idsiz(erisimler()[1]?.govde), {
      ad: 'Ada', dogumTarihiISO: '1990-11-05T12:30:00.000Z', saatBilinmiyor: false, sehirAdi: 'Ankara', bakiyeIleOde: true, beklenenTutar: 149.5, paraBirimi: 'TRY',
    });
    const href = await sayfa.getByTestId('yazdir-baglantisi').getAttribute('href');
    // The prefix ends at `enlem=`, so name, time and parameter order are fixed but the coordinates
    // are not.
    assert.ok(href?.startsWith('/burc/rapor/print?ad=Ada&tarihISO=1990-11-05T12%3A30%3A00.000Z&saatBilinmiyor=0&enlem='));

    await sayfa.goto(`${site.adres}${href}`);
    await sayfa.getByTestId('rapor-sayfasi').waitFor({ timeout: 20_000 });
    // The link carries 12:30 UTC, and the report has to turn it back into the local 14:30 that was
    // typed.
    assert.equal(await sayfa.getByTestId('dogum-satiri').textContent(), '05 Kasım 1990, saat 14:30 · Ankara');
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('the print page is not indexed in its static HTML; the French birth chart renders while French is closed', () => {
    // The pattern lets further directives follow `noindex` in the same attribute.
    assert.match(statik('burc/rapor/print'), /<meta[^>]*name="robots" content="noindex[^"]*"/);
    const fr = statik('fr/theme-astral');
    assert.match(fr, /<html[^>]*lang="fr"/);
    assert.match(fr, /<title[^>]*>Thème astral · Cette page arrive bientôt en français \| Zirnova<\/title>/);
    assert.match(fr, /noindex, follow/);
    assert.match(statik('dogum-haritasi'), /<title[^>]*>Doğum Haritası Hesaplama – Yükselen, Evler ve Açılar/);
  });
});
