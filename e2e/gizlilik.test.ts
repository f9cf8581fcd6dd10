/*
 * Checks that secrets in a page's address do not reach the ad tags, and that report ids with
 * special characters survive the trip from address to back end. The browser tests replace the tag
 * hosts with small scripts that report the address they see, and then search the collected
 * requests for planted values. Another test compares the list of untagged prefixes with the pages
 * really exported in both editions. The last group answers report requests by exact encoded path,
 * with traps for the wrongly encoded ones.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ETIKETSIZ_ONEKLER, etiketsizYolMu } from '../shell/yollar/etiketsiz';
import { etkilesimeHazir, olunca, sayfaAc, siteAc, tarayiciAc, type Surum } from './ortak';

let tarayici: Browser;
/**
 * Filled in by the setup below, hence the optional type; the tests read an edition with an
 * exclamation mark because the setup has finished by then.
 */
const siteler: Partial<Record<Surum, Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
  siteler.web = await siteAc('web');
  siteler.danisan = await siteAc('danisan');
});
after(async () => {
  await siteler.web?.kapat();
  await siteler.danisan?.kapat();
  await tarayici?.close();
});

/**
 * These three values are planted in addresses. They are distinctive enough that a plain text
 * search through the tag requests finds them without false hits.
 */
const ANAHTAR = '0123456789abcdef0123456789abcdef';
const KOD = 'KOD-GIZLI-77';
const EPOSTA = 'ayla.demir@ornek.com';

const AYAR = { googleAdsId: 'AW-123456', googleAdsDonusum: { kayit: 'AW-123456/kayit' }, metaPixelId: '998877', tiktokPixelId: 'CTT123', ga4Id: 'G-ABC123XY' };
const ETIKET_HOSTLARI = ['www.googletagmanager.com', 'connect.facebook.net', 'analytics.tiktok.com'];

// Stand-ins for the three vendors: each reports what a real tag would read, its configured address or else the
// address bar and the referrer, to its own host.
const GOOGLE_BETIGI = `(() => {
  const gonder = (olay, p) => { const s = new URLSearchParams({ en: olay, dl: (p && p.page_location) || location.href, dr: (p && p.page_referrer) || document.referrer }); navigator.sendBeacon('https://www.googletagmanager.com/g/collect?' + s); };
  const isle = (a) => { const x = Array.from(a); if (x[0] === 'config' || x[0] === 'event') gonder(x[0] === 'config' ? 'config' : x[1], x[0] === 'config' ? x[2] : x[2]); };
  const dl = window.dataLayer || []; dl.forEach(isle); dl.push = (a) => { isle(a); return Array.prototype.push.call(dl, a); };
})();`;
/**
 * Handles both orders of arrival: calls queued before the script came are replayed, and later ones
 * go through callMethod. Emptying the queue while replaying keeps a call from being reported
 * twice. Calls other than track are ignored.
 */
const META_BETIGI = `(() => {
  const f = window.fbq; const gonder = (...a) => { if (a[0] !== 'track') return; navigator.sendBeacon('https://connect.facebook.net/tr?' + new URLSearchParams({ ev: a[1], dl: location.href, rl: document.referrer })); };
  f.callMethod = gonder; (f.queue || []).splice(0).forEach((a) => gonder(...a));
})();`;
/**
 * The queued calls are picked out before page and track are replaced, then replayed in their old
 * order through the new functions.
 */
const TIKTOK_BETIGI = `(() => {
  const t = window.ttq; const gonder = (olay) => navigator.sendBeacon('https://analytics.tiktok.com/api/v2/pixel?' + new URLSearchParams({ event: olay, url: location.href, referrer: document.referrer }));
  const bekleyen = t.filter((a) => Array.isArray(a)); t.page = () => gonder('Pageview'); t.track = (o) => gonder(o);
  bekleyen.forEach((a) => (a[0] === 'page' ? t.page() : a[0] === 'track' ? t.track(a[1]) : null));
})();`;

/**
 * The request list is live and keeps growing, and the secrets are searched for at the moment of
 * the call. A test therefore has to wait for the tags first, or an empty result proves nothing.
 */
type Etiketler = { istekler: string[]; gizliler: () => string[] };

