/*
 * Pins what each report call sends and how it reads the answer, by replacing the global fetch and
 * recording its arguments in `cagrilar`. Before each test the storage is emptied, a token and a
 * language are set and a successful answer is installed; a test that needs another answer calls
 * `fetchKur` again. The demo mode tests store the flag after that clearing and run on fake timers,
 * where an empty `cagrilar` proves that the network was left alone. Completions in demo mode live
 * in the client module, so they last from one test to the next.
 */
import '../../testDestek/yerelDepo';
import { API_BASE, ApiHatasi, setAccountToken, setApiDil } from '../istek';
import * as r from './istemci';

type Cagri = [string, { method?: string; headers: Record<string, string>; body?: string }];

/**
 * Only `status` and `text()` exist here, so client code that starts to read another part of a
 * response needs it added.
 */
function yanit(status: number, metin: string): Response {
  return { status, text: async () => metin } as Response;
}

let cagrilar: Cagri[] = [];
function fetchKur(status = 200, metin = '{"tamam":true}') {
  // A new array, not only a new stub: a second call inside a test also forgets the requests made
  // before it.
  cagrilar = [];
  global.fetch = jest.fn(async (...c: Cagri) => {
    cagrilar.push(c);
    return yanit(status, metin);
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  localStorage.clear();
  setAccountToken('tok-1');
  setApiDil('tr');
  fetchKur();
});

const K = `${API_BASE}/api/lumora/raporlar`;

// Columns: name, call, method, address, body. Query values built with URLSearchParams turn a space
// into "+", while ids and keys go through encodeURIComponent and get "%20", so "Ayşe Nur" and "ab
// cd" are expected in different forms.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['catalogue', () => r.getRaporUrunleri('en'), 'GET', `${K}/urunler?dil=en`, undefined],
  ['catalogue default language', () => r.getRaporUrunleri(), 'GET', `${K}/urunler?dil=tr`, undefined],
  ['preview in form encoding', () => r.getRaporOnizleme('Ayşe Nur', '01.02.1990'), 'GET', `${K}/onizleme?ad=Ay%C5%9Fe+Nur&dogumTarihi=01.02.1990`, undefined],
  ['purchase with the price shown', () => r.raporSatinAl('uyum', { ad: 'A B' }, 159), 'POST', `${K}/satin-al`, { kod: 'uyum', girdiler: { ad: 'A B' }, yasalOnay: true, beklenenTutar: 159, paraBirimi: 'TRY' }],
  ['my reports', () => r.getRaporlarim(), 'GET', `${K}/benim`, undefined],
  ['one report, id encoded', () => r.getRapor('a/b c'), 'GET', `${K}/a%2Fb%20c`, undefined],
  ['one report with a key', () => r.getRapor('r1', 'ab cd'), 'GET', `${K}/r1?k=ab%20cd`, undefined],
  ['an empty key adds nothing', () => r.getRapor('r1', ''), 'GET', `${K}/r1`, undefined],
  ['completion', () => r.raporGirdiTamamla('r1', { ad2: 'C D' }, 'abc'), 'POST', `${K}/r1/girdi?k=abc`, { girdiler: { ad2: 'C D' } }],
  ['audio start of a section', () => r.raporSesBaslat('r1', null, 'giris'), 'POST', `${K}/r1/ses`, { bolumId: 'giris' }],
  ['audio start of the report', () => r.raporSesBaslat('r1'), 'POST', `${K}/r1/ses`, {}],
  ['audio status', () => r.getRaporSes('r1', 'k1'), 'GET', `${K}/r1/ses?k=k1`, undefined],
  ['legacy move', () => r.eskiRaporuGecir('7/8'), 'GET', `${K}/eski/7%2F8`, undefined],
])('%s', async (_ad, cagir, method, url, govde) => {
  await cagir();
  expect(cagrilar).toHaveLength(1);
  const [adres, init] = cagrilar[0]!;
  // GET calls pass no method, so a missing one counts as GET.
  expect([adres, init.method ?? 'GET']).toEqual([url, method]);
  expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', 'Accept-Language': 'tr', Authorization: 'Bearer tok-1' });
  // The body is parsed before comparing, so the order of its keys does not matter, but an extra
  // key such as `istekId` would fail the purchase case.
  expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(govde);
});

test('no token, no authorization; the language is read at each call', async () => {
  setAccountToken(null);
  setApiDil('de');
  await r.getRaporlarim();
  expect(cagrilar[0]![1].headers.Authorization).toBeUndefined();
  expect(cagrilar[0]![1].headers['Accept-Language']).toBe('de');
});

const urun = (kod: string, sira: number) => ({ kod, sira });

// In the first case `b` and `c` share `sira` 2 and must keep their order after `a`. The last two
// show that an answer without a list becomes an empty catalogue and not an error.
test.each<[string, string, unknown[]]>([
  ['a bare list, sorted stably', JSON.stringify([urun('b', 2), urun('a', 1), urun('c', 2)]), [urun('a', 1), urun('b', 2), urun('c', 2)]],
  ['rows of an object', JSON.stringify({ rows: [urun('a', 1)] }), [urun('a', 1)]],
  ['an object without rows', '{}', []],
  ['an empty body', '', []],
])('catalogue answer: %s', async (_ad, metin, beklenen) => {
  fetchKur(200, metin);
  expect(await r.getRaporUrunleri()).toEqual(beklenen);
});

