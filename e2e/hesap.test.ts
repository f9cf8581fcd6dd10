/*
 * Walks the account pages in a browser against a scripted back end: sign-in, registration, the
 * account summary, profile, consultations and the redirect for visitors without a token. Each test
 * hands ac a table of answers, gets a fresh context with its own storage, and afterwards reads the
 * recorded requests to see what the page really sent. Signed-in tests seed a token before the page
 * loads instead of going through the form. Browser and site are shared by the whole run, so each
 * context is closed by the test that opened it.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { etkilesimeHazir, istenenBetikler, olunca, siteAc, tarayiciAc } from './ortak';

// The back end of these tests: one answer per "METHOD path"; anything else is refused and recorded.
type Yanit = { status?: number; body: unknown };
/**
 * A plain answer is repeated for each request to its key. A function receives the parsed body and
 * can answer differently from one call to the next, as the retry and deletion tests need.
 */
type Arka = Record<string, Yanit | ((govde: unknown) => Yanit)>;
/**
 * yetki is the Authorization header as sent, or null when the request carried none.
 */
type Istek = { anahtar: string; govde: unknown; yetki: string | null };

/**
 * This must be the key the site itself uses: ac seeds the token under it, and the tests read it
 * back to see whether a visitor is still signed in.
 */
const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * An ES module has no require of its own, so one is made here to find the axe script's path among
 * the installed packages.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical accessibility violations of the page as it stands (the frame's language button is the frame's). */
async function erisimHatalari(sayfa: Page): Promise<string[]> {
  // Loading the script puts axe on the page's window, where the function below picks it up. That
  // function runs inside the browser and cannot use values from this module.
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (b: Document) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // exclude takes a list of selector paths, each path being a list itself, hence the double
    // brackets. The cast is needed because the type above declares only a Document as the
    // argument.
    const sonuc = await axe.run({ exclude: [['[aria-label="Language / Dil / Idioma"]']] } as unknown as Document);
    // Each finding becomes one line with the rule's id and the selectors it hit, so a failed
    // comparison with an empty list already tells where to look. Lesser impacts are dropped.
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}
/**
 * Served as the body of the advisor photos, so the consultations test needs no real image host.
 */
const BIR_PIKSEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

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
 * Opens a fresh context and page whose /api/ requests are answered from arka, with token already
 * stored if one is given. istekler and hatalar are live arrays that go on filling while the test
 * runs, so read them only after waiting for the step they should reflect. The caller closes
 * baglam.
 */
async function ac(arka: Arka, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  // The match looks at the path alone, so an /api/ request to another host is answered here too.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      // The query string is left out of the key: GET /api/x?a=1 is looked up as "GET /api/x".
      // Tests that care about parameters cannot see them in istekler.
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      let govde: unknown = null;
      // A request without a body is recorded as null, a JSON body as its parsed value, and other
      // text unchanged, so an odd body does not break the route handler.
      try {
        govde = r.postData() ? JSON.parse(r.postData() ?? '') : null;
      } catch {
        govde = r.postData();
      }
      // Recording comes before the lookup, so a request that gets a 404 below still appears in the
      // list. The tests that expect no request rely on this.
      istekler.push({ anahtar, govde, yetki: (await r.allHeaders()).authorization ?? null });
      const kayit = arka[anahtar];
      const y = typeof kayit === 'function' ? kayit(govde) : kayit;
      if (!y) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: y.status ?? 200, contentType: 'application/json', body: JSON.stringify(y.body) });
    },
  );
  // An init script runs before the page's own scripts, so the first render already finds the
  // token. It runs again in each new document of the context: a full load after a sign-out would
  // put the token back.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, token] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Collects exceptions the page left uncaught; console messages do not count.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

/**
 * The birth date is written day first. 17 May gives the sign Boğa that the account page test looks
 * for.
 */
const HESAP = { name: 'Ada Yıldız', email: 'ada@ornek.com', email_verified: true, birth_date: '17-05-1990' };

