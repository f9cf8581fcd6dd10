// fresh module state per simulated run needs require()
import type * as ReklamModulu from './cekirdek';

const DAKIKA = 60 * 1000;
const SAAT = 60 * DAKIKA;
/**
 * A fixed clock start lets the tests compare stored times exactly.
 */
const SIMDI = Date.UTC(2025, 5, 1, 12);

/**
 * Only kayit and odeme have a Google send_to entry. The tests further down rely on gorusme and
 * siparis having none, so adding one here changes what they expect.
 */
const TAM_AYAR = {
  googleAdsId: 'AW-123456',
  googleAdsDonusum: { kayit: 'AW-123456/kAyIt', odeme: 'AW-123456/oDeMe' },
  metaPixelId: '998877',
  tiktokPixelId: 'CTT123',
  ga4Id: 'G-ABC123XY',
};

/**
 * The stored form of the waiting conversions: at is in milliseconds, and tutarTry is absent, not
 * zero, when the conversion came without an amount.
 */
type Kuyruk = { olay: string; tutarTry?: number; at: number }[];
type W = Record<string, unknown> & { dataLayer?: unknown[] };

/**
 * Date.now() returns this variable in every test except the one with fake timers; raising it is
 * how a test lets time pass.
 */
let saat = SIMDI;
let fetchSahte: jest.Mock;

/**
 * A string body goes out as it is, which is how a test produces an answer that is not JSON;
 * anything else is serialised. ok follows the status as in a real fetch, so 503 gives false. There
 * is text() but no json(), so the module has to parse the body itself.
 */
function yanit(govde: unknown, status = 200) {
  return { ok: status >= 200 && status < 300, status, text: async () => (typeof govde === 'string' ? govde : JSON.stringify(govde)) };
}

// the frame's own list is checked beside its path tables; here two private prefixes stand for it
const ETIKETSIZ = (yol: string) => /^\/(raporlar\/oku|en\/account)(\/|$)/.test(yol);

/**
 * Each call loads a new copy of the module, so its memory starts empty while storage and the
 * window globals stay, much like a page reload. Leaving kural out gives the default rule; passing
 * null skips the default and leaves the rule undeclared.
 */
function calistir({ kural = ETIKETSIZ }: { kural?: ReklamModulu.EtiketsizKurali | null } = {}): typeof ReklamModulu {
  // The callback of isolateModules runs synchronously, so the variable is set before it is used
  // below; the compiler cannot see that, hence the assertion.
  let modul!: typeof ReklamModulu;
  jest.isolateModules(() => {
    modul = require('./cekirdek');
  });
  if (kural) modul.etiketsizYollariBildir(kural);
  return modul;
}

/**
 * Null means the key is absent, while an empty stored list would come back as []. A toBeNull check
 * therefore shows that the key itself is gone.
 */
function kuyruk(): Kuyruk | null {
  const ham = localStorage.getItem('zv_reklam_kuyruk');
  return ham === null ? null : JSON.parse(ham);
}

function betikler(): string[] {
  return [...document.querySelectorAll('script')].map((s) => s.getAttribute('src') ?? '');
}

/**
 * The test DOM fetches no scripts, so their load and error events are fired by hand. The first
 * script whose address contains the text is taken; if none matches, nothing happens, so the script
 * has to be in the page before this is called.
 */
function betikBitir(parca: string, olay: 'load' | 'error' = 'load') {
  const s = [...document.querySelectorAll('script')].find((b) => (b.getAttribute('src') ?? '').includes(parca));
  s?.dispatchEvent(new Event(olay));
}

/**
 * Gives chained promises five microtask turns to settle. It uses no timer, so it also works while
 * timers are faked.
 */
async function bekle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Starts the tags with the given settings and lets every script finish. */
async function yukluCalisma(ayar: object = TAM_AYAR) {
  // The consent has to be stored before pikselleriYukle runs, because without it no script is
  // added and the events fired below would find nothing.
  localStorage.setItem('zv_reklam_onay', 'kabul');
  const r = calistir();
  fetchSahte.mockResolvedValue(yanit(ayar));
  const okunan = await r.reklamAyariGetir();
  r.pikselleriYukle(okunan!);
  // All three must finish: conversions stay in the queue while one script is still pending, and
  // the callers of this helper expect theirs to go out at once.
  for (const p of ['googletagmanager', 'fbevents', 'tiktok']) betikBitir(p);
  await bekle();
  return r;
}

