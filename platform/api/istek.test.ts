/*
 * Runs the request function, the token and language state and the choice of back end against a
 * fake fetch and a fake page location. Each test loads its own copy of the modules through yukle,
 * because they keep state in module variables and read the stored token while loading. Whatever a
 * test needs in storage, location or environment is therefore set before that call.
 */
import '../testDestek/yerelDepo';
type FetchCagrisi = [string, RequestInit & { headers: Record<string, string> }];

function yanit(status: number, govde: string): Response {
  return { status, text: async () => govde } as Response;
}

/**
 * The private registry gives a fresh token, language and set of classes on every call. An
 * ApiHatasi from one load is not an instance of the class from another, so a test takes the class
 * and the request from the same result.
 */
function yukle() {
  let modul!: typeof import('./istek');
  jest.isolateModules(() => {
    modul = require('./istek');
  });
  return modul;
}

/**
 * Every call gets the same status and body. The returned mock is typed so that a test can read the
 * address and headers of a call without casts.
 */
function fetchKur(status: number, govde: string) {
  const f = jest.fn(async () => yanit(status, govde));
  global.fetch = f as unknown as typeof fetch;
  return f as unknown as jest.Mock<Promise<Response>, FetchCagrisi>;
}

beforeEach(() => {
  localStorage.clear();
});


describe('request', () => {
  // An empty body is never parsed: it counts as {}, so a 204 resolves where JSON.parse would throw
  // on ''.
  test.each([
    ['204 with an empty body', 204, '', {}],
    ['200 with JSON', 200, '{"ok":true,"n":2}', { ok: true, n: 2 }],
  ])('%s', async (_ad, status, govde, beklenen) => {
    fetchKur(status, govde);
    await expect(yukle().request('/api/x')).resolves.toEqual(beklenen);
  });

  // The body is parsed before the status is looked at, so HTML fails even with status 200. For
  // JSON, a missing or null error gives "HTTP" and the status as the message, and a code is kept
  // only if it is a string: 42 becomes undefined.
  test.each([
    ['HTML with status 200', 200, '<!doctype html><p>hi</p>', { code: 'API_HTML_YANIT', status: 200, message: 'API JSON yerine HTML/metin döndürdü: /api/x (200)' }],
    ['HTML with status 502', 502, '<html>bad gateway</html>', { code: 'API_HTML_YANIT', status: 502 }],
    ['error without code', 400, '{"error":"Geçersiz e-posta"}', { message: 'Geçersiz e-posta', status: 400, code: undefined, body: { error: 'Geçersiz e-posta' } }],
    ['numeric code and no error', 500, '{"code":42}', { message: 'HTTP 500', status: 500, code: undefined, body: { code: 42 } }],
    ['string code', 402, '{"error":"x","code":"insufficient_balance"}', { code: 'insufficient_balance', status: 402 }],
    ['error null', 404, '{"error":null}', { message: 'HTTP 404', status: 404 }],
  ])('%s raises ApiHatasi', async (_ad, status, govde, beklenen) => {
    fetchKur(status, govde);
    const { request, ApiHatasi } = yukle();
    // The catch turns the rejection into a value; if the call resolved instead, its result would
    // fail the instance check below.
    const hata = (await request('/api/x').catch((e: unknown) => e)) as InstanceType<typeof ApiHatasi>;
    expect(hata).toBeInstanceOf(ApiHatasi);
    // The message is compared only in rows that name one, so the 502 row leaves the wording open.
    // A row that lists code as undefined does check that it is absent.
    const { message, ...alanlar } = beklenen as { message?: string };
    if (message !== undefined) expect(hata.message).toBe(message);
    for (const [ad, deger] of Object.entries(alanlar)) expect(hata[ad as keyof typeof hata]).toEqual(deger);
  });

  // ApiHatasi sets body only when its creator names that key, and apiHtmlYanitHatasi passes just
  // code and status, so the unreadable text does not travel with the error.
  test('the non-JSON error has no body', async () => {
    fetchKur(200, 'oops');
    const hata = await yukle().request('/api/x').catch((e: unknown) => e);
    expect(hata).not.toHaveProperty('body');
  });

  // The language is taken when the request is made, and every language but 'tr' gets the English
  // wording, German included.
  test('the non-JSON error speaks the API language', async () => {
    fetchKur(503, '<html/>');
    const m = yukle();
    m.setApiDil('de');
    await expect(m.request('/api/x')).rejects.toThrow('API_HTML_YANIT: the server returned an unexpected response (503).');
  });

  // toBe asks for the very same object: the failure is not wrapped in ApiHatasi, so a caller can
  // still tell a lost connection from an answer of the back end.
  test('a transport failure reaches the caller unchanged', async () => {
    const hata = new TypeError('Failed to fetch');
    global.fetch = jest.fn(async () => {
      throw hata;
    }) as unknown as typeof fetch;
    await expect(yukle().request('/api/x')).rejects.toBe(hata);
  });

  test('headers: JSON, language, caller headers, then the bearer token over any caller value', async () => {
    const f = fetchKur(200, '{}');
    const m = yukle();
    m.setApiDil('pt');
    m.setAccountToken('tok-1');
    // Caller headers are spread over the defaults, so 'fr' beats the 'pt' set above. Authorization
    // is the exception: with a token present, the caller's value is deleted in any letter case
    // before the real one is set.
    await m.request('/api/y', { method: 'POST', body: '{"a":1}', headers: { 'X-Ek': '1', Authorization: 'Bearer sahte', 'Accept-Language': 'fr' } });
    const [url, secenek] = f.mock.calls[0]!;
    expect(url).toBe('https://api.zirnova.com/api/y');
    expect(secenek.method).toBe('POST');
    expect(secenek.body).toBe('{"a":1}');
    expect(secenek.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'fr', 'X-Ek': '1', Authorization: 'Bearer tok-1' });
  });

  // setAccountToken turns '' into null, so both rows reach the same state.
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('%s sends no Authorization header', async (_ad, token) => {
    const f = fetchKur(200, '{}');
    const m = yukle();
    m.setAccountToken(token);
    await m.request('/api/z');
    expect(Object.keys(f.mock.calls[0]![1].headers)).not.toContain('Authorization');
    expect(m.getAccountToken()).toBeNull();
  });
});

