/*
 * Checks the numerology part of the exported client site in two ways: by driving pages in a real
 * browser and by reading the exported HTML from disk. One browser and one site server are started
 * before the tests and shared, while the browser tests open and close contexts of their own. Pages
 * are opened through a helper that fixes the language before navigation. Expected titles come from
 * the same content modules the loops index, whereas calculator results are written out as literal
 * numbers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { KY_SAYILAR } from '../content/numeroloji/kisisel-yil';
import { KISISEL_YIL_OZET } from '../content/numeroloji/kisisel-yil-ozet';
import { LIFE_PATH_MEANINGS } from '../content/numeroloji/yasam-yolu-anlamlari';
import { betikOkuyucu, betikTut, etkilesimeHazir, istenenBetikler, olunca, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// The optional chaining matters when the setup hook fails halfway: a variable may then still be
// unset, despite its declared type, and the teardown must not hide the first error with its own.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Hands back a page that has not navigated yet. An init script runs before the page's own scripts
 * on each navigation, so the language is already in local storage and in the cookie when the
 * application first looks.
 */
async function turkceAc() {
  const acilan = await sayfaAc(tarayici, { telefon: true, api: () => undefined });
  await acilan.sayfa.addInitScript(() => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
  });
  return acilan;
}

/**
 * Works for the quiz steps that share this button; the final step is pressed by its label instead.
 */
async function ileri(sayfa: Page) {
  await sayfa.getByTestId('quiz-dugme').click();
}

/** The static HTML of an exported page, before any script runs. */
function statik(yol: string): string {
  // The path is relative to the working directory, so the tests must run from the project root
  // with the export already made; a missing file throws here.
  return readFileSync(join('dist-danisan', yol), 'utf8');
}

