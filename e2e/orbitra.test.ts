// The advisors' workbench in the client edition: the stored and the back end's client lists merged once,
// a weekly report built, and a reading that lands after a change of client left unshown.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, istenenBetikler, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * The same path serves reads and stores: `ac` answers a GET with a client list and records what a
 * PUT carries.
 */
const LISTE = '/api/lumora/orbitra/danisanlar';
// the tag of the series loader's failure message, which only the chart engines' chunk carries
const MOTOR_IZI = '[efemeris]';
/**
 * What follows this prefix names the sign, so a path ending in `haftalik/akrep` gives `akrep`, the
 * key used for delays and recorded readings.
 */
const HAFTALIK = '/api/lumora/burc/haftalik/';

const kayit = (id: string, ad: string, tarihISO: string, olusturmaISO: string) => ({
  id, ad, tarihISO, saatBilinmiyor: false, sehirAd: 'Ankara', enlem: 39.93, boylam: 32.86, olusturmaISO,
});
// Ada is a Scorpio, Bora an Aries, Cem a Leo
const ADA = kayit('dada', 'Ada', '1990-11-05T12:30:00.000Z', '2025-03-01T00:00:00.000Z');
/**
 * This client exists on both sides: `ac` seeds it locally under an older name while the back end
 * returns this record, so a merge has a conflict to settle.
 */
const BORA = kayit('dbora', 'Bora', '1991-04-01T09:00:00.000Z', '2025-02-01T00:00:00.000Z');
/**
 * Known only to the back end's answer, as ADA is known only to the browser's storage.
 */
const CEM = kayit('dcem', 'Cem', '1992-08-10T09:00:00.000Z', '2025-01-01T00:00:00.000Z');

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
// The browser and the served client edition are shared by the tests; each test gets its own
// context, so storage and recorded requests do not mix.
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// If `before` fails halfway, one of these is still undefined; the optional calls let the other be
// closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Opens an isolated, signed-in page that has not navigated yet, so routes, seeds and listeners are
 * in place before the first request. `gecikme` maps a sign to the milliseconds its reading is held
 * back.
 */
async function ac(gecikme: Record<string, number> = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // Each PUT adds one inner list, so the outer length is the number of stores.
  const magazalar: { id: string }[][] = [];
  const yorumlar: string[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      if (yol === LISTE && r.method() === 'GET') {
        // The init script below plants this token, so the list request must carry it as a bearer
        // header.
        assert.equal(r.headers().authorization, 'Bearer tok-d');
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ danisanlar: [BORA, CEM] }) });
      }
      if (yol === LISTE && r.method() === 'PUT') {
        magazalar.push((JSON.parse(r.postData() ?? '{}') as { danisanlar: { id: string }[] }).danisanlar);
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' });
      }
      if (yol.startsWith(HAFTALIK)) {
        const burc = yol.slice(HAFTALIK.length);
        // Recorded before the delay, so a reading that is still held back already counts as
        // requested.
        yorumlar.push(burc);
        // A sign without an entry in `gecikme` gets a zero delay.
        await new Promise((c) => setTimeout(c, gecikme[burc] ?? 0));
        // The page or its context may close during the delay, which makes the fulfilment reject;
        // that late failure is swallowed.
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ yorum: `${burc} için haftanın yorumu.` }) }).catch(() => undefined);
      }
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    },
  );
  // An init script runs again on each document load. The session flag limits seeding to the first
  // one, otherwise a later load would overwrite the merged list the page had saved.
  await baglam.addInitScript(
    ([liste]) => {
      window.localStorage.setItem('numeroloji_account_token', 'tok-d');
      if (!window.sessionStorage.getItem('hazir')) {
        window.sessionStorage.setItem('hazir', '1');
        window.localStorage.setItem('zv_astro_danisanlar', liste);
      }
    },
    [JSON.stringify([ADA, { ...BORA, ad: 'Bora (eski)' }])] as const,
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // The arrays are handed out by reference and go on filling while the page runs, so a test reads
  // them at the moment it asserts.
  return { sayfa, magazalar, yorumlar, hatalar, kapat: () => baglam.close() };
}

