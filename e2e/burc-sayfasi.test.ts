// The Turkish sign page of the client edition: static HTML, videos answered by routes, the tabs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { getBurc } from '../content/burc/burclar';
import { betikTut, erisimHatalari, etkilesimeHazir, hidrasyonHatalari, olunca, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Follows the sign pages of the client edition from their served HTML to their behaviour in the
 * browser. The static checks read files from `dist-danisan`; the others open a page, wait until an
 * element can take input, act on it and compare what is visible. Browser and site are shared,
 * contexts are not. Anything that watches or alters the traffic, be it a route, a held script or
 * the hydration listener, is set up before `goto`, since the first load is part of what is tested.
 */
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

describe('the Turkish sign page (client edition)', () => {
  test('the static HTML of /burc/akrep carries its title and both person sections', () => {
    const html = readFileSync('dist-danisan/burc/akrep/index.html', 'utf8');
    assert.ok(html.includes('<title data-rh="true">Akrep Burcu Özellikleri – Aşk, Kariyer ve Uyum | Zirnova</title>'));
    assert.ok(html.includes('Akrep kadınının gölge tarafları'));
    assert.ok(html.includes('Akrep erkeğinin gölge tarafları'));
    assert.ok(html.includes('Akrep burcu gündelik hayatta nasıl biridir?'));
  });

  test('routed videos show only https pills; a tap on the man’s tab shows his section', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => undefined });
    const istenen: string[] = [];
    // Playwright tries the route added last first, so this one answers ahead of any earlier route
    // on the context that also matches.
    await baglam.route('**/api/lumora/videolar**', async (route) => {
      istenen.push(new URL(route.request().url()).search);
      // Four links go out and two may come back as pills: the `http:` and the `javascript:`
      // addresses have to be dropped. The yearly video also carries a start for `akrep`: 125
      // seconds become `&t=125s` on its link and 2:05 (2 × 60 + 5) in its label.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          videolar: [
            { konu: 'burc-kisi/akrep-kadin', linkler: { youtube: 'https://youtu.be/kadin', facebook: 'http://facebook.com/duz' } },
            { konu: 'burc-yillik/2027/genel', linkler: { youtube: 'https://www.youtube.com/watch?v=yil' }, bolumler: { akrep: 125 } },
            { konu: 'burc-haftalik/2026-w52', linkler: { youtube: 'javascript:alert(1)' } },
          ],
        }),
      });
    });
    await sayfa.goto(`${site.adres}/burc/akrep`);
    await sayfa.getByText('2027 yıllık burç yorumları').waitFor();
    // the heading is in the static HTML; the pills come with the routed answer
    const haplar = () => sayfa.locator('[data-testid="video-satiri"] a').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
    await sonunda(haplar, ['https://youtu.be/kadin', 'https://www.youtube.com/watch?v=yil&t=125s']);
    assert.equal(await sayfa.getByRole('link', { name: "▶ YouTube · 2:05'den" }).getAttribute('target'), '_blank');
    // The comparison is with the whole list, so a second request for the videos would fail it as
    // well as a wrong sign.
    assert.deepEqual(istenen, ['?burc=akrep']);
    // Both persons' sections are in the HTML from the start, so finding the text says nothing
    // about the chosen tab; visibility is what has to be compared.
    await sonunda(() => sayfa.getByText('Akrep kadınının gölge tarafları').isVisible(), true);
    const erkek = sayfa.getByRole('tab', { name: 'Akrep erkeği' });
    // Served HTML can be seen before its handlers are attached, and a click made in that gap would
    // do nothing.
    await etkilesimeHazir(erkek);
    await erkek.click();
    await sayfa.getByText('Akrep erkeğinin gölge tarafları').waitFor({ state: 'visible' });
    await sonunda(() => sayfa.getByText('Akrep kadınının gölge tarafları').isVisible(), false);
    await sonunda(() => erkek.getAttribute('aria-selected'), 'true');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // the codes card, once listed for the page, is kept as served too: its code and codes wait for the visitor
  test('/burc/koc hydrates with its texts and codes card as served, listing none of its records; a tap to another sign draws that sign’s texts', async () => {
    const html = readFileSync('dist-danisan/burc/koc/index.html', 'utf8');
    // The pattern captures the JSON up to the next `<`. With no such element `exec` returns null
    // and the test stops here with a TypeError.
    const adlar = (JSON.parse(/id="zv-ilk-veri">([^<]*)</.exec(html)![1]!) as { adlar: string[] }).adlar;
    assert.deepEqual(adlar.filter((a) => a.startsWith('burc-tr-')), []);
    // as the server escapes it
    assert.ok(html.includes(getBurc('koc')!.stresTepkisi.replace(/&/g, '&amp;').replace(/'/g, '&#x27;')));
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // It is handed the same `hatalar` array, so hydration errors end up in the final comparison
    // beside the page's other errors.
    hidrasyonHatalari(sayfa, hatalar);
    await sayfa.goto(`${site.adres}/burc/koc`);
    const boga = sayfa.locator('[data-testid="diger-burc-izgarasi"] a[href="/burc/boga"]');
    await etkilesimeHazir(boga);
    await sayfa.getByText(getBurc('koc')!.kariyerPara).waitFor();
    await boga.click();
    await sayfa.waitForURL((u) => u.pathname === '/burc/boga');
    await sayfa.getByText(getBurc('boga')!.kariyerPara).waitFor();
    // The summary may stand in more than one place, and a wait on several matches would throw;
    // `first()` settles for one.
    await sayfa.getByText(getBurc('boga')!.ozet).first().waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a tab pressed before the codes card’s code is in shows busy on the served card, and acts once the code has come', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    hidrasyonHatalari(sayfa, hatalar);
    // The pattern leaves the hash in the file name open, so it survives a rebuild. From here the
    // script is held: `istendi` tells whether it was asked for and `birak` lets it through.
    const { istendi, birak } = await betikTut(baglam, /\/BurcSifreleri-[^/]*\.js$/);
    await sayfa.goto(`${site.adres}/burc/akrep`);
    await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
    // no sign from the visitor yet, and no videos to show: no code for the card
    assert.equal(istendi(), false);
    // Locators look the element up again at each use, so these three serve both the served card
    // and the one drawn later.
    const erkek = sayfa.getByRole('tab', { name: 'Akrep erkeği' });
    const kadininki = sayfa.getByText('Akrep kadınının gölge tarafları');
    const erkeginki = sayfa.getByText('Akrep erkeğinin gölge tarafları');
    await erkek.click();
    // The checks that follow read the page once without waiting, so they need the request to be
    // under way and the script still held.
    await olunca(istendi);
    // the code is on its way: the served card stays, its pressed tab marked
    assert.equal(await erkek.getAttribute('aria-busy'), 'true');
    assert.equal(await kadininki.isVisible(), true);
    assert.equal(await erkeginki.isVisible(), false);
    birak();
    await erkeginki.waitFor({ state: 'visible' });
    await sonunda(() => kadininki.isVisible(), false);
    await sonunda(() => erkek.getAttribute('aria-selected'), 'true');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/burc/xyz shows the not-found page', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/burc/xyz`);
    await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
    await baglam.close();
  });
});
