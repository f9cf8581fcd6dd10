// fresh module state per simulated run needs require()
import { renderHook } from '@testing-library/react';
import type * as HuniModulu from './index';
// the hook runs under the test's own React, so it comes from the ordinary import
import { useVitrinTikDinle } from './index';

const SAAT = 60 * 60 * 1000;
/**
 * The clock is pinned to this moment and moves only when a test adds to `saat`.
 */
const SIMDI = Date.UTC(2025, 5, 1, 12);
/**
 * A well-formed UUID; the malformed cases are made by dropping or adding a character.
 */
const PROFIL = '3f2b8c1a-9d4e-4a7b-8c6d-1e2f3a4b5c6d';

type Cagri = [string, RequestInit];

let fetchSahte: jest.Mock;
let saat = SIMDI;

/** A fresh run of the page on the given address. */
function calistir(adres = '/'): typeof HuniModulu {
  // The address changes without a page load, and it must be in place before the module is
  // required.
  window.history.replaceState(null, '', adres);
  let modul!: typeof HuniModulu;
  // A new registry drops ids held in module memory while both storages stay, so a second call
  // behaves like a reload of the page.
  jest.isolateModules(() => {
    modul = require('./index');
  });
  return modul;
}

/**
 * Parses the bodies in sending order. Events that leave by beacon do not show up here.
 */
function gonderilenler(): Record<string, unknown>[] {
  return (fetchSahte.mock.calls as Cagri[]).map(([, istek]) => JSON.parse(String(istek.body)));
}

function depoBozuk() {
  const bozuk = () => {
    throw new Error('SecurityError');
  };
  // Local and session storage share this prototype, so one spy breaks both at once.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(bozuk);
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(bozuk);
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  saat = SIMDI;
  // The mock reads `saat` on every call, so moving the variable moves the clock for modules
  // already loaded.
  jest.spyOn(Date, 'now').mockImplementation(() => saat);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fetchSahte = jest.fn().mockResolvedValue({ ok: true, status: 200, text: async () => '{}' });
  global.fetch = fetchSahte;
  // A beacon defined by an earlier test would take the events away from fetch, so each test starts
  // without one.
  delete (navigator as { sendBeacon?: unknown }).sendBeacon;
  delete (window as { dataLayer?: unknown }).dataLayer;
});
// This undoes the spies on the clock, the console and storage. `fetch` is assigned rather than
// spied on, so beforeEach replaces it instead.
afterEach(() => jest.restoreAllMocks());

describe('funnel session', () => {
  test.each([
    ['23 hours', 23, true],
    ['25 hours', 25, false],
  ])('an event %s after the previous one', (_ad, saatSonra, ayni) => {
    const h = calistir('/danisman/x');
    h.huniOlay('profil_gor');
    // 23 and 25 hours fall on either side of the 24-hour limit, so the first keeps the session id
    // and the second gets a new one.
    saat += saatSonra * SAAT;
    h.huniOlay('talep_baslat');
    const [ilk, ikinci] = gonderilenler();
    expect(ikinci?.oturum === ilk?.oturum).toBe(ayni);
    // The stored record must carry the time of the latest event, since the next gap is measured
    // from it.
    expect(JSON.parse(localStorage.getItem('zv_huni_oturum') ?? '')).toEqual({ id: ikinci?.oturum, son: saat });
  });

  test('the 24 hours count from the last event, and the session survives a restart', () => {
    calistir().huniOlay('profil_gor');
    // The last event comes 40 hours after the first, yet each gap is 20 hours, so the id holds.
    // Every event runs in a fresh module, so the id can only have come from storage.
    saat += 20 * SAAT;
    calistir().huniOlay('talep_baslat');
    saat += 20 * SAAT;
    calistir().huniOlay('talep_gonderildi');
    const oturumlar = gonderilenler().map((g) => g.oturum);
    expect(new Set(oturumlar).size).toBe(1);
  });

  test.each([['not json'], [JSON.stringify({ id: 'x' })], [JSON.stringify({ id: '', son: SIMDI })], ['null']])(
    'an unreadable record %s starts a new session',
    (ham) => {
      // The cases are text that does not parse, a record without its time, one with an empty id,
      // and a valid JSON null that has no fields to read.
      localStorage.setItem('zv_huni_oturum', ham);
      calistir().huniOlay('profil_gor');
      const [g] = gonderilenler();
      expect(typeof g?.oturum).toBe('string');
      expect(g?.oturum).not.toBe('');
      expect(g?.oturum).not.toBe('x');
    },
  );

  test('with storage failing the run keeps one id', () => {
    depoBozuk();
    const h = calistir();
    h.huniOlay('profil_gor');
    // Thirty hours would end a stored session, but an id held only in memory lasts as long as the
    // run.
    saat += 30 * SAAT;
    h.huniOlay('talep_baslat');
    const [ilk, ikinci] = gonderilenler();
    expect(ilk?.oturum).toBeTruthy();
    expect(ikinci?.oturum).toBe(ilk?.oturum);
  });
});

