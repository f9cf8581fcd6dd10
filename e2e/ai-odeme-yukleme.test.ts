// The AI reading pages as first loaded: the payment flow comes with the first call, the closed box's texts and the
// top-up flows only when the box opens or the balance falls short, the history only for a signed-in reader, so no
// reading page's first scripts carry them; a foreign reading page carries only its own language's texts.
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
import { AI_ODEME_METINLERI } from '../shell/ai-araclar/odemeMetinleri';
import { GECMIS_METINLERI } from '../features/ai-readings/gecmisMetinleri';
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
  ['payment flow', AI_ODEME_METINLERI.islemSuruyor.en],
  ['history panel', GECMIS_METINLERI.bos.en],
];

describe('the AI reading pages load no payment flow, box, top-up or history code at first', () => {
  test('the first scripts of each reading page carry none of their texts', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    for (const yol of ['/tarot', '/fal-analizi', '/ruya-tabiri', '/rehberim', '/de/tarot-legen', '/es/interpretacion-de-suenos', '/pt/guia-espiritual', '/en/dream-interpretation']) {
      const metin = await js(yol);
      for (const [ad, iz] of IZLER) assert.ok(!metin.includes(iz), `${yol} carries the ${ad} text`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

type Bolum = 'tarot' | 'ruya' | 'fal' | 'rehber';

const metinler = (v: unknown): string[] => (typeof v === 'string' ? [v] : v && typeof v === 'object' ? Object.values(v).flatMap(metinler) : []);

// the longest plain-ASCII run of a language's texts of one page: the minified chunks write the other letters escaped
const iz = (m: AiAracMetinPaketi, bolum: Bolum): string => {
  const parcalar = metinler(m[bolum]).flatMap((v) => v.split(/[^ -~]|["\\]/));
  const bulunan = parcalar.reduce((a, b) => (b.length > a.length ? b : a), '');
  assert.ok(bulunan.length >= 16, bolum);
  return bulunan;
};

const DILLER: readonly (readonly [string, AiAracMetinPaketi])[] = [
  ['es', AI_ARACLAR_ES],
  ['pt', AI_ARACLAR_PT],
  ['fr', AI_ARACLAR_FR],
  ['de', AI_ARACLAR_DE],
];

// each page with its language, the part of the texts it shows and its loading view
const SAYFALAR: readonly (readonly [string, string, Bolum, string])[] = [
  ['/es/lectura-de-tarot', 'es', 'tarot', 'tarot-okuma-yukleniyor'],
  ['/pt/leitura-de-taro', 'pt', 'tarot', 'tarot-okuma-yukleniyor'],
  ['/fr/tirage-tarot', 'fr', 'tarot', 'tarot-okuma-yukleniyor'],
  ['/de/tarot-legen', 'de', 'tarot', 'tarot-okuma-yukleniyor'],
  ['/es/interpretacion-de-suenos', 'es', 'ruya', 'ruya-yorum-yukleniyor'],
  ['/pt/interpretacao-de-sonhos', 'pt', 'ruya', 'ruya-yorum-yukleniyor'],
  ['/fr/interpretation-des-reves', 'fr', 'ruya', 'ruya-yorum-yukleniyor'],
  ['/de/traumdeutung', 'de', 'ruya', 'ruya-yorum-yukleniyor'],
  ['/es/quiromancia-y-lectura-del-cafe', 'es', 'fal', 'fal-analizi-yukleniyor'],
  ['/pt/quiromancia-e-leitura-da-borra-de-cafe', 'pt', 'fal', 'fal-analizi-yukleniyor'],
  ['/fr/chiromancie-et-lecture-du-marc-de-cafe', 'fr', 'fal', 'fal-analizi-yukleniyor'],
  ['/de/handlesen-und-kaffeesatz', 'de', 'fal', 'fal-analizi-yukleniyor'],
  ['/es/guia-espiritual', 'es', 'rehber', 'rehber-yukleniyor'],
  ['/pt/guia-espiritual', 'pt', 'rehber', 'rehber-yukleniyor'],
  ['/fr/guide-spirituel', 'fr', 'rehber', 'rehber-yukleniyor'],
  ['/de/spiritueller-begleiter', 'de', 'rehber', 'rehber-yukleniyor'],
];

describe('a foreign AI reading page carries its own language\'s texts alone', () => {
  test('the static HTML holds the texts, and the scripts fetched before it is idle no other language\'s', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    for (const [yol, dil, bolum, bekleme] of SAYFALAR) {
      const m = DILLER.find(([d]) => d === dil)![1];
      const html = readFileSync(`dist-web${yol}.html`, 'utf8');
      assert.ok(html.includes(`>${m[bolum].h1}<`), `${yol}: the heading in the static HTML`);
      assert.ok(!html.includes(bekleme), `${yol}: no loading view in the static HTML`);
      const metin = await js(yol);
      for (const [baska, b] of DILLER) assert.equal(metin.includes(iz(b, bolum)), baska === dil, `${yol} and the ${baska} texts`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