/** Answers the tag hosts with the stand-ins and keeps every request made to them. */
async function etiketleriDinle(baglam: BrowserContext): Promise<Etiketler> {
  const istekler: string[] = [];
  await baglam.route(
    (u) => ETIKET_HOSTLARI.includes(u.hostname),
    async (route) => {
      const u = new URL(route.request().url());
      // Address and body are kept in one string with a space between them, so a single search
      // covers both. An encoded address has no space, so splitting at the first one gives it back.
      istekler.push(`${u.href} ${route.request().postData() ?? ''}`);
      // The order of the tests matters: fbevents.js also ends in events.js, so Meta has to be
      // recognised before TikTok. Other paths, such as the beacons, get an empty body.
      const betik = u.pathname === '/gtag/js' ? GOOGLE_BETIGI : u.pathname.endsWith('fbevents.js') ? META_BETIGI : u.pathname.endsWith('events.js') ? TIKTOK_BETIGI : '';
      await route.fulfill({ status: 200, contentType: 'text/javascript', body: betik });
    },
  );
  // The e-mail is listed plain, encoded and by its domain alone, so that a partly cut address is
  // still noticed. The fragment is listed too, since it should not be reported either.
  const gizliMetinler = [ANAHTAR, KOD, EPOSTA, encodeURIComponent(EPOSTA), 'ornek.com', '#ust'];
  return {
    istekler,
    // A tag sends the page address as a parameter, which encodes it a second time: %40 travels as
    // %2540. Decoding once brings back %40, which the encoded e-mail in the list matches; the raw
    // text is searched as well.
    gizliler: () => istekler.filter((i) => gizliMetinler.some((g) => decodeURIComponent(i).includes(g) || i.includes(g))),
  };
}

/**
 * Opens a page on which the tags are allowed to run. The ad settings are answered here, so the
 * caller's own function is not asked for that path. The consent is written before the page's
 * scripts run, and the tag routes are in place before the caller navigates, so no early request
 * escapes the list.
 */
async function etiketliSayfa(api: (yol: string) => unknown = () => undefined): Promise<{ sayfa: Page; baglam: BrowserContext; etiket: Etiketler; hatalar: string[] }> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: (yol) => (yol === '/api/reklam/ayar' ? AYAR : api(yol)) });
  await baglam.addInitScript(() => window.localStorage.setItem('zv_reklam_onay', 'kabul'));
  const etiket = await etiketleriDinle(baglam);
  return { sayfa, baglam, etiket, hatalar };
}

const sayfaGorunumleri = (e: Etiketler) => e.istekler.filter((i) => /en=page_view|ev=PageView|event=Pageview/.test(i));

