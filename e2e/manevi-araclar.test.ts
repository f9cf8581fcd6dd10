/*
 * Checks four spiritual tool pages of the web edition: the structured data in one exported page,
 * and three pages worked in a browser. The static test reads the HTML from disk and parses its
 * JSON-LD blocks into a flat list of nodes. The others share one browser and one served site,
 * opened before the tests and closed after them, with a context each. They wait until a control is
 * ready before using it, because the server's HTML is visible before its handlers work.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, kararliBekle, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
/**
 * The lazy match ends at the first closing script tag and may span lines. The text is returned
 * unparsed, since one test looks for raw characters in it.
 */
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
/**
 * A block may hold one node or a graph of several. Both come out as plain nodes in one list, so
 * callers can search by type without knowing which block held it.
 */
const ldDugumleri = (html: string) =>
  ldMetinleri(html).flatMap((m) => {
    const v = JSON.parse(m);
    return v?.['@graph'] ?? [v];
  });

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

describe('spiritual tools', () => {
  test('/en/369-manifestation-method: the static HTML holds HowTo steps 1 to 5 and four questions, with no raw "<" in the data', () => {
    const html = statik('en/369-manifestation-method');
    const dugumler = ldDugumleri(html);
    const howTo = dugumler.find((d) => d['@type'] === 'HowTo');
    assert.deepEqual(
      howTo?.step?.map((s: { position: number }) => s.position),
      [1, 2, 3, 4, 5],
    );
    assert.equal(howTo?.name, 'How to do the 369 manifestation method');
    assert.equal(dugumler.find((d) => d['@type'] === 'FAQPage')?.mainEntity?.length, 4);
    // A raw "<" inside the data could form a closing script tag and cut the block short in the
    // browser.
    for (const m of ldMetinleri(html)) assert.ok(!m.includes('<'), 'structured data escapes "<"');
  });

  test('/araclar/369-niyet: marks survive a reload', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/araclar/369-niyet`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('niyet-izleyici').waitFor();
    // Typing or pressing before hydration could be lost, so the field must be ready first.
    await etkilesimeHazir(sayfa.getByTestId('niyet-alani'));
    await sayfa.getByTestId('niyet-dilim-morning').click();
    await sayfa.getByTestId('niyet-dilim-evening').click();
    await sayfa.getByTestId('niyet-alani').fill('Bolluk hayatıma akıyor.');
    // the marks and the text are stored by effects: reload only once they are in storage
    await sayfa.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('Bolluk hayatıma akıyor.')));
    await sayfa.reload();
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('niyet-izleyici').waitFor();
    // the server HTML shows no marks; the stored ones are drawn after hydration
    await sayfa.getByTestId('niyet-dilim-evening').getByText(/✓ Yazdım/).waitFor();
    await sayfa.getByTestId('niyet-dilim-morning').getByText(/✓ Yazdım/).waitFor();
    assert.match((await sayfa.getByTestId('niyet-dilim-morning').textContent()) ?? '', /✓ Yazdım/);
    assert.match((await sayfa.getByTestId('niyet-dilim-evening').textContent()) ?? '', /✓ Yazdım/);
    // The midday slot was never pressed. It must still offer the mark, which shows that the reload
    // brings back the chosen slots and not all of them.
    assert.match((await sayfa.getByTestId('niyet-dilim-midday').textContent()) ?? '', /İşaretle/);
    assert.equal(await sayfa.getByTestId('niyet-alani').inputValue(), 'Bolluk hayatıma akıyor.');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/de/affirmation-lebensweg: 2 July 2000 shows Lebenszahl 2', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/affirmation-lebensweg`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Deine Affirmation für den Lebensweg' }).waitFor();
    await etkilesimeHazir(sayfa.getByTestId('dogum-tarihi-gun'));
    await sayfa.getByTestId('dogum-tarihi-gun').fill('2');
    await sayfa.getByTestId('dogum-tarihi-ay').fill('7');
    await sayfa.getByTestId('dogum-tarihi-yil').fill('2000');
    await sayfa.getByTestId('olumlama-dugme').click();
    await sayfa.getByTestId('olumlama-satir').waitFor();
    // The digits 2 + 7 + 2 make 11, and 1 + 1 makes 2. The expected line therefore shows 11
    // reduced further, not kept as it is.
    assert.equal(await sayfa.getByTestId('olumlama-satir').textContent(), 'LEBENSZAHL 2');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/sifalama: the language switch leads to /en/healing-frequencies-and-crystals', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/sifalama`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Şifalama Merkezi' }).waitFor();
    // Waits for the twelve rows before counting, as the table may still be redrawn while the page
    // settles.
    await kararliBekle(sayfa, () => document.querySelectorAll('[data-testid="burc-frekans-tablosu"] [data-testid^="burc-frekans-"]').length === 12);
    // The table's own test id begins with the same prefix. Searching inside the table leaves the
    // table itself out, so the count is 12 and not 13.
    assert.equal(await sayfa.getByTestId('burc-frekans-tablosu').getByTestId(/^burc-frekans-/).count(), 12);
    const ust = sayfa.getByTestId('tr-header');
    // the header's code comes at the first pointer over it
    await ust.getByRole('button', { name: 'Language / Dil / Idioma' }).hover();
    // The button is looked up and awaited again after the hover, because the press works only once
    // the header's code has arrived.
    await etkilesimeHazir(ust.getByRole('button', { name: 'Language / Dil / Idioma' }));
    await ust.getByRole('button', { name: 'Language / Dil / Idioma' }).click();
    // The exact match is confined to the opened list, so the word elsewhere on the page can't be
    // hit.
    await ust.getByTestId('dil-secici-liste').getByText('English', { exact: true }).click();
    await sayfa.waitForURL(`${site.adres}/en/healing-frequencies-and-crystals`);
    await sayfa.getByRole('heading', { level: 1, name: 'Healing Frequencies and Crystals for Your Life Path' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
