// The automated listing page and the publish queue in the client edition: leaving without a token, the design of
// the address, one start per double click, the poll on the page's clock, https-only listings, the fee consent and
// the queue's times from devices in other zones.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { apiTablosu, erisimHatalari, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, type Cevaplayan, type TabloCevabi } from './ortak';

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

const ST = '/api/magaza/studyo/satici';
const O = `${ST}/otomasyonlar`;
const Q = `${ST}/yayin-kuyrugu`;
/**
 * The ids are numbers here, while the page address and the start request carry them as text: 7
 * becomes '7'.
 */
const tasarim = (id: number) => ({ id, ad: `Tasarım ${id}`, durum: 'onaylandi', dosya_url: `https://cdn.example/${id}.png` });
/**
 * The template names connection e1, the id of the one connection answered in ac. That is why a
 * start can carry e1 without the test ticking its box.
 */
const SABLON = { id: 's1', ad: 'Tişört', ikon: '👕', urun_turu: 'kupa', etsy: { baglantiIdler: ['e1'] }, varyasyonlar: { urunler: [] } };
/**
 * ek is spread last, so a test can add fields such as sonuc or replace the defaults.
 */
const kayit = (id: number, adim: string, ek: Record<string, unknown> = {}) => ({ id, sku: `SKU-${id}`, tasarim_ad: `Tasarım ${id}`, adim, ilerleme: 40, gunluk: [], sonuc: {}, ...ek });
type Liste = { gorunum: string; zaman: number };
/**
 * A promise is allowed so that a test can keep a list read open for as long as it needs.
 */
type Listeler = (gorunum: string) => unknown[] | Promise<unknown[]>;

/**
 * Builds one page with its own context. Everything in secenek is optional: without it the page has
 * a token, real time, empty lists and the default time zone.
 */
async function ac(
  yol: string,
  secenek: { token?: boolean; saat?: boolean; listeler?: Listeler; ek?: Record<string, Cevaplayan>; saatDilimi?: string } = {},
) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 }, ...(secenek.saatDilimi ? { timezoneId: secenek.saatDilimi } : {}) });
  // Only an explicit false leaves the token out; a missing option counts as having one.
  if (secenek.token !== false) await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const tablo = await apiTablosu(baglam, {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['otomatik_ilan'], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: { bakiye: 12, fiyatlar: { otomasyon: 4, karsit_varyant: 2 } } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [tasarim(7), tasarim(8)] } },
    [`GET ${ST}/sablonlar`]: { body: { rows: [SABLON] } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { body: { rows: [{ id: 'e1', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'Dükkan' }] } },
    [`GET ${ST}/mockup-klasorleri`]: { body: { rows: [] } },
    [`POST ${O}`]: { body: { id: 50, kredi: 4 } },
    ...secenek.ek,
  });
  // the two views share one path: answered here, each with the page's own time of asking
  const listeler: Liste[] = [];
  const sayfa: Page = await baglam.newPage();
  // Playwright asks the handler added last first, so this one sees the path before the table does.
  // It has to be registered after apiTablosu for that reason.
  await baglam.route(
    (url) => url.pathname === O,
    async (route) => {
      // A start is a POST to the same path. fallback hands it on to the table, where it is
      // answered and recorded.
      if (route.request().method() !== 'GET') return route.fallback();
      const gorunum = new URL(route.request().url()).searchParams.get('gorunum') ?? '';
      // recorded in arrival order, the page's time filled in after
      const l: Liste = { gorunum, zaman: 0 };
      listeler.push(l);
      // The time is read inside the page, so with the clock installed it is the page's own time
      // and not the test's. If the page cannot be asked, 0 stays and means not timed.
      l.zaman = await sayfa.evaluate(() => Date.now()).catch(() => 0);
      // The read is already in listeler when this waits, so a held answer is counted as asked.
      const rows = await (secenek.listeler ?? (() => []))(gorunum);
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ rows }) });
    },
  );
  // The clock goes in before the first navigation, so that timers the page sets while loading are
  // driven by it too.
  if (secenek.saat) await sayfa.clock.install();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  const diyaloglar: string[] = [];
  let evet = true;
  // Once a dialog listener exists, Playwright no longer closes dialogs itself; one left unanswered
  // would block the page. The answer is looked up when the dialog opens, so cevap affects the
  // dialogs that come after it.
  sayfa.on('dialog', (d) => {
    diyaloglar.push(d.message());
    void (evet ? d.accept() : d.dismiss());
  });
  await sayfa.goto(`${site.adres}${yol}`);
  // Turns the reads into a string with one letter each, c for calismalar and k for any other view.
  // A queue read, a calismalar read and two more queue reads give 'kckk', which a pattern can
  // check.
  const gorunumler = () => listeler.map((l) => (l.gorunum === 'calismalar' ? 'c' : 'k')).join('');
  return { sayfa, baglam, ...tablo, listeler, gorunumler, hatalar, diyaloglar, cevap: (v: boolean) => (evet = v), kapat: () => baglam.close() };
}