describe('funnel event', () => {
  test('the body, the address and the plain-text POST with keep-alive', () => {
    localStorage.setItem('numeroloji_account_token', 'danisman-tokeni');
    // Upper-case hex digits are accepted and the id is sent as written, not lowered.
    calistir('/en/advisors').huniOlay('profil_gor', PROFIL.toUpperCase());
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    const [adres, istek] = fetchSahte.mock.calls[0] as Cagri;
    expect(adres).toBe('https://api.zirnova.com/api/lumora/huni');
    expect(istek).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, keepalive: true });
    // toEqual allows no further fields, so the advisor token shows only as `danisman: true`.
    expect(JSON.parse(String(istek.body))).toEqual({
      olay: 'profil_gor',
      oturum: expect.any(String),
      profil: PROFIL.toUpperCase(),
      danisman: true,
      dil: 'en',
    });
  });

  test('no token of any kind travels with telemetry', () => {
    localStorage.setItem('numeroloji_account_token', 'danisman-tokeni');
    localStorage.setItem('lumora_account_token', 'musteri-tokeni');
    const h = calistir('/rapor/abc?anahtar=gizli');
    h.huniOlay('profil_gor');
    h.track('burc_tool_click');
    for (const [, istek] of fetchSahte.mock.calls as Cagri[]) {
      // Both stored tokens end in "tokeni" and the query holds "gizli", so one pattern over the
      // whole request, headers included, finds either.
      expect(JSON.stringify(istek)).not.toMatch(/tokeni|gizli|Authorization/);
    }
  });

  test.each([
    ['not-a-uuid', null],
    ['3f2b8c1a-9d4e-4a7b-8c6d-1e2f3a4b5c6', null],
    [`${PROFIL}/`, null],
    [undefined, null],
    [PROFIL, PROFIL],
  ])('the profile id %p is sent as %p, and the event is still sent', (id, beklenen) => {
    // A malformed id, such as one with 11 digits in its last group instead of 12, becomes null;
    // the event itself still counts.
    calistir().huniOlay('profil_gor', id);
    expect(gonderilenler()[0]?.profil).toBe(beklenen);
  });

  test.each([
    ['/pt', 'pt'],
    ['/pt/consultores', 'pt'],
    ['/ptx', 'tr'],
    ['/de/x', 'de'],
    ['/burclar/koc', 'tr'],
    ['/', 'tr'],
  ])('on %s the language is %s', (yol, dil) => {
    // A language prefix must be a whole path segment: /pt and /pt/consultores match, while /ptx
    // falls back to tr like any path without a prefix.
    calistir(yol).huniOlay('profil_gor');
    expect(gonderilenler()[0]?.dil).toBe(dil);
  });

  test('without an advisor token the flag is false', () => {
    // An empty stored token counts as none.
    localStorage.setItem('numeroloji_account_token', '');
    calistir().huniOlay('profil_gor');
    expect(gonderilenler()[0]?.danisman).toBe(false);
  });

  test('once-only: the same key sends one event, another key or event sends again', () => {
    const h = calistir();
    // The marker joins event name and key, so "g-1" blocks a second talep_gonderildi but not
    // talep_kabul: four calls, three sends.
    h.huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-1' });
    h.huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-1' });
    h.huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-2' });
    h.huniOlay('talep_kabul', null, { birKez: 'g-1' });
    expect(gonderilenler().map((g) => g.olay)).toEqual(['talep_gonderildi', 'talep_gonderildi', 'talep_kabul']);
    expect(localStorage.getItem('zv_huni_bk:talep_gonderildi:g-1')).toBe('1');
    // the marker outlives the run
    calistir().huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-1' });
    // Still three, because the new run found the marker in storage.
    expect(fetchSahte).toHaveBeenCalledTimes(3);
  });

  test('once-only with storage failing sends both', () => {
    // The marker can be neither read nor written here, and a repeated event is preferred to a lost
    // one.
    depoBozuk();
    const h = calistir();
    h.huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-1' });
    h.huniOlay('talep_gonderildi', PROFIL, { birKez: 'g-1' });
    expect(fetchSahte).toHaveBeenCalledTimes(2);
  });

  test('an accepted beacon carries a plain-text blob and no POST follows', () => {
    const beacon = jest.fn().mockReturnValue(true);
    // It must be configurable, or the delete in beforeEach could not remove it for the next test.
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
    calistir().huniOlay('profil_gor');
    expect(beacon).toHaveBeenCalledWith('https://api.zirnova.com/api/lumora/huni', expect.any(Blob));
    expect((beacon.mock.calls[0] as [string, Blob])[1].type).toBe('text/plain');
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test.each([
    ['refuses', () => false],
    ['throws', () => {
      throw new Error('blocked');
    }],
  ])('a beacon that %s falls back to a POST', (_ad, davranis) => {
    // False means the browser did not queue the data, so a refusal is handled like a throw and the
    // event goes out once by POST.
    Object.defineProperty(navigator, 'sendBeacon', { value: jest.fn(davranis), configurable: true });
    calistir().huniOlay('profil_gor');
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });
});

