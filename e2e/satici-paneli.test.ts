// The seller panel home in the client edition: signing in, asking for the right to sell, the rights link.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { apiTablosu, betikTut, erisimHatalari, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Tests the panel home through its sign-in, a request for store access and the rights link, each
 * in a browser context of its own. `ac` does the shared work: it builds the context, puts in the
 * routes and the token, opens the page and returns it with the request log, a counter over that
 * log and the page's uncaught errors. The browser and the site are shared by the tests; storage is
 * not, so a token stored in one test never reaches the next. Each test closes its context through
 * `kapat`.
 */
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

type Cevap = { status?: number; body: unknown };

/**
 * The first test finds these values on the page: the name once the panel is open, and
 * `komisyon_yuzde` 30 as "%30'u".
 */
const OZET = { profil: { goruntu_ad: 'Ayla Yıldız' }, aktif_urun: 3, acik_siparis: 1, bekleyen_hakedis_try: 40, islenen_hakedis_try: 250, komisyon_yuzde: 30 };

/** `yerel`: open through "localhost", the host the rights link treats as the web edition's own; `hazirla`: routes of its own. */
async function ac(
  cevaplar: Record<string, Cevap | Cevap[]>,
  { token = true, yerel = false, hazirla }: { token?: boolean; yerel?: boolean; hazirla?: (b: BrowserContext) => Promise<void> } = {},
) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await hazirla?.(baglam);
  // An init script runs ahead of the page's own scripts, so the first look for a token already
  // finds it.
  if (token) await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const { istekler } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  const kok = yerel ? site.adres.replace('127.0.0.1', 'localhost') : site.adres;
  await sayfa.goto(`${kok}/magaza/satici`);
  // Counts when called, not when `ac` returns, so a test can poll it while requests are still
  // coming in.
  const sayisi = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar).length;
  return { sayfa, istekler, hatalar, kok, sayisi, kapat: () => baglam.close() };
}

const bilgi = { body: { erisim: false, moduller: [], degerler: {} } };

