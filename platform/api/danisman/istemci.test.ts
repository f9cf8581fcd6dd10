/*
 * Exercises the consultant API client against a stubbed fetch and the real localStorage calls,
 * from single requests up to sign-in, device ids and path checks. Most tests seed storage, let
 * fetchKur set the next status and body, call a client function, then look at the result, the
 * recorded fetch call or what storage holds afterwards. Storage and the API language are shared
 * state, so both are reset before each test. Random bytes come from a replaceable mock, which lets
 * one test predict a device id exactly.
 */
import { fetchKur } from './testDestek';
import { ApiHatasi, setApiDil } from '../istek';
import {
  danismanCihazId,
  danismanCikisYap,
  danismanGirisYap,
  danismanHandoffExchange,
  danismanKayitOl,
  danismanOturumBittiMi,
  danismanRequest,
  ekipKoduKaydet,
  ekipKoduOku,
  getDanismanAd,
  getDanismanToken,
  saticiOzet,
  setDanismanAd,
  setDanismanToken,
  studyoTasarimSil,
} from './index';

let mockBaytlar: number[] | null = null;
const mockRastgele = jest.fn((adet: number) => {
  const d = new Uint8Array(adet);
  // Cutting the list to the requested length matters because set throws a RangeError when the
  // source is longer than the array. A shorter list leaves zeros at the end.
  if (mockBaytlar) d.set(mockBaytlar.slice(0, adet));
  else for (let i = 0; i < adet; i++) d[i] = Math.floor(Math.random() * 256);
  return d;
});
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The wrapping arrow puts off reading mockRastgele until a byte is
// requested, when the constant has been initialised.
jest.mock('../../rastgele', () => ({ rastgeleBaytlar: (n: number) => mockRastgele(n) }));

const CIHAZ_BICIMI = /^LUMORAWEB-[A-Z0-9]{1,8}-[A-Z0-9]+$/;

// The language lives in module state that clearing storage does not touch, so the 'de' set by the
// first test would otherwise carry over.
beforeEach(() => {
  localStorage.clear();
  setApiDil('tr');
});

describe('danismanRequest', () => {
  test('headers: JSON, language, caller headers, then the stored token over any caller value', async () => {
    const f = fetchKur(200, '{"a":1}');
    localStorage.setItem('numeroloji_account_token', 'dt-1');
    setApiDil('de');
    const sonuc = await danismanRequest('/api/x', {
      method: 'POST',
      body: '{}',
      headers: { 'X-Ek': '1', authorization: 'Bearer sahte', 'Accept-Language': 'fr' },
    });
    expect(sonuc).toEqual({ a: 1 });
    const [url, secenek] = f.mock.calls[0]!;
    expect(url).toBe('https://api.zirnova.com/api/x');
    // The caller's 'fr' beats the configured 'de', but its lower-case authorization key must
    // vanish altogether: a leftover key differing only in case would be a second value for the
    // same header.
    expect(secenek.headers).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'fr',
      'X-Ek': '1',
      Authorization: 'Bearer dt-1',
    });
  });

  test('the token is read from storage on every request', async () => {
    const f = fetchKur();
    await danismanRequest('/api/a');
    localStorage.setItem('numeroloji_account_token', 'sonra');
    await danismanRequest('/api/b');
    // An empty stored string counts as no token, so the third request carries no Authorization
    // header instead of a bare "Bearer ".
    localStorage.setItem('numeroloji_account_token', '');
    await danismanRequest('/api/c');
    expect(f.mock.calls.map((c) => c[1].headers.Authorization)).toEqual([undefined, 'Bearer sonra', undefined]);
  });

  test.each([
    ['204 with an empty body', 204, '', {}],
    ['200 with an empty body', 200, '', {}],
  ])('%s gives the empty object', async (_ad, status, govde, beklenen) => {
    fetchKur(status, govde);
    await expect(danismanRequest('/api/x')).resolves.toEqual(beklenen);
  });

  // A missing error text falls back to "HTTP" plus the status. Only a string becomes the error's
  // code: the numeric 7 leaves code undefined yet stays readable in body.
  test.each([
    ['403 without error', 403, '{"code":7}', { message: 'HTTP 403', status: 403, code: undefined, body: { code: 7 } }],
    ['401 with a text', 401, '{"error":"Oturum süresi doldu"}', { message: 'Oturum süresi doldu', status: 401 }],
    ['a string code', 400, '{"error":"Kredi yok","code":"kredi_yetersiz","bakiye":2}', { code: 'kredi_yetersiz', status: 400, body: { error: 'Kredi yok', code: 'kredi_yetersiz', bakiye: 2 } }],
    ['HTML of any status', 502, '<html/>', { code: 'API_HTML_YANIT', status: 502, message: 'API JSON yerine HTML/metin döndürdü: /api/x (502)' }],
  ])('%s raises ApiHatasi with its status', async (_ad, status, govde, beklenen) => {
    fetchKur(status, govde);
    // Catching turns the rejection into a value. If the request wrongly succeeded, the instance
    // check below would fail.
    const hata = (await danismanRequest('/api/x').catch((e: unknown) => e)) as ApiHatasi;
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect({ message: hata.message, code: hata.code, status: hata.status, body: hata.body }).toMatchObject(beklenen);
  });

  test('a transport failure reaches the caller unchanged and the token stays', async () => {
    localStorage.setItem('numeroloji_account_token', 'kalir');
    const hata = new TypeError('Failed to fetch');
    global.fetch = jest.fn(async () => {
      throw hata;
    }) as unknown as typeof fetch;
    // toBe checks identity, so wrapping the failure in an ApiHatasi would break this. Callers can
    // thus tell a network fault from an answer of the back end.
    await expect(danismanRequest('/api/x')).rejects.toBe(hata);
    expect(getDanismanToken()).toBe('kalir');
  });
});

