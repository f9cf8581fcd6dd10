/*
 * Checks the advisor rights page and its card on the panel in a real browser, with the back end
 * replaced by fixed answers. The browser and the served site are opened once and shared by the
 * tests. Each test goes through ac, which makes a fresh context with a stored token, mocks the
 * API, opens the path and hands back the page, a closer and the collected page errors. The Turkish
 * test also reads the exported HTML from disk, so the dist-danisan build has to exist before the
 * run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { erisimHatalari, siteAc, sonunda, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // If the before hook failed halfway, site or tarayici is still undefined; the optional calls
  // keep this hook from adding an error of its own.
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Both rows are in state onay_bekliyor, which is where the 2 in the expected group heading comes
 * from. Only the first row has an action to press.
 */
const HAKLAR = {
  yanitSozu: 'Mesajlara 2 saat içinde yanıt',
  gruplar: [
    {
      anahtar: 'profil',
      baslik: 'Profile',
      satirlar: [
        { anahtar: 'dil', baslik: 'Languages', durum: 'onay_bekliyor', durumEtiketi: 'In review', ayrinti: 'Your English intro is being read.', eylem: 'git', eylemMetni: 'Edit languages', hedef: { tur: 'lumora', yol: '/danisman/basvur' } },
        { anahtar: 'foto', baslik: 'Photo', durum: 'onay_bekliyor', durumEtiketi: 'In review', ayrinti: 'A new photo awaits approval.', eylem: 'yok', eylemMetni: '' },
      ],
    },
  ],
};

async function ac(yol: string, ekCevaplar: Record<string, unknown> = {}): Promise<{ sayfa: Page; kapat: () => Promise<void>; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // Runs before the page's own scripts, so the first render already finds a token.
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  // ekCevaplar is spread last, so a test can replace the default rights answer as well as add to
  // it.
  const cevaplar: Record<string, unknown> = { 'GET /api/danisman/haklarim': HAKLAR, ...ekCevaplar };
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      // The key is method plus pathname; a query string is dropped and does not affect which
      // answer is found.
      const govde = cevaplar[`${r.method()} ${new URL(r.url()).pathname}`];
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Attached before goto, so errors thrown during the first load are collected too.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(site.adres + yol);
  await sayfa.waitForLoadState('networkidle');
  return { sayfa, kapat: () => baglam.close(), hatalar };
}

describe('advisor rights', () => {
  test('the English rights page: its title, kept out of search, and a local row pushes the localised path', async () => {
    const { sayfa, kapat, hatalar } = await ac('/en/advisor/rights');
    await sayfa.getByRole('button', { name: 'Edit languages →' }).waitFor();
    await sonunda(() => sayfa.title(), 'My rights — Advisor Panel | Zirnova');
    await sonunda(() => sayfa.locator('title').count(), 1);
    // The last robots tag is the one compared, so an earlier one in the head does not decide the
    // result.
    await sonunda(() => sayfa.locator('meta[name="robots"]').last().getAttribute('content'), 'noindex, nofollow');
    await sayfa.getByRole('button', { name: '👤 Profile 2 awaiting approval · Hide' }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);

    await sayfa.getByRole('button', { name: 'Edit languages →' }).click();
    // The row's target is the Turkish path /danisman/basvur, yet the address must become
    // /en/advisor/apply: the page translates it for its own language.
    await sayfa.waitForURL(`${site.adres}/en/advisor/apply`);
    await sayfa.goBack();
    await sayfa.waitForURL(`${site.adres}/en/advisor/rights`);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('the Turkish rights page carries one title, its own, in the exported page and in the browser', async () => {
    const html = readFileSync('dist-danisan/danisman/haklarim.html', 'utf8');
    // Comparing the whole list of titles proves the count and the text together; a second title
    // element would add an entry and fail.
    assert.deepEqual([...html.matchAll(/<title[^>]*>([^<]*)<\/title>/g)].map((m) => m[1]), ['Haklarım — Danışman Paneli | Zirnova']);
    const { sayfa, kapat } = await ac('/danisman/haklarim');
    await sayfa.getByText('⏱️ Mesajlara 2 saat içinde yanıt').waitFor();
    await sonunda(() => sayfa.title(), 'Haklarım — Danışman Paneli | Zirnova');
    await sonunda(() => sayfa.locator('title').count(), 1);
    await kapat();
  });

  test('on the panel the rights card sits after the reviews and before the competence test', async () => {
    const { sayfa, kapat } = await ac('/danisman', {
      'GET /api/account/me': { account: { phone: '+905321112233' } },
      'GET /api/lumora/danisman/basvuru/durum': { profile: { status: 'onaylandi' } },
      'GET /api/lumora/danisman/yorumlarim': { danisman: true, yorumlar: [] },
      'GET /api/lumora/danisman/yetkinlik': { danisman: true, kategoriler: [{ kategori: 'tarot', ad: 'Tarot', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }] },
      'GET /api/lumora/danisman/taahhut': { gerekli: false },
    });
    await sayfa.getByTestId('yetkinlik-karti').waitFor();
    await sayfa.getByText('⏱️ Mesajlara 2 saat içinde yanıt').waitFor();
    await sayfa.getByTestId('yorumlarim-karti').waitFor();
    // querySelectorAll returns elements in document order, so the filtered ids give the order of
    // the cards, and a card drawn twice would show up twice.
    const sira = () => sayfa.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((e) => e.getAttribute('data-testid'))
        .filter((id) => id === 'yorumlarim-karti' || id === 'haklarim-karti' || id === 'yetkinlik-karti'),
    );
    await sonunda(sira, ['yorumlarim-karti', 'haklarim-karti', 'yetkinlik-karti']);
    // a panel link of the card scrolls to its own section here
    await sonunda(() => sayfa.locator('#haklarim').count(), 1);
    await kapat();
  });
});
