// A page whose topic has a built-in video shows its card in the server's HTML. The browser brings in the card's
// code and then its language's texts and videos before it hydrates, so the card never gives way to the picture,
// and no other language's card texts come with them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, istenenBetikler, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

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
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('a built-in topic video keeps its card from the first paint through hydration', () => {
  for (const [yol, dil] of SAYFALAR) {
    test(`${yol} (${dil})`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: () => ({}) });
      // whether the card is there, at each change of the page once it is parsed
      await sayfa.addInitScript({
        content: `(() => {
          const w = window; w.__zvKart = [];
          const bak = () => {
            const an = document.querySelector('[data-testid="konu-videosu"]') ? 'kart' : 'yok';
            if (an !== w.__zvKart[w.__zvKart.length - 1]) w.__zvKart.push(an);
          };
          document.addEventListener('DOMContentLoaded', () => {
            bak();
            new MutationObserver(bak).observe(document, { subtree: true, childList: true });
          });
        })()`,
      });
      const betikler = istenenBetikler(sayfa, 'dist-web');
      await sayfa.goto(`${site.adres}${yol}`);
      const kart = sayfa.getByTestId('konu-videosu');
      await etkilesimeHazir(kart);
      await sayfa.waitForLoadState('networkidle');
      assert.deepEqual(await sayfa.evaluate(() => (window as unknown as { __zvKart: string[] }).__zvKart), ['kart']);
      assert.ok((await kart.textContent())?.includes(IZLE[dil]), 'the card speaks the page language');
      const js = yazildigiGibi(betikler());
      for (const [d, metin] of Object.entries(IZLE)) assert.equal(js.includes(metin), d === dil, `${d}'s card texts`);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