describe('a failing send is dropped without retry and never reaches the caller', () => {
  test.each([
    ['a rejected request', () => jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a refused answer', () => jest.fn().mockResolvedValue({ ok: false, status: 500, text: async () => 'x' })],
    ['a fetch that throws at once', () => jest.fn(() => {
      throw new Error('no network');
    })],
  ])('%s', async (_ad, yap) => {
    fetchSahte = yap();
    // The replacement has to be in place before the run starts, as it takes over from the stub set
    // in beforeEach.
    global.fetch = fetchSahte;
    const h = calistir();
    expect(() => h.huniOlay('profil_gor')).not.toThrow();
    expect(() => h.track('birth_form_start')).not.toThrow();
    // Waiting for every outcome gives a late retry the chance to show. A call that threw has its
    // error here as a plain value, which allSettled accepts too.
    await Promise.allSettled(fetchSahte.mock.results.map((r: jest.MockResult<unknown>) => r.value));
    // Two events, two requests: neither was tried again.
    expect(fetchSahte).toHaveBeenCalledTimes(2);
  });
});

describe('tracking', () => {
  test('the record, its address and the data layer', () => {
    const h = calistir('/burc/dogum-haritasi');
    h.track('birth_form_submit', { sehir: 'İzmir' });
    const [adres, istek] = fetchSahte.mock.calls[0] as Cagri;
    expect(adres).toBe('https://api.zirnova.com/api/lumora/events');
    expect(istek).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, keepalive: true });
    const kayit = JSON.parse(String(istek.body));
    expect(kayit).toEqual({
      event: 'birth_form_submit',
      ts: SIMDI,
      session_id: expect.any(String),
      sayfa: '/burc/dogum-haritasi',
      payload: { sehir: 'İzmir' },
    });
    expect(console.debug).toHaveBeenCalledWith('[track]', kayit);
    // The data layer entry is flat: `sehir` stands beside the event's own fields, whereas the sent
    // record keeps it under `payload`.
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([
      { event: 'birth_form_submit', ts: SIMDI, session_id: kayit.session_id, sayfa: '/burc/dogum-haritasi', sehir: 'İzmir' },
    ]);
  });

  test('no payload sends an empty object; a payload field "event" replaces the name in the data layer only', () => {
    // An existing layer must be appended to, not replaced; one old entry and two new ones make the
    // three counted below.
    const katman: unknown[] = [{ eski: true }];
    (window as { dataLayer?: unknown[] }).dataLayer = katman;
    const h = calistir();
    h.track('burc_daily_register_cta');
    h.track('burc_tool_click', { event: 'baska', tool_id: 'transit' });
    const [ilk, ikinci] = gonderilenler();
    expect(ilk?.payload).toEqual({});
    expect(ikinci?.event).toBe('burc_tool_click');
    expect(ikinci?.payload).toEqual({ event: 'baska', tool_id: 'transit' });
    expect(katman).toHaveLength(3);
    // Payload fields are laid over the event's own here, so "baska" wins; in the sent record the
    // two names stay apart.
    expect(katman[2]).toMatchObject({ event: 'baska', tool_id: 'transit' });
  });

  test('the query and fragment never reach the record', () => {
    calistir('/rapor/abc123?anahtar=gizli-erisim#bolum').track('burc_result_tab_change', { tab: 'evler' });
    expect(gonderilenler()[0]?.sayfa).toBe('/rapor/abc123');
  });

  test('the session id lasts for the tab: kept in per-run storage and reused by a reload', () => {
    const h = calistir();
    h.track('a');
    h.track('b');
    // The third event comes from a fresh module, so its id can match only through session storage.
    calistir().track('c');
    const idler = gonderilenler().map((g) => g.session_id);
    expect(new Set(idler).size).toBe(1);
    expect(sessionStorage.getItem('lumora_burc_session_id')).toBe(idler[0]);
  });

  test('with storage failing the id is kept in memory for the run', () => {
    // Storage breaks before the module loads, so no id can have been saved or read beforehand.
    depoBozuk();
    const h = calistir();
    h.track('a');
    h.track('b');
    const [ilk, ikinci] = gonderilenler();
    expect(ilk?.session_id).toBeTruthy();
    expect(ikinci?.session_id).toBe(ilk?.session_id);
  });
});

