// The lucky-number, compatibility, woman and man and rising-sign pages of the client edition: static
// HTML with its FAQ data, a compatibility card that opens its pair page, and accessibility.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { SANS_KANALI } from '../content/burc/sans-kanali';
import { kayitGecisiniDene } from './kayit-parcasi';
import { erisimHatalari, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// Closes the site before the browser and skips whichever of them was never started.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/** The JSON-LD scripts of an exported page, as written (raw text) and parsed. */
function ldBetikleri(yol: string): { ham: string; veri: Record<string, unknown> }[] {
  // The path keeps its leading slash and is appended directly: '/burc/koc/yukselen' is read from
  // dist-danisan/burc/koc/yukselen.html.
  const html = readFileSync(`dist-danisan${yol}.html`, 'utf8');
  // The lazy match runs up to the closing tag and lets a '<' through, which is what allows the
  // test to look for one in the raw text. JSON that cannot be parsed throws here.
  return [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => ({ ham: m[1]!, veri: JSON.parse(m[1]!) }));
}

describe('the sign sub-pages (client edition)', () => {
  for (const yol of ['/burc/boga/kadin', '/burc/koc/yukselen']) {
    test(`${yol}: one FAQPage in the static HTML, under the page's address, holding the questions shown`, async () => {
      const sss = ldBetikleri(yol).filter((b) => b.veri['@type'] === 'FAQPage');
      assert.equal(sss.length, 1);
      const { ham, veri } = sss[0]!;
      assert.ok(!ham.includes('<'), 'no raw "<" inside the script');
      // The host is left open, but the path and the '#sss' fragment must be exact, so an id copied
      // from a sibling page fails.
      assert.match(String(veri['@id']), new RegExp(`^https://[^/]+${yol}#sss$`));
      const sorular = (veri.mainEntity as { name: string; acceptedAnswer: { text: string } }[]).map((q) => q.name);
      // Sets a floor for the comparison below: with an empty list of questions, a page showing
      // none of them would match.
      assert.ok(sorular.length >= 3);
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // the text pack arrives after the page's code; until it has, the page may show its loading view over the
      // static HTML: read the questions once the page has shown them, without that view, three reads running
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle' });
      const basliklar = sayfa.getByRole('heading', { level: 3 });
      const yukleniyor = sayfa.locator('[data-testid$="-yukleniyor"]');
      let gorunen: string[] = [];
      // Reads at most 150 times with 100 ms between reads, so about 15 seconds of waiting. The
      // counter has to reach three in a row: good, good, bad, good, good, good stops at the sixth
      // read, because the bad one sets it back to 0.
      for (let i = 0, arka = 0; i < 150 && arka < 3; i++) {
        if (i > 0) await sayfa.waitForTimeout(100);
        // Other level-3 headings on the page are dropped, so only the questions named in the
        // structured data are counted.
        gorunen = (await basliklar.allTextContents()).filter((g) => sorular.includes(g));
        arka = gorunen.length === sorular.length && (await yukleniyor.count()) === 0 ? arka + 1 : 0;
      }
      // Compares the last read, so if the loop ran out with questions absent, the failure shows
      // which ones. The order must match too.
      assert.deepEqual(gorunen, sorular);
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('/burc/boga/kadin is titled as the woman of the sign', () => {
    const html = readFileSync('dist-danisan/burc/boga/kadin.html', 'utf8');
    assert.ok(html.includes('<title data-rh="true">Boğa Kadını: Özellikleri, Aşkta Nasıldır, Hangi Burçlarla Uyumlu? | Zirnova</title>'));
  });

  test('a card on /burc/aslan/uyum opens the pair page of Koç and Aslan', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/burc/aslan/uyum`, { waitUntil: 'networkidle' });
    const link = sayfa.getByRole('link', { name: 'Aslan ve Koç uyumunun ayrıntılı yorumu →' });
    // The pair address is 'koc-aslan' although the card sits on the Aslan page and names Aslan
    // first: the address does not follow the order in the card's text.
    await sonunda(() => link.getAttribute('href'), '/burc-uyumu/koc-aslan');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await link.click();
    await sayfa.waitForURL(`${site.adres}/burc-uyumu/koc-aslan`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/burc/koc/sansli-sayilar lists and brings its own record alone, and the sibling link brings the Scorpio one', async () => {
    // The first 80 characters stand for a record, enough to look for its text without comparing
    // the whole of it.
    const metin = (slug: keyof typeof SANS_KANALI) => SANS_KANALI[slug].metin.slice(0, 80);
    // The quotes are part of the pattern, so the name must appear as a complete quoted string in
    // the exported HTML.
    assert.match(readFileSync('dist-danisan/burc/koc/sansli-sayilar.html', 'utf8'), /"burc-sansli-koc"/);
    // Every sign's text except Koç's is passed as one of the others, Akrep included. Akrep's text
    // is then also the one expected after the link, so it must be absent at first and arrive with
    // the navigation.
    await kayitGecisiniDene(tarayici, site.adres, 'dist-danisan', {
      yol: '/burc/koc/sansli-sayilar',
      kendi: metin('koc'),
      digerleri: (Object.keys(SANS_KANALI) as (keyof typeof SANS_KANALI)[]).filter((s) => s !== 'koc').map(metin),
      baglanti: 'Akrep burcunun şanslı sayısı →',
      bekleme: 'sansli-sayilar-yukleniyor',
      sonraki: metin('akrep'),
    });
  });

  test('/burc/ikizler/sansli-sayilar shows its number and passes the accessibility audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/burc/ikizler/sansli-sayilar`);
    await sayfa.getByText('İKİZLER · ŞANSLI SAYILAR').waitFor();
    // The expected value is a string because it is compared with the element's text.
    await sonunda(() => sayfa.getByTestId('sansli-sayi').textContent(), '5');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
