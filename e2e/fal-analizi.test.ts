// The photo reading pages of the client edition: kinds from the address, sign-in, consent, preview and
// payment, the usage limit, and the German page's head in the static HTML.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { etkilesimeHazir, siteAc, tarayiciAc } from './ortak';

const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * ES modules have no `require` of their own; `createRequire` supplies one to find the axe script
 * on disk, whose path is later given to `addScriptTag`.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// a one-pixel PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

type Istek = { yol: string; yontem: string; govde: Record<string, unknown> | null };
/**
 * `status` falls back to 200 when left out, and `bekle` is a delay in milliseconds before the
 * answer is sent.
 */
type Cevap = { status?: number; govde: unknown; bekle?: number };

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
 * Opens a separate context with its own request log and canned answers. `analiz` gets the 1-based
 * number of the analysis request; without it, analysis calls fall through to the 404 like any
 * unlisted path.
 */
async function ac(secenek: { token?: boolean; analiz?: (n: number) => Cevap } = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      const govde = r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null;
      // Logged before the answer is picked, so the current request is already included in the
      // number given to `analiz`.
      istekler.push({ yol, yontem: r.method(), govde });
      let c: Cevap | undefined;
      if (yol === '/api/lumora/fal/analyze') c = secenek.analiz?.(istekler.filter((i) => i.yol === yol).length);
      else if (yol === '/api/lumora/ai-gecmis/haklar') c = { govde: { fiyatlar: { fal: 45 } } };
      else if (yol === '/api/lumora/bakiye') c = { govde: { bakiye_try: 300 } };
      else if (yol === '/api/lumora/danismanlar') c = { govde: { rows: [] } };
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      // Holding the answer back keeps the request in flight for a while, which leaves time for a
      // second click to land before the first is settled.
      if (c.bekle) await new Promise((ok) => setTimeout(ok, c.bekle));
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.govde) });
    },
  );
  // Set on the context before the page exists, so the page finds the token at its first load and
  // after later navigations.
  if (secenek.token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, 'tok-f'] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

async function fotoYukle(sayfa: Page) {
  await etkilesimeHazir(sayfa.getByTestId('fal-foto-alani'));
  // The wait for the file chooser has to start before the click; started afterwards, it could miss
  // the event and time out.
  const secici = sayfa.waitForEvent('filechooser');
  await sayfa.getByTestId('fal-foto-alani').click();
  await (await secici).setFiles({ name: 'el.png', mimeType: 'image/png', buffer: PNG });
  // The read button marks the photo as accepted, so callers can go straight on to consent and
  // reading.
  await sayfa.getByTestId('fal-oku').waitFor();
}

/**
 * Runs axe on one part of the page and gives the ids of the serious and critical rules broken
 * there, so a failing comparison names the rules. The selector is passed as an argument because
 * the function runs in the page and cannot see variables of the test.
 */
async function erisimHatalari(sayfa: Page, secici: string): Promise<string[]> {
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run: (b: unknown) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    const sonuc = await axe.run({ include: [[s]] });
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }, secici);
}

/**
 * The icon and the label are joined without a space in the text content, hence expected values
 * such as "☕Kahve Falı".
 */
const secili = (sayfa: Page) => sayfa.locator('[role="radio"][aria-checked="true"]').textContent();

