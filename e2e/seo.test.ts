/*
 * Checks page heads, language links and footers in the client and web editions by running one
 * suite for each. Some checks read the exported HTML from disk through basOku, where no script has
 * run; the others open the same pages in a browser and look at them after hydration. One browser
 * serves both editions, while each edition opens and closes its own site. The exports dist-danisan
 * and dist-web must exist before the run, since both basOku and the script reader are pointed at
 * those folders.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { altligaKaydir, betikOkuyucu, hidrasyonHatalari, sayfaAc, siteAc, tarayiciAc, yazildigiGibi, type Surum } from './ortak';

/**
 * Canonical and alternate addresses are expected under this public origin, even though the browser
 * opens the pages at site.adres.
 */
const SITE = 'https://zirnova.com';

/**
 * An optional field is undefined when its tag is absent, which lets a test tell "no robots tag"
 * from an empty one. alternates keeps pairs of language and address in document order, so the
 * order is compared too.
 */
type Bas = { title: string; description?: string; robots?: string; canonical?: string; alternates: [string, string][]; jsonLd: unknown[]; lang?: string };

// The head as the exported file carries it, before any script runs.
function basOku(surum: Surum, dosya: string): Bas {
  // The path is relative to the working directory, so the tests have to start from the project
  // root. An absent file throws here and fails the calling test.
  const html = readFileSync(`dist-${surum}/${dosya}`, 'utf8');
  // Cutting at the closing head tag keeps body content, such as inline SVG titles, from being
  // taken for head tags.
  const bas = html.slice(0, html.indexOf('</head>'));
  // Takes the first double-quoted value of the attribute inside one tag and gives undefined if
  // there is none.
  const nitelik = (etiket: string, ad: string) => new RegExp(`${ad}="([^"]*)"`).exec(etiket)?.[1];
  const metalar = [...bas.matchAll(/<meta [^>]*>/g)].map((m) => m[0]);
  // When no meta tag has this name, the empty string goes into nitelik, which then finds nothing
  // and returns undefined instead of throwing.
  const meta = (ad: string) => nitelik(metalar.find((m) => m.includes(`name="${ad}"`)) ?? '', 'content');
  const linkler = [...bas.matchAll(/<link [^>]*>/g)].map((m) => m[0]);
  // The patterns are case-sensitive, so hrefLang must be spelled as it stands in the exported
  // markup; browser selectors further down can use hreflang because HTML attribute names ignore
  // case there. JSON-LD is matched up to the first "less than" sign, so a script with a raw one
  // inside its JSON would be left out of the list.
  return {
    lang: /<html lang="([^"]*)"/.exec(html)?.[1],
    title: /<title[^>]*>([^<]*)<\/title>/.exec(bas)?.[1] ?? '',
    description: meta('description'),
    robots: meta('robots'),
    canonical: nitelik(linkler.find((l) => l.includes('rel="canonical"')) ?? '', 'href'),
    alternates: linkler.filter((l) => l.includes('rel="alternate"')).map((l) => [nitelik(l, 'hrefLang') ?? '', nitelik(l, 'href') ?? '']),
    jsonLd: [...bas.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null')),
  };
}

/**
 * Builds the alternates expected for the guides page. Only the Turkish and English paths are
 * parameters; the other four languages are fixed to their guides addresses. x-default repeats the
 * Turkish one, so HER_DIL('/rehberler', '/en/guides') starts and ends with the address of
 * /rehberler.
 */
const HER_DIL = (tr: string, en: string): [string, string][] => [
  ['tr', SITE + tr],
  ['en', SITE + en],
  ['es', `${SITE}/es/guias`],
  ['pt', `${SITE}/pt/guias`],
  ['fr', `${SITE}/fr/guides`],
  ['de', `${SITE}/de/ratgeber`],
  ['x-default', SITE + tr],
];

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

