/*
 * Checks the two reads of the own-client client against a replaced fetch, and the switch that
 * answers from built-in data. The rates read must resolve whatever happens, falling back to the
 * defaults, while the summary read rejects on a bad status or body. fetchKur sets the reply and
 * starts a new log in cagrilar, from which the tests read address, method and headers. The
 * language is reset before each test.
 */
import '../../platform/testDestek/yerelDepo';
import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { API_BASE, setApiDil } from '../../platform/api/istek';
import { KENDI_DANISAN_SAHTE_ANAHTARI, kendiDanisanOranlari, kendiDanisanOzeti, kendiDanisanSahteMi, VARSAYILAN_ORANLAR } from './kendiDanisan';

/**
 * The two arguments fetch receives, address and options, as the log keeps them.
 */
type Cagri = [string, { method?: string; headers: Record<string, string> }];
let cagrilar: Cagri[] = [];

/**
 * Clears the log too, so a test that calls it again after the shared setup counts from zero.
 */
function fetchKur(status: number, metin: string) {
  cagrilar = [];
  global.fetch = jest.fn(async (...c: Cagri) => {
    cagrilar.push(c);
    return { status, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  localStorage.clear();
  // The language is kept by the request module between tests, so the "de" set in one of them would
  // otherwise reach the next.
  setApiDil('tr');
  fetchKur(200, '{}');
});

describe('rates', () => {
  // The last column lists just the differences from the defaults, so {} means that nothing in the
  // reply was used. Numbers are not converted from text: "25" leaves the default 20. A real 0 is a
  // valid rate and must not be mistaken for a missing one.
  test.each<[string, number, string, Partial<typeof VARSAYILAN_ORANLAR>]>([
    ['a numeric text and a boolean keep the defaults', 200, '{"normalYuzde":"25","kendiYuzde":true,"caprazAy":null}', {}],
    ['finite numbers and false are taken', 200, '{"acik":false,"normalYuzde":25,"kendiYuzde":12.5,"caprazYuzde":0,"caprazAy":6,"caprazRapor":false}', { acik: false, normalYuzde: 25, kendiYuzde: 12.5, caprazYuzde: 0, caprazAy: 6, caprazRapor: false }],
    ['a missing report flag counts as true', 200, '{"caprazYuzde":7}', { caprazYuzde: 7 }],
    ['status 500', 500, '{"acik":false}', {}],
    ['a body that is not JSON', 200, '<html>', {}],
    ['a JSON null', 200, 'null', {}],
  ])('%s', async (_ad, status, govde, fark) => {
    fetchKur(status, govde);
    await expect(kendiDanisanOranlari()).resolves.toEqual({ ...VARSAYILAN_ORANLAR, ...fark });
  });

  test('sent without a token, even when one is stored', async () => {
    // A token is stored on purpose, so the exact header comparison below would fail if the public
    // read sent it.
    setDanismanToken('tok-9');
    setApiDil('de');
    await kendiDanisanOranlari();
    expect(cagrilar).toHaveLength(1);
    const [adres, init] = cagrilar[0]!;
    expect([adres, init.method]).toEqual([`${API_BASE}/api/lumora/kendi-danisan/oranlar`, 'GET']);
    expect(init.headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'de' });
  });

  test('a network failure gives the defaults', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(kendiDanisanOranlari()).resolves.toEqual(VARSAYILAN_ORANLAR);
  });
});