describe('danismanOturumBittiMi', () => {
  // The decision rests on error type, status and code, not on wording. A 401 ends the session with
  // or without a code; a 403 does so only without one, since a code such as onayli_degil names a
  // missing right while the session still holds.
  test.each([
    ['401', new ApiHatasi('x', { status: 401 }), true],
    ['401 with a code', new ApiHatasi('x', { status: 401, code: 'token_expired' }), true],
    ['403 without a code', new ApiHatasi('Yetkisiz', { status: 403 }), true],
    ['403 naming a missing right', new ApiHatasi('Onaylı değil', { status: 403, code: 'onayli_degil' }), false],
    ['a 400 whose text says "süresi"', new ApiHatasi('Kodun süresi doldu', { status: 400 }), false],
    ['a 500 whose text holds 401', new ApiHatasi('upstream 401', { status: 500 }), false],
    ['a plain error saying Yetkisiz', new Error('Yetkisiz'), false],
    ['a text', 'HTTP 401', false],
  ])('%s', (_ad, hata, beklenen) => {
    expect(danismanOturumBittiMi(hata)).toBe(beklenen);
  });

  test('a refused request is recognised by its status', async () => {
    fetchKur(401, '{"error":"Geçersiz token"}');
    const hata = await danismanRequest('/api/x').catch((e: unknown) => e);
    expect(danismanOturumBittiMi(hata)).toBe(true);
  });
});

describe('token and display name', () => {
  // The dependency runs one way: clearing the token also clears the name, while clearing the name
  // leaves the session alone.
  test('an empty token removes the token and the name; an empty name leaves the token', () => {
    setDanismanToken('t');
    setDanismanAd('Mağaza');
    setDanismanAd('');
    expect(getDanismanToken()).toBe('t');
    expect(getDanismanAd()).toBeNull();
    setDanismanAd('Mağaza');
    setDanismanToken('');
    expect(getDanismanToken()).toBeNull();
    expect(getDanismanAd()).toBeNull();
  });

  test('sign-out removes both and asks nothing of the back end', () => {
    const f = fetchKur();
    setDanismanToken('t');
    setDanismanAd('Ad');
    danismanCikisYap();
    expect([getDanismanToken(), getDanismanAd()]).toEqual([null, null]);
    expect(f).not.toHaveBeenCalled();
  });

  // The answer is returned unchanged; storing the name is a side effect that happens only for a
  // non-empty goruntu_ad.
  test.each([
    ['a non-empty name is stored', { profil: { goruntu_ad: 'Yeni Ad' } }, 'Yeni Ad'],
    ['an empty name keeps the stored one', { profil: { goruntu_ad: '' } }, 'Eski'],
    ['no profile keeps the stored one', {}, 'Eski'],
  ])('saticiOzet: %s', async (_ad, cevap, beklenen) => {
    setDanismanAd('Eski');
    fetchKur(200, JSON.stringify(cevap));
    await expect(saticiOzet()).resolves.toEqual(cevap);
    expect(getDanismanAd()).toBe(beklenen);
  });

  test('saticiOzet that fails stores nothing', async () => {
    setDanismanAd('Eski');
    fetchKur(403, '{"error":"x","code":"onayli_degil"}');
    await expect(saticiOzet()).rejects.toMatchObject({ code: 'onayli_degil', status: 403 });
    expect(getDanismanAd()).toBe('Eski');
  });
});

