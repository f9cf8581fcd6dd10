/*
 * Runs the shop's account pages in a browser against a back end that lives in the test. Each test
 * hands ac a table of answers and perhaps a token, drives the page as a user would, and then reads
 * the recorded requests to see what was really sent. Browser and site are shared, while each call
 * of ac makes a new context, so stored tokens do not pass from one test to the next. Listeners
 * that must see the first load are added between ac and goto, which is why ac returns a page that
 * has not navigated yet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, istenenBetikler, siteAc, sonunda, tarayiciAc } from './ortak';

// One answer per "METHOD path"; anything else is refused and every request is recorded.
type Istek = { anahtar: string; govde: unknown };
const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * The birth date is kept day first, and the profile test expects it to be sent back in that same
 * form.
 */
const HESAP = { name: 'Ada Yıldız', email: 'ada@ornek.com', email_verified: true, birth_date: '17-05-1990' };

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

/**
 * Builds the context, the answering route and the error list. A request is recorded before its
 * answer is looked up, so refused calls appear in istekler too.
 */
async function ac(arka: Record<string, unknown>, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      istekler.push({ anahtar, govde: r.postData() ? (JSON.parse(r.postData() ?? '') as unknown) : null });
      const govde = arka[anahtar];
      // Only a missing key is refused. An answer of null would still go out with status 200.
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  // This script runs on every load in the context and puts the token back each time. A test about
  // signing in must therefore pass no token, or it would prove nothing.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, token] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

describe('the shop account pages', () => {
  test('a sign-in at the shop shows the account card and signs the whole site in', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac({
      'POST /api/lumora/auth/login': { token: 'tok-m', account: HESAP },
      'GET /api/lumora/auth/me': { account: HESAP },
      'GET /api/lumora/my/purchases': { rows: [] },
      'GET /api/lumora/ai-gecmis': { rows: [] },
    });
    await sayfa.goto(`${site.adres}/magaza/hesabim`);
    const sifre = sayfa.getByLabel('Şifre (en az 6 karakter)');
    await etkilesimeHazir(sifre);
    await sayfa.getByLabel('E-posta adresin').fill(' Ada@Ornek.COM ');
    await sifre.fill('gizli12');
    await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
    await sayfa.getByTestId('hesabim-kart').getByText('Ada Yıldız').waitFor();
    const giris = istekler.find((i) => i.anahtar === 'POST /api/lumora/auth/login')?.govde as { email?: string; password?: string };
    assert.deepEqual([giris.email, giris.password], ['ada@ornek.com', 'gizli12']);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // A full navigation drops everything the page held in memory. No token was given to ac, so the
    // name on this page has to come from what the sign-in left in the browser.
    await sayfa.goto(`${site.adres}/hesabim`);
    await sayfa.getByRole('heading', { level: 1, name: 'Ada Yıldız' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the orders page links each order to its page with the encoded number and address', async () => {
    const { sayfa, baglam, hatalar } = await ac(
      {
        'GET /api/magaza/hesabim/siparisler': {
          rows: [{ siparis_no: 'ZV 7/1', created_at: '2026-03-04T10:00:00Z', kalemler: [{ ad: 'Kupa', adet: 1 }], odeme_durumu: 'bekliyor', uretim_durumu: 'yeni', para_birimi: 'TRY', toplam_try: 99, musteri_email: 'a+b@ornek.com' }],
        },
      },
      'tok-s',
    );
    await sayfa.goto(`${site.adres}/magaza/hesabim/siparisler`);
    const link = sayfa.getByTestId('siparis-detay');
    await link.waitFor();
    // The number "ZV 7/1" becomes ZV%207%2F1 and the plus sign becomes %2B. Unencoded, the slash
    // would add a path segment and the plus would be read back as a space.
    assert.equal(await link.getAttribute('href'), '/magaza/siparis/ZV%207%2F1?e=a%2Bb%40ornek.com');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the profile sends its whole record', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac(
      { 'GET /api/lumora/auth/me': { account: HESAP }, 'PUT /api/lumora/auth/profil': { account: { ...HESAP, phone: '0532 123 45 67' } } },
      'tok-p',
    );
    await sayfa.goto(`${site.adres}/magaza/hesabim/profil`);
    const telefon = sayfa.getByLabel('Cep telefonu', { exact: true });
    await etkilesimeHazir(telefon);
    await telefon.fill('0532 123 45 67');
    await sayfa.getByRole('button', { name: 'Kaydet' }).click();
    await sayfa.getByTestId('profil-basari').waitFor();
    // Only the phone was typed, yet the name and birth date go along unchanged, and the two unset
    // records are sent as null. The strict comparison fails if a field is left out.
    assert.deepEqual(istekler.find((i) => i.anahtar === 'PUT /api/lumora/auth/profil')?.govde, {
      name: 'Ada Yıldız', phone: '0532 123 45 67', birthDate: '17-05-1990', teslimatAdresi: null, faturaBilgisi: null,
    });
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the reset page sends the token of its address and opens the account page signed in', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac({
      'POST /api/lumora/auth/sifre-sifirla': { token: 'tok-r' },
      'GET /api/lumora/auth/me': { account: HESAP },
    });
    // The address holds a%2Bb, which decodes to a+b. The request must carry the decoded token,
    // since a%2Bb or "a b" would be a different one.
    await sayfa.goto(`${site.adres}/magaza/sifre-sifirla?token=a%2Bb`);
    const yeni = sayfa.getByTestId('sifirla-gonder');
    await etkilesimeHazir(yeni);
    const alanlar = sayfa.locator('input[type="password"]');
    await alanlar.nth(0).fill('yeni123');
    // The new password is entered twice, and both fields get the same value so that the form can
    // be sent.
    await alanlar.nth(1).fill('yeni123');
    await yeni.click();
    await sayfa.waitForURL(`${site.adres}/magaza/hesabim`);
    await sayfa.getByTestId('hesabim-kart').waitFor();
    await sonunda(async () => istekler.find((i) => i.anahtar === 'POST /api/lumora/auth/sifre-sifirla')?.govde, { token: 'a+b', password: 'yeni123' });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('without a token the orders and the profile hand over to the sign-in without loading their bodies', async () => {
    // each row: the page and a mark only its signed-in body carries
    for (const [yol, govde] of [
      ['/magaza/hesabim/siparisler', 'uretim-rozeti'],
      ['/magaza/hesabim/profil', 'profil-kaydet'],
    ]) {
      const { sayfa, baglam, istekler, hatalar } = await ac({});
      // Starts before goto, otherwise the scripts of the first page would be missing from the
      // record.
      const betikler = istenenBetikler(sayfa, 'dist-danisan');
      await sayfa.goto(site.adres + yol!);
      await sayfa.waitForURL(`${site.adres}/magaza/hesabim`);
      // Waiting for the sign-in button lets the hand-over finish, so the checks below cover both
      // the page asked for and the page it led to.
      await etkilesimeHazir(sayfa.getByTestId('hesabim-gonder'));
      // Other /api/ calls are allowed; only the account and order paths would show that the page
      // asked for private data without a token.
      assert.deepEqual(istekler.filter((i) => /\/api\/(lumora\/auth|magaza\/hesabim)\//.test(i.anahtar)), []);
      // The mark is searched for in the scripts requested so far. Finding it would mean that the
      // signed-in body was downloaded for a visitor who never sees it.
      assert.ok(!betikler().includes(govde!), `${yol} loaded its signed-in body`);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    }
  });
});
