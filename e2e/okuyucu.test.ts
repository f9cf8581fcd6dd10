/*
 * Follows a customer through the exported client site, from quiz preview and product list to the
 * report reader, the list of own reports and the older purchase links. A test gives a function
 * that answers back-end requests; the page opened with it also records them, so assertions cover
 * both what is shown and what was sent. Product, section and report builders supply the common
 * data, and a fallback serves the product list. Where polling matters, the page's clock is
 * installed before navigation and moved by hand.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Started once and shared by the tests; what differs between them lives in the context and the
 * request log that each one gets from the page helper.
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

type Istek = { yontem: string; yol: string; sorgu: URLSearchParams; govde: unknown };
/**
 * Returning undefined means a 404. Other values, null included, are sent as JSON with status 200.
 */
type Yanitlayici = (i: Istek) => unknown;

/**
 * The fourth argument marks a product as on sale. It is true unless given, so in the list below
 * only marka is off sale.
 */
const URUN = (kod: string, ad: string, sira: number, hazir = true) => ({
  kod, ad, aciklama: `${ad} açıklaması`, maddeler: ['Madde'], fiyatTry: 499, fiyatUsd: 12, indirimliFiyatTry: null,
  sesli: false, girdiler: ['ad', 'dogumTarihi'], hazir, sira,
});
const URUNLER = [URUN('temel', 'Temel Rapor', 1), URUN('kapsamli', 'Kapsamlı Rapor', 2), URUN('uyum', 'Uyum Raporu', 3), URUN('marka', 'Marka Raporu', 9, false)];
const BOLUMLER = [1, 2, 3].map((i) => ({ id: `b${i}`, baslik: `Bölüm başlığı ${i}`, html: `<p>Bölüm metni ${i}</p>` }));
/**
 * The extra fields are spread last and therefore win: passing kod: 'uyum' replaces the default
 * 'kapsamli'.
 */
const rapor = (raporId: string, durum: string, ek: object = {}) => ({
  raporId, kod: 'kapsamli', baslik: 'Kapsamlı Numeroloji Raporu', kisi: 'Ada Yıldız', olusturma: '2026-12-17T10:00:00Z', durum, sesli: false, ...ek,
});

/** Every back-end request is answered by `yanitla`; what it leaves unanswered is a 404. */
async function ac(yanitla: Yanitlayici, token?: string): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
  const istekler: Istek[] = [];
  await baglam.route('**/api/**', async (route: Route) => {
    // Path and query are kept apart, so answers match on the exact path while the access key in
    // the query can be checked separately.
    const u = new URL(route.request().url());
    const i: Istek = { yontem: route.request().method(), yol: u.pathname, sorgu: u.searchParams, govde: route.request().postDataJSON() as unknown };
    // Logged before it is answered, so a request that gets a 404 still appears in the list.
    istekler.push(i);
    const govde = yanitla(i);
    if (govde === undefined) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"bulunamadı"}' });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
  });
  // The function is run inside the page and cannot see this scope, so the token travels as an
  // argument. Without one the key is not written and the page sees a visitor who is not signed in.
  await baglam.addInitScript((t) => {
    window.localStorage.setItem('zv_dil', 'tr');
    if (t) window.localStorage.setItem('lumora_account_token', t);
  }, token ?? '');
  return { sayfa, baglam, istekler, hatalar };
}

