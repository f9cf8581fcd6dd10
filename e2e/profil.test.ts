/*
 * Drives the exported client edition in a real browser against a scripted back end, covering the
 * consultation request on an advisor's profile and the category listings. Each test supplies a
 * table of answers, usually through `temelArka`, and `ac` turns it into request routes on a fresh
 * context while recording what the page sends. The test then acts as a visitor and checks the
 * page, its URL and the recorded bodies. Browser and site are shared by the tests; contexts,
 * tables and recordings are not.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, idsiz, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * Canonical links and structured data ids must name this public origin even though the tests load
 * the pages from a loopback address.
 */
const SITE = 'https://zirnova.com';
/**
 * `ac` fills this storage key only when it is given a token; without one the visitor starts signed
 * out.
 */
const TOKEN_ANAHTARI = 'lumora_account_token';
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

type Yanit = { status?: number; body: unknown };
/**
 * Keys have the form "METHOD /path", without the query. A function entry receives the parsed body
 * and a count that starts at 1, so an answer can depend on how often that key was asked for.
 */
type Arka = Record<string, Yanit | ((govde: unknown, sira: number) => Yanit)>;
type Istek = { anahtar: string; govde: unknown };

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// The optional calls cover a `before` that failed after opening the browser but before the site
// was up.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * The single video option, 30 minutes for 750 TRY, is what the form submits; `BEKLENEN_GOVDE` has
 * to change along with it.
 */
const PROFIL = {
  id: ID,
  goruntu_ad: 'Ayla Yıldız',
  diller: ['tr'],
  uzmanlik_alanlari: ['Tarot Falı'],
  hizmet_video: true,
  hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 750, ucretUsd: 20 }] },
  baslangic_fiyati_try: 750,
  hakkinda: 'Tarot ve numeroloji ile 8 yıldır danışmanlık veriyorum.',
};

/**
 * Entries in `ek` are spread last, so they replace a default with the same key. `profil` swaps
 * only the advisor's data and keeps the reviews and discount answers.
 */
function temelArka(ek: Arka = {}, profil: Record<string, unknown> = PROFIL): Arka {
  return {
    [`GET /api/lumora/danismanlar/${ID}`]: { body: { profile: profil, reviews: [{ id: 'r1', puan: 5, yorum: 'Çok iyi' }] } },
    'GET /api/lumora/gorusmeler/ilk-indirim': { body: { uygun: false } },
    'GET /api/lumora/ilk-indirim/ayar': { body: { acik: false, yuzde: 0 } },
    ...ek,
  };
}

/**
 * Routes, storage and the error listener are set up before the page is returned, and the caller
 * does the first navigation, so no early request or error escapes the recording.
 */
