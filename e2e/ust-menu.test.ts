// The web edition's headers as a visitor meets them: the whole navigation is there before any input or script, a
// phone gets one row with its links in the menu, and the menu opens with or without the header's code.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MAGAZA_SITESI } from '../platform/site/ayarlar';
import { olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Addresses are compared as written in the href attribute. The entries starting with # are the
 * links that open drop-downs, while the others lead to pages. The test looks for missing entries,
 * so further links in the header do no harm and the order here does not matter.
 */
const TR_GENIS = ['/', '#zv-danismanlar', '/danismanlar/kategori', '/araclar', '/burc', '/rehberler', MAGAZA_SITESI, '#zv-yasal', '/danisman/giris', '/hesabim/giris'];
const TR_PANEL = ['/danismanlar', '/danismanlar/kategori', '/araclar', '/burc', '/rehberler', MAGAZA_SITESI, '/hesabim/giris', '/danisman/giris'];

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
// One browser and one served site last for the whole run. Each test opens its own context and
// closes it in finally, so a failed test leaves no page behind for the next.
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // The optional calls matter when before() failed halfway: with no site there is still a browser
  // to close, and a throw here would leave it running.
  await site?.kapat();
  await tarayici?.close();
});

/** The header links by address that are on screen. */
async function gorunenler(sayfa: Page, baslik: string): Promise<string[]> {
  // The callback runs inside the page and cannot see this file's variables, so the test id is
  // passed in as an argument.
  return sayfa.evaluate((b) => {
    const kok = document.querySelector(`[data-testid="${b}"]`);
    // A link under display: none has no offsetParent, and one collapsed to nothing has no height,
    // so both tests are needed. getAttribute keeps the written form, "/burc", where the href
    // property would give the full address. If the header is missing the result is an empty list.
    return [...(kok?.querySelectorAll('a[href]') ?? [])].filter((a) => (a as HTMLElement).offsetParent !== null && a.getBoundingClientRect().height > 0).map((a) => a.getAttribute('href')!);
  }, baslik);
}

/**
 * A header without a box counts as height 0, which would pass an upper limit. The callers
 * therefore check its visible links first.
 */
const yukseklik = async (sayfa: Page, baslik: string) => (await sayfa.locator(`[data-testid="${baslik}"]`).boundingBox())?.height ?? 0;

describe('the Turkish header, served whole', () => {
  test('a wide window shows every link of the header with no input at all', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      await sayfa.setViewportSize({ width: 1366, height: 900 });
      // The same page visits the three addresses in turn, so the error list checked after the loop
      // covers them together.
      for (const yol of ['/', '/burc/koc', '/tarot']) {
        await sayfa.goto(site.adres + yol, { waitUntil: 'networkidle' });
        const g = await gorunenler(sayfa, 'tr-header');
        // Comparing the missing addresses with an empty list makes a failure print which ones are
        // absent.
        assert.deepEqual(TR_GENIS.filter((h) => !g.includes(h)), [], `${yol} shows them all`);
        assert.ok(!g.includes('#zv-menu'), `${yol} has no menu button on a wide screen`);
      }
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  for (const genislik of [390, 360]) {
    test(`a ${genislik} px phone gets one row with the menu button, whose panel opens before and after the code`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
      try {
        await sayfa.setViewportSize({ width: genislik, height: 844 });
        await sayfa.goto(site.adres + '/burc/koc', { waitUntil: 'networkidle' });
        // This is an exact match, order included: the home link and the menu button, and no third
        // link on screen.
        assert.deepEqual(await gorunenler(sayfa, 'tr-header'), ['/', '#zv-menu']);
        assert.ok((await yukseklik(sayfa, 'tr-header')) <= 64);
        await sayfa.locator('[data-testid="tr-header"] a[href="#zv-menu"]').tap();
        // Opening may take a moment after the tap, so the list is read again until the whole panel
        // is there.
        await olunca(async () => {
          const simdi = await gorunenler(sayfa, 'tr-header');
          return TR_PANEL.every((h) => simdi.includes(h));
        });
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });
  }

  test('without scripts the menu, the advisors and the legal drop-downs open from their links', async () => {
    // Each row gives a window width, the link that opens something and an address found inside it.
    // At 390 px, for example, pressing #zv-menu must reveal /danismanlar.
    for (const [genislik, dugme, icinde] of [
      [390, '#zv-menu', '/danismanlar'],
      [1366, '#zv-danismanlar', '/danismanlar/kategori/tarot-fali'],
      [1366, '#zv-yasal', 'https://zirnova.com/privacy.html'],
    ] as const) {
      const baglam = await tarayici.newContext({ javaScriptEnabled: false, viewport: { width: genislik, height: 844 } });
      try {
        const sayfa = await baglam.newPage();
        await sayfa.goto(site.adres + '/rehberler');
        // The address must be hidden before the press, otherwise finding it afterwards would prove
        // nothing.
        assert.ok(!(await gorunenler(sayfa, 'tr-header')).includes(icinde), `${icinde} waits for ${dugme}`);
        await sayfa.locator(`[data-testid="tr-header"] a[href="${dugme}"]`).click();
        assert.ok((await gorunenler(sayfa, 'tr-header')).includes(icinde), `${dugme} opens ${icinde}`);
      } finally {
        await baglam.close();
      }
    }
  });
});

describe('the foreign header on a phone', () => {
  for (const [yol, genislik] of [
    ['/en', 390],
    ['/de/engelszahlen', 360],
    ['/pt/guias', 360],
  ] as const) {
    test(`${yol} at ${genislik} px: one row of at most 64 px, its links in the menu`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
      try {
        await sayfa.setViewportSize({ width: genislik, height: 844 });
        await sayfa.goto(site.adres + yol, { waitUntil: 'networkidle' });
        // The home link of a foreign site is its language root: "/de/engelszahlen" splits into "",
        // "de" and "engelszahlen", and the first two joined give "/de". "/en" stays as it is.
        const ev = yol.split('/').slice(0, 2).join('/');
        assert.deepEqual(await gorunenler(sayfa, 'en-header'), [ev, '#zv-menu']);
        assert.ok((await yukseklik(sayfa, 'en-header')) <= 64, `${await yukseklik(sayfa, 'en-header')} px`);
        await sayfa.locator('[data-testid="en-header"] a[href="#zv-menu"]').tap();
        // The closed row has two links, so more than eight means that the panel has opened.
        await olunca(async () => (await gorunenler(sayfa, 'en-header')).length > 8);
        // the panel drew from the real header: it closes again on a second press
        await olunca(async () => (await sayfa.locator('[data-testid="en-header"] a[href="#zv-menu"]').textContent()) === '✕');
        await sayfa.locator('[data-testid="en-header"] a[href="#zv-menu"]').tap();
        // Back to two links, the home link and the button, which is the closed state checked at
        // the start.
        await olunca(async () => (await gorunenler(sayfa, 'en-header')).length === 2);
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });
  }
});
