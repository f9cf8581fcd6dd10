// The studio set-up checklist and guide in the web edition: marks kept on the device, the guide's two kinds of button.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * Covers two pages of the web edition that mostly work on the device: a checklist whose marks live
 * in local storage, and a guide whose items lead either outside or to a studio screen. The helper
 * ac signs the page in, serves one connected shop and replaces window.open, so outside links are
 * noted and not followed. Each test has its own context; the marks outlive a reload within a test
 * but do not reach the other one.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

async function ac(yol: string) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => {
    localStorage.setItem('numeroloji_account_token', 'danisman-token');
    // an outside address is handed to a new window: keep what was asked instead of leaving the page
    const w = window as unknown as { open: (u: string) => null; acilanlar: string[] };
    // The init script runs again in every new document, so the list starts empty after each full
    // load.
    w.acilanlar = [];
    // Replaced before the page's scripts run. It returns null, as the browser does when it opens
    // no window, so the page must cope without a window handle.
    w.open = (u: string) => {
      w.acilanlar.push(u);
      return null;
    };
  });
  // The shop name in the connection is what the guide test waits for in "Etsy mağazan bağlı:
  // MaviAtolye".
  await apiTablosu(baglam, {
    'GET /api/magaza/pazaryeri/satici/baglantilar': { body: { rows: [{ id: 'b1', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'MaviAtolye', yetenekler: {} }] } },
    'GET /api/magaza/studyo/satici/sablonlar': { body: { rows: [] } },
    'GET /api/magaza/studyo/satici/studyo-bilgi': { body: { erisim: true, moduller: ['mockup'], degerler: {} } },
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, hatalar, kapat: () => baglam.close() };
}

describe('the studio set-up checklist and guide', () => {
  test('marks set on the checklist are still there after a reload, in marking order', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/kurulum');
    const isaret = (a: string) => sayfa.getByTestId(`kurulum-isaret-${a}`);
    await etkilesimeHazir(isaret('a12'));
    // Step 12 is marked before step 2, so the stored list shows the order of marking and not that
    // of the step numbers.
    await isaret('a12').click();
    await isaret('a2').click();
    // Both marks must be counted before the reload; the same text after it can then come only from
    // what was stored.
    await sayfa.getByText('12 adımın 2 tanesini tamamladın').waitFor({ timeout: 30_000 });
    await sayfa.reload();
    await sayfa.getByText('12 adımın 2 tanesini tamamladın').waitFor({ timeout: 30_000 });
    // Compared as raw text, which fixes the storage format and the order of the ids together.
    assert.equal(await sayfa.evaluate(() => localStorage.getItem('zv_kurulum_tamam')), '["a12","a2"]');
    assert.equal(await isaret('a2').textContent(), '✓ Tamamlandı');
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a guide item opens the marketplace page of the setting, and its studio button goes to the studio screen', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/rehber');
    // Waits for the connected shop to arrive, so the guide's buttons are used in their state for a
    // linked Etsy shop.
    await sayfa.getByText('Etsy mağazan bağlı: MaviAtolye').waitFor({ timeout: 30_000 });
    const dis = sayfa.getByTestId('rehber-dis-4');
    await etkilesimeHazir(dis);
    await dis.click();
    // The list lives in the page's window, so it is read through evaluate, and the wait allows for
    // a handler that runs after the click.
    await olunca(async () => (await sayfa.evaluate(() => (window as unknown as { acilanlar: string[] }).acilanlar)).length === 1);
    assert.deepEqual(await sayfa.evaluate(() => (window as unknown as { acilanlar: string[] }).acilanlar), ['https://www.etsy.com/your/shops/me/partners']);
    // The same guide item has a second button that moves this page itself. The full address is
    // awaited, including the sekme that selects the template tab.
    await sayfa.getByTestId('rehber-ic-4').click();
    await sayfa.waitForURL(`${site.adres}/magaza/satici/mockup?sekme=sablon`, { timeout: 30_000 });
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
