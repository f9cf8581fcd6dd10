// The foreign sign indexes and planets-today pages in the web edition: heads in the static HTML, the sky once the
// series load, and the error line without an alert when they cannot.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { BURC_DE } from '../content/de/burc/adlar';
import { BURC_ES } from '../content/es/burc/adlar';
import { BURC_FR } from '../content/fr/burc/adlar';
import { BURC_PT } from '../content/pt/burc/adlar';
import { BURC_TEMEL } from '../content/tr/burc-temel';
import { erisimHatalari, hidrasyonHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
/**
 * A page can be exported as 'name.html' or as 'name/index.html'. The first form wins when it
 * exists; otherwise the second is returned unchecked, and reading it throws if it is absent too.
 */
const dosya = (yol: string) => (existsSync(join(KLASOR, `${yol}.html`)) ? join(KLASOR, `${yol}.html`) : join(KLASOR, yol, 'index.html'));
const statik = (yol: string) => readFileSync(dosya(yol), 'utf8');
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].flatMap((m) => JSON.parse(m[1] ?? '{}')['@graph'] ?? []);
// the first terms of the Earth and Jupiter series, as the export check finds them
const SERI_IZLERI = ['1.75347045673', '6283.0758499914', '0.59954691494'];
/**
 * Decides whether a requested script holds the planetary series by looking at its content in the
 * export, so the test does not depend on a chunk's name, which can change with each build.
 */
const seriParcasiMi = (yol: string) => {
  try {
    // The request path is percent-encoded while the file name on disk is not, so it is decoded
    // before the read.
    const metin = readFileSync(join(KLASOR, decodeURIComponent(yol)), 'utf8');
    return SERI_IZLERI.some((iz) => metin.includes(iz));
  } catch {
    // A path with no readable file in the export counts as not being a series chunk, so its
    // request goes ahead.
    return false;
  }
};
// the frame's own requests (ad settings, social strip, visit counter) are not the page's
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal' && yol !== '/api/seo/ai-ziyaret';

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

