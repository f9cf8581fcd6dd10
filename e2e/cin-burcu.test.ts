/*
 * Checks the Chinese zodiac pages both as exported HTML read from disk and as live pages in a
 * browser. For the static checks, small regex helpers pull the title, description and structured
 * data out of an HTML string. The live checks share one browser and one served site, started
 * before the tests and closed after them. Pages opened through sayfaAc come with a context, closed
 * at the end of the test, and a list of errors that must still be empty by then.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { CIN_ZODYAGI_HAYVANLARI } from '../engines/chinese-zodiac/hayvanlar';
import { kayitGecisiniDene } from './kayit-parcasi';
import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * The path is relative, so the tests must be run from the folder that holds the export. A page
 * that was not exported makes readFileSync throw, which fails the test that asked for it.
 */
const KLASOR = 'dist-web';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const aciklama = (html: string) => /<meta[^>]*name="description"[^>]*content="([^"]*)"/.exec(html)?.[1];
const betikler = (html: string) => [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => m[1] ?? '');
const dugumler = (html: string) =>
  betikler(html).flatMap((m) => {
    const v = JSON.parse(m);
    return v?.['@graph'] ?? [v];
  });
/**
 * Lengths must be counted on the text a reader sees: an apostrophe written as &#x27; takes six
 * characters in the HTML but one after decoding.
 */