describe('showcase listener', () => {
  // Returns the span inside the link, so a click on it starts below the anchor and the listener
  // has to climb to find the href.
  function baglanti(href: string): HTMLElement {
    const a = document.createElement('a');
    a.setAttribute('href', href);
    const ic = document.createElement('span');
    ic.textContent = 'Ayşe';
    a.appendChild(ic);
    document.body.appendChild(a);
    return ic;
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  test.each([
    [`/danisman/${PROFIL}`, PROFIL],
    [`/en/advisor/${PROFIL}/`, PROFIL],
    [`https://zirnova.com/danisman/${PROFIL}?ref=vitrin#yorumlar`, PROFIL],
    [`/danisman/${PROFIL}/yorumlar`, null],
    [`/danisman/${PROFIL}x`, null],
    ['/danismanlar', null],
  ])('a click inside a link to %s', (href, beklenen) => {
    // The id must be the last path segment: a trailing slash, query or fragment is tolerated,
    // while a further segment or an extra character is not.
    const { unmount } = renderHook(() => useVitrinTikDinle());
    baglanti(href).click();
    // Unmounting takes the listener off the document, so it cannot count clicks made by later
    // tests.
    unmount();
    const olaylar = gonderilenler();
    if (beklenen === null) expect(olaylar).toEqual([]);
    else expect(olaylar).toEqual([expect.objectContaining({ olay: 'vitrin_tik', profil: beklenen })]);
  });

  test('after unmount clicks are no longer reported', () => {
    const { unmount } = renderHook(() => useVitrinTikDinle());
    unmount();
    baglanti(`/danisman/${PROFIL}`).click();
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test('a page handler that stops the click does not hide it from the listener', () => {
    renderHook(() => useVitrinTikDinle());
    const ic = baglanti(`/danisman/${PROFIL}`);
    // The click is stopped at the span and never bubbles up, so the listener can hear it only in
    // the capture phase, before the page's own handlers run.
    ic.addEventListener('click', (e) => e.stopPropagation());
    ic.click();
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });
});