describe('sign-in and registration', () => {
  test('login stores the token and lands on the decoded redirect', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac({
      'POST /api/lumora/auth/login': { body: { token: 'tok-1', account: HESAP } },
    });
    // The query carries the target in encoded form; %2Fburc has to arrive as /burc.
    await sayfa.goto(`${site.adres}/hesabim/giris?redirect=%2Fburc`);
    await sayfa.getByRole('heading', { level: 1, name: 'Giriş Yap' }).waitFor();
    // a value typed into the server's form before hydration never reaches the page's state
    await etkilesimeHazir(sayfa.getByLabel('Şifre', { exact: true }));
    // The spaces around the number are deliberate: the request below must carry it trimmed, and
    // under the key email although it is a phone number. The password keeps its inner space.
    await sayfa.getByLabel('E-posta veya telefon (05xx...)').fill('  05321234567 ');
    await sayfa.getByLabel('Şifre', { exact: true }).fill('gizli 1');
    await sayfa.getByRole('button', { name: 'Giriş Yap' }).click();
    await sayfa.waitForURL(`${site.adres}/burc`);
    const giris = istekler.find((i) => i.anahtar === 'POST /api/lumora/auth/login');
    // kaynak is set to undefined on both sides, so its real value is not checked. It must also
    // stand in the expected object, because strict comparison tells a missing key from an
    // undefined one.
    assert.deepEqual({ ...(giris?.govde as object), kaynak: undefined }, { email: '05321234567', password: 'gizli 1', kaynak: undefined });
    assert.equal(await sayfa.evaluate((k) => window.localStorage.getItem(k), TOKEN_ANAHTARI), 'tok-1');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('mode=register leads through the code step to the target', async () => {
    const { sayfa, baglam, istekler } = await ac({
      'POST /api/lumora/auth/register': { body: { token: 'tok-2', account: { ...HESAP, email_verified: false } } },
      'POST /api/lumora/auth/email-kod-dogrula': { body: { ok: true } },
    });
    await sayfa.goto(`${site.adres}/en/account/login?mode=register&redirect=%2Fen%2Fadvisors`);
    await sayfa.getByRole('heading', { level: 1, name: 'Sign Up' }).waitFor();
    // Waits for the title instead of reading it once, since the page may set it after the heading
    // is drawn.
    await sayfa.waitForFunction(() => document.title === 'Sign Up | Zirnova');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.equal(await sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
    await etkilesimeHazir(sayfa.getByLabel('Password', { exact: true }));
    await sayfa.getByLabel('E-mail', { exact: true }).fill('ada@ornek.com');
    await sayfa.getByLabel('Password', { exact: true }).fill('gizli1');
    await sayfa.getByLabel(/^Date of birth/).fill('7.3.1990');
    await sayfa.getByRole('button', { name: 'Sign Up' }).click();
    await sayfa.getByRole('heading', { level: 1, name: 'Your account is ready 🎉' }).waitFor();
    const kayit = istekler.find((i) => i.anahtar === 'POST /api/lumora/auth/register')?.govde as Record<string, unknown>;
    assert.equal(kayit.birthDate, '7.3.1990');
    // The untouched consent is sent as an explicit false, whereas empty text fields are left out
    // altogether.
    assert.equal(kayit.ticariIleti, false);
    assert.ok(!('name' in kayit) && !('birthPlace' in kayit), 'empty fields stay out of the request');
    // Five characters with a letter among them can never make a 6-digit code, so the page has to
    // refuse this by itself.
    await sayfa.getByLabel('6-digit code').fill('12a34');
    await sayfa.getByRole('button', { name: 'Verify' }).click();
    await sayfa.getByText('Wrong code. Check the 6-digit code in your e-mail.').waitFor();
    // Counted after the message appeared, when the click has been handled; a count taken earlier
    // could be 0 simply because it came too soon.
    assert.equal(istekler.filter((i) => i.anahtar.includes('email-kod-dogrula')).length, 0);
    await sayfa.getByLabel('6-digit code').fill('123456');
    await sayfa.getByRole('button', { name: 'Verify' }).click();
    await sayfa.waitForURL(`${site.adres}/en/advisors`);
    const dogrula = istekler.find((i) => i.anahtar.includes('email-kod-dogrula'));
    assert.deepEqual(dogrula?.govde, { kod: '123456' });
    // The code step is already authorised with the token from the registration answer, before the
    // visitor reaches the target.
    assert.equal(dogrula?.yetki, 'Bearer tok-2');
    await baglam.close();
  });

  // The address has no redirect parameter, so the account page is the target. Finding a token is
  // not enough for that: the account request is answered here as well.
  test('a stored token skips the form and goes to the default target', async () => {
    const { sayfa, baglam } = await ac({ 'GET /api/lumora/auth/me': { body: { account: HESAP } } }, 'tok-3');
    await sayfa.goto(`${site.adres}/hesabim/giris`);
    await sayfa.waitForURL(`${site.adres}/hesabim`);
    await baglam.close();
  });

  // In order: a full address, a path with two leading slashes, a path with a backslash, one with a
  // space, and an escape sequence cut short that cannot be decoded. Each has to end at the default
  // target and not raise an error.
  const hedefler: [string, string][] = [
    ['redirect=https%3A%2F%2Fevil.example%2F', '/hesabim'],
    ['redirect=%2F%2Fevil.example', '/hesabim'],
    ['redirect=%2Fburc%5Cx', '/hesabim'],
    ['redirect=%2Fburc%20x', '/hesabim'],
    ['redirect=%E0%A4%A', '/hesabim'],
  ];
  for (const [sorgu, hedef] of hedefler) {
    test(`an unsafe ${sorgu} falls back to ${hedef}`, async () => {
      const { sayfa, baglam } = await ac({ 'GET /api/lumora/auth/me': { body: { account: HESAP } } }, 'tok-4');
      await sayfa.goto(`${site.adres}/hesabim/giris?${sorgu}`);
      await sayfa.waitForURL(site.adres + hedef);
      await baglam.close();
    });
  }
});

describe('account pages', () => {
  // The ids are chosen for the links: the text id contains a slash and must be encoded, r/1
  // becoming r%2F1, while the number 7 goes in as it is.
  const satinAlimlar = [
    { id: 'r/1', quiz_full_name: 'Ada Yıldız', status: 'onaylandi', package_name: 'Yıllık Rapor', price_try: 249, price_usd: 9 },
    { id: 7, quiz_full_name: 'Can Deniz', status: 'iptal', package_name: 'Temel Rapor', price_try: 99, price_usd: 0 },
  ];

  test('the account page shows the summary, the badge, the links and the purchases', async () => {
    const { sayfa, baglam, hatalar } = await ac(
      {
        'GET /api/lumora/auth/me': { body: { account: HESAP } },
        'GET /api/lumora/my/purchases': { body: { rows: satinAlimlar } },
        'GET /api/lumora/ai-gecmis': { body: { rows: [] } },
      },
      'tok-5',
    );
    await sayfa.goto(`${site.adres}/hesabim`);
    await sayfa.getByRole('heading', { level: 1, name: 'Ada Yıldız' }).waitFor();
    await sayfa.getByText('✓ Doğrulanmış').waitFor();
    const ozet = sayfa.getByTestId('kisisel-ozet');
    await ozet.getByText('Boğa').waitFor();
    assert.ok(await ozet.getByText('YAŞAM YOLU SAYISI').isVisible());
    // the purchase links follow their own request
    await sayfa.getByText('Yıllık Rapor · ₺249').waitFor();
    // Links are collected only after a purchase row is visible; read earlier, the list would lack
    // the two report links.
    const hrefler = await sayfa.locator('a').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
    for (const h of ['/hesabim/profilim', '/hesabim/gorusmelerim', '/hesabim/bakiyem', '/raporlar/benim', '/basla', '/tam-rapor/r%2F1', '/tam-rapor/7']) {
      assert.ok(hrefler.includes(h), `link to ${h}`);
    }
    await sayfa.getByText('Yıllık Rapor · ₺249').waitFor();
    await sayfa.getByText('İptal edildi').waitFor();
    // The history request answers with no rows, which must show this sentence and not an empty
    // space.
    await sayfa.getByText('Henüz kayıtlı bir yorumun yok. İlk yorumun burada seni bekleyecek.').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a failing account load keeps the token and offers a retry; a refused token logs out', async () => {
    let kez = 0;
    const { sayfa, baglam } = await ac(
      {
        'GET /api/lumora/auth/me': () => (++kez === 1 ? { status: 503, body: {} } : { body: { account: HESAP } }),
        'GET /api/lumora/my/purchases': { body: { rows: [] } },
      },
      'tok-6',
    );
    await sayfa.goto(`${site.adres}/en/account`);
    await sayfa.getByText("We couldn't load your account right now. Check your connection and try again.").waitFor();
    // A 503 says nothing about the token, so the visitor stays signed in and can try again. The
    // 401 further down is the opposite case and clears it.
    assert.equal(await sayfa.evaluate((k) => window.localStorage.getItem(k), TOKEN_ANAHTARI), 'tok-6');
    await sayfa.waitForFunction(() => document.title === 'My Account | Zirnova');
    await sayfa.getByRole('button', { name: 'Try again' }).click();
    await sayfa.getByRole('heading', { level: 1, name: 'Ada Yıldız' }).waitFor();
    await sayfa.getByText("You haven't purchased a report yet.").waitFor();
    // Checked after the empty-purchases sentence is visible, so the link is known to be absent and
    // not merely late.
    assert.equal(await sayfa.getByText('📑 My Reports →').count(), 0);
    await baglam.close();

    // A second context is needed because storage and answers belong to the context; the first one
    // still holds its own token.
    const ikinci = await ac({ 'GET /api/lumora/auth/me': { status: 401, body: { error: 'Oturum geçersiz' } } }, 'tok-7');
    await ikinci.sayfa.goto(`${site.adres}/de/konto`);
    await ikinci.sayfa.waitForURL(`${site.adres}/de/konto/anmelden`);
    await ikinci.sayfa.getByRole('heading', { level: 1, name: 'Anmelden' }).waitFor();
    assert.equal(await ikinci.sayfa.evaluate((k) => window.localStorage.getItem(k), TOKEN_ANAHTARI), null);
    await ikinci.baglam.close();
  });

  test('the profile page saves, refills from the answer and walks the deletion through the balance', async () => {
    let silme = 0;
    const { sayfa, baglam, istekler } = await ac(
      {
        'GET /api/lumora/auth/me': { body: { account: { ...HESAP, email_verified: false, phone: '05321234567' } } },
        'GET /api/lumora/auth/ileti-izni': { body: { eposta: false } },
        'PUT /api/lumora/auth/profil': { body: { account: { ...HESAP, email: 'yeni@ornek.com', email_verified: false, phone: '05321234567' }, emailDegisti: true } },
        'POST /api/lumora/auth/hesabi-sil': () =>
          ++silme === 1 ? { status: 409, body: { error: 'Bakiye var', bakiye: 150 } } : { status: 500, body: { error: 'Silme şu an yapılamıyor' } },
      },
      'tok-8',
    );
    await sayfa.goto(`${site.adres}/hesabim/profilim`);
    await sayfa.getByRole('heading', { level: 1, name: 'Profilim' }).waitFor();
    await sayfa.getByText('⚠ Doğrulanmamış').waitFor();
    assert.ok(await sayfa.getByRole('button', { name: 'Doğrulama E-postası Gönder' }).isVisible());
    await sayfa.getByTestId('ileti-izni').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('textbox', { name: 'E-POSTA' }).fill('yeni@ornek.com');
    await sayfa.getByRole('textbox', { name: 'Telefon' }).fill('');
    await sayfa.getByRole('button', { name: 'Kaydet' }).click();
    await sayfa.getByText('Bilgilerin kaydedildi. E-postan değişti, yeni adrese doğrulama bağlantısı gönderdik.').waitFor();
    const govde = istekler.find((i) => i.anahtar === 'PUT /api/lumora/auth/profil')?.govde as Record<string, unknown>;
    assert.equal(govde.email, 'yeni@ornek.com');
    assert.ok(!('phone' in govde), 'an emptied field is left out');
    // the back end kept the phone: the page shows what it kept
    assert.equal(await sayfa.getByRole('textbox', { name: 'Telefon' }).inputValue(), '05321234567');

    await sayfa.getByRole('button', { name: 'Hesabımı silmek istiyorum' }).click();
    await sayfa.getByLabel('Onay için şifren').fill('gizli1');
    await sayfa.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' }).click();
    // The number 150 from the answer is shown with two decimals, as 150.00.
    await sayfa.getByText(/Hesabındaki 150\.00 ₺ bakiye/).waitFor();
    await sayfa.getByRole('button', { name: 'Bakiyeden vazgeçerek kalıcı olarak sil' }).click();
    // The text comes from the answer's error field, so the page passes the back end's own message
    // on.
    await sayfa.getByText('Silme şu an yapılamıyor').waitFor();
    const silmeler = istekler.filter((i) => i.anahtar === 'POST /api/lumora/auth/hesabi-sil').map((i) => i.govde);
    // The password is typed once and sent twice. Only the flag changes, and it turns true only
    // after the second, explicit button.
    assert.deepEqual(silmeler, [
      { password: 'gizli1', bakiyedenVazgeciyorum: false },
      { password: 'gizli1', bakiyedenVazgeciyorum: true },
    ]);
    await baglam.close();
  });

  test('the consultations page shows rows, states and buttons, and the empty list leads to the advisors', async () => {
    // Each row covers different input: a price given as text, an id with a space and a photo; then
    // a numeric price in dollars with empty photo and topic; then an unknown kind and state with
    // currency, topic and photo missing.
    const satirlar = [
      { id: 'g 1', durum: 'beklemede', tur: 'video', danisman_adi: 'Selin', danisman_foto_url: 'https://cdn.zirnova.test/danisman-foto/selin.jpg?v=2', konu: 'Aşk', sure_dk: 20, ucret_try: '300', para_birimi: 'TRY', created_at: '2026-03-01T10:05:00Z' },
      { id: 2, durum: 'tamamlandi', tur: 'metin', danisman_adi: 'Mert', danisman_foto_url: '', konu: '', sure_dk: 15, ucret_try: 12.5, para_birimi: 'USD', created_at: '2026-02-01T09:00:00Z' },
      { id: 3, durum: 'arsivde', tur: 'hologram', danisman_adi: 'Deniz', sure_dk: 10, ucret_try: 50, created_at: '2026-01-01T09:00:00Z' },
    ];
    const { sayfa, baglam } = await ac({ 'GET /api/lumora/my/gorusmeler': { body: { rows: satirlar } } }, 'tok-9');
    const fotolar: string[] = [];
    // The route in ac covers /api/ paths only, so the photo host needs its own. It has to be in
    // place before goto, or the first photo request would go out unanswered.
    await baglam.route('https://cdn.zirnova.test/**', (route) => {
      fotolar.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: BIR_PIKSEL });
    });
    await sayfa.goto(`${site.adres}/hesabim/gorusmelerim`);
    await sayfa.getByText('Selin · Aşk').waitFor();
    const kartlar = sayfa.getByTestId('gorusme-satiri');
    assert.equal(await kartlar.count(), 3);
    await kartlar.nth(0).getByText('🎥 Görüntülü Görüşme · 20 dk · ₺300').waitFor();
    // The id goes into the path encoded, "g 1" becoming g%201.
    assert.equal(await kartlar.nth(0).getByRole('link', { name: 'Görüşmeye Git →' }).getAttribute('href'), '/gorusme/g%201');
    // Being in the document is enough here; whether the picture is visible is not checked.
    await kartlar.nth(0).locator('img[alt="Selin"]').waitFor({ state: 'attached' });
    await olunca(() => fotolar.length > 0);
    // The page does not ask for the address in the row: a k folder is put before the file name and
    // the ?v=2 is dropped. There is just one entry because the other two rows have no photo.
    assert.deepEqual(fotolar, ['https://cdn.zirnova.test/danisman-foto/k/selin.jpg']);
    // 12.5 is written with a decimal comma and two places, $12,50, whereas the whole price of the
    // first row stays ₺300 without decimals.
    await kartlar.nth(1).getByText('💬 Canlı Yazışma · 15 dk · $12,50').waitFor();
    assert.equal(await kartlar.nth(1).getByRole('link').count(), 0);
    // With an empty photo address the card falls back to this icon.
    assert.ok(await kartlar.nth(1).getByText('👤').isVisible());
    // an unknown kind and state show neither icon, label nor button
    await kartlar.nth(2).getByText('10 dk · ₺50').waitFor();
    assert.equal(await kartlar.nth(2).getByRole('link').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await baglam.close();

    // The empty list is tried in French, so the same step also checks that the button and its
    // target follow the page's language.
    const bos = await ac({ 'GET /api/lumora/my/gorusmeler': { body: { rows: [] } } }, 'tok-10');
    await bos.sayfa.goto(`${site.adres}/fr/compte/seances`);
    const dugme = bos.sayfa.getByRole('link', { name: 'Découvrir les conseillers →' });
    await dugme.waitFor();
    assert.equal(await dugme.getAttribute('href'), '/fr/conseillers');
    await bos.sayfa.waitForFunction(() => document.title === 'Mes séances | Zirnova');
    await bos.baglam.close();
  });

  test('without a token each account page sends the visitor to the login path of its language and never loads its body', async () => {
    // each row: the page, its login, and a mark only the page's signed-in body carries
    for (const [yol, giris, govde] of [
      ['/hesabim/gorusmelerim', '/hesabim/giris', 'gorusme-satiri'],
      ['/es/cuenta/perfil', '/es/cuenta/iniciar-sesion', 'hesap-sil-kart'],
      ['/pt/conta', '/pt/conta/entrar', 'kisisel-ozet'],
      ['/de/konto', '/de/konto/anmelden', 'kisisel-ozet'],
    ]) {
      // No token and no answers: an account request made anyway would get a 404 and still be
      // recorded.
      const { sayfa, baglam, istekler } = await ac({});
      // Set up before goto so that scripts requested from the very start are included.
      const betikler = istenenBetikler(sayfa, 'dist-danisan');
      await sayfa.goto(site.adres + yol!);
      await sayfa.waitForURL(site.adres + giris!);
      // Both checks below expect something not to have happened, so the login page is first given
      // time to become usable.
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      // Only the auth and my paths are held against the page; other requests, such as those of the
      // surrounding frame, may occur.
      assert.deepEqual(istekler.filter((i) => /\/api\/lumora\/(auth|my)\//.test(i.anahtar)), []);
      assert.ok(!betikler().includes(govde!), `${yol} loaded its signed-in body`);
      await baglam.close();
    }
  });
});
