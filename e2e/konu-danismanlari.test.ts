/*
 * Checks that a topic page loads its advisors block late: neither the block's script nor the
 * advisor list may be requested before its place is scrolled into view. One browser serves both
 * editions, while each edition opens its own site. Every listed page goes through the same steps
 * in a fresh phone context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, olunca, sayfaAc, siteAc, tarayiciAc, type Surum } from './ortak';

// topic pages with the advisors block far below the top on a phone
const SAYFALAR: Readonly<Record<Surum, readonly string[]>> = {
  web: ['/ruya-tabiri/ay', '/en/dream-meaning/apple', '/tarot/kartlar/degnek-krali', '/burc/koc', '/melek-sayilari/111'],
  danisan: ['/burc/koc'],
};
/**
 * The id comes back in the card's test id, danisman-kart-k1, which the test waits for.
 */
const DANISMAN = { id: 'k1', goruntu_ad: 'Deniz Yıldız', online: true, uzmanlik_alanlari: ['Rüya Tabiri', 'Tarot Falı', 'Astroloji (12 Burç)', 'Numeroloji'] };

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as const) {
  describe(`the topic advisors block (${surum})`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
    });

    test('its code and the advisor list are fetched only when the block is scrolled to; then the cards show', async () => {
      for (const yol of SAYFALAR[surum]) {
        const istekler: string[] = [];
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
          telefon: true,
          api: (y) => {
            istekler.push(y);
            if (y === '/api/lumora/danismanlar') return { rows: [DANISMAN] };
            return undefined;
          },
        });
        const betikler: string[] = [];
        // Attached before goto, so the scripts of the first load are recorded as well.
        sayfa.on('request', (r) => {
          if (r.resourceType() === 'script') betikler.push(new URL(r.url()).pathname);
        });
        await sayfa.goto(`${site.adres}${yol}`);
        await sayfa.waitForLoadState('networkidle');
        const yer = sayfa.getByTestId('konu-danismanlari-yeri');
        // Waiting for attached is enough for a place that has no size yet; the default wait would
        // hold out for a visible element.
        await yer.waitFor({ state: 'attached' });
        assert.deepEqual(istekler.filter((y) => y.startsWith('/api/lumora/danismanlar')), [], yol);
        assert.equal(await sayfa.getByTestId('konu-danismanlari').count(), 0, yol);
        // Marks where the first load ends: with 12 scripts so far, slice(12) below holds just
        // those requested afterwards.
        const ilkBetikler = betikler.length;

        await yer.scrollIntoViewIfNeeded();
        await sayfa.getByTestId('konu-danismanlari').getByTestId('danisman-kart-k1').waitFor();
        await olunca(() => istekler.includes('/api/lumora/danismanlar'));
        assert.ok(betikler.slice(ilkBetikler).some((b) => b.includes('KonuDanismanBlogu')), `${yol}: ${betikler.slice(ilkBetikler).join(' ')}`);
        // The place is gone once the block has been drawn.
        assert.equal(await yer.count(), 0, yol);
        assert.deepEqual(await erisimHatalari(sayfa), [], yol);
        assert.deepEqual(hatalar, [], yol);
        await baglam.close();
      }
    });
  });
}
