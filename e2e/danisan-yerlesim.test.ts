// The client edition on a phone: the language suggestion floats above the tab bar, never over its labels, and the
// home's quick-access tiles break no word but where the language hyphenates it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('client edition on a phone', () => {
  for (const [yol, dil] of [
    ['/tarot', 'en-US'],
    ['/en/tarot-reading', 'de-DE'],
  ] as const) {
    test(`the suggestion on ${yol} for a ${dil} browser leaves the tab bar uncovered`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: () => ({}) });
      try {
        await sayfa.addInitScript({ content: `Object.defineProperty(navigator, 'languages', { get: () => ['${dil}'] }); Object.defineProperty(navigator, 'language', { get: () => '${dil}' });` });
        await sayfa.goto(site.adres + yol, { waitUntil: 'networkidle', timeout: 120_000 });
        const kutu = sayfa.getByTestId('zv-dil-oneri');
        await kutu.waitFor();
        const cubuk = sayfa.getByTestId('sekme-cubugu');
        await cubuk.waitFor();
        // the bar may still take its place as the shell's code comes: wait until both stand still
        let onceki = '';
        await olunca(async () => {
          const simdi = JSON.stringify([await kutu.boundingBox(), await cubuk.boundingBox()]);
          const ayni = simdi === onceki;
          onceki = simdi;
          return ayni;
        });
        const k = (await kutu.boundingBox())!;
        const c = (await cubuk.boundingBox())!;
        assert.ok(k.y + k.height <= c.y, `suggestion ends at ${k.y + k.height}, tab bar starts at ${c.y}`);
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });
  }

  test('no home tile breaks a word but at its hyphenation points, at 390 and 360 px', async () => {
    const bulgular: string[] = [];
    for (const yol of ['/en', '/es', '/pt', '/fr', '/de']) {
      const { sayfa, baglam } = await sayfaAc(tarayici, { telefon: true, api: () => ({}) });
      try {
        await sayfa.goto(site.adres + yol, { waitUntil: 'networkidle', timeout: 120_000 });
        for (const genislik of [390, 360]) {
          await sayfa.setViewportSize({ width: genislik, height: 844 });
          await sayfa.getByTestId('hizli-erisim').waitFor();
          const kirik = await sayfa.evaluate(() => {
            const sonuc: string[] = [];
            const izgara = document.querySelector('[data-testid="hizli-erisim"]')!;
            const yuruyen = document.createTreeWalker(izgara, NodeFilter.SHOW_TEXT);
            for (let n = yuruyen.nextNode(); n; n = yuruyen.nextNode()) {
              const metin = n.textContent ?? '';
              // every piece between spaces, hyphens and soft hyphens must sit on one line
              // read letter by letter: the hyphen drawn at a soft hyphen's break counts among the rects of the
              // letter after it, so a piece's own rects would put that letter on both lines
              for (const m of metin.matchAll(/[^\s\u00ad-]+/g)) {
                const satirlar = new Set<number>();
                for (let i = m.index; i < m.index + m[0].length; i++) {
                  const r = document.createRange();
                  r.setStart(n, i);
                  r.setEnd(n, i + 1);
                  const kutu = [...r.getClientRects()].filter((x) => x.width > 0).pop();
                  if (kutu) satirlar.add(Math.round(kutu.top));
                }
                if (satirlar.size > 1) sonuc.push(`"${metin.replace(/\u00ad/g, '')}" breaks inside "${m[0]}"`);
              }
            }
            return sonuc;
          });
          for (const k of kirik) bulgular.push(`${yol} at ${genislik} px: ${k}`);
        }
      } finally {
        await baglam.close();
      }
    }
    assert.deepEqual(bulgular, []);
  });
});
