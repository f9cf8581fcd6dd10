/*
 * Checks the advisor panel as a whole: the order of its cards for approved and waiting advisors,
 * the commitment gate, and what a visitor without a session gets. arkaUc builds a table of
 * answers, and ac turns it into a mocked context with a token, a request log and a list of page
 * errors; the tests then open the address themselves. The last part uses a bare context without a
 * token and compares the loaded scripts with the files in dist-danisan, so that build must be
 * present.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, siteAc, tarayiciAc } from './ortak';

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

const D = '/api/lumora/danisman';

/** Answers of an advisor back end; `taahhut` answers the commitment status call by call. */
function arkaUc(onayli: boolean, taahhut: unknown[] = [{ gerekli: false }]): Record<string, unknown> {
  // An array as a table value is a sequence of answers, one per call; a plain object is the same
  // answer each time. The acceptance answer is therefore wrapped in an array of one. Arrays inside
  // an answer, such as yorumlar, are ordinary data.
  return {
    'GET /api/account/me': { account: { phone: '+905321112233' } },
    [`GET ${D}/basvuru/durum`]: { profile: { status: onayli ? 'onaylandi' : 'beklemede', hakkinda: 'Merhaba.', hizmet_video: true, hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 600, ucretUsd: 15 }] }, diller: ['tr'] } },
    [`GET ${D}/cevrimici`]: { danisman: true, cevrimdisi_elle: false },
    [`GET ${D}/telegram`]: { danisman: true, bagli: true },
    [`GET ${D}/video`]: { durum: 'yayinda' },
    [`GET ${D}/hizli-yanit`]: { danisman: true },
    [`GET ${D}/bolgesel-fiyat`]: { danisman: true, acik: false },
    [`GET ${D}/kendi-danisan`]: { acik: true, kod: 'AYLA1', baglanti: { profil: 'https://zirnova.com/d/ayla', site: 'https://zirnova.com/?ref=AYLA1' } },
    [`GET ${D}/yorumlarim`]: { danisman: true, yorumlar: [] },
    [`GET ${D}/yetkinlik`]: { danisman: true, kategoriler: [{ kategori: 'tarot', ad: 'Tarot', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }] },
    [`GET ${D}/taahhut`]: taahhut,
    [`POST ${D}/taahhut/onay`]: [{ ok: true }],
  };
}

/**
 * Leaves the page blank on purpose: logging and error collection are in place before the caller
 * navigates, so the first load is covered.
 */
async function ac(cevaplar: Record<string, unknown>): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: string[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: string[] = [];
  const sayac: Record<string, number> = {};
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      istekler.push(anahtar);
      const kayit = cevaplar[anahtar];
      // Counts calls per method and path from zero: the missing counter starts at -1 and is raised
      // before use.
      const sira = (sayac[anahtar] = (sayac[anahtar] ?? -1) + 1);
      // The last answer repeats: with two entries, calls one, two and three get index 0, 1 and 1.
      // An empty array yields undefined and so ends in the 404 below.
      const govde = Array.isArray(kayit) ? kayit[Math.min(sira, kayit.length - 1)] : kayit;
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

/**
 * The order here is the order the panel must show. The same list filters the page, so test ids not
 * named here are ignored.
 */
const KARTLAR = ['panel-hesap', 'hakkimda-karti', 'sifre-degistir-kart', 'cevrimici-dugmesi', 'telegram-karti', 'fiyat-hizmet', 'tanitim-videosu-karti', 'hizli-yanit-karti', 'bolgesel-fiyat-karti', 'kendi-danisan', 'yorumlarim-karti', 'yetkinlik-karti', 'panel-secici', 'panel-magaza'];
/**
 * These four of the fourteen cards are missing for a waiting advisor, which leaves ten.
 */
const YALNIZ_ONAYLI = ['fiyat-hizmet', 'tanitim-videosu-karti', 'kendi-danisan', 'yorumlarim-karti'];

async function kartSirasi(sayfa: Page): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's variables, so KARTLAR is
  // handed over as an argument.
  return sayfa.evaluate((adlar) => Array.from(document.querySelectorAll('[data-testid]')).map((e) => e.getAttribute('data-testid') ?? '').filter((id) => adlar.includes(id)), KARTLAR);
}

