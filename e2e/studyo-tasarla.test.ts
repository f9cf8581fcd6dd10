// The studio design page in the client edition: leaving without a token, one generation per double click,
// following a design on the page's clock, pasting a reference, https-only downloads and encoded ids.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Set in before and used by ac for each context it opens, so a test that needs two separate visits
 * can call ac twice.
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

type Istek = { anahtar: string; govde: unknown };
type Cevap = { status?: number; body: unknown };
/**
 * The list form gives successive answers to repeated requests with the same key; the function form
 * can hold a reply.
 */
type Cevaplayan = Cevap | Cevap[] | (() => Promise<Cevap>);

const ST = '/api/magaza/studyo/satici';
const T = `${ST}/tasarimlar`;
/**
 * The texts the tests look for depend on these figures: the balance 20 is shown beside the
 * generate button, and karsit_varyant is the 4 in the library button's name near the end of the
 * file.
 */
const OZET = {
  bakiye: 20,
  kotalar: { bugunTasarim: 1, gunlukTasarim: 50 },
  fiyatlar: { referans_duzenle: 3, karsit_varyant: 4, fikir: 1 },
  seviyeler: [{ kod: 'standart', kredi: 1 }, { kod: 'pro', kredi: 2 }],
  urunTurleri: ['giyim', 'kupa'],
};
/**
 * A finished library row. Fields in ek are spread last, so a test can swap a single one, such as
 * dosya_url, and keep the rest valid.
 */
const tasarim = (id: string, ek: Record<string, unknown> = {}) => ({
  id, ad: `Tasarım ${id}`, durum: 'uretildi', dosya_url: `https://cdn.example/${id}.png`, genislik: 1024, yukseklik: 1024,
  urun_turu: 'giyim', kaynak: 'ai', favori: false, created_at: '2026-05-01T10:00:00Z', ...ek,
});
const URETILIYOR = { body: { tasarim: { id: 'y1', durum: 'uretiliyor' } } };
/**
 * A design that is still generating, with a number in its name, so the page shows which of several
 * replies it has taken in.
 */
const taslak = (n: number) => ({ body: { tasarim: { id: 'y1', ad: `Taslak ${n}`, durum: 'uretiliyor' } } });

/**
 * Opens a path of the design page with its API answered in the test. The options leave out the
 * token, put the page on a controllable clock, or fill the library; entries in ek replace default
 * answers of the same key.
 */
async function ac(yol: string, ek: Record<string, Cevaplayan> = {}, secenek: { token?: boolean; saat?: boolean; kutuphane?: unknown[] } = {}) {
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['tasarla'], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: OZET },
    [`GET ${ST}/talimatlar`]: { body: { platform: [], kendi: [] } },
    [`POST ${T}/uret`]: { body: { id: 'y1' } },
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // Only an explicit false leaves the token out; with the option missing, the page starts signed
  // in.
  if (secenek.token !== false) await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const u = new URL(r.url());
      const anahtar = `${r.method()} ${u.pathname}`;
      // Counted before the request is added, so the first one with a key gets 0 and thereby the
      // first answer of a list.
      const sira = istekler.filter((i) => i.anahtar === anahtar).length;
      istekler.push({ anahtar, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
      // The two design lists share one path and differ by the gorunum parameter, so they are
      // answered here before the table is consulted. An entry for this key in ek would therefore
      // have no effect; library rows go in through secenek.kutuphane.
      if (anahtar === `GET ${T}`) {
        const rows = u.searchParams.get('gorunum') === 'kutuphane' ? (secenek.kutuphane ?? []) : [];
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ rows }) });
      }
      const kayit = cevaplar[anahtar];
      // The last answer of a list repeats when the requests outnumber it: with two answers the
      // third request has sira 2, and min(2, 1) picks index 1 again.
      const c = typeof kayit === 'function' ? await kayit() : Array.isArray(kayit) ? kayit[Math.min(sira, kayit.length - 1)] : kayit;
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  const sayfa = await baglam.newPage();
  // Installed before goto, so that timers and dates the page sets up while loading already belong
  // to the controlled clock.
  if (secenek.saat) await sayfa.clock.install();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  sayfa.on('dialog', (d) => void d.accept());
  await sayfa.goto(`${site.adres}${yol}`);
  const sayisi = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar).length;
  return { sayfa, baglam, istekler, hatalar, sayisi, kapat: () => baglam.close() };
}

