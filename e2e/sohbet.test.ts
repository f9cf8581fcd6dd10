// The written consultation in the client edition, with the back end answered by routes: polling, a text
// and a reaction sent, a later event line played once, a card shown again, and the end.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Plays one whole consultation in a real browser page, from the first load to the end, inside a
 * single test. The browser and the site start once and are closed at the end. The back end is a
 * set of route handlers over three variables of the test: the recorded requests, the message list
 * and the status. The test changes the list and the status in mid-run and waits for the page to
 * pick them up on its next poll, so the steps depend on their order. The last assertions read the
 * recorded requests.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // When the start-up above fails half-way, site is still undefined; the optional call keeps this
  // hook from failing on that and lets the browser be closed.
  await site?.kapat();
  await tarayici?.close();
});

const KOK = '/api/lumora/gorusmeler/43';
type Istek = { yontem: string; yol: string; govde: unknown };

describe('written consultation (client edition)', () => {
  test('/gorusme/43 polls, sends, reacts, plays a later event once, shows a card again and ends once', async () => {
    // One hour ahead, so the planned end lies outside the run and the end comes from the change of
    // durum alone.
    const bitis = new Date(Date.now() + 3600000).toISOString();
    const istekler: Istek[] = [];
    // The handlers read this at the moment of each request, so a later assignment changes the next
    // answer.
    let durum = 'onaylandi';
    // Every poll returns this same array whole. The POST handler and the test both push to it, and
    // the page sees a new line only through a poll or the answer to its own POST.
    const satirlar: Record<string, unknown>[] = [
      { id: 1, mesaj: 'Hoş geldin, kartlarını açıyorum.', mesaj_tipi: 'metin', gonderen_tipi: 'danisman', tepkiler: [] },
      { id: 2, mesaj: '🃏 Ay kartı', mesaj_tipi: 'olay', olay: { zv: 'tarot', slug: 'major-18-moon', ters: true } },
    ];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // nothing leaves the machine: sounds and card pictures of the public site are refused here
    await baglam.route(
      (url) => url.hostname !== '127.0.0.1',
      (route: Route) => route.fulfill({ status: 404, body: '' }),
    );
    // Playwright tries the most recently added matching route first, so an /api/ path is answered
    // here and not by the rule above, whatever its host.
    await baglam.route(
      (url) => url.pathname.startsWith('/api/'),
      async (route: Route) => {
        const r = route.request();
        const yol = new URL(r.url()).pathname;
        // A request without a body, such as a poll, is recorded with govde undefined instead of
        // failing in JSON.parse.
        const govde = r.postData() ? (JSON.parse(r.postData() as string) as unknown) : undefined;
        istekler.push({ yontem: r.method(), yol, govde });
        const yanit = (b: unknown) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(b) });
        if (yol === KOK) return yanit({ id: 43, durum, tur: 'metin', goruntu_ad: 'Selin', planlanan_bitis_at: bitis });
        if (yol === `${KOK}/mesajlar` && r.method() === 'GET') return yanit({ rows: satirlar, durum, planlanan_bitis_at: bitis });
        if (yol === `${KOK}/mesajlar` && r.method() === 'POST') {
          // The fixed id is enough because the test sends a single text; a second one would repeat
          // it.
          const yeni = { id: 10, mesaj: (govde as { mesaj: string }).mesaj, mesaj_tipi: 'metin', gonderen_tipi: 'musteri', tepkiler: [] };
          satirlar.push(yeni);
          return yanit(yeni);
        }
        if (yol === `${KOK}/mesajlar/1/tepki`) return yanit({ ok: true });
        if (yol === `${KOK}/bitir`) return yanit({ ok: true });
        if (yol === `${KOK}/kesinti`) return yanit({ ok: true });
        // An unexpected API path gets a plain 404 here, so it never reaches the site server.
        return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      },
    );
    // Init scripts run before the page's own scripts, so the language and the account token are
    // already there on the first render. That is why this stands before goto.
    await sayfa.addInitScript(() => {
      window.localStorage.setItem('zv_dil', 'tr');
      document.cookie = 'zv_dil=tr; path=/';
      window.localStorage.setItem('lumora_account_token', 'musteri-token');
    });
    await sayfa.goto(`${site.adres}/gorusme/43`);

    await sayfa.getByTestId('sohbet-icerigi').waitFor();
    await sayfa.getByText('Anladım, kabul ediyorum', { exact: true }).click();
    await sayfa.getByText('Hoş geldin, kartlarını açıyorum.', { exact: true }).waitFor();
    assert.match((await sayfa.getByTestId('sohbet-icerigi').textContent()) ?? '', /💬 Selin/);
    // axe-core is loaded into the page as text, since the check has to run on the live DOM. Only
    // serious and critical findings count, and their rule ids are returned so that a failure names
    // them.
    await sayfa.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
    const ihlaller = await sayfa.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (k: Element) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
      return (await axe.run(document.body)).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    });
    assert.deepEqual(ihlaller, []);
    const mesajCekimi = () => istekler.filter((i) => i.yontem === 'GET' && i.yol === `${KOK}/mesajlar`).length;
    // Taken after the first messages are on screen, so a higher count proves a further poll and
    // not just the initial load.
    const ilk = mesajCekimi();
    await olunca(() => mesajCekimi() > ilk);
    assert.ok(mesajCekimi() > ilk, 'the chat polls every 3 s');

    await sayfa.getByTestId('sohbet-girdi').fill('Merhaba, aşk hayatımı sormak istiyorum');
    await sayfa.getByRole('button', { name: 'Gönder' }).click();
    await sayfa.getByText('Merhaba, aşk hayatımı sormak istiyorum', { exact: true }).waitFor();
    assert.equal(await sayfa.getByTestId('sohbet-girdi').inputValue(), '');

    const balon = sayfa.getByTestId('sohbet-balon-1');
    // boundingBox gives null for an element that is not visible; the assertion after it stops the
    // test there and also narrows the type for the mouse steps.
    const kutu = await balon.boundingBox();
    assert.ok(kutu);
    // The long press is built from raw mouse steps at the middle of the balloon, because a normal
    // click would release at once.
    await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await sayfa.mouse.down();
    // held until the long press has opened the picker: a busy page may run the release before a due timer
    await sayfa.getByTestId('tepki-secici').waitFor();
    await sayfa.mouse.up();
    await sayfa.getByTestId('tepki-secici').getByRole('button', { name: '❤️' }).click();
    // The same heart may stand in more than one element, and a locator that matches several would
    // make waitFor throw, hence first().
    await sayfa.getByText('❤️', { exact: true }).first().waitFor();

    // a line that comes later plays its effect once: the rain rises, ends and never comes back
    satirlar.push({ id: 3, mesaj: '🎉 Kutlama', mesaj_tipi: 'olay', olay: { zv: 'efekt', ad: 'kutlama' } });
    const katman = sayfa.getByTestId('ucan-emoji-katmani');
    // The effect starts only after a poll has brought the new line; 8 seconds leave room for two
    // polls 3 seconds apart.
    await katman.waitFor({ timeout: 8000 });
    // The anchors accept an element whose whole text is one emoji, so a wrapper around several
    // drops is not counted.
    const damlalar = katman.locator('div, span').filter({ hasText: /^(🎉|🎊|🥳)$/ });
    // the drops rise one after another; the first lands only after the last has risen
    await olunca(async () => (await damlalar.count()) >= 10);
    // The wait above stops at ten or more; this line rules out an eleventh.
    assert.equal(await damlalar.count(), 10);
    await katman.waitFor({ state: 'detached', timeout: 8000 });
    const sonrakiler = mesajCekimi();
    await olunca(() => mesajCekimi() >= sonrakiler + 2);
    assert.equal(await katman.count(), 0, 'the effect is not played again by later polls');
    assert.ok(await sayfa.getByTestId('seans-ses-ayarlari').isVisible());

    // This line was there from the first load. Its slug major-18-moon with ters true has to appear
    // as "Ay · Ters".
    await sayfa.getByText('🃏 Ay kartı', { exact: true }).click();
    const kart = sayfa.getByTestId('tarot-gosterimi');
    await kart.waitFor();
    assert.ok(await sayfa.getByText('Ay · Ters', { exact: true }).isVisible());
    await kart.click();
    await kart.waitFor({ state: 'detached' });

    // Nothing is clicked to end the session: the next poll carries the new status, and the page
    // itself must show the end and call /bitir.
    durum = 'tamamlandi';
    await sayfa.getByTestId('gorusme-bitti').waitFor({ timeout: 8000 });
    await olunca(() => istekler.some((i) => i.yol === `${KOK}/bitir`));
    // room for a second end, which must not come
    await sayfa.waitForTimeout(3500);

    const postlar = istekler.filter((i) => i.yontem === 'POST');
    // endsWith('/mesajlar') leaves out the reaction, whose path is /mesajlar/1/tepki. The body
    // must hold the text and nothing else.
    assert.deepEqual(
      postlar.filter((i) => i.yol.endsWith('/mesajlar')).map((i) => i.govde),
      [{ mesaj: 'Merhaba, aşk hayatımı sormak istiyorum' }],
    );
    assert.deepEqual(
      postlar.filter((i) => i.yol.endsWith('/tepki')).map((i) => [i.yol, i.govde]),
      [[`${KOK}/mesajlar/1/tepki`, { emoji: '❤️' }]],
    );
    assert.equal(postlar.filter((i) => i.yol === `${KOK}/bitir`).length, 1);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
