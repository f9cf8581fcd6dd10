// The AI dream reading pages of the client edition: the Turkish preview paid in full, the English page's
// head in the static HTML and its flow, the Spanish chips, the French page behind its open gate.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, erisimHatalari, idsiz, siteAc, tarayiciAc } from './ortak';

/**
 * Key under which ac(true) stores a token in localStorage, making the pages treat the visitor as
 * signed in.
 */
const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * Used both to answer the reading calls in ac and to pick them out in yorumlar, so the two cannot
 * drift apart.
 */
const YORUM = '/api/lumora/dream/interpret';

/**
 * One recorded API call. govde is null without a body, and dil is the Accept-Language header, or
 * null if there was none. The method is not kept, because no check here depends on it.
 */
type Istek = { yol: string; govde: Record<string, unknown> | null; dil: string | null };

/**
 * Shared by the whole file; what must not leak between tests, storage and recorded calls, lives in
 * the context that ac makes.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// If the setup failed before assigning one of these, the optional call skips it and the other is
// still closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Opens a page in a new context with its API answered here, signed in or as a guest. The reading
 * endpoint is the only one whose answer changes, from preview to full reading, so a test can go
 * through the payment without a server.
 */
async function ac(token: boolean) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  // Set before the page is created, so no early call slips past to the network.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      const govde = r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null;
      // The call must be recorded before the answer is chosen, because the count below includes
      // the current call.
      istekler.push({ yol, govde, dil: r.headers()['accept-language'] ?? null });
      let cevap: unknown;
      if (yol === YORUM) {
        // Counts the readings of this context only. The first call gives n = 1 and gets the
        // preview; the second gives n = 2 and gets the full text, as does any later one.
        const n = istekler.filter((i) => i.yol === YORUM).length;
        // The price of 40 returns in the tests as the ₺40 on the pay button and as beklenenTutar
        // in the paid request; change them together.
        cevap = n === 1 ? { onizleme: true, fiyatTry: 40, interpretation: 'Su, duygularının akışını anlatıyor.' } : { interpretation: 'Tam yorum: su, yılan ve ev birlikte bir değişimi anlatıyor.' };
      } else if (yol === '/api/lumora/ai-gecmis/haklar') cevap = { fiyatlar: { ruya: 40 } };
      else if (yol === '/api/lumora/ai-gecmis') cevap = { kayitlar: [] };
      else if (yol === '/api/lumora/bakiye') cevap = { bakiye_try: 250 };
      else if (yol === '/api/lumora/danismanlar') cevap = { rows: [] };
      // cevap stays undefined only when no branch matched, so this is the answer for unknown
      // paths. Everything else is sent with status 200.
      if (cevap === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(cevap) });
    },
  );
  // Runs before the scripts of each document, so the token is already there when the page first
  // looks. The function is executed in the browser, hence the key and value passed as arguments.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, 'tok-r'] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Uncaught exceptions in the page do not fail a test by themselves; they are gathered here for
  // the tests to compare with an empty list.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

/**
 * Leaves out the balance, history and price calls, so the checks can speak of the first and second
 * reading by index.
 */
const yorumlar = (istekler: Istek[]) => istekler.filter((i) => i.yol === YORUM);

