/*
 * Runs the BaZi product pages of the client edition against answers that each test supplies as a
 * function. One browser and one site are shared; `ac` opens a page, records each back-end request
 * and passes it to that function, which can answer by path, by call count, or only after the test
 * lets it go. The purchase tests use such a held answer to keep a payment under way during a
 * double click, then count the purchases sent. The /bazi purchase tests first go through a common
 * helper that fills in the birth form.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, olunca, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

let tarayici: Browser;
/**
 * Filled in `before`, so its address may be read only while a test runs.
 */
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// With `?.` a failed site start does not stop the browser from being closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * `yol` keeps its percent encoding, so a report id with a space is seen as `r%201`, and the query
 * is kept apart in `sorgu`. `govde` is null for a request without a body.
 */
type Istek = { yontem: string; yol: string; sorgu: URLSearchParams; govde: unknown };
/**
 * An answer without a status goes out as 200. `undefined` is allowed so that an answering function
 * can fall through for paths it does not know.
 */
type Cevap = { status?: number; govde: unknown } | undefined;

/** Every back-end request is answered by `yanitla`; what it leaves unanswered is a 404. */
async function ac(yanitla: (i: Istek) => Cevap | Promise<Cevap>, token = 'tok-e2e'): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
  const istekler: Istek[] = [];
  await baglam.route('**/api/**', async (route: Route) => {
    const u = new URL(route.request().url());
    const i: Istek = { yontem: route.request().method(), yol: u.pathname, sorgu: u.searchParams, govde: route.request().postDataJSON() as unknown };
    // Recorded before it is answered, so a request that is still being held can already be seen in
    // the list; the /bazi purchase test waits for exactly that.
    istekler.push(i);
    // Awaited, so the test's function may hold one request open with a promise. Other requests go
    // on meanwhile, since each has its own run of this handler.
    const c = await yanitla(i);
    if (c === undefined) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"bulunamadı"}' });
    else await route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.govde) });
  });
  // Runs in the page before its own scripts. The function is sent there as source and cannot see
  // variables of this module, so the token goes in as an argument. An empty token leaves the key
  // unset, which makes the visitor a guest.
  await baglam.addInitScript((t) => {
    window.localStorage.setItem('zv_dil', 'tr');
    if (t) window.localStorage.setItem('lumora_account_token', t);
  }, token);
  return { sayfa, baglam, istekler, hatalar };
}

