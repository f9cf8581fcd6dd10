// A web home, the Turkish one and each foreign one, keeps its lower part as the server drew it until the visitor's
// first sign; the part its code then draws must lay out as the kept one did, at a desktop's width and at a phone's,
// or the page jumps under the reader. Its hydration raises no warning, and the app panel's button pressed before the
// part's code is in still opens the app page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { UYGULAMA_PANELI } from '../shell/indirme/uygulama-paneli';
import { betikTut, hidrasyonHatalari, kararliBekle, olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

const EVLER = ['/', '/de', '/fr', '/es', '/pt', '/en'] as const;

type Kutu = { x: number; y: number; w: number; h: number };

/** The boxes of the lower part's sections and cards on the page, and the page's height. */
function kutular(sayfa: Page): Promise<{ kutular: Record<string, Kutu>; yukseklik: number }> {
  return sayfa.evaluate(() => {
    const kap = document.querySelector('[data-zv-ana-govde]')!;
    const sonuc: Record<string, { x: number; y: number; w: number; h: number }> = {};
    const sayac: Record<string, number> = {};
    for (const o of kap.querySelectorAll('[data-testid], [data-kart]')) {
      const ad = o.getAttribute('data-testid') ?? `kart ${o.getAttribute('href')}`;
      const n = (sayac[ad] = (sayac[ad] ?? 0) + 1);
      const r = o.getBoundingClientRect();
      sonuc[n > 1 ? `${ad} #${n}` : ad] = { x: r.x + window.scrollX, y: r.y + window.scrollY, w: r.width, h: r.height };
    }
    return { kutular: sonuc, yukseklik: document.documentElement.scrollHeight };
  });
}

/** Waits until the fonts are in and the page's layout holds still. */
async function yerlesince(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => document.fonts.ready.then(() => undefined));
  await kararliBekle(sayfa, () => {
    const w = window as unknown as { __iz?: string };
    const kap = document.querySelector('[data-zv-ana-govde]');
    const iz = [...(kap?.querySelectorAll('[data-testid], [data-kart]') ?? [])]
      .map((o) => {
        const r = o.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height}`;
      })
      .join(';') + `|${document.documentElement.scrollHeight}|${document.fonts.status}`;
    const ayni = w.__iz === iz;
    w.__iz = iz;
    return ayni && document.fonts.status === 'loaded';
  });
}

// the part's code is in once the part's first element carries React's handlers
const gercekMi = (sayfa: Page) =>
  sayfa.evaluate(() => {
    const ilk = document.querySelector('[data-zv-ana-govde]')?.firstElementChild;
    return !!ilk && Object.keys(ilk).some((k) => k.startsWith('__reactProps$'));
  });

// hydrated: the effect that listens for the first sign has run
const hidrateOlunca = (sayfa: Page) =>
  olunca(() => sayfa.evaluate(() => Object.keys(document.querySelector('[data-zv-ana-govde]') ?? {}).some((k) => k.startsWith('__reactProps$'))));

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  [tarayici, site] = await Promise.all([tarayiciAc(), siteAc('web')]);
});
after(async () => {
  await Promise.all([tarayici?.close(), site?.kapat()]);
});

for (const telefon of [false, true]) {
  describe(`a web home on ${telefon ? 'a phone (390 px)' : 'a desktop (1280 px)'}`, () => {
    for (const yol of EVLER) {
      test(`${yol}: the lower part drawn at the first sign lays out as the kept server HTML did`, async () => {
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon });
        hidrasyonHatalari(sayfa, hatalar);
        await sayfa.goto(`${site.adres}${yol}`);
        await hidrateOlunca(sayfa);
        await yerlesince(sayfa);
        assert.equal(await gercekMi(sayfa), false, 'the kept HTML is still on the page');
        const once = await kutular(sayfa);
        assert.ok(Object.keys(once.kutular).length > 10, 'the sections are found');

        // a key that neither scrolls nor moves the focus
        await olunca(async () => {
          if (await gercekMi(sayfa)) return true;
          await sayfa.keyboard.press('Shift');
          return false;
        });
        await yerlesince(sayfa);
        const sonra = await kutular(sayfa);

        assert.deepEqual(Object.keys(sonra.kutular), Object.keys(once.kutular));
        const kayanlar = Object.entries(once.kutular).flatMap(([ad, a]) => {
          const b = sonra.kutular[ad]!;
          const fark = Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.w - b.w), Math.abs(a.h - b.h));
          return fark > 1 ? [`${ad}: ${JSON.stringify(a)} → ${JSON.stringify(b)}`] : [];
        });
        assert.deepEqual(kayanlar, []);
        assert.ok(Math.abs(sonra.yukseklik - once.yukseklik) <= 1, `the page's height: ${once.yukseklik} → ${sonra.yukseklik}`);
        // and each grid keeps its columns: three on the desktop, one on the phone
        const sutunlar = await sayfa.evaluate(() => {
          const izgaralar = new Map<Element | null, Set<number>>();
          for (const k of document.querySelectorAll('[data-zv-ana-govde] [data-kart]')) {
            const x = izgaralar.get(k.parentElement) ?? new Set<number>();
            izgaralar.set(k.parentElement, x.add(Math.round(k.getBoundingClientRect().x)));
          }
          return [...izgaralar.values()].map((x) => x.size);
        });
        assert.ok(sutunlar.length >= 2, 'the grids are found');
        assert.deepEqual([...new Set(sutunlar)], [telefon ? 1 : 3]);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  });
}

// the chunk of each home's lower part, the panel's button and the app page it opens
const PANELLER = [
  { yol: '/', kod: /\/TrAnaGovdesi-[^/]*\.js$/, buton: 'Uygulamayı İndir →', hedef: '/uygulama' },
  { yol: '/de', kod: /\/AnaSayfaGovdesi-[^/]*\.js$/, buton: UYGULAMA_PANELI.de!.buton, hedef: '/de/app' },
];

for (const { yol, kod: betik, buton, hedef } of PANELLER) {
  test(`${yol}: the app panel's button pressed while the part's code is held opens the app page once the code is in`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    hidrasyonHatalari(sayfa, hatalar);
    const kod = await betikTut(baglam, betik);
    await sayfa.goto(`${site.adres}${yol}`);
    await hidrateOlunca(sayfa);
    await sayfa.getByTestId('ana-uygulama-paneli').getByRole('button', { name: buton }).click();
    await olunca(kod.istendi);
    assert.equal(await gercekMi(sayfa), false, 'the press landed on the kept HTML');
    kod.birak();
    await sayfa.waitForURL(`${site.adres}${hedef}`, { timeout: 30_000 });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