/**
 * Entries of dataLayer are array-like and not necessarily real arrays, so each is copied into one
 * before toEqual compares it. Without a dataLayer the result is an empty list.
 */
function dataLayerDiziler(): unknown[][] {
  return ((window as unknown as W).dataLayer ?? []).map((a) => Array.from(a as ArrayLike<unknown>));
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.head.innerHTML = '';
  // These globals live on the window and outlast the isolated module. A leftover fbq or ttq would
  // make the next test take the pixel for installed and skip its script.
  for (const ad of ['dataLayer', 'gtag', 'fbq', '_fbq', 'ttq', 'TiktokAnalyticsObject', '__zvTtqHazir']) delete (window as unknown as W)[ad];
  saat = SIMDI;
  // The mock reads the variable at each call, so a later change of saat takes effect without
  // mocking again.
  jest.spyOn(Date, 'now').mockImplementation(() => saat);
  fetchSahte = jest.fn().mockResolvedValue(yanit(TAM_AYAR));
  global.fetch = fetchSahte;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings', () => {
  // The rows mark the edges of the accepted form: after "G-" come 6 to 12 capital letters or
  // digits. ABC123 (6) and ABCDEF123456 (12) pass, ABC12 (5) and ABCDEF1234567 (13) do not, and
  // neither do small letters, another prefix or a number.
  test.each([
    ['G-ABC123', 'G-ABC123'],
    ['G-ABCDEF123456', 'G-ABCDEF123456'],
    ['G-ABC12', ''],
    ['G-abc123', ''],
    ['G-ABCDEF1234567', ''],
    ['UA-123456', ''],
    [42, ''],
  ])('a ga4Id %p is kept as %p', (ga4Id, beklenen) => {
    fetchSahte.mockResolvedValue(yanit({ ga4Id }));
    return calistir()
      .reklamAyariGetir()
      .then((a) => expect(a?.ga4Id).toBe(beklenen));
  });

  test('fields of the wrong kind read as empty; a settings answer with only a bad ga4Id names no tag', async () => {
    fetchSahte.mockResolvedValue(yanit({ googleAdsId: 5, googleAdsDonusum: ['x'], metaPixelId: null, ga4Id: 'G-abc' }));
    const r = calistir();
    const ayar = await r.reklamAyariGetir();
    expect(ayar).toEqual({ googleAdsId: '', googleAdsDonusum: {}, metaPixelId: '', tiktokPixelId: '', ga4Id: '' });
    // Cleaned settings with every id empty count the same as no settings at all, so callers can
    // pass either to pikselVarMi.
    expect(r.pikselVarMi(ayar)).toBe(false);
    expect(r.pikselVarMi(null)).toBe(false);
  });

  test('the request goes to the settings address without the customer token', async () => {
    // A token is put in the store first, so a request that picked it up would be caught by the
    // check on the request options.
    localStorage.setItem('lumora_account_token', 'musteri-tokeni');
    await calistir().reklamAyariGetir();
    const [adres, istek] = fetchSahte.mock.calls[0] as [string, RequestInit];
    expect(adres).toBe('https://api.zirnova.com/api/reklam/ayar');
    expect(JSON.stringify(istek)).not.toMatch(/tokeni|Authorization/);
  });

  test.each([
    ['9 minutes', 9, 0],
    ['11 minutes', 11, 1],
  ])('a later run %s after the fetch', async (_ad, dakika, yeniIstek) => {
    const ilk = await calistir().reklamAyariGetir();
    expect(JSON.parse(sessionStorage.getItem('zv_reklam_ayar') ?? '')).toEqual({ zaman: SIMDI, deger: ilk });
    // mockClear forgets the calls but keeps the prepared answer, so the run at 11 minutes can
    // fetch again and get equal settings.
    fetchSahte.mockClear();
    saat += dakika * DAKIKA;
    // A new module copy has nothing in memory, so only the session cache can answer. After 9
    // minutes the entry still counts and no request is made; after 11 it has expired and one is.
    expect(await calistir().reklamAyariGetir()).toEqual(ilk);
    expect(fetchSahte).toHaveBeenCalledTimes(yeniIstek);
  });

  test('settings in memory are returned whatever their age', async () => {
    const r = calistir();
    await r.reklamAyariGetir();
    // Five hours is far beyond the life of the session cache, yet the same module copy answers
    // from memory: the age limit applies only to the stored entry.
    saat += 5 * SAAT;
    await r.reklamAyariGetir();
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });

  test('a tampered cache is read by the same rules', async () => {
    // The time is current, so the entry is accepted without a request. The bad ga4Id must
    // therefore be emptied while reading the cache, not only after a fetch.
    sessionStorage.setItem('zv_reklam_ayar', JSON.stringify({ zaman: SIMDI, deger: { ga4Id: 'G-bad', metaPixelId: '1' } }));
    expect(await calistir().reklamAyariGetir()).toMatchObject({ ga4Id: '', metaPixelId: '1' });
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions so that the rejected promise is created when fetch is
  // called; built with the table, it would be rejected before anything handled it.
  test.each([
    ['a refused answer', () => Promise.resolve(yanit({ error: 'x' }, 503))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => Promise.resolve(yanit('<html>'))],
  ])('%s gives null, caches nothing, and is tried again next time', async (_ad, davranis) => {
    fetchSahte.mockImplementation(davranis);
    const r = calistir();
    expect(await r.reklamAyariGetir()).toBeNull();
    expect(sessionStorage.getItem('zv_reklam_ayar')).toBeNull();
    fetchSahte.mockResolvedValue(yanit(TAM_AYAR));
    // The same module copy is asked again, which shows that a failure is not remembered in memory
    // either.
    expect(await r.reklamAyariGetir()).toMatchObject({ metaPixelId: '998877' });
  });
});

describe('consent', () => {
  // Only the two exact words count as an answer, with case respected; anything else reads as not
  // yet asked. The last row stores nothing at all.
  test.each([
    ['kabul', 'kabul'],
    ['red', 'red'],
    ['KABUL', null],
    ['evet', null],
    [null, null],
  ])('a stored %p reads as %p', (deger, beklenen) => {
    if (deger !== null) localStorage.setItem('zv_reklam_onay', deger);
    expect(calistir().reklamOnayiOku()).toBe(beklenen);
  });

  test('a failing store reads as not yet asked', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    // The spy goes on the prototype because assigning to the localStorage object itself would
    // store an item instead of replacing the method.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(calistir().reklamOnayiOku()).toBeNull();
  });
});