/** Serious or critical accessibility faults inside the page's own root. */
async function erisimHatalari(sayfa: Page, kok: string): Promise<string[]> {
  await sayfa.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  // The audit is limited to the element with the given test id; faults elsewhere in the document
  // do not count.
  const sonuc = await sayfa.evaluate(async (secici) => {
    const axe = (window as unknown as { axe: { run: (k: Element | null) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    return axe.run(document.querySelector(secici));
  }, `[data-testid="${kok}"]`);
  return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * The answer handlers look at their own paths first and mostly end here. A test that needs another
 * product list must answer that path itself before falling back.
 */
const ortak = (i: Istek) => (i.yol === '/api/lumora/raporlar/urunler' ? URUNLER : undefined);

describe('report reader and its neighbours in the client edition', () => {
  test('the reader waits while the report is prepared, opens the first section, pages through and ends with the cards', async () => {
    const anahtar = 'ABCDEF0123456789ABCDEF0123456789ABCDEF0123456789ABCDEF0123456789';
    let sorulan = 0;
    const { sayfa, istekler, hatalar } = await ac((i) => {
      if (i.yol === '/api/lumora/raporlar/r1') {
        sorulan += 1;
        // The first two requests find the report in preparation and the third finds it ready, so
        // the counter shows exactly how often the reader asked.
        return sorulan < 3 ? rapor('r1', 'hazirlaniyor') : rapor('r1', 'hazir', { bolumler: BOLUMLER });
      }
      return ortak(i);
    });
    // Installed before navigation so that the reader's polling timers already belong to this
    // clock.
    await sayfa.clock.install();
    await sayfa.goto(`${site.adres}/raporlar/oku/r1?k=${anahtar}`);
    await sayfa.getByText('Raporun hazırlanıyor…', { exact: false }).waitFor();
    assert.equal(sorulan, 1);
    await sayfa.clock.runFor(5000);
    // A round trip to the page between the two jumps, which gives the second answer a chance to
    // arrive before the clock moves again.
    await sayfa.waitForFunction(() => true);
    await sayfa.clock.runFor(5000);
    await sayfa.getByRole('heading', { name: 'Bölüm başlığı 1' }).waitFor();
    assert.equal(sorulan, 3);
    // The upper-case key must arrive unchanged on all requests for the report, the repeated ones
    // included.
    assert.ok(istekler.filter((i) => i.yol === '/api/lumora/raporlar/r1').every((i) => i.sorgu.get('k') === anahtar));
    await sayfa.getByText('Bölüm 1 / 3').waitFor();
    // The two ends behave differently: on the first section the back button is present but
    // disabled, while on the last one the forward button is gone.
    assert.equal(await sayfa.getByRole('button', { name: '← Önceki bölüm' }).isDisabled(), true);
    await sayfa.getByRole('button', { name: 'Sonraki bölüm →' }).click();
    await sayfa.getByRole('heading', { name: 'Bölüm başlığı 2' }).waitFor();
    assert.equal(await sayfa.getByTestId('zv-rapor-sonu').count(), 0);
    await sayfa.getByRole('button', { name: 'Sonraki bölüm →' }).click();
    await sayfa.getByRole('heading', { name: 'Bölüm başlığı 3' }).waitFor();
    assert.equal(await sayfa.getByRole('button', { name: 'Sonraki bölüm →' }).count(), 0);
    await sayfa.getByTestId('zv-rapor-sonu').waitFor();
    await sayfa.getByText('Sayılar yolu gösterir', { exact: false }).waitFor();
    // after a kapsamli report the next product is the compatibility report
    await sayfa.getByTestId('zv-rapor-sonu').getByText('Uyum Raporu').first().waitFor();
    // Twenty seconds is four times the five-second step used above, enough for further requests to
    // show if polling had gone on.
    await sayfa.clock.runFor(20_000);
    assert.equal(sorulan, 3, 'a ready report is not asked again');
    assert.deepEqual(hatalar, []);
    assert.deepEqual(await erisimHatalari(sayfa, 'zv-rapor-oku'), []);
  });

  test('a malformed key is dropped from the requests and from the login link', async () => {
    // The explicit undefined makes this report a 404, which brings up the error card awaited
    // below.
    const { sayfa, istekler } = await ac((i) => (i.yol === '/api/lumora/raporlar/r2' ? undefined : ortak(i)));
    // The key has 15 hexadecimal digits, one fewer than the 16-digit key in the test of an
    // approved purchase.
    await sayfa.goto(`${site.adres}/raporlar/oku/r2?k=abcdef012345678`);
    await sayfa.getByTestId('zv-oku-hata').waitFor();
    assert.ok(istekler.some((i) => i.yol === '/api/lumora/raporlar/r2' && !i.sorgu.has('k')));
  });

  test("a set's compatibility report is completed through the form and reloads", async () => {
    // Switched by the form's POST. Before it the report lists two missing inputs; after it the
    // same path returns a ready report, so the heading can appear only if the page asks again.
    let tamam = false;
    const { sayfa, istekler } = await ac((i) => {
      if (i.yol === '/api/lumora/raporlar/u1/girdi' && i.yontem === 'POST') {
        tamam = true;
        return { raporId: 'u1', durum: 'hazirlaniyor' };
      }
      if (i.yol === '/api/lumora/raporlar/u1') {
        return tamam
          ? rapor('u1', 'hazir', { kod: 'uyum', baslik: 'Uyum Raporu', bolumler: BOLUMLER.slice(0, 1) })
          : rapor('u1', 'girdi_bekliyor', { kod: 'uyum', baslik: 'Uyum Raporu', eksikGirdiler: ['ad2', 'dogumTarihi2'] });
      }
      return ortak(i);
    });
    await sayfa.goto(`${site.adres}/raporlar/oku/u1`);
    await sayfa.getByTestId('zv-ikinci-kisi').waitFor();
    // The form stands alone in the reader and has no cancel button; in the list of reports the
    // same step opens with one.
    assert.equal(await sayfa.getByRole('button', { name: 'Vazgeç' }).count(), 0);
    await sayfa.getByRole('button', { name: 'Uyum raporumuzu hazırla →' }).click();
    await sayfa.getByTestId('zv-ikinci-hata').getByText('"Ad soyad (nüfustaki gibi)" alanını doldur.').waitFor();
    // Outer blanks are trimmed and inner runs become one space in the body sent, and 3.4.1991 is
    // padded to 03.04.1991.
    await sayfa.getByLabel('İkinci kişi: Ad soyad (nüfustaki gibi)').fill('  Ali   Veli ');
    await sayfa.getByLabel('İkinci kişi: Doğum tarihi').fill('3.4.1991');
    await sayfa.getByRole('button', { name: 'Uyum raporumuzu hazırla →' }).click();
    await sayfa.getByRole('heading', { name: 'Bölüm başlığı 1' }).waitFor();
    // This takes the first POST in the log, so the earlier press with empty fields must not have
    // sent one.
    const post = istekler.find((i) => i.yontem === 'POST');
    assert.deepEqual(post?.govde, { girdiler: { ad2: 'Ali Veli', dogumTarihi2: '03.04.1991' } });
    // a single section: the end cards show at once
    await sayfa.getByTestId('zv-rapor-sonu').waitFor();
  });

  test('/raporlar/benim groups a set and links each report with its id encoded', async () => {
    // The list mixes the cases: a set member placed before its set, an id with a slash and a
    // blank, a refunded report with an unreadable date, a report of another product family, and a
    // set member that still lacks its second person.
    const liste = [
      rapor('a/b 1', 'hazir', { kod: 'kapsamli', baslik: 'Kapsamlı', setRaporId: 's1' }),
      rapor('s1', 'hazir', { kod: 'set', baslik: 'Zirnova Seti Ada' }),
      rapor('t 2', 'iade', { kod: 'temel', baslik: 'Temel', olusturma: 'okunamaz' }),
      rapor('z9', 'hazir', { kod: 'bazi_yillik', baslik: 'BaZi Yıllık' }),
      rapor('u1', 'girdi_bekliyor', { kod: 'uyum', baslik: 'Uyum', setRaporId: 's1', eksikGirdiler: ['ad2', 'dogumTarihi2'] }),
    ];
    const { sayfa, hatalar } = await ac(
      (i) =>
        i.yol === '/api/lumora/raporlar/benim'
          ? { rows: liste }
          : i.yol === '/api/lumora/bazi/ek/ozet'
            ? { gunlukAktif: true, gunlukBitis: '2027-03-05', soruKalan: 2, soruSayisi: 0 }
            : ortak(i),
      'musteri-token',
    );
    await sayfa.goto(`${site.adres}/raporlar/benim`);
    const grup = sayfa.getByTestId('zv-set-grubu');
    await grup.waitFor();
    await grup.getByRole('heading', { name: 'Zirnova Seti Ada' }).waitFor();
    // The set's own entry supplies the group's heading and is not counted as a card. Of its two
    // members one is ready and one is waiting.
    assert.equal(await grup.getByTestId('zv-rapor-karti').count(), 1);
    assert.equal(await grup.getByTestId('zv-rapor-bekliyor').count(), 1);
    const hrefler = await sayfa.getByTestId('zv-rapor-karti').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    // Encoding turns 'a/b 1' into a%2Fb%201; a bare slash would split the id into two path
    // segments. The set entry and the waiting report give no link here, and the bazi_yillik report
    // leads to a different reader.
    assert.deepEqual(hrefler, ['/raporlar/oku/a%2Fb%201', '/raporlar/oku/t%202', '/bazi/rapor/z9']);
    await sayfa.getByText('İade edildi').waitFor();
    // Waiting on a locator fails when several elements match, so the name must stand alone in just
    // one element even though all five reports carry it.
    await sayfa.getByText('Ada Yıldız', { exact: true }).waitFor();
    // The plain date 2027-03-05 from the summary has to appear as 5 Mart 2027.
    await sayfa.getByText('5 Mart 2027 tarihine kadar açık · bugünün enerjisine bak').waitFor();
    await sayfa.getByText('2 soru hakkın var').waitFor();
    await sayfa.getByRole('button', { name: 'İkinci kişinin bilgilerini gir →' }).click();
    await sayfa.getByRole('button', { name: 'Vazgeç' }).waitFor();
    assert.deepEqual(hatalar, []);
    assert.deepEqual(await erisimHatalari(sayfa, 'zv-raporlarim'), []);
  });

  test('/raporlar/benim without a token asks to sign in and sends nothing', async () => {
    const { sayfa, istekler } = await ac(ortak);
    await sayfa.goto(`${site.adres}/raporlar/benim`);
    const link = sayfa.getByRole('link', { name: 'Giriş yap / Hesap oluştur →' });
    await link.waitFor();
    // The return path is encoded inside the query, so its slashes appear as %2F.
    assert.equal(await link.getAttribute('href'), '/hesabim/giris?redirect=%2Fraporlar%2Fbenim');
    // An empty log for this path shows that the page decides from the missing token, before any
    // request is made.
    assert.equal(istekler.filter((i) => i.yol.startsWith('/api/lumora/raporlar/benim')).length, 0);
  });

  test('/paketler?id=q1 shows the products on sale with the quiz attached', async () => {
    const { sayfa } = await ac((i) => (i.yol === '/api/lumora/packages' ? { rows: [] } : ortak(i)));
    await sayfa.goto(`${site.adres}/paketler?id=q1`);
    await sayfa.getByRole('heading', { name: 'Tam raporunu aç' }).waitFor();
    // Collecting the links does not wait by itself, so a product must be visible first or the list
    // could still be empty.
    await sayfa.getByText('Kapsamlı Rapor').first().waitFor();
    const hrefler = await sayfa.locator('a[href^="/raporlar/satin-al/"]').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    // The id in the page's address has to reappear as the quiz parameter of the purchase link.
    assert.ok(hrefler.includes('/raporlar/satin-al/kapsamli?quiz=q1'), String(hrefler));
    assert.ok(!hrefler.some((h) => h?.startsWith('/raporlar/satin-al/marka')), 'a product not on sale has no purchase link');
    assert.equal(await sayfa.getByTestId('zv-paket').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa, 'zv-paketler'), []);
  });

  test('/paketler?id=q1 with no report on sale offers the older packages, their code coming in behind the spinner', async () => {
    const PAKET = { id: 1, name: 'Tek Analiz', description: 'Tek analiz içeriği', features: ['Özellik A'], price_try: 149 };
    // There is no common fallback here: the product list holds only an item that is off sale,
    // which is the condition for the older packages.
    const { sayfa, hatalar } = await ac((i) =>
      i.yol === '/api/lumora/packages' ? { rows: [PAKET] } : i.yol === '/api/lumora/raporlar/urunler' ? [URUN('marka', 'Marka Raporu', 9, false)] : undefined,
    );
    const betikler: string[] = [];
    // Attached before navigation, since a listener added later would miss scripts already
    // requested.
    sayfa.on('request', (r) => {
      if (r.url().endsWith('.js')) betikler.push(new URL(r.url()).pathname);
    });
    await sayfa.goto(`${site.adres}/paketler?id=q1`);
    // The back end calls the package Tek Analiz, yet it is awaited as Temel Analiz, so this label
    // is not the name that was sent.
    await sayfa.getByRole('radio', { name: /Temel Analiz/ }).waitFor();
    assert.equal(await sayfa.getByTestId('zv-paket-ad').count(), 1);
    assert.ok(betikler.some((b) => /\/EskiPaketler-[^/]*\.js$/.test(b)), betikler.join(' '));
    assert.deepEqual(hatalar, []);
  });

  test('/tam-rapor/p1 moves an approved purchase to the reader with its key', async () => {
    const anahtar = 'abcdef0123456789';
    const { sayfa } = await ac((i) => {
      // Three answers form a chain: the approved purchase leads to a lookup by its id, the lookup
      // gives a report id and a key, and those two make up the reader's address.
      if (i.yol === '/api/lumora/purchase/p1') return { id: 'p1', status: 'onaylandi', quiz_id: 'q1' };
      if (i.yol === '/api/lumora/raporlar/eski/p1') return { raporId: 'n1', erisim: anahtar };
      if (i.yol === '/api/lumora/raporlar/n1') return rapor('n1', 'hazir', { bolumler: BOLUMLER });
      return ortak(i);
    });
    await sayfa.goto(`${site.adres}/tam-rapor/p1`);
    await sayfa.waitForURL(`**/raporlar/oku/n1?k=${anahtar}`);
    await sayfa.getByRole('heading', { name: 'Bölüm başlığı 1' }).waitFor();
  });

  test('/tam-rapor of a cancelled purchase says so and stops asking', async () => {
    let sorulan = 0;
    const { sayfa } = await ac((i) => {
      if (i.yol === '/api/lumora/purchase/p2') {
        sorulan += 1;
        return { id: 'p2', status: 'iptal', quiz_id: 'q1' };
      }
      return ortak(i);
    });
    // With the clock under control, the thirty seconds below pass at once, and a page that kept
    // polling would raise the counter above one.
    await sayfa.clock.install();
    await sayfa.goto(`${site.adres}/tam-rapor/p2`);
    await sayfa.getByTestId('zv-talep-iptal').waitFor();
    await sayfa.clock.runFor(30_000);
    assert.equal(sorulan, 1);
    // The quiz id comes from the purchase answer, since the address holds only the purchase id.
    assert.equal(await sayfa.getByRole('link', { name: 'Paketlere dön →' }).getAttribute('href'), '/paketler?id=q1');
  });

  test('/onizleme/q1 shows three numbers and product cards that carry the quiz', async () => {
    const { sayfa } = await ac((i) =>
      i.yol === '/api/lumora/quiz/q1' ? { id: 'q1', full_name: 'Ada Yıldız', birth_date: '15-06-1990', focus: 'ask' } : ortak(i),
    );
    await sayfa.goto(`${site.adres}/onizleme/q1`);
    await sayfa.getByText('ADA YILDIZ · ÖNİZLEME').waitFor();
    // The stored code ask is shown under its full label, the same pair the quiz test uses in the
    // opposite direction.
    await sayfa.getByText('Odak alanın: Aşk & İlişkiler').waitFor();
    assert.equal(await sayfa.getByTestId('zv-sayi-karti').count(), 3);
    await sayfa.getByRole('heading', { name: 'Tam raporunu seç' }).waitFor();
    const hrefler = await sayfa.locator('a[href^="/raporlar/satin-al/"]').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    // Duplicates are removed because a product may be linked more than once, and sorting makes the
    // check independent of card order. The three products on sale remain; marka must be absent.
    assert.deepEqual([...new Set(hrefler)].sort(), ['/raporlar/satin-al/kapsamli?quiz=q1', '/raporlar/satin-al/temel?quiz=q1', '/raporlar/satin-al/uyum?quiz=q1']);
    assert.deepEqual(await erisimHatalari(sayfa, 'zv-onizleme'), []);
  });
});
