import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { betikTut, hidrasyonHatalari, kararliBekle, olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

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

// the path vocabulary's chunks and its core's, by their stem
const SOZLUK_PARCASI = /\/(?:yollar|cekirdek)-[0-9a-f]{8}\.js$/;

// Turkish as the chosen language: the shell then follows the path, whatever the machine's locale.
async function turkceAc(dil = 'tr'): Promise<Awaited<ReturnType<typeof sayfaAc>>> {
  const acilan = await sayfaAc(tarayici, { telefon: true, api: () => undefined });
  await acilan.sayfa.addInitScript((d) => {
    window.localStorage.setItem('zv_dil', d);
    document.cookie = `zv_dil=${d}; path=/`;
  }, dil);
  return acilan;
}

// the phone shell's own code: the bar, the sheet, the tab tables
const KABUK_PARCASI = /\/TelefonKabugu-[0-9a-f]{8}\.js$/;

async function etkinSekme(sayfa: Page): Promise<string | null> {
  // the bar is drawn again once the phone shell's chunk is in: read it once it has settled
  await kararliBekle(sayfa, () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length === 1);
  const secili = sayfa.locator('[role="tab"][aria-selected="true"]');
  assert.equal(await secili.count(), 1);
  return secili.getAttribute('data-testid');
}

describe('phone shell in the client edition', () => {
  const yollar: [string, string][] = [
    ['/', 'sekme-ana'],
    ['/paketler', 'sekme-raporlar'],
    ['/basla', 'sekme-lumora'],
    ['/burc-uyumu', 'sekme-lumora'],
    ['/gorusme', 'sekme-danismanlar'],
    ['/en/numerology-report', 'sekme-raporlar'],
  ];
  for (const [yol, sekme] of yollar) {
    test(`on ${yol} the active tab is ${sekme}`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc();
      await sayfa.goto(site.adres + yol);
      assert.equal(await etkinSekme(sayfa), sekme);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  // the bar's targets come with the shell, not with the path vocabulary: none of these pages fetches it on first load
  const dilSayfalari: [yol: string, danismanlar: string][] = [
    ['/ruya-tabiri/yilan', '/danismanlar'],
    ['/en/dream-meaning/snake', '/en/advisors'],
    ['/de/tarotkarten/der-narr', '/de/berater'],
  ];
  for (const [yol, danismanlar] of dilSayfalari) {
    test(`on ${yol} the bar is drawn without the path vocabulary and leads to ${danismanlar}`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc();
      const betikler: string[] = [];
      sayfa.on('request', (i) => void betikler.push(new URL(i.url()).pathname));
      await sayfa.goto(site.adres + yol);
      assert.equal(await etkinSekme(sayfa), 'sekme-lumora');
      await sayfa.waitForLoadState('networkidle');
      assert.deepEqual(betikler.filter((b) => SOZLUK_PARCASI.test(b)), [], 'no vocabulary chunk before idle');
      await sayfa.getByTestId('sekme-danismanlar').click();
      await sayfa.waitForFunction((y) => location.pathname === y, danismanlar);
      assert.equal(await etkinSekme(sayfa), 'sekme-danismanlar');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('each tab leads to its page and becomes active; the explore tab opens and closes the sheet', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    await sayfa.goto(`${site.adres}/`);
    await sayfa.getByTestId('sekme-cubugu').waitFor();
    const gecisler: [string, string][] = [
      ['sekme-danismanlar', '/danismanlar'],
      ['sekme-raporlar', '/raporlar'],
      // without a customer token the account page hands over to the sign-in page, still under the account tab
      ['sekme-hesabim', '/hesabim/giris'],
      ['sekme-ana', '/'],
    ];
    for (const [sekme, yol] of gecisler) {
      await sayfa.getByTestId(sekme).click();
      await sayfa.waitForFunction((y) => location.pathname === y, yol);
      await sayfa.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', sekme);
      assert.equal(await etkinSekme(sayfa), sekme);
    }

    await sayfa.getByTestId('sekme-lumora').click();
    const panel = sayfa.getByTestId('lumora-paneli');
    await panel.waitFor();
    // the landing under the sheet has its own free-try heading and cards: read the sheet's
    await panel.getByRole('heading', { level: 2, name: 'Ücretsiz dene' }).waitFor();
    assert.ok(await panel.getByRole('link', { name: 'Kahve Falı' }).isVisible());
    assert.equal(await sayfa.getByText('BURÇ VE NUMEROLOJI', { exact: true }).count(), 0);
    assert.ok(await sayfa.getByText('BURÇ VE NUMEROLOJİ', { exact: true }).isVisible());
    assert.equal(await etkinSekme(sayfa), 'sekme-lumora');
    mkdirSync('e2e/screenshots', { recursive: true });
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: 'e2e/screenshots/telefon-kesfet.png' });

    await sayfa.getByTestId('lumora-kapat').click();
    await panel.waitFor({ state: 'detached' });
    assert.equal(new URL(sayfa.url()).pathname, '/');
    assert.equal(await etkinSekme(sayfa), 'sekme-ana');

    // the backdrop closes it too; a card closes it and opens its page
    await sayfa.getByTestId('sekme-lumora').click();
    await panel.waitFor();
    await sayfa.getByTestId('lumora-arka-plan').click({ position: { x: 20, y: 20 } });
    await panel.waitFor({ state: 'detached' });
    await sayfa.getByTestId('sekme-lumora').click();
    await sayfa.getByRole('link', { name: 'Ücretsiz Numeroloji' }).click();
    await sayfa.waitForFunction(() => location.pathname === '/basla');
    assert.equal(await sayfa.getByTestId('lumora-paneli').count(), 0);
    assert.equal(await etkinSekme(sayfa), 'sekme-lumora');

    await sayfa.screenshot({ path: 'e2e/screenshots/telefon-basla.png' });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // the server draws the bar; its code waits for the visitor's first sign, and a Turkish path's labels follow the
  // application's language meanwhile
  const kayitlilar: [ad: string, yol: string, dil: string, etiketler: string[]][] = [
    ['a Turkish page', '/ruya-tabiri/yilan', 'tr', ['Ana sayfa', 'Danışmanlar', 'Raporlar', 'Keşfet', 'Hesabım']],
    ['a German page', '/de/tarotkarten/der-narr', 'tr', ['Start', 'Berater', 'Berichte', 'Entdecken', 'Konto']],
    ['a Turkish page in an application set to English', '/ruya-tabiri/yilan', 'en', ['Home', 'Advisors', 'Reports', 'Explore', 'Account']],
    ["a route's page for any value, opened at its own path", '/ruya-tabiri/[slug]', 'tr', ['Ana sayfa', 'Danışmanlar', 'Raporlar', 'Keşfet', 'Hesabım']],
  ];
  for (const [ad, yol, dil, etiketler] of kayitlilar) {
    test(`${ad} shows the bar from its HTML and fetches no shell code before the visitor acts`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc(dil);
      hidrasyonHatalari(sayfa, hatalar);
      const html = await (await sayfa.request.get(site.adres + yol)).text();
      assert.match(html, /data-testid="sekme-cubugu"/);
      const kabuk: string[] = [];
      sayfa.on('request', (i) => void (KABUK_PARCASI.test(new URL(i.url()).pathname) && kabuk.push(i.url())));
      await sayfa.goto(site.adres + yol);
      await sayfa.waitForLoadState('networkidle');
      const okunan = () => sayfa.locator('[role="tab"]').allTextContents();
      await olunca(async () => JSON.stringify(await okunan()) === JSON.stringify(etiketler));
      assert.deepEqual(await sayfa.locator('[role="tab"]').evaluateAll((l) => l.map((e) => e.getAttribute('aria-label'))), etiketler);
      assert.equal(await etkinSekme(sayfa), 'sekme-lumora');
      assert.deepEqual(kabuk, [], 'no shell code before the visitor acts');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('a tab tapped before the shell code is in acts once it has come, and the bar stays meanwhile', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    hidrasyonHatalari(sayfa, hatalar);
    const { istendi, birak } = await betikTut(baglam, KABUK_PARCASI);
    await sayfa.goto(`${site.adres}/ruya-tabiri/yilan`);
    await sayfa.waitForLoadState('networkidle');
    const cubuk = sayfa.getByTestId('sekme-cubugu');
    const metin = await cubuk.textContent();
    await sayfa.getByTestId('sekme-danismanlar').tap();
    await olunca(istendi);
    // the code is on its way: the server's bar stays as it was, and the page has not moved
    assert.equal(await cubuk.textContent(), metin);
    assert.equal(new URL(sayfa.url()).pathname, '/ruya-tabiri/yilan');
    birak();
    await sayfa.waitForFunction(() => location.pathname === '/danismanlar');
    assert.equal(await etkinSekme(sayfa), 'sekme-danismanlar');
    // the explore tab of the real bar opens its sheet as before
    await sayfa.getByTestId('sekme-lumora').tap();
    await sayfa.getByTestId('lumora-paneli').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // a page that sends a visitor without a session to its sign-in page: the bar the server drew goes along, its code
  // still waiting for the visitor, and a tab tapped there leads on once the code has come
  const devirler: [yol: string, giris: string, sekme: string, danismanlar: string][] = [
    ['/fr/conseiller/mes-droits', '/fr/conseiller/connexion', 'sekme-ana', '/fr/conseillers'],
    ['/en/account/sessions', '/en/account/login', 'sekme-hesabim', '/en/advisors'],
    ['/danisman', '/danisman/giris', 'sekme-ana', '/danismanlar'],
    ['/hesabim/bakiyem', '/hesabim/giris', 'sekme-hesabim', '/danismanlar'],
    ['/de/konto/guthaben', '/de/konto/anmelden', 'sekme-hesabim', '/de/berater'],
  ];
  for (const [yol, giris, sekme, danismanlar] of devirler) {
    test(`${yol} hands over to ${giris} with the server's bar and no shell code`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc();
      hidrasyonHatalari(sayfa, hatalar);
      const kabuk: string[] = [];
      sayfa.on('request', (i) => void (KABUK_PARCASI.test(new URL(i.url()).pathname) && kabuk.push(i.url())));
      await sayfa.goto(site.adres + yol);
      await sayfa.waitForURL((u) => u.pathname === giris);
      await sayfa.getByRole('heading', { level: 1 }).waitFor();
      await sayfa.waitForLoadState('networkidle');
      assert.equal(await etkinSekme(sayfa), sekme);
      assert.deepEqual(kabuk, [], 'no shell code before the visitor acts');
      await sayfa.getByTestId('sekme-danismanlar').tap();
      await sayfa.waitForFunction((y) => location.pathname === y, danismanlar);
      assert.equal(await etkinSekme(sayfa), 'sekme-danismanlar');
      assert.ok(kabuk.length > 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  // the landing `/` forwards an application set to another language to that language's landing, whose bar the
  // server's one shows with the application's labels: it goes along, its code waiting for the visitor
  test("/ forwards to /en with the server's bar in English and no shell code, and a tab tapped there leads on", async () => {
    const { sayfa, baglam, hatalar } = await turkceAc('en');
    hidrasyonHatalari(sayfa, hatalar);
    const kabuk: string[] = [];
    sayfa.on('request', (i) => void (KABUK_PARCASI.test(new URL(i.url()).pathname) && kabuk.push(i.url())));
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForURL((u) => u.pathname === '/en');
    await sayfa.getByTestId('danisan-ana-sayfa').waitFor();
    await sayfa.waitForLoadState('networkidle');
    const etiketler = ['Home', 'Advisors', 'Reports', 'Explore', 'Account'];
    assert.deepEqual(await sayfa.locator('[role="tab"]').allTextContents(), etiketler);
    assert.deepEqual(await sayfa.locator('[role="tab"]').evaluateAll((l) => l.map((e) => e.getAttribute('aria-label'))), etiketler);
    assert.equal(await etkinSekme(sayfa), 'sekme-ana');
    assert.equal(await sayfa.locator('[data-zv-sekme]').getAttribute('data-zv-sekme'), '/en');
    assert.deepEqual(kabuk, [], 'no shell code before the visitor acts');
    await sayfa.getByTestId('sekme-danismanlar').tap();
    await sayfa.waitForFunction(() => location.pathname === '/en/advisors');
    assert.equal(await etkinSekme(sayfa), 'sekme-danismanlar');
    assert.ok(kabuk.length > 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a running consultation hides the bar; the not-found page shows under the shell', async () => {
    const { sayfa, baglam } = await turkceAc();
    await sayfa.goto(`${site.adres}/gorusme/42`);
    await sayfa.getByTestId('gorusme-sayfasi').waitFor();
    assert.equal(await sayfa.getByTestId('sekme-cubugu').count(), 0);
    // a path no page answers; /paketler is a page of its own now
    await sayfa.goto(`${site.adres}/raporlar/bilinmeyen-sayfa`);
    await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
    // The shell renders after hydration, which takes longer on a busy machine.
    await sayfa.getByTestId('sekme-cubugu').waitFor({ state: 'visible' });
    await baglam.close();
  });
});
