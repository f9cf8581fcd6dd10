// A page's server-drawn header and footer stay on screen from the first paint through hydration, and their code
// comes only once it is needed: at the visitor's first pointer, touch, focus or key (the footer's at a turn of the
// wheel too), so no page fetches them before idle, even one whose footer is on the first screen. The server's parts
// stay in place until then (the header and the Turkish footer on the sign-in page a page hands over to as well),
// and a page fetches its own language's texts alone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { altligaKaydir, betikOkuyucu, betikTut, etkilesimeHazir, hidrasyonHatalari, istenenBetikler, olunca, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

// a text found only in that language's header or its texts
const ISARETLER = {
  tr: 'Zirnova Lumora ana sayfa',
  en: 'written to help you understand yourself',
  es: 'no sustituyen el asesoramiento',
  pt: 'substituem orienta',
  fr: 'Boutique Zirnova (en anglais)',
  de: 'ersetzen keine professionelle medizinische',
} as const;

const SAYFALAR: readonly (readonly [yol: string, dil: keyof typeof ISARETLER, altlik: string])[] = [
  ['/fr/reves/rever-de-serpent', 'fr', 'en-footer'],
  ['/de/ratgeber', 'de', 'en-footer'],
  ['/es/guias', 'es', 'en-footer'],
  ['/en/advisors', 'en', 'en-footer'],
  // a page whose own code has no path vocabulary: the footer's language links bring it in before hydration
  ['/de/konto/anmelden', 'de', 'en-footer'],
  ['/ruya-tabiri/yilan', 'tr', 'tr-footer'],
  // a route's page for any value, opened at its own path
  ['/magaza/siparis/[no]', 'tr', 'tr-footer'],
];

// a part's own code, which names its element
const altlikKodu = (altlik: string) => `testID:"${altlik}"`;
const BASLIK_KODU = /testID:"(en|tr)-header"/;

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
let istemciSitesi: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
  istemciSitesi = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await istemciSitesi?.kapat();
  await tarayici?.close();
});