describe('the seller panel home', () => {
  test('a sign-in sends phone, password and the device, then shows the summary and the menu', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac(
      { 'POST /api/account/login': { body: { token: 'yeni-token' } }, 'GET /api/magaza/satici/ozet': { body: OZET }, 'GET /api/magaza/studyo/satici/studyo-bilgi': bilgi },
      { token: false },
    );
    const dugme = sayfa.getByRole('button', { name: 'Giriş Yap' });
    await etkilesimeHazir(dugme);
    await sayfa.getByLabel('Telefon').fill(' 0555 111 22 33 ');
    // Without `exact` the label matches as a substring, and a longer label holding "Şifre" would
    // make the locator ambiguous.
    await sayfa.getByLabel('Şifre', { exact: true }).fill('gizli-sifre');
    await dugme.click();
    await sayfa.getByText('Ayla Yıldız').waitFor();
    await sayfa.getByText('💰 Kazancım').waitFor();
    await sayfa.getByText(/satış fiyatının %30'u;/).waitFor();
    const giris = istekler.find((i) => i.anahtar === 'POST /api/account/login')?.govde as Record<string, unknown>;
    // The number was typed with a space at each end; those are trimmed and the inner spaces stay.
    assert.equal(giris.phone, '0555 111 22 33');
    assert.equal(giris.password, 'gizli-sifre');
    assert.equal(typeof giris.device_id, 'string');
    assert.ok(String(giris.device_id).length > 0);
    assert.equal(typeof giris.device_label, 'string');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a press before the sign-in code is in waits on the disabled button, then signs in; a failed fetch shows the error line and the next press works', async () => {
    // the sign-in request's code comes in a chunk of the seller sign-in's own, with the reading of its failure
    const GIRIS_KODU = /\/giris-istegi-[^/]*\.js$/;
    // `hazirla` assigns it, and `ac` awaits that before opening the page, so it is set by the time
    // the test reads it.
    let tut: Awaited<ReturnType<typeof betikTut>> | undefined;
    let kesilecek = true;
    const { sayfa, sayisi, hatalar, kapat } = await ac(
      { 'POST /api/account/login': { body: { token: 'yeni-token' } }, 'GET /api/magaza/satici/ozet': { body: OZET }, 'GET /api/magaza/studyo/satici/studyo-bilgi': bilgi },
      {
        token: false,
        hazirla: async (b) => {
          // the first fetch of the sign-in code drops; the next is held until released (the last route answers first)
          tut = await betikTut(b, GIRIS_KODU);
          await b.route(
            (u) => GIRIS_KODU.test(u.pathname),
            async (r) => {
              // `fallback` passes the request to the route registered earlier, the holding one;
              // `continue` would send it to the network past the hold.
              if (!kesilecek) return r.fallback();
              // Cleared before the await, so a request arriving during the abort is not dropped
              // too.
              kesilecek = false;
              await r.abort();
            },
          );
        },
      },
    );
    const dugme = sayfa.getByRole('button', { name: 'Giriş Yap' });
    await etkilesimeHazir(dugme);
    await sayfa.getByLabel('Telefon').fill('0555');
    await sayfa.getByLabel('Şifre', { exact: true }).fill('gizli-sifre');
    await dugme.click();
    await sayfa.getByText('Giriş yapılamadı.').waitFor();
    // The first press must be over before the second, or the second could land on a button that is
    // still busy.
    await olunca(async () => (await dugme.getAttribute('aria-disabled')) !== 'true');
    await dugme.click();
    // Once the held request is seen the press is known to be pending, so the button must be
    // disabled with no login sent yet.
    await olunca(() => tut?.istendi() === true);
    assert.equal(await dugme.getAttribute('aria-disabled'), 'true');
    assert.equal(sayisi('POST /api/account/login'), 0);
    tut?.birak();
    await sayfa.getByText('Ayla Yıldız').waitFor();
    // Two presses, one login: the failed press sent none, and the held one went through after the
    // release without a third.
    assert.equal(sayisi('POST /api/account/login'), 1);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a store-access request loads the summary again', async () => {
    const { sayfa, sayisi, istekler, hatalar, kapat } = await ac({
      'GET /api/magaza/satici/ozet': [{ body: { ...OZET, magaza_erisim: { erisim: false } } }],
      'GET /api/magaza/studyo/satici/studyo-bilgi': bilgi,
      'GET /api/magaza/satici/magaza-erisim': [{ body: { erisim: false } }, { body: { erisim: false, durum: 'bekliyor' } }],
      'POST /api/magaza/satici/magaza-erisim-talep': { body: { ok: true } },
    });
    const gonder = sayfa.getByRole('button', { name: 'Başvuruyu Gönder' });
    await etkilesimeHazir(gonder);
    await sayfa.getByLabel('NE SATACAKSIN?').fill('El yapımı ametist kolyeler');
    await sayfa.getByRole('radio', { name: 'Fiziksel' }).click();
    await sayfa.getByLabel('ÖRNEK ÜRÜN').fill('Mor kolye');
    await gonder.click();
    // One load on opening and one after the request was sent make 2.
    await olunca(() => sayisi('GET /api/magaza/satici/ozet') === 2);
    await sayfa.getByText('⏳ Başvurun inceleniyor.').waitFor();
    assert.deepEqual(istekler.find((i) => i.anahtar === 'POST /api/magaza/satici/magaza-erisim-talep')?.govde, {
      neSatacak: 'El yapımı ametist kolyeler',
      urunTuru: 'fiziksel',
      ornek: 'Mor kolye',
    });
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test("the card's rights link opens the advisor rights page in place, with no hand-over code", async () => {
    const { sayfa, sayisi, kok, kapat } = await ac(
      {
        'GET /api/magaza/satici/ozet': { body: { ...OZET, magaza_erisim: { erisim: false } } },
        'GET /api/magaza/studyo/satici/studyo-bilgi': bilgi,
        'GET /api/magaza/satici/magaza-erisim': { body: { erisim: false, durum: 'bekliyor' } },
        'POST /api/account/handoff': { body: { code: 'kod' } },
      },
      { yerel: true },
    );
    const baglanti = sayfa.getByTestId('magaza-erisim').getByRole('link', { name: 'Danışman haklarım →' });
    await etkilesimeHazir(baglanti);
    await baglanti.click();
    await sayfa.waitForURL(`${kok}/danisman/haklarim`);
    // A hand-over would be answered with a code and counted. The count is read after the page has
    // changed, since 0 before the click would prove nothing.
    await sonunda(async () => sayisi('POST /api/account/handoff'), 0);
    await kapat();
  });
});
