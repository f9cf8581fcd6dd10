// The seller panel's pages that need the seller's session, in the web edition: the exported page keeps its head, a
// visit without a token goes to the panel's sign-in without fetching the screen, a signed-in seller gets the screen.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, istenenBetikler, siteAc, tarayiciAc } from './ortak';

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

const KOK = join(process.cwd(), 'dist-web');

/**
 * `html`: what the exported page shows before any script runs; `ekran`: a test id only the screen draws; `iz`: the
 * text of it in the screen's chunk, where it differs.
 */
const SAYFALAR: readonly { yol: string; html: string; ekran: string; iz?: string }[] = [
  { yol: '/magaza/satici/urunler', html: '👕 Ürünlerim', ekran: 'urunler-yukleniyor' },
  { yol: '/magaza/satici/kazanc', html: '💰 Kazancım', ekran: 'kazanc-yukleniyor' },
  { yol: '/magaza/satici/siparisler', html: '🛍️ Mağaza Siparişleri', ekran: 'siparisler-yukleniyor' },
  { yol: '/magaza/satici/iade', html: '↩️ İade Ayarları', ekran: 'iade-yukleniyor' },
  { yol: '/magaza/satici/pazaryeri', html: '🔗 Pazaryeri Bağlantıları', ekran: 'pazaryerleri-yukleniyor' },
  { yol: '/magaza/satici/pazaryeri/7', html: '← Pazaryeri bağlantıları', ekran: 'detay-yukleniyor' },
  { yol: '/magaza/satici/rehber', html: 'oturum-bekleniyor', ekran: 'rehber-yukleniyor' },
  { yol: '/magaza/satici/kurulum', html: 'oturum-bekleniyor', ekran: 'kurulum-rozet-a1', iz: 'kurulum-rozet-' },
];

async function ac(yol: string, token: boolean) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  if (token) await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  // every answer is held: a screen stays at its first draw, and the sign-in stays the sign-in
  await baglam.route((url) => url.pathname.startsWith('/api/'), () => {});
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  const betikler = istenenBetikler(sayfa, KOK);
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, hatalar, betikler, kapat: () => baglam.close() };
}

describe('the seller panel pages behind the session', () => {
  for (const { yol, html, ekran, iz = ekran } of SAYFALAR) {
    test(`${yol}: its exported page shows ${html} and nothing of the screen`, async () => {
      const metin = await (await fetch(`${site.adres}${yol}`)).text();
      assert.ok(metin.includes(html));
      assert.ok(!metin.includes(`data-testid="${ekran}"`));
    });

    test(`${yol}: without a token it hands over to the sign-in and never fetches the screen`, async () => {
      const { sayfa, hatalar, betikler, kapat } = await ac(yol, false);
      await sayfa.waitForURL(`${site.adres}/magaza/satici`, { timeout: 30_000 });
      await etkilesimeHazir(sayfa.getByRole('button', { name: 'Giriş Yap' }));
      assert.ok(!betikler().includes(iz));
      assert.deepEqual(hatalar, []);
      await kapat();
    });

    test(`${yol}: a signed-in seller gets the screen in place`, async () => {
      const { sayfa, hatalar, betikler, kapat } = await ac(yol, true);
      await sayfa.getByTestId(ekran).first().waitFor({ timeout: 30_000 });
      assert.equal(new URL(sayfa.url()).pathname, yol);
      assert.ok(betikler().includes(iz));
      assert.deepEqual(hatalar, []);
      await kapat();
    });
  }
});