/** Serious or critical accessibility faults inside one root of the page. */
async function kokErisimHatalari(sayfa: Page, kok: string): Promise<string[]> {
  // Puts the text of the installed axe-core package into the page, which defines the `window.axe`
  // used below. The root must already be on the page when this is called.
  await sayfa.addScriptTag({ content: readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8') });
  const sonuc = await sayfa.evaluate(async (secici) => {
    const axe = (window as unknown as { axe: { run: (k: Element | null) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    return axe.run(document.querySelector(secici));
  }, `[data-testid="${kok}"]`);
  // axe-core reports milder findings too, which are left out here. Returning the rule ids lets a
  // failed comparison with `[]` name the broken rules.
  return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

const skor = { genel: 61, ask: 40, kariyer: 72, servet: 55, enerji: 66 };
/**
 * The days of a plan differ only in their date; the score and the texts are the same for each.
 */
const gun = (tarih: string) => ({
  tarih, seviye: 'destekleyici', seviyeAd: 'Destekleyici', skor, karakter: '甲子', sutunAdi: 'Yang Ahşap Fare', onTanri: 'Yoldaş', yildizlar: [], yorum: 'Günün kısa yorumu.',
});
/**
 * Compared as a whole with what the renewal sends, so the purchase has to carry the birth data of
 * the existing plan unchanged.
 */
const GIRDI = { tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: 'kadin' };
/**
 * The dates depend on each other and on the `bugun` of 2027-03-02 in the test: the plan runs from
 * 03-01 to 03-03, one day is still to come, and the renewal starts on 03-04, the day after the
 * end.
 */
const PLAN = {
  id: 'p1', parmakIzi: 'f1', ad: 'Ada', aktif: true, basladi: true, baslangic: '2027-03-01', bitis: '2027-03-03', kalanGun: 2,
  yenilenebilir: true, yenilemeBaslangic: '2027-03-04', girdi: GIRDI, gunler: ['2027-03-01', '2027-03-02', '2027-03-03'].map(gun),
  ozet: { enIyiGunler: ['2027-03-02'], alanEnIyi: { ask: '2027-03-01', kariyer: null, servet: null }, asilGunleri: [], seftaliGunleri: [] },
};
/**
 * With no discounted price, `fiyatTry` is the amount the purchase must name, 149. `sureGun` 7 is
 * the number of days it must send.
 */
const GUNLUK_URUN = { kod: 'bazi_gunluk', ad: 'Kişisel günlük zamanlama', aciklama: '', maddeler: [], fiyatTry: 149, indirimliFiyatTry: null, sesli: false, bolumler: [], hazir: true, sira: 8, sureGun: 7 };

describe('BaZi products in the client edition', () => {
  test('/bazi/gunluk: its own no-index head; a double click renews once from the renewal start, then reloads', async () => {
    // The resolver is taken out of the promise so that the test decides when the purchase is
    // answered. The `!` holds because a promise runs its executor at once, before anything can
    // call `birak`.
    let birak!: () => void;
    const bekle = new Promise<void>((ok) => (birak = ok));
    const { sayfa, istekler, hatalar } = await ac(async (i) => {
      if (i.yol === '/api/lumora/bakiye') return { govde: { bakiye_try: 1000 } };
      if (i.yol === '/api/lumora/bazi/gunluk') return { govde: { planlar: [PLAN], urun: GUNLUK_URUN, sureGun: 7, bugun: '2027-03-02' } };
      if (i.yol === '/api/lumora/bazi/gunluk/satin-al') {
        await bekle;
        return { govde: { ok: true } };
      }
      return undefined;
    });
    await sayfa.goto(`${site.adres}/bazi/gunluk`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Ada için günlük enerji' }).waitFor();
    await sayfa.waitForFunction(() => document.title === 'Kişisel günlük zamanlamam | Zirnova');
    await sonunda(() => sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
    // `count` answers at once for the head as it stands, so it comes after the wait for the robots
    // tag.
    assert.equal(await sayfa.locator('link[rel="canonical"]').count(), 0);
    // Needs no name: a click through a locator fails on more than one match, so this also demands
    // that the page has a single checkbox.
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByTestId('bazi-gunluk-ode').dblclick();
    await sayfa.waitForFunction(() => document.querySelector('[data-testid="bazi-gunluk-ode"]')?.getAttribute('aria-busy') === 'true');
    // Counted while the purchase is still held, so the plan loads made so far are not taken for
    // the reload. A larger count after `birak()` shows that the page asked for its plans again.
    const yuklemeOncesi = istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk').length;
    birak();
    await olunca(() => istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk').length > yuklemeOncesi, 20_000);
    const alimlar = istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk/satin-al');
    // Checked only after the reload, so a second purchase from the double click has had time to be
    // recorded.
    assert.equal(alimlar.length, 1);
    const govde = alimlar[0]?.govde as { takvim: { tarih: string }[]; beklenenTutar: number; paraBirimi: string; yasalOnay: boolean; harita: { girdi: unknown } };
    // Counted from the plan's `yenilemeBaslangic`, not from today: starting at 03-02 would pay
    // again for days the old plan still covers.
    assert.deepEqual(govde.takvim.map((g) => g.tarih), ['2027-03-04', '2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08', '2027-03-09', '2027-03-10']);
    assert.deepEqual([govde.beklenenTutar, govde.paraBirimi, govde.yasalOnay], [149, 'TRY', true]);
    assert.deepEqual(govde.harita.girdi, GIRDI);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(await erisimHatalari(sayfa), []);
  });

  // `ek` is spread last, so it can override any of the defaults, as the discount and `hazir:
  // false` do below.
  const urun = (kod: string, ad: string, sira: number, ek: object = {}) => ({
    kod, ad, aciklama: `${ad} açıklaması`, maddeler: [`${ad} maddesi`], fiyatTry: 400, indirimliFiyatTry: null, sesli: true, bolumler: [1, 2, 3], hazir: true, sira, ...ek,
  });
  // The list order differs from `sira`, so the page has to sort: Tam (1) comes before Aşk (2).
  // Kariyer is not `hazir` and must get no card, which leaves two cards from three products. The
  // discount makes 299, not 400, the price of Tam.
  const URUNLER = {
    urunler: [urun('bazi_ask', 'Aşk Raporu', 2), urun('bazi_tam', 'Tam BaZi Raporu', 1, { indirimliFiyatTry: 299 }), urun('bazi_kariyer', 'Kariyer Raporu', 3, { hazir: false })],
    ekUrunler: [],
  };

  // Returns once the chart and the Aşk card are shown, so a test can go straight to a purchase. It
  // needs an answering function that returns `URUNLER`; without that card the last wait would time
  // out.
  async function haritaHesapla(sayfa: Page): Promise<void> {
    await sayfa.goto(`${site.adres}/bazi`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('bazi-hesaplayici').waitFor();
    // Text typed before the page's scripts have taken over its static markup could be lost, so the
    // first field is waited for before anything is filled in.
    await etkilesimeHazir(sayfa.getByLabel('ADIN (İSTEĞE BAĞLI)'));
    await sayfa.getByLabel('ADIN (İSTEĞE BAĞLI)').fill('Ada');
    await sayfa.getByLabel('Doğum günü (GG)').fill('15');
    await sayfa.getByLabel('Doğum ayı (AA)').fill('06');
    await sayfa.getByLabel('Doğum yılı (YYYY)').fill('1990');
    await sayfa.getByLabel('Doğum saati (SS)').fill('14');
    await sayfa.getByLabel('Doğum dakikası (DD)').fill('20');
    await sayfa.getByLabel('Doğum yeri').fill('Ankara');
    // The place is picked from the offered buttons after typing; the exact name keeps a longer one
    // that contains Ankara from matching.
    await sayfa.getByRole('button', { name: 'Ankara', exact: true }).click();
    await sayfa.getByRole('button', { name: 'Dört Sütunumu Hesapla →' }).click();
    await sayfa.getByTestId('bazi-rapor').waitFor();
    await sayfa.getByTestId('bazi-rapor-karti-bazi_ask').waitFor();
  }

  test('/bazi: the offer by order, a preview that changes only its cards, one purchase that opens the reader', async () => {
    let birak!: () => void;
    const bekle = new Promise<void>((ok) => (birak = ok));
    const { sayfa, istekler, hatalar } = await ac(async (i) => {
      if (i.yol === '/api/lumora/bazi/urunler') return { govde: URUNLER };
      if (i.yol === '/api/lumora/bakiye') return { govde: { bakiye_try: 1000 } };
      if (i.yol === '/api/lumora/auth/me') return { govde: { account: { name: 'Hesap Adı' } } };
      if (i.yol === '/api/lumora/bazi/onizleme') return { govde: { ozet: 'Haritan sakin bir güç taşıyor.', kancalar: [{ kod: 'bazi_ask', kancalar: ['Aşkta 2027 baharı'], sorular: ['Ne zaman tanışırım?'] }] } };
      if (i.yol === '/api/lumora/bazi/satin-al') {
        await bekle;
        return { govde: { raporId: 'r 1' } };
      }
      return undefined;
    });
    await haritaHesapla(sayfa);
    // A function, so that `sonunda` can read the cards again until they are right. `evaluateAll`
    // gives them in document order, which makes the comparison a check of the order too.
    const kartlar = () => sayfa.locator('[data-testid^="bazi-rapor-karti-"]').evaluateAll((l) => l.map((e) => e.getAttribute('data-testid')));
    await sonunda(kartlar, ['bazi-rapor-karti-bazi_tam', 'bazi-rapor-karti-bazi_ask']);
    // The name typed into the form wins over the account's 'Hesap Adı' from the answers above.
    await sonunda(() => sayfa.getByLabel('Adın').inputValue(), 'Ada');
    await sayfa.getByRole('button', { name: 'Kişisel önizlemeni aç' }).click();
    await sayfa.getByTestId('bazi-onizleme-ozet').waitFor();
    await sayfa.getByRole('button', { name: 'Önizlemeni yeniden göster' }).waitFor();
    const ask = sayfa.getByTestId('bazi-rapor-karti-bazi_ask');
    const tam = sayfa.getByTestId('bazi-rapor-karti-bazi_tam');
    await ask.getByText('• Aşkta 2027 baharı').waitFor();
    await ask.getByText('BU RAPOR ŞU SORULARI YANITLAR').waitFor();
    // The preview answer has lines for `bazi_ask` only, so the Tam card must keep its own
    // description and item.
    await sonunda(() => tam.getByText('Tam BaZi Raporu açıklaması').count(), 1);
    await sonunda(() => tam.getByText('— Tam BaZi Raporu maddesi').count(), 1);
    await tam.getByRole('button', { name: 'Tam raporu al · 299 ₺' }).click();
    await sayfa.getByTestId('bazi-rapor-panel').getByRole('checkbox').click();
    await sayfa.getByTestId('bazi-rapor-panel-ode').dblclick();
    // The sign that the payment is under way is the recorded request, whose answer is still held.
    // Only then is it let go, so both clicks fall before the answer.
    await olunca(() => istekler.some((i) => i.yol === '/api/lumora/bazi/satin-al'), 20_000);
    birak();
    await sayfa.waitForURL((u) => u.pathname.startsWith('/bazi/rapor/'));
    // The id 'r 1' from the purchase answer holds a space, so this also covers ids that need
    // encoding in a path.
    assert.equal(new URL(sayfa.url()).pathname, '/bazi/rapor/r%201');
    const alimlar = istekler.filter((i) => i.yol === '/api/lumora/bazi/satin-al');
    assert.equal(alimlar.length, 1);
    // Picks out the five checked fields, so that whatever else the purchase carries does not take
    // part in the comparison.
    assert.deepEqual(
      (({ kod, ad, beklenenTutar, paraBirimi, yasalOnay }) => ({ kod, ad, beklenenTutar, paraBirimi, yasalOnay }))(alimlar[0]?.govde as Record<string, unknown>),
      { kod: 'bazi_tam', ad: 'Ada', beklenenTutar: 299, paraBirimi: 'TRY', yasalOnay: true },
    );
    assert.deepEqual(hatalar, []);
  });

  test('/bazi: a 402 shows the balance note with its top-up link', async () => {
    const { sayfa, istekler } = await ac((i) => {
      if (i.yol === '/api/lumora/bazi/urunler') return { govde: URUNLER };
      // A balance that is no number must not block the purchase in the page: the request is still
      // expected, and its 402 is what brings up the note.
      if (i.yol === '/api/lumora/bakiye') return { govde: { bakiye_try: 'bilinmiyor' } };
      if (i.yol === '/api/lumora/bazi/satin-al') return { status: 402, govde: { error: 'Bakiye yetersiz', code: 'insufficient_balance' } };
      return undefined;
    });
    await haritaHesapla(sayfa);
    await sayfa.getByTestId('bazi-rapor-karti-bazi_ask').getByRole('button', { name: 'Bu raporu al · 400 ₺' }).click();
    await sayfa.getByTestId('bazi-rapor-panel').getByRole('checkbox').click();
    await sayfa.getByTestId('bazi-rapor-panel-ode').click();
    await sayfa.getByRole('link', { name: 'Bakiye yükle →' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: 'Bakiye yükle →' }).getAttribute('href'), '/hesabim/bakiyem');
    // A refused purchase is not sent again by itself.
    assert.equal(istekler.filter((i) => i.yol === '/api/lumora/bazi/satin-al').length, 1);
    assert.deepEqual(await kokErisimHatalari(sayfa, 'bazi-rapor'), []);
  });

  test('/bazi/sorularim: two charts for a customer, the login link for a guest', async () => {
    const { sayfa } = await ac((i) => {
      // The second chart has null birth data, no questions left and no question in the list, and
      // must still get its heading.
      if (i.yol === '/api/lumora/bazi/sorular')
        return {
          govde: {
            haritalar: [
              { parmakIzi: 'f1', ad: 'Ada', girdi: GIRDI, kalan: 2, toplam: 3 },
              { parmakIzi: 'f2', ad: 'Can', girdi: null, kalan: 0, toplam: 1 },
            ],
            sorular: [{ id: 'q1', parmakIzi: 'f1', soru: '2028 iş değişikliği için uygun mu?', cevap: 'Evet, baharda.', durum: 'cevaplandi', olusturma: '2027-01-05T10:00:00Z', cevapAt: null }],
          },
        };
      return undefined;
    });
    await sayfa.goto(`${site.adres}/bazi/sorularim`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 2, name: 'Can' }).waitFor();
    await sayfa.getByText('Evet, baharda.').waitFor();
    await sonunda(() => sayfa.getByRole('heading', { level: 2 }).allTextContents(), ['Ada', 'Can']);
    await sayfa.waitForFunction(() => document.title === 'BaZi sorularım | Zirnova');
    await sonunda(() => sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
    assert.deepEqual(await erisimHatalari(sayfa), []);

    // A second page with an empty token and no answers at all, so each of its back-end calls would
    // get a 404.
    const misafir = await ac(() => undefined, '');
    await misafir.sayfa.goto(`${site.adres}/bazi/sorularim`);
    await misafir.sayfa.waitForLoadState('networkidle');
    const giris = misafir.sayfa.getByRole('link', { name: 'Giriş yap' });
    await giris.waitFor();
    await sonunda(() => giris.getAttribute('href'), '/hesabim/giris?redirect=%2Fbazi%2Fsorularim');
    // The login link alone would not show that nothing was asked, so the recorded requests are
    // counted as well.
    assert.equal(misafir.istekler.filter((i) => i.yol.startsWith('/api/lumora/bazi')).length, 0);
  });

  test('/bazi/rapor/r%201?k=…: waits, reads, pages and ends with the cards; its static head is private', async () => {
    // Read from disk, so this is the head as it stands before any script has run. The path is
    // relative to the working directory, and `[id]` is part of the file's name.
    const html = readFileSync('dist-danisan/bazi/rapor/[id].html', 'utf8');
    assert.match(html, /<meta[^>]*name="robots"[^>]*content="noindex, nofollow"/);
    assert.doesNotMatch(html, /rel="canonical"/);
    const anahtar = '0123456789abcdefABCDEF0123456789';
    const BOLUMLER = [1, 2].map((i) => ({ id: `b${i}`, baslik: `Bölüm başlığı ${i}`, html: `<p>Bölüm metni ${i}</p>` }));
    let sorulan = 0;
    const { sayfa, istekler, hatalar } = await ac((i) => {
      if (i.yol !== '/api/lumora/raporlar/r%201') return undefined;
      // Drives the wait: the first request makes the count 1 and gets 'hazirlaniyor', and from the
      // second on the answer is 'hazir' with the two sections.
      sorulan += 1;
      const temel = { raporId: 'r 1', kod: 'bazi_ask', baslik: 'Aşk Raporu', kisi: 'Işıl', olusturma: '', sesli: false };
      return { govde: sorulan < 2 ? { ...temel, durum: 'hazirlaniyor' } : { ...temel, durum: 'hazir', bolumler: BOLUMLER } };
    }, '');
    // Has to come before `goto`, so that the page sets its timers on the replaced clock and
    // `runFor` can move them forward without spending the real time.
    await sayfa.clock.install();
    await sayfa.goto(`${site.adres}/bazi/rapor/r%201?k=${anahtar}`);
    await sayfa.getByText('Raporun haritana göre şu an yazılıyor', { exact: false }).waitFor();
    assert.equal(sorulan, 1);
    // Six seconds of page time must be enough for the page to ask a second time, which brings the
    // ready report.
    await sayfa.clock.runFor(6000);
    await sayfa.getByRole('heading', { level: 2, name: 'Bölüm başlığı 1' }).waitFor();
    // The key from the page's address must go along with each request for the report, the repeated
    // one included.
    assert.ok(istekler.filter((i) => i.yol === '/api/lumora/raporlar/r%201').every((i) => i.sorgu.get('k') === anahtar));
    await sayfa.getByText('KİŞİSEL BAZİ RAPORUN · IŞIL').waitFor();
    await sayfa.waitForFunction(() => document.title === 'Aşk Raporu | Zirnova');
    // The first of two sections is open here; the closing cards may appear only with the last one.
    assert.equal(await sayfa.getByTestId('bazi-rapor-sonu').count(), 0);
    await sayfa.getByRole('button', { name: 'Sonraki bölüm →' }).click();
    await sayfa.getByRole('heading', { level: 2, name: 'Bölüm başlığı 2' }).waitFor();
    await sayfa.getByTestId('bazi-rapor-sonu').waitFor();
    await sonunda(() => sayfa.getByTestId('bazi-rapor-sonu').getByRole('heading', { level: 2 }).count(), 3);
    await sayfa.getByTestId('zv-pdf').click();
    await sayfa.getByText('PDF indirme uygulamada çok yakında; şimdilik raporunu web’de açarak indirebilirsin.').waitFor();
    // Six seconds were enough to bring on the second request, so thirty more would show any
    // further one. The count staying at 2 means that the asking ended with the ready answer.
    await sayfa.clock.runFor(30_000);
    assert.equal(sorulan, 2, 'a ready report is not asked again');
    assert.deepEqual(hatalar, []);
    assert.deepEqual(await kokErisimHatalari(sayfa, 'bazi-rapor-oku'), []);
  });
});