describe('the ad tags never see a secret (web edition)', () => {
  test('a report reader opened with its key starts no tag at all', async () => {
    const { sayfa, baglam, etiket } = await etiketliSayfa();
    await sayfa.goto(`${siteler.web!.adres}/raporlar/oku/r1?k=${ANAHTAR}&e=${encodeURIComponent(EPOSTA)}`);
    await sayfa.getByTestId('zv-rapor-oku').waitFor();
    // the settings are read; the tags would have started by the time the reader asked for its report
    await olunca(() => sayfa.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/api/lumora/raporlar/r1'))));
    await sayfa.waitForLoadState('networkidle');
    // Loading a tag's script is itself a request to one of the hosts, so an empty list shows that
    // not even the scripts were fetched.
    assert.deepEqual(etiket.istekler, []);
    await baglam.close();
  });

  test('a page with a key, a code and an e-mail in its address: the tags count it with none of them', async () => {
    const { sayfa, baglam, etiket, hatalar } = await etiketliSayfa();
    await sayfa.goto(`${siteler.web!.adres}/burc?utm_source=posta&k=${ANAHTAR}&kh=${KOD}&e=${encodeURIComponent(EPOSTA)}&to=${EPOSTA}#ust`);
    // the three tags load and Google counts the page with the cleaned address
    await olunca(() => etiket.istekler.some((i) => i.includes('en=page_view')), 60_000);
    // All three hosts must have been reached before the search for secrets, otherwise it could
    // pass merely because a tag had not started.
    await olunca(() => ETIKET_HOSTLARI.every((h) => etiket.istekler.some((i) => i.includes(h))), 60_000);
    await sayfa.waitForLoadState('networkidle');
    const google = etiket.istekler.find((i) => i.includes('en=page_view'))!;
    // The campaign parameter stays, while the key, the code, both e-mails and the fragment are
    // gone.
    assert.equal(new URL(google).searchParams.get('dl'), `${siteler.web!.adres}/burc?utm_source=posta`);
    assert.deepEqual(etiket.gizliler(), []);

    // the app's move to the account page is a full load, with no tag on it
    const oncekiSayisi = etiket.istekler.length;
    await sayfa.evaluate(() => window.history.pushState(null, '', '/hesabim/bakiyem?odeme=p-77&e=ayla.demir%40ornek.com'));
    await sayfa.waitForURL('**/hesabim/bakiyem?**');
    await sayfa.waitForLoadState('networkidle');
    assert.deepEqual(etiket.istekler.slice(oncekiSayisi), []);
    assert.deepEqual(etiket.gizliler(), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('Meta and TikTok wait on an address with a key and count the next clean page the app moves to', async () => {
    const { sayfa, baglam, etiket, hatalar } = await etiketliSayfa();
    await sayfa.goto(`${siteler.web!.adres}/burc?k=${ANAHTAR}`);
    await olunca(() => etiket.istekler.some((i) => i.includes('en=page_view')), 60_000);
    await olunca(() => ETIKET_HOSTLARI.every((h) => etiket.istekler.some((i) => i.includes(h))), 60_000);
    await sayfa.waitForLoadState('networkidle');
    // By now all three scripts are loaded and Google has counted the page, so the missing views of
    // Meta and TikTok are held back, not merely late.
    assert.deepEqual(sayfaGorunumleri(etiket).filter((i) => !i.includes('en=page_view')), []);
    // an in-app move, as the router makes it on a history step
    await sayfa.evaluate(() => {
      // Changing the history this way fires no event of its own, so the popstate that the router
      // listens for is sent by hand.
      window.history.pushState(null, '', '/tarot');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await olunca(() => ['ev=PageView', 'event=Pageview'].every((g) => sayfaGorunumleri(etiket).some((i) => i.includes(g))));
    for (const i of sayfaGorunumleri(etiket).filter((x) => !x.includes('en=page_view'))) {
      const u = new URL(i.split(' ')[0]!);
      // Meta puts the address in dl and TikTok in url. Each view must carry exactly the clean
      // page, which also rules out a late view of the first address.
      assert.equal(u.searchParams.get('dl') ?? u.searchParams.get('url'), `${siteler.web!.adres}/tarot`);
    }
    assert.deepEqual(etiket.gizliler(), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the list of pages without tags against the exported sites', () => {
  // Walks an edition's export and turns files into routes, skipping the two folders that hold no
  // pages. For example burc.html becomes /burc, araclar/index.html becomes /araclar, and the top
  // index.html becomes empty and is then written as a single slash.
  function sayfalar(surum: Surum): string[] {
    const kok = `dist-${surum}`;
    const liste: string[] = [];
    const gez = (klasor: string) => {
      for (const g of readdirSync(klasor, { withFileTypes: true })) {
        const tam = join(klasor, g.name);
        if (g.isDirectory()) {
          if (g.name !== '_expo' && g.name !== 'assets') gez(tam);
        } else if (g.name.endsWith('.html')) liste.push(`/${relative(kok, tam)}`.replace(/(\/index)?\.html$/, '') || '/');
      }
    };
    gez(kok);
    return liste;
  }

  test('every prefix names exported pages, and the private pages of both editions are on the list', () => {
    // The editions are joined because a page may be exported in just one of them; the set drops
    // those found in both.
    const hepsi = [...new Set([...sayfalar('web'), ...sayfalar('danisan')])];
    for (const [dil, onekler] of Object.entries(ETIKETSIZ_ONEKLER)) {
      // The slash after the prefix keeps a longer name that merely begins alike from counting as a
      // match.
      for (const onek of onekler) assert.ok(hepsi.some((y) => y === onek || y.startsWith(`${onek}/`)), `${dil}: ${onek} names no exported page`);
    }
    // the pages the tags must never see, as the exports name them
    const ozel = hepsi.filter((y) => /^\/((en|es|pt|fr|de)\/)?(hesabim|account|cuenta|conta|compte|konto|gorusme|session|sesion|sessao|seance|sitzung|raporlar\/(oku|benim|satin-al)|tam-rapor|onizleme|bazi\/rapor)(\/|$)/.test(y));
    // Guards the loop below: if the pattern stopped matching, there would be nothing to loop over
    // and the test would pass without checking anything.
    assert.ok(ozel.length > 20, String(ozel.length));
    for (const y of ozel) assert.ok(etiketsizYolMu(y), `${y} would be tagged`);
    // The opposite check, on public pages. Some lie close to private ones, such as /raporlar
    // beside /raporlar/oku, so a prefix made too wide fails here.
    for (const y of ['/', '/burc', '/danismanlar', '/danisman-ol', '/raporlar', '/en/advisors', '/de/berater', '/en/numerology-report']) {
      assert.ok(hepsi.includes(y), `${y} is not exported`);
      assert.ok(!etiketsizYolMu(y), `${y} would lose its tags`);
    }
  });
});

describe('ids holding "/", "?", "#" and "%" travel as one segment (client edition)', () => {
  const rapor = (raporId: string, baslik: string, kod = 'kapsamli') => ({
    raporId, kod, baslik, kisi: 'Ada Yıldız', olusturma: '2026-12-17T10:00:00Z', durum: 'hazir', sesli: false,
    bolumler: [{ id: 'b1', baslik: `${baslik} bölümü`, html: '<p>Metin</p>' }],
  });
  // the back end's paths, as the browser sends them: the route answers only the id encoded once
  const KAYITLAR: Record<string, ReturnType<typeof rapor>> = {
    '/api/lumora/raporlar/a%2Fb%3Fc%23d': rapor('a/b?c#d', 'Doğru rapor'),
    '/api/lumora/raporlar/x%252Fy': rapor('x%2Fy', 'Yüzdeli rapor'),
    '/api/lumora/raporlar/z%2F1': rapor('z/1', 'BaZi Tam Raporu', 'bazi_tam'),
  };
  // Paths that a wrong encoding would produce: the id cut at its slash, or x%2Fy sent without
  // being encoded again, or decoded down to x/y. They answer with a wrong report instead of
  // nothing, so a mistake shows up as a wrong heading and in the list of paths.
  const tuzaklar = ['/api/lumora/raporlar/a', '/api/lumora/raporlar/x%2Fy', '/api/lumora/raporlar/x/y'];

  async function ac(): Promise<{ sayfa: Page; baglam: BrowserContext; sorulan: string[]; hatalar: string[] }> {
    const sorulan: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (yol.startsWith('/api/lumora/raporlar/') && !yol.endsWith('/urunler')) sorulan.push(yol);
        // The list holds just the first two records, in the order they are written above; the card
        // test relies on that order for its positions.
        if (yol === '/api/lumora/raporlar/benim') return { rows: Object.values(KAYITLAR).slice(0, 2) };
        return KAYITLAR[yol] ?? (tuzaklar.includes(yol) ? rapor('yanlis', 'Yanlış rapor') : undefined);
      },
    });
    await baglam.addInitScript(() => window.localStorage.setItem('lumora_account_token', 'musteri-token'));
    return { sayfa, baglam, sorulan, hatalar };
  }

  // The id in the address is encoded once. For x%252Fy the page has to decode it to x%2Fy and
  // encode it again for the request, which gives x%252Fy back; one decoding too many leads to a
  // trap.
  for (const [yol, baslik] of [
    ['/raporlar/oku/a%2Fb%3Fc%23d', 'Doğru rapor'],
    ['/raporlar/oku/x%252Fy', 'Yüzdeli rapor'],
    ['/bazi/rapor/z%2F1', 'BaZi Tam Raporu'],
  ] as const) {
    test(`${yol} opens its own record`, async () => {
      const { sayfa, baglam, sorulan, hatalar } = await ac();
      await sayfa.goto(`${siteler.danisan!.adres}${yol}?k=${ANAHTAR}`);
      await sayfa.getByRole('heading', { level: 1, name: baslik }).waitFor();
      assert.ok(sorulan.every((s) => !tuzaklar.includes(s)), String(sorulan));
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('a card on /raporlar/benim opens the record of its id', async () => {
    const { sayfa, baglam, sorulan } = await ac();
    for (const [sira, baslik] of [[0, 'Doğru rapor'], [1, 'Yüzdeli rapor']] as const) {
      // The list is opened again for each card, because the click on the previous one has left it.
      await sayfa.goto(`${siteler.danisan!.adres}/raporlar/benim`);
      const kart = sayfa.getByTestId('zv-rapor-karti').nth(sira);
      await etkilesimeHazir(kart);
      await kart.click();
      await sayfa.getByRole('heading', { level: 1, name: baslik }).waitFor();
    }
    assert.ok(sorulan.every((s) => !tuzaklar.includes(s)), String(sorulan));
    await baglam.close();
  });
});
