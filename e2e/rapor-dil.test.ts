/*
 * Browser tests for the foreign-language report pages: the order page with its preview and
 * checkout, the price list, a sample and the paid view, in the client and web editions of the
 * site. One browser serves them all, while siteDescribe starts and stops a site for each edition.
 * The tests open pages through ac, which swaps the back end for a function from path to answer and
 * records the API requests the page sends. Order tests go through onizle before they touch the
 * checkout, and results are judged by visible texts, recorded requests and what is left in
 * localStorage.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { etkilesimeHazir, olunca, sayfaAc, siteAc, tarayiciAc, type Surum } from './ortak';

/**
 * Prices come both as text ('9.90') and as a number (19.9), so the pages have to cope with either.
 * The row priced 0 must not become a card: the pricing test expects two cards from these three
 * rows.
 */
const PAKETLER = {
  rows: [
    { id: 1, name_en: 'Single Report', description_en: 'Core numbers in depth.', features_en: ['Four core numbers'], price_usd: '9.90' },
    { id: 2, name_en: 'Extended Report', description_en: 'Everything and more.', features_en: ['Everything in Single'], price_usd: 19.9 },
    { id: 3, name_en: 'Free Thing', price_usd: 0 },
  ],
};

// Answers of the back end for the order and price pages; the card provider is active for dollars.
const api = (yol: string) => {
  if (yol === '/api/lumora/packages') return PAKETLER;
  if (yol === '/api/odeme/kart/durum') return { aktif: true, ad: 'Kart' };
  return undefined;
};

/**
 * Apart from yol, each field is a label or button text on that language's page, so rewording the
 * page breaks the lookups here.
 */
type Sayfa = { yol: string; ad: string; gun: string; ay: string; yil: string; onizle: string };
/**
 * Tests pick entries by position: 0 is English, 1 Spanish and 3 French. Add new languages at the
 * end, or those tests switch language without notice.
 */
const SIPARIS: Sayfa[] = [
  { yol: '/en/numerology-report', ad: 'Full birth name', gun: 'Birth day', ay: 'Birth month', yil: 'Birth year', onizle: 'Show my free preview' },
  { yol: '/es/informe-numerologico', ad: 'Nombre completo de nacimiento', gun: 'día de nacimiento', ay: 'mes de nacimiento', yil: 'año de nacimiento', onizle: 'Ver mi vista previa gratis' },
  { yol: '/pt/relatorio-numerologico', ad: 'Nome completo de nascimento', gun: 'dia de nascimento', ay: 'mês de nascimento', yil: 'ano de nascimento', onizle: 'Ver minha prévia grátis' },
  { yol: '/fr/rapport-numerologique', ad: 'Nom complet de naissance', gun: 'jour de naissance', ay: 'mois de naissance', yil: 'année de naissance', onizle: 'Voir mon aperçu gratuit' },
  { yol: '/de/numerologie-bericht', ad: 'Vollständiger Geburtsname', gun: 'Geburtstag', ay: 'Geburtsmonat', yil: 'Geburtsjahr', onizle: 'Kostenlose Vorschau zeigen' },
];

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  // The optional call covers a launch that failed in the before hook; without it the teardown
  // would add a second error on top of the real one.
  await tarayici?.close();
});

/**
 * Returns a page that has not navigated yet. The request listener and the currency setting are in
 * place before the caller's first goto, so the first load is covered too.
 */
