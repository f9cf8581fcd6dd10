// The AI reading pages as first loaded: the closed payment box's texts and the top-up flows come only when the
// box opens or the balance falls short, so no reading page's first scripts carry them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { AiAracMetinPaketi } from '../content/ai-araclar/tipler';
import { AI_ARACLAR_DE } from '../content/de/ai-araclar';
import { AI_ARACLAR_ES } from '../content/es/ai-araclar';
import { AI_ARACLAR_FR } from '../content/fr/ai-araclar';
import { AI_ARACLAR_PT } from '../content/pt/ai-araclar';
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

// a plain-ASCII text of a language's tarot texts, written the same in the minified chunks
const tarotIzi = (m: AiAracMetinPaketi): string => {
  const iz = Object.values(m.tarot).find((v): v is string => typeof v === 'string' && v.length >= 12 && /^[ -~]+$/.test(v));
  assert.ok(iz);
  return iz;
};

const TAROT_SAYFALARI: readonly (readonly [string, AiAracMetinPaketi])[] = [
  ['/es/lectura-de-tarot', AI_ARACLAR_ES],
  ['/pt/leitura-de-taro', AI_ARACLAR_PT],
  ['/fr/tirage-tarot', AI_ARACLAR_FR],
  ['/de/tarot-legen', AI_ARACLAR_DE],
];

describe('a foreign AI tarot page carries its own language\'s texts alone', () => {
  test('the static HTML holds the texts, and the scripts fetched before it is idle no other language\'s', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    for (const [yol, m] of TAROT_SAYFALARI) {
      const html = readFileSync(`dist-web${yol}.html`, 'utf8');
      assert.ok(html.includes(`>${m.tarot.h1}<`), `${yol}: the heading in the static HTML`);
      assert.ok(!html.includes('tarot-okuma-yukleniyor'), `${yol}: no loading view in the static HTML`);
      const metin = await js(yol);
      for (const [baska, b] of TAROT_SAYFALARI) assert.equal(metin.includes(tarotIzi(b)), baska === yol, `${yol} and the texts of ${baska}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
