// The English sign sub-pages of the web edition: their heads in the static HTML, a routed daily reading and the
// accessibility audit.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Checks English sign sub-pages in two ways: as finished files read from `dist-web`, with no
 * browser involved, and as live pages of the served site opened in Playwright. One browser and one
 * site serve all the tests, while each browser test gets its own context from `ac`. That helper
 * puts the answer to the daily reading in place before any navigation, so a test fixes the reading
 * first and then looks at what the page makes of it. Each browser test compares the collected page
 * errors with an empty list before closing its context.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // Either variable is still unset if `before` threw before assigning it; `?.` then keeps the
  // clean-up from adding a TypeError to the real failure.
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Each row is path, full title and heading text. The path serves both as the URL and, with `.html`
 * added, as the file name under `dist-web`, so a row has to hold for both.
 */
const SAYFALAR = [
  ['/en/zodiac-signs/leo/compatibility', 'Leo Compatibility: Best and Most Challenging Matches | Zirnova', 'Leo Compatibility with Other Zodiac Signs'],
  ['/en/zodiac-signs/leo/lucky-numbers', 'Leo Lucky Number, Colors, Day and Stone | Zirnova', 'Leo Lucky Number'],
  ['/en/zodiac-signs/leo/daily-horoscope', 'Leo Daily Horoscope for Today | Zirnova', 'Leo Horoscope Today'],
] as const;

/** A page whose daily readings are answered by `yanit`, the requests recorded with their query. */
async function ac(yanit: { status: number; govde: unknown }) {
  const acilan = await sayfaAc(tarayici);
  const istenen: string[] = [];
  await acilan.baglam.route('**/api/lumora/burc/gunluk/**', async (route) => {
    const u = new URL(route.request().url());
    // Path and query are kept as one string, so a single comparison covers the sign's slug and the
    // language. It is recorded before the answer goes out, so a reading on screen implies an entry
    // here.
    istenen.push(u.pathname + u.search);
    await route.fulfill({ status: yanit.status, contentType: 'application/json', body: JSON.stringify(yanit.govde) });
  });
  return { ...acilan, istenen };
}

describe('the English sign sub-pages (web edition)', () => {
  for (const [yol, baslik, h1] of SAYFALAR) {
    test(`${yol}: its title, the sign page as breadcrumb parent and its heading in the static HTML`, () => {
      const html = readFileSync(`dist-web${yol}.html`, 'utf8');
      assert.ok(html.includes(`<title data-rh="true">${baslik}</title>`), 'title');
      assert.ok(html.includes('<html lang="en"') || html.includes('lang="en"'), 'language');
      const iz = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)]
        .flatMap((m) => {
          const v = JSON.parse(m[1]!) as Record<string, unknown>;
          return (v['@graph'] as Record<string, unknown>[] | undefined) ?? [v];
        })
        .find((v) => v['@type'] === 'BreadcrumbList');
      // A missing breadcrumb gives an empty list here, so the test fails with the assertion's
      // message instead of a TypeError.
      const adlar = (iz?.itemListElement as { name: string }[] | undefined)?.map((x) => x.name) ?? [];
      assert.ok(adlar.includes('Leo Zodiac Sign'), `breadcrumb: ${adlar.join(' > ')}`);
      assert.ok(html.includes(h1), 'heading');
    });
  }

  test('the daily page asks the Turkish slug in English and shows the routed reading', async () => {
    const { sayfa, baglam, hatalar, istenen } = await ac({ status: 200, govde: { tarih: '2026-03-05', yorum: 'A bright day for a bold Leo.\n\nSay yes to the invitation.' } });
    await sayfa.goto(`${site.adres}/en/zodiac-signs/leo/daily-horoscope`);
    await sayfa.getByTestId('gunluk-okuma').waitFor({ timeout: 30_000 });
    assert.match((await sayfa.getByTestId('gunluk-okuma').textContent()) ?? '', /A bright day for a bold Leo\.\s+Say yes to the invitation\./);
    assert.equal(await sayfa.getByTestId('gunluk-tarih').textContent(), 'March 5, 2026');
    await olunca(() => istenen.length > 0);
    // The set lets the page ask the same URL more than once, but a second slug or another language
    // would add an entry and fail. The path says `leo`, the request `aslan`.
    assert.deepEqual([...new Set(istenen)], ['/api/lumora/burc/gunluk/aslan?dil=en']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a failed reading shows the English error text and keeps the links', async () => {
    const { sayfa, baglam, hatalar } = await ac({ status: 500, govde: { error: 'boom' } });
    await sayfa.goto(`${site.adres}/en/zodiac-signs/aries/daily-horoscope`);
    await sayfa.getByText("Today's horoscope could not be loaded — please try again shortly.").waitFor({ timeout: 30_000 });
    // `count()` reads at once without waiting, so it has to follow the wait for the error text;
    // before that, zero would prove nothing.
    assert.equal(await sayfa.getByText('boom').count(), 0);
    assert.equal(await sayfa.getByRole('link', { name: '🍀 Aries lucky number →' }).getAttribute('href'), '/en/zodiac-signs/aries/lucky-numbers');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const [yol, , h1] of SAYFALAR) {
    test(`${yol} passes the accessibility audit`, async () => {
      const { sayfa, baglam, hatalar } = await ac({ status: 200, govde: { tarih: '2026-03-05', yorum: 'A bright day.' } });
      // The audit reads the page as it stands, so loading runs until the network is quiet and the
      // heading is there.
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle' });
      await sayfa.getByRole('heading', { level: 1, name: h1 }).waitFor({ timeout: 30_000 });
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
