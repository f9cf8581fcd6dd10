import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { SABIT_META } from '../content/seo/sabitSayfalar';
import { erisimHatalari, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const satirlar = (on: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${on}${i}`, goruntu_ad: `Danışman ${on}${i}`, sponsorlu: i === 0 }));

function vitrinApi(yol: string): unknown {
  if (yol === '/api/lumora/vitrin') return { rows: satirlar('v', 3) };
  return undefined;
}

/** Showcase request queries, in the order the page sent them. */
function vitrinSorgulari(sayfa: Page): string[] {
  const sorgular: string[] = [];
  sayfa.on('request', (i) => {
    const url = new URL(i.url());
    if (url.pathname === '/api/lumora/vitrin') sorgular.push(url.search);
  });
  return sorgular;
}

const HOMES = [
  ['/', 'tr'],
  ['/en', 'en'],
  ['/es', 'es'],
  ['/pt', 'pt'],
  ['/fr', 'fr'],
  ['/de', 'de'],
] as const;

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

describe('client edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('danisan');
  });
  after(async () => {
    await site?.kapat();
  });

  test('the exported / holds no Turkish landing to paint before the stored language is known', () => {
    const html = readFileSync('dist-danisan/index.html', 'utf8');
    assert.doesNotMatch(html, /Hızlı erişim/);
    assert.match(html, /data-testid="danisan-yonlendirme"/);
  });

  test('with English stored, / becomes /en and the Turkish landing is never painted', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    const sorgular = vitrinSorgulari(sayfa);
    await sayfa.addInitScript(() => {
      localStorage.setItem('zv_dil', 'en');
      const w = window as unknown as { zvTurkce: boolean };
      w.zvTurkce = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="danisan-ana-sayfa"]') && location.pathname === '/') w.zvTurkce = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForURL(`${site.adres}/en`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByText('Danışman v2').waitFor();
    assert.equal(await sayfa.evaluate(() => (window as unknown as { zvTurkce: boolean }).zvTurkce), false);
    assert.deepEqual(sorgular, ['?sekme=one-cikan&dil=en']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the Turkish landing asks for its showcase without a language and passes the audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    const sorgular = vitrinSorgulari(sayfa);
    await sayfa.addInitScript(() => localStorage.setItem('zv_dil', 'tr'));
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByText('Danışman v2').waitFor();
    assert.deepEqual(sorgular, ['?sekme=one-cikan']);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const [yol, dil] of HOMES) {
    for (const telefon of [true, false]) {
      test(`the landing ${yol} passes the audit on ${telefon ? 'the phone' : 'the desktop'}`, async () => {
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon, api: vitrinApi });
        await sayfa.addInitScript((d) => localStorage.setItem('zv_dil', d), dil);
        await sayfa.goto(`${site.adres}${yol}`);
        await sayfa.waitForLoadState('networkidle');
        await sayfa.getByTestId('danisan-ana-sayfa').waitFor();
        assert.deepEqual(await erisimHatalari(sayfa), []);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  }

  test('on the English landing the picker stores Deutsch and replaces the route by /de', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    await sayfa.addInitScript(() => {
      if (!localStorage.getItem('zv_dil')) localStorage.setItem('zv_dil', 'en');
    });
    await sayfa.goto(`${site.adres}/en`);
    await sayfa.waitForLoadState('networkidle');
    // the showcase rows arrive only after hydration, so the button has its handler by then
    await sayfa.getByText('Danışman v2').waitFor();
    await sayfa.getByRole('button', { name: 'Language: English' }).click();
    await sayfa.getByRole('button', { name: 'Deutsch' }).click();
    await sayfa.waitForURL(`${site.adres}/de`);
    await sonunda(() => sayfa.evaluate(() => localStorage.getItem('zv_dil')), 'de');
    // while the route is replaced the frame's own language button may show the same words for a moment
    await sayfa.getByRole('button', { name: 'Sprache: Deutsch' }).getByText('🌐 Deutsch ▾').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('web edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('web');
  });
  after(async () => {
    await site?.kapat();
  });

  for (const [yol] of HOMES) {
    for (const telefon of [true, false]) {
      test(`the home ${yol} passes the audit on ${telefon ? 'the phone' : 'the desktop'}`, async () => {
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon, api: vitrinApi });
        await sayfa.goto(`${site.adres}${yol}`);
        await sayfa.waitForLoadState('networkidle');
        assert.deepEqual(await erisimHatalari(sayfa), []);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  }

  test('/ carries the head of its meta row in the static HTML', () => {
    const html = readFileSync('dist-web/index.html', 'utf8');
    assert.equal(baslik(html), SABIT_META['/']?.baslik);
    assert.match(html, /Adın ve doğum tarihin,/);
  });

  test('a reload sends the advisors the first visit showed, without the sponsored one', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: vitrinApi });
    const sorgular = vitrinSorgulari(sayfa);
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('ana-vitrin').getByText('Danışman v2').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.reload();
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('ana-vitrin').getByText('Danışman v2').waitFor();
    assert.deepEqual(sorgular, ['?sekme=one-cikan', '?sekme=one-cikan&haric=v1%2Cv2']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