/**
 * Drives the create tab from the mode choice to the generate button. It needs a page opened on
 * that tab with the default summary, since the button is found by the price in its label; tiklama
 * selects a single or a double click.
 */
async function metinleUret(sayfa: Awaited<ReturnType<typeof ac>>['sayfa'], tiklama: 'click' | 'dblclick' = 'click') {
  const mod = sayfa.getByRole('radio', { name: '✍️ Metin' });
  await etkilesimeHazir(mod);
  await mod.click();
  await sayfa.getByLabel('TASARIMI ANLAT').fill('gün batımında dağ silueti');
  const dugme = sayfa.getByRole('button', { name: '✨ Tasarımı çıkar (2 kredi)' });
  // Waits until the summary has arrived, as the balance comes from it. The button locator above is
  // only resolved when it is clicked, so making it earlier does no harm.
  await sayfa.getByText('Bakiye: 20 kredi', { exact: false }).first().waitFor({ timeout: 30_000 });
  await dugme[tiklama]();
}

describe('the studio design page', () => {
  test('without a token it leaves for the seller panel', async () => {
    const { sayfa, sayisi, kapat } = await ac('/magaza/satici/tasarla', {}, { token: false });
    // The end anchor matters: without it the address of the design page itself would match, and
    // the wait would pass before the page had left.
    await sayfa.waitForURL(/\/magaza\/satici$/, { timeout: 30_000 });
    // The page must leave without having asked for the summary.
    assert.equal(sayisi(`GET ${ST}/ozet`), 0);
    await kapat();
  });

  test('a double click on generate sends one generation with the credits shown', async () => {
    const { sayfa, istekler, sayisi, kapat } = await ac('/magaza/satici/tasarla', { [`GET ${T}/y1`]: URETILIYOR });
    await metinleUret(sayfa, 'dblclick');
    // Waits for at least one request, not exactly one, so that a second would not make the wait
    // time out but fail in the clear comparison below.
    await olunca(() => sayisi(`POST ${T}/uret`) >= 1);
    await sayfa.getByText('⏳ Üretiliyor', { exact: false }).waitFor({ timeout: 30_000 });
    const uretimler = istekler.filter((i) => i.anahtar === `POST ${T}/uret`);
    assert.equal(uretimler.length, 1);
    // The request carries the price the seller saw, the 2 from the button's label.
    assert.equal((uretimler[0]!.govde as { beklenenKredi: number }).beklenenKredi, 2);
    await kapat();
  });

  test('a generation is read every 3 s, one read at a time, until it is made; then the summary and both lists reload', async () => {
    let birak: (c: Cevap) => void = () => {};
    const tutulan = new Promise<Cevap>((ok) => (birak = ok));
    // This list is meant for the first and third reads. The second is answered by the page route
    // below and never enters the recorded requests, so the third has sira 1 and gets the finished
    // design.
    const { sayfa, sayisi, hatalar, kapat } = await ac(
      '/magaza/satici/tasarla',
      { [`GET ${T}/y1`]: [taslak(1), { body: { tasarim: tasarim('y1', { ad: 'Dağ' }) } }] },
      { saat: true },
    );
    // the second read is held: no third may go while it is unanswered
    const zamanlar: number[] = [];
    // Page routes run before context routes. This one notes the page's own time for each read and
    // passes all but the second on to the handler in ac through fallback.
    await sayfa.route(`**${T}/y1`, async (route) => {
      zamanlar.push(await sayfa.evaluate(() => Date.now()));
      if (zamanlar.length === 2) {
        const c = await tutulan;
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(c.body) });
      }
      return route.fallback();
    });
    await metinleUret(sayfa);
    await sayfa.getByText('⏳ Üretiliyor', { exact: false }).waitFor({ timeout: 30_000 });
    // Taken once the generating state is visible, as the start from which the first interval is
    // measured.
    const basla = await sayfa.evaluate(() => Date.now());
    await sayfa.clock.runFor(3000);
    // each answer shows before the clock moves on, so the next read is already scheduled
    await sayfa.getByText('SONUÇ · Taslak 1 · Üretiliyor').waitFor({ timeout: 30_000 });
    // Lets the second read fall due; the handler then holds it until birak is called.
    await sayfa.clock.runFor(3000);
    await olunca(() => zamanlar.length === 2);
    // three intervals, within the request's own 15 s limit
    await sayfa.clock.runFor(9000);
    // Three more intervals went by while the second read was unanswered, so a page that read on a
    // fixed beat would have added times here.
    assert.equal(zamanlar.length, 2);
    birak(taslak(2));
    await sayfa.getByText('SONUÇ · Taslak 2 · Üretiliyor').waitFor({ timeout: 30_000 });
    // The next read comes an interval after the held reply was shown, and it brings the finished
    // design.
    await sayfa.clock.runFor(3000);
    await sayfa.getByText('SONUÇ · Dağ · Onay bekliyor').waitFor({ timeout: 30_000 });
    // The summary is read once on opening and once when the design is made. The two lists are read
    // together both times, which gives 2 and 4.
    await sonunda(async () => [sayisi(`GET ${ST}/ozet`), sayisi(`GET ${T}`)], [2, 4]);
    // Ten further intervals; the number of reads has to stay at three after the design is
    // finished.
    await sayfa.clock.runFor(30_000);
    assert.equal(zamanlar.length, 3);
    // Only the first two gaps are measured, because the third includes the time the reply was
    // held. The upper bound is wide since real time also moves the installed clock, while the
    // lower one still rules out reads that come too soon.
    const araliklar = [zamanlar[0]! - basla, zamanlar[1]! - zamanlar[0]!];
    assert.ok(araliklar.every((a) => a >= 2900 && a < 6000), String(araliklar));
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a design that stays generating is not read after ten minutes, and leaving the page stops the reads', async () => {
    const { sayfa, sayisi, kapat } = await ac('/magaza/satici/tasarla', { [`GET ${T}/y1`]: URETILIYOR }, { saat: true });
    // the page's own time of each read: real time also runs on the installed clock, so a loaded machine
    // reaches ten minutes in fewer steps, and the limit is checked on the page's time, not on a count
    const zamanlar: number[] = [];
    await sayfa.route(`**${T}/y1`, async (route) => {
      zamanlar.push(await sayfa.evaluate(() => Date.now()));
      return route.fallback();
    });
    await metinleUret(sayfa);
    await sayfa.getByText('⏳ Üretiliyor', { exact: false }).waitFor({ timeout: 30_000 });
    const basla = await sayfa.evaluate(() => Date.now());
    const uyari = sayfa.getByText('Üretim beklenenden uzun sürüyor', { exact: false });
    // At 3 s a step, 200 steps make 600 s, the full ten minutes. The loop ends earlier if the
    // warning appears, which happens when real time has added to the clock.
    for (let i = 1; i <= 200 && !(await uyari.isVisible()); i++) {
      await sayfa.clock.runFor(3000);
      // each read answers before the clock moves on, so the chain keeps its pace
      await olunca(async () => zamanlar.length >= i || (await uyari.isVisible()));
    }
    await uyari.waitFor({ timeout: 30_000 });
    const okunan = sayisi(`GET ${T}/y1`);
    // Reads seen by the page route and by the handler in ac must agree, which confirms that each
    // one was passed on and answered.
    assert.equal(zamanlar.length, okunan);
    // The last read has to lie close to 600 s after the start: up to 10 s before it, or at most
    // one 3 s interval past it.
    const son = zamanlar[zamanlar.length - 1]! - basla;
    assert.ok(son >= 590_000 && son <= 603_000, String(son));
    // Twenty intervals after the warning, the count must not have moved.
    await sayfa.clock.runFor(60_000);
    assert.equal(sayisi(`GET ${T}/y1`), okunan);
    await kapat();

    // A separate visit with its own context and clock, so its reads start from zero.
    const ikinci = await ac('/magaza/satici/tasarla', { [`GET ${T}/y1`]: URETILIYOR }, { saat: true });
    await metinleUret(ikinci.sayfa);
    await ikinci.sayfa.getByText('⏳ Üretiliyor', { exact: false }).waitFor({ timeout: 30_000 });
    await ikinci.sayfa.clock.runFor(3000);
    await olunca(() => ikinci.sayisi(`GET ${T}/y1`) === 1);
    await ikinci.sayfa.getByRole('link', { name: '← Satıcı Paneli' }).click();
    await ikinci.sayfa.waitForURL(/\/magaza\/satici$/, { timeout: 30_000 });
    // Ten intervals after leaving; the single read made before the link was clicked has to remain
    // the only one.
    await ikinci.sayfa.clock.runFor(30_000);
    assert.equal(ikinci.sayisi(`GET ${T}/y1`), 1);
    await ikinci.kapat();
  });

  test('an image pasted on the library tab becomes the reference and the tab stays', async () => {
    const { sayfa, kapat } = await ac('/magaza/satici/tasarla?sekme=kutuphane');
    const filtre = sayfa.getByRole('radio', { name: 'Tümü' });
    await etkilesimeHazir(filtre);
    // The paste is built inside the page, so the test needs neither the system clipboard nor
    // permission for it. With bubbles set, listeners on the document or the window receive the
    // event too, not only those on the body.
    await sayfa.evaluate(() => {
      const veri = new DataTransfer();
      veri.items.add(new File([new Uint8Array([137, 80, 78, 71])], '', { type: 'image/png' }));
      document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: veri, bubbles: true }));
    });
    await sayfa.getByText('📋 Panodaki görsel referans olarak eklendi.').waitFor({ timeout: 30_000 });
    // The filter belongs to the library tab, so seeing it shows that the paste did not switch
    // tabs. The reference itself is then looked for on the create tab.
    assert.equal(await filtre.isVisible(), true);
    await sayfa.getByRole('button', { name: 'Tasarla', exact: true }).click();
    await sayfa.getByText('✓ Referans hazır').waitFor({ timeout: 30_000 });
    assert.match(await sayfa.getByText(/^pano-\d+\.png$/).innerText(), /^pano-\d+\.png$/);
    await kapat();
  });

  test('a download address that is not https opens nothing, and an id with a slash goes as one path segment', async () => {
    // The key holds %2F because a URL's pathname keeps that escape. An id sent unescaped would ask
    // for /tasarimlar/a/b, find no entry and never be counted under this key.
    const { sayfa, baglam, sayisi, kapat } = await ac(
      '/magaza/satici/tasarla?sekme=kutuphane',
      { [`PATCH ${T}/a%2Fb`]: { body: { ok: true } } },
      {
        kutuphane: [
          tasarim('j1', { ad: 'Betik', dosya_url: 'javascript:alert(1)' }),
          tasarim('h1', { ad: 'Düz', dosya_url: 'http://cdn.example/h1.png' }),
          tasarim('a/b', { ad: 'Eğik' }),
        ],
      },
    );
    // One address has a script scheme and the other is plain http; both buttons are pressed and
    // neither may lead anywhere.
    for (const ad of ['Betik', 'Düz']) {
      const indir = sayfa.getByRole('button', { name: `⬇ ${ad}`, exact: true });
      await etkilesimeHazir(indir);
      await indir.click();
    }
    await sayfa.getByRole('button', { name: '☆ Eğik', exact: true }).click();
    await olunca(() => sayisi(`PATCH ${T}/a%2Fb`) === 1);
    // A download could open a new tab or replace the current page, so both the number of tabs and
    // the address are checked. This happens after the PATCH was seen, later than both download
    // clicks.
    assert.equal(baglam.pages().length, 1);
    assert.match(sayfa.url(), /\/magaza\/satici\/tasarla\?sekme=kutuphane$/);
    await kapat();
  });

  test('the create tab and the library pass the accessibility scan', async () => {
    const { sayfa, kapat } = await ac('/magaza/satici/tasarla', {}, { kutuphane: [tasarim('a1', { ad: 'Ay', ton: 'acik' })] });
    await etkilesimeHazir(sayfa.getByRole('radio', { name: '✍️ Metin' }));
    // Scans only once the summary is shown, so that the scan covers the filled page and not its
    // loading state.
    await sayfa.getByText('Bakiye: 20 kredi', { exact: false }).first().waitFor({ timeout: 30_000 });
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // The number in the tab's name is the library's row count, here the one design passed in.
    await sayfa.getByRole('button', { name: 'Kütüphane (1)' }).click();
    await sayfa.getByRole('button', { name: '☀️ 4 kr Ay' }).waitFor({ timeout: 30_000 });
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await kapat();
  });
});