describe('conversion queue', () => {
  test('without consent nothing is stored or sent', () => {
    const r = calistir();
    r.reklamDonusum('kayit');
    localStorage.setItem('zv_reklam_onay', 'red');
    r.reklamDonusum('odeme', { tutarTry: 100 });
    expect(kuyruk()).toBeNull();
  });

  test('with consent and the settings not yet known, 25 conversions leave the newest 20', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    // The amounts run from 0 to 24, each a millisecond apart. Keeping 20 drops amounts 0 to 4, so
    // the first entry left has amount 5 and time SIMDI + 5, and the last has 24.
    for (let i = 0; i < 25; i++) {
      saat = SIMDI + i;
      r.reklamDonusum('odeme', { tutarTry: i });
    }
    const q = kuyruk();
    expect(q).toHaveLength(20);
    expect(q?.[0]).toEqual({ olay: 'odeme', tutarTry: 5, at: SIMDI + 5 });
    expect(q?.[19]?.tutarTry).toBe(24);
  });

  test('an entry older than 24 hours, or without a time, is dropped at the next read', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    localStorage.setItem(
      'zv_reklam_kuyruk',
      JSON.stringify([
        { olay: 'kayit', at: SIMDI - 25 * SAAT },
        { olay: 'gorusme' },
        { olay: 'siparis', tutarTry: 10, at: SIMDI - 23 * SAAT },
      ]),
    );
    // Adding a conversion reads the stored list first, and that read does the dropping: 25 hours
    // is too old, an entry without at has no age to judge, 23 hours stays. The new entry goes to
    // the end.
    calistir().reklamDonusum('kayit');
    expect(kuyruk()).toEqual([
      { olay: 'siparis', tutarTry: 10, at: SIMDI - 23 * SAAT },
      { olay: 'kayit', at: SIMDI },
    ]);
  });

  test('an unreadable queue counts as empty', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    // This is valid JSON of the wrong shape, so parsing succeeds and the list check has to reject
    // it; the new conversion then replaces it.
    localStorage.setItem('zv_reklam_kuyruk', '{"not":"a list"}');
    calistir().reklamDonusum('kayit');
    expect(kuyruk()).toEqual([{ olay: 'kayit', at: SIMDI }]);
  });

  test('declining removes the queue; accepting later starts with an empty one', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    r.reklamDonusum('kayit');
    r.reklamOnayiYaz('red');
    expect(localStorage.getItem('zv_reklam_onay')).toBe('red');
    expect(kuyruk()).toBeNull();
    r.reklamOnayiYaz('kabul');
    // This run has not fetched the settings, so the conversion is queued, not sent. Standing alone
    // in the queue, it shows that the earlier kayit did not come back.
    r.reklamDonusum('odeme');
    expect(kuyruk()).toEqual([{ olay: 'odeme', at: SIMDI }]);
  });

  test('settings known to name no tag keep nothing', async () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    fetchSahte.mockResolvedValue(yanit({ ga4Id: 'G-abc' }));
    const r = calistir();
    // Once the settings are known and name no tag, a conversion is discarded, because nothing
    // could ever send it. While they are still unknown it is queued instead, as in the tests
    // above.
    await r.reklamAyariGetir();
    r.reklamDonusum('kayit');
    expect(kuyruk()).toBeNull();
  });
});

