// Shared by the tests of the pages that hydrate keeping the server's drawing of their texts and head.
import type { Browser, Page } from 'playwright-core';

import { sayfaAc } from './ortak';

/** The head elements a reader or a search engine sees, one string each, in order. */
export function basOgeleri(sayfa: Page, html?: string): Promise<string[]> {
  return sayfa.evaluate((metin) => {
    const belge = metin === undefined ? document : new DOMParser().parseFromString(metin, 'text/html');
    const ogeler = belge.head.querySelectorAll('title, meta, link[rel="canonical"], link[rel="alternate"], script[type="application/ld+json"]');
    // the head manager sets the title by its text and drops the attribute it marks the element with
    return [...ogeler].map((o) => (o.tagName === 'SCRIPT' ? `ld:${o.textContent}` : o.tagName === 'TITLE' ? `title:${o.textContent}` : o.outerHTML));
  }, html);
}

// React's hydration errors, as the production build reports them
const hidrasyonHatasi = (m: string) => /hydrat|Minified React error #(418|419|421|422|423|425)/i.test(m);

/** A page whose hydration errors join its errors and which notes any moment it shows the loading view of test id
 *  `yukleniyorKimligi` instead of the server's text; `tema` stored before it loads. */
export async function izliSayfa(tarayici: Browser, yukleniyorKimligi: string, tema?: 'light') {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  sayfa.on('console', (m) => {
    if (m.type() === 'error' && hidrasyonHatasi(m.text())) hatalar.push(m.text());
  });
  await baglam.addInitScript(
    ([mod, kimlik]) => {
      if (mod) localStorage.setItem('lumora_tema_modu', mod);
      new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${kimlik}"]`)) (window as { yukleniyor?: boolean }).yukleniyor = true;
      }).observe(document, { childList: true, subtree: true });
    },
    [tema, yukleniyorKimligi] as const,
  );
  return { sayfa, baglam, hatalar };
}

/** Whether the page has shown its loading view since it opened. */
export const yukleniyorMu = (sayfa: Page) => sayfa.evaluate(() => (window as { yukleniyor?: boolean }).yukleniyor ?? false);