async function ac(arka: Arka, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  const sayac: Record<string, number> = {};
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      let govde: unknown = null;
      // A body that is not JSON is kept as raw text, and a request without a body is recorded as
      // null.
      try {
        govde = r.postData() ? JSON.parse(r.postData() ?? '') : null;
      } catch {
        govde = r.postData();
      }
      // Recorded before an answer is chosen, so requests that end in an error or a 404 are counted
      // too.
      istekler.push({ anahtar, govde });
      // Raised before the table function runs, which is why the first call sees `sira` as 1.
      sayac[anahtar] = (sayac[anahtar] ?? 0) + 1;
      const kayit = arka[anahtar];
      const y = typeof kayit === 'function' ? kayit(govde, sayac[anahtar]) : kayit;
      // A key the table lacks is answered here as not found and does not reach a real server.
      if (!y) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: y.status ?? 200, contentType: 'application/json', body: JSON.stringify(y.body) });
    },
  );
  // This runs on each document load. An empty token is skipped instead of written, so a session
  // the site stores after a login survives the next navigation.
  await baglam.addInitScript(
    ([k, v]) => {
      window.localStorage.setItem('zv_dil', 'tr');
      document.cookie = 'zv_dil=tr; path=/';
      if (v) window.localStorage.setItem(k, v);
    },
    [TOKEN_ANAHTARI, token ?? ''] as const,
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

/**
 * `idsiz` also asserts that each request carries a valid per-tap id, then drops it, since a random
 * id could not be compared with a fixed body.
 */
const talepler = (istekler: Istek[]) => istekler.filter((i) => i.anahtar === 'POST /api/lumora/gorusmeler').map((i) => idsiz(i.govde));

/**
 * The heading appears with the advisor's name, so the form is not touched before the profile has
 * arrived. The checkbox is found by role alone, which requires that the page has exactly one.
 */
async function talepEt(sayfa: Page) {
  await sayfa.getByRole('heading', { level: 1, name: 'Ayla Yıldız' }).waitFor();
  await sayfa.getByRole('checkbox').click();
  await sayfa.getByTestId('talep-gonder').click();
}

/**
 * Follows from `PROFIL`: its only specialism becomes `konu`, its 30-minute option gives `sureDk`
 * and the 750 of `beklenenTutar`, and the ticked checkbox gives `yasalOnay`.
 */
const BEKLENEN_GOVDE = { danismanProfilId: ID, tur: 'video', konu: 'Tarot Falı', sureDk: 30, paraBirimi: 'TRY', beklenenTutar: 750, yasalOnay: true };

describe('consultation request from the profile', () => {
  test('signed out, the request passes the login page and sends itself on return', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac(
      temelArka({
        'POST /api/lumora/auth/login': { body: { token: 'tok-1', account: { name: 'Ada', email: 'ada@ornek.com', email_verified: true } } },
        'POST /api/lumora/gorusmeler': { body: { id: 'g1', mesgul: false } },
        'GET /api/lumora/gorusmeler/g1': { body: { id: 'g1', durum: 'bekliyor', tur: 'video' } },
      }),
    );
    await sayfa.goto(`${site.adres}/danismanlar/${ID}`);
    await talepEt(sayfa);
    // The way back travels as an encoded query value, with each slash of the profile path written
    // as %2F.
    await sayfa.waitForURL(`${site.adres}/hesabim/giris?redirect=${encodeURIComponent(`/danismanlar/${ID}`)}`);
    // Nothing may be sent while signed out; the request has to wait for the login.
    assert.deepEqual(talepler(istekler), []);
    await sayfa.getByLabel('E-posta veya telefon (05xx...)').fill('ada@ornek.com');
    await sayfa.getByLabel('Şifre', { exact: true }).fill('gizli 1');
    await sayfa.getByRole('button', { name: 'Giriş Yap' }).click();
    // The test does not press the request button again, so reaching the session page shows that
    // the pending request was sent after the login.
    await sayfa.waitForURL(`${site.adres}/gorusme/g1`);
    // Comparing the full list also proves that the return sent one request and not two.
    assert.deepEqual(talepler(istekler), [BEKLENEN_GOVDE]);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('success with a busy advisor goes to the session page with mesgul; a double click sends one request', async () => {
    const { sayfa, baglam, istekler } = await ac(
      temelArka({
        'POST /api/lumora/gorusmeler': { body: { id: 'g2', mesgul: true, odenen_try: 750 } },
        'GET /api/lumora/gorusmeler/g2': { body: { id: 'g2', durum: 'bekliyor', tur: 'video' } },
      }),
      'tok-2',
    );
    await sayfa.goto(`${site.adres}/danismanlar/${ID}`);
    // The steps of `talepEt` are repeated here because the last one has to be a double click.
    await sayfa.getByRole('heading', { level: 1, name: 'Ayla Yıldız' }).waitFor();
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByTestId('talep-gonder').dblclick();
    // `mesgul: true` in the answer becomes `mesgul=1` in the URL; in the signed-out test it is
    // false and the URL has no query.
    await sayfa.waitForURL(`${site.adres}/gorusme/g2?mesgul=1`);
    assert.equal(talepler(istekler).length, 1);
    await baglam.close();
  });

  test('a short balance shows the top-up area', async () => {
    const { sayfa, baglam } = await ac(
      temelArka({ 'POST /api/lumora/gorusmeler': { status: 402, body: { code: 'insufficient_balance', error: 'Bakiye yetersiz', eksik: 200 } } }),
      'tok-3',
    );
    await sayfa.goto(`${site.adres}/danismanlar/${ID}`);
    await talepEt(sayfa);
    await sayfa.getByTestId('bakiye-yukle').waitFor();
    assert.match(await sayfa.getByTestId('bakiye-yukle').innerText(), /web sitemizde bakiye yükleyebilirsin/);
    // The top-up area takes the place of the request button, so the same request cannot be pressed
    // again from here.
    assert.equal(await sayfa.getByTestId('talep-gonder').count(), 0);
    await baglam.close();
  });

  test('a changed price reloads the profile and names the new price', async () => {
    // Counts profile reads: the first answers 750 and later ones 900, as if the price had changed
    // while the page was open.
    let profilSorusu = 0;
    const { sayfa, baglam } = await ac({
      ...temelArka({ 'POST /api/lumora/gorusmeler': { status: 409, body: { code: 'fiyat_degisti', error: 'x', ucret: 900, para_birimi: 'TRY' } } }),
      // Placed after the spread so that it replaces the fixed profile answer from `temelArka`.
      [`GET /api/lumora/danismanlar/${ID}`]: () => {
        profilSorusu += 1;
        const ucret = profilSorusu === 1 ? 750 : 900;
        return { body: { profile: { ...PROFIL, hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: ucret, ucretUsd: 20 }] } }, reviews: [] } };
      },
    }, 'tok-4');
    await sayfa.goto(`${site.adres}/danismanlar/${ID}`);
    await talepEt(sayfa);
    await sayfa.getByText('Fiyat güncellendi: yeni tutar ₺900. Kontrol edip yeniden onayla.').waitFor();
    // The refusal and the second profile read both carry 900, so the message and the price shown
    // must agree.
    await sayfa.getByTestId('fiyat').getByText('₺900').waitFor();
    // One read for opening the page and one after the refusal; a higher number would mean the
    // profile was reloaded repeatedly.
    assert.equal(profilSorusu, 2);
    await baglam.close();
  });

  test('an unverified e-mail opens the code box, which sends one code, and its confirmation resends the request', async () => {
    // Only the first request is refused with 403; the second, sent after the code is confirmed,
    // succeeds and leads to session `g3`.
    const { sayfa, baglam, istekler, hatalar } = await ac(
      temelArka({
        'POST /api/lumora/gorusmeler': (_g, sira) =>
          sira === 1 ? { status: 403, body: { code: 'email_not_verified', error: 'x' } } : { body: { id: 'g3', mesgul: false } },
        'POST /api/lumora/auth/resend-verification': { body: { ok: true } },
        'POST /api/lumora/auth/email-kod-dogrula': { body: { ok: true } },
        'GET /api/lumora/gorusmeler/g3': { body: { id: 'g3', durum: 'bekliyor', tur: 'video' } },
      }),
      'tok-5',
    );
    await sayfa.goto(`${site.adres}/danismanlar/${ID}`);
    await talepEt(sayfa);
    await sayfa.getByLabel('6 haneli kod').fill('123456');
    // The code box can be filled before the sending request has been routed, so its arrival is
    // awaited before it is counted.
    await olunca(() => istekler.some((i) => i.anahtar === 'POST /api/lumora/auth/resend-verification'));
    assert.equal(istekler.filter((i) => i.anahtar === 'POST /api/lumora/auth/resend-verification').length, 1);
    await sayfa.getByRole('button', { name: 'Doğrula' }).click();
    await sayfa.waitForURL(`${site.adres}/gorusme/g3`);
    // The resent request must equal the first in everything but the per-tap id, which is removed
    // before the comparison.
    assert.deepEqual(talepler(istekler), [BEKLENEN_GOVDE, BEKLENEN_GOVDE]);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the profile head is its own; advisor text in the structured data cannot close the script', async () => {
    // The name carries a closing script tag, and the two languages decide which alternates the
    // head must list.
    const { sayfa, baglam } = await ac(temelArka({}, { ...PROFIL, goruntu_ad: 'Ayla </script><b>x', diller: ['tr', 'en'] }));
    await sayfa.goto(`${site.adres}/en/advisors/${ID}`);
    await sayfa.getByRole('heading', { level: 1 }).waitFor();
    // The title has to show the markup as plain characters, exactly as it stands in the name.
    assert.equal(await sayfa.title(), 'Ayla </script><b>x – Tarot Falı | Zirnova');
    assert.equal(await sayfa.locator('head link[rel="canonical"]').getAttribute('href'), `${SITE}/en/advisors/${ID}`);
    const alternatifler = await sayfa.locator('head link[rel="alternate"]').evaluateAll((l) => l.map((e) => e.getAttribute('hreflang')));
    // One alternate for each of the advisor's two languages, plus the default.
    assert.deepEqual(alternatifler, ['tr', 'en', 'x-default']);
    const ld = await sayfa.locator('head script[type="application/ld+json"]').evaluateAll((l) => l.map((e) => e.textContent ?? ''));
    assert.ok(ld.some((m) => m.includes('\\u003c/script>')));
    // A `b` element in the head would mean that the script had ended early and the rest of the
    // name was parsed as HTML.
    assert.equal(await sayfa.locator('head b').count(), 0);
    const kusurlar = await erisimHatalari(sayfa);
    assert.deepEqual(kusurlar, []);
    await baglam.close();
  });
});

