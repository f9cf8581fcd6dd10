// The marketplace connections and a connection's detail page in the web edition, the back end answered here.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, olunca, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * hamYol is the path as it was sent, with its percent signs undecoded; the slash test depends on
 * that.
 */
type Istek = { anahtar: string; hamYol: string; govde: unknown };
type Cevap = { status?: number; body: unknown };

const P = '/api/magaza/pazaryeri';
const B = `${P}/satici/baglantilar`;

/**
 * etiket is empty by default, and the heading then shows dis_magaza_ad, as in Dükkan 1. A test
 * that sets etiket sees that text instead.
 */
const baglanti = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  pazaryeri: 'etsy',
  pazaryeri_ad: 'Etsy',
  etiket: '',
  dis_magaza_ad: `Dükkan ${id}`,
  durum: 'aktif',
  yetenekler: { oauth: true, urunGonder: true, istatistik: true },
  ...ek,
});
/**
 * kimlikAlanlari drives the credentials form: the Turkish etiket becomes the field's label, and ad
 * becomes the key under kimlik in the request, here apiKey.
 */
const KATALOG = {
  etsy_hazir: true,
  sifreleme_hazir: true,
  adaptorler: [
    { kod: 'etsy', ad: 'Etsy', etkin: true, yetenekler: { oauth: true } },
    { kod: 'trendyol', ad: 'Trendyol', etkin: true, yetenekler: {}, kimlikAlanlari: [{ ad: 'apiKey', etiket: { tr: 'API anahtarı', en: 'API key' }, tip: 'sifre', zorunlu: true }] },
  ],
};

/**
 * Opens a page on a table of answers. There are no defaults, so a test has to list each call whose
 * answer it needs; the rest get a 404.
 */
async function ac(yol: string, cevaplar: Record<string, Cevap>) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      // The path is cut out of the address as text, without host and query and without decoding,
      // so c%2F1 stays c%2F1.
      const hamYol = r.url().replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
      const anahtar = `${r.method()} ${hamYol}`;
      // Recorded before the table is looked up, so calls that end in a 404 are in the list too.
      istekler.push({ anahtar, hamYol, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
      const c = cevaplar[anahtar];
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // Any question the page asks is answered with yes; left open, it would block the page.
  sayfa.on('dialog', (d) => void d.accept());
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, baglam, istekler, hatalar, kapat: () => baglam.close() };
}

