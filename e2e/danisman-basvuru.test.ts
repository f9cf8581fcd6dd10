/*
 * Drives the advisor application form in a browser against a faked back end and checks what the
 * form sends. Each test calls ac for a fresh context with its own request log and, if given, a
 * stored token; doldur then fills the fields the submitting tests need. The browser is shared by
 * the whole run, but each describe block serves its own edition of the site. The client edition
 * covers the login redirect, the sent fields and the static head, the web edition the photo
 * upload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * anahtar is the method and path, such as "GET /api/settings", without the query; govde is the
 * parsed JSON body, or an empty object if there was none.
 */
type Istek = { anahtar: string; govde: Record<string, unknown> };
const BIR_PIKSEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * The faked back end asks for at least 200 characters. One copy of the sentence has 95, so two
 * would fall short at 190 and three pass with 285.
 */
const HAKKINDA = 'Merhaba, ben on yıldır tarot ve kahve falı bakıyorum; her görüşmede içtenlikle yanında olurum. '.repeat(3);

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

/** The advisor back end of these tests; the onboarding cards' own calls are refused and stay silent. */
async function ac(token: string | null): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  const cevaplar: Record<string, unknown> = {
    'GET /api/lumora/danisman/basvuru/durum': { profile: null },
    'GET /api/lumora/danisman/fiyat-tabani': { hakkindaEnAz: 200 },
    'GET /api/settings': { usdTryKuru: 40 },
    'POST /api/lumora/danisman/basvuru': { ok: true },
  };
  // The routes are set on the context before its page exists, so even the first call of the first
  // load is caught.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      // A GET has no body, and JSON.parse would throw on an empty one, hence the fallback. Refused
      // calls are logged too, so tests pick out their request by key.
      istekler.push({ anahtar, govde: JSON.parse(r.postData() || '{}') as Record<string, unknown> });
      const govde = cevaplar[anahtar];
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  // An init script runs before the page's own scripts at each load, so the app finds the token
  // already in place on its first read.
  if (token) await baglam.addInitScript((v) => window.localStorage.setItem('numeroloji_account_token', v), token);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Only uncaught exceptions land here; a refused call does not count as an error by itself.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

/**
 * The video duration is left untouched and no voice price is given, so the sent prices also show
 * the form's own default and the left-out type.
 */
async function doldur(sayfa: Page) {
  await sayfa.getByLabel('Görünür adın').fill('Ayşe Yıldız');
  await sayfa.getByLabel('Hakkında (profilinde görünür)').fill(HAKKINDA);
  await sayfa.getByLabel('Ekibimize not (yalnız biz görürüz)').fill('Uzun süredir danışanlarla çalışıyorum ve Zirnova ekibine katılmak istiyorum.');
  await sayfa.getByLabel('Görüntülü görüşme – Ücret (₺)').fill('600');
  await sayfa.getByLabel('Yazılı görüşme – Süre (dk)').fill('20');
  await sayfa.getByLabel('Yazılı görüşme – Ücret (₺)').fill('200');
}

describe('advisor application, client edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('danisan');
  });
  after(async () => {
    await site?.kapat();
  });

  test('without a token the page sends the advisor to the login and back', async () => {
    const { sayfa, baglam } = await ac(null);
    await sayfa.goto(`${site.adres}/danisman/basvur`);
    await sayfa.waitForURL(`${site.adres}/danisman/giris?redirect=%2Fdanisman%2Fbasvur`);
    await baglam.close();
  });

  test('the filled form goes out in field order with one option per type, then the status view shows', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac('tok');
    await sayfa.goto(`${site.adres}/danisman/basvur`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('basvuru-formu').waitFor();
    await doldur(sayfa);
    // The audit has to come before sending, because the status view then takes over.
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('button', { name: 'Başvuruyu gönder' }).click();
    await sayfa.getByTestId('basvuru-durum').waitFor();
    const [gonderilen] = istekler.filter((i) => i.anahtar === 'POST /api/lumora/danisman/basvuru');
    // Comparing the key lists checks the order as well as the names, since JSON keeps the order in
    // which the form wrote them.
    assert.deepEqual(Object.keys(gonderilen?.govde ?? {}), [
      'goruntuAd', 'hakkinda', 'bizeHakkinda', 'uzmanlikAlanlari', 'diller', 'dilTanitimlari',
      'hizmetVideo', 'hizmetSesli', 'hizmetYazili', 'hizmetFiyatlari', 'tercihParaBirimi',
    ]);
    // Dollar prices follow from the faked rate of 40: 600 / 40 = 15 and 200 / 40 = 5. The 30
    // minutes were never typed, and voice has no entry.
    assert.deepEqual(gonderilen?.govde.hizmetFiyatlari, { video: [{ sureDk: 30, ucretTry: 600, ucretUsd: 15 }], yazili: [{ sureDk: 20, ucretTry: 200, ucretUsd: 5 }] });
    await sonunda(async () => /inceleniyor/.test(await sayfa.getByTestId('basvuru-durum-metni').innerText()), true);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the English page carries its title and keeps out of search in the static HTML', async () => {
    // A plain fetch runs no scripts, so title and robots tag must already be in the served HTML.
    const html = await (await fetch(`${site.adres}/en/advisor/apply`)).text();
    assert.match(html, /<title[^>]*>Advisor Application \| Zirnova<\/title>/);
    assert.match(html, /<meta [^>]*name="robots" content="noindex, nofollow"/);
  });
});

describe('advisor application, web edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('web');
  });
  after(async () => {
    await site?.kapat();
  });

  test('a file chosen for the photo arrives as JPEG data', async () => {
    const { sayfa, baglam, istekler } = await ac('tok');
    await sayfa.goto(`${site.adres}/danisman/basvur`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('basvuru-formu').waitFor();
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anyone listens.
    const secici = sayfa.waitForEvent('filechooser');
    await sayfa.getByRole('button', { name: 'Fotoğraf seç' }).click();
    await (await secici).setFiles({ name: 'yuz.png', mimeType: 'image/png', buffer: BIR_PIKSEL });
    // The button's new name is the sign that the photo has been taken in; the form is sent only
    // after that.
    await sayfa.getByRole('button', { name: 'Fotoğrafı değiştir' }).waitFor();
    await doldur(sayfa);
    await sayfa.getByRole('button', { name: 'Başvuruyu gönder' }).click();
    await sayfa.getByTestId('basvuru-durum').waitFor();
    const [gonderilen] = istekler.filter((i) => i.anahtar === 'POST /api/lumora/danisman/basvuru');
    assert.equal(gonderilen?.govde.fotoMediaType, 'image/jpeg');
    // The label alone would not prove a conversion from PNG, so the data must begin as JPEG does.
    // The anchor also rules out a "data:" prefix.
    assert.match(String(gonderilen?.govde.fotoBase64), /^\/9j\//);
    await baglam.close();
  });
});
