// The become-an-advisor pages in the web edition: static heads and FAQ data, the team code and the
// own-client section with the back end's rates.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DanismanOlPaketi } from '../content/danisman-ol/tipler';
import { DANISMAN_OL_DE } from '../content/de/danisman-ol';
import { DANISMAN_OL_EN } from '../content/en/danisman-ol';
import { DANISMAN_OL_ES } from '../content/es/danisman-ol';
import { DANISMAN_OL_FR } from '../content/fr/danisman-ol';
import { DANISMAN_OL_PT } from '../content/pt/danisman-ol';
import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

type Ld = { '@context'?: string; '@type'?: string; '@id'?: string; '@graph'?: Ld[]; mainEntity?: { name: string; acceptedAnswer: { text: string } }[] };

/**
 * Takes the content of each JSON-LD script in page order. The match is lazy, so it stops at the
 * first closing tag and two blocks are not read as one. Invalid JSON throws and fails the calling
 * test.
 */
export function ldBloklari(html: string): Ld[] {
  return [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null') as Ld);
}

/**
 * yol needs its leading slash: /danisman-ol becomes dist-web/danisman-ol.html. The path is
 * relative to the working directory, and the web build must already be there.
 */
export function sayfaHtml(yol: string): string {
  return readFileSync(`dist-web${yol}.html`, 'utf8');
}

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

describe('static HTML', () => {
  test('/danisman-ol has the Turkish head and one FAQPage of seven questions, with no @id', () => {
    const html = sayfaHtml('/danisman-ol');
    assert.match(html, /<title[^>]*>Online Danışman Ol – Astrolog ve Numerolog Olarak Kazan/);
    const sss = ldBloklari(html).filter((b) => b['@type'] === 'FAQPage');
    assert.equal(sss.length, 1);
    assert.equal(sss[0]?.['@context'], 'https://schema.org');
    assert.equal(sss[0]?.['@id'], undefined);
    assert.equal(sss[0]?.mainEntity?.length, 7);
    assert.equal(sss[0]?.mainEntity?.[0]?.name, 'Danışman olmak ücretli mi?');
  });

  test('/en/become-an-advisor: title suffix, alternates to /danisman-ol, the FAQ in the graph with its id', () => {
    const html = sayfaHtml('/en/become-an-advisor');
    assert.match(html, /<title[^>]*>Become an Online Advisor – Astrology, Tarot and Numerology \| Zirnova<\/title>/);
    // The pattern expects rel, href and hrefLang in this order and spelling, so a change in how
    // the tag is written fails it even if the meaning stays the same.
    assert.match(html, /<link[^>]*rel="alternate" href="[^"]*\/danisman-ol" hrefLang="tr"/);
    const graf = ldBloklari(html).flatMap((b) => b['@graph'] ?? []);
    const sss = graf.filter((b) => b['@type'] === 'FAQPage');
    assert.equal(sss.length, 1);
    assert.match(sss[0]?.['@id'] ?? '', /\/en\/become-an-advisor#sss$/);
  });
});

/**
 * Pairs each exported path with the content pack it must be built from. A new entry gets its own
 * test from the loop below.
 */
const YABANCI: [string, DanismanOlPaketi][] = [
  ['/es/hazte-asesor', DANISMAN_OL_ES],
  ['/pt/seja-um-consultor', DANISMAN_OL_PT],
  ['/fr/devenir-conseiller', DANISMAN_OL_FR],
  ['/de/berater-werden', DANISMAN_OL_DE],
];

/**
 * Undoes the HTML escapes so that page text can be compared with pack text. The ampersand comes
 * last: &amp;lt; has to end as &lt;, while decoding it first would turn it into a bare angle
 * bracket.
 */
const cozulmus = (html: string) =>
  html.replace(/&#x27;|&#39;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

// the English pack's own texts; the product names read the same everywhere
const INGILIZCE = [
  ...Object.values(DANISMAN_OL_EN).filter((d): d is string => typeof d === 'string'),
  ...DANISMAN_OL_EN.adimlar.flatMap((a) => [a.baslik, a.metin]),
  ...DANISMAN_OL_EN.turler.flatMap((t) => [t.ad, t.metin]),
  ...DANISMAN_OL_EN.kazanc.flatMap((k) => [k.baslik, k.metin]),
  ...DANISMAN_OL_EN.sss.flatMap((q) => [q.s, q.c]),
].filter((m) => m !== 'Zirnova Orbitra');

describe('static HTML of the foreign packs', () => {
  for (const [yol, paket] of YABANCI) {
    test(`${yol}: the pack's title, its FAQ in order, no English text`, () => {
      const html = sayfaHtml(yol);
      const baslik = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
      assert.equal(cozulmus(baslik), `${paket.seoBaslik} | Zirnova`);
      const sss = ldBloklari(html)
        .flatMap((b) => b['@graph'] ?? [])
        .filter((b) => b['@type'] === 'FAQPage');
      assert.equal(sss.length, 1);
      assert.equal(sss[0]?.['@id'], `https://zirnova.com${yol}#sss`);
      // Question and answer pairs are compared as a list, so a missing, extra or moved entry
      // fails.
      assert.deepEqual(
        sss[0]?.mainEntity?.map((q) => [q.name, q.acceptedAnswer.text]),
        paket.sss.map((q) => [q.s, q.c]),
      );
      // The whole page is decoded before the search; otherwise an English text with an apostrophe
      // would be missed because the page writes it as an escape.
      const metin = cozulmus(html);
      for (const m of INGILIZCE) assert.equal(metin.includes(m), false, `${yol} shows the English text ${JSON.stringify(m)}`);
      assert.match(html, /<link[^>]*rel="alternate" href="[^"]*\/danisman-ol" hrefLang="tr"/);
    });
  }

  test('/fr/devenir-conseiller draws the French own-client section', () => {
    const metin = cozulmus(sayfaHtml('/fr/devenir-conseiller'));
    assert.match(metin, /id="kendi-danisanini-getir"/);
    assert.ok(metin.includes('AMÈNE TES PROPRES CLIENTS'));
    // The French text has a no-break space before the percent sign; an ordinary space would not
    // match.
    assert.ok(metin.includes('Commission de 10\u00a0%, sans date de fin.'));
  });
});

describe('in the browser', () => {
  test('a team code is stored; the rates from the back end reach the section; no serious axe finding', async () => {
    const oranIstekleri: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (yol !== '/api/lumora/kendi-danisan/oranlar') return undefined;
        oranIstekleri.push(yol);
        // The own-client rate is 8, unlike the 10 that the English test expects as default, so the
        // text with %8 can only come from this answer. The 6 months return in the next check in
        // the same way.
        return { acik: true, normalYuzde: 20, kendiYuzde: 8, caprazYuzde: 5, caprazAy: 6, caprazRapor: false };
      },
    });
    try {
      // The code arrives as AbC12 with a space on each side and must be stored as abc12, trimmed
      // and in lower case.
      await sayfa.goto(`${site.adres}/danisman-ol?ekip=%20AbC12%20`);
      await sayfa.waitForLoadState('networkidle');
      const kisim = sayfa.locator('#kendi-danisanini-getir');
      await kisim.getByText('Süresiz %8 komisyon.').waitFor();
      assert.match((await kisim.textContent()) ?? '', /6 ay içinde başka bir danışmanla görüşürse/);
      await sayfa.waitForFunction(() => localStorage.getItem('zv_ekip_davet') !== null);
      assert.equal(await sayfa.evaluate(() => localStorage.getItem('zv_ekip_davet')), 'abc12');
      // The page must ask for the rates once; a repeated fetch would add a second entry.
      assert.equal(oranIstekleri.length, 1);
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
    } finally {
      // Closed in finally so a failed assertion does not leave the context open in the shared
      // browser.
      await baglam.close();
    }
  });

  test('the English page keeps the defaults when the rates fail, and stores a German-style code', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      await sayfa.goto(`${site.adres}/en/become-an-advisor?ekip=Team01`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.locator('#kendi-danisanini-getir').getByText('10% commission, with no end date.').waitFor();
      // the default text is in the server HTML; the code is stored once the page has hydrated
      await sayfa.waitForFunction(() => localStorage.getItem('zv_ekip_davet') !== null);
      assert.equal(await sayfa.evaluate(() => localStorage.getItem('zv_ekip_davet')), 'team01');
      const basvur = sayfa.getByTestId('danisman-ol-cta-basvur');
      // The redirect value is percent-encoded and decodes to /en/advisor/apply, so the login can
      // lead back to the application in the same language.
      assert.equal(await basvur.getAttribute('href'), '/en/advisor/login?mode=register&redirect=%2Fen%2Fadvisor%2Fapply');
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
});