describe('foreign sign indexes and planets today', () => {
  test('/en/zodiac-signs: one CollectionPage, no breadcrumb, twelve sign cards and the advisors in its static HTML', () => {
    const html = statik('en/zodiac-signs');
    // Comparing the complete list of types also proves that no BreadcrumbList is present.
    assert.deepEqual(ldDugumleri(html).map((d) => d['@type']), ['CollectionPage']);
    // Two alternatives are needed because the test id may come before or after href in the tag.
    // Only one group is filled for each match, hence the fallback from m[1] to m[2].
    const kartlar = [...html.matchAll(/<a[^>]*data-testid="burc-karti"[^>]*href="([^"]+)"|<a[^>]*href="([^"]+)"[^>]*data-testid="burc-karti"/g)].map((m) => m[1] ?? m[2]);
    assert.equal(kartlar.length, 12);
    assert.equal(kartlar[0], '/en/zodiac-signs/aries');
    assert.match(html, /href="\/en\/advisors"/);
  });

  test('/de/sternzeichen shows its grid, not the preparation page, and passes the audit without asking the back end', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/de/sternzeichen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Die 12 Sternzeichen: Daten, Persönlichkeit und Elemente' }).waitFor();
    assert.equal(await sayfa.getByTestId('burc-karti').count(), 12);
    assert.equal(await sayfa.getByText('Diese Seite erscheint bald auf Deutsch').count(), 0);
    // Waits for the network to go quiet before the audit and the request check, so a late call to
    // the back end is still caught.
    await sayfa.waitForLoadState('networkidle');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(istekler, []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/en/planets-in-signs-today: its head, no sky before the series and nine cards after, with no back-end call', async () => {
    const html = statik('en/planets-in-signs-today');
    const dugumler = ldDugumleri(html);
    assert.ok(dugumler.some((d) => d['@type'] === 'WebApplication'));
    assert.equal(dugumler.find((d) => d['@type'] === 'BreadcrumbList')?.itemListElement?.[1]?.name, 'Free Tools');
    // In an absolute address the capture starts at the first slash, giving '//host/en/page'. URL
    // reads that as a host and a path, so pathname is '/en/page'. An address that is already
    // relative takes the placeholder host and gives the same path.
    const alternatifler = [...html.matchAll(/<link[^>]*rel="alternate"[^>]*href="[^"]*?(\/[^"]*)"/g)].map((m) => new URL(m[1] ?? '', 'https://x').pathname);
    for (const yol of ['/araclar/gezegen-burclari', '/en/planets-in-signs-today', '/es/planetas-en-signos-hoy', '/pt/planetas-nos-signos-hoje', '/fr/planetes-dans-les-signes-aujourdhui', '/de/planeten-in-den-zeichen-heute'])
      assert.ok(alternatifler.includes(yol), yol);
    // The sky depends on the moment of the visit, so the exported HTML must not contain a grid.
    assert.ok(!html.includes('data-testid="gok-izgarasi"'));
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/en/planets-in-signs-today`);
    // Index 8 is the ninth card, so this waits until at least nine exist. The count on the next
    // line then rules out a tenth.
    await sayfa.locator('[data-testid="gok-izgarasi"] > div').nth(8).waitFor();
    assert.equal(await sayfa.locator('[data-testid="gok-izgarasi"] > div').count(), 9);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(istekler, []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // the pages read the sign names from light tables of their own: each card still names a sign of the language's
  // sign table, and the client's first render draws what the HTML holds
  test('every other planets page hydrates without a React error and names a sign of its language on each card', async () => {
    // Each phrase sets the sign name in its language's wording, which is stricter than the bare
    // name. The German one has only a leading space, so the name must start a word and cannot
    // match inside a longer one.
    const sayfalar: [string, readonly string[]][] = [
      ['/araclar/gezegen-burclari', BURC_TEMEL.map((b) => `${b.ad} Burcunda`)],
      ['/es/planetas-en-signos-hoy', Object.values(BURC_ES).map((b) => `en ${b.ad}`)],
      ['/pt/planetas-nos-signos-hoje', Object.values(BURC_PT).map((b) => `em ${b.ad}`)],
      ['/fr/planetes-dans-les-signes-aujourdhui', Object.values(BURC_FR).map((b) => `en ${b.ad}`)],
      ['/de/planeten-in-den-zeichen-heute', Object.values(BURC_DE).map((b) => ` ${b.ad}`)],
    ];
    for (const [yol, ifadeler] of sayfalar) {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // Attached before the navigation, so messages from the first render are not missed. They go
      // into the same list as the page's other errors.
      hidrasyonHatalari(sayfa, hatalar);
      await sayfa.goto(`${site.adres}${yol}`);
      const kartlar = sayfa.locator('[data-testid="gok-izgarasi"] > div');
      await kartlar.nth(8).waitFor();
      // Each card needs just one matching phrase: the check is that it names a sign of the
      // language, not that it is the right sign for today.
      for (const metin of await kartlar.allTextContents()) assert.ok(ifadeler.some((i) => metin.includes(i)), `${yol}: ${metin}`);
      assert.deepEqual(hatalar, [], yol);
      await baglam.close();
    }
  });

  test('a blocked series shows the error line, keeps the nodes and opens no alert', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici);
    // Set before the navigation, so the first request for a series is already caught. The '.js'
    // test comes first and spares a disk read for other requests. Aborting makes the load fail as
    // a lost connection would.
    await baglam.route((url) => url.pathname.endsWith('.js') && seriParcasiMi(url.pathname), (route) => route.abort());
    const diyaloglar: string[] = [];
    sayfa.on('dialog', (d) => {
      diyaloglar.push(d.message());
      // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
      // one would block the page. Dismissing it lets the test go on to report the recorded
      // message.
      void d.dismiss();
    });
    await sayfa.goto(`${site.adres}/es/planetas-en-signos-hoy`);
    await sayfa.getByText('No se pudieron cargar los datos del cielo. Revisa tu conexión y vuelve a cargar la página.').waitFor();
    await sayfa.getByTestId('ay-dugumleri').waitFor();
    // These counts do not wait, so they come after the error line and the nodes have appeared.
    // Both the grid and its waiting view must be gone, which shows that the page has stopped
    // trying to load.
    assert.equal(await sayfa.getByTestId('gok-izgarasi').count(), 0);
    assert.equal(await sayfa.getByTestId('gok-bekliyor').count(), 0);
    assert.deepEqual(diyaloglar, []);
    await baglam.close();
  });
});
