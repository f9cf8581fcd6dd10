/*
 * Checks the Kua pages first as built HTML files and then as live pages in a browser. The first
 * test reads its files straight from dist-danisan, so a finished build has to be there, and picks
 * titles and JSON-LD nodes out with regular expressions. The other two share one browser and one
 * running site, and each opens and closes a context of its own. Both collect the paths handed to
 * their api callback and expect that list, the page errors and the accessibility findings to be
 * empty once the result is on screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-danisan';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
/**
 * Gives undefined when there is no title, so a missing one fails the comparison instead of
 * throwing here.
 */
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the Kua pages ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';
const YABANCI = ['/en/kua-number-calculator', '/es/calculadora-numero-kua', '/pt/calculadora-numero-kua', '/fr/calculateur-nombre-kua', '/de/kua-zahl-rechner'];

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // The optional calls matter when before failed halfway: what never started is skipped, and the
  // first error stays the one reported.
  await site?.kapat();
  await tarayici?.close();
});

describe('Kua pages', () => {
  test('the static HTML holds the heads: title, breadcrumb and four FAQ questions; the Turkish page links the five others', () => {
    const en = statik('en/kua-number-calculator');
    assert.equal(baslik(en), 'Kua Number Calculator: Your Lucky Feng Shui Directions | Zirnova');
    const dugumler = ldDugumleri(en);
    const iz = dugumler.find((d) => d['@type'] === 'BreadcrumbList');
    assert.equal(iz?.itemListElement?.[1]?.name, 'Free Tools');
    const sss = dugumler.find((d) => d['@type'] === 'FAQPage');
    assert.equal(sss?.mainEntity?.length, 4);
    assert.ok(en.includes('How is the Kua number calculated?'));

    const tr = statik('feng-shui');
    assert.equal(baslik(tr), 'Feng Shui – Kua Sayısı ve Şanslı Yönlerin | Zirnova');
    // The pattern lets a host stand before the path but wants the closing quote right after it, so
    // a longer address does not match.
    for (const yol of YABANCI) assert.match(tr, new RegExp(`<link[^>]*rel="alternate"[^>]*href="[^"]*${yol}"`), yol);
    for (const yol of YABANCI) assert.ok(baslik(statik(yol.slice(1)))?.endsWith(' | Zirnova'), yol);
  });

  test('/de/kua-zahl-rechner: 1990, "Mann" and Enter give 9 and the East group, with no request to the back end', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/de/kua-zahl-rechner`);
    await etkilesimeHazir(sayfa.getByLabel('Geburtsjahr'));
    await sayfa.getByRole('radio', { name: 'Mann' }).click();
    await sayfa.getByLabel('Geburtsjahr').fill('1990');
    await sayfa.getByLabel('Geburtsjahr').press('Enter');
    await sayfa.getByTestId('kua-sonuc').waitFor();
    // The value is compared as text, so any extra character in the element fails it.
    assert.equal(await sayfa.getByTestId('kua-sayi').textContent(), '9');
    assert.equal(await sayfa.getByTestId('kua-grup').textContent(), 'OSTGRUPPE');
    assert.equal(await sayfa.getByRole('radio', { name: 'Mann' }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('/feng-shui keeps the earlier result under the year message', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/feng-shui`);
    await etkilesimeHazir(sayfa.getByTestId('kua-yil'));
    await sayfa.getByTestId('kua-yil').fill('1990');
    await sayfa.getByRole('button', { name: 'Kadın' }).click();
    await sayfa.getByRole('button', { name: 'Kua Sayımı Göster →' }).click();
    await sayfa.getByText('BATI GRUBU').waitFor();
    // The form holds a valid 1990 result, 6 in the BATI group, when 1800 is entered. The message
    // is awaited before the number is read: the 6 was already on screen, and reading it at once
    // could pass before the second press had been handled.
    await sayfa.getByTestId('kua-yil').fill('1800');
    await sayfa.getByRole('button', { name: 'Kua Sayımı Göster →' }).click();
    await sayfa.getByText('Geçerli bir doğum yılı gir (örn: 1990).').waitFor();
    assert.equal(await sayfa.getByTestId('kua-sayi').textContent(), '6');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });
});
