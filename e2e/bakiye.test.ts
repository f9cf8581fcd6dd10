/*
 * Drives the balance pages of two site editions in a browser whose back end is replaced by a table
 * of fixed answers. One browser and one site per edition are started first and shared by the
 * tests, while each opened page gets a context of its own, so storage, routes and recorded
 * requests do not mix. A test takes a page from `ac`, goes to a path and waits for what the page
 * shows. The web tests go through a further helper that walks the card top-up as far as the
 * payment start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { erisimHatalari, siteAc, sonunda, tarayiciAc, type Surum } from './ortak';

// One answer per "METHOD path"; anything else is refused with 404 and every request is recorded.
type Yanit = { status?: number; body: unknown };
/**
 * The key is the method, one space and the path without its query, as in `GET /api/lumora/bakiye`,
 * so calls that differ only in their query get the same answer.
 */
type Arka = Record<string, Yanit>;

const TOKEN_ANAHTARI = 'lumora_account_token';
let tarayici: Browser;
/**
 * Partial because the entries are filled in `before`; `ac` reads them with `!`, so it can be
 * called only while a test runs, not while the suites are being declared.
 */
const siteler: Partial<Record<Surum, Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
  siteler.danisan = await siteAc('danisan');
  siteler.web = await siteAc('web');
});
// The optional calls tolerate a start that stopped halfway: with only the first site up,
// `siteler.web` is undefined and is skipped, and the browser still gets closed.
after(async () => {
  await siteler.danisan?.kapat();
  await siteler.web?.kapat();
  await tarayici?.close();
});

/**
 * Hands back a page that has not navigated yet, so the caller can add routes before its `goto`,
 * and the caller closes `baglam`. `istekler` and `hatalar` are live arrays that grow while the
 * page runs, so read them only after the waits.
 */
async function ac(surum: Surum, arka: Arka, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: string[]; hatalar: string[]; adres: string }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: string[] = [];
  // Set on the context and before the page exists, so the first call of a load is caught, and so
  // are the calls of a tab opened from the page.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      istekler.push(anahtar);
      // Looked up at each request and never copied: a test that replaces an entry of its table
      // changes the next answer of a page that is already open.
      const y = arka[anahtar];
      if (!y) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: y.status ?? 200, contentType: 'application/json', body: JSON.stringify(y.body) });
    },
  );
  // An init script runs before the page's own scripts, so the session is there at their first
  // read; storing it after `goto` would come too late for that load.
  if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, token] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar, adres: siteler[surum]!.adres };
}

/**
 * One amount is a string and the other a number, and both must be read: '150.00' in TRY shows as
 * +₺150, and -12.5 in USD as −$12,50. The top-up has an empty description and is shown as 'Bakiye
 * yükleme'.
 */
const HAREKETLER = [
  { id: 7, tur: 'yukleme', aciklama: '', tutar_try: '150.00', para_birimi: 'TRY', created_at: '2026-12-20T10:00:00Z', yukleme_talep_durumu: 'beklemede', odeme_kodu: 'ZV-4471' },
  { id: 8, tur: 'harcama', aciklama: 'Canlı görüşme', tutar_try: -12.5, para_birimi: 'USD', created_at: '2026-12-21T10:00:00Z' },
];

/**
 * Shared by the tests of both editions. A test that needs a different answer spreads it into a
 * table of its own, since a write here would reach the tests that follow.
 */
const ARKA: Arka = {
  'GET /api/lumora/bakiye': { body: { bakiye_try: 150, bakiye_usd: 0, bakiye_eur: 0, para_birimi_tercih: null, hareketler: HAREKETLER } },
  'GET /api/lumora/cuzdan': { body: { harcama: { bakiye: 150 }, kazanc: null, studyoKredi: null } },
  'GET /api/settings': { body: { banks: JSON.stringify([{ paraBirimi: 'TRY', iban: 'TR00 0000', ibanAd: 'Zirnova' }]) } },
  'GET /api/lumora/odeme/kart/durum': { body: { acik: true, paraBirimleri: ['TRY'], usdKur: 34.5, aralik: { TRY: { min: 50, max: 20000 }, USD: { min: 1, max: 500 } } } },
  'GET /api/odeme/kart/durum': { body: { aktif: false, ad: '' } },
  'GET /api/lumora/auth/me': { body: { account: { name: 'Ada Yıldız' } } },
};

