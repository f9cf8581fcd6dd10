// The header and footer come in one chunk per language: a page fetches its own language's alone, and its
// server-drawn header and footer stay on screen from the first paint through hydration.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { betikOkuyucu, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

// a text found only in that language's frame chunk
const ISARETLER = {
  tr: 'Zirnova Lumora ana sayfa',
  en: 'written to help you understand yourself',
  es: 'no sustituyen el asesoramiento',
  pt: 'substituem orienta',
  fr: 'Boutique Zirnova (en anglais)',
  de: 'ersetzen keine professionelle medizinische',
} as const;

const SAYFALAR: readonly (readonly [yol: string, dil: keyof typeof ISARETLER, altlik: string])[] = [
  ['/fr/reves/rever-de-serpent', 'fr', 'en-footer'],
  ['/de/ratgeber', 'de', 'en-footer'],
  ['/es/guias', 'es', 'en-footer'],
  ['/en/advisors', 'en', 'en-footer'],
  // a page whose own code has no path vocabulary: the footer's language links bring it in before hydration
  ['/de/konto/anmelden', 'de', 'en-footer'],
  ['/ruya-tabiri/yilan', 'tr', 'tr-footer'],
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

describe('a page fetches only its own language frame and keeps its header and footer while it hydrates', () => {
  for (const [yol, dil, altlik] of SAYFALAR) {
    test(yol, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      // every change of the footer's presence once the page is parsed
      await sayfa.addInitScript({
        content: `(() => {
          const w = window; w.__zvAltlik = [];
          const bak = () => {
            const an = document.querySelector('[data-testid="${altlik}"]') && document.querySelector('[data-testid="${altlik.replace('footer', 'header')}"]') ? 'var' : 'yok';
            if (an !== w.__zvAltlik[w.__zvAltlik.length - 1]) w.__zvAltlik.push(an);
          };
          document.addEventListener('DOMContentLoaded', () => {
            bak();
            new MutationObserver(bak).observe(document, { subtree: true, childList: true });
          });
        })()`,
      });
      const js = await betikOkuyucu(sayfa, site.adres, 'dist-web')(yol);
      await etkilesimeHazir(sayfa.getByTestId(altlik));
      const getirilen = Object.entries(ISARETLER).flatMap(([d, metin]) => (js.includes(metin) ? [d] : []));
      assert.deepEqual(getirilen, [dil]);
      assert.deepEqual(await sayfa.evaluate(() => (window as unknown as { __zvAltlik: string[] }).__zvAltlik), ['var']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

test('on a page whose code has no path vocabulary the footer and the picker lead to the same page in each language', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  await sayfa.goto(`${site.adres}/de/konto/anmelden`);
  const beklenen = [
    ['Türkçe', '/hesabim/giris'],
    ['English', '/en/account/login'],
    ['Español', '/es/cuenta/iniciar-sesion'],
    ['Português', '/pt/conta/entrar'],
    ['Français', '/fr/compte/connexion'],
  ];
  const altlik = sayfa.getByTestId('en-footer');
  // the hreflang marks are set once the footer has hydrated
  await altlik.locator('a[hreflang="fr"]').waitFor();
  assert.deepEqual(await altlik.locator('a[hreflang]').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);
  const dugme = sayfa.getByTestId('en-header').getByRole('button', { name: 'Language / Dil / Idioma' });
  await etkilesimeHazir(dugme);
  await dugme.click();
  const liste = sayfa.getByTestId('dil-secici-liste');
  await liste.waitFor();
  assert.deepEqual(await liste.locator('a').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
