/*
 * Tests the Turkish report showcase and purchase page in the client edition, with one shared
 * browser and site. Each test hands ac a table of back-end answers and, where the visitor is
 * signed in, an account token; ac returns a fresh page along with the requests and page errors it
 * collects. KATALOG supplies the products, and satinArka adds the quiz, balance and account
 * answers that the purchase tests start from. The purchase tests wait until the form has been
 * filled from those answers before they pay.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { etkilesimeHazir, idsiz, siteAc, tarayiciAc } from './ortak';

// The back end of these tests: one answer per "METHOD path"; anything else is refused and recorded.
type Yanit = { status?: number; body: unknown; gecikme?: number };
/**
 * Keys look like 'GET /api/lumora/quiz/q1', without the query. An entry may be a function of the
 * request body, for tests that count calls.
 */
type Arka = Record<string, Yanit | ((govde: unknown) => Yanit)>;
/**
 * govde is the parsed JSON, the raw text when it does not parse, or null without a body. The query
 * is kept apart so that it plays no part in finding the answer.
 */
type Istek = { anahtar: string; govde: unknown; sorgu: string };

const TOKEN_ANAHTARI = 'lumora_account_token';
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical accessibility violations; the frame's language button is the frame's. */
async function erisimHatalari(sayfa: Page): Promise<string[]> {
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (b: Document) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // Given a context object instead of a document, axe scans the page minus the excluded
    // selector; the cast fits that object to the narrow type declared above.
    const sonuc = await axe.run({ exclude: [['[aria-label="Language / Dil / Idioma"]']] } as unknown as Document);
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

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
 * Routes, token and error listener are set up before the caller navigates, so nothing from the
 * first load is missed. Without a token the visitor is signed out.
 */
async function ac(arka: Arka, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const url = new URL(r.url());
      const anahtar = `${r.method()} ${url.pathname}`;
      let govde: unknown = null;
      try {
        govde = r.postData() ? JSON.parse(r.postData() ?? '') : null;
      } catch {
        govde = r.postData();
      }
      // Recorded before the answer is looked up, so refused requests are in the list as well.
      istekler.push({ anahtar, govde, sorgu: url.search });
      const kayit = arka[anahtar];
      const y = typeof kayit === 'function' ? kayit(govde) : kayit;
      // A call missing from the table gets a 404 and does not go on to a network.
      if (!y) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      // The delay holds back the answer only; the request is already recorded and a function entry
      // has already run.
      if (y.gecikme) await new Promise((ok) => setTimeout(ok, y.gecikme));
      return route.fulfill({ status: y.status ?? 200, contentType: 'application/json', body: JSON.stringify(y.body) });
    },
  );
  // The function runs inside the page and cannot see variables of this file, so key and value are
  // passed in as arguments.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, token] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

/**
 * Builds one catalogue product. girdiler names the form fields the product needs, hazir says
 * whether it is on sale, and the fields filled in here are the same for each product.
 */
const urun = (sira: number, kod: string, ad: string, fiyatTry: number, indirimliFiyatTry: number | null, girdiler: string[], hazir = true) => ({
  sira, kod, ad, fiyatTry, indirimliFiyatTry, girdiler, hazir, fiyatUsd: 9.99, sesli: true, aciklama: `${ad} açıklaması.`, maddeler: ['Birinci madde'],
});
/**
 * Listed out of order on purpose: sira runs 2, 1, 3, 6, while the page has to show 1, 2, 3 and
 * then the product that is not on sale.
 */