describe('advisor panel', () => {
  for (const onayli of [true, false]) {
    test(`${onayli ? 'an approved' : 'a waiting'} advisor sees the cards in the panel's order`, async () => {
      const { sayfa, baglam, hatalar } = await ac(arkaUc(onayli));
      await sayfa.goto(`${site.adres}/danisman`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('panel-magaza').waitFor();
      await sayfa.getByTestId('yetkinlik-karti').waitFor();
      // A waiting advisor never gets this card, so waiting for it there would run into the
      // timeout.
      if (onayli) await sayfa.getByTestId('yorumlarim-karti').waitFor();
      const beklenen = onayli ? KARTLAR : KARTLAR.filter((k) => !YALNIZ_ONAYLI.includes(k));
      // each card follows its own request: wait for all of them before reading the order
      await sayfa.waitForFunction(
        ([adlar, n]) => new Set(Array.from(document.querySelectorAll('[data-testid]')).map((e) => e.getAttribute('data-testid')).filter((id) => adlar.includes(id ?? ''))).size >= n,
        [KARTLAR, beklenen.length] as const,
      );
      assert.deepEqual(await kartSirasi(sayfa), beklenen);
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('the commitment gate blocks the panel until it is accepted', async () => {
    const metin = 'Danışan bilgilerini platform dışına taşımam.';
    // The first status read asks for the commitment and the next one reports it accepted, so a
    // read after the acceptance finds the gate open.
    const { sayfa, baglam, istekler, hatalar } = await ac(
      arkaUc(true, [{ gerekli: true, onayli: false, surum: '3', dil: 'tr', metin }, { gerekli: true, onayli: true, surum: '3', dil: 'tr', metin }]),
    );
    await sayfa.goto(`${site.adres}/danisman`);
    await sayfa.waitForLoadState('networkidle');
    const kapi = sayfa.getByRole('dialog', { name: 'Danışman taahhütnamesi' });
    await kapi.waitFor();
    await sayfa.getByText(metin).waitFor();
    const dugme = sayfa.getByRole('button', { name: 'Onayla ve devam et' });
    // The button must stay disabled until the box is ticked; the click further down relies on that
    // step.
    assert.equal(await dugme.isDisabled(), true);
    await sayfa.getByRole('checkbox').click();
    await dugme.click();
    // Detached means gone from the document, not just hidden, so no leftover dialog can cover the
    // panel.
    await kapi.waitFor({ state: 'detached' });
    await sayfa.getByTestId('panel-magaza').waitFor();
    assert.equal(istekler.filter((i) => i === `POST ${D}/taahhut/onay`).length, 1);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the English panel is titled for its language and kept out of search; without a token it opens the login', async () => {
    const { sayfa, baglam } = await ac(arkaUc(true));
    await sayfa.goto(`${site.adres}/en/advisor`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('panel-magaza').waitFor();
    assert.equal(await sayfa.title(), 'Advisor Panel | Zirnova');
    assert.equal(await sayfa.locator('meta[name="robots"]').last().getAttribute('content'), 'noindex, nofollow');
    await baglam.close();

    // A new context has empty storage and no init script, so there is no token.
    const bos = await tarayici.newContext();
    const s2 = await bos.newPage();
    const istekler: string[] = [];
    // The comma expression logs the address and then returns the fulfil promise, so the handler is
    // still awaited. The route is set before the page navigates.
    await bos.route((u) => u.pathname.startsWith('/api/'), (r) => (istekler.push(r.request().url()), r.fulfill({ status: 404, body: '{}' })));
    // Keeps the paths of the site's own scripts only, because each is looked up on disk
    // afterwards: the path is decoded, its leading slash dropped and the file searched for two of
    // the cards' test ids.
    const betikler = new Set<string>();
    s2.on('request', (i) => {
      const u = new URL(i.url());
      if (u.origin === site.adres && u.pathname.endsWith('.js')) betikler.add(u.pathname);
    });
    await s2.goto(`${site.adres}/en/advisor`);
    // The login address carries the page it came from, percent-encoded; it decodes to /en/advisor.
    await s2.waitForURL(`${site.adres}/en/advisor/login?redirect=%2Fen%2Fadvisor`);
    await s2.waitForLoadState('networkidle');
    // The application status belongs to a signed-in advisor and must not be requested before the
    // redirect.
    assert.deepEqual(istekler.filter((u) => u.includes('/lumora/danisman/basvuru')), []);
    // a visitor without a session gets none of the cards' code
    const kartli = [...betikler].filter((p) => /yorumlarim-karti|panel-magaza/.test(readFileSync(join('dist-danisan', decodeURIComponent(p).slice(1)), 'utf8')));
    assert.deepEqual(kartli, []);
    await bos.close();
  });
});
