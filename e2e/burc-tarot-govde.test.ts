// A pre-rendered sign or decan tarot page hydrates without its sign's long texts' chunk and its head texts and
// questions: it keeps the server's drawing of them and its head, and draws them from their chunks only when it must
// (another page of the family, another theme).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from '../content/tarot/adlar';
import type { BurcTarotMetni, BurcTarotSssPaketi } from '../content/tarot/burc-tarot-tipler';
import type { AdlarPaketi } from '../content/tarot/tipler';
import type { BurcSlug } from '../engines/astrology/tipler';
import { ADLAR_TR } from '../features/tarot/burc-tarot-adlar-tr';
import { burcBaglam, dekanBaglam } from '../features/tarot/burc-tarot-baglam';
import { betikOkuyucu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';
import { basOgeleri, izliSayfa, yukleniyorMu } from './tutulan-govde';

const metni = async (dil: string, burc: string): Promise<BurcTarotMetni> =>
  ((await import(`../content/${dil}/tarot/dekan/${burc}-metin`)) as { METIN: BurcTarotMetni }).METIN;

const ADLAR: Readonly<Record<string, AdlarPaketi>> = { tr: ADLAR_TR, en: ADLAR_EN, es: ADLAR_ES, pt: ADLAR_PT, fr: ADLAR_FR, de: ADLAR_DE };

/** The page's first question and its answer, as the page writes them. */
async function ilkSoru(dil: string, burc: string, dekan: number): Promise<{ s: string; c: string }> {
  const s = ((await import(`../content/${dil}/tarot/burc-tarot-sss`)) as Record<string, BurcTarotSssPaketi>)[`SSS_${dil.toUpperCase()}`]!;
  const a = ADLAR[dil]!;
  return (dekan === 0 ? s.sssBurc(burcBaglam(a, burc as BurcSlug)) : s.sssDekan(dekanBaglam(a, burc as BurcSlug, dekan as 1 | 2 | 3)))[0]!;
}

// a page of each language: its path, its language, its sign, its decan (0: the sign's page) and the page's test id
const SAYFALAR: readonly [yol: string, dil: string, burc: string, dekan: 0 | 1 | 2 | 3][] = [
  ['/burc-tarot/koc', 'tr', 'koc', 0],
  ['/burc-tarot/akrep-2-dekan', 'tr', 'akrep', 2],
  ['/en/zodiac-tarot/aries-decan-1', 'en', 'koc', 1],
  ['/de/sternzeichen-tarot/widder', 'de', 'koc', 0],
  ['/es/tarot-del-zodiaco/acuario-decanato-3', 'es', 'kova', 3],
  ['/fr/tarot-du-zodiaque/balance', 'fr', 'terazi', 0],
  ['/pt/taro-dos-signos/aries-decanato-2', 'pt', 'koc', 2],
];

/** The page's two long paragraphs: the major card's and the ace's, or the decan's and its ruler's. */
const uzunlar = (m: BurcTarotMetni, dekan: number) => (dekan === 0 ? [m.major, m.as] : [m.dekanlar[dekan - 1]!, m.gezegenler[dekan - 1]!]);
/** The paragraphs it keeps with them: the dates note, the closing line and, on a sign's page, where the cards come from. */
const tutulanlar = (m: BurcTarotMetni, dekan: number) => [...uzunlar(m, dekan), m.tarihNotu, m.umut, ...(dekan === 0 ? [m.adres] : [])];
const kokKimligi = (dekan: number) => (dekan === 0 ? 'burc-tarot-sayfasi' : 'burc-tarot-dekan-sayfasi');


let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as const) {
  describe(`${surum}: a sign or decan tarot page`, () => {
    test('hydrates with the server’s long texts and head and without their chunk, then draws another page’s texts after a move in the page', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'burc-tarot-yukleniyor');
      const js = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
      // the chunks of the texts, of the head texts and questions and of the head's code, by their modules' names
      const istenen: string[] = [];
      sayfa.on('request', (i) => istenen.push(new URL(i.url()).pathname));
      const SONRADAN = /\/([a-z]+-metin|burc-tarot-sss|burc-tarot-(dil|tr)-basi)-[0-9a-f]+\.js$/;
      for (const [yol, dil, burc, dekan] of SAYFALAR) {
        istenen.length = 0;
        const metinler = tutulanlar(await metni(dil, burc), dekan);
        const soru = await ilkSoru(dil, burc, dekan);
        const statik = readFileSync(`dist-${surum}${yol}.html`, 'utf8');
        for (const m of metinler) assert.ok(statik.includes(m.slice(0, 80)), `${yol}: a long text missing from its HTML`);
        const betikler = yazildigiGibi(await js(yol));
        for (const m of metinler) assert.ok(!betikler.includes(m.slice(0, 80)), `${yol}: a long text in its scripts`);
        assert.deepEqual(istenen.filter((p) => SONRADAN.test(p)), [], `${yol}: a chunk the kept drawing stands in for`);
        const kok = sayfa.getByTestId(kokKimligi(dekan));
        for (const m of [...metinler, soru.s, soru.c]) await kok.getByText(m, { exact: true }).waitFor({ timeout: 30_000 });
        await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, statik), `${yol}: the head after hydration`);
        assert.equal(await yukleniyorMu(sayfa), false, `${yol}: a loading view`);
      }

      // a decan of the sign, opened from the sign's page in the page: its texts come from their chunk
      await sayfa.goto(`${site.adres}/de/sternzeichen-tarot/widder`);
      const baglanti = sayfa.getByTestId('burc-tarot-dekan-2').locator('a');
      await etkilesimeHazir(baglanti);
      const hedef = (await baglanti.getAttribute('href'))!;
      assert.equal(hedef, '/de/sternzeichen-tarot/widder-dekade-2');
      await baglanti.click();
      await sayfa.waitForURL(`${site.adres}${hedef}`);
      const ikinci = await metni('de', 'koc');
      const soru = await ilkSoru('de', 'koc', 2);
      for (const m of [...tutulanlar(ikinci, 2), soru.c]) await sayfa.getByTestId('burc-tarot-dekan-sayfasi').getByText(m, { exact: true }).waitFor({ timeout: 30_000 });
      // its head, which the page writes with the head's code, no longer the one the server wrote
      await olunca(async () => (await sayfa.locator('link[rel="canonical"]').getAttribute('href'))?.endsWith(hedef) ?? false);
      await olunca(async () => (await sayfa.locator('script[type="application/ld+json"]').allTextContents()).some((l) => l.includes(JSON.stringify(soru.s))));
      // and back: the sign's page, its texts drawn
      await sayfa.goBack();
      await sayfa.waitForURL(`${site.adres}/de/sternzeichen-tarot/widder`);
      for (const m of tutulanlar(ikinci, 0)) await sayfa.getByTestId('burc-tarot-sayfasi').getByText(m, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
      await olunca(async () => (await sayfa.title()).startsWith('Tarotkarte des Sternzeichens Widder'));
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });

    test('in the light theme draws its long texts anew from their chunk', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'burc-tarot-yukleniyor', 'light');
      const [yol, dil, burc, dekan] = SAYFALAR[2]!;
      await sayfa.goto(`${site.adres}${yol}`);
      const [ilk, ...digerleri] = tutulanlar(await metni(dil, burc), dekan);
      // drawn by React in the theme's styles, no longer the kept HTML drawn in the dark one
      await etkilesimeHazir(sayfa.getByTestId(kokKimligi(dekan)).getByText(ilk!, { exact: true }));
      for (const m of digerleri) await sayfa.getByTestId(kokKimligi(dekan)).getByText(m, { exact: true }).waitFor({ timeout: 30_000 });
      assert.equal(await yukleniyorMu(sayfa), false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });
  });
}