test.each<[string, number, string, object]>([
  ['the back end text', 400, '{"error":"Geçersiz kod","code":"gecersiz"}', { message: 'Geçersiz kod', code: 'gecersiz', status: 400 }],
  ['no text', 402, '{}', { message: 'HTTP 402', status: 402 }],
  ['an HTML page names the full path', 502, '<html>Bad gateway</html>', { code: 'API_HTML_YANIT', status: 502 }],
])('failure: %s', async (_ad, status, metin, beklenen) => {
  fetchKur(status, metin);
  // The rejection becomes a value to inspect. Should the call succeed, `hata` would be the plain
  // answer and the class check below would fail.
  const hata = await r.raporSatinAl('temel', {}, 79).catch((e: unknown) => e);
  expect(hata).toBeInstanceOf(ApiHatasi);
  expect(hata).toMatchObject(beklenen);
  if (status === 502) expect((hata as Error).message).toContain('/api/lumora/raporlar/satin-al');
});

describe('printable document', () => {
  test('a plain GET asking for HTML', async () => {
    fetchKur(200, '<html></html>');
    expect(await r.getRaporHtml('r 1', 'k')).toBe('<html></html>');
    const [adres, init] = cagrilar[0]!;
    expect(adres).toBe(`${K}/r%201/html?k=k`);
    // An exact match, unlike the table above: this call builds its own headers, so a Content-Type
    // added to it would break the test.
    expect(init.headers).toEqual({ 'Accept-Language': 'tr', Accept: 'text/html', Authorization: 'Bearer tok-1' });
  });

  test('a failure carries only its status', async () => {
    fetchKur(404, '<html>yok</html>');
    await expect(r.getRaporHtml('r1')).rejects.toMatchObject({ message: 'HTTP 404', status: 404 });
  });
});

describe('demo mode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localStorage.setItem(r.RAPOR_SAHTE_ANAHTARI, '1');
  });
  afterEach(() => {
    jest.useRealTimers();
    // The last test turns `__DEV__` off, and the demo mode needs it on, so it is restored after
    // every test.
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  });

  async function sonra<T>(p: Promise<T>): Promise<T> {
    // The client sets its 250 ms timer only after its dynamic import has resolved. The async form
    // lets such pending promises run while time advances; a synchronous one could pass before the
    // timer exists.
    await jest.advanceTimersByTimeAsync(250);
    return p;
  }

  test('answers after 250 ms without the network, each a fresh copy', async () => {
    const birinci = await sonra(r.getRaporUrunleri());
    expect(birinci.map((u) => [u.kod, u.fiyatTry, u.indirimliFiyatTry])).toEqual([
      ['temel', 99, 79], ['kapsamli', 349, 279], ['uyum', 199, 159], ['yillik2027', 149, 119],
      ['isim', 199, 159], ['bebek', 249, 199], ['marka', 299, 239], ['set', 799, 639],
    ]);
    // Changing the returned product must not reach the shared sample list, because the client
    // hands out a JSON copy on each call.
    birinci[0]!.maddeler.push('değişti');
    const ikinci = await sonra(r.getRaporUrunleri());
    expect(ikinci[0]!.maddeler).not.toContain('değişti');
    expect(cagrilar).toEqual([]);
  });

  test('completing the set compatibility report makes it ready in the list and alone', async () => {
    const once = await sonra(r.getRapor('sahte-set-uyum'));
    expect([once.durum, once.eksikGirdiler]).toEqual(['girdi_bekliyor', ['ad2', 'dogumTarihi2']]);
    // The demo mode goes by the report id alone, so leaving out `dogumTarihi2` still completes it.
    // The list and the single report both read that same set of completed ids.
    expect(await sonra(r.raporGirdiTamamla('sahte-set-uyum', { ad2: 'Ece Kaya' }))).toEqual({ raporId: 'sahte-set-uyum', durum: 'hazir' });
    const liste = await sonra(r.getRaporlarim());
    const uyum = liste.find((x) => x.raporId === 'sahte-set-uyum');
    expect([uyum?.durum, uyum?.kisi.includes(' & ')]).toEqual(['hazir', true]);
    expect((await sonra(r.getRapor('sahte-set-uyum'))).durum).toBe('hazir');
  });

  test('a preview names the given name, or "Sen"', async () => {
    expect((await sonra(r.getRaporOnizleme('Deniz', '01.02.1990'))).baslik.startsWith('Deniz')).toBe(true);
    expect((await sonra(r.getRaporOnizleme('', '01.02.1990'))).baslik.startsWith('Sen')).toBe(true);
  });

  test('the printable copy is a document of the canned report, without the network', async () => {
    // No `sonra` here, as the document is built without the delay. Its headings rely on the
    // completion in the set compatibility test: until then this id has an empty section list.
    const belge = await r.getRaporHtml('sahte-set-uyum');
    expect(belge.startsWith('<!doctype html>')).toBe(true);
    expect(belge).toContain('<h2>');
    expect(cagrilar).toEqual([]);
  });

  test('a production build ignores the stored flag', async () => {
    // The flag stored by `beforeEach` is still "1", so `__DEV__` alone decides here and the list
    // request must reach fetch.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    jest.useRealTimers();
    fetchKur(200, '[]');
    expect(r.sahteModMu()).toBe(false);
    await r.getRaporlarim();
    expect(cagrilar).toHaveLength(1);
  });
});