function jsonLdler(html: string): unknown[] {
  // The lazy group stops at the first closing tag, so neighbouring blocks stay separate, and other
  // attributes may stand on either side of the type. A block that is not valid JSON throws and
  // fails the test.
  return [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null'));
}

describe('numerology pages in the client edition', () => {
  test('the quiz refuses dates of the wrong shape, sends gender null and replaces itself with the preview', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    const govdeler: unknown[] = [];
    await baglam.route('**/api/lumora/quiz', async (route) => {
      govdeler.push(route.request().postDataJSON());
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"id":"q-42"}' });
    });
    // Puts an entry in the history behind the quiz. Going back from the preview lands here only if
    // the quiz replaced itself; with a push it would return to /basla.
    await sayfa.goto(`${site.adres}/numeroloji`);
    await sayfa.goto(`${site.adres}/basla`);
    await etkilesimeHazir(sayfa.getByTestId('quiz-dugme'));
    await sayfa.getByTestId('quiz-ad').fill('Ada Yıldız');
    await ileri(sayfa);
    // Year first, a two-digit year, and spaces as separators. Slashes are accepted further down,
    // although the message shows hyphens.
    for (const yanlis of ['1990-06-15', '15-6-90', '15 06 1990']) {
      await sayfa.getByTestId('quiz-tarih').fill(yanlis);
      await ileri(sayfa);
      await sayfa.getByText('Doğum tarihini GG-AA-YYYY olarak gir.').waitFor();
      assert.ok(await sayfa.getByTestId('quiz-tarih').isVisible());
    }
    await sayfa.getByTestId('quiz-tarih').fill('15/06/1990');
    await ileri(sayfa);
    await sayfa.getByRole('radio', { name: 'Aşk & İlişkiler' }).click();
    await ileri(sayfa);
    await sayfa.getByRole('button', { name: 'Sonucumu Göster' }).click();
    await sayfa.waitForURL(/\/onizleme\/q-42$/);
    // Strict comparison needs exactly one request, the date as typed with its slashes, and a
    // gender key that is present with null; leaving the key out would fail.
    assert.deepEqual(govdeler, [{ fullName: 'Ada Yıldız', birthDate: '15/06/1990', focus: 'ask', gender: null }]);
    // a replace: going back skips the quiz
    await sayfa.goBack();
    await sayfa.waitForURL(/\/numeroloji$/);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the calculator clears a day February lacks and keeps 29 February', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    await sayfa.goto(`${site.adres}/numeroloji/kisisel-yil`);
    await etkilesimeHazir(sayfa.getByTestId('ky-gun-31'));
    await sayfa.getByTestId('ky-gun-31').click();
    await sayfa.getByText('Önce doğum ayını seç.').waitFor();
    // Day 31 was pressed before any month, so choosing February has to drop it, and the prompt
    // changes from asking for the month to asking for the day.
    await sayfa.getByTestId('ky-ay-2').click();
    await sayfa.getByText('Şimdi doğum gününü seç.').waitFor();
    assert.equal(await sayfa.getByTestId('ky-gun-31').getAttribute('aria-disabled'), 'true');
    await sayfa.getByTestId('ky-gun-29').click();
    // Agrees with adding the digits of 29, 2 and 2027, the year in the heading below:
    // 2+9+2+2+0+2+7 = 24, then 2+4 = 6. For 15 June it is 1+5+6+2+0+2+7 = 23, then 5.
    assert.equal(await sayfa.getByTestId('ky-sonuc-sayi').textContent(), '6');
    await sayfa.getByTestId('ky-ay-6').click();
    await sayfa.getByTestId('ky-gun-15').click();
    assert.equal(await sayfa.getByTestId('ky-sonuc-sayi').textContent(), '5');
    await sayfa.getByTestId('ky-sonuc-link').click();
    await sayfa.waitForURL(/\/numeroloji\/kisisel-yil\/5$/);
    await sayfa.getByRole('heading', { level: 1, name: 'Kişisel Yıl 5 (2027): Değişim ve Özgürlük Yılı' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the hubs carry their questions as FAQ JSON-LD in the static HTML', () => {
    for (const [dosya, adet, ilk] of [
      ['numeroloji/index.html', 5, 'Yaşam yolu sayısı nasıl hesaplanır?'],
      ['numeroloji/kisisel-yil/index.html', 7, 'Kişisel yıl sayısı nasıl hesaplanır?'],
    ] as const) {
      const html = statik(dosya);
      // The cast checks nothing at run time; the assertion after it is what catches a page without
      // an FAQPage block.
      const sss = jsonLdler(html).find((d) => (d as { '@type'?: string })['@type'] === 'FAQPage') as { mainEntity: { name: string; acceptedAnswer: { text: string } }[] };
      assert.ok(sss, dosya);
      assert.equal(sss.mainEntity.length, adet);
      assert.equal(sss.mainEntity[0]?.name, ilk);
      assert.ok(sss.mainEntity.every((q) => q.acceptedAnswer.text.length > 100));
    }
    const grafikler = jsonLdler(statik('numeroloji/yasam-yolu-dagilimi.html')).map((d) => ((d as { '@graph'?: { '@type': string }[] })['@graph'] ?? []).map((n) => n['@type']));
    assert.ok(grafikler.some((g) => g.join() === 'Dataset,Article'));
  });

  test('every personal-year and life-path page has its title', () => {
    // One list of numbers drives both page families, so each number needs an entry in both content
    // modules. The whole title tag is compared as raw text, attribute included.
    for (const n of KY_SAYILAR) {
      const yil = statik(`numeroloji/kisisel-yil/${n}.html`);
      assert.ok(yil.includes(`<title data-rh="true">${KISISEL_YIL_OZET[n]!.baslik} – Aşk, Para ve Ay Ay Rehber | Zirnova</title>`), `kisisel-yil/${n}`);
      const yol = statik(`numeroloji/yasam-yolu/${n}.html`);
      assert.ok(yol.includes(`<title data-rh="true">Yaşam Yolu ${n}: ${LIFE_PATH_MEANINGS[n]!.title} – Anlamı, Aşk ve Kariyer | Zirnova</title>`), `yasam-yolu/${n}`);
    }
  });

  test('a personal-year number outside the twelve has no page', async () => {
    const { sayfa, baglam } = await turkceAc();
    // Navigation does not throw on an error status, so the status is read from the response. Ten
    // reduces further, 1+0 = 1.
    const yanit = await sayfa.goto(`${site.adres}/numeroloji/kisisel-yil/10`);
    assert.equal(yanit?.status(), 404);
    await baglam.close();
  });

  test('no serious or critical accessibility fault on the numerology pages', async () => {
    const axe = readFileSync(join('node_modules', 'axe-core', 'axe.min.js'), 'utf8');
    for (const yol of ['/basla', '/numeroloji', '/numeroloji/kisisel-yil', '/numeroloji/kisisel-yil/22', '/numeroloji/yasam-yolu/7', '/numeroloji/yasam-yolu-dagilimi', '/uyum', '/isim-analizi']) {
      const { sayfa, baglam } = await turkceAc();
      await sayfa.goto(site.adres + yol);
      // The audit sees only what is in the document when it runs, so the heading must have been
      // rendered first.
      await sayfa.getByRole('heading', { level: 1 }).first().waitFor();
      await sayfa.addScriptTag({ content: axe });
      const hatalar = await sayfa.evaluate(async () => {
        const sonuc = await (window as unknown as { axe: { run: () => Promise<{ violations: { id: string; impact: string }[] }> } }).axe.run();
        // Only serialisable data crosses back from the page, hence plain rule ids. Violations of
        // lower impact are let through.
        return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
      });
      assert.deepEqual(hatalar, [], yol);
      await baglam.close();
    }
  });

  test('compatibility and name analysis compute in the browser; their result texts come with the first press, after a pending state', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    const oku = betikOkuyucu(sayfa, site.adres, 'dist-danisan');
    const hepsi = istenenBetikler(sayfa, 'dist-danisan');
    // 31-02-1990 is no real date yet still counts: 3+1+2+1+9+9+0 = 25, then 7. For 26-07-1978 the
    // parts reduce first, 8+7+7 = 22, which stays; adding all digits at once would give 40 and
    // then 4. In the name, Ç, a and ğ count as C, A and G: 3+1+7 = 11, also left unreduced.
    const durumlar = [
      {
        yol: '/uyum',
        parca: /\/UyumSonucu-[^/]*\.js$/,
        dugme: 'uyum-dugme',
        bekliyor: 'uyum-bekliyor',
        alanlar: { 'uyum-ad-1': 'Ada', 'uyum-tarih-1': '31-02-1990', 'uyum-ad-2': 'Can', 'uyum-tarih-2': '26-07-1978' },
        sayilar: { 'uyum-sayi-1': '7', 'uyum-sayi-2': '22' },
        metin: 'uyum-baslik',
      },
      { yol: '/isim-analizi', parca: /\/IsimSonucu-[^/]*\.js$/, dugme: 'isim-dugme', bekliyor: 'isim-bekliyor', alanlar: { 'isim-ad': 'Çağ' }, sayilar: { 'isim-pisagor': '11' }, metin: 'isim-hukum' },
    ];
    for (const d of durumlar) {
      // The hold must be in place before the page loads. While the result's script is held back
      // the pending state cannot pass by unseen, so waiting for it is no race.
      const { istendi, birak } = await betikTut(baglam, d.parca);
      const ilk = yazildigiGibi(await oku(d.yol));
      await etkilesimeHazir(sayfa.getByTestId(d.dugme));
      for (const [id, deger] of Object.entries(d.alanlar)) await sayfa.getByTestId(id).fill(deger);
      assert.equal(istendi(), false, d.yol);
      await sayfa.getByTestId(d.dugme).click();
      await olunca(istendi);
      await sayfa.getByTestId(d.bekliyor).waitFor();
      birak();
      for (const [id, sayi] of Object.entries(d.sayilar)) assert.equal(await sayfa.getByTestId(id).textContent(), sayi, d.yol);
      // the result's text is in no script of the first load, and in what the press brought
      const metin = (await sayfa.getByTestId(d.metin).textContent()) ?? '';
      // Without a minimum length an empty text would count as contained in any script, and the
      // containment check at the end would prove nothing.
      assert.ok(metin.length > 20, d.yol);
      assert.equal(ilk.includes(metin), false, d.yol);
      assert.ok(yazildigiGibi(hepsi()).includes(metin), d.yol);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