describe('summary', () => {
  // The "{}" comes from the shared setup. A missing acik counts as open and a missing engelli as
  // not paused.
  test('an empty reply fills every default', async () => {
    await expect(kendiDanisanOzeti()).resolves.toEqual({
      acik: true,
      kod: '',
      baglanti: { profil: '', site: '' },
      oranlar: { normalYuzde: 20, kendiYuzde: 10, caprazYuzde: 5, caprazAy: 12, caprazRapor: true },
      sayilar: { tiklama: 0, kayit: 0, gorusme: 0, kendiKazancTry: 0, caprazPayTry: 0 },
      engelli: false,
    });
  });

  // Wrongly typed fields fall back one by one without spooling their neighbours: acik 0 is not
  // false, so it stays open; the number 77 becomes the text "77"; a null link becomes empty; the
  // text "2" counts as 0; the text "true" does not pause the account.
  test('the reply is read field by field, with the bearer token', async () => {
    setDanismanToken('tok-9');
    fetchKur(
      200,
      JSON.stringify({
        acik: 0,
        kod: 77,
        baglanti: { profil: 'https://z.example/r/a?x=1&y=2', site: null },
        oranlar: { kendiYuzde: 8, caprazRapor: false },
        sayilar: { tiklama: 3, kayit: '2', kendiKazancTry: 99.5 },
        engelli: 'true',
      }),
    );
    const o = await kendiDanisanOzeti();
    expect(o).toMatchObject({ acik: true, kod: '77', baglanti: { profil: 'https://z.example/r/a?x=1&y=2', site: '' }, engelli: false });
    expect(o.oranlar).toEqual({ normalYuzde: 20, kendiYuzde: 8, caprazYuzde: 5, caprazAy: 12, caprazRapor: false });
    expect(o.sayilar).toEqual({ tiklama: 3, kayit: 0, gorusme: 0, kendiKazancTry: 99.5, caprazPayTry: 0 });
    const [adres, init] = cagrilar[0]!;
    expect(adres).toBe(`${API_BASE}/api/lumora/danisman/kendi-danisan`);
    expect(init.headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'tr', Authorization: 'Bearer tok-9' });
  });

  test.each<[number, string]>([
    [401, 'HTTP 401'],
    [503, 'HTTP 503'],
  ])('status %i fails with "%s", not the server text', async (status, mesaj) => {
    // The body carries a message of its own, to prove that the error is built from the status
    // alone.
    fetchKur(status, '{"error":"Oturum bitti"}');
    await expect(kendiDanisanOzeti()).rejects.toThrow(new Error(mesaj));
  });

  // Here a body that is not JSON rejects with the parser's SyntaxError, whereas the rates read
  // hides the same fault behind its defaults.
  test('no token, no authorization header; a bad body fails', async () => {
    setDanismanToken(null);
    fetchKur(200, 'nope');
    await expect(kendiDanisanOzeti()).rejects.toThrow(SyntaxError);
    expect(cagrilar[0]![1].headers.Authorization).toBeUndefined();
  });
});

describe('demo switch', () => {
  // Remembered so that afterEach can put the global back; the tests below overwrite it for the
  // whole file.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test('in a development build "1" answers from built-in data without a request', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    localStorage.setItem(KENDI_DANISAN_SAHTE_ANAHTARI, '1');
    expect(kendiDanisanSahteMi()).toBe(true);
    // toBe asks for the very same object, not an equal copy.
    await expect(kendiDanisanOranlari()).resolves.toBe(VARSAYILAN_ORANLAR);
    const o = await kendiDanisanOzeti();
    expect(o.kod).toBe('ornek1');
    expect(o.baglanti).toEqual({ profil: `${API_BASE}/r/ornek1`, site: `${API_BASE}/r/ornek1?h=site` });
    // Object.values follows the order in which the keys were created, so reordering the built-in
    // counters breaks this line even if the numbers stay the same.
    expect(Object.values(o.sayilar)).toEqual([42, 7, 3, 1260, 35.5]);
    expect(cagrilar).toEqual([]);
  });

  test('a release build ignores the stored flag and asks the back end', async () => {
    // The flag is stored just as in the test above; the build kind is the single difference, so it
    // alone must turn the built-in data off.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    localStorage.setItem(KENDI_DANISAN_SAHTE_ANAHTARI, '1');
    expect(kendiDanisanSahteMi()).toBe(false);
    await kendiDanisanOzeti();
    expect(cagrilar).toHaveLength(1);
  });
});