describe('starting the tags', () => {
  test('nothing is loaded before consent, nor after a decline', async () => {
    for (const onay of [null, 'red']) {
      if (onay) localStorage.setItem('zv_reklam_onay', onay);
      const r = calistir();
      r.pikselleriYukle((await r.reklamAyariGetir())!);
      expect(betikler()).toEqual([]);
      expect((window as unknown as W).gtag).toBeUndefined();
    }
  });

  test('the three vendors, their fixed addresses with the ids encoded, and the Google consent defaults', async () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    // The ids carry characters with a meaning in an address. Encoded, "&lib=z" stays part of the
    // TikTok id and cannot add a second lib parameter ahead of the real one. The dataLayer entries
    // below keep the Google id unencoded.
    r.pikselleriYukle({ ...TAM_AYAR, ga4Id: '', googleAdsId: 'AW-1&x=<y>', tiktokPixelId: 'T 1&lib=z' });
    expect(betikler()).toEqual([
      'https://www.googletagmanager.com/gtag/js?id=AW-1%26x%3D%3Cy%3E',
      'https://connect.facebook.net/en_US/fbevents.js',
      'https://analytics.tiktok.com/i18n/pixel/events.js?sdkid=T%201%26lib%3Dz&lib=ttq',
    ]);
    expect([...document.querySelectorAll('script')].every((b) => b.async)).toBe(true);
    // Order matters: the consent defaults come before js and config, since the Google tag works
    // through the list in sequence. send_page_view is false so that config sends no page view
    // beside the explicit event. The time must come from Date.now(), because a bare new Date()
    // would not see the mock.
    expect(dataLayerDiziler()).toEqual([
      ['consent', 'default', { ad_storage: 'granted', ad_user_data: 'granted', ad_personalization: 'granted', analytics_storage: 'denied' }],
      ['js', new Date(SIMDI)],
      ['config', 'AW-1&x=<y>', { page_location: 'http://localhost/', page_referrer: '', send_page_view: false }],
      ['set', { page_location: 'http://localhost/', page_referrer: '' }],
      ['event', 'page_view', { page_location: 'http://localhost/', page_referrer: '' }],
    ]);
    const w = window as unknown as W & { fbq: { queue: unknown[]; version: string; disablePushState: boolean }; ttq: unknown[] };
    expect(w.fbq.version).toBe('2.0');
    // This flag stops the Meta script from reporting history changes as page views by itself,
    // which leaves page views to the module.
    expect(w.fbq.disablePushState).toBe(true);
    expect(w.fbq.queue).toEqual([['init', '998877'], ['track', 'PageView']]);
    expect(w.ttq).toContainEqual(['page']);
  });

  test('with only ga4Id the Google tag loads by it and ad storage stays denied; a second start does nothing', async () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    const ayar = { googleAdsId: '', googleAdsDonusum: {}, metaPixelId: '', tiktokPixelId: '', ga4Id: 'G-ABC123' };
    r.pikselleriYukle(ayar);
    r.pikselleriYukle(ayar);
    expect(betikler()).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-ABC123']);
    // The defaults follow the ids present: googleAdsId grants the three ad fields and ga4Id grants
    // analytics_storage. The previous test, which has only the ads id, shows the reverse.
    expect(dataLayerDiziler()[0]).toEqual([
      'consent', 'default', { ad_storage: 'denied', ad_user_data: 'denied', ad_personalization: 'denied', analytics_storage: 'granted' },
    ]);
    expect(dataLayerDiziler()).toContainEqual(['config', 'G-ABC123', { page_location: 'http://localhost/', page_referrer: '', send_page_view: false }]);
  });

  test('a pixel that already exists is not installed again', () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const eskiFbq = jest.fn();
    // Presence is what counts, not content: even an empty ttq array means that the pixel is there.
    // The Google ids are blank below, so no script at all should appear.
    Object.assign(window, { fbq: eskiFbq, ttq: [] });
    calistir().pikselleriYukle({ ...TAM_AYAR, googleAdsId: '', ga4Id: '' });
    expect(betikler()).toEqual([]);
    expect((window as unknown as W).fbq).toBe(eskiFbq);
  });

  test('the queue is flushed oldest first once every script has loaded or failed', async () => {
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    r.reklamDonusum('kayit');
    saat += 1;
    r.reklamDonusum('odeme', { tutarTry: 149.999 });
    r.pikselleriYukle((await r.reklamAyariGetir())!);
    betikBitir('googletagmanager');
    betikBitir('fbevents', 'error');
    await bekle();
    // One script loaded and one failed, and both count as finished, but TikTok is still pending,
    // so the two conversions must still be waiting.
    expect(kuyruk()).toHaveLength(2);
    // This global exists only while the TikTok script is loading, so it is read before the last
    // event is fired and compared after.
    const hazir = (window as unknown as W).__zvTtqHazir;
    betikBitir('tiktok', 'error');
    await bekle();
    expect(hazir).toBeDefined();
    expect((window as unknown as W).__zvTtqHazir).toBeUndefined();
    expect(kuyruk()).toBeNull();
    const donusumler = dataLayerDiziler().filter((a) => a[1] === 'conversion');
    expect(donusumler).toEqual([
      ['event', 'conversion', { send_to: 'AW-123456/kAyIt', transport_type: 'beacon' }],
      ['event', 'conversion', { send_to: 'AW-123456/oDeMe', value: 150, currency: 'TRY', transport_type: 'beacon' }],
    ]);
  });

  test('the TikTok load counts as complete after 15 seconds at the latest', async () => {
    // Fake timers replace Date as well, so the mocked clock does not apply here and now sets the
    // same start. queueMicrotask stays real so that its callbacks run without advancing the
    // timers.
    jest.useFakeTimers({ now: SIMDI, doNotFake: ['queueMicrotask'] });
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    r.reklamDonusum('kayit');
    // Only the TikTok id is left and no script event is fired, so the time limit alone can end the
    // wait: at 14999 ms the conversion is still queued, at 15000 ms it goes out.
    r.pikselleriYukle({ ...TAM_AYAR, googleAdsId: '', ga4Id: '', metaPixelId: '' });
    jest.advanceTimersByTime(14999);
    await bekle();
    expect(kuyruk()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await bekle();
    expect(kuyruk()).toBeNull();
    expect((window as unknown as W).ttq).toContainEqual(['track', 'CompleteRegistration', {}]);
  });
});

