/*
 * Tests the advisor login and registration page in a browser, with the account calls answered by
 * the test itself. ac opens a fresh context, gives one fixed answer to any account call and logs
 * what was sent, so each test chooses the server's reply and then reads the log. The tests cover
 * the phone field and its late-loaded data, the way through registration to the application page,
 * and protection from double sending. The last one looks at the served HTML without a browser.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, siteAc, sonunda, tarayiciAc } from './ortak';

type Istek = { anahtar: string; govde: Record<string, unknown> };

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/** A page whose advisor account calls are answered by `cevap` after `gecikme` ms; the rest are refused. */
async function ac(cevap: unknown, gecikme = 0): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      // Other API calls are refused before the log is reached, so istekler holds account calls
      // alone and can be compared as a whole.
      if (!yol.startsWith('/api/account/')) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      istekler.push({ anahtar: `${r.method()} ${yol}`, govde: JSON.parse(r.postData() ?? '{}') as Record<string, unknown> });
      // The delay comes after logging, so a second request sent while the first is still waiting
      // shows up in the list.
      if (gecikme) await new Promise((ok) => setTimeout(ok, gecikme));
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(cevap) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

describe('advisor login', () => {
  test('the Turkish page shows Turkey before anything is typed, and passes the audit', async () => {
    const { sayfa, baglam, hatalar } = await ac({});
    await sayfa.goto(`${site.adres}/danisman/giris`);
    await sayfa.waitForLoadState('networkidle');
    const ulke = sayfa.getByRole('button', { name: 'Ülkeni seç' });
    await ulke.waitFor();
    await sonunda(async () => (await ulke.innerText()).trim(), '🇹🇷 +90 ▾');
    await etkilesimeHazir(sayfa.getByLabel('Telefon numaran'));
    // The number is typed the national way; the leading 0 must go when the country code is put in
    // front.
    await sayfa.getByLabel('Telefon numaran').fill('0532 123 45 67');
    await sayfa.getByText('+90 532 123 45 67').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the phone data arrives with the first focus on the number, not with the page', async () => {
    const { sayfa, baglam, hatalar } = await ac({});
    const betikler = new Set<string>();
    // The listener is attached before the page is opened, so no early script is missed. The
    // collected paths are later matched to files in the export, which is why other origins are
    // left out.
    sayfa.on('request', (i) => {
      const u = new URL(i.url());
      if (u.origin === site.adres && u.pathname.endsWith('.js')) betikler.add(u.pathname);
    });
    // the full metadata's own key: only its chunk carries it
    const telefonVerisiGeldi = async () => [...betikler].some((p) => readFileSync(join('dist-danisan', decodeURIComponent(p).slice(1)), 'utf8').includes('country_calling_codes'));
    await sayfa.goto(`${site.adres}/danisman/giris`, { waitUntil: 'networkidle' });
    const numara = sayfa.getByLabel('Telefon numaran');
    await etkilesimeHazir(numara);
    await sayfa.waitForLoadState('networkidle');
    // This can only mean something once loading has settled: the field is ready and the network
    // idle, yet no script with the phone data has been requested.
    assert.equal(await telefonVerisiGeldi(), false);
    // Focus alone must trigger the download; nothing has been typed yet.
    await numara.focus();
    await sonunda(telefonVerisiGeldi, true);
    await numara.fill('123456');
    await sayfa.getByText('Numara eksik görünüyor.').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('registration from the become-an-advisor link replaces itself with the application path', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac({ token: 'tok-1' });
    // This first visit puts an entry in the history, which the step back at the end needs as its
    // landing place.
    await sayfa.goto(`${site.adres}/en`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.goto(`${site.adres}/en/advisor/login?mode=register&redirect=%2Fen%2Fadvisor%2Fapply`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Create an Advisor Account' }).waitFor();
    await etkilesimeHazir(sayfa.getByRole('button', { name: 'Choose your country' }));
    await sayfa.getByRole('button', { name: 'Choose your country' }).click();
    // The search is by dialling code, the choice by name. The name is a pattern because the
    // button's text may hold more than the country.
    await sayfa.getByLabel('Search country…').fill('+90');
    await sayfa.getByRole('button', { name: /Türkiye/ }).click();
    await sayfa.getByLabel('Full name').fill('Ada Yıldız');
    await sayfa.getByLabel('E-mail').fill('ada@example.com');
    await sayfa.getByLabel('Your phone number').fill('532 123 45 67');
    // Labels match by part of their text unless exact is set, so another control whose label
    // contains the word could make this ambiguous.
    await sayfa.getByLabel('Password', { exact: true }).fill('gizli1');
    await sayfa.getByRole('button', { name: 'Create account' }).click();
    await sayfa.waitForURL(`${site.adres}/en/advisor/apply`);
    // Comparing the whole list proves that a single request went out. The spaces are gone and the
    // code is in front: 532 123 45 67 is sent as +905321234567, with the country as TR.
    assert.deepEqual(
      istekler.map((i) => [i.anahtar, i.govde.phone, i.govde.ulke, i.govde.email, i.govde.name]),
      [['POST /api/account/register', '+905321234567', 'TR', 'ada@example.com', 'Ada Yıldız']],
    );
    await sonunda(() => sayfa.evaluate(() => localStorage.getItem('numeroloji_account_token')), 'tok-1');
    // Going back must skip the login page. Had registration added a history entry instead of
    // replacing its own, this would land on the login form again.
    await sayfa.goBack();
    await sayfa.waitForURL(`${site.adres}/en`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a double click sends one login request', async () => {
    // The 400 ms keep the first login open while the second click of the pair arrives; with an
    // instant answer the page might already have moved on.
    const { sayfa, baglam, istekler } = await ac({ pending: true }, 400);
    await sayfa.goto(`${site.adres}/danisman/giris`);
    await sayfa.waitForLoadState('networkidle');
    await etkilesimeHazir(sayfa.getByLabel('Telefon numaran'));
    await sayfa.getByLabel('Telefon numaran').fill('05321234567');
    await sayfa.getByLabel('Şifre', { exact: true }).fill('gizli1');
    await sayfa.getByRole('button', { name: 'Giriş Yap' }).dblclick();
    // This message follows the answer, so by the time it shows, the second click has had its
    // chance to send something.
    await sayfa.getByText('Bu tarayıcı yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.').waitFor();
    assert.deepEqual(istekler.map((i) => i.anahtar), ['POST /api/account/login']);
    await baglam.close();
  });

  test('the English page carries its title and keeps out of search in the static HTML', async () => {
    // The head is checked as served, before any script could add or change the tags.
    const html = await (await fetch(`${site.adres}/en/advisor/login`)).text();
    assert.match(html, /<title[^>]*>Advisor Login \| Zirnova<\/title>/);
    assert.match(html, /<meta [^>]*name="robots" content="noindex, nofollow"/);
  });
});
