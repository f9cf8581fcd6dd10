// The AI tarot pages of the client edition: sign-in, the draw's code that the first press brings, the draw with picks
// on the page's clock, one paid repeat with the preview's cards, the analytics events, the English page's head in the
// static HTML, and the German page's card names, which come with the draw.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { TAROT_AD } from '../shell/ai-araclar/tarotAd';
import { etkilesimeHazir, idsiz, istenenBetikler, olunca, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * An ES module has no require of its own; createRequire gives one, whose resolve returns the file
 * path that addScriptTag needs.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * These cards are the stub's answer, the list the paid request must send back, and the keys for
 * the German names. Each isim therefore has to exist in TAROT_AD.de, or the German test fails on
 * an undefined entry.
 */
const KARTLAR = [{ isim: 'Kule', durum: 'ters' }, { isim: 'As - Kupa', durum: 'duz' }, { isim: 'Yıldız', durum: 'duz' }];

/**
 * govde is null for a request without a body, such as a plain GET.
 */
type Istek = { yol: string; govde: Record<string, unknown> | null };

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
 * Opens a separate context for each test, with its own storage and request log, and answers the
 * page's /api/ calls itself. The route and the init script are set before newPage, so the first
 * load already meets both. istekler and hatalar keep filling while the page runs, so a test reads
 * them after the steps it wants to judge.
 */
async function ac(token: boolean) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      const govde = r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null;
      // Logged before the answer is chosen, so the count below includes the request in hand: the
      // first draw sees n = 1 and gets the preview, the second sees n = 2 and gets the full
      // reading. Paths that end in a 404 are logged too.
      istekler.push({ yol, govde });
      let cevap: unknown;
      if (yol === '/api/lumora/tarot/cek') {
        const n = istekler.filter((i) => i.yol === yol).length;
        cevap = n === 1 ? { onizleme: true, fiyatTry: 60, yorum: 'Kule eski bir yapıyı sarsıyor.', kartlar: KARTLAR } : { yorum: 'Tam açılım: üç kart tek bir hikâye anlatıyor.', kartlar: KARTLAR };
        // the paid answer takes a moment, so that a second click would land while it runs
        if (n > 1) await new Promise((ok) => setTimeout(ok, 300));
      } else if (yol === '/api/lumora/ai-gecmis/haklar') cevap = { fiyatlar: { tarot: 60 } };
      else if (yol === '/api/lumora/bakiye') cevap = { bakiye_try: 250 };
      else if (yol === '/api/lumora/danismanlar') cevap = { rows: [] };
      // A path with no answer above gets a 404 here instead of going on to the site's server.
      if (cevap === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(cevap) });
    },
  );
  // Runs in the page before its own scripts, on every document load. The values go in as an
  // argument because the function cannot see this file's variables. A full reload also starts
  // dataLayer empty again, so events have to be read before one.
  await baglam.addInitScript(
    ([k, v, girisli]) => {
      if (girisli) window.localStorage.setItem(k, v);
      (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
    },
    [TOKEN_ANAHTARI, 'tok-t', token] as const,
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Collects uncaught exceptions only; messages the page writes to the console do not land here.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

/**
 * Injects axe into the open page and audits only the part under secici, in the state it has at
 * that moment. Only serious and critical findings count: one serious "color-contrast" and one
 * moderate "region" would give ['color-contrast'].
 */
async function erisimHatalari(sayfa: Page, secici: string): Promise<string[]> {
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run: (b: unknown) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    const sonuc = await axe.run({ include: [[s]] });
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }, secici);
}

