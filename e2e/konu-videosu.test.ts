// A page whose topic has a built-in video shows its card in the server's HTML and keeps it through hydration. The
// card's code and its language's texts come only when needed: a first touch, an answer from the back end that
// changes the card, or a page the server did not draw with it. Meanwhile the card is the server's HTML, whose
// links work as they are.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { etkilesimeHazir, istenenBetikler, olunca, sayfaAc, siteAc, sonunda, tarayiciAc, yazildigiGibi, type Surum } from './ortak';

// the card's watch button in each language
const IZLE = { tr: "YouTube'da izle", en: 'Watch on YouTube', es: 'Ver en YouTube', pt: 'Assistir no YouTube', fr: 'Regarder sur YouTube', de: 'Auf YouTube ansehen' } as const;

// a language with videos of its own, and ones shown the English videos
const SAYFALAR: readonly (readonly [yol: string, dil: keyof typeof IZLE])[] = [
  ['/ruya-tabiri/yilan', 'tr'],
  ['/es/suenos/sonar-con-serpientes', 'es'],
  ['/en/angel-numbers/222', 'en'],
  ['/pt/sonhos/sonhar-que-esta-voando', 'pt'],
  ['/fr/reves/rever-de-voler', 'fr'],
  ['/de/traeume/vom-fliegen-traeumen', 'de'],
];

let tarayici: Browser;
const siteler: Partial<Record<Surum, Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
  siteler.web = await siteAc('web');
  siteler.danisan = await siteAc('danisan');
});
after(async () => {
  for (const s of Object.values(siteler)) await s?.kapat();
  await tarayici?.close();
});

// whether the card is there, at each change of the page once it is parsed
const KART_IZI = `(() => {
  const w = window; w.__zvKart = [];
  const bak = () => {
    const an = document.querySelector('[data-testid="konu-videosu"]') ? 'kart' : 'yok';
    if (an !== w.__zvKart[w.__zvKart.length - 1]) w.__zvKart.push(an);
  };
  document.addEventListener('DOMContentLoaded', () => {
    bak();
    new MutationObserver(bak).observe(document, { subtree: true, childList: true });
  });
})()`;
const kartIzi = (sayfa: Page) => sayfa.evaluate(() => (window as unknown as { __zvKart: string[] }).__zvKart);
// the card's nodes are React's once its code has drawn it; until then they are the server's HTML
const canliMi = (sayfa: Page) =>
  sayfa.getByTestId('konu-videosu').evaluate((e) => Object.keys(e).some((k) => k.startsWith('__reactProps$')));

async function ac(surum: Surum, yol: string, api: (yol: string) => unknown = () => ({})) {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api });
  await sayfa.addInitScript({ content: KART_IZI });
  const betikler = istenenBetikler(sayfa, `dist-${surum}`);
  await sayfa.goto(`${siteler[surum]!.adres}${yol}`);
  await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
  await sayfa.waitForLoadState('networkidle');
  return { sayfa, baglam, hatalar, betikler };
}

describe('a built-in topic video keeps its card from the first paint, with no card code until a first touch', () => {
  for (const [surum, yol, dil] of [...SAYFALAR.map(([y, d]) => ['web', y, d] as const), ['danisan', '/pt/sonhos/sonhar-que-esta-voando', 'pt'] as const]) {
    test(`${yol} (${dil}, ${surum})`, async () => {
      const { sayfa, baglam, hatalar, betikler } = await ac(surum, yol);
      const kart = sayfa.getByTestId('konu-videosu');
      assert.ok((await kart.textContent())?.includes(IZLE[dil]), 'the card speaks the page language');
      // no language's card texts, nor the card's code, before a touch
      let js = yazildigiGibi(betikler());
      for (const metin of Object.values(IZLE)) assert.ok(!js.includes(metin), `card texts before a touch: ${metin}`);
      assert.equal(await canliMi(sayfa), false);
      await kart.getByRole('heading').tap();
      await olunca(() => canliMi(sayfa));
      js = yazildigiGibi(betikler());
      for (const [d, metin] of Object.entries(IZLE)) assert.equal(js.includes(metin), d === dil, `${d}'s card texts`);
      assert.deepEqual(await kartIzi(sayfa), ['kart']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

test('a dream page drawn without a card fetches no card code, in either edition', async () => {
  for (const surum of ['web', 'danisan'] as const) {
    const { sayfa, baglam, hatalar, betikler } = await ac(surum, '/es/suenos/sonar-con-volar');
    assert.equal(await sayfa.getByTestId('konu-videosu').count(), 0);
    const js = yazildigiGibi(betikler());
    for (const metin of Object.values(IZLE)) assert.ok(!js.includes(metin), `card texts on ${surum}: ${metin}`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  }
});

test('a tap on the kept card\'s watch button opens its video, once, and the real card takes over', async () => {
  const { sayfa, baglam, hatalar } = await ac('web', '/pt/sonhos/sonhar-que-esta-voando');
  // the video's address is answered here, never fetched
  const acilan: string[] = [];
  await baglam.route('https://www.youtube.com/**', (r) => {
    acilan.push(r.request().url());
    return r.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' });
  });
  const sekme = baglam.waitForEvent('page', { timeout: 30_000 });
  await sayfa.getByTestId('konu-videosu').getByText(IZLE.pt).tap();
  await (await sekme).waitForLoadState('domcontentloaded', { timeout: 30_000 });
  await olunca(() => canliMi(sayfa));
  assert.deepEqual(acilan, ['https://www.youtube.com/@zirnova.en/search?query=flying%20dream']);
  assert.equal(baglam.pages().length, 2);
  assert.deepEqual(await kartIzi(sayfa), ['kart']);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('an answer from the back end with another video swaps the kept card for it, never leaving the place empty', async () => {
  const videolar = [{ konu: 'ruya/ucmak', baslik: 'Voar em sonho: o vídeo novo', kapak: null, linkler: { youtube: 'https://youtu.be/novo' } }];
  const { sayfa, baglam, hatalar } = await ac('web', '/pt/sonhos/sonhar-que-esta-voando', (y) =>
    y === '/api/lumora/videolar' ? { dil: 'pt', kaynakDil: 'en', videolar } : undefined,
  );
  const kart = sayfa.getByTestId('konu-videosu');
  await sonunda(async () => (await kart.textContent())?.includes('Voar em sonho: o vídeo novo'), true);
  assert.equal(await kart.getByText(IZLE.pt).getAttribute('href'), 'https://youtu.be/novo');
  assert.deepEqual(await kartIzi(sayfa), ['kart']);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a client-side move to another dream page shows that page\'s card', async () => {
  const { sayfa, baglam, hatalar } = await ac('web', '/ruya-tabiri/kedi');
  await sayfa.evaluate(() => void ((window as unknown as { __ayniSayfa: boolean }).__ayniSayfa = true));
  await sayfa.locator('a[href="/ruya-tabiri/yilan"]').first().click();
  await sayfa.waitForURL('**/ruya-tabiri/yilan', { timeout: 30_000 });
  // the page left stays in the navigator's stack, hidden, with its own card
  await sayfa.getByTestId('konu-videosu').filter({ hasText: 'Rüyada yılan görmek ne anlama gelir?' }).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await sayfa.evaluate(() => (window as unknown as { __ayniSayfa?: boolean }).__ayniSayfa), true, 'moved without a reload');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
