/*
 * Checks the BaZi pages of the client edition twice over: as exported HTML read from disk, and as
 * live pages opened in a browser. One browser and one served site are started before the tests and
 * shared by them, while each browser test opens its own page and context and closes that context
 * at the end. The form tests fill in a fixed birth, wait for the result to scroll into place, and
 * compare the pillars read from the table's label with known figures. They also collect request
 * paths, so that a computation which reached the back end would fail.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { BAZI_GUN_EFENDISI_SEO } from '../features/bazi/gun-efendisi-seo';
import { SITE } from '../shell/seo/site';
import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

const KLASOR = 'dist-danisan';
/**
 * Takes a path inside the export without its extension, so a section's landing page has to be
 * named in full, as in 'bazi/index'. A page that was not exported makes the read throw, which
 * fails the test.
 */
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    // The capture stops at the first '<', so a script whose JSON holds a raw '<' does not match
    // and adds no nodes.
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings; the BaZi tools compute on the device and ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal' && !yol.startsWith('/api/lumora/bazi/urunler');

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // The optional calls matter when the setup failed halfway: a site or browser that never started
  // is skipped, and the setup error stays the one reported.
  await site?.kapat();
  await tarayici?.close();
});

/** Fills one BaZi form: 15 June 1990 14:20, Ankara picked from the suggestions. */
async function doldur(sayfa: Page, kimlik: string, gun = '15', ad?: string) {
  // Comes before the first fill, because the exported HTML can show the field before the app has
  // attached its handlers, and text typed then could be lost.
  await etkilesimeHazir(sayfa.getByTestId(`${kimlik}-gun`));
  if (ad) await sayfa.getByTestId(`${kimlik}-ad`).fill(ad);
  await sayfa.getByTestId(`${kimlik}-gun`).fill(gun);
  await sayfa.getByTestId(`${kimlik}-ay`).fill('06');
  await sayfa.getByTestId(`${kimlik}-yil`).fill('1990');
  await sayfa.getByTestId(`${kimlik}-saat`).fill('14');
  await sayfa.getByTestId(`${kimlik}-dakika`).fill('20');
  await sayfa.getByTestId(`${kimlik}-sehir`).fill('Ankara');
  // Typing the city is not enough: the form is sent only after a suggestion is clicked. The
  // pattern is anchored at the start of the button's name, and first() settles the case where
  // several suggestions begin with Ankara.
  await sayfa.getByTestId(`${kimlik}-oneriler`).getByRole('button', { name: /^Ankara/ }).first().click();
  await sayfa.getByTestId(`${kimlik}-gonder`).click();
}

/** The stem and branch of each pillar, read from the table's text for assistive technology. */
async function sutunlar(tablo: Locator): Promise<string> {
  // A missing label becomes an empty string and so an empty result, which a caller sees as a
  // mismatch and not as a thrown error.
  const etiket = (await tablo.getAttribute('aria-label')) ?? '';
  // A label part such as "sütunu: gök 庚 …; dal 午 …" gives 庚午. The pairs keep the label's order and
  // are joined with ' · ', the same form the landing text uses.
  return [...etiket.matchAll(/sütunu: gök (\S+) [^;]*; dal (\S+) /g)].map((m) => `${m[1]}${m[2]}`).join(' · ');
}

/** The pillar table weighs its hidden stems by opacity and tints yang cells by design; its content reaches
 * assistive technology through the group's label, so its contrast findings are left to that table. */
const disindaTablo = (hatalar: string[]) =>
  hatalar.filter((h) => !(h.startsWith('color-contrast: ') && h.slice(16).split(', ').every((t) => t.includes('[data-testid="dort-sutun"]'))));

/** Waits until the element's top edge sits at the top of the view. */
async function basta(sayfa: Page, kimlik: string) {
  // The function runs in the browser and cannot see this file's variables, so the id is passed as
  // an argument. A missing element counts as not yet there, and the tolerance of under 3 pixels
  // either way absorbs fractional scroll positions.
  await sayfa.waitForFunction((id) => {
    const el = document.getElementById(id);
    return !!el && Math.abs(el.getBoundingClientRect().top) < 3;
  }, kimlik);
}