async function ac(cevap: (yol: string) => unknown = api): Promise<{ sayfa: Page; baglam: BrowserContext; hatalar: string[]; istekler: string[] }> {
  const acilan = await sayfaAc(tarayici, { api: cevap });
  const istekler: string[] = [];
  acilan.sayfa.on('request', (r) => {
    // Method, address and body go into one string, so a single pattern can look for a name or a
    // birth year in both the address and the body. A request without a body adds an empty text
    // instead of "null".
    if (new URL(r.url()).pathname.startsWith('/api/')) istekler.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`);
  });
  // dollars, whatever the machine's locale
  await acilan.sayfa.addInitScript(() => window.localStorage.setItem('zv-para-birimi', 'USD'));
  return { ...acilan, istekler };
}

/**
 * Fills in the same person each time, then waits for the preview box. The order test later expects
 * these values back as 'Eleanor Grace Whitfield' and '14-3-1992'.
 */
async function onizle(sayfa: Page, s: Sayfa) {
  // The button must respond before the fields are filled; text typed ahead of hydration is lost.
  await etkilesimeHazir(sayfa.getByRole('button', { name: s.onizle }));
  // Without exact, a label matches on any substring regardless of case, and a second match would
  // make fill fail.
  await sayfa.getByLabel(s.ad, { exact: true }).fill('Eleanor Grace Whitfield');
  await sayfa.getByLabel(s.gun, { exact: true }).fill('14');
  await sayfa.getByLabel(s.ay, { exact: true }).fill('3');
  await sayfa.getByLabel(s.yil, { exact: true }).fill('1992');
  await sayfa.getByRole('button', { name: s.onizle }).click();
  await sayfa.getByTestId('rapor-onizleme').waitFor();
}

/**
 * An ES module has no require of its own, so one is created to find the file path that
 * addScriptTag needs.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical accessibility findings inside the page's own region. */
async function erisimSorunlari(sayfa: Page, bolge: string): Promise<string[]> {
  // The script goes in on each call because a navigation throws away the window it was loaded
  // into.
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async (kok) => {
    type Axe = { run: (c: unknown) => Promise<{ violations: { id: string; impact?: string; nodes: unknown[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    // The inner array is a path through frames and the outer one a list of regions, so this names
    // one region in the top document.
    const r = await axe.run({ include: [[`[data-testid="${kok}"]`]] });
    // Findings become strings with the markup cut to 200 characters, so a failed comparison with
    // [] prints which elements are at fault.
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} ${JSON.stringify(v.nodes.map((n) => (n as { html: string }).html.slice(0, 200)))}`);
  }, bolge);
}

/**
 * Gives a group of tests its own site for the time it runs. The body receives a function instead
 * of the address because it runs while tests are being registered, before the before hook has set
 * site; call it inside a test only.
 */
function siteDescribe(surum: Surum, ad: string, govde: (site: () => string) => void) {
  describe(ad, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site.kapat();
    });
    govde(() => site.adres);
  });
}

