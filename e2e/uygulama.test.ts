// The application page in both editions and the social links page: channels, guide tabs, the store referrer,
// and not one back-end request from any of them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { erisimHatalari, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
const siteler: Partial<Record<'web' | 'danisan', Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
  siteler.web = await siteAc('web');
  siteler.danisan = await siteAc('danisan');
});
after(async () => {
  await siteler.web?.kapat();
  await siteler.danisan?.kapat();
  await tarayici?.close();
});

// the frame's own requests (ads setting, social strip, visit counter) are not the page's
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal' && yol !== '/api/seo/ai-ziyaret';

/** Taps a tab until it reads as selected: a tap that lands before hydration does nothing. */
async function sekmeSec(sayfa: Page, ad: string) {
  const secili = sayfa.locator('[role="tab"][aria-selected="true"]', { hasText: ad });
  for (let i = 0; i < 30 && !(await secili.count()); i++) {
    await sayfa.getByRole('tab', { name: ad }).click();
    await secili.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await secili.waitFor();
}

async function ac(surum: 'web' | 'danisan', yol: string) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: string[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const yol = new URL(route.request().url()).pathname;
      if (sayfaIstegi(yol)) istekler.push(yol);
      await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    },
  );
  // the store listing never leaves the machine
  await baglam.route(/^https:\/\/play\.google\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Play</title>' }));
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(siteler[surum]!.adres + yol);
  await sayfa.waitForLoadState('networkidle');
  return { sayfa, baglam, istekler, hatalar };
}

describe('the application page', () => {
  test('the web edition shows seven channels and switches the guide tabs', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac('web', '/uygulama');
    try {
      await sayfa.getByRole('tablist').waitFor();
      assert.equal(await sayfa.getByTestId('kanal-karti').count(), 7);
      assert.equal(await sayfa.locator('[role="tab"][aria-selected="true"]').textContent(), 'Chrome');
      await sekmeSec(sayfa, 'iPhone · iPad');
      assert.match((await sayfa.getByTestId('kurulum-adimi').first().textContent()) ?? '', /Safari’de aç/);
      // the "Add to Home Screen" channel opens the iPhone tab of the guide
      await sekmeSec(sayfa, 'Chrome');
      await sayfa.getByTestId('kanal-karti').filter({ hasText: 'Ana Ekrana Ekle' }).click();
      await sayfa.locator('[role="tab"][aria-selected="true"]', { hasText: 'iPhone · iPad' }).waitFor();
      assert.equal(await sayfa.title(), 'Zirnova Uygulamasını İndir – Android, iPhone, Bilgisayar');
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(istekler, []);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('the client edition shows on /de/app its heading, lede and the in-app note, never the channels', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac('danisan', '/de/app');
    try {
      await sayfa.getByRole('heading', { level: 1, name: 'Die Zirnova App' }).waitFor();
      await sayfa.getByText(/^Deutungen, Tarot, Numerologie und Live-Berater immer dabei/).waitFor();
      await sayfa.getByTestId('uygulamadasin').getByText(/^Du bist schon in der Zirnova-App/).waitFor();
      assert.equal(await sayfa.getByTestId('kanal-karti').count(), 0);
      assert.equal(await sayfa.getByTestId('kurulum-rehberi').count(), 0);
      assert.equal(await sayfa.getByTestId('pwa-kur').count(), 0);
      assert.match(await sayfa.title(), /^Zirnova App — auf Android, iPhone und Computer installieren \| Zirnova$/);
      assert.equal(await sayfa.locator('html').getAttribute('lang'), 'de');
      assert.deepEqual(istekler, []);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
});

describe('the links page', () => {
  test('carries the cleaned source into the store referrer and opens the listing', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac('web', '/baglantilar?utm_source=Insta_2026-x!');
    try {
      const dugme = sayfa.getByTestId('magaza-dugmesi');
      await sayfa.locator('[data-testid="magaza-dugmesi"][href*="utm_source%3DInsta_2026-x%26"]').waitFor();
      const href = (await dugme.getAttribute('href')) ?? '';
      assert.equal(href.split('&referrer=').length, 2);
      assert.match(href, /&referrer=utm_source%3DInsta_2026-x%26utm_medium%3Dsocial%26utm_campaign%3Dbaglantilar$/);
      const [yeni] = await Promise.all([baglam.waitForEvent('page'), dugme.click()]);
      await yeni.waitForLoadState();
      assert.match(yeni.url(), /utm_source%3DInsta_2026-x%26/);
      assert.equal(await sayfa.getByTestId('baglanti-karti').count(), 7);
      assert.equal(await sayfa.title(), 'Zirnova Bağlantıları');
      assert.equal(await sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(istekler, []);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
});