describe('the Turkish photo reading page', () => {
  test('the kind comes from the address; an unknown kind opens the palm', async () => {
    const { sayfa, hatalar, kapat } = await ac();
    await sayfa.goto(`${site.adres}/fal-analizi?tur=kahve`);
    await sayfa.getByText('Telvesi çökmüş fincan ve tabağın net bir fotoğrafını yükle.').waitFor();
    assert.equal(await secili(sayfa), '☕Kahve Falı');
    // `tarot` is not a kind this page knows, so the palm text and the palm tab are expected in
    // place of an error.
    await sayfa.goto(`${site.adres}/fal-analizi?tur=tarot`);
    await sayfa.getByText('Avuç içinin net, iyi ışıklı bir fotoğrafını yükle.').waitFor();
    assert.equal(await secili(sayfa), '🤚El Falı');
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a guest on the face tab is sent to sign-in with the way back to the face tab', async () => {
    const { sayfa, kapat } = await ac();
    await sayfa.goto(`${site.adres}/fal-analizi`);
    await etkilesimeHazir(sayfa.getByTestId('fal-tur-yuz'));
    await sayfa.getByTestId('fal-tur-yuz').click();
    await sayfa.getByText('Net, önden çekilmiş bir yüz fotoğrafı yükle.').waitFor();
    await etkilesimeHazir(sayfa.getByTestId('fal-foto-alani'));
    await sayfa.getByTestId('fal-foto-alani').click();
    // The encoded part reads `/fal-analizi?tur=yuz`. The page was opened without `tur`, so the
    // value can only come from the tab the guest chose.
    await sayfa.waitForURL(`${site.adres}/hesabim/giris?redirect=%2Ffal-analizi%3Ftur%3Dyuz`);
    await kapat();
  });

  test('unticked consent sends nothing; a preview opens the box, a double click pays once, the full reading follows', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac({
      token: true,
      // The first call gives a preview with a price of 45. Later calls give the full reading after
      // 300 ms, long enough for the double click to overlap the payment.
      analiz: (n) =>
        n === 1
          ? { govde: { onizleme: true, interpretation: 'Kalp çizgin derin ve kesintisiz.', fiyatTry: 45 } }
          : { govde: { interpretation: 'Tam yorum: kalp çizgin uzun bir bağlılığı anlatıyor.' }, bekle: 300 },
    });
    await sayfa.goto(`${site.adres}/fal-analizi`);
    await fotoYukle(sayfa);
    await sayfa.getByTestId('fal-oku').click();
    await sayfa.getByText('Devam etmek için fotoğrafının yapay zekâ hizmetine gönderilmesine onay vermelisin.').waitFor();
    // Counted once the warning is on screen, when the click has been handled, so zero means that
    // the missing consent stopped the request.
    assert.equal(istekler.filter((i) => i.yol === '/api/lumora/fal/analyze').length, 0);

    await sayfa.getByRole('checkbox').click();
    await sayfa.getByTestId('fal-oku').click();
    await sayfa.getByText('🤚 El Falı ÖNİZLEMESİ').waitFor();
    const kutu = sayfa.getByTestId('ai-odeme-kutusu');
    // Found by its price, so the button also proves that the 45 from the preview answer reached
    // the payment box.
    const ode = kutu.getByRole('button', { name: /₺45/ });
    await ode.waitFor();
    await ode.dblclick();
    await sayfa.getByText('🤚 El Falı YORUMU').waitFor();
    await sayfa.getByText('Tam yorum: kalp çizgin uzun bir bağlılığı anlatıyor.').waitFor();
    const analizler = istekler.filter((i) => i.yol === '/api/lumora/fal/analyze');
    // One preview and one payment make 2; a second payment from the double click would make 3.
    assert.equal(analizler.length, 2);
    assert.equal(analizler[0]?.govde?.type, 'el');
    assert.equal(analizler[0]?.govde?.yurtdisiRiza, true);
    assert.equal(typeof analizler[0]?.govde?.imageBase64, 'string');
    // The paid call must agree to the price shown and send the same photo again. The images are
    // reduced to a boolean, which keeps two long base64 strings out of a failure message.
    assert.deepEqual(
      { bakiyeIleOde: analizler[1]?.govde?.bakiyeIleOde, beklenenTutar: analizler[1]?.govde?.beklenenTutar, ayni: analizler[1]?.govde?.imageBase64 === analizler[0]?.govde?.imageBase64 },
      { bakiyeIleOde: true, beklenenTutar: 45, ayni: true },
    );
    // `count` does not wait, so this relies on the full reading having been awaited above.
    assert.equal(await kutu.count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa, '[data-testid="fal-analizi"]'), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a usage-limit refusal on the aura tab shows the limit card', async () => {
    // Every analysis call is refused with 429, so the limit card is expected from the very first
    // reading.
    const { sayfa, kapat } = await ac({ token: true, analiz: () => ({ status: 429, govde: { error: 'Saatlik sınır doldu' } }) });
    await sayfa.goto(`${site.adres}/fal-analizi?tur=aura`);
    await sayfa.getByText('Yüzünün ve üst gövdenin göründüğü bir fotoğraf yükle.').waitFor();
    await fotoYukle(sayfa);
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByTestId('fal-oku').click();
    await sayfa.getByText('🌙 Kısa bir mola zamanı').waitFor();
    // The link leads to the category matching the open tab, here aura reading, and not to the
    // general advisor list.
    assert.equal(await sayfa.getByText('Danışmanları gör →').getAttribute('href'), '/danismanlar/kategori/aura-okuma');
    await sayfa.getByText('💬 Gerçek bir danışmana sor').waitFor();
    await kapat();
  });
});

describe('the foreign photo reading pages', () => {
  test('the English page: a guest goes to sign-in; a chosen photo shows the consent box, accessible and without errors', async () => {
    // The guest needs a context of its own: `ac` stores the token for a whole context, so the
    // signed-in half of the test opens a second one.
    const gezgin = await ac();
    await gezgin.sayfa.goto(`${site.adres}/en/palm-and-coffee-cup-reading`);
    await etkilesimeHazir(gezgin.sayfa.getByTestId('fal-foto-alani'));
    await gezgin.sayfa.getByTestId('fal-foto-alani').click();
    // Both the sign-in address and the encoded way back stay under `/en`.
    await gezgin.sayfa.waitForURL(`${site.adres}/en/account/login?redirect=%2Fen%2Fpalm-and-coffee-cup-reading`);
    await gezgin.kapat();

    const { sayfa, hatalar, kapat } = await ac({ token: true });
    await sayfa.goto(`${site.adres}/en/palm-and-coffee-cup-reading`);
    await fotoYukle(sayfa);
    await sayfa.getByRole('checkbox').waitFor();
    assert.equal(await sayfa.locator('html').getAttribute('lang'), 'en');
    assert.deepEqual(await erisimHatalari(sayfa, '[data-testid="fal-analizi-dil"]'), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('carries its head and its FAQ as structured data in the static HTML', () => {
    const html = readFileSync('dist-danisan/de/handlesen-und-kaffeesatz.html', 'utf8');
    assert.match(html, /<title[^>]*>Handlesen und Kaffeesatzlesen per Foto \| Zirnova<\/title>/);
    assert.match(html, /<link[^>]*rel="canonical"[^>]*href="[^"]*\/de\/handlesen-und-kaffeesatz"/);
    assert.match(html, /<html[^>]*lang="de"/);
    // The lazy capture runs up to the closing tag and lets "<" through, so the check on `faq`
    // below can notice an unescaped one.
    const ld = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    const faq = ld.find((x) => x.includes('"FAQPage"'));
    assert.ok(faq, 'no FAQPage');
    // A raw "<" in the data could form a closing script tag and end the block early, so none may
    // appear.
    assert.equal(faq.includes('<'), false);
    const graf = (JSON.parse(faq) as { '@graph': { '@type': string; mainEntity?: { name: string }[] }[] })['@graph'];
    const sss = graf.find((n) => n['@type'] === 'FAQPage');
    assert.equal(sss?.mainEntity?.[0]?.name, 'Wie funktioniert Handlesen per Foto?');
    assert.equal(sss?.mainEntity?.length, 5);
  });
});
