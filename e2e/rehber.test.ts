// The spiritual-guide chat of the client edition: the German head in the static HTML, the Turkish guest sent to
// sign in, a Turkish message echoed and answered, and the French page's error at the usage limit.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, siteAc, tarayiciAc } from './ortak';

/**
 * Key under which ac(true) stores a token in localStorage, which is what makes the pages treat the
 * visitor as signed in.
 */
const TOKEN_ANAHTARI = 'lumora_account_token';

/**
 * One recorded API call. govde is null when the request had no body, and dil holds the
 * Accept-Language header as sent, or null without one.
 */
type Istek = { yontem: string; yol: string; govde: Record<string, unknown> | null; dil: string | null };
type Cevap = { status: number; govde: unknown };

/**
 * One browser and one site serve the whole file. Tests stay apart because ac gives each its own
 * context, with its own storage and request list.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// The optional calls matter when the setup fails halfway: whatever was never assigned is skipped,
// and the rest is still closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Opens a page in a new context whose API calls are answered here instead of by a server.
 * mesajCevabi decides only the reply to a message that is sent; the other paths have fixed
 * answers. It may return a promise, which lets a test hold the reply back.
 */
async function ac(token: boolean, mesajCevabi: (i: Istek) => Promise<Cevap> | Cevap = () => ({ status: 200, govde: {} })) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  // The route is set on the context before a page exists, so even the first call of the first page
  // is caught. It matches on the path alone, whatever the host.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      const i: Istek = { yontem: r.method(), yol, govde: r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null, dil: r.headers()['accept-language'] ?? null };
      // Recorded before an answer is chosen, so calls that end in a 404 or are still waiting for
      // their reply are in the list too.
      istekler.push(i);
      let c: Cevap | undefined;
      // Creating a session and listing the sessions both give id 11. The messages path below and
      // the stored value awaited in the French test depend on that same number.
      if (yol === '/api/lumora/chat/sessions') c = { status: 200, govde: i.yontem === 'POST' ? { id: 11 } : { rows: [{ id: 11 }] } };
      else if (yol === '/api/lumora/chat/sessions/11/messages') c = i.yontem === 'GET' ? { status: 200, govde: { rows: [] } } : await mesajCevabi(i);
      else if (yol === '/api/lumora/ai-gecmis/haklar') c = { status: 200, govde: { rehber: { kalan: 5, kredi: 0 }, fiyatlar: { sohbetPaket: 50 } } };
      else if (yol === '/api/lumora/ai-gecmis') c = { status: 200, govde: { rows: [] } };
      else if (yol === '/api/lumora/danismanlar') c = { status: 200, govde: { rows: [] } };
      // A path without an answer above gets a 404, so a new endpoint used by the page needs its
      // own branch here.
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status, contentType: 'application/json', body: JSON.stringify(c.govde) });
    },
  );
  // An init script runs in each new document before the page's own scripts, so the token is there
  // at their first read. The key and value go in as arguments because the function runs in the
  // browser and cannot see this file's constants.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, 'tok-r'] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Collects uncaught exceptions of the page; the tests compare the list with an empty one at
  // their end.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

/**
 * The method check is needed because the history is read with GET from the same path that messages
 * are posted to.
 */
const gonderilen = (istekler: Istek[]) => istekler.filter((i) => i.yontem === 'POST' && i.yol.endsWith('/messages'));

describe('the German guide chat', () => {
  // Needs no browser, but the dist-danisan build must exist under the working directory.
  test('carries its head in the static HTML: a paid WebApplication and a FAQPage with < escaped', () => {
    const html = readFileSync('dist-danisan/de/spiritueller-begleiter.html', 'utf8');
    assert.match(html, /<title[^>]*>Spiritueller Begleiter online: Chat mit deinem KI-Begleiter \| Zirnova<\/title>/);
    assert.match(html, /<link[^>]*rel="canonical"[^>]*href="[^"]*\/de\/spiritueller-begleiter"/);
    // The lazy group stops at the first closing script tag, so each JSON-LD block is captured by
    // itself.
    const ld = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    const faq = ld.find((x) => x.includes('"FAQPage"'));
    assert.ok(faq, 'no FAQPage');
    // A raw < inside the JSON could close the script element early. Written as a JSON escape it is
    // harmless, and JSON.parse below restores it.
    assert.equal(faq.includes('<'), false);
    const graf = (JSON.parse(faq) as { '@graph': { '@type': string; mainEntity?: { name: string }[]; offers?: unknown }[] })['@graph'];
    assert.equal(graf.find((n) => n['@type'] === 'FAQPage')?.mainEntity?.length, 3);
    const app = graf.find((n) => n['@type'] === 'WebApplication');
    assert.ok(app, 'no WebApplication');
    assert.equal(app.offers, undefined);
  });
});

