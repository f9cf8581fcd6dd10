// The AI reading pages as first loaded: the closed payment box's texts and the top-up flows come only when the
// box opens or the balance falls short, so no reading page's first scripts carry them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { KUTU_METINLERI } from '../shell/ai-araclar/kutu-metinleri';
import { KART_YUKLE_METINLERI } from '../features/wallet/kart-yukle-metinleri';
import { betikOkuyucu, sayfaAc, siteAc, tarayiciAc } from './ortak';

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

// plain-ASCII texts, written the same in the minified chunks
const IZLER: readonly (readonly [string, string])[] = [
  ['box: tarot contents', KUTU_METINLERI.en.tarotIcerik],
  ['box: dream contents', KUTU_METINLERI.en.ruyaIcerik],
  ['box: photo contents', KUTU_METINLERI.en.falIcerik],
  ['box: refund note', KUTU_METINLERI.en.not],
  ['card top-up', KART_YUKLE_METINLERI.aciklama.en.split('{')[0]!],
];

describe('the AI reading pages load no payment box or top-up code at first', () => {
  test('the first scripts of each reading page carry none of their texts', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    for (const yol of ['/tarot', '/fal-analizi', '/ruya-tabiri', '/de/tarot-legen', '/en/dream-interpretation']) {
      const metin = await js(yol);
      for (const [ad, iz] of IZLER) assert.ok(!metin.includes(iz), `${yol} carries the ${ad} text`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