// The describe blocks are created while the file loads, so surum is fixed separately for each
// suite, and its before hook opens the matching site.
for (const surum of ['danisan', 'web'] as Surum[]) {
  describe(`page heads and frame (${surum} edition)`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site.kapat();
    });

    test('the titles of the pages kept out of the index come with those pages alone', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // Receives the same hatalar array that is compared with an empty list at the end, and is set
      // up before the first page is opened.
      hidrasyonHatalari(sayfa, hatalar);
      // The finally below closes the context even when an assertion throws, so a failed run does
      // not leave its page open in the shared browser.
      try {
        const oku = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
        // one of the titles no page in the index has any use for
        const basliklarda = /'Stüdyo Kredilerim'|"Stüdyo Kredilerim"/;
        assert.doesNotMatch(yazildigiGibi(await oku('/rehberler')), basliklarda);
        // The same pattern has to match here. That shows it can find the title at all, so its
        // absence from the guides page means something.
        assert.match(yazildigiGibi(await oku('/hesabim/giris')), basliklarda);
        // the page's own title stands through hydration, the page kept out of the index
        assert.equal(await sayfa.title(), 'Giriş Yap veya Üye Ol | Zirnova Lumora');
        // The last robots tag is read, so the check still works if the document holds more than
        // one. The pattern asks for noindex anywhere in its content.
        assert.match((await sayfa.locator('meta[name="robots"]').last().getAttribute('content')) ?? '', /noindex/);
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });

    test('a Turkish and an English page each carry their own head in the static HTML', () => {
      const tr = basOku(surum, 'rehberler.html');
      assert.equal(tr.lang, 'tr');
      assert.equal(tr.title, 'Ücretsiz Rehberler – Numeroloji, Tarot, Rüya, Melek Sayıları | Zirnova');
      assert.match(tr.description ?? '', /^Numeroloji, 78 tarot kartı/);
      assert.equal(tr.canonical, `${SITE}/rehberler`);
      // The Turkish and English pages are held to the same full set, itself included, so the two
      // point at each other.
      assert.deepEqual(tr.alternates, HER_DIL('/rehberler', '/en/guides'));
      assert.equal(tr.jsonLd.length, 1);
      const trGraf = (tr.jsonLd[0] as { '@graph': Record<string, unknown>[] })['@graph'];
      assert.deepEqual(
        [trGraf[0]?.['@type'], trGraf[0]?.url, trGraf[0]?.inLanguage],
        ['CollectionPage', `${SITE}/rehberler`, 'tr'],
      );

      const en = basOku(surum, 'en/guides.html');
      assert.equal(en.lang, 'en');
      assert.equal(en.title, 'Free Guides: Numerology, Tarot, Dreams, Angel Numbers and Astrology | Zirnova');
      assert.match(en.description ?? '', /^Numerology, all 78 tarot cards/);
      // An undefined value means that the exported head has no robots tag at all, which leaves the
      // page open to indexing by default.
      assert.equal(en.robots, undefined);
      assert.equal(en.canonical, `${SITE}/en/guides`);
      assert.deepEqual(en.alternates, HER_DIL('/rehberler', '/en/guides'));
      const enGraf = (en.jsonLd[0] as { '@graph': Record<string, unknown>[] })['@graph'];
      // The strict deepEqual tells undefined from null, so an absent offers is turned into null to
      // match the expected array. A guides page that carried an offer would fail here.
      assert.deepEqual(
        [enGraf[0]?.['@type'], enGraf[0]?.url, enGraf[0]?.inLanguage, (enGraf[0]?.offers as unknown) ?? null],
        ['CollectionPage', `${SITE}/en/guides`, 'en', null],
      );
    });

    test('the language picker and the footer lead to the same page in another language', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // the language button works once the page has hydrated
      await sayfa.goto(`${site.adres}/en/guides`, { waitUntil: 'networkidle' });
      // Shared by the footer and the header list, so both must offer the same languages in the
      // same order. English is absent because it is the language of the open page.
      const beklenen = [
        ['Türkçe', '/rehberler'],
        ['Español', '/es/guias'],
        ['Português', '/pt/guias'],
        ['Français', '/fr/guides'],
        ['Deutsch', '/de/ratgeber'],
      ];
      const altlik = sayfa.getByTestId('en-footer');
      // the real footer comes as the visitor scrolls to it, and sets the hreflang marks then
      await altligaKaydir(sayfa);
      // evaluateAll does not wait for elements, so the German link is awaited first; reading
      // straight after the scroll could still see links without their marks.
      await altlik.locator('a[hreflang="de"]').waitFor({ timeout: 30_000 });
      // getAttribute returns the path as written, while the href property would give an absolute
      // address containing the local site's origin.
      assert.deepEqual(await altlik.locator('a[hreflang]').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);

      if (surum === 'web') {
        const baslik = sayfa.getByTestId('en-header');
        await baslik.getByRole('button', { name: 'Language / Dil / Idioma' }).click();
        const liste = baslik.getByTestId('dil-secici-liste');
        await liste.waitFor();
        assert.deepEqual(await liste.locator('a').evaluateAll((a) => a.map((x) => [x.textContent, x.getAttribute('href')])), beklenen);
        // Scoped to the open list and matched exactly, so the click does not land on the link with
        // the same text in the footer.
        await liste.getByText('Türkçe', { exact: true }).click();
      } else {
        // the client edition has no site header on any page; its footer switches the language
        assert.equal(await sayfa.getByTestId('en-header').count(), 0);
        await altlik.locator('a[hreflang="tr"]').click();
      }
      // Both branches end in the same place: the Turkish twin of the English guides. The heading
      // is awaited before the title is read, as the address may change before the new page is
      // drawn.
      await sayfa.waitForURL(`${site.adres}/rehberler`);
      await sayfa.getByRole('heading', { level: 1, name: 'Kendini Keşfetme Rehberleri' }).waitFor();
      assert.equal(await sayfa.title(), 'Ücretsiz Rehberler – Numeroloji, Tarot, Rüya, Melek Sayıları | Zirnova');
      // the Turkish footer belongs to the web edition only
      assert.equal(await sayfa.getByTestId('tr-footer').count(), surum === 'web' ? 1 : 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('a German page whose content is not published shows the language-in-preparation page', async () => {
      // the German birth chart is still being written; the tarot cards, once this page's example, are published
      const bas = basOku(surum, 'de/geburtshoroskop.html');
      // Read from the exported file, so the placeholder title and the noindex are there without
      // any script.
      assert.equal(bas.title, 'Geburtshoroskop · Diese Seite erscheint bald auf Deutsch | Zirnova');
      assert.equal(bas.robots, 'noindex, follow');

      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(`${site.adres}/de/geburtshoroskop`);
      // The heading and both links are looked up inside this element, so an equal link in the
      // footer cannot satisfy the checks.
      const kok = sayfa.getByTestId('dil-hazirlaniyor');
      await kok.getByRole('heading', { level: 1, name: 'Diese Seite erscheint bald auf Deutsch' }).waitFor();
      assert.equal(await kok.getByRole('link', { name: 'Kostenlose Tools ansehen →' }).getAttribute('href'), '/de/kostenlose-tools');
      assert.equal(await kok.getByRole('link', { name: 'Zurück zur Startseite' }).getAttribute('href'), '/de');
      const altlik = sayfa.getByTestId('en-footer');
      await altlik.getByText('Datenschutzerklärung').waitFor();
      // isVisible answers at once, without waiting; the privacy text awaited just above shows that
      // the footer is already drawn.
      assert.ok(await altlik.getByText('Impressum', { exact: true }).isVisible());
      await altligaKaydir(sayfa);
      await altlik.locator('a[hreflang="tr"]').waitFor({ timeout: 30_000 });
      // The Turkish link leads to the birth chart itself and not to the Turkish home page, so a
      // reader can still reach the same subject.
      assert.equal(await altlik.locator('a[hreflang="tr"]').getAttribute('href'), '/dogum-haritasi');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  });
}