const URUNLER = [
  urun(2, 'kapsamli', 'Kapsamlı Numeroloji Raporu', 349, 279, ['ad', 'dogumTarihi']),
  urun(1, 'temel', 'Temel Numeroloji Raporu', 99, 79, ['ad', 'dogumTarihi']),
  urun(3, 'uyum', 'İlişki Uyum Raporu', 199, 159, ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2']),
  urun(6, 'bebek', 'Bebek İsmi Raporu', 249, null, ['ad', 'soyad', 'dogumTarihi'], false),
];
const KATALOG: Arka = { 'GET /api/lumora/raporlar/urunler': { body: URUNLER } };
/**
 * Reads the rendered border width, by which the highlighted card (3px) differs from the others
 * (1px).
 */
const kenar = (sayfa: Page, kod: string) =>
  sayfa.getByTestId(`zv-urun-${kod}`).evaluate((e) => getComputedStyle(e).borderTopWidth);

describe('showcase', () => {
  test('kod=uyum highlights and features that card; the page is indexed with its data', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac(KATALOG);
    await sayfa.goto(`${site.adres}/raporlar?kod=uyum`);
    await sayfa.getByTestId('zv-urun-uyum').waitFor();
    assert.deepEqual([await kenar(sayfa, 'uyum'), await kenar(sayfa, 'kapsamli'), await kenar(sayfa, 'temel')], ['3px', '1px', '1px']);
    const uyum = sayfa.getByTestId('zv-urun-uyum');
    assert.equal(await uyum.getByText('EN ÇOK TERCİH EDİLEN').count(), 1);
    // One badge inside the card and one on the whole page together mean that no other card has it.
    assert.equal(await sayfa.getByText('EN ÇOK TERCİH EDİLEN').count(), 1);
    assert.equal(await uyum.getByRole('link', { name: 'Raporunu oluştur →' }).getAttribute('href'), '/raporlar/satin-al/uyum');
    // on sale first in catalogue order, then the compact card that is not on sale
    const sira = await sayfa.locator('[data-testid^="zv-urun-"]').evaluateAll((es) => es.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(sira, ['zv-urun-temel', 'zv-urun-kapsamli', 'zv-urun-uyum', 'zv-urun-bebek']);
    assert.equal(await sayfa.getByTestId('zv-urun-bebek').getByRole('link').count(), 0);
    // the client edition shows each product's picture: a page image, or the drawn report card
    assert.equal(await sayfa.getByTestId('zv-urun-temel').locator('img').count(), 1);
    assert.equal(await sayfa.getByTestId('zv-urun-kapsamli').locator('svg').count() > 0, true);
    // This visitor has no token, so the link to their own reports is absent; the next test signs
    // in and expects it.
    assert.equal(await sayfa.getByRole('link', { name: 'Raporlarım →' }).count(), 0);
    await sayfa.waitForFunction(() => document.title.startsWith('Kişiye Özel Numeroloji Raporları'));
    const ld = await sayfa.locator('script[type="application/ld+json"]').allTextContents();
    // Both types have to stand in the same data block, not in two separate ones.
    assert.ok(ld.some((m) => m.includes('"FAQPage"') && m.includes('"CollectionPage"')));
    // Other API calls are left out of the comparison. The catalogue has to be fetched once, with
    // the language in the query.
    assert.deepEqual(istekler.filter((i) => i.anahtar.includes('/raporlar')).map((i) => `${i.anahtar}${i.sorgu}`), ['GET /api/lumora/raporlar/urunler?dil=tr']);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a failed catalogue says so and keeps the questions', async () => {
    // The token is there for the link to the visitor's own reports, which must stay reachable when
    // the catalogue fails.
    const { sayfa, baglam } = await ac({ 'GET /api/lumora/raporlar/urunler': { status: 500, body: {} } }, 'tok-1');
    await sayfa.goto(`${site.adres}/raporlar`);
    await sayfa.getByText('Raporlar şu an yüklenemedi. Biraz sonra yeniden dene; raporların güvende.').waitFor();
    assert.equal(await sayfa.getByRole('heading', { level: 3, name: 'Raporum ne zaman hazır olur?' }).count(), 1);
    assert.equal(await sayfa.getByRole('link', { name: 'Raporlarım →' }).getAttribute('href'), '/raporlar/benim');
    await baglam.close();
  });
});

/**
 * The quiz writes its date day first without zeros, so '1/2/1990' has to appear in the form as
 * '01.02.1990'. The account below has another name and date, which shows which source filled a
 * field.
 */
const QUIZ = { id: 'q1', full_name: 'Ayşe Nur Kaya', birth_date: '1/2/1990', focus: 'ask' };
const HESAP = { name: 'Hesap Sahibi', email: 'a@b.co', birth_date: '1985-07-09' };
/**
 * 279 is the discounted price of kapsamli, not its list price of 349.
 */
const ODE = 'Ödemeyi onaylıyorum · 279 ₺';

/**
 * Answers for a signed-in buyer with 500 in the balance, enough for the 279 product. ek is spread
 * last, so a test can replace a default answer or add the purchase call.
 */
function satinArka(ek: Arka = {}): Arka {
  return {
    ...KATALOG,
    'GET /api/lumora/quiz/q1': { body: QUIZ },
    'GET /api/lumora/bakiye': { body: { bakiye_try: 500 } },
    'GET /api/lumora/auth/me': { body: { account: HESAP } },
    ...ek,
  };
}

/**
 * Opens a purchase page and returns once its form can be typed into. It waits for the heading of
 * kapsamli, so it fits that product only.
 */
async function hazir(sayfa: Page, yol: string) {
  await sayfa.goto(site.adres + yol);
  await sayfa.getByRole('heading', { level: 1, name: 'Kapsamlı Numeroloji Raporu' }).waitFor();
  // the heading is in the server HTML; typing before hydration is lost
  await etkilesimeHazir(sayfa.getByLabel('Ad soyad (nüfustaki gibi)'));
}

describe('purchase page', () => {
  test('fills from the quiz and the account, never over what was typed', async () => {
    // The delays leave time to type a name before the quiz answers at 1200 ms and the account at
    // 1600 ms.
    const { sayfa, baglam, hatalar } = await ac(
      satinArka({
        'GET /api/lumora/quiz/q1': { body: QUIZ, gecikme: 1200 },
        'GET /api/lumora/auth/me': { body: { account: HESAP }, gecikme: 1600 },
      }),
      'tok-1',
    );
    await hazir(sayfa, '/raporlar/satin-al/kapsamli?quiz=q1');
    await sayfa.getByLabel('Ad soyad (nüfustaki gibi)').fill('Benim Yazdığım');
    await sayfa.getByText('Bakiyen: 500 ₺').waitFor();
    await sayfa.waitForFunction(() => (document.querySelector('[data-testid="zv-girdi-dogumTarihi"]') as HTMLInputElement)?.value !== '');
    // The filled date shows that the first of the two answers is in. The other is due about 400 ms
    // later, and 700 ms lets it try to overwrite the name.
    await sayfa.waitForTimeout(700);
    assert.equal(await sayfa.getByLabel('Ad soyad (nüfustaki gibi)').inputValue(), 'Benim Yazdığım');
    // This is the quiz's date; the account's would read 09.07.1985.
    assert.equal(await sayfa.getByLabel('Doğum tarihin').inputValue(), '01.02.1990');
    assert.equal(await sayfa.title(), 'Kapsamlı Numeroloji Raporu – Satın Al | Zirnova');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('an input fault comes before a missing consent; a double click buys once and the reader replaces the page', async () => {
    let satinAlimlar = 0;
    const { sayfa, baglam, istekler } = await ac(
      satinArka({
        'POST /api/lumora/raporlar/satin-al': () => {
          // Counted as the request arrives, before the 600 ms delay. That delay keeps the first
          // purchase open while the second click lands.
          satinAlimlar += 1;
          return { body: { raporId: 'r 9' }, gecikme: 600 };
        },
      }),
      'tok-1',
    );
    await hazir(sayfa, '/raporlar/satin-al/kapsamli?quiz=q1');
    await sayfa.getByText('Bakiyen: 500 ₺').waitFor();
    await sayfa.waitForFunction(() => (document.querySelector('[data-testid="zv-girdi-ad"]') as HTMLInputElement)?.value === 'Ayşe Nur Kaya');
    // April has 30 days, so the format is right and the date still has to be refused. The consent
    // is also missing, which shows which message comes first.
    await sayfa.getByLabel('Doğum tarihin').fill('31.04.1990');
    await sayfa.getByTestId('zv-ode').click();
    await sayfa.getByText('"Doğum tarihin" alanını GG.AA.YYYY biçiminde yaz (örnek: 26.07.1990).').waitFor();
    // A date typed year first is accepted: the purchase body below carries it as 01.02.1990.
    await sayfa.getByLabel('Doğum tarihin').fill('1990-02-01');
    await sayfa.getByTestId('zv-ode').click();
    await sayfa.getByText('Devam etmek için onay kutusunu işaretle.').waitFor();
    assert.equal(satinAlimlar, 0);
    await sayfa.getByRole('checkbox').click();
    // Taken before paying and compared at the end: an equal length means the reader took the
    // purchase page's place in the history, so Back does not lead to a paid form.
    const gecmis = await sayfa.evaluate(() => history.length);
    await sayfa.getByRole('button', { name: ODE }).dblclick();
    // The report id 'r 9' contains a space and has to be encoded in the address.
    await sayfa.waitForURL(`${site.adres}/raporlar/oku/r%209`);
    assert.equal(satinAlimlar, 1);
    const alim = istekler.find((i) => i.anahtar === 'POST /api/lumora/raporlar/satin-al');
    assert.deepEqual(idsiz(alim?.govde), {
      kod: 'kapsamli',
      girdiler: { ad: 'Ayşe Nur Kaya', dogumTarihi: '01.02.1990' },
      yasalOnay: true,
      beklenenTutar: 279,
      paraBirimi: 'TRY',
    });
    assert.equal(await sayfa.evaluate(() => history.length), gecmis);
    await baglam.close();
  });

  test('402 shows the short-balance text with the top-up link', async () => {
    const { sayfa, baglam } = await ac(
      satinArka({ 'POST /api/lumora/raporlar/satin-al': { status: 402, body: { error: 'yetersiz', code: 'insufficient_balance' } } }),
      'tok-1',
    );
    await hazir(sayfa, '/raporlar/satin-al/kapsamli?quiz=q1');
    await sayfa.getByText('Bakiyen: 500 ₺').waitFor();
    await sayfa.waitForFunction(() => (document.querySelector('[data-testid="zv-girdi-ad"]') as HTMLInputElement)?.value !== '');
    // The balance on show, 500, covers the price, so no warning stands here yet; the one that
    // follows comes from the server's 402.
    assert.equal(await sayfa.getByTestId('zv-bakiye-yetersiz').count(), 0);
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByRole('button', { name: ODE }).click();
    await sayfa.getByText(/^Bakiyen bu rapor için yetersiz\./).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '💰 Bakiyeni yükle →' }).getAttribute('href'), '/hesabim/bakiyem');
    // The consent stays ticked after the refusal, so the buyer need not give it again.
    assert.equal(await sayfa.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    await baglam.close();
  });

  test('401 turns the payment panel into the login form that comes back with the quiz', async () => {
    const { sayfa, baglam } = await ac(satinArka({ 'POST /api/lumora/raporlar/satin-al': { status: 401, body: { error: 'oturum' } } }), 'tok-1');
    await hazir(sayfa, '/raporlar/satin-al/kapsamli?quiz=q1&ad=Sorgu%20Adi');
    await sayfa.getByText('Bakiyen: 500 ₺').waitFor();
    // The name in the address wins over the quiz's 'Ayşe Nur Kaya', while the date still comes
    // from a later answer.
    assert.equal(await sayfa.getByLabel('Ad soyad (nüfustaki gibi)').inputValue(), 'Sorgu Adi');
    await sayfa.waitForFunction(() => (document.querySelector('[data-testid="zv-girdi-dogumTarihi"]') as HTMLInputElement)?.value !== '');
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByRole('button', { name: ODE }).click();
    const giris = sayfa.getByRole('link', { name: 'Giriş yap / Hesap oluştur →' });
    await giris.waitFor();
    // Decoded, the way back is /raporlar/satin-al/kapsamli?quiz=q1: the quiz is kept and the name
    // parameter is dropped.
    assert.equal(await giris.getAttribute('href'), '/hesabim/giris?redirect=%2Fraporlar%2Fsatin-al%2Fkapsamli%3Fquiz%3Dq1');
    assert.equal(await sayfa.getByTestId('zv-satin-hata').textContent(), 'Raporun hesabına kaydedilsin diye önce giriş yap ya da ücretsiz hesap oluştur.');
    assert.equal(await sayfa.getByTestId('zv-ode').count(), 0);
    // Only the payment panel changes; what stands in the form survives the 401.
    assert.equal(await sayfa.getByLabel('Ad soyad (nüfustaki gibi)').inputValue(), 'Sorgu Adi');
    await baglam.close();
  });

  test('an unknown code and a product not on sale show the unavailable view', async () => {
    const { sayfa, baglam } = await ac(KATALOG);
    // bebek is in the catalogue with hazir false, while marka further down is not in it at all, so
    // the two get different texts.
    await sayfa.goto(`${site.adres}/raporlar/satin-al/bebek`);
    await sayfa.getByText('Bu rapor çok yakında satışta. Şimdilik diğer raporlarımıza göz atabilirsin.').waitFor();
    await sayfa.goto(`${site.adres}/raporlar/satin-al/marka`);
    await sayfa.getByText('Bu rapor bulunamadı.').waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Tüm raporlar' }).getAttribute('href'), '/raporlar');
    await baglam.close();
  });
});