describe('sending a conversion once the tags have loaded', () => {
  // The real vendor scripts do not run here, so calls stay in the queues of their loaders and can
  // be read back. Page views are left out, so each list holds conversions only.
  function gonderilen() {
    const w = window as unknown as W & { fbq: { queue: unknown[][] }; ttq: unknown[][] };
    return {
      google: dataLayerDiziler().filter((a) => a[1] === 'conversion').map((a) => a[2]),
      meta: w.fbq.queue.filter((a) => a[0] === 'track' && a[1] !== 'PageView'),
      tiktok: w.ttq.filter((a) => Array.isArray(a) && a[0] === 'track'),
    };
  }

  // The conversion itself still counts when its amount is unusable. Value and currency are dropped
  // together, so no vendor gets a currency without a value.
  test.each([
    ['0', 0],
    ['a negative amount', -5],
    ['no amount', undefined],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('%s sends the conversion without value and currency', async (_ad, tutarTry) => {
    const r = await yukluCalisma();
    r.reklamDonusum('odeme', tutarTry === undefined ? {} : { tutarTry });
    expect(kuyruk()).toBeNull();
    expect(gonderilen()).toEqual({
      google: [{ send_to: 'AW-123456/oDeMe', transport_type: 'beacon' }],
      meta: [['track', 'Purchase', {}]],
      tiktok: [['track', 'CompletePayment', {}]],
    });
  });

  // Amounts are rounded to two decimals with a half going up: 149.999 becomes 150 and 0.005
  // becomes 0.01. All three vendors get the same rounded figure.
  test.each([
    [149.999, 150],
    [0.005, 0.01],
    [99.5, 99.5],
  ])('an amount of %p is sent as %p lira', async (tutarTry, value) => {
    const r = await yukluCalisma();
    r.reklamDonusum('odeme', { tutarTry });
    const tutar = { value, currency: 'TRY' };
    expect(gonderilen()).toEqual({
      google: [{ send_to: 'AW-123456/oDeMe', ...tutar, transport_type: 'beacon' }],
      meta: [['track', 'Purchase', tutar]],
      tiktok: [['track', 'CompletePayment', tutar]],
    });
  });

  test('a kind named like an object built-in reaches no tag', async () => {
    const r = await yukluCalisma();
    // A plain lookup of this name on an object finds the inherited Object function, which is
    // truthy. The tables must therefore be asked for their own keys only.
    r.reklamDonusum('constructor');
    expect(gonderilen()).toEqual({ google: [], meta: [], tiktok: [] });
  });

  // On Meta siparis shares Purchase with odeme, but on TikTok it is PlaceAnOrder where odeme is
  // CompletePayment, so the two vendors' tables cannot be merged into one.
  test.each([
    ['gorusme', 'Schedule', 'PlaceAnOrder'],
    ['siparis', 'Purchase', 'PlaceAnOrder'],
  ])('a kind without a send_to entry (%s) reaches the Meta and TikTok pixels only', async (tur, meta, tiktok) => {
    const r = await yukluCalisma();
    r.reklamDonusum(tur, { tutarTry: 12.345 });
    const tutar = { value: 12.35, currency: 'TRY' };
    expect(gonderilen()).toEqual({ google: [], meta: [['track', meta, tutar]], tiktok: [['track', tiktok, tutar]] });
  });

  test('a failing vendor does not stop the others, and the caller never sees it', async () => {
    const r = await yukluCalisma();
    const w = window as unknown as W;
    w.gtag = () => {
      throw new Error('blocked');
    };
    w.fbq = Object.assign(() => {
      throw new Error('blocked');
    }, { queue: [] });
    expect(() => r.reklamDonusum('kayit')).not.toThrow();
    expect((w.ttq as unknown[][]).filter((a) => a[0] === 'track')).toEqual([['track', 'CompleteRegistration', {}]]);
  });
});

describe('pages and addresses the tags see', () => {
  // Taken before a test replaces window.location, so that afterEach can put the real one back.
  const eskiKonum = Object.getOwnPropertyDescriptor(window, 'location');
  let assign: jest.Mock;
  let reload: jest.Mock;

  function git(yol: string) {
    window.history.replaceState(null, '', yol);
  }
  beforeEach(() => {
    // the guard of an earlier run stays on the history object otherwise
    delete (window.history as unknown as Record<string, unknown>).pushState;
    // The guard sits on the history object as its own property; deleting it uncovers the
    // prototype's method again, so the move below is not intercepted.
    delete (window.history as unknown as Record<string, unknown>).replaceState;
    git('/');
  });
  afterEach(() => {
    if (eskiKonum) Object.defineProperty(window, 'location', eskiKonum);
    delete (window.history as unknown as Record<string, unknown>).pushState;
    delete (window.history as unknown as Record<string, unknown>).replaceState;
    git('/');
  });

  // Unlike gonderilen, this keeps the page views and accepts missing pixels, so it can also show
  // that nothing was sent.
  function metaTtq() {
    const w = window as unknown as W & { fbq?: { queue: unknown[][] }; ttq?: unknown[][] };
    return { meta: w.fbq?.queue.filter((a) => a[0] === 'track') ?? [], tiktok: (w.ttq ?? []).filter((a) => Array.isArray(a) && (a[0] === 'page' || a[0] === 'track')) };
  }

  test('a report page starts no tag; the next page with tags starts them', async () => {
    git('/raporlar/oku/r1?k=0123456789abcdef');
    localStorage.setItem('zv_reklam_onay', 'kabul');
    const r = calistir();
    const ayar = (await r.reklamAyariGetir())!;
    r.pikselleriYukle(ayar);
    r.reklamDonusum('kayit');
    expect(betikler()).toEqual([]);
    expect(kuyruk()).toEqual([{ olay: 'kayit', at: SIMDI }]);
    git('/burc');
    // The address has to change first, because sayfaDegisti judges the current page. It starts the
    // tags with the settings handed over on the report page, without a second pikselleriYukle.
    r.sayfaDegisti();
    expect(betikler()).toHaveLength(3);
    for (const p of ['googletagmanager', 'fbevents', 'tiktok']) betikBitir(p);
    await bekle();
    expect(kuyruk()).toBeNull();
  });

  test('before the frame names its pages without tags no page starts a tag and conversions wait', async () => {
    git('/burc');
    localStorage.setItem('zv_reklam_onay', 'kabul');
    fetchSahte.mockResolvedValue(yanit(TAM_AYAR));
    // With no rule declared every page is treated as one without tags, so a frame that declares it
    // late delays the tags but does not expose a private page.
    const r = calistir({ kural: null });
    r.pikselleriYukle((await r.reklamAyariGetir())!);
    r.reklamDonusum('kayit');
    expect(betikler()).toEqual([]);
    expect(kuyruk()).toEqual([{ olay: 'kayit', at: SIMDI }]);
    r.etiketsizYollariBildir(ETIKETSIZ);
    r.sayfaDegisti();
    expect(betikler()).toHaveLength(3);
  });

  test('on a page with a secret in its address Google gets the cleaned address and the other two no page view', async () => {
    // Of this address only utm_source=a survives the cleaning: the k value, the encoded e-mail
    // address and the part after # are all removed before Google gets page_location.
    git('/burc?utm_source=a&k=0123456789abcdef&e=ayla%40ornek.com#koc');
    const r = await yukluCalisma();
    const config = dataLayerDiziler().filter((a) => a[0] === 'config' || a[0] === 'event');
    for (const a of config) expect(JSON.stringify(a)).not.toMatch(/0123456789abcdef|ornek|koc/);
    expect(config).toContainEqual(['event', 'page_view', { page_location: 'http://localhost/burc?utm_source=a', page_referrer: '' }]);
    expect(metaTtq()).toEqual({ meta: [], tiktok: [] });
    // a conversion there waits too, and goes out on the next clean page
    r.reklamDonusum('kayit');
    expect(metaTtq()).toEqual({ meta: [], tiktok: [] });
    expect(kuyruk()).toEqual([{ olay: 'kayit', at: SIMDI }]);
    git('/burc');
    r.sayfaDegisti();
    expect(kuyruk()).toBeNull();
    // The page view held back earlier goes out first and the waiting conversion after it, so each
    // vendor sees the visit before its result.
    expect(metaTtq()).toEqual({ meta: [['track', 'PageView'], ['track', 'CompleteRegistration', {}]], tiktok: [['page'], ['track', 'CompleteRegistration', {}]] });
  });

  test("once the tags run, the app's move to a page without tags is a full load and a move elsewhere is not", async () => {
    const r = await yukluCalisma();
    assign = jest.fn();
    reload = jest.fn();
    const gercekKonum = window.location;
    // Replaces location with an object whose href still follows the real address while assign only
    // records its calls, since the test DOM cannot perform a full load.
    Object.defineProperty(window, 'location', { configurable: true, value: { get href() { return gercekKonum.href; }, assign, reload } });
    window.history.pushState(null, '', '/raporlar/oku/r1?k=0123456789abcdef');
    expect(assign).toHaveBeenCalledWith('http://localhost/raporlar/oku/r1?k=0123456789abcdef');
    // The real address has not moved: the guard called assign in place of the history change, so
    // the running tags do not see the report address.
    expect(gercekKonum.pathname).toBe('/');
    window.history.pushState(null, '', '/en/account/balance');
    expect(assign).toHaveBeenCalledTimes(2);
    window.history.pushState(null, '', '/burc');
    expect(gercekKonum.pathname).toBe('/burc');
    r.sayfaDegisti();
    expect(dataLayerDiziler()).toContainEqual(['event', 'page_view', { page_location: 'http://localhost/burc', page_referrer: '' }]);
    // The count is still two, one for each private page, so the move to /burc went through the
    // ordinary history change.
    expect(assign).toHaveBeenCalledTimes(2);
  });
});
