// The root error page of the exported site: a page whose code chunk cannot be fetched (a deploy replaced
// it, the connection dropped) throws while it draws; the visitor gets the error page in the language of
// the address, inside the frame, with a retry that brings the page back and the way home.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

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

type Durum = { yol: string; lang: string; baslik: string; yenidenDene: string; anaSayfa: string; ev: string };
const DURUMLAR: Durum[] = [
  { yol: '/hakkimizda', lang: 'tr', baslik: 'Bir şeyler ters gitti', yenidenDene: 'Yeniden dene', anaSayfa: 'Ana sayfaya dön', ev: '/' },
  { yol: '/en/about', lang: 'en', baslik: 'Something went wrong', yenidenDene: 'Try again', anaSayfa: 'Back to the home page', ev: '/en' },
];

const betikler = async (yol: string) => {
  const html = await (await fetch(site.adres + yol)).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!));
};

describe('root error page', () => {
  for (const d of DURUMLAR) {
    test(`a page whose code cannot be fetched shows the error page at ${d.yol}, and the retry brings the page back`, async () => {
      const { sayfa, baglam } = await sayfaAc(tarayici);
      // the route's own chunk is refused, as when a deploy replaced it; everything else loads. It is the one script
      // the page's HTML names and its language's home page does not.
      const evde = await betikler(d.ev);
      const kendi = [...(await betikler(d.yol))].filter((b) => !evde.has(b));
      assert.equal(kendi.length, 1, kendi.join(' '));
      const parcaYolu = (url: URL) => url.pathname === kendi[0];
      let reddedilen = 0;
      await baglam.route(parcaYolu, async (route) => {
        reddedilen += 1;
        await route.abort();
      });
      await sayfa.goto(site.adres + d.yol);
      await sayfa.getByTestId('hata-sayfasi').waitFor({ timeout: 30_000 });
      await sayfa.getByRole('heading', { level: 1, name: d.baslik }).waitFor();
      assert.ok(reddedilen >= 1);
      await sonunda(() => sayfa.title(), `${d.baslik} | Zirnova`);
      await sonunda(() => sayfa.evaluate(() => document.documentElement.lang), d.lang);
      await sonunda(() => sayfa.locator('meta[name="robots"]').last().getAttribute('content'), 'noindex, nofollow');
      // the frame stays: the header slot and the way home in the page's language
      assert.equal(await sayfa.locator('#zv-site-header').count(), 1);
      await sonunda(() => sayfa.getByRole('link', { name: d.anaSayfa }).getAttribute('href'), d.ev);

      // the chunk is back: the retry loads the page afresh
      await baglam.unroute(parcaYolu);
      const dugme = sayfa.getByRole('button', { name: d.yenidenDene });
      await etkilesimeHazir(dugme);
      await dugme.click();
      await sayfa.getByTestId('hata-sayfasi').waitFor({ state: 'detached', timeout: 30_000 });
      await sonunda(async () => (await sayfa.title()).includes(d.baslik), false);
      await baglam.close();
    });
  }
});
