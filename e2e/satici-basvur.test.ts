// The seller application in the client edition: a link's code, registering, then the application and its status.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * Takes a seller's application through a real browser against a served build, with requests under
 * /api/ answered from a table in the test instead of by a server. The browser and the site are
 * opened once before the tests and closed after them. The routing goes in before the page opens,
 * so it also logs what the page asks while loading; later assertions read that log for the order
 * of steps and for the body that was sent.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // `?.` matters when the setup threw partway: whatever was not opened is skipped.
  await site?.kapat();
  await tarayici?.close();
});

type Cevap = { status?: number; body: unknown };

describe('the seller application', () => {
  test('a link’s code reaches the form in capitals; registering leads to the application, sending it to its status', async () => {
    const cevaplar: Record<string, Cevap> = {
      'POST /api/account/register': { body: { token: 'yeni-token' } },
      'GET /api/magaza/studyo/satici-basvuru/durum': { body: { profil: null } },
      'POST /api/magaza/studyo/satici-basvuru': { body: { profil: { status: 'beklemede', goruntu_ad: 'Ada Yıldız', satici_bilgi: { magazaAdi: 'Ada Tasarım' } } } },
    };
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    const istekler: { anahtar: string; govde: unknown }[] = [];
    await baglam.route(
      (url) => url.pathname.startsWith('/api/'),
      async (route) => {
        const r = route.request();
        const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
        // Logged before the lookup, so a request missing from the table still shows up here
        // although it gets the 404.
        istekler.push({ anahtar, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
        const c = cevaplar[anahtar];
        if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
        return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
      },
    );
    const sayfa = await baglam.newPage();
    const hatalar: string[] = [];
    sayfa.on('pageerror', (e) => hatalar.push(String(e)));
    await sayfa.goto(`${site.adres}/magaza/satici/basvur?kod=abc12`);
    const hesapAc = sayfa.getByRole('button', { name: 'Hesap aç' });
    await etkilesimeHazir(hesapAc);
    // the frame's own ad settings aside, the page asks nothing before the account exists
    assert.deepEqual(istekler.filter((i) => !i.anahtar.startsWith('GET /api/reklam/')).map((i) => i.anahtar), []);
    await sayfa.getByLabel('Ad soyad').fill('Ada Yıldız');
    await sayfa.getByLabel('E-posta').fill('ada@example.com');
    await sayfa.getByLabel('Telefon').fill('0555 111 22 33');
    await sayfa.getByLabel('Şifre').fill('sifre12');
    await hesapAc.click();
    const gonder = sayfa.getByRole('button', { name: 'Başvuruyu gönder' });
    await etkilesimeHazir(gonder);
    // `abc12` from the link's `kod` has come through registering as `ABC12`, without the test
    // typing it.
    assert.equal(await sayfa.getByLabel('Davet kodu (isteğe bağlı)').inputValue(), 'ABC12');
    assert.equal(await sayfa.getByLabel('Görünen ad').inputValue(), 'Ada Yıldız');
    await sayfa.getByRole('checkbox').click();
    await gonder.click();
    // The shop name is sent empty and the `durum` answer holds no profile, so "Ada Tasarım" can
    // come only from the answer to the POST.
    await sayfa.getByText('Ada Yıldız · Ada Tasarım').waitFor({ timeout: 30_000 });
    await olunca(() => istekler.some((i) => i.anahtar === 'POST /api/magaza/studyo/satici-basvuru'));
    // Strict equality on the whole body: fields left blank must go out as '' and an extra key
    // fails the test.
    assert.deepEqual(istekler.find((i) => i.anahtar === 'POST /api/magaza/studyo/satici-basvuru')?.govde, {
      goruntuAd: 'Ada Yıldız', magazaAdi: '', etsyUrl: '', neSatiyor: '', kvkkOnay: true, kod: 'ABC12',
    });
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