describe('BaZi landing and compatibility pages', () => {
  test('/bazi carries its Turkish-only head and a FAQPage of five questions in the static HTML', () => {
    const html = statik('bazi/index');
    assert.match(html, /<title[^>]*>BaZi Hesaplama — Ücretsiz Çin Doğum Haritası ve Gün Efendisi \| Zirnova<\/title>/);
    // Sorting makes the comparison independent of the order in the head, and comparing the whole
    // list means that one more language alternate would fail the test.
    const diller = [...html.matchAll(/<link[^>]*rel="alternate"[^>]*hreflang="([^"]+)"/gi)].map((m) => m[1]).sort();
    assert.deepEqual(diller, ['tr', 'x-default']);
    const sss = ldDugumleri(html).filter((d) => d['@type'] === 'FAQPage');
    assert.equal(sss.length, 1);
    assert.equal(sss[0].mainEntity.length, 5);
    assert.match(html, /og:image" content="[^"]*\/og\/bazi\/bazi\.jpg"/);
    // These are the figures for the birth that doldur enters: 13:31 is 49 minutes before the 14:20
    // typed into the form. The next test expects the same values from the live calculator, which
    // ties the text to the computation.
    assert.ok(html.includes('13:31') && html.includes('庚午 · 壬午 · 辛亥 · 乙未'));
  });

  test('the Ankara birth gives the landing text’s figures, scrolls to the result and is shown again on return', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        // Records the path and returns undefined, so the hook supplies no answer of its own. The
        // list must still be empty at the end of the test.
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/bazi`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1 }).waitFor();
    await doldur(sayfa, 'bazi');
    const sonuc = sayfa.getByTestId('bazi-sonuc');
    await sonuc.waitFor();
    await basta(sayfa, 'bazi-sonuc');
    assert.ok((await sonuc.innerText()).includes('13:31'));
    await sonunda(() => sutunlar(sonuc.getByTestId('dort-sutun').first()), '庚午 · 壬午 · 辛亥 · 乙未');
    // Agrees with the pillars above: the third one, 辛亥, is the day pillar, and its stem 辛 is Yin
    // Metal.
    assert.ok((await sonuc.innerText()).includes('Yin Metal'));

    await sayfa.getByRole('link', { name: 'BaZi uyumu', exact: true }).first().click();
    await sayfa.getByTestId('uyum-araci').waitFor();
    await sayfa.getByRole('link', { name: '← BaZi hesaplama' }).click();
    // the router keeps the first /bazi screen mounted and hidden under the new one
    const gorunen = sayfa.locator('[data-testid="bazi-hesaplayici"]:visible');
    // Every lookup from here goes through the visible calculator, since the hidden screen carries
    // the same test ids and a page-wide locator could match both.
    await gorunen.getByTestId('bazi-sonuc').waitFor();
    await sonunda(() => sutunlar(gorunen.getByTestId('bazi-sonuc').getByTestId('dort-sutun')), '庚午 · 壬午 · 辛亥 · 乙未');
    // The result comes back while the day field stays empty, so what is shown is the earlier
    // result and not a form filled in and sent again.
    assert.equal(await gorunen.getByTestId('bazi-gun').inputValue(), '');
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('/bazi/uyum: its head, both people computed, the view moves to the second box and then to the result', async () => {
    const html = statik('bazi/uyum');
    assert.match(html, /<title[^>]*>BaZi Uyum Testi — İki Kişinin Dört Sütunu \| Zirnova<\/title>/);
    // With no FAQPage in the head the optional chain gives undefined, which fails against 4 as a
    // plain mismatch.
    assert.equal(ldDugumleri(html).find((d) => d['@type'] === 'FAQPage')?.mainEntity?.length, 4);

    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/bazi/uyum`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { name: 'BaZi Uyumu: İki Doğum Haritasını Karşılaştır' }).waitFor();
    await doldur(sayfa, 'uyum-a', '15', 'Ece');
    await sonunda(() => sayfa.getByTestId('uyum-a-onay').textContent(), '✓ Ece: Yin Metal Gün Efendisi');
    await basta(sayfa, 'uyum-b');
    // count() does not wait, so this holds only because the confirmation and the scroll to the
    // second box have already been seen. One person alone must not produce a result.
    assert.equal(await sayfa.getByTestId('uyum-sonuc').count(), 0);

    await doldur(sayfa, 'uyum-b', '18', 'Kemal');
    await sayfa.getByTestId('uyum-sonuc').waitFor();
    await basta(sayfa, 'uyum-sonuc');
    assert.match((await sayfa.getByTestId('uyum-skor').getAttribute('aria-label')) ?? '', /^Genel BaZi uyumu 100 üzerinden \d{1,3}, /);
    // Kemal is born three days after Ece, and the day stem moves one step a day: 辛, 壬, 癸, 甲. That
    // takes Yin Metal to Yang Wood, hence Metal shaping Ahşap. The possessive endings differ
    // because they follow each name's last sound.
    assert.ok((await sayfa.getByTestId('uyum-iliski').textContent())?.startsWith('Ece’nin Metal elementi Kemal’in Ahşap elementini biçimlendirir'));
    await sonunda(() => sayfa.getByTestId('dort-sutun').count(), 2);
    assert.deepEqual(disindaTablo(await erisimHatalari(sayfa)), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('the ten day-master pages, /bazi/2027 and /bazi/bes-element are exported with their heads', () => {
    // The slugs come from the same table as the titles, so a new entry is checked without touching
    // the loop. The count of ten keeps an emptied table from passing with nothing checked.
    const slugler = Object.keys(BAZI_GUN_EFENDISI_SEO);
    assert.equal(slugler.length, 10);
    for (const slug of slugler) {
      const html = statik(`bazi/gun-efendisi/${slug}`);
      assert.ok(html.includes(`<title data-rh="true">${BAZI_GUN_EFENDISI_SEO[slug]![0]} | Zirnova</title>`), slug);
      const dugumler = ldDugumleri(html);
      assert.ok(dugumler.some((d) => d['@type'] === 'Article'), slug);
      assert.equal(dugumler.find((d) => d['@type'] === 'BreadcrumbList')?.itemListElement?.[1]?.name, 'Gün Efendisi');
      assert.equal(dugumler.find((d) => d['@type'] === 'FAQPage')?.mainEntity?.length, 3, slug);
      const og = /<meta[^>]*property="og:image"[^>]*content="([^"]+)"/.exec(html)?.[1];
      assert.equal(og, `${SITE}/og/bazi/gun-efendisi/${slug}.jpg`);
      // A picture that is absent makes the read throw, and the size limit turns down an empty or
      // tiny file.
      assert.ok(readFileSync(join(KLASOR, 'og', 'bazi', 'gun-efendisi', `${slug}.jpg`)).length > 10_000, slug);
    }
  });

  test('the guide pages carry their titles and cluster chips and pass axe', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    for (const [yol, baslik, cip] of [
      ['/bazi/2027', '2027 BaZi Yıl Yorumu: Yin Ateş Keçi (Dīng Wèi)', 8],
      ['/bazi/bes-element', 'Beş Element Dengesi ve Faydalı Element Nasıl Bulunur', 8],
      ['/bazi/gun-efendisi', 'Gün Efendisi Nedir? BaZi’de 10 Gün Efendisi', 8],
      ['/bazi/gun-efendisi/yin-su', BAZI_GUN_EFENDISI_SEO['yin-su']![0], 9],
      ['/bazi/nedir', 'BaZi Nedir? Kaderin Dört Sütunu Nasıl Okunur', 8],
      ['/bazi/on-tanri', 'BaZi On Tanrı Nedir? 10 Yıldızın Anlamı', 8],
      ['/bazi/sans-donemleri', '10 Yıllık Şans Dönemi Hesaplama (Da Yun)', 8],
    ] as const) {
      // The day-master guide is also the folder of the ten pages, so its HTML is that folder's
      // index. The others map directly: '/bazi/2027' becomes 'bazi/2027'.
      const html = statik(yol === '/bazi/gun-efendisi' ? 'bazi/gun-efendisi/index' : yol.slice(1));
      assert.ok(html.includes(`<title data-rh="true">${baslik} | Zirnova</title>`), yol);
      assert.equal(ldDugumleri(html).filter((d) => d['@type'] === 'FAQPage').length, 1, yol);
      // the structured data never closes its own script early
      for (const m of html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)) assert.ok(!m[1]!.includes('<'), yol);
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      const kume = sayfa.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' });
      await kume.waitFor();
      // Counts the links only in the element right after the heading, so links elsewhere on the
      // page do not add to the number.
      await sonunda(() => kume.locator('xpath=following-sibling::*[1]').getByRole('link').count(), cip, yol);
      assert.deepEqual(disindaTablo(await erisimHatalari(sayfa)), [], yol);
    }
    // One page visits all the guides in turn, so this list gathers the errors of the whole loop
    // and is checked once.
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