const varlik = (html: string) => html.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'");

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// The optional calls matter when before fails halfway: site or tarayici is then still undefined,
// and closing must not hide the first error.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('Chinese zodiac pages', () => {
  test('/cin-burcu/at: its title, a description from its years cut to 155 and a FAQPage in the static HTML', () => {
    const html = statik('cin-burcu/at');
    assert.equal(baslik(html), 'At Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu | Zirnova');
    const a = varlik(aciklama(html) ?? '');
    assert.ok(a.startsWith('At yılları: 1966, 1978, 1990, 2002, 2014, 2026. '), a);
    // The closing ellipsis shows that the text really was cut, and it counts towards the 155
    // characters.
    assert.ok(a.length <= 155 && a.endsWith('…'), a);
    for (const b of betikler(html)) assert.ok(!b.includes('<'), 'a raw < in structured data');
    const sss = dugumler(html).find((d) => d['@type'] === 'FAQPage');
    assert.deepEqual(
      sss?.mainEntity?.map((q: { name: string }) => q.name),
      ['At yılı hangi yıllardır?', 'At burcu kimlerle uyumludur?', 'At burcunun en belirgin özellikleri nelerdir?'],
    );
    assert.ok(html.includes('At Burcu: Özellikleri, Aşk, Kariyer ve Uyumu'));
  });

  test('/cin-burcu/at lists its own animal for hydration, comes with it alone, and a press on the Dog brings the Dog in', async () => {
    // The first 80 characters of an animal's summary serve as its fingerprint in the page's data.
    // An unknown slug throws here instead of searching for nothing.
    const ozet = (slug: string) => CIN_ZODYAGI_HAYVANLARI.find((k) => k.slug === slug)!.genelOzet.slice(0, 80);
    assert.match(statik('cin-burcu/at'), /"cin-tr-at"/);
    await kayitGecisiniDene(tarayici, site.adres, KLASOR, {
      yol: '/cin-burcu/at',
      kendi: ozet('at'),
      digerleri: CIN_ZODYAGI_HAYVANLARI.filter((k) => k.slug !== 'at').map((k) => ozet(k.slug)),
      baglanti: '🐕 Köpek',
      bekleme: 'cin-burcu-yukleniyor',
      sonraki: ozet('kopek'),
    });
  });

  test('every sign page of both languages is exported with a title', () => {
    // The slugs are written out by hand rather than read from the data, so renaming one there
    // fails here instead of silently moving a public address.
    for (const s of ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz']) assert.ok(baslik(statik(`cin-burcu/${s}`))?.endsWith(' | Zirnova'), s);
    for (const s of ['ratte', 'bueffel', 'tiger', 'hase', 'drache', 'schlange', 'pferd', 'ziege', 'affe', 'hahn', 'hund', 'schwein'])
      assert.ok(baslik(statik(`de/chinesisches-horoskop/${s}`))?.startsWith('Jahr '), s);
    assert.match(statik('de/chinesisches-horoskop/ratte'), /Die Ratte im chinesischen Horoskop: Persönlichkeit, Liebe, Beruf und Kompatibilität/);
  });

  // 1990 is one of the Horse years (1966 + 2 × 12), and years ending in 0 belong to Metal, hence
  // the same sign in both languages.
  for (const [yol, dugme, beklenen] of [
    ['/araclar/cin-burcu', 'Hayvan Burcumu Göster →', 'Metal At burcusun'],
    ['/de/rechner-chinesisches-horoskop', 'Mein Zeichen im chinesischen Horoskop ansehen →', 'Du bist Metall-Pferd'],
  ] as const) {
    test(`${yol}: 1990 and a click show the Horse of Metal, with no serious accessibility fault`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByRole('heading', { level: 1 }).waitFor();
      await sayfa.getByTestId('cin-bu-yil').waitFor();
      // Exported HTML can show the field before hydration has attached its handlers, so readiness
      // is awaited before typing.
      await etkilesimeHazir(sayfa.getByTestId('cin-hesap-girdi'));
      await sayfa.getByTestId('cin-hesap-girdi').fill('1990');
      await sayfa.getByRole('button', { name: dugme }).click();
      await sayfa.getByTestId('cin-sonuc-cumle').waitFor();
      assert.match((await sayfa.getByTestId('cin-sonuc-cumle').textContent()) ?? '', new RegExp(beklenen));
      assert.match((await sayfa.getByTestId('cin-detay').textContent()) ?? '', yol.startsWith('/de') ? /DAS PFERD AUF EINEN BLICK/ : /AT — GENEL ÖZET/);
      // every animal picture (and the Turkish hero) arrives from the export
      const resimler = await sayfa.evaluate(async () => {
        const l = [...document.querySelectorAll('img')].filter((i) => i.src.includes('cin-zodyagi'));
        // A picture that fails to load rejects decode(). Swallowing that keeps it in the list with
        // a natural width of 0, so the later check can report it by name.
        await Promise.all(l.map((i) => i.decode().catch(() => undefined)));
        return l.map((i) => ({ ad: i.src.split('/').pop() ?? '', g: i.naturalWidth }));
      });
      // The build hash is stripped, so at.3f2a.webp and at.webp both become "at", and the set
      // counts a picture used twice once. That leaves 12 animals on the German page and 13 names
      // on the Turkish one.
      const adlar = new Set(resimler.map((r) => r.ad.replace(/\.[0-9a-f]+\.webp$|\.webp$/, '')));
      assert.equal(adlar.size, yol.startsWith('/de') ? 12 : 13, [...adlar].join());
      assert.ok(resimler.every((r) => r.g > 0), JSON.stringify(resimler.filter((r) => r.g === 0)));
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('/cin-burcu: twelve cards, the Pig with 1971 to 2031, each leading to its page', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/cin-burcu`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('cin-kart-domuz').waitFor();
    // The years run in steps of twelve from 1971: five steps give 2031.
    await sonunda(() => sayfa.getByTestId('cin-kart-yillar-domuz').textContent(), '1971, 1983, 1995, 2007, 2019, 2031');
    await etkilesimeHazir(sayfa.getByTestId('cin-kart-domuz'));
    await sayfa.getByTestId('cin-kart-domuz').click();
    await sayfa.waitForURL(/\/cin-burcu\/domuz$/);
    // The address can change before the new view is drawn, so the Pig's own heading is awaited
    // before the audit.
    await sayfa.getByRole('heading', { level: 1, name: 'Domuz Burcu: Özellikleri, Aşk, Kariyer ve Uyumu' }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
