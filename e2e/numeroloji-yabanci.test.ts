import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
const ldDugumleri = (html: string) =>
  ldMetinleri(html).flatMap((m) => {
    const v = JSON.parse(m);
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the calculators ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

const HESAPLAYICILAR = [
  ['en/name-numerology-calculator', 'Name Numerology Calculator: Expression, Soul Urge, Personality | Zirnova', 'Free Tools', 'How is name numerology calculated?'],
  ['de/namensnumerologie-rechner', 'Namensnumerologie-Rechner: Ausdruckszahl, Seelenzahl und Persönlichkeitszahl | Zirnova', 'Kostenlose Tools', 'Wie wird die Namensnumerologie berechnet?'],
  ['en/numerology-compatibility-calculator', 'Numerology Compatibility Calculator: Life Path Match | Zirnova', 'Free Tools', 'How does numerology compatibility work?'],
  ['de/numerologie-partnerrechner', 'Numerologie-Partnerrechner: Kompatibilität der Lebenszahlen | Zirnova', 'Kostenlose Tools', 'Wie funktioniert der Numerologie-Partnerrechner?'],
] as const;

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

describe('English and German numerology calculators and life path pages', () => {
  test('the static HTML of the four calculators holds their heads: free web application, three crumbs, three questions', () => {
    for (const [yol, beklenen, ust, soru] of HESAPLAYICILAR) {
      const html = statik(yol);
      assert.equal(baslik(html), beklenen, yol);
      for (const m of ldMetinleri(html)) assert.ok(!m.includes('<'), `${yol}: < is escaped in the structured data`);
      const dugumler = ldDugumleri(html);
      const uygulama = dugumler.find((d) => d['@type'] === 'WebApplication');
      assert.deepEqual(uygulama?.offers, { '@type': 'Offer', price: '0', priceCurrency: 'USD' }, yol);
      const iz = dugumler.find((d) => d['@type'] === 'BreadcrumbList');
      assert.equal(iz?.itemListElement?.length, 3, yol);
      assert.equal(iz?.itemListElement?.[1]?.name, ust, yol);
      const sss = dugumler.find((d) => d['@type'] === 'FAQPage');
      assert.deepEqual(
        sss?.mainEntity?.map((q: { '@type': string }) => q['@type']),
        ['Question', 'Question', 'Question'],
        yol,
      );
      assert.equal(sss?.mainEntity?.[0]?.name, soru, yol);
    }
  });

  test('/en/life-path-number/7 has its Article head, and the Turkish page offers the English and German ones', () => {
    const html = statik('en/life-path-number/7');
    assert.equal(baslik(html), 'Life Path Number 7: The Seeker of Truth – Meaning, Love and Career | Zirnova');
    const makale = ldDugumleri(html).find((d) => d['@type'] === 'Article');
    assert.equal(makale?.headline, 'Life Path Number 7: The Seeker of Truth – Meaning, Love and Career');
    const aciklama = /<meta[^>]*name="description"[^>]*content="([^"]*)"/.exec(html)?.[1] ?? '';
    assert.ok(aciklama.startsWith('Life path number 7 (The Seeker of Truth): '), aciklama);
    assert.ok(Array.from(aciklama).length <= 155, aciklama);
    assert.equal(baslik(statik('de/lebenszahl/11')), 'Lebenszahl 11: Der intuitive Lehrer (Meisterzahl). Bedeutung, Liebe und Beruf | Zirnova');
    const tr = statik('numeroloji/yasam-yolu/7');
    for (const yol of ['/en/life-path-number/7', '/de/lebenszahl/7']) assert.match(tr, new RegExp(`<link[^>]*rel="alternate"[^>]*href="[^"]*${yol}"`), yol);
  });

  test('/en/name-numerology-calculator: Bär and Enter give 3, 1 and 11 with no request to the back end', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/en/name-numerology-calculator`);
    const alan = sayfa.getByLabel('Full name');
    await etkilesimeHazir(alan);
    await alan.fill('Bär');
    await alan.press('Enter');
    await sayfa.getByTestId('isim-sonuc').waitFor();
    for (const [k, n] of [['destiny', '3'], ['soulUrge', '1'], ['personality', '11']] as const) assert.equal(await sayfa.getByTestId(`isim-${k}`).textContent(), n);
    assert.equal(await sayfa.getByRole('link', { name: 'The energy of number 11 →' }).getAttribute('href'), '/en/life-path-number/11');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('/de/numerologie-partnerrechner: 26.7.1978 and 1.1.2000 give 22 and 4, and the link opens the Lebenszahl 22 page', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/numerologie-partnerrechner`);
    await etkilesimeHazir(sayfa.getByLabel('Person 1: Geburtstag'));
    for (const [feld, wert] of [
      ['Person 1: Geburtstag', '26'],
      ['Person 1: Geburtsmonat', '7'],
      ['Person 1: Geburtsjahr', '1978'],
      ['Person 2: Geburtstag', '1'],
      ['Person 2: Geburtsmonat', '1'],
      ['Person 2: Geburtsjahr', '2000'],
    ] as const) await sayfa.getByLabel(feld).fill(wert);
    await sayfa.getByRole('button', { name: 'Kompatibilität berechnen →' }).click();
    await sayfa.getByText('Hohe Kompatibilität: ein festes Fundament').waitFor();
    assert.equal(await sayfa.getByTestId('uyum-sayi-1').textContent(), '22');
    assert.equal(await sayfa.getByTestId('uyum-sayi-2').textContent(), '4');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: 'Die Bedeutung der Lebenszahl 22 lesen →' }).click();
    await sonunda(() => sayfa.getByRole('heading', { level: 1 }).first().textContent(), 'Lebenszahl 22: Der Meisterbaumeister (Meisterzahl)');
    assert.equal(new URL(sayfa.url()).pathname, '/de/lebenszahl/22');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a number without a page is the missing page with a noindex head', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici);
    for (const yol of ['/en/life-path-number/10', '/de/lebenszahl/abc']) {
      await sayfa.goto(site.adres + yol);
      await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
      await sonunda(() => sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex, nofollow', yol);
    }
    await baglam.close();
  });
});