describe('account answers and the stored token', () => {
  // Calls are wrapped in functions so they run after the old token and the stubbed answer are in
  // place. An answer without a token keeps 'eski', and lumora_token is handed back to the caller
  // without replacing the stored token.
  test.each([
    ['login with a token', () => danismanGirisYap({ phone: '1', password: 'p' }), { token: 'yeni' }, 'yeni'],
    ['registration with a token', () => danismanKayitOl({ phone: '1' }), { token: 'kayit' }, 'kayit'],
    ['login pending device approval', () => danismanGirisYap({ phone: '1' }), { pending: true, message: 'Onay bekleniyor' }, 'eski'],
    ['handoff without a token', () => danismanHandoffExchange('k'), { ok: true }, 'eski'],
    ['handoff with a customer token', () => danismanHandoffExchange('k', { lumora: 1 }), { token: 'h', lumora_token: 'm' }, 'h'],
  ])('%s', async (_ad, cagri, cevap, beklenen) => {
    setDanismanToken('eski');
    fetchKur(200, JSON.stringify(cevap));
    await expect(cagri()).resolves.toEqual(cevap);
    expect(getDanismanToken()).toBe(beklenen);
  });

  test('a refused login leaves the token as it was', async () => {
    setDanismanToken('eski');
    fetchKur(409, '{"error":"Kayıtlı","code":"already_registered"}');
    await expect(danismanKayitOl({ phone: '1' })).rejects.toMatchObject({ code: 'already_registered', status: 409 });
    expect(getDanismanToken()).toBe('eski');
  });
});

describe('device id', () => {
  // Without this, the frozen clock and fixed bytes would leak into the following tests.
  afterEach(() => {
    mockBaytlar = null;
    jest.restoreAllMocks();
  });

  test('is made once from the cryptographic source, in the upper-case form, and kept', () => {
    // bytes 252..255 are skipped so that every base-36 character stays equally likely
    mockBaytlar = [255, 0, 35, 36, 71, 252, 10, 11, 12, 13, 14, 15, 16];
    mockRastgele.mockClear();
    const rastgele = jest.spyOn(Math, 'random');
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const id = danismanCihazId();
    // Each accepted byte is taken modulo 36 over 0-9 then A-Z: 255 is skipped, 0 gives 0, 35 gives
    // Z, 36 gives 0, 71 gives Z, 252 is skipped, and 10 to 13 give ABCD. That makes eight
    // characters, so 14 to 16 go unused. The clock in base 36 follows.
    expect(id).toBe(`LUMORAWEB-0Z0ZABCD-${(1_700_000_000_000).toString(36).toUpperCase()}`);
    expect(id).toMatch(CIHAZ_BICIMI);
    expect(rastgele).not.toHaveBeenCalled();
    expect(localStorage.getItem('zv_danisman_cihaz')).toBe(id);
    expect(danismanCihazId()).toBe(id);
    expect(mockRastgele).toHaveBeenCalledTimes(1);
  });

  test('two devices get different ids', () => {
    const a = danismanCihazId();
    // Clearing storage drops the kept id, which stands for a second device.
    localStorage.clear();
    expect(danismanCihazId()).not.toBe(a);
  });

  test('is sent after the caller fields of a login and wins over them', async () => {
    const f = fetchKur(200, '{}');
    await danismanGirisYap({ phone: '555', password: 'p', device_id: 'sahte', platform: 'x' });
    const govde = JSON.parse(String(f.mock.calls[0]![1].body));
    // Overwriting an existing key keeps its position, so device_id and platform stay where the
    // caller put them with new values, while device_label is appended.
    expect(Object.keys(govde)).toEqual(['phone', 'password', 'device_id', 'platform', 'device_label']);
    expect(govde).toMatchObject({ device_id: danismanCihazId(), device_label: 'Zirnova Lumora (web)', platform: 'lumora-web' });
  });
});

describe('team invitation code', () => {
  // Codes are trimmed and lower-cased, then accepted at 5 to 12 letters or digits. A refused code,
  // even an empty one, leaves the earlier one in place.
  test.each([
    ['  AbC12  ', 'abc12'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['abcd', 'onceki'],
    ['abcdefghijklm', 'onceki'],
    ['abc-12', 'onceki'],
    ['', 'onceki'],
  ])('%j leaves %j stored', (kod, beklenen) => {
    ekipKoduKaydet('onceki');
    ekipKoduKaydet(kod);
    expect(ekipKoduOku()).toBe(beklenen);
  });

  test('reads as empty when none is stored', () => {
    expect(ekipKoduOku()).toBe('');
  });
});

describe('ids in paths', () => {
  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." segments, so
  // such an id would address a different path; an empty one would leave no id at all.
  test.each(['', '.', '..'])('%j is refused before any request', async (id) => {
    const f = fetchKur();
    await expect(studyoTasarimSil(id)).rejects.toMatchObject({ code: 'GECERSIZ_YOL_PARCASI' });
    expect(f).not.toHaveBeenCalled();
  });

  // encodeURIComponent throws a URIError on a lone surrogate; callers get a coded error instead.
  test.each(['\ud800', 'x\udfff'])('the ill-formed %j is refused with its own code', async (id) => {
    const f = fetchKur();
    await expect(studyoTasarimSil(id)).rejects.toMatchObject({ code: 'BOZUK_YOL_PARCASI' });
    expect(f).not.toHaveBeenCalled();
  });
});