describe('category pages', () => {
  // The back end lists the sponsored advisor second and includes one from another field, so
  // ordering and filtering are left to the page.
  const LISTE = {
    rows: [
      { id: 'a1', goruntu_ad: 'Ada', uzmanlik_alanlari: ['Tarot Falı'], hizmet_video: true },
      { id: 'b2', goruntu_ad: 'Bora', uzmanlik_alanlari: ['Tarot Falı'], sponsor: ['kategori:tarot-fali'], hizmet_sesli: true },
      { id: 'c3', goruntu_ad: 'Cemre', uzmanlik_alanlari: ['Astroloji'] },
    ],
  };

  // A null title means that the English page is matched by pattern instead of by exact text.
  for (const [yol, baslik, lang] of [
    ['/danismanlar/kategori/tarot-fali', 'Online Tarot Falı Danışmanları – Canlı Görüşme | Zirnova', 'tr'],
    ['/en/advisors/category/tarot-reading', null, 'en'],
  ] as const) test(`${yol}: head, FAQ data and the sponsored advisor first`, async () => {
    // No profile is opened here, so the table holds just the list and the discount setting; other
    // requests get a 404.
    const { sayfa, baglam, hatalar } = await ac({ 'GET /api/lumora/danismanlar': { body: LISTE }, 'GET /api/lumora/ilk-indirim/ayar': { body: { acik: false, yuzde: 0 } } });
    await sayfa.goto(`${site.adres}${yol}`);
    await sayfa.getByText('Bora').first().waitFor();
    // the language of <html> is set by an effect after hydration
    await sayfa.waitForFunction((l) => document.documentElement.lang === l, lang);
    if (baslik) assert.equal(await sayfa.title(), baslik);
    else assert.match(await sayfa.title(), /^Tarot Reading Advisors.* \| Zirnova$/);
    // `ac` stores Turkish as the language for both rows, so the English row also shows that the
    // path takes precedence.
    assert.equal(await sayfa.locator('html').getAttribute('lang'), lang);
    assert.equal(await sayfa.locator('head link[rel="canonical"]').getAttribute('href'), SITE + yol);
    // Parsing each block also checks its syntax, since invalid JSON would throw here.
    const ld = await sayfa.locator('head script[type="application/ld+json"]').evaluateAll((l) => l.map((e) => JSON.parse(e.textContent ?? '{}')));
    const sss = ld.flatMap((k) => (Array.isArray(k['@graph']) ? [k, ...k['@graph']] : [k])).find((k) => k['@type'] === 'FAQPage');
    assert.ok(sss, 'FAQ data present');
    assert.equal(sss['@id'], `${SITE}${yol}#sss`);
    assert.equal(sss.mainEntity.length, lang === 'tr' ? 1 : 3);
    const adlar = await sayfa.getByRole('heading', { level: 1 }).innerText();
    assert.match(adlar, lang === 'tr' ? /Tarot Falı Danışmanları/ : /Tarot Reading Advisors/);
    const metin = await sayfa.locator('main, body').first().innerText();
    // A name that is absent gives -1 and would count as first, so this comparison relies on the
    // earlier wait for the sponsored advisor.
    assert.ok(metin.indexOf('Bora') < metin.indexOf('Ada'), 'sponsored advisor first');
    // This advisor's only field is astrology, so the tarot page must drop the row even though the
    // back end returned it.
    assert.ok(!metin.includes('Cemre'));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