describe('the Orbitra workbench', () => {
  test('merges the stored and the back end\'s lists with one store, and builds a weekly report', async () => {
    const { sayfa, magazalar, yorumlar, hatalar, kapat } = await ac();
    await sayfa.goto(`${site.adres}/orbitra`);
    // Two stored and two fetched records share the id `dbora`, so the merged count is 2 + 2 - 1 =
    // 3.
    await sayfa.getByText('📂 Danışan: 3').waitFor({ timeout: 20_000 });
    // The count on the page does not prove that the PUT has reached the route, so the store is
    // awaited separately.
    await olunca(() => magazalar.length > 0);
    // room for a second store, which must not come
    await sayfa.waitForTimeout(300);
    // Comparing the nested list checks three things at once: a single store, its ids without
    // duplicates, and their order.
    assert.deepEqual(magazalar.map((l) => l.map((k) => k.id)), [['dada', 'dbora', 'dcem']]);
    const saklanan = await sayfa.evaluate(() => JSON.parse(localStorage.getItem('zv_astro_danisanlar') ?? '[]') as { ad: string }[]);
    // `Bora` instead of `Bora (eski)` shows that the back end's record wins for a shared id.
    assert.deepEqual(saklanan.map((k) => k.ad), ['Ada', 'Bora', 'Cem']);
    assert.deepEqual(await erisimHatalari(sayfa), []);

    await sayfa.getByTestId('kart-astro_weekly').click();
    await sayfa.getByTestId('sec-dada').click();
    await sayfa.getByTestId('rapor-olustur').click();
    const rapor = sayfa.getByTestId('metin-raporu');
    await rapor.waitFor({ timeout: 20_000 });
    // The birth date of 5 November falls in Scorpio, hence `Akrep` here and `akrep` in the
    // request.
    assert.equal(await rapor.getByRole('heading').textContent(), '📅 Haftalık Öngörü — Ada (Akrep)');
    assert.equal(await sayfa.getByTestId('rapor-satiri').textContent(), 'akrep için haftanın yorumu.');
    assert.deepEqual(yorumlar, ['akrep']);
    await sayfa.getByTestId('natal-cevir').click();
    await sayfa.getByTestId('natal-blok').waitFor({ timeout: 20_000 });
    assert.equal(await sayfa.getByTestId('premium-iste').textContent(), '🎧 Premium Sesli Rapor');
    // Checked a second time because the report and the natal block were not on the page during the
    // first check.
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // Read from the export on disk, so the title must already be in the HTML before any script
    // runs.
    assert.match(readFileSync('dist-danisan/orbitra.html', 'utf8'), /<title[^>]*>Orbitra – Detaylı Doğum Haritası Raporu/);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a weekly reading that lands after the client was changed shows nothing', async () => {
    // The 1500 ms leave time to switch clients while the Scorpio reading is still under way.
    const { sayfa, yorumlar, hatalar, kapat } = await ac({ akrep: 1500 });
    await sayfa.goto(`${site.adres}/orbitra`);
    await sayfa.getByText('📂 Danışan: 3').waitFor({ timeout: 20_000 });
    await sayfa.getByTestId('kart-astro_weekly').click();
    await sayfa.getByTestId('sec-dada').click();
    // Armed before the click, since a response that arrived before the wait began would be missed.
    const gecYanit = sayfa.waitForResponse((r) => r.url().endsWith(`${HAFTALIK}akrep`));
    await sayfa.getByTestId('rapor-olustur').click();
    // The loading label shows that the report was started before the client is changed.
    await sayfa.getByText('Hazırlanıyor…').waitFor();
    await sayfa.getByTestId('ayar-degistir').click();
    await sayfa.getByTestId('sec-dbora').click();
    await sayfa.getByText('📅 Haftalık Öngörü — Bora').waitFor();
    // the late reading has landed; then room for the view to (wrongly) draw it
    await gecYanit;
    await sayfa.waitForTimeout(500);
    // Selecting the second client must not request a reading by itself; only the button does.
    assert.deepEqual(yorumlar, ['akrep']);
    assert.equal(await sayfa.getByTestId('metin-raporu').count(), 0);
    // The button must be back at its resting label, not left in the loading state of the abandoned
    // report.
    assert.equal(await sayfa.getByTestId('rapor-olustur').textContent(), 'Raporu oluştur');
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the Orbitra workbench of the web edition', () => {
  test('fetches the chart engines only once a client is opened; prints the natal block through a hidden frame and downloads it as an Excel workbook', async () => {
    // The shared site is the client edition, so this test serves the web export itself and closes
    // it at the end.
    const web = await siteAc('web');
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
    await baglam.route(
      (url) => url.pathname.startsWith('/api/'),
      (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' }),
    );
    await baglam.addInitScript(
      ([liste]) => {
        window.localStorage.setItem('zv_astro_danisanlar', liste);
      },
      [JSON.stringify([ADA])] as const,
    );
    const sayfa = await baglam.newPage();
    const hatalar: string[] = [];
    sayfa.on('pageerror', (e) => hatalar.push(String(e)));
    // Only requests made after this call are collected, so it must precede the navigation.
    const js = istenenBetikler(sayfa, 'dist-web');
    await sayfa.goto(`${web.adres}/orbitra`);
    await sayfa.getByText('📂 Danışan: 1').waitFor({ timeout: 20_000 });
    await sayfa.getByTestId('kart-astro_natal').click();
    // The client list has to be drawn before the scripts are read, or the check below would cover
    // less than it says.
    await sayfa.getByTestId('sec-dada').waitFor();
    assert.ok(!js().includes(MOTOR_IZI), 'the grid and the client list carry no chart engine');
    await sayfa.getByTestId('sec-dada').click();
    await sayfa.getByTestId('natal-blok').waitFor({ timeout: 20_000 });
    assert.ok(js().includes(MOTOR_IZI));
    // The premium button belongs to the client edition, where the first test finds it.
    assert.equal(await sayfa.getByTestId('premium-iste').count(), 0);
    // The download event can fire during the click, so the wait starts first.
    const indirme = sayfa.waitForEvent('download');
    await sayfa.getByTestId('excel-aktar').click();
    const dosya = await indirme;
    assert.equal(dosya.suggestedFilename(), 'Ada-dogum-haritasi.xls');
    // headless Chromium returns from print() at once; the frame's document is what the dialog would print
    await sayfa.getByTestId('pdf-aktar').click();
    // A missing frame, an unloaded document and an empty title are all falsy, so the wait ends
    // only once the printable document has its title.
    await sayfa.waitForFunction(() => (document.getElementById('zv-orbitra-yazdir') as HTMLIFrameElement | null)?.contentDocument?.title);
    const cikti = await sayfa.evaluate(() => {
      const d = (document.getElementById('zv-orbitra-yazdir') as HTMLIFrameElement).contentDocument!;
      return { baslik: d.title, tablolar: [...d.querySelectorAll('h2')].map((h) => h.textContent) };
    });
    assert.deepEqual(cikti, { baslik: "Ada'nın Doğum Haritası", tablolar: ['Gök Cisimleri', 'Açılar', 'Evler'] });
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await web.kapat();
  });
});