describe('the Turkish dream reading', () => {
  test('a guest sees no history panel and is sent to sign in with the way back, nothing sent', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(false);
    await sayfa.goto(`${site.adres}/ruya-tabiri`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyan ne anlatıyor?' }).waitFor();
    // count() does not wait, so the heading is awaited first; otherwise zero could merely mean
    // that nothing was drawn yet.
    assert.equal(await sayfa.getByTestId('gecmisim-paneli').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByLabel('Rüyan', { exact: true }).fill('Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.');
    await sayfa.getByTestId('ruya-yorumla').click();
    // The path to return to is percent-encoded: /ruya-tabiri becomes %2Fruya-tabiri.
    await sayfa.waitForURL(`${site.adres}/hesabim/giris?redirect=%2Fruya-tabiri`);
    // Checked after the redirect, so a reading sent just before leaving the page would be in the
    // list.
    assert.equal(yorumlar(istekler).length, 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('the preview opens the box; paying sends the same dream with the price and shows the full reading', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(true);
    await sayfa.goto(`${site.adres}/ruya-tabiri`);
    // Text typed or a button pressed before React has attached its handlers could be lost, so the
    // test waits for the button to be ready.
    await etkilesimeHazir(sayfa.getByTestId('ruya-yorumla'));
    await sayfa.getByLabel('Rüyan', { exact: true }).fill('Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.');
    await sayfa.getByTestId('ruya-yorumla').click();
    // With exact, the whole text and its capitals must match, so a sentence that merely contains
    // the word does not count.
    await sayfa.getByText('ÖNİZLEME', { exact: true }).waitFor();
    await sayfa.getByText('Su, duygularının akışını anlatıyor.').waitFor();
    // The button is looked up by its price inside the payment box, which also checks that the
    // amount is shown to the user before paying.
    const ode = sayfa.getByTestId('ai-odeme-kutusu').getByRole('button', { name: /₺40/ });
    await ode.waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // This press causes the second reading call, which the stub answers with the full text.
    await ode.click();
    await sayfa.getByText('YORUMUN', { exact: true }).waitFor();
    await sayfa.getByText('Tam yorum: su, yılan ve ev birlikte bir değişimi anlatıyor.').waitFor();
    const y = yorumlar(istekler);
    // The first request holds the dream and nothing else; a payment field here would mean that the
    // preview already asked for money.
    assert.deepEqual(y[0]?.govde, { dreamText: 'Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.' });
    // The paid request repeats the dream, since the reading is asked for afresh, and adds the
    // payment fields with the 40 shown on the button. It passes through idsiz before the
    // comparison, unlike the first.
    assert.deepEqual(idsiz(y[1]?.govde), { dreamText: 'Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.', bakiyeIleOde: true, beklenenTutar: 40, paraBirimi: 'TRY' });
    // The panel that a guest does not get is there for the signed-in visitor.
    await sayfa.getByTestId('gecmisim-paneli').waitFor();
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the English dream reading', () => {
  // Reads the built page from dist-danisan under the working directory; no browser takes part.
  test('carries its title and a FAQPage of four questions in the static HTML, with < escaped', () => {
    const html = readFileSync('dist-danisan/en/dream-interpretation.html', 'utf8');
    assert.match(html, /<title[^>]*>AI Dream Interpretation: What Does Your Dream Mean\? \| Zirnova<\/title>/);
    assert.match(html, /<link[^>]*rel="canonical"[^>]*href="[^"]*\/en\/dream-interpretation"/);
    // Each JSON-LD block is captured up to the first closing script tag, whatever other attributes
    // the tag carries.
    const ld = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    const faq = ld.find((x) => x.includes('"FAQPage"'));
    assert.ok(faq, 'no FAQPage');
    // A raw < could end the script element in the middle of the JSON. The escaped form is turned
    // back by JSON.parse below.
    assert.equal(faq.includes('<'), false);
    const graf = (JSON.parse(faq) as { '@graph': { '@type': string; mainEntity?: { name: string }[]; itemListElement?: { name: string }[]; offers?: unknown }[] })['@graph'];
    // Both the wording and the order of the questions are fixed, so an edit to the page's
    // questions has to be repeated here.
    assert.deepEqual(
      graf.find((n) => n['@type'] === 'FAQPage')?.mainEntity?.map((q) => q.name),
      ['How does the AI dream interpretation work?', 'Why add my name and birth date?', 'Is dream interpretation free?', 'Do dreams predict the future?'],
    );
    // Index 1 is the second step of the trail, the dictionary.
    assert.equal(graf.find((n) => n['@type'] === 'BreadcrumbList')?.itemListElement?.[1]?.name, 'Dream Dictionary');
    assert.equal(graf.find((n) => n['@type'] === 'WebApplication')?.offers, undefined);
  });

  test('the preview in English with the language sent; a guest goes to the English sign-in', async () => {
    // The two visitors get separate contexts, so the guest inherits neither the token nor the
    // recorded calls.
    const girisli = await ac(true);
    await girisli.sayfa.goto(`${site.adres}/en/dream-interpretation`);
    await girisli.sayfa.getByRole('heading', { level: 1, name: 'What Is Your Dream Telling You?' }).waitFor();
    await etkilesimeHazir(girisli.sayfa.getByTestId('ruya-yorumla'));
    await girisli.sayfa.getByLabel('Your dream', { exact: true }).fill('I was swimming in a dark lake at night.');
    await girisli.sayfa.getByTestId('ruya-yorumla').click();
    await girisli.sayfa.getByText('PREVIEW', { exact: true }).waitFor();
    await girisli.sayfa.getByTestId('ai-odeme-kutusu').waitFor();
    assert.deepEqual(await erisimHatalari(girisli.sayfa), []);
    // If no reading had been sent, the value would be undefined and the comparison would fail as
    // well.
    assert.equal(yorumlar(girisli.istekler)[0]?.dil, 'en');
    assert.deepEqual(girisli.hatalar, []);
    await girisli.kapat();

    const misafir = await ac(false);
    await misafir.sayfa.goto(`${site.adres}/en/dream-interpretation`);
    await etkilesimeHazir(misafir.sayfa.getByTestId('ruya-yorumla'));
    await misafir.sayfa.getByLabel('Your dream', { exact: true }).fill('I was flying above my old school.');
    await misafir.sayfa.getByTestId('ruya-yorumla').click();
    // Each slash of the way back is encoded, so /en/dream-interpretation becomes
    // %2Fen%2Fdream-interpretation.
    await misafir.sayfa.waitForURL(`${site.adres}/en/account/login?redirect=%2Fen%2Fdream-interpretation`);
    assert.equal(yorumlar(misafir.istekler).length, 0);
    await misafir.kapat();
  });
});

describe('the other dream reading sites', () => {
  test('the Spanish chips lead under /es/suenos/; the French page shows its form while its gate is open', async () => {
    const { sayfa, hatalar, kapat } = await ac(false);
    await sayfa.goto(`${site.adres}/es/interpretacion-de-suenos`);
    // evaluateAll below takes the links as they are without waiting, so the page has to be drawn
    // by then.
    await sayfa.getByText('Consulta el diccionario de sueños con 157 símbolos →').waitFor();
    // getAttribute returns the path as written, while the href property would include the site's
    // address.
    const cipler = await sayfa.getByTestId('ruya-yorum-dil').locator('a[href^="/es/suenos/"]').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
    // The dictionary's own link is under the same prefix and is dropped first. The remaining six
    // must match in order.
    assert.deepEqual(cipler.filter((h) => h !== '/es/suenos/diccionario'), [
      '/es/suenos/sonar-con-serpientes',
      '/es/suenos/sonar-que-se-caen-los-dientes',
      '/es/suenos/sonar-con-volar',
      '/es/suenos/sonar-que-te-persiguen',
      '/es/suenos/sonar-con-agua',
      '/es/suenos/sonar-con-morir',
    ]);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.goto(`${site.adres}/fr/interpretation-des-reves`);
    await sayfa.getByRole('heading', { level: 1, name: 'Que vous dit votre rêve ?' }).waitFor();
    // The placeholder must be absent once the heading is there. Both pages were opened in one tab,
    // so the error check below covers them both.
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
