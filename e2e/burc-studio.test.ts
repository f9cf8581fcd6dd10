// The astrology studio of the client edition: the hub's head in the static HTML, the tool pages' routing,
// the weekly outlook's answers out of order, and the studio's events on their way out.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { betikTut, erisimHatalari, etkilesimeHazir, hidrasyonHatalari, istenenBetikler, kararliBekle, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Runs the studio's pages against a back end played by `ac`, which catches every `/api/` request
 * before it leaves the browser. Events are recorded and left unanswered, a test's own `yanitla`
 * may answer or hold other paths, and the rest get a 404. The tests read the recorded events, the
 * page errors and the scripts fetched so far to tell what a page did and when it did it. Each one
 * closes through `kapat` in a `finally` block, so held requests are let go even after a failed
 * assertion. Reads that do not wait follow a wait that makes them meaningful.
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

type Olay = { event: string; payload: Record<string, unknown> };

/** `yanitla` answers a back-end path (or holds it); the events are only collected, answered at `olaylariBirak`. */
async function ac(yanitla: (yol: string, route: Route) => Promise<boolean> = async () => false) {
  // At 1280 pixels the page lies above the 768px limit that the hub's preload sets for its larger
  // hero image.
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const olaylar: Olay[] = [];
  const bekleyenOlaylar: Route[] = [];
  // The test is on the path alone, so pages, scripts and images still come from the site itself.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const yol = new URL(route.request().url()).pathname;
      if (yol === '/api/lumora/events') {
        // An event counts as soon as its request is made, not when it is answered. The list lives
        // in the test and not in the page, so it outlasts a full page load. A request without a
        // body is recorded as an empty object, which matches no event name.
        olaylar.push(JSON.parse(route.request().postData() ?? '{}') as Olay);
        bekleyenOlaylar.push(route);
        return;
      }
      // `true` means the route has been answered or is being held by the test. A route may be
      // answered once, so `yanitla` must return `false` only when it left the route alone, because
      // the 404 follows.
      if (await yanitla(yol, route)) return;
      await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // This collects exceptions the page did not catch; a failed request or a logged error alone does
  // not land here.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return {
    baglam,
    sayfa,
    olaylar,
    hatalar,
    kapat: async () => {
      // The page that sent an event may be gone by now, and fulfilling its route can then reject.
      // Each rejection is swallowed on its own, so the context is closed in any case.
      await Promise.all(bekleyenOlaylar.map((r) => r.fulfill({ status: 204, body: '' }).catch(() => {})));
      await baglam.close();
    },
  };
}

/** Events are sent without waiting: the last may still be on its way when the page has moved on. */
const olayGeldi = (olaylar: Olay[], uyan: (o: Olay) => boolean) => olunca(() => olaylar.some(uyan), 20_000);

const statik = (yol: string) => readFileSync(`dist-danisan/${yol}.html`, 'utf8');

// the tag of the series loader's failure message, which only the chart engines' chunk carries
const MOTOR_IZI = '[efemeris]';
// the name of a time-zone failure, which only the birth form's rules carry
const SAAT_DILIMI_IZI = 'SaatDilimiHatasi';

/**
 * Enters one fixed birth, 5 November 1990 at 14:30 in Ankara, and submits it; only the name varies
 * between calls. The place is picked from the suggestions that the partial text `ankar` brings up,
 * so the submit comes after that choice. The form must be on the page already, and the caller has
 * to wait for the result.
 */
async function dogumGir(sayfa: Page, ad: string) {
  await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
  await sayfa.getByTestId('dogum-ad').fill(ad);
  await sayfa.getByTestId('dogum-gun').fill('05');
  await sayfa.getByTestId('dogum-ay').fill('11');
  await sayfa.getByTestId('dogum-yil').fill('1990');
  await sayfa.getByTestId('dogum-saat').fill('14');
  await sayfa.getByTestId('dogum-dakika').fill('30');
  await sayfa.getByTestId('dogum-sehir').fill('ankar');
  await sayfa.getByTestId('dogum-oneri-Ankara').click();
  await sayfa.getByTestId('dogum-gonder').click();
}