siteDescribe('danisan', 'foreign report in the client edition', (adres) => {
  for (const s of SIPARIS) {
    test(`${s.yol}: the preview sends nothing and the checkout box stays closed`, async () => {
      const { sayfa, baglam, hatalar, istekler } = await ac();
      await sayfa.goto(adres() + s.yol);
      await sayfa.getByRole('button', { name: s.onizle }).waitFor();
      await onizle(sayfa, s);
      await sayfa.getByTestId('rapor-kapali').waitFor();
      // Absence cannot be waited for, so a late checkout box or a late request gets 300 ms to show
      // up before the checks.
      await new Promise((ok) => setTimeout(ok, 300));
      assert.equal(await sayfa.getByTestId('rapor-odeme').count(), 0);
      // the report itself comes once the language's packs are in
      await sayfa.getByTestId('rapor-onizleme').getByText('11', { exact: true }).first().waitFor();
      // the page asks for packages and card state only: no order, no quiz, nothing carrying the name
      assert.deepEqual(istekler.filter((x) => !x.startsWith('GET ') || /en-rapor|quiz|Eleanor|1992/i.test(x)), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  for (const yol of ['/en/pricing', '/es/precios', '/pt/precos', '/fr/tarifs', '/de/preise']) {
    test(`${yol}: every card shows its closed box`, async () => {
      const { sayfa, baglam, hatalar } = await ac();
      await sayfa.goto(adres() + yol);
      const kartlar = sayfa.getByTestId('rapor-fiyat-kart');
      await kartlar.first().waitFor();
      // count does not wait, hence the wait for the first card above. Two is the number of rows
      // with a price above 0.
      assert.equal(await kartlar.count(), 2);
      for (let i = 0; i < 2; i++) assert.equal(await kartlar.nth(i).getByRole('link').count(), 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

siteDescribe('web', 'foreign report in the web edition', (adres) => {
  // Opens a page whose order request is answered with the given checkout address. The parsed order
  // bodies gather in govdeler, which the tests read after the purchase.
  async function siparisSayfasi(yonlendir: string) {
    const acilan = await ac();
    const govdeler: unknown[] = [];
    await acilan.baglam.route('**/api/lumora/en-rapor/satin-al', async (route) => {
      // Other methods on this path fall through to the handlers registered earlier.
      if (route.request().method() !== 'POST') return route.fallback();
      govdeler.push(route.request().postDataJSON());
      // a slow answer leaves time for a second tap
      await new Promise((ok) => setTimeout(ok, 300));
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ yonlendirUrl: yonlendir }) });
    });
    // Answers the https checkout host locally, so the redirect can finish without a network.
    await acilan.baglam.route('https://odeme.example.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Checkout</title>ok' }));
    return { ...acilan, govdeler };
  }

  // Runs the whole purchase from an empty form. Only the English and Spanish e-mail labels are
  // known here, so s has to be one of those two entries.
  async function satinAl(sayfa: Page, s: Sayfa, eposta: string, dugme: RegExp) {
    await onizle(sayfa, s);
    await sayfa.getByTestId('rapor-odeme').waitFor();
    await sayfa.getByRole('textbox', { name: s.yol.startsWith('/en') ? 'Email address' : 'Correo electrónico para tu recibo' }).fill(eposta);
    await sayfa.getByRole('checkbox').click();
    // The double click tests the guard against a second order; the callers then expect exactly one
    // body.
    await sayfa.getByRole('button', { name: dugme }).dblclick();
  }

  test('a Spanish order posts its body once, writes the marker and goes to the https checkout', async () => {
    const { sayfa, baglam, govdeler, hatalar } = await siparisSayfasi('https://odeme.example.test/pay/7');
    const s = SIPARIS[1]!;
    await sayfa.goto(adres() + s.yol);
    // The blanks around the address are deliberate: the body below must carry it trimmed.
    await satinAl(sayfa, s, '  ana@example.com ', /Informe Ampliado/);
    await sayfa.waitForURL('https://odeme.example.test/pay/7');
    // One entry in the list proves that the double click sent one order. Day and month carry no
    // leading zero, and 19.9 is the price of package 2, which the chosen button stands for.
    assert.deepEqual(govdeler, [
      { fullName: 'Eleanor Grace Whitfield', birthDate: '14-3-1992', focus: 'genel', packageId: 2, email: 'ana@example.com', paraBirimi: 'USD', beklenenTutar: 19.9, dil: 'es', yasalOnay: true },
    ]);
    // localStorage belongs to an origin, so the marker can be read only after coming back from the
    // checkout host.
    await sayfa.goto(`${adres()}/es/precios`);
    const isaret = JSON.parse((await sayfa.evaluate(() => localStorage.getItem('zv_rapor_dil'))) ?? 'null') as { dil: string; t: number };
    assert.equal(isaret.dil, 'es');
    // The marker's t is in epoch milliseconds and has to lie within a minute of now.
    assert.ok(Math.abs(Date.now() - isaret.t) < 60_000);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('an English order whose checkout address is not https shows the order error and writes no marker', async () => {
    const { sayfa, baglam, govdeler } = await siparisSayfasi('http://odeme.example.test/pay/7');
    const s = SIPARIS[0]!;
    await sayfa.goto(adres() + s.yol);
    await satinAl(sayfa, s, 'ana@example.com', /Buy Single Report/);
    await sayfa.getByText('Checkout could not be started. Please try again.').waitFor();
    // The order does reach the server, once; the page turns down the address only when it has the
    // answer.
    assert.equal(govdeler.length, 1);
    assert.ok(sayfa.url().startsWith(adres()));
    assert.equal(await sayfa.evaluate(() => localStorage.getItem('zv_rapor_dil')), null);
    await baglam.close();
  });

  test('a bad e-mail is refused before the consent, and nothing is sent', async () => {
    const { sayfa, baglam, govdeler } = await siparisSayfasi('https://odeme.example.test/pay/7');
    const s = SIPARIS[0]!;
    await sayfa.goto(adres() + s.yol);
    await onizle(sayfa, s);
    // This address has no dot after the @ sign. The consent box stays unticked throughout, so once
    // the address is mended the next press has to stop at the consent.
    await sayfa.getByRole('textbox', { name: 'Email address' }).fill('ana@example');
    await sayfa.getByRole('button', { name: /Buy Single Report/ }).click();
    await sayfa.getByText('Please enter a valid email address for your receipt.').waitFor();
    await sayfa.getByRole('textbox', { name: 'Email address' }).fill('ana@example.com');
    await sayfa.getByRole('button', { name: /Buy Single Report/ }).click();
    await sayfa.getByText('Please confirm the instant delivery terms to continue.').waitFor();
    assert.equal(govdeler.length, 0);
    await baglam.close();
  });

  test('the order page with its preview and checkout, a price page and a sample page have no serious accessibility findings', async () => {
    const { sayfa, baglam } = await ac();
    const s = SIPARIS[3]!;
    await sayfa.goto(adres() + s.yol);
    await onizle(sayfa, s);
    await sayfa.getByTestId('rapor-odeme').waitFor();
    // Each scan waits for content of its page first; axe would otherwise judge a region that is
    // still empty.
    assert.deepEqual(await erisimSorunlari(sayfa, 'rapor-siparis'), []);
    await sayfa.goto(`${adres()}/pt/precos`);
    await sayfa.getByTestId('rapor-fiyat-kart').first().waitFor();
    assert.deepEqual(await erisimSorunlari(sayfa, 'rapor-fiyat'), []);
    await sayfa.goto(`${adres()}/fr/rapport-numerologique/exemple`);
    await sayfa.getByTestId('numeroloji-raporu').waitFor();
    assert.deepEqual(await erisimSorunlari(sayfa, 'rapor-ornek'), []);
    await baglam.close();
  });

  test('the English price page links each card to the order page', async () => {
    const { sayfa, baglam } = await ac();
    await sayfa.goto(`${adres()}/en/pricing`);
    await sayfa.getByRole('link', { name: 'Get the Extended Report' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: 'Get the Single Report' }).getAttribute('href'), '/en/numerology-report');
    await baglam.close();
  });

  describe('view pages', () => {
    // Serves view pages whose answer may depend on the request's number, counted from 1. sayi is a
    // function because a plain number would be copied at the return and stay 0.
    async function gorunum(durumlar: (n: number) => Record<string, unknown>) {
      let n = 0;
      const acilan = await ac((yol) => {
        if (yol.startsWith('/api/lumora/en-rapor/')) return durumlar(++n);
        return api(yol);
      });
      return { ...acilan, sayi: () => n };
    }
    const bekliyor = () => ({ durum: 'bekliyor' });
    const odendi = { durum: 'odendi', fullName: 'Eleanor Grace Whitfield', birthDate: '14-3-1992', focus: '', katman: 'extended' };

    test('an unpaid order is asked 45 times, 4000 ms apart, then the page stops with the not-confirmed text', async () => {
      const { sayfa, baglam, sayi, hatalar } = await gorunum(bekliyor);
      // The fake clock has to be installed before the page loads, so that the page's own timers
      // run on it.
      await sayfa.clock.install();
      await sayfa.goto(`${adres()}/en/numerology-report/view?r=o1&k=abcdef0123456789`);
      await sayfa.getByText('We are confirming your payment.', { exact: false }).waitFor();
      // Starts at 2 because the first request leaves on load. The remaining 44 steps of 4000 ms
      // come to 176 seconds of page time.
      for (let i = 2; i <= 45; i++) {
        await sayfa.waitForFunction(() => true);
        await sayfa.clock.runFor(4000);
        // the next request leaves only after the previous answer
        await olunca(() => sayi() >= i);
      }
      await sayfa.getByText('Your payment has not been confirmed yet.', { exact: false }).waitFor();
      // Five more intervals pass on the page's clock, then 100 ms of real time in which a 46th
      // request would reach the counter.
      await sayfa.clock.runFor(20_000);
      await new Promise((ok) => setTimeout(ok, 100));
      assert.equal(sayi(), 45);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('a paid order shows the report after one request; a refunded one shows the refund text', async () => {
      const a = await gorunum(() => odendi);
      await a.sayfa.goto(`${adres()}/en/numerology-report/view?r=o1&k=abcdef0123456789`);
      await a.sayfa.getByText('ELEANOR GRACE WHITFIELD · EXTENDED REPORT').waitFor();
      // 14 March falls in Pisces, and the digits of 14-3-1992 add up to 29, then 2 + 9 = 11.
      await a.sayfa.getByText('Pisces meets Life Path 11').waitFor();
      await new Promise((ok) => setTimeout(ok, 300));
      assert.equal(a.sayi(), 1);
      await a.baglam.close();

      const b = await gorunum(() => ({ durum: 'iade' }));
      await b.sayfa.goto(`${adres()}/es/informe-numerologico/ver?r=o1&k=abcdef0123456789`);
      await b.sayfa.getByText('Esta compra se ha reembolsado', { exact: false }).waitFor();
      await b.baglam.close();
    });

    test('a link without its key sends nothing and says it is incomplete', async () => {
      const { sayfa, baglam, sayi } = await gorunum(bekliyor);
      await sayfa.goto(`${adres()}/de/numerologie-bericht/ansehen?r=o1`);
      await sayfa.getByText('Dieser Berichtslink ist unvollständig.', { exact: false }).waitFor();
      // The message is awaited first, so the zero is read after the page has made its decision.
      assert.equal(sayi(), 0);
      await baglam.close();
    });

    test('a Spanish buyer with a fresh marker is moved from the English view to the Spanish one, which clears it', async () => {
      const { sayfa, baglam } = await gorunum(() => odendi);
      // An init script runs on every navigation, the move to the Spanish page included. The
      // sessionStorage flag plants the marker once; without it the marker would be back after the
      // page had cleared it, and the last check would fail.
      await sayfa.addInitScript(() => {
        if (!sessionStorage.getItem('isaret-kondu')) {
          sessionStorage.setItem('isaret-kondu', '1');
          localStorage.setItem('zv_rapor_dil', JSON.stringify({ dil: 'es', t: Date.now() - 60_000 }));
        }
      });
      await sayfa.goto(`${adres()}/en/numerology-report/view?r=o%201&k=abcdef0123456789`);
      await sayfa.waitForURL((u) => u.pathname === '/es/informe-numerologico/ver');
      // The id holds an encoded space, which shows that the move keeps the query intact: 'o%201'
      // has to arrive as 'o 1'.
      assert.equal(new URL(sayfa.url()).searchParams.get('r'), 'o 1');
      await sayfa.getByText('Gracias por tu compra.', { exact: false }).waitFor();
      assert.equal(await sayfa.evaluate(() => localStorage.getItem('zv_rapor_dil')), null);
      await baglam.close();
    });

    test('a marker older than two hours leaves the English view in place', async () => {
      const { sayfa, baglam } = await gorunum(() => odendi);
      // Two hours are 7,200,000 ms, so this marker is 100 seconds too old.
      await sayfa.addInitScript(() => localStorage.setItem('zv_rapor_dil', JSON.stringify({ dil: 'es', t: Date.now() - 7_300_000 })));
      await sayfa.goto(`${adres()}/en/numerology-report/view?r=o1&k=abcdef0123456789`);
      await sayfa.getByText('Thank you for your purchase.', { exact: false }).waitFor();
      assert.equal(new URL(sayfa.url()).pathname, '/en/numerology-report/view');
      await baglam.close();
    });
  });
});
