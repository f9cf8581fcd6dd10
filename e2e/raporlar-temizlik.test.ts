/*
 * Checks what reaches the reader of the report pages in the web edition. The first test runs a
 * section full of script-bearing markup through DOMPurify with the app's own BOLUM_AYARI inside a
 * page, then reads back what ran and what remained. The second searches the scripts of several
 * Turkish pages for texts of the language packs. Both share one browser and one site, and each
 * opens a context of its own.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { BOLUM_AYARI } from '../features/reports/guvenliHtml';
import { RAPOR_TR } from '../features/reports/metinler';
import { RAPOR_EN } from '../features/reports/metinler-en';
import { TEKLIF_TR } from '../features/reports/metinler-teklif';
import { betikOkuyucu, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

// The section allowlist, run by the real sanitiser inside a page of the web edition.
const PURIFY = createRequire(import.meta.url).resolve('dompurify/dist/purify.min.js');

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// The site closes before the browser, and the optional calls cover a before hook that failed
// halfway.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Each script-bearing piece would set zvSaldiri on the page's window, so one variable tells
 * whether any of them ran. Ordinary markup stands between them to show what has to survive.
 */
const BOLUM =
  '<h2>Yaşam yolun 7</h2><p>Merhaba <em>Ayşe</em><script>window.zvSaldiri = "script"</script></p>' +
  '<img src="https://ornek.test/yok.png" alt="sayı" onerror="window.zvSaldiri = \'onerror\'">' +
  '<img src="x" onerror="window.zvSaldiri = \'onerror-2\'">' +
  '<a id="kotu" href="javascript:window.zvSaldiri = \'link\'">tıkla</a> <a href="https://ornek.test/iyi">iyi</a>' +
  '<ol><li>bir</li></ol><table><tr><th>Sayı</th><td>7</td></tr></table><blockquote>söz</blockquote>' +
  '<svg><script>window.zvSaldiri = "svg"</script></svg><iframe srcdoc="<script>parent.zvSaldiri=1</script>"></iframe>';

test('a section with a script, an onerror attribute and a javascript: link runs nothing and keeps its markup', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  // The 404 makes the picture fail without a network, so an onerror attribute that survived would
  // fire.
  await baglam.route('https://ornek.test/**', (r) => r.fulfill({ status: 404, body: '' }));
  await sayfa.goto(`${site.adres}/raporlar`);
  await sayfa.addScriptTag({ path: PURIFY });
  // The pattern is taken out of the settings, travels as source and flags, and is built again
  // inside the page.
  const { ALLOWED_URI_REGEXP, ...ayar } = BOLUM_AYARI;
  const kalan = await sayfa.evaluate(
    async ([html, ayarlar, desen]) => {
      const p = (window as unknown as { DOMPurify: { sanitize: (h: string, a: object) => string } }).DOMPurify;
      const kutu = document.createElement('div');
      kutu.className = 'zv-rapor-govde';
      kutu.innerHTML = p.sanitize(html, { ...ayarlar, ALLOWED_URI_REGEXP: new RegExp(desen.source, desen.flags) });
      document.body.appendChild(kutu);
      // the id is not on the allowlist either: the first link is the javascript: one
      kutu.querySelector<HTMLAnchorElement>('a')?.click();
      // Picture errors arrive later than the insertion, so the variable is read after half a
      // second.
      await new Promise((ok) => setTimeout(ok, 500));
      return {
        saldiri: (window as unknown as { zvSaldiri?: string }).zvSaldiri ?? null,
        etiketler: [...kutu.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()),
        baglantilar: [...kutu.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        nitelikler: [...kutu.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()),
      };
    },
    [BOLUM, ayar, { source: (ALLOWED_URI_REGEXP as RegExp).source, flags: (ALLOWED_URI_REGEXP as RegExp).flags }] as const,
  );
  assert.equal(kalan.saldiri, null);
  // tbody is not in the input; the HTML parser adds it to a table. Both pictures stay, while
  // script, svg and iframe are gone.
  assert.deepEqual(kalan.etiketler, ['h2', 'p', 'em', 'img', 'img', 'a', 'a', 'ol', 'li', 'table', 'tbody', 'tr', 'th', 'td', 'blockquote']);
  // The first link keeps its element but loses its href, which reads as null.
  assert.deepEqual(kalan.baglantilar, [null, 'https://ornek.test/iyi']);
  // The box's own class is not in this list, since querySelectorAll returns descendants only.
  assert.deepEqual([...new Set(kalan.nitelikler)].sort(), ['alt', 'href', 'src']);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

/** The texts of a pack long enough to be its own: a word such as "Cancel" may stand in any other module. */
const kendiMetinleri = (o: object): string[] =>
  Object.values(o).flatMap((v) => (v && typeof v === 'object' ? kendiMetinleri(v) : typeof v === 'string' && v.length > 40 ? [v] : []));

test('the Turkish report pages carry the Turkish texts and none of the English ones', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
  const ingilizce = kendiMetinleri(RAPOR_EN);
  // An empty or tiny list would let the check for English texts pass without testing anything.
  assert.ok(ingilizce.length > 50);
  // the packages page only offers products as cards: it carries the card's part of the pack and not the rest
  const parca = { tasinan: TEKLIF_TR.metin.paketlerYeniAlt, tasinmayan: RAPOR_TR.metin.sss1C };
  // null means there is no text to rule out: these pages may carry the whole pack.
  const butun = { tasinan: RAPOR_TR.metin.sss1C, tasinmayan: null };
  for (const [yol, { tasinan, tasinmayan }] of [
    ['/raporlar', butun],
    ['/paketler', parca],
    ['/raporlar/oku/r1', butun],
    ['/raporlar/satin-al/kapsamli', butun],
    ['/raporlar/benim', butun],
  ] as const) {
    const metin = yazildigiGibi(await js(yol));
    assert.ok(metin.includes(tasinan), `${yol}: the Turkish texts`);
    if (tasinmayan) assert.ok(!metin.includes(tasinmayan), `${yol}: texts of other pages`);
    // Filtering instead of a yes-or-no check makes a failure print the English texts that were
    // found.
    assert.deepEqual(ingilizce.filter((m) => metin.includes(m)), [], `${yol}: English texts`);
  }
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