describe('the astrology studio', () => {
  test('the hub head and the tool pages are in the static HTML', () => {
    const hub = statik('burc/index');
    assert.match(hub, /<title[^>]*>Burçlar ve Astroloji – Günlük Yorum, Uyum, Harita \| Zirnova<\/title>/);
    assert.match(hub, /"@type":"CollectionPage"/);
    // The pattern expects the attributes in this order, so a change in how the tag is written
    // fails it even if the preload still works. The hash in the file name is left open.
    assert.match(hub, /<link[^>]*rel="preload"[^>]*as="image"[^>]*studio-hero\.[0-9a-f]+\.png"[^>]*fetchPriority="high"[^>]*media="\(min-width: 768px\)"/);
    assert.match(hub, /<link[^>]*rel="preload"[^>]*as="image"[^>]*studio-hero-mobile\.[0-9a-f]+\.png"/);
    const ay = statik('burc/araclar/moon_phase');
    assert.match(ay, /<title[^>]*>Ay Evresi – Ücretsiz Astroloji Aracı \| Zirnova<\/title>/);
    assert.match(ay, /"@type":"WebApplication"/);
    assert.match(ay, /Bugünün Ay evresi ve aydınlanma oranı\./);
  });

  test('the rising-sign card opens the calculator, while its tool page lands on the natal page’s houses tab', async () => {
    const { sayfa, olaylar, hatalar, kapat } = await ac();
    try {
      await sayfa.goto(`${site.adres}/burc`);
      const kart = sayfa.getByTestId('arac-kart-rising_sign');
      await kart.waitFor();
      // The audit comes before the click, which leaves the hub.
      assert.deepEqual(await erisimHatalari(sayfa), []);
      await etkilesimeHazir(kart);
      await kart.click();
      await sayfa.waitForURL((u) => u.pathname === '/araclar/yukselen-burc-hesaplama');

      // Loading the hub again puts it directly beneath the tool page in the history. Without this
      // step, going back would lead to the calculator opened by the click above.
      await sayfa.goto(`${site.adres}/burc`);
      await sayfa.getByTestId('burc-studio').waitFor();
      await sayfa.goto(`${site.adres}/burc/araclar/rising_sign`);
      await sayfa.waitForURL((u) => u.pathname === '/dogum-haritasi' && u.search === '?sekme=evler', { timeout: 20_000 });
      // the tool page replaced itself: back returns to the hub
      await sayfa.goBack();
      await sayfa.waitForURL((u) => u.pathname === '/burc');
      // The click that sent this event lies several page loads back; it is still found because
      // `olaylar` keeps everything since `ac`.
      await olayGeldi(olaylar, (o) => o.event === 'burc_tool_click' && o.payload.tool_id === 'rising_sign');
      assert.deepEqual(hatalar, []);
    } finally {
      await kapat();
    }
  });

  test('a tool page hydrates with its own screen alone; a tool reached by a tap brings its screen then', async () => {
    const { sayfa, hatalar, kapat } = await ac();
    hidrasyonHatalari(sayfa, hatalar);
    const ekranlar: string[] = [];
    sayfa.on('request', (r) => {
      // The capture keeps the module's name without its hash: `/GunesDonusuEkrani-1a2b.js` gives
      // `GunesDonusuEkrani`. Other scripts give undefined and are passed over.
      const ad = /\/([A-Za-z]+Ekrani)-[^/]*\.js$/.exec(new URL(r.url()).pathname)?.[1];
      if (ad) ekranlar.push(ad);
    });
    try {
      await sayfa.goto(`${site.adres}/burc/araclar/solar_return`);
      await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
      // The whole list is compared, so a second tool's screen fetched in advance would fail here.
      assert.deepEqual(ekranlar, ['GunesDonusuEkrani']);
      assert.equal(await sayfa.getByTestId('studio-iskelet').count(), 0);
      // This is a full load of a page without a tool screen; the tap that follows moves on from
      // there.
      await sayfa.goto(`${site.adres}/site-haritasi`);
      const baglanti = sayfa.locator('a[href="/burc/araclar/synastry_compatibility"]').first();
      await etkilesimeHazir(baglanti);
      await baglanti.click();
      await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
      assert.equal(new URL(sayfa.url()).pathname, '/burc/araclar/synastry_compatibility');
      // The list was not emptied in between, so this also shows that the site map page fetched no
      // other screen and that the second one came after the first.
      assert.deepEqual(ekranlar, ['GunesDonusuEkrani', 'SinastriEkrani']);
      assert.deepEqual(hatalar, []);
    } finally {
      await kapat();
    }
  });

  test('a tool page draws its empty birth form without the province list or time-zone rules; typing a place brings them behind a pending mark', async () => {
    const { baglam, sayfa, hatalar, kapat } = await ac();
    hidrasyonHatalari(sayfa, hatalar);
    try {
      // The listener has to be on the page before `goto`, or the first load's scripts would be
      // missed. Calling `js()` later gives the scripts' text up to that moment.
      const js = istenenBetikler(sayfa, 'dist-danisan');
      const kurallar = await betikTut(baglam, /\/dogum-formu-[^/]*\.js$/);
      await sayfa.goto(`${site.adres}/burc/araclar/solar_return`);
      await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
      assert.ok(!js().includes(SAAT_DILIMI_IZI), 'the first load carries no time-zone rules');
      assert.equal(kurallar.istendi(), false);
      await sayfa.getByTestId('dogum-ad').fill('Ada');
      await sayfa.getByTestId('dogum-gun').fill('05');
      await sayfa.getByTestId('dogum-ay').fill('11');
      await sayfa.getByTestId('dogum-yil').fill('1990');
      await sayfa.getByTestId('dogum-sehir').fill('ankar');
      await olunca(kurallar.istendi);
      // The mark can be relied on only while the rules are held, so it is awaited between the
      // request and `birak`. Releasing first would turn this into a race.
      await sayfa.getByTestId('dogum-oneriler-bekliyor').waitFor();
      kurallar.birak();
      await sayfa.getByTestId('dogum-oneri-Ankara').click();
      assert.equal(await sayfa.getByTestId('dogum-oneriler-bekliyor').count(), 0);
      // The same text that had to be absent after the first load has to be present now. Without
      // this half, the earlier check would also pass if the text had vanished from the build.
      assert.ok(js().includes(SAAT_DILIMI_IZI));
      // Hour and minute were left empty, unlike in `dogumGir`; the form is expected to give a
      // result without them.
      await sayfa.getByTestId('dogum-gonder').click();
      await sayfa.getByText(/^Bu harita, Ada için bu doğum gününden/).waitFor({ timeout: 20_000 });
      // The year depends on the day the test runs, so just its form is checked: the locator takes
      // four digits, the match narrows them to 20 and two more.
      assert.match((await sayfa.getByText(/^🎂 \d{4} Güneş Dönüşün$/).textContent()) ?? '', /^🎂 20\d\d Güneş Dönüşün$/);
      assert.deepEqual(hatalar, []);
    } finally {
      await kapat();
    }
  });

  test('the synastry page fetches the chart engines on the first birth entered; two births compare', async () => {
    const { sayfa, hatalar, kapat } = await ac();
    try {
      const js = istenenBetikler(sayfa, 'dist-danisan');
      await sayfa.goto(`${site.adres}/burc/araclar/synastry_compatibility`);
      await etkilesimeHazir(sayfa.getByTestId('dogum-sehir'));
      assert.ok(!js().includes(MOTOR_IZI), 'the form alone carries no chart engine');
      await dogumGir(sayfa, 'Ada');
      // The second form uses the same test ids as the first, so the next birth is entered once
      // this heading shows that the page has moved on to the second person.
      await sayfa.getByRole('heading', { name: '👤 2. Kişi' }).waitFor({ timeout: 20_000 });
      assert.ok(js().includes(MOTOR_IZI));
      await dogumGir(sayfa, 'Can');
      await sayfa.getByText('Ada ✕ Can — genel uyum').waitFor({ timeout: 20_000 });
      // one birth twice: every body meets its own double at orb 0
      assert.match((await sayfa.getByTestId('capraz-acilar').textContent()) ?? '', /^🌟 En Güçlü Çapraz AçılarAda · Güneş — Can · Güneş: Kavuşum \(orb 0°\)/);
      assert.deepEqual(hatalar, []);
    } finally {
      await kapat();
    }
  });

  test('koç answered slowly and boğa fast: only boğa’s reading shows', async () => {
    // Starts as a function that does nothing and is replaced when koç's request arrives, because
    // its route does not exist before then.
    let kocBirak: () => Promise<void> = async () => {};
    const { sayfa, kapat } = await ac(async (yol, route) => {
      const govde = (yorum: string) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ yorum }) });
      if (yol === '/api/lumora/burc/haftalik/koc') {
        // Returning `true` without answering keeps the request open. The stored function closes
        // over this request's own route, so it can still be answered after boğa's.
        kocBirak = () => govde('Koç için bu hafta.');
        return true;
      }
      if (yol === '/api/lumora/burc/haftalik/boga') {
        await govde('Boğa için bu hafta.');
        return true;
      }
      return false;
    });
    try {
      await sayfa.goto(`${site.adres}/burc/araclar/weekly_forecast`);
      await etkilesimeHazir(sayfa.getByTestId('haftalik-koc'));
      // The order of the taps is the point: koç's is the older request, so its answer is out of
      // date by the time it comes.
      await sayfa.getByTestId('haftalik-koc').click();
      await sayfa.getByTestId('haftalik-boga').click();
      await sayfa.getByText('Boğa için bu hafta.').waitFor();
      // The listener is set before the answer is released; set afterwards, it could miss an event
      // that has already fired. If koç had never been asked for, `kocBirak` would do nothing and
      // this wait would time out.
      const kocBitti = sayfa.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === '/api/lumora/burc/haftalik/koc');
      await kocBirak();
      await kocBitti;
      // the late answer has reached the page; give its handler the chance to draw before reading
      await kararliBekle(sayfa, () => !document.body.innerText.includes('Koç için bu hafta.'));
      assert.equal(await sayfa.getByText('Koç için bu hafta.').count(), 0);
      assert.match((await sayfa.getByTestId('haftalik-yorum').textContent()) ?? '', /Boğa/);
    } finally {
      await kapat();
    }
  });

  test('events go to the events endpoint without holding up the click that sends them', async () => {
    const { sayfa, olaylar, kapat } = await ac();
    try {
      await sayfa.goto(`${site.adres}/burc`);
      await sayfa.getByTestId('gunluk-kart-friday').waitFor();
      // the card views are sent once the page runs: until then a tap is lost
      const gorulen = () => olaylar.filter((o) => o.event === 'burc_daily_card_view').length >= 7;
      // At least seven views are expected rather than exactly seven, so a card reported twice does
      // no harm.
      await sonunda(async () => gorulen(), true);
      await etkilesimeHazir(sayfa.getByTestId('gunluk-kart-friday'));
      // no event has been answered: a click that waited for one would never leave
      await sayfa.getByTestId('gunluk-kart-friday').click();
      await sayfa.getByTestId('hero-gunluk').click();
      // Arriving here while every event request is still open is the proof: neither click waited
      // for its answer.
      await sayfa.waitForURL((u) => u.pathname === '/burc/araclar/weekly_forecast');
      const adlar = olaylar.map((o) => o.event);
      assert.equal(adlar.filter((a) => a === 'burc_daily_card_view').length >= 7, true);
      // The tap was made before the page moved on, so finding it afterwards shows that the move
      // did not cost the event.
      await olayGeldi(olaylar, (o) => o.event === 'burc_daily_card_tap' && o.payload.day === 'friday');
      await olayGeldi(olaylar, (o) => o.event === 'burc_hero_cta_click' && o.payload.cta === 'gunluk');
      await sayfa.getByTestId('haftalik-ongoru').waitFor();
      await olayGeldi(olaylar, (o) => o.event === 'burc_tool_click' && o.payload.tool_id === 'weekly_forecast');
    } finally {
      await kapat();
    }
  });
});