describe('token and language state', () => {
  // Storage is filled before yukle because the token is read once, at load; afterwards the copy in
  // memory answers and each change is written through.
  test('the token is read from storage at load and written through on change', () => {
    localStorage.setItem('lumora_account_token', 'kayitli');
    const m = yukle();
    expect(m.getAccountToken()).toBe('kayitli');
    m.setAccountToken('yeni');
    expect(localStorage.getItem('lumora_account_token')).toBe('yeni');
    m.logoutAccount();
    expect(m.getAccountToken()).toBeNull();
    expect(localStorage.getItem('lumora_account_token')).toBeNull();
  });

  test('the API language starts Turkish', () => {
    const m = yukle();
    expect(m.getApiDil()).toBe('tr');
    m.setApiDil('es');
    expect(m.getApiDil()).toBe('es');
  });
});

describe('base resolution', () => {
  // konumKur replaces the whole location object, so the real one is put back after each test and a
  // made-up host does not leak into the next.
  const eskiKonum = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (eskiKonum) Object.defineProperty(window, 'location', eskiKonum);
  });
  function konumKur(konum: Partial<Location>) {
    Object.defineProperty(window, 'location', { configurable: true, value: konum });
  }

  // [name, switch built in, stored mode, base, local]
  test.each([
    ['no stored mode', true, null, 'https://api.zirnova.com', false],
    ['stored "prod"', true, 'prod', 'https://api.zirnova.com', false],
    ['stored "local" on an HTTPS page', true, 'local', 'https://ornek.test:3001', true],
    ['a stored mode of any other text', true, 'staging', 'https://api.zirnova.com', false],
    ['stored "local" in a production build', false, 'local', 'https://api.zirnova.com', false],
    ['stored "prod" in a production build', false, 'prod', 'https://api.zirnova.com', false],
  ])('%s', (_ad, anahtar, mod, base, yerelMi) => {
    if (anahtar) process.env.EXPO_PUBLIC_API_SORGU_ANAHTARI = '1';
    try {
      konumKur({ protocol: 'https:', hostname: 'ornek.test', search: '' });
      if (mod) localStorage.setItem('lumora_api_mode', mod);
      const m = yukle();
      expect(m.resolveApiBase()).toBe(base);
      expect(m.getActiveApiMode()).toEqual({ base, overridden: base !== 'https://api.zirnova.com', isLocalBase: yerelMi });
    } finally {
      delete process.env.EXPO_PUBLIC_API_SORGU_ANAHTARI;
    }
  });

  test('an api query does not switch the back end in a production build', () => {
    // The storage check matters as much as the base: the query must not be remembered either.
    konumKur({ protocol: 'https:', hostname: 'ornek.test', search: '?api=local' });
    const m = yukle();
    expect(m.resolveApiBase()).toBe('https://api.zirnova.com');
    expect(localStorage.getItem('lumora_api_mode')).toBeNull();
  });

  test('where the build allows it, an api query is stored and then used', () => {
    process.env.EXPO_PUBLIC_API_SORGU_ANAHTARI = '1';
    try {
      konumKur({ protocol: 'http:', hostname: 'localhost', search: '?api=local' });
      const m = yukle();
      expect(m.resolveApiBase()).toBe('http://localhost:3001');
      expect(localStorage.getItem('lumora_api_mode')).toBe('local');
    } finally {
      delete process.env.EXPO_PUBLIC_API_SORGU_ANAHTARI;
    }
  });

  // The removal reloads the page just as the storing does, hence two reloads for two calls.
  test('setApiModeOverride stores or removes the mode, then reloads', () => {
    const reload = jest.fn();
    konumKur({ protocol: 'https:', hostname: 'ornek.test', search: '', reload });
    const m = yukle();
    m.setApiModeOverride('local');
    expect(localStorage.getItem('lumora_api_mode')).toBe('local');
    m.setApiModeOverride(null);
    expect(localStorage.getItem('lumora_api_mode')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
