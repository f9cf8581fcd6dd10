/*
 * Checks the planet calculators and the free tools pages of the client edition in two ways: by
 * reading the exported HTML from disk, and by driving the served pages in a real browser. The
 * tests share one browser and one site, opened before them and closed after them, while a browser
 * test opens its own context and closes it at the end. The script chunk holding the planetary
 * series is recognised by its contents, which lets a route count it or block it and show how a
 * page behaves without it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { GEZEGEN_SAYFALARI } from '../content/astroloji/gezegen-sayfalari';
import { SABIT_META } from '../content/seo/sabitSayfalar';
import { SONUC_METNI } from '../content/tr/gezegen/jupiter-sonuc';
import { erisimHatalari, etkilesimeHazir, istenenBetikler, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

const KLASOR = 'dist-danisan';
// the first terms of the Earth and Jupiter series, as the export check finds them
const SERI_IZLERI = ['1.75347045673', '6283.0758499914', '0.59954691494'];

// the tag of the series loader's failure message, which only the engines' chunk carries
const MOTOR_IZI = '[efemeris]';

/**
 * Reads a page as it was exported, before any script has run, so an assertion on it is about what
 * a reader without scripts gets. The path has no leading slash and no extension, and a folder's
 * own page needs its index: /araclar is read as araclar/index. A page that was not exported throws
 * and fails the test.
 */
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
/**
 * Decides by the text of the file on disk, because a chunk's name says nothing reliable about its
 * contents. One of the marks is enough. A path with no readable file behind it counts as no series
 * chunk, so the route leaves that request alone.
 */
const seriParcasiMi = (yol: string) => {
  try {
    const metin = readFileSync(join(KLASOR, decodeURIComponent(yol)), 'utf8');
    return SERI_IZLERI.some((iz) => metin.includes(iz));
  } catch {
    return false;
  }
};

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// The optional calls matter when the setup stops half way: if the site fails to open, the browser
// is still closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Fills the birth form but does not submit it, so a caller can check what has loaded before the
 * press. The city field is awaited first, since text typed before the page is interactive could be
 * lost. The city is typed only in part and then picked from the suggestions. The date, 1 December
 * 2023 at 12, is the one for which the Jupiter test expects Taurus.
 */
async function doldur(sayfa: Page) {
  await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
  await sayfa.getByTestId('dogum-ad').fill('Ada');
  await sayfa.getByTestId('dogum-gun').fill('01');
  await sayfa.getByTestId('dogum-ay').fill('12');
  await sayfa.getByTestId('dogum-yil').fill('2023');
  await sayfa.getByTestId('dogum-saat').fill('12');
  await sayfa.getByTestId('dogum-sehir').fill('ankar');
  await sayfa.getByTestId('dogum-oneri-Ankara').click();
}

describe('planet-sign calculators', () => {
  test('every calculator has its title in the static HTML; the North Node description is cut after "12 burç"', () => {
    for (const g of GEZEGEN_SAYFALARI) {
      const html = statik(`araclar/${g.slug}`);
      // A page without a title gives undefined here, which fails the comparison instead of
      // throwing.
      assert.equal(/<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1], `${g.baslik} – Ücretsiz, Doğum Tarihi ve Saatine Göre | Zirnova`);
      assert.ok(html.includes(`>${g.baslik}</`), `${g.slug}: the heading`);
    }
    // The pattern needs the name before the content within the tag. When nothing matches, the
    // empty fallback fails the next assertion with a readable message.
    const aciklama = /<meta[^>]* name="description" content="([^"]*)"/.exec(statik('araclar/kuzey-ay-dugumu-hesaplama'))?.[1] ?? '';
    assert.match(aciklama, /12 burç…$/);
    // Each script is parsed as one node, so the search below finds an FAQPage only when it is the
    // top object of its own script.
    const ld = [...statik('araclar/ay-burcu-hesaplama').matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null'));
    const sss = ld.find((x) => x['@type'] === 'FAQPage');
    assert.ok(sss?.['@id'].endsWith('/araclar/ay-burcu-hesaplama#sss'));
    assert.ok(sss.mainEntity.length >= 4);
  });

  test('the engines and the series load only on the first submission; a blocked chunk gives the load message and the next press answers', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => undefined });
    const js = istenenBetikler(sayfa, KLASOR);
    const seriIstekleri: string[] = [];
    let engellendi = false;
    // Only the first series request is aborted. The flag is set before the await, so a second
    // request arriving meanwhile is let through, and fallback hands it on to the other handlers
    // instead of ending the chain here.
    await baglam.route(
      (url) => url.pathname.endsWith('.js') && seriParcasiMi(url.pathname),
      async (route) => {
        seriIstekleri.push(route.request().url());
        if (!engellendi) {
          engellendi = true;
          await route.abort();
        } else await route.fallback();
      },
    );
    await sayfa.goto(`${site.adres}/araclar/jupiter-burcu-hesaplama`);
    await doldur(sayfa);
    // The whole form is filled at this point, so neither opening the page nor typing may have
    // asked for the series.
    assert.deepEqual(seriIstekleri, []);
    assert.ok(!js().includes(MOTOR_IZI), 'the form and the texts alone carry no engine');
    // a sign's result paragraphs come with the engines, not with the page
    assert.ok(!yazildigiGibi(js()).includes(SONUC_METNI.boga![0]!));
    await sayfa.getByTestId('dogum-gonder').click();
    await sayfa.getByText('Gökyüzü verisi yüklenemedi; bağlantını kontrol edip tekrar dene.').waitFor();
    assert.ok(seriIstekleri.length > 0);
    assert.ok(js().includes(MOTOR_IZI));
    // The form is not filled again: the second press must work from the values still in it, and
    // must ask for the failed chunk anew rather than keep the earlier failure.
    await sayfa.getByTestId('dogum-gonder').click();
    await sayfa.getByText("Jüpiter'in Boğa burcunda").waitFor();
    await sayfa.getByTestId('sonuc-boga').getByText(SONUC_METNI.boga![0]!).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the rising page shows its banner and passes the accessibility audit', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici, { api: () => undefined });
    await sayfa.goto(`${site.adres}/araclar/yukselen-burc-hesaplama`);
    // once the picture has loaded, the toolkit adds an <img> of the same name inside the labelled box
    await sayfa.getByRole('img', { name: 'Doğu ufkundan yükselen altın zodyak çarkı' }).first().waitFor();
    await doldur(sayfa);
    await sayfa.getByTestId('dogum-gonder').click();
    // Only the opening words are matched, so the test does not depend on which rising sign comes
    // out.
    await sayfa.getByText(/^Yükselen burcun /).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await baglam.close();
  });
});

