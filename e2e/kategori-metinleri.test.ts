// The foreign category pages' texts come in one chunk per language: a page fetches its own language's alone, and
// its server-drawn texts stay on screen from the first paint through hydration.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { betikOkuyucu, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

// the short text of numerology in each language, found only in that language's chunk
const ISARETLER = {
  en: 'birth date hold numbers that describe',
  es: 'tu fecha de nacimiento esconden',
  pt: 'Seu nome e sua data de nascimento guardam',
  fr: 'ta date de naissance cachent',
  de: 'dein Geburtsdatum tragen',
} as const;

const SAYFALAR: readonly (readonly [yol: string, dil: keyof typeof ISARETLER | 'tr'])[] = [
  ['/en/advisors/category/numerology', 'en'],
  ['/de/berater/kategorie/numerologie', 'de'],
  ['/fr/conseillers/categorie', 'fr'],
  ['/pt/consultores/categoria/numerologia', 'pt'],
  ['/danismanlar/kategori/numeroloji', 'tr'],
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

describe('a category page fetches only its own language texts and keeps them while it hydrates', () => {
  for (const [yol, dil] of SAYFALAR) {
    test(yol, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({ rows: [] }) });
      const isaret = dil === 'tr' ? '' : ISARETLER[dil];
      // every change of the text's presence once the page is parsed
      await sayfa.addInitScript({
        content: `(() => {
          const w = window; w.__zvMetin = [];
          const bak = () => {
            const an = document.body && document.body.textContent.includes(${JSON.stringify(isaret)}) ? 'var' : 'yok';
            if (an !== w.__zvMetin[w.__zvMetin.length - 1]) w.__zvMetin.push(an);
          };
          document.addEventListener('DOMContentLoaded', () => {
            bak();
            new MutationObserver(bak).observe(document, { subtree: true, childList: true, characterData: true });
          });
        })()`,
      });
      const js = await betikOkuyucu(sayfa, site.adres, 'dist-web')(yol);
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      const getirilen = Object.entries(ISARETLER).flatMap(([d, metin]) => (js.includes(metin) ? [d] : []));
      assert.deepEqual(getirilen, dil === 'tr' ? [] : [dil]);
      assert.deepEqual(await sayfa.evaluate(() => (window as unknown as { __zvMetin: string[] }).__zvMetin), ['var']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