/**
 * The 4 in the label is the otomasyon price of the ozet answer; with another price there this
 * locator finds nothing.
 */
const baslatDugmesi = (sayfa: Page) => sayfa.getByRole('button', { name: '🚀 Başlat (4 kredi)' });

/**
 * Starts a run through the form for design 7. The form may already be open, so the button that
 * opens it is pressed only when the form is not visible.
 */
async function formlaBaslat(sayfa: Page, tiklama: 'click' | 'dblclick' = 'click') {
  const yeni = sayfa.getByRole('button', { name: '+ Yeni otomasyon' });
  await etkilesimeHazir(yeni);
  if (!(await sayfa.getByTestId('otomasyon-form').isVisible())) await yeni.click();
  await sayfa.getByRole('radio', { name: 'Tasarım 7' }).click();
  // The template is waited for but not pressed: the start depends on the templates having arrived,
  // not on a choice made here.
  await sayfa.getByRole('radio', { name: '👕 Tişört' }).waitFor({ timeout: 30_000 });
  await baslatDugmesi(sayfa)[tiklama]();
}

describe('the automated listing page', () => {
  test('without a token it leaves for the seller panel and never polls', async () => {
    const { sayfa, sayisi, listeler, kapat } = await ac('/magaza/satici/otomasyon', { token: false, saat: true });
    // The pattern ends right after satici, so the automation page's own longer address does not
    // satisfy it.
    await sayfa.waitForURL(/\/magaza\/satici$/, { timeout: 30_000 });
    // Twenty seconds of page time hold five poll steps of 4 s, so a poll left running would show
    // up in the counts below.
    await sayfa.clock.runFor(20_000);
    assert.equal(listeler.length, 0);
    assert.equal(sayisi(`GET ${ST}/ozet`), 0);
    await kapat();
  });

  test('the design of the address opens the form with it chosen; a double click starts one run with the credits shown', async () => {
    const { sayfa, istekler, sayisi, hatalar, kapat } = await ac('/magaza/satici/otomasyon?tasarim=7');
    const secili = sayfa.getByRole('radio', { name: 'Tasarım 7' });
    await etkilesimeHazir(secili);
    assert.equal(await secili.getAttribute('aria-checked'), 'true');
    assert.equal(await sayfa.getByRole('radio', { name: 'Tasarım 8' }).getAttribute('aria-checked'), 'false');
    // The connections come from their own request. Starting before the box is there could send a
    // body without e1.
    await sayfa.getByRole('checkbox', { name: 'Dükkan' }).waitFor({ timeout: 30_000 });
    await baslatDugmesi(sayfa).dblclick();
    await sayfa.getByText('SKU hazır · 4 kredi').waitFor({ timeout: 30_000 });
    const baslatmalar = istekler.filter((i) => i.anahtar === `POST ${O}`);
    assert.equal(baslatmalar.length, 1);
    // secenekler is set to undefined on both sides, which leaves its value out of the comparison.
    // It has to stand in the expected object as well, since the strict comparison tells a missing
    // key from an undefined one.
    assert.deepEqual(
      { ...(baslatmalar[0]!.govde as Record<string, unknown>), secenekler: undefined },
      { tasarimId: '7', sablonId: 's1', baglantiIdler: ['e1'], mockupKlasorId: null, ilanDurumu: 'taslak', zamanlaAt: null, beklenenKredi: 4, secenekler: undefined },
    );
    assert.equal(sayisi(`POST ${O}`), 1);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  // the installed clock also runs on its own, so a slow machine may see an extra tick: the tests count shapes, not ticks
  test('a working queued run: the queue alone every 4 s, one read at a time; then both views once; then nothing until a start', async () => {
    // These four steer the answers while the page runs: calisan says whether the run still works,
    // tut arms a hold for the next queue read, tutulan tells that a read is being held, and birak
    // answers it.
    let calisan = true;
    let tut = false;
    let tutulan = false;
    let birak: (rows: unknown[]) => void = () => {};
    const { sayfa, listeler, gorunumler, kapat } = await ac('/magaza/satici/otomasyon', {
      saat: true,
      // While calisan is true the queue has run 1 at mockup and the other view is empty.
      // Afterwards the queue shows it at inceleme, and calismalar gains the finished run 5.
      listeler: (g) => {
        if (g === 'calismalar') return calisan ? [] : [kayit(5, 'tamamlandi')];
        if (tut) {
          // The flag is cleared with the first read it catches, so one read is held and a later
          // one would be answered normally.
          tut = false;
          tutulan = true;
          // The promise's resolver is handed out through birak; the route handler stays waiting
          // until the test calls it with rows.
          return new Promise<unknown[]>((ok) => (birak = ok));
        }
        return [kayit(1, calisan ? 'mockup' : 'inceleme')];
      },
    });
    await sayfa.getByText('SKU-1 · Tasarım 1').waitFor({ timeout: 30_000 });
    // Opening the page reads both views, in either order. The polls are counted from after these
    // two.
    await olunca(() => listeler.length >= 2);
    for (let i = 1; i <= 2; i++) {
      const once = listeler.length;
      // One step is one poll interval. The wait after it lets the request reach the handler before
      // the next step moves the clock.
      await sayfa.clock.runFor(4000);
      await olunca(() => listeler.length > once);
    }
    // a read's time is filled in after it is recorded: wait for every one before comparing them
    await olunca(() => listeler.every((l) => l.zaman > 0));
    // Two opening reads in either order, then at least two of the queue. A calismalar read among
    // the polls would fail the pattern.
    assert.match(gorunumler(), /^(kc|ck)k{2,}$/);
    const poll = listeler.slice(2);
    // The gaps are measured in page time with 100 ms of slack under the 4 s interval: 4000 passes,
    // 3800 does not. The message lists the times if one fails.
    for (let i = 1; i < poll.length; i++) assert.ok(poll[i]!.zaman - poll[i - 1]!.zaman >= 3900, String(poll.map((l) => l.zaman)));
    // a held answer: nothing more is asked while it is out
    tut = true;
    await sayfa.clock.runFor(4000);
    await olunca(() => tutulan);
    // The held read is already part of this number, so any growth from here on is a new request.
    const tutarken = listeler.length;
    // within the request's own 15 s limit, so only the poll could ask again
    await sayfa.clock.runFor(9000);
    assert.equal(listeler.length, tutarken);
    // The state changes before the answer is released. The page may ask for calismalar as soon as
    // it sees inceleme, and has to find run 5 there.
    calisan = false;
    birak([kayit(1, 'inceleme')]);
    // The condition is an exact count: the end of the work brings one more read, and two would
    // never satisfy it.
    await olunca(() => listeler.length === tutarken + 1);
    assert.equal(listeler[tutarken]!.gorunum, 'calismalar');
    await sayfa.getByRole('radio', { name: 'Çalışmalar (1)' }).waitFor({ timeout: 30_000 });
    // Room for five more polls. A run waiting at inceleme no longer keeps the poll going, so the
    // count must stand still.
    await sayfa.clock.runFor(20_000);
    assert.equal(listeler.length, tutarken + 1);
    // a start reloads both views and follows the runs again
    calisan = true;
    await formlaBaslat(sayfa);
    await sayfa.getByText('SKU hazır · 4 kredi').waitFor({ timeout: 30_000 });
    await olunca(() => listeler.length >= tutarken + 3);
    // The slice skips everything up to the closing calismalar read and takes the next two. They
    // are sorted because the two views may be asked in either order.
    assert.deepEqual([...gorunumler().slice(tutarken + 1, tutarken + 3)].sort(), ['c', 'k']);
    const baslayinca = listeler.length;
    await sayfa.clock.runFor(4000);
    await olunca(() => listeler.length > baslayinca);
    // Back to the first pattern: after the reload the following ticks ask for the queue alone.
    assert.match(gorunumler().slice(baslayinca), /^k+$/);
    await kapat();
  });

  test('with runs that keep working, the poll stops thirty minutes after the last action', async () => {
    // The run stays at seo for good, so the page never gets a finished state that would end the
    // poll; what ends it has to be the time limit.
    const { sayfa, listeler, kapat } = await ac('/magaza/satici/otomasyon', { saat: true, listeler: (g) => (g === 'kuyruk' ? [kayit(1, 'seo')] : []) });
    await sayfa.getByText('SKU-1 · Tasarım 1').waitFor({ timeout: 30_000 });
    // The first read must have its time filled in, because every later distance is measured from
    // it. A 0 there would make the distances meaningless.
    await olunca(() => listeler.length >= 2 && listeler[0]!.zaman > 0);
    const acilis = listeler[0]!.zaman;
    const sinir = 30 * 60_000;
    // Page time between the first and the latest read, worked out anew at each call.
    const sonOkuma = () => listeler[listeler.length - 1]!.zaman - acilis;
    // steps shorter than the request's own 15 s limit, each firing the tick that waits
    while (sonOkuma() < sinir - 30_000) {
      const once = listeler.length;
      await sayfa.clock.runFor(8000);
      await olunca(() => listeler.length > once && listeler[listeler.length - 1]!.zaman > 0);
    }
    // Four steps make 32 s, enough to cross the limit from where the loop ended. No read is
    // awaited here, since some of these steps may bring none.
    for (let i = 0; i < 4; i++) await sayfa.clock.runFor(8000);
    const kalan = listeler.length;
    // A minute would hold fifteen polls of 4 s; an unchanged count shows that the poll has ended
    // rather than slowed down.
    await sayfa.clock.runFor(60_000);
    assert.equal(listeler.length, kalan);
    // a read is timed once the clock step that fired it is over: up to one step and one tick late
    assert.ok(sonOkuma() < sinir + 12_000, String(sonOkuma()));
    await kapat();
  });

  test('a listing whose address is not https opens nothing; the page passes the accessibility scan', async () => {
    // An ordinary finished listing except for its http address. The row must still show its shop,
    // state and price.
    const ilan = { url: 'http://etsy.com/listing/1', magazaAd: 'Dükkan', state: 'active', fiyat: 20 };
    const { sayfa, baglam, kapat } = await ac('/magaza/satici/otomasyon', { listeler: (g) => (g === 'calismalar' ? [kayit(3, 'tamamlandi', { sonuc: { ilanlar: [ilan] } })] : []) });
    const sekme = sayfa.getByRole('radio', { name: 'Çalışmalar (1)' });
    await etkilesimeHazir(sekme);
    await sekme.click();
    const satir = sayfa.getByText('🔗 İlanı gör Dükkan · active · $20');
    await satir.waitFor({ timeout: 30_000 });
    await satir.click();
    await sayfa.getByRole('button', { name: '+ Yeni otomasyon' }).click();
    await sayfa.getByTestId('otomasyon-form').waitFor({ timeout: 30_000 });
    // A link could open a new tab or replace the page. The page count rules out the first, the
    // unchanged address below the second. Opening the form in between gives a late tab time to
    // appear.
    assert.equal(baglam.pages().length, 1);
    assert.match(sayfa.url(), /\/magaza\/satici\/otomasyon$/);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await kapat();
  });

  test('a run in review: edit the title and approve as draft, one save and then one approval, and the review closes', async () => {
    const seo = { baslik: 'Boho shirt', etiketler: ['boho'], aciklama: 'Soft cotton', malzemeler: ['cotton'], nitelikler: {} };
    const gorseller = [{ mockupId: 'm1', url: 'https://cdn.example/m1.png', ad: 'Ön', dahil: true }];
    // The same object answers the list, the single read and the save, so the three agree on the
    // run. Only the onayla answer moves it on, to etsy.
    const run = kayit(5, 'inceleme', { tasarim_id: 7, ilan_durumu: 'taslak', sonuc: { seo, gorseller, seoSorunlar: [] } });
    const { sayfa, istekler, hatalar, kapat } = await ac('/magaza/satici/otomasyon', {
      // The list goes on saying inceleme even after the approval, so the sending text awaited
      // below comes from the approval's own answer.
      listeler: (g) => (g === 'calismalar' ? [run] : []),
      ek: {
        [`GET ${O}/5`]: { body: { otomasyon: run } },
        [`GET ${ST}/yasam-tarzi`]: { body: { rows: [] } },
        [`POST ${O}/5/inceleme`]: { body: { otomasyon: run } },
        [`POST ${O}/5/onayla`]: { body: { otomasyon: { ...run, adim: 'etsy' } } },
      },
    });
    const sekme = sayfa.getByRole('radio', { name: 'Çalışmalar (1)' });
    await etkilesimeHazir(sekme);
    await sekme.click();
    const incele = sayfa.getByRole('button', { name: '🔍 İncele' });
    await etkilesimeHazir(incele);
    await incele.click();
    const baslik = sayfa.getByLabel('BAŞLIK', { exact: true });
    await baslik.waitFor({ timeout: 30_000 });
    // The changed title is not saved by the test itself. The approve button has to send it along
    // before it approves.
    await baslik.fill('Boho summer shirt');
    await sayfa.getByRole('button', { name: '✓ Onayla, taslak olarak gönder' }).click();
    await sayfa.getByText("Etsy'ye gönderiliyor").first().waitFor({ timeout: 30_000 });
    // detached means gone from the document; a card that is merely hidden would not pass.
    await sayfa.getByTestId('inceleme-karti').waitFor({ state: 'detached', timeout: 30_000 });
    // Both kinds of request are filtered together, which keeps their order to each other. Two
    // separate filters could not show that the save came before the approval.
    const yazilan = istekler.filter((i) => i.anahtar === `POST ${O}/5/inceleme` || i.anahtar === `POST ${O}/5/onayla`);
    assert.deepEqual(yazilan.map((i) => i.anahtar), [`POST ${O}/5/inceleme`, `POST ${O}/5/onayla`]);
    assert.equal((yazilan[0]!.govde as { seo: { baslik: string } }).seo.baslik, 'Boho summer shirt');
    // The approval carries no title of its own, which is why the save has to come first.
    assert.deepEqual(yazilan[1]!.govde, { ilanDurumu: 'taslak', zamanlaAt: null, engelleriGec: false });
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});

describe('the publish queue', () => {
  const satir = (id: string, ek: Record<string, unknown> = {}) => ({ id, baslik: `İlan ${id}`, durum: 'bekliyor', baglanti_id: 'abcdef123456', planlanan_at: '2026-05-01T10:00:00Z', deneme: 0, ...ek });
  // The day's three listings cost 0.6 together, so one costs 0.20, shown as $0,20 in the consent
  // question and in the fee line.
  const KUYRUK: TabloCevabi = { body: { gunlukYayin: 5, ucretler: [{ gun: '2026-05-01', adet: 3, usd: 0.6 }], rows: [satir('1'), satir('2')] } };

  test('publish now sends the fee consent once, only after yes', async () => {
    const { sayfa, istekler, diyaloglar, cevap, sayisi, kapat } = await ac('/magaza/satici/yayin-kuyrugu', {
      ek: { [`GET ${Q}`]: KUYRUK, [`POST ${Q}/1/simdi`]: { body: { ok: true } } },
    });
    const simdi = sayfa.getByRole('button', { name: '⚡ Şimdi yayınla — İlan 1' });
    await etkilesimeHazir(simdi);
    // The first press is refused. It is part of the final count: had it sent anything, the list of
    // requests below would hold more than one.
    cevap(false);
    await simdi.click();
    // The answer is picked when the dialog opens, so the test waits for the dialog before it
    // changes the answer to yes.
    await olunca(() => diyaloglar.length === 1);
    assert.match(diyaloglar[0]!, /\$0,20/);
    cevap(true);
    // Two clicks with yes as the answer must still end in a single publish request.
    await simdi.dblclick();
    await sayfa.getByText('İlan yayına gönderildi ✓').waitFor({ timeout: 30_000 });
    // One read of the queue from opening the page and one after the publish.
    await sonunda(async () => sayisi(`GET ${Q}`), 2);
    assert.deepEqual(
      istekler.filter((i) => i.anahtar === `POST ${Q}/1/simdi`).map((i) => i.govde),
      [{ ucretOnayi: true }],
    );
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await kapat();
  });

  // One zone far ahead of UTC and one behind it, so a day shifted in either direction shows.
  for (const saatDilimi of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
    test(`from a device in ${saatDilimi} the fee day stays the same and New York time shows beside the device's`, async () => {
      const { sayfa, kapat } = await ac('/magaza/satici/yayin-kuyrugu', { saatDilimi, ek: { [`GET ${Q}`]: KUYRUK } });
      // The fee day is a plain date. Read as midnight UTC and shown in local time, it would become
      // 30 April in Los Angeles.
      await sayfa.getByText('1 Mayıs Cum: 3 ilan × $0,20 = $0,60').waitFor({ timeout: 30_000 });
      // The plan is 10:00 UTC. Kiritimati is 14 hours ahead, which gives midnight on 2 May; Los
      // Angeles is 7 behind in May, which gives 03:00. New York, 4 behind, shows 06:00 on both
      // devices.
      const yerel = saatDilimi === 'Pacific/Kiritimati' ? '2 May 2026 00:00' : '1 May 2026 03:00';
      await sayfa.getByText(`🕒 ${yerel} (senin saatinle)`).first().waitFor({ timeout: 30_000 });
      await sayfa.getByText('New York: 1 May 2026 06:00').first().waitFor({ timeout: 30_000 });
      await kapat();
    });
  }
});