describe('a page fetches no header code before idle, only its own language frame, and keeps its header and footer while it hydrates', () => {
  for (const [yol, dil, altlik] of SAYFALAR) {
    test(yol, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      hidrasyonHatalari(sayfa, hatalar);
      // every change of the footer's presence once the page is parsed
      await sayfa.addInitScript({
        content: `(() => {
          const w = window; w.__zvAltlik = [];
          const bak = () => {
            const an = document.querySelector('[data-testid="${altlik}"]') && document.querySelector('[data-testid="${altlik.replace('footer', 'header')}"]') ? 'var' : 'yok';
            if (an !== w.__zvAltlik[w.__zvAltlik.length - 1]) w.__zvAltlik.push(an);
          };
          document.addEventListener('DOMContentLoaded', () => {
            bak();
            new MutationObserver(bak).observe(document, { subtree: true, childList: true });
          });
        })()`,
      });
      const hepsi = istenenBetikler(sayfa, 'dist-web');
      const js = await betikOkuyucu(sayfa, site.adres, 'dist-web')(yol);
      assert.ok(!BASLIK_KODU.test(js), 'the header code came before the page was idle');
      assert.ok(!js.includes(altlikKodu(altlik)), 'the footer code came before the page was idle');
      // the real footer takes the kept one's place as the visitor scrolls to it
      await altligaKaydir(sayfa);
      await etkilesimeHazir(sayfa.getByTestId(altlik));
      // and the real header at the first pointer over it
      const baslik = sayfa.getByTestId(altlik.replace('footer', 'header'));
      await baslik.hover();
      await etkilesimeHazir(baslik);
      const getirilen = Object.entries(ISARETLER).flatMap(([d, metin]) => (hepsi().includes(metin) ? [d] : []));
      assert.deepEqual(getirilen, [dil]);
      assert.deepEqual(await sayfa.evaluate(() => (window as unknown as { __zvAltlik: string[] }).__zvAltlik), ['var']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

test("a route's page served for another value, whose header and footer were drawn for another path, brings their code at once and draws both", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  hidrasyonHatalari(sayfa, hatalar);
  const js = await betikOkuyucu(sayfa, site.adres, 'dist-web')('/magaza/siparis/SP-9');
  assert.ok(BASLIK_KODU.test(js), 'the header code did not come before idle');
  assert.ok(js.includes(altlikKodu('tr-footer')), 'the footer code did not come before idle');
  for (const kimlik of ['tr-header', 'tr-footer']) await etkilesimeHazir(sayfa.getByTestId(kimlik));
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a footer drawn as the visitor scrolls to it keeps the language picked through its links, and its theme', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  hidrasyonHatalari(sayfa, hatalar);
  await sayfa.goto(`${site.adres}/fr/reves/rever-de-serpent`);
  await sayfa.getByTestId('en-header').hover();
  await etkilesimeHazir(sayfa.getByTestId('en-header'));
  const altlik = sayfa.getByTestId('en-footer');
  await altligaKaydir(sayfa);
  await etkilesimeHazir(altlik);
  assert.equal(await altlik.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(23, 21, 31)');
  // the hreflang marks are set by the real footer
  const baglanti = altlik.locator('a[hreflang="de"]');
  await baglanti.waitFor({ timeout: 30_000 });
  const hedef = await baglanti.getAttribute('href');
  assert.ok(hedef?.startsWith('/de/'));
  await baglanti.click();
  await sayfa.waitForURL((u) => u.pathname === hedef);
  await sonunda(async () => (await baglam.cookies()).find((c) => c.name === 'zv_dil')?.value, 'de');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('with the light theme chosen the real header and footer come at once, in that theme', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  hidrasyonHatalari(sayfa, hatalar);
  await sayfa.addInitScript(() => localStorage.setItem('lumora_tema_modu', 'light'));
  await sayfa.goto(`${site.adres}/ruya-tabiri/yilan`);
  const altlik = sayfa.getByTestId('tr-footer');
  const baslik = sayfa.getByTestId('tr-header');
  // no pointer, key or scroll: the theme alone brings them
  await etkilesimeHazir(altlik);
  await etkilesimeHazir(baslik);
  await sonunda(() => altlik.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');
  await sonunda(() => baslik.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('on a page whose code has no path vocabulary the footer and the picker lead to the same page in each language', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  await sayfa.goto(`${site.adres}/de/konto/anmelden`);
  const beklenen = [
    ['Türkçe', '/hesabim/giris'],
    ['English', '/en/account/login'],
    ['Español', '/es/cuenta/iniciar-sesion'],
    ['Português', '/pt/conta/entrar'],
    ['Français', '/fr/compte/connexion'],
  ];
  const altlik = sayfa.getByTestId('en-footer');
  await altligaKaydir(sayfa);
  // the hreflang marks are set once the footer has hydrated
  await altlik.locator('a[hreflang="fr"]').waitFor({ timeout: 30_000 });
  assert.deepEqual(await altlik.locator('a[hreflang]').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);
  const dugme = sayfa.getByTestId('en-header').getByRole('button', { name: 'Language / Dil / Idioma' });
  await dugme.hover();
  await etkilesimeHazir(dugme);
  await dugme.click();
  const liste = sayfa.getByTestId('dil-secici-liste');
  await liste.waitFor();
  assert.deepEqual(await liste.locator('a').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// the header's code, held back until the test lets it through
const BASLIK_PARCASI = /\/(En)?Header-[^/]*\.js$/;

describe('a header control pressed before its code is in still acts once the code has come, and the header stays meanwhile', () => {
  const acikListe = (sayfa: Page) => sayfa.getByTestId('dil-secici-liste').count().then((n) => n > 0);
  const acikTema = (sayfa: Page, ust: string) => sayfa.getByTestId(ust).evaluate((e) => getComputedStyle(e).backgroundColor === 'rgb(255, 255, 255)');
  for (const [ad, yol, ust, telefon, dugme, acti] of [
    ['the Turkish picker, clicked', '/ruya-tabiri/yilan', 'tr-header', false, 'Language / Dil / Idioma', acikListe],
    ['the Turkish picker, tapped on a phone', '/ruya-tabiri/yilan', 'tr-header', true, 'Language / Dil / Idioma', acikListe],
    ['the English picker, clicked', '/en/advisors', 'en-header', false, 'Language / Dil / Idioma', acikListe],
    ['the German theme button, clicked', '/de/ratgeber', 'en-header', false, 'Helles Design', (s: Page) => acikTema(s, 'en-header')],
  ] as const) {
    test(ad, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}), telefon });
      hidrasyonHatalari(sayfa, hatalar);
      const { istendi, birak } = await betikTut(baglam, BASLIK_PARCASI);
      await sayfa.goto(`${site.adres}${yol}`);
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      const baslik = sayfa.getByTestId(ust);
      const metin = await baslik.textContent();
      const kontrol = baslik.getByRole('button', { name: dugme });
      await (telefon ? kontrol.tap() : kontrol.click());
      await olunca(istendi);
      // the code is on its way: the server's header stays, as it was, and nothing acted yet
      assert.equal(await baslik.textContent(), metin);
      assert.ok(metin);
      assert.equal(await acti(sayfa), false);
      birak();
      await olunca(() => acti(sayfa));
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

// a part's links (address and text) and controls (by key) in order, those on screen only where asked; the picker's
// open list is left out
const OZET = `window.__zvOzet = (kok, gorunen) => [...kok.querySelectorAll('a[href], [data-zv-dugme]')]
  .filter((e) => !e.closest('[data-testid="dil-secici-liste"]') && (!gorunen || (e.offsetParent !== null && e.getBoundingClientRect().height > 0)))
  .map((e) => (e.getAttribute('data-zv-dugme') ? '[' + e.getAttribute('data-zv-dugme') + ']' : e.getAttribute('href') + ' ' + e.textContent));`;
type Ozetci = { __zvOzet: (kok: Element, gorunen: boolean) => string[] };
const ozet = (konum: Locator, gorunen: boolean) => konum.evaluate((kok, g) => (window as unknown as Ozetci).__zvOzet(kok, g), gorunen);
/** The part as the export drew it for `yol`. */
const disaAktarilan = (sayfa: Page, surum: string, yol: string, kimlik: string) =>
  sayfa.evaluate(
    ([html, k]) => (window as unknown as Ozetci).__zvOzet(new DOMParser().parseFromString(html!, 'text/html').querySelector(`[data-testid="${k}"]`)!, false),
    [readFileSync(join(`dist-${surum}`, `${yol}.html`), 'utf8'), kimlik],
  );

describe('on the sign-in page a page hands over to, the header and the footer show what that page draws, kept until their code is needed where their HTML does', () => {
  // `ingilizce`: where the header's picker leads in English from the sign-in page
  for (const [ad, surum, yol, hedef, kimlik, parca, ingilizce] of [
    ['the Turkish header', 'web', '/hesabim/gorusmelerim', '/hesabim/giris', 'tr-header', /\/Header-[^/]*\.js$/, '/en/account/login'],
    ['the Turkish footer', 'web', '/hesabim/gorusmelerim', '/hesabim/giris', 'tr-footer', /\/Footer-[^/]*\.js$/, undefined],
    ['the German header', 'web', '/de/konto/sitzungen', '/de/konto/anmelden', 'en-header', /\/EnHeader-[^/]*\.js$/, '/en/account/login'],
  ] as const) {
    test(ad, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      hidrasyonHatalari(sayfa, hatalar);
      await sayfa.addInitScript({ content: OZET });
      const { istendi, birak } = await betikTut(baglam, parca);
      const tur = kimlik.endsWith('header') ? 'baslik' : 'altlik';
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForURL((u) => u.pathname === hedef);
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      const kok = sayfa.getByTestId(kimlik);
      // the kept part: what the export drew on the sign-in page, marked with that path
      assert.deepEqual(await ozet(kok, false), await disaAktarilan(sayfa, surum, hedef, kimlik));
      assert.equal(await sayfa.locator(`[data-zv-${tur}]`).getAttribute(`data-zv-${tur}`), hedef);
      const ekranda = await ozet(kok, true);
      if (tur === 'baslik') {
        // no sign from the visitor yet: no header code
        assert.equal(istendi(), false);
        const metin = await kok.textContent();
        await kok.getByRole('button', { name: 'Language / Dil / Idioma' }).click();
        await olunca(istendi);
        assert.equal(await kok.textContent(), metin);
        assert.equal(await sayfa.getByTestId('dil-secici-liste').count(), 0);
        birak();
        // the press reaches the real picker, which leads from the sign-in page
        const liste = sayfa.getByTestId('dil-secici-liste');
        await liste.waitFor({ timeout: 30_000 });
        assert.equal(await liste.locator('a[lang="en"]').getAttribute('href'), ingilizce);
        // the real header shows the links and controls the kept one showed
        await etkilesimeHazir(kok);
        assert.deepEqual(await ozet(kok, true), ekranda);
      } else {
        // the Turkish footer shows its columns once measured, on every page
        birak();
        await altligaKaydir(sayfa);
        await etkilesimeHazir(kok);
      }
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('a signed-in visitor the sign-in page forwards gets the real header at once, which shows the account', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    hidrasyonHatalari(sayfa, hatalar);
    await sayfa.addInitScript(() => localStorage.setItem('lumora_account_token', 'tok-ada'));
    await sayfa.goto(`${site.adres}/hesabim/giris`);
    await sayfa.waitForURL((u) => u.pathname === '/hesabim');
    // the kept header was drawn signed out: without any sign from the visitor the real one takes its place
    await sayfa.locator('[data-testid="tr-header"] a[href="/hesabim"]').first().waitFor({ timeout: 30_000 });
    assert.equal(await sayfa.locator('[data-testid="tr-header"] a[href="/hesabim/giris"]').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // its language links lead to the page it was drawn for: it goes, and the real one draws for the sign-in page
  for (const [surum, yol, hedef] of [
    ['web', '/de/konto/sitzungen', '/de/konto/anmelden'],
    ['danisan', '/fr/conseiller/mes-droits', '/fr/conseiller/connexion'],
  ] as const) {
    test(`a foreign footer, ${yol} → ${hedef}`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      hidrasyonHatalari(sayfa, hatalar);
      await sayfa.addInitScript({ content: OZET });
      await sayfa.goto(`${(surum === 'web' ? site : istemciSitesi).adres}${yol}`);
      await sayfa.waitForURL((u) => u.pathname === hedef);
      const kok = sayfa.getByTestId('en-footer');
      await kok.locator('a[hreflang]').first().waitFor({ timeout: 30_000 });
      assert.deepEqual(await ozet(kok, false), await disaAktarilan(sayfa, surum, hedef, 'en-footer'));
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
