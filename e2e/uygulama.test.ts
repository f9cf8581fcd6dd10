// The application page in both editions and the social links page: channels, guide tabs, the store referrer,
// and not one back-end request from any of them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
/**
 * Filled in before(), which is why ac() can take an edition's entry as present. It starts empty so
 * that after() can skip an edition that never came up.
 */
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

/** `betikleriTut`: the page's scripts wait until `betikleriBirak` is called, so a tap lands on the static HTML. */
async function ac(surum: 'web' | 'danisan', yol: string, betikleriTut = false) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: string[] = [];
  // Matching on the path alone catches back-end calls to whatever host they go. Each is answered
  // with a 404, so the page has to draw itself without data, and the page's own calls are noted
  // for the tests to find none.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      // This is the path of the request and hides the outer yol, the address of the page being
      // opened.
      const yol = new URL(route.request().url()).pathname;
      if (sayfaIstegi(yol)) istekler.push(yol);
      await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    },
  );
  // A function that does nothing, so callers get something they can call even when no script was
  // held.
  let betikleriBirak = () => {};
  if (betikleriTut) {
    // The promise runs its callback at once, so betikleriBirak is already the real release when
    // ac() returns. The held scripts wait on this one promise, and a single call lets them through
    // together.
    const serbest = new Promise<void>((ok) => (betikleriBirak = ok));
    await baglam.route(
      (url) => url.pathname.startsWith('/_expo/static/js/'),
      async (route) => {
        await serbest;
        await route.continue();
      },
    );
  }
  // the store listing never leaves the machine
  await baglam.route(/^https:\/\/play\.google\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Play</title>' }));
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // With its scripts held the page cannot reach its load event, and waiting for it would end in a
  // timeout. "commit" returns as soon as the response starts to arrive, so the caller must wait
  // for the elements it needs.
  await sayfa.goto(siteler[surum]!.adres + yol, { waitUntil: betikleriTut ? 'commit' : 'load' });
  if (!betikleriTut) await sayfa.waitForLoadState('networkidle');
  return { sayfa, baglam, istekler, hatalar, betikleriBirak };
}

describe('the application page', () => {
  test('the web edition shows seven channels; a guide tab tapped once before hydration is kept', async () => {
    const { sayfa, baglam, istekler, hatalar, betikleriBirak } = await ac('web', '/uygulama', true);
    try {
      // A locator is looked up anew at each use, so this one follows the selection as it moves
      // from tab to tab.
      const secili = sayfa.locator('[role="tab"][aria-selected="true"]');
      // count() does not wait, and at this point the HTML may still be arriving. The tab list has
      // to be there before anything is counted.
      await sayfa.getByRole('tablist').waitFor();
      assert.equal(await sayfa.getByTestId('kanal-karti').count(), 7);
      assert.equal(await secili.textContent(), 'Chrome');
      // the scripts are held (the document has not even finished loading): the tab is a link of the static HTML
      await sayfa.getByRole('tab', { name: 'iPhone · iPad' }).click();
      // The hash shows that the browser followed the link by itself, as no script has run yet. It
      // also carries the choice over to the hydrated page.
      assert.equal(new URL(sayfa.url()).hash, '#ios');
      betikleriBirak();
      await sayfa.waitForLoadState('networkidle');
      // After hydration the iPhone tab must be the selected one, although the static HTML had
      // Chrome selected.
      await secili.filter({ hasText: 'iPhone · iPad' }).waitFor();
      assert.match((await sayfa.getByTestId('kurulum-adimi').first().textContent()) ?? '', /Safari’de aç/);
      // once hydrated a tap switches in place
      const chrome = sayfa.getByRole('tab', { name: 'Chrome' });
      await etkilesimeHazir(chrome);
      await chrome.click();
      await secili.filter({ hasText: 'Chrome' }).waitFor();
      // the "Add to Home Screen" channel opens the iPhone tab of the guide
      await sayfa.getByTestId('kanal-karti').filter({ hasText: 'Ana Ekrana Ekle' }).click();
      await secili.filter({ hasText: 'iPhone · iPad' }).waitFor();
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
      // A count of 0 would also hold on a page that has not drawn yet, so these three checks come
      // after the waits for the heading and the texts.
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
    // The exclamation mark is there to be dropped: "Insta_2026-x!" must reach the store as
    // "Insta_2026-x", keeping its capital, underscore, digits and hyphen.
    try {
      const dugme = sayfa.getByTestId('magaza-dugmesi');
      // getAttribute reads the link once, so the test first waits until the link carries the
      // source. Inside the referrer "=" is written %3D and "&" is written %26, which keeps its
      // three fields within a single parameter of the store address.
      await sayfa.locator('[data-testid="magaza-dugmesi"][href*="utm_source%3DInsta_2026-x%26"]').waitFor();
      const href = (await dugme.getAttribute('href')) ?? '';
      // Two pieces mean that the referrer parameter occurs exactly once.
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