describe('marketplace connections', () => {
  test('a credentials connect posts the marketplace, label and credentials and puts the new connection first', async () => {
    const { sayfa, istekler, hatalar, kapat } = await ac('/magaza/satici/pazaryeri', {
      [`GET ${P}/katalog`]: { body: KATALOG },
      [`GET ${B}`]: { body: { rows: [baglanti('1')] } },
      [`POST ${B}`]: { body: { baglanti: baglanti('2', { pazaryeri: 'trendyol', pazaryeri_ad: 'Trendyol', etiket: 'TY mağaza', yetenekler: {} }) } },
    });
    const alan = sayfa.getByLabel('API anahtarı', { exact: true });
    await etkilesimeHazir(alan);
    // Both fields are filled with spaces around the text. The request below expects them trimmed:
    // '  gizli-1  ' arrives as 'gizli-1'.
    await alan.fill('  gizli-1  ');
    await sayfa.getByLabel('🔑 Diğer pazaryerleri: Bağlantı adı (isteğe bağlı)').fill(' TY mağaza ');
    await sayfa.getByRole('button', { name: 'Bağla', exact: true }).click();
    await sayfa.getByText('Mağazan bağlandı.').waitFor({ timeout: 30_000 });
    assert.deepEqual(istekler.filter((i) => i.anahtar === `POST ${B}`).map((i) => i.govde), [
      { pazaryeri: 'trendyol', etiket: 'TY mağaza', kimlik: { apiKey: 'gizli-1' } },
    ]);
    // Headings come in document order. The new connection has to stand before the one that was
    // already listed, though its id is the higher.
    const basliklar = await sayfa.getByRole('heading', { level: 3 }).allTextContents();
    assert.deepEqual(basliklar, ['🟠 TY mağaza', '🧡 Dükkan 1']);
    // The key must not stay in the field once the connection is made.
    assert.equal(await alan.inputValue(), '');
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  // One address has a web scheme without encryption, the other a script scheme. The part before
  // the colon, http or javascript, goes into the test's name.
  for (const url of ['http://www.etsy.com/oauth/connect', 'javascript:alert(1)']) {
    test(`an authorisation address ${url.split(':')[0]}: opens nothing and says the start failed`, async () => {
      const { sayfa, baglam, kapat } = await ac('/magaza/satici/pazaryeri', {
        [`GET ${P}/katalog`]: { body: KATALOG },
        [`GET ${B}`]: { body: { rows: [] } },
        [`POST ${P}/satici/etsy/baglan`]: { body: { url } },
      });
      const dugme = sayfa.getByRole('button', { name: 'Etsy ile bağlan' });
      await etkilesimeHazir(dugme);
      await dugme.click();
      await sayfa.getByText('Etsy yetkilendirmesi başlatılamadı. Biraz sonra yeniden dene.').waitFor({ timeout: 30_000 });
      // Neither a new tab nor a move of this one: the page count covers the first, the address
      // check below the second.
      assert.equal(baglam.pages().length, 1);
      assert.match(sayfa.url(), /\/magaza\/satici\/pazaryeri$/);
      // The button must be usable for another try. A missing attribute and 'false' both pass.
      assert.notEqual(await dugme.getAttribute('aria-disabled'), 'true');
      await kapat();
    });
  }
});

describe('a connection', () => {
  test('an id with a slash is one path segment of the request', async () => {
    // The address holds the id encoded once, and the answer is keyed the same way. Sent decoded,
    // c/1 would be two segments; encoded twice, it would be c%252F1. Both would miss the entry and
    // get a 404.
    const { sayfa, istekler, kapat } = await ac('/magaza/satici/pazaryeri/c%2F1', {
      [`GET ${B}/c%2F1`]: { body: { baglanti: baglanti('c/1', { etiket: 'Eğik' }), ayar_alanlari: [], kimlik_alanlari: [] } },
    });
    await sayfa.getByRole('heading', { name: '🧡 Eğik' }).waitFor({ timeout: 30_000 });
    // Filtering on the shared prefix also catches wrongly built paths, so the exact list proves
    // one request and the right one.
    assert.deepEqual(istekler.filter((i) => i.hamYol.startsWith(B)).map((i) => i.hamYol), [`${B}/c%2F1`]);
    await kapat();
  });

  test('a tab press puts the tab in the address in place, the other parameters kept', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/pazaryeri/7?kaynak=panel', {
      [`GET ${B}/7`]: { body: { baglanti: baglanti('7'), ayar_alanlari: [], kimlik_alanlari: [] } },
    });
    const sekme = sayfa.getByRole('tab', { name: 'Ürün gönder' });
    await etkilesimeHazir(sekme);
    // Taken before the press: a pushed entry would make the history one longer, a replaced one
    // leaves it as it is.
    const gecmis = await sayfa.evaluate(() => history.length);
    await sekme.click();
    // The press changes the address without loading a page, so there is no navigation to wait for
    // and the address itself is watched.
    await olunca(() => new URL(sayfa.url()).searchParams.get('sekme') === 'gonder');
    const adres = new URL(sayfa.url());
    assert.equal(adres.pathname, '/magaza/satici/pazaryeri/7');
    assert.equal(adres.searchParams.get('kaynak'), 'panel');
    assert.equal(await sayfa.evaluate(() => history.length), gecmis);
    assert.equal(await sayfa.getByRole('tab', { name: 'Ürün gönder' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