describe('balance page, client edition', () => {
  test('the Turkish page shows the wallet card, the hint, the web top-up card and the movements in their currencies', async () => {
    const { sayfa, baglam, hatalar, adres } = await ac('danisan', ARKA, 'tok-1');
    await sayfa.goto(`${adres}/hesabim/bakiyem`);
    await sayfa.getByTestId('cuzdan-ozet-karti').waitFor();
    await sayfa.getByText('Bakiyenle danışman görüşmelerini').waitFor();
    await sayfa.getByTestId('site-bakiye-yukle').waitFor();
    const hareketler = sayfa.getByTestId('hareketler');
    await hareketler.getByText('Bakiye yükleme').waitFor();
    await hareketler.getByText('Onay bekliyor · Kod: ZV-4471').waitFor();
    await hareketler.getByText('+₺150').waitFor();
    // The sign is the typographic minus and the decimal mark a comma; a keyboard hyphen here would
    // never match.
    await hareketler.getByText('−$12,50').waitFor();
    // the transfer form and the card box are handed to the area, which shows only the web link
    assert.equal(await sayfa.getByTestId('havale-formu').count(), 0);
    assert.equal(await sayfa.getByTestId('kart-ile-yukle').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a failed first load shows the error with a retry, and the retry shows the page', async () => {
    // A copy, so the failing entry stays out of `ARKA` and the good answer can be taken from there
    // below.
    const arka: Arka = { ...ARKA, 'GET /api/lumora/bakiye': { status: 500, body: { error: 'Sunucu bakımda' } } };
    const { sayfa, baglam, adres } = await ac('danisan', arka, 'tok-1');
    await sayfa.goto(`${adres}/hesabim/bakiyem`);
    await sayfa.getByRole('alert').getByText('Sunucu bakımda').waitFor();
    // Swapped before the click: in the other order the retry could still be answered with the 500.
    arka['GET /api/lumora/bakiye'] = ARKA['GET /api/lumora/bakiye']!;
    await sayfa.getByRole('button', { name: 'Tekrar dene' }).click();
    await sayfa.getByTestId('hareketler').waitFor();
    await baglam.close();
  });

  test('the English page shows only the top-up area, under its own title', async () => {
    const { sayfa, baglam, hatalar, adres } = await ac('danisan', ARKA, 'tok-1');
    await sayfa.goto(`${adres}/en/account/balance`);
    await sayfa.getByTestId('site-bakiye-yukle').getByText('TOP UP BALANCE').waitFor();
    await sayfa.waitForFunction(() => document.title === 'My Balance | Zirnova');
    // `count` does not wait, so these zeros mean something only after the area and the title have
    // appeared; earlier they would also hold for a page not drawn yet.
    assert.equal(await sayfa.getByTestId('cuzdan-ozet-karti').count(), 0);
    assert.equal(await sayfa.getByTestId('hareketler').count(), 0);
    assert.equal(await sayfa.getByTestId('yabanci-bakiye').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('without a token both pages go to the login path of their language and ask nothing', async () => {
    for (const [yol, giris] of [
      ['/hesabim/bakiyem', '/hesabim/giris'],
      ['/en/account/balance', '/en/account/login'],
    ] as const) {
      const { sayfa, baglam, istekler, adres } = await ac('danisan', ARKA);
      await sayfa.goto(adres + yol);
      await sayfa.waitForURL(adres + giris);
      // The claim covers balance, wallet and card paths only; calls to other paths may happen. It
      // is read after the redirect, so what the page asked before leaving is included.
      assert.deepEqual(istekler.filter((i) => /bakiye|cuzdan|kart/.test(i)), []);
      await baglam.close();
    }
  });
});

describe('balance page, web edition', () => {
  const KART_SAYFASI = 'https://odeme.ornek.test/kart/abc';

  // Goes from the load to the click that starts a ₺500 payment, with `sayfaUrl` as the address the
  // back end answers. It returns right after that click, so the caller waits for the outcome, be
  // it the payment page or the error.
  async function odemeBaslat(sayfaUrl: string) {
    const arka: Arka = { ...ARKA, 'POST /api/lumora/odeme/kart/baslat': { body: { sayfaUrl } } };
    const acilan = await ac('web', arka, 'tok-1');
    const gidilen: string[] = [];
    // Keeps the payment page off the network. The pattern names https, so an http address would
    // not be recorded in `gidilen`.
    await acilan.baglam.route('https://odeme.ornek.test/**', async (route) => {
      gidilen.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kart</title>' });
    });
    const { sayfa, adres } = acilan;
    await sayfa.goto(`${adres}/hesabim/bakiyem`);
    const kutu = sayfa.getByTestId('kart-ile-yukle');
    await kutu.waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    const onay = kutu.getByRole('checkbox', { name: /^Ön Bilgilendirme Formu’nu okudum ve Mesafeli Satış Sözleşmesi’ni kabul ediyorum\./ });
    // a document opens in its own tab and leaves the box as it was; the label's words tick it
    await acilan.baglam.route('**/refund.html', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>İade</title>' }));
    // The wait for the new tab starts together with the click; begun afterwards, it could miss the
    // tab's event and hang until its timeout.
    const [belge] = await Promise.all([acilan.baglam.waitForEvent('page'), kutu.getByRole('link', { name: 'İade Politikası' }).click()]);
    await belge.waitForURL(/\/refund\.html$/);
    await belge.close();
    assert.equal(await onay.getAttribute('aria-checked'), 'false');
    await kutu.getByText(/’nu okudum ve/).click();
    // The tick may show a moment after the click, so it is polled, and the amount is pressed only
    // once consent is in.
    await sonunda(() => onay.getAttribute('aria-checked'), 'true');
    await kutu.getByRole('button', { name: /₺500/ }).click();
    return { ...acilan, kutu, gidilen };
  }

  test('the Turkish page shows the card top-up box, and a payment start opens the https page the back end answers', async () => {
    const { sayfa, baglam, gidilen } = await odemeBaslat(KART_SAYFASI);
    await sayfa.waitForURL(KART_SAYFASI);
    // Exactly one entry: a second opening of the payment page would add another.
    assert.deepEqual(gidilen, [KART_SAYFASI]);
    await baglam.close();
  });

  test('a payment page that is not https is not opened; the box shows its error and is usable again', async () => {
    // Host and path equal those of `KART_SAYFASI`, so the scheme is the one difference from the
    // payment that opens.
    const { sayfa, baglam, kutu, adres } = await odemeBaslat('http://odeme.ornek.test/kart/abc');
    await kutu.getByRole('alert').getByText('Ödeme başlatılamadı, biraz sonra tekrar dene.').waitFor();
    // Read after the alert, which marks that the answer has been dealt with; before that the
    // address would be unchanged in either case.
    assert.equal(sayfa.url(), `${adres}/hesabim/bakiyem`);
    await sonunda(() => kutu.getByRole('button', { name: /₺500/ }).isEnabled(), true);
    await baglam.close();
  });
});
