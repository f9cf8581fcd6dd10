/*
 * Tests the sign compatibility pages of the client edition, first in the HTML exported to
 * dist-danisan and then in a browser. Most expected values come from the application's own pair
 * list, scores and texts, so the static tests show that the export agrees with its sources; a few
 * fixed strings pin the result itself. The browser tests take a Turkish page from turkceAc, which
 * must prepare it before the first navigation, and close its context when they finish.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { IKILI_METIN } from '../features/compatibility/ikili-metin';
import { burcTemeli } from '../content/burc/burc-temel';
import { IKILILER, ikiliPuan } from '../engines/astrology/ikili-puan';
import { etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

const SITE = 'https://zirnova.com';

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

async function turkceAc() {
  const acilan = await sayfaAc(tarayici, { api: () => undefined });
  // An init script runs before the page's own scripts on each navigation, so the language is
  // already Turkish when the application first reads it. Storage and cookie are both set, and they
  // must agree.
  await acilan.sayfa.addInitScript(() => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
  });
  return acilan;
}

function statik(dosya: string) {
  const html = readFileSync(join('dist-danisan', dosya), 'utf8');
  // Cutting at the end of the head keeps titles and JSON-LD in the body out of the results, so the
  // tests prove that the data stands in the head.
  const bas = html.slice(0, html.indexOf('</head>'));
  const ld = [...bas.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null') as Record<string, unknown>);
  return { html, baslik: /<title[^>]*>([^<]*)<\/title>/.exec(bas)?.[1] ?? '', sss: ld.filter((v) => v['@type'] === 'FAQPage') };
}

describe('sign compatibility in the exported site', () => {
  test('78 pair pages, each with its title, and FAQ data exactly where a text exists', () => {
    // Twelve signs give 12 × 11 / 2 = 66 pairs of different signs and 12 pairs of a sign with
    // itself, 78 in all.
    assert.equal(IKILILER.length, 78);
    for (const [a, b] of IKILILER) {
      const { baslik, sss } = statik(`burc-uyumu/${a}-${b}.html`);
      // A pair of equal signs is named with "İki", as in "İki Koç"; two different ones are joined,
      // as in "Koç ve Boğa".
      const t = a === b ? `İki ${burcTemeli(a)?.ad}` : `${burcTemeli(a)?.ad} ve ${burcTemeli(b)?.ad}`;
      assert.equal(baslik, `${t} Uyumu – Aşk, Evlilik ve Arkadaşlıkta %${ikiliPuan(a, b).genel} Uyum | Zirnova`);
      const metin = IKILI_METIN[`${a}-${b}`];
      // Checked in both directions: a pair with a text needs one FAQPage, and a pair without one
      // must have none, so no empty FAQ is announced.
      assert.equal(sss.length, metin ? 1 : 0, `${a}-${b}`);
      if (metin) assert.equal(sss[0]?.['@id'], `${SITE}/burc-uyumu/${a}-${b}#sss`);
    }
    // The loop takes its percentage from the same ikiliPuan as the application, so a changed score
    // would pass there. The fixed 63 here catches it.
    assert.equal(statik('burc-uyumu/koc-boga.html').baslik, 'Koç ve Boğa Uyumu – Aşk, Evlilik ve Arkadaşlıkta %63 Uyum | Zirnova');
  });

  test('koc-boga carries its whole text, numbered suggestions, the ideal date and FAQ data in the static HTML', () => {
    const metin = IKILI_METIN['koc-boga'];
    assert.ok(metin);
    const { html, sss } = statik('burc-uyumu/koc-boga.html');
    // The HTML holds quotes and apostrophes as entities, while the source texts hold the
    // characters. The ampersand is decoded last, so "&amp;quot;" becomes the text "&quot;" and is
    // not decoded twice.
    const duz = html.replace(/&#x27;|&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
    for (const parca of [metin.giris, metin.anlasma.soru, metin.ruhEsi.soru, metin.ask.baslik, metin.tutku.baslik, metin.evlilik.baslik, metin.arkadaslik.baslik, metin.iletisim.baslik, metin.sonuc, metin.idealBulusma, 'İDEAL BULUŞMA', 'Güçlü yönleriniz', 'Emek isteyen yanlar', 'İkiniz için dört öneri']) {
      assert.ok(duz.includes(parca), parca.slice(0, 40));
    }
    // Number and text are looked for separately, because markup may stand between them. The index
    // starts at 0, so the first suggestion is "1." followed by two spaces.
    metin.ipucu.forEach((m, i) => assert.ok(duz.includes(`${i + 1}.  `) && duz.includes(m), m));
    // The comparison covers the order and number of the questions as well as their wording.
    assert.deepEqual((sss[0]?.mainEntity as { name: string }[]).map((q) => q.name), metin.sss.map((q) => q.s));
  });

  test("the hub's FAQ data stands in its static HTML", () => {
    const { sss, html } = statik('burc-uyumu/index.html');
    assert.equal(sss.length, 1);
    assert.equal(sss[0]?.['@id'], `${SITE}/burc-uyumu#sss`);
    assert.equal((sss[0]?.mainEntity as unknown[]).length, 4);
    assert.ok(html.includes('12×12 burç uyumu tablosu'));
  });

  test('Yay, then Koç opens koc-yay; going back keeps Yay chosen', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    await sayfa.goto(`${site.adres}/burc-uyumu`);
    await etkilesimeHazir(sayfa.getByRole('button', { name: 'Yay', exact: true }));
    await sayfa.getByRole('button', { name: 'Yay', exact: true }).click();
    await sayfa.getByText('Yay ile hangi burcun uyumuna bakalım?').waitFor();
    // The first choice must only change the question on the page; the address changes once a
    // second sign is chosen.
    assert.equal(new URL(sayfa.url()).pathname, '/burc-uyumu');
    await sayfa.getByRole('button', { name: 'Koç', exact: true }).click();
    // Yay was chosen first, yet the address is koc-yay: a pair has one address, with its signs in
    // zodiac order.
    await sayfa.waitForURL(/\/burc-uyumu\/koc-yay$/);
    await sayfa.getByRole('heading', { level: 1, name: 'Koç ve Yay Uyumu' }).waitFor();
    await sayfa.goBack();
    await sayfa.waitForURL(/\/burc-uyumu$/);
    await sayfa.getByText('Yay ile hangi burcun uyumuna bakalım?').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a reversed or foreign pair shows the not-found view in place, without a redirect', async () => {
    // Three ways to miss the list: a real pair in the wrong order, a sign that does not exist, and
    // three names instead of two.
    for (const cift of ['boga-koc', 'koc-xyz', 'koc-boga-yay']) {
      const { sayfa, baglam, hatalar } = await turkceAc();
      await sayfa.goto(`${site.adres}/burc-uyumu/${cift}`);
      await sayfa.getByRole('heading', { level: 1, name: 'Bu burç ikilisi bulunamadı' }).waitFor();
      assert.equal(new URL(sayfa.url()).pathname, `/burc-uyumu/${cift}`);
      assert.equal(await sayfa.locator('script[type="application/ld+json"]').filter({ hasText: 'FAQPage' }).count(), 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    }
  });

  test('no serious or critical accessibility fault on the hub and two pair pages', async () => {
    const axe = readFileSync(join('node_modules', 'axe-core', 'axe.min.js'), 'utf8');
    for (const yol of ['/burc-uyumu', '/burc-uyumu/koc-boga', '/burc-uyumu/koc-koc']) {
      const { sayfa, baglam } = await turkceAc();
      // Waiting for the network to fall quiet lets the audit see the finished page and not a
      // loading state.
      await sayfa.goto(site.adres + yol, { waitUntil: 'networkidle' });
      await sayfa.getByRole('heading', { level: 1 }).first().waitFor();
      await sayfa.addScriptTag({ content: axe });
      const ihlaller = await sayfa.evaluate(async () => {
        const sonuc = await (window as unknown as { axe: { run: () => Promise<{ violations: { id: string; impact: string }[] }> } }).axe.run();
        // Minor and moderate findings are let through. Only the rule ids are returned, so a
        // failure names the broken rules.
        return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
      });
      assert.deepEqual(ihlaller, [], yol);
      await baglam.close();
    }
  });
});