describe('the Turkish tarot page', () => {
  test('a signed-out draw goes to sign-in with the way back and sends nothing; a guest fetches no history panel', async () => {
    const { sayfa, istekler, kapat } = await ac(false);
    // Set up before goto so that the scripts of the first load are included; js() is read later,
    // at the moment that matters.
    const js = istenenBetikler(sayfa, 'dist-danisan');
    await sayfa.goto(`${site.adres}/tarot`);
    await etkilesimeHazir(sayfa.getByTestId('tarot-cek'));
    assert.ok(!js().includes('gecmisim-paneli'));
    await sayfa.getByTestId('tarot-cek').click();
    // The redirect value is the encoded path: %2Ftarot stands for /tarot.
    await sayfa.waitForURL(`${site.adres}/hesabim/giris?redirect=%2Ftarot`);
    assert.equal(istekler.filter((i) => i.yol === '/api/lumora/tarot/cek').length, 0);
    await kapat();
  });

  test('a draw pressed while the code of the grid is on its way shows a spinner, then the grid', async () => {
    const { sayfa, hatalar, kapat } = await ac(true);
    // The promise's executor runs at once, so birak holds the real resolver before the route can
    // be hit. The empty function only gives the variable a value that TypeScript accepts.
    let birak: () => void = () => undefined;
    const gelsin = new Promise<void>((ok) => (birak = ok));
    let istendi = false;
    await sayfa.route(
      (u) => u.pathname.includes('/cekimGorunumleri-') && u.pathname.endsWith('.js'),
      async (r) => {
        // Set before the wait, so the test can tell that the request has been made and is being
        // held, not that it has yet to start.
        istendi = true;
        await gelsin;
        await r.continue();
      },
    );
    await sayfa.goto(`${site.adres}/tarot`);
    await etkilesimeHazir(sayfa.getByTestId('tarot-cek'));
    await sayfa.getByTestId('tarot-sayi-1').click();
    await sayfa.getByTestId('tarot-cek').click();
    await sayfa.getByTestId('tarot-secim-bekliyor').waitFor();
    // Releasing only after the request was seen proves that the spinner stood while the code was
    // really on its way.
    await olunca(() => istendi);
    birak();
    await sayfa.getByText('İçinden gelen kartı seç').waitFor();
    assert.equal(await sayfa.getByTestId('tarot-secim-bekliyor').count(), 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('three cards: preview, continue, a double click pays once with the preview cards; events reach the data layer', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(true);
    // Installed before goto, so the page's timers belong to this clock from the start and the
    // runFor calls below can move them on.
    await sayfa.clock.install();
    const js = istenenBetikler(sayfa, 'dist-danisan');
    await sayfa.goto(`${site.adres}/tarot`);
    await etkilesimeHazir(sayfa.getByTestId('tarot-cek'));
    // the bridge under an answer comes with the draw; a signed-in reader's history panel after the first render
    assert.ok(!js().includes('ai-sonuc-koprusu'), 'the form alone carries no answer cards');
    assert.ok(!js().includes('tarot-devam'), 'the form alone carries no face-down grid');
    await sayfa.getByTestId('gecmisim-paneli').waitFor();
    await sayfa.getByTestId('tarot-soru').fill('Bu yıl işimde beni ne bekliyor?');
    await sayfa.getByTestId('tarot-cek').click();
    await sayfa.getByText('3 kart seç (0/3)').waitFor();
    // The picks do not reach the API: the first request checked below holds only the question and
    // the count, and the stub answers with KARTLAR whichever places are clicked.
    for (const k of [4, 0, 2]) await sayfa.getByTestId(`tarot-secim-${k}`).click();
    await sayfa.getByText('3 kart seç (3/3)').waitFor();
    await sayfa.clock.runFor(400);
    await sayfa.getByTestId('tarot-devam').click();
    await sayfa.getByText('Kule eski bir yapıyı sarsıyor.').waitFor();
    await sayfa.getByTestId('ai-sonuc-koprusu').waitFor();
    await sayfa.getByText('GEÇMİŞ', { exact: true }).waitFor();
    await sayfa.getByText('ÖNİZLEME', { exact: true }).waitFor();
    // The 60 comes from the stub's fiyatTry and returns as beklenenTutar in the paid request, so a
    // new price has to change in all of these places.
    const ode = sayfa.getByTestId('ai-odeme-kutusu').getByRole('button', { name: /₺60/ });
    await ode.waitFor();
    await ode.dblclick();
    // This moves only the page's timers. The stub's 300 ms delay runs in Node in real time, and
    // the wait for the full reading covers it.
    await sayfa.clock.runFor(500);
    await sayfa.getByText('Tam açılım: üç kart tek bir hikâye anlatıyor.').waitFor();
    await sayfa.getByText('YORUMUN', { exact: true }).waitFor();
    const cekimler = istekler.filter((i) => i.yol === '/api/lumora/tarot/cek');
    // One preview and one paid draw; a second click that got through would make it three.
    assert.equal(cekimler.length, 2);
    assert.deepEqual(cekimler[0]?.govde, { soru: 'Bu yıl işimde beni ne bekliyor?', kartSayisi: 3 });
    // The paid request has to carry the preview's cards, so that the reader pays for the spread
    // already shown and not for a new one.
    assert.deepEqual(idsiz(cekimler[1]?.govde), { soru: 'Bu yıl işimde beni ne bekliyor?', kartSayisi: 3, bakiyeIleOde: true, beklenenTutar: 60, paraBirimi: 'TRY', kartlar: KARTLAR });
    // Entries without a text event, and events of other features, are dropped, so only the tarot
    // events and their order are compared.
    const olaylar = await sayfa.evaluate(() =>
      ((window as unknown as { dataLayer: { event?: string }[] }).dataLayer ?? []).map((o) => o.event).filter((e) => typeof e === 'string' && e.startsWith('tarot_')),
    );
    assert.deepEqual(olaylar, ['tarot_pick_start', 'tarot_card_selected', 'tarot_card_selected', 'tarot_card_selected', 'tarot_reveal_complete']);
    assert.deepEqual(await erisimHatalari(sayfa, '[data-testid="tarot-fali"]'), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the draw\'s code comes with the first press', () => {
  // Each pair is a page and the start of the file name of its draw code; the two pages load
  // different chunks but must behave alike.
  for (const [yol, parca] of [
    ['/tarot', '/TarotFaliAkisi-'],
    ['/de/tarot-legen', '/TarotOkumaAkisi-'],
  ] as const) {
    test(`${yol}: a press while it is on its way keeps the button busy and sends nothing, then draws once`, async () => {
      const { sayfa, istekler, hatalar, kapat } = await ac(true);
      let birak: () => void = () => undefined;
      const gelsin = new Promise<void>((ok) => (birak = ok));
      let istendi = false;
      await sayfa.route(
        (u) => u.pathname.includes(parca) && u.pathname.endsWith('.js'),
        async (r) => {
          istendi = true;
          await gelsin;
          await r.continue();
        },
      );
      await sayfa.goto(`${site.adres}${yol}`);
      const cek = sayfa.getByTestId('tarot-cek');
      await etkilesimeHazir(cek);
      // Checked once the button is ready for use but before the press: the route above would have
      // set the flag had the form asked for the chunk.
      assert.equal(istendi, false, 'the form alone fetches no draw code');
      await sayfa.getByTestId('tarot-soru').fill('Yeni yıl?');
      await cek.click();
      await olunca(() => istendi);
      assert.equal(await cek.getAttribute('aria-busy'), 'true');
      assert.equal(istekler.filter((i) => i.yol === '/api/lumora/tarot/cek').length, 0);
      birak();
      await sayfa.getByTestId('tarot-secim').waitFor();
      // A function, not a list, so that each poll filters the log afresh.
      const cekimler = () => istekler.filter((i) => i.yol === '/api/lumora/tarot/cek');
      await olunca(() => cekimler().length > 0);
      // The whole list is compared, so a second draw would fail here. The count of 3 is what the
      // form sends when no number is chosen.
      assert.deepEqual(cekimler().map((i) => i.govde), [{ soru: 'Yeni yıl?', kartSayisi: 3 }]);
      assert.deepEqual(hatalar, []);
      await kapat();
    });
  }
});

describe('the English tarot page', () => {
  test('carries its head and its FAQ as structured data in the static HTML', () => {
    const html = readFileSync('dist-danisan/en/tarot-reading.html', 'utf8');
    assert.match(html, /<title[^>]*>Online Tarot Reading: Pick Your Cards, Free Preview \| Zirnova<\/title>/);
    // Any host may stand before the path, while the closing quote rules out a longer one. The
    // pattern expects rel before href.
    assert.match(html, /<link[^>]*rel="canonical"[^>]*href="[^"]*\/en\/tarot-reading"/);
    assert.match(html, /<html[^>]*lang="en"/);
    const ld = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    const faq = ld.find((x) => x.includes('"FAQPage"'));
    // Besides failing with a clear message, this narrows faq from possibly undefined to a string
    // for the lines below.
    assert.ok(faq, 'no FAQPage');
    assert.equal(faq.includes('<'), false);
    // The structured data is one graph of several nodes, so each is found by its type and not by
    // its position.
    const graf = (JSON.parse(faq) as { '@graph': { '@type': string; mainEntity?: { name: string }[]; itemListElement?: { name: string }[] }[] })['@graph'];
    assert.deepEqual(
      graf.find((n) => n['@type'] === 'FAQPage')?.mainEntity?.map((q) => q.name),
      ['How does this online tarot reading work?', 'What does the three-card spread mean?', 'Is the tarot reading free?', 'Can tarot predict the future?'],
    );
    assert.equal(graf.find((n) => n['@type'] === 'BreadcrumbList')?.itemListElement?.[1]?.name, 'Tarot Card Meanings');
  });

  test('a signed-out draw goes to the English sign-in', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(false);
    await sayfa.goto(`${site.adres}/en/tarot-reading`);
    await etkilesimeHazir(sayfa.getByTestId('tarot-cek'));
    // The audit comes before the press, which leaves this page.
    assert.deepEqual(await erisimHatalari(sayfa, '[data-testid="tarot-okuma-dil"]'), []);
    await sayfa.getByTestId('tarot-cek').click();
    await sayfa.waitForURL(`${site.adres}/en/account/login?redirect=%2Fen%2Ftarot-reading`);
    assert.equal(istekler.filter((i) => i.yol === '/api/lumora/tarot/cek').length, 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the German tarot page', () => {
  test('the card names come with the draw, not with the first render, and name and link the drawn cards', async () => {
    const { sayfa, hatalar, kapat } = await ac(true);
    const js = istenenBetikler(sayfa, 'dist-danisan');
    await sayfa.goto(`${site.adres}/de/tarot-legen`);
    const cek = sayfa.getByTestId('tarot-cek');
    await etkilesimeHazir(cek);
    // a name only the names' table holds
    assert.ok(!yazildigiGibi(js()).includes('Das Rad des Schicksals'), 'the form alone carries no card names');
    await cek.click();
    for (const k of [1, 3, 5]) await sayfa.getByTestId(`tarot-secim-${k}`).click();
    const devam = sayfa.getByTestId('tarot-devam');
    // No page clock is installed here, so the button is polled in real time until it is ready. A
    // missing attribute counts as ready too, since null is not 'true'.
    await olunca(async () => (await devam.getAttribute('aria-disabled')) !== 'true');
    await devam.click();
    const sonuc = sayfa.getByTestId('tarot-sonuc');
    for (const k of KARTLAR) await sonuc.getByText(TAROT_AD.de[k.isim]!.ad, { exact: true }).waitFor();
    const baglar = await sonuc.locator('a').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    // Takes every link in the result, so exactly three are allowed, in the order the cards were
    // drawn.
    assert.deepEqual(baglar, KARTLAR.map((k) => `/de/tarotkarten/${TAROT_AD.de[k.isim]!.slug}`));
    // The counterpart of the check before the press: finding the name now shows that its absence
    // then was a matter of timing and not of a changed text.
    assert.ok(yazildigiGibi(js()).includes('Das Rad des Schicksals'), 'the names came with the draw');
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