describe('the Turkish guide chat', () => {
  test('a guest sees the greeting and is sent to sign in with the way back, nothing sent', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(false);
    await sayfa.goto(`${site.adres}/rehberim`);
    await sayfa.getByRole('heading', { level: 1, name: 'Manevi Rehberim' }).waitFor();
    await sayfa.getByText('Sohbete başlamak için mesajını yaz', { exact: false }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByTestId('rehber-girdi').fill('Bugün içim biraz sıkkın.');
    await sayfa.getByTestId('rehber-gonder').click();
    // The way back is percent-encoded in the query: /rehberim becomes %2Frehberim.
    await sayfa.waitForURL(`${site.adres}/hesabim/giris?redirect=%2Frehberim`);
    assert.equal(gonderilen(istekler).length, 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a signed-in message shows as the echo at once, then the guide answers', async () => {
    // The no-op only gives the variable a first value. The promise's executor runs synchronously,
    // so the real resolver has replaced it before the page opens.
    let birak: () => void = () => undefined;
    const kapi = new Promise<void>((ok) => (birak = ok));
    const { sayfa, istekler, hatalar, kapat } = await ac(true, async () => {
      // The reply hangs here until birak is called, so the echo and the waiting bubble can be seen
      // without racing the answer.
      await kapi;
      return { status: 200, govde: { id: 'r1', role: 'assistant', content: 'Seni dinliyorum <i>sevgiyle</i>.', created_at: '2026-12-26T10:00:00Z', haklar: { ucretsizKalan: 4, kredi: 0 } } };
    });
    await sayfa.goto(`${site.adres}/rehberim`);
    await sayfa.getByTestId('rehber-haklar').getByText('5 ücretsiz mesajın kaldı').waitFor();
    await sayfa.getByTestId('rehber-girdi').fill('Bugün içim biraz sıkkın.');
    await sayfa.getByTestId('rehber-gonder').click();
    await sayfa.getByTestId('rehber-balon-sen').getByText('Bugün içim biraz sıkkın.').waitFor();
    await sayfa.getByTestId('rehber-bekliyor').waitFor();
    birak();
    await sayfa.getByTestId('rehber-balon-rehber').getByText('Seni dinliyorum <i>sevgiyle</i>.').waitFor();
    // The reply's tags must appear as plain characters; an i element here would mean the content
    // had been inserted as HTML.
    assert.equal(await sayfa.locator('[data-testid="rehber-balon-rehber"] i').count(), 0);
    // The 4 can only come from ucretsizKalan in the reply, since the haklar path keeps answering
    // 5.
    await sayfa.getByText('4 ücretsiz mesajın kaldı').waitFor();
    // Comparing the whole list also proves that exactly one message was posted, with no field
    // besides content.
    assert.deepEqual(gonderilen(istekler).map((i) => i.govde), [{ content: 'Bugün içim biraz sıkkın.' }]);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the French guide chat', () => {
  test('the usage limit shows the error text and keeps the echo; requests carry French', async () => {
    // The error text is Turkish on purpose for the check below: the French page must show its own
    // sentence, not the server's.
    const { sayfa, istekler, hatalar, kapat } = await ac(true, () => ({ status: 429, govde: { error: 'Saatlik sınır doldu', code: 'daily_limit' } }));
    await sayfa.goto(`${site.adres}/fr/guide-spirituel`);
    await sayfa.getByRole('heading', { level: 1, name: 'Guide spirituel' }).waitFor();
    const girdi = sayfa.getByLabel('Votre message pour le guide spirituel', { exact: true });
    await girdi.waitFor();
    // localStorage holds strings, so session id 11 is compared as '11'. Waiting for it makes sure
    // the session is known before the message is written.
    await sayfa.waitForFunction(() => window.localStorage.getItem('zv_rehber_fr_oturum') === '11');
    await girdi.fill('Je me sens un peu perdue ces jours-ci.');
    await sayfa.getByRole('button', { name: 'Envoyer' }).click();
    await sayfa.getByRole('alert').getByText('La réponse n’est pas arrivée. Veuillez réessayer.').waitFor();
    await sayfa.getByTestId('rehber-balon-sen').getByText('Je me sens un peu perdue ces jours-ci.').waitFor();
    // count() does not wait, so this is asked only after the alert has appeared. Even with the
    // code daily_limit, this page shows the alert alone.
    assert.equal(await sayfa.getByTestId('ai-sinir-dolu').count(), 0);
    assert.equal(gonderilen(istekler)[0]?.dil, 'fr');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