describe('free tools and the planets of the moment', () => {
  test('/araclar has its title and the 24 cards in the static HTML with the dragon; the year animal comes after load', async () => {
    const html = statik('araclar/index');
    // the head is the site meta table's row for /araclar
    assert.equal(/<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1], `${SABIT_META['/araclar']?.baslik} | Zirnova`);
    assert.ok(html.includes('🐉'));
    assert.equal([...html.matchAll(/Günlük pratiğin için/g)].length, 1);
    for (const yol of ['/bazi', '/numeroloji/yasam-yolu/1', '/araclar/cin-burcu', '/human-design']) assert.ok(html.includes(`href="${yol}"`), yol);
    assert.ok(!html.includes('cin-zodyagi-'));
    const { sayfa, baglam } = await sayfaAc(tarayici, { api: () => undefined });
    await sayfa.goto(`${site.adres}/araclar`);
    await sayfa.locator('[data-testid^="cin-zodyagi-"]').first().waitFor();
    // The count is taken inside the card's link, which shows that the animal was drawn once and in
    // its own card, not elsewhere on the page.
    assert.equal(await sayfa.locator('a[href="/araclar/cin-burcu"]').locator('[data-testid^="cin-zodyagi-"]').count(), 1);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await baglam.close();
  });

  test('/araclar/gezegen-burclari: no sky in the static HTML, nine cards after load; a blocked series keeps the nodes and alerts', async () => {
    const html = statik('araclar/gezegen-burclari');
    assert.ok(!html.includes('data-testid="gok-izgarasi"'));
    assert.ok(!html.includes('data-testid="ay-dugumleri"'));
    let { sayfa, baglam } = await sayfaAc(tarayici, { api: () => undefined });
    await sayfa.goto(`${site.adres}/araclar/gezegen-burclari`);
    await sayfa.getByTestId('gok-izgarasi').waitFor();
    // The index starts at zero, so this waits for the ninth card; the count that follows then
    // rules out a tenth.
    await sayfa.locator('[data-testid="gok-izgarasi"] > div').nth(8).waitFor();
    assert.equal(await sayfa.locator('[data-testid="gok-izgarasi"] > div').count(), 9);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await baglam.close();

    // A fresh context is needed, as the first one has already fetched the series. The parentheses
    // make this an assignment to the existing variables rather than a block.
    ({ sayfa, baglam } = await sayfaAc(tarayici, { api: () => undefined }));
    // Here every series request is aborted, not just the first, so the page cannot recover by
    // asking again.
    await baglam.route((url) => url.pathname.endsWith('.js') && seriParcasiMi(url.pathname), (route) => route.abort());
    // The listener is attached before the navigation, because the alert may come while the page is
    // still loading. An open dialog blocks the page until it is handled, so it is dismissed as
    // soon as its message is taken.
    const diyalog = new Promise<string>((ok) => sayfa.once('dialog', (d) => { ok(d.message()); void d.dismiss(); }));
    await sayfa.goto(`${site.adres}/araclar/gezegen-burclari`);
    assert.equal(await diyalog, 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?');
    await sayfa.getByTestId('ay-dugumleri').waitFor();
    assert.equal(await sayfa.getByTestId('gok-izgarasi').count(), 0);
    await baglam.close();
  });
});
