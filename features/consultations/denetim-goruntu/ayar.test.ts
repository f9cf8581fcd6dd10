/*
 * Checks the settings reader, the safety event sender and the hit counters without a network.
 * Request tests replace global.fetch with a stub that answers with a fixed status and body, fails
 * like a lost connection or never settles, then look at the result and at the recorded calls.
 * Counter tests need no stub: they pass plain records in, feed scores one by one and read the same
 * record back, because the counters change it in place.
 */
import { VARSAYILAN_ISTEK_SURESI_MS, ZamanAsimiHatasi } from '../../../platform/api/cekirdek-istek';
import { guvenlikOlayiGonder } from '../guvenlik/olay';
import { GORUNTU_VARSAYILAN, goruntuAyariAl, goruntuAyariOku } from './ayar';
import { mustehcenSkoru, skorSay, skorYuvarla, uzakSkorSay, type UzakSeri } from './sayac';

type Cagri = { url: string; init: RequestInit };
/**
 * The returned list is empty at first and fills as the code under test sends, so a test may keep
 * it before calling anything.
 */
function fetchStub(yanit: { status: number; govde: string } | 'ag'): Cagri[] {
  const cagrilar: Cagri[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    cagrilar.push({ url, init });
    // The call is recorded before the failure. A throw inside an async function becomes a rejected
    // promise, which is how fetch reports a network error.
    if (yanit === 'ag') throw new TypeError('network');
    // Only status and text() exist on this reply; code reading ok or json() would not find them.
    return { status: yanit.status, text: async () => yanit.govde } as Response;
  }) as unknown as typeof fetch;
  return cagrilar;
}

describe('settings', () => {
  // A number outside its bounds falls back to the default and is not clamped: 0.2 is below 0.3 and
  // gives 0.85, 45 is above 30 and gives 3. Numeric strings are accepted, and '4.6' lies within 1
  // to 10 before it is rounded to 5. Moderation goes off only for a literal false, so null and 0
  // leave it on.
  test.each([
    [{ esik: 0.2, aralikSn: 45, sonlandirmaTekrar: 0 }, { acik: true, esik: 0.85, aralikSn: 3, sonlandirmaTekrar: 3 }],
    [{ sonlandirmaTekrar: '4.6' }, { ...GORUNTU_VARSAYILAN, sonlandirmaTekrar: 5 }],
    [{ aralikSn: 2.5, esik: '0.5' }, { ...GORUNTU_VARSAYILAN, aralikSn: 2.5, esik: 0.5 }],
    [{ acik: null }, GORUNTU_VARSAYILAN],
    [{ acik: 0 }, GORUNTU_VARSAYILAN],
    [{ acik: false }, { ...GORUNTU_VARSAYILAN, acik: false }],
    [{ esik: 'yüksek', aralikSn: Infinity, sonlandirmaTekrar: 11 }, GORUNTU_VARSAYILAN],
  ])('goruntu %j reads as %j', (goruntu, beklenen) => {
    expect(goruntuAyariOku({ goruntu })).toEqual(beklenen);
  });

  test('a reply without its object gives the defaults', () => {
    expect(goruntuAyariOku({})).toEqual(GORUNTU_VARSAYILAN);
    expect(goruntuAyariOku(null)).toEqual(GORUNTU_VARSAYILAN);
  });

  test.each([
    ['a failed reply', { status: 500, govde: '{"goruntu":{"acik":false}}' }],
    ['a body that is not JSON', { status: 200, govde: '<html>' }],
    ['a network failure', 'ag' as const],
  ])('%s gives the defaults', async (_ad, yanit) => {
    // The 500 case carries a valid body that would switch moderation off; getting acik true back
    // proves the status is judged before the body is used.
    fetchStub(yanit);
    expect(await goruntuAyariAl()).toEqual(GORUNTU_VARSAYILAN);
  });

  test('the settings are asked for with no token and no language', async () => {
    const cagrilar = fetchStub({ status: 200, govde: '{"goruntu":{"esik":0.7}}' });
    expect((await goruntuAyariAl()).esik).toBe(0.7);
    // Only the end of the address is matched, since the base in front comes from resolveApiBase.
    expect(cagrilar[0]?.url).toMatch(/\/api\/lumora\/guvenlik\/ayar$/);
    expect(cagrilar[0]?.init.headers).toBeUndefined();
  });
});

describe('safety events', () => {
  test('a 1200-character note reaches the back end cut to 1000; an empty one is left out', async () => {
    const cagrilar = fetchStub({ status: 200, govde: '{"ok":true,"id":7}' });
    expect(await guvenlikOlayiGonder({ kaynak: 'goruntu', gorusme_id: 4, kategori: 'ciplaklik', not: 'n'.repeat(1200) })).toEqual({ ok: true, id: 7 });
    await guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 4, kategori: 'diger', not: '' });
    // The bodies are parsed back from the sent JSON, so the checks see what would travel.
    const govdeler = cagrilar.map((c) => JSON.parse(String(c.init.body)));
    expect(govdeler[0].not).toHaveLength(1000);
    // The key itself must be absent; an empty string or null under it would fail here.
    expect('not' in govdeler[1]).toBe(false);
  });

  test.each([
    [{ status: 500, govde: '{"error":"kayıt olmadı"}' }, 'kayıt olmadı'],
    [{ status: 500, govde: 'oops' }, 'HTTP 500'],
  ])('a failed reply %j fails with %s', async (yanit, mesaj) => {
    // The error text of a JSON body becomes the message; a body that cannot be parsed leaves the
    // status, as in "HTTP 500".
    fetchStub(yanit);
    await expect(guvenlikOlayiGonder({ kaynak: 'goruntu', gorusme_id: 4, kategori: 'ciplaklik' })).rejects.toThrow(mesaj);
  });

  test('a success that is not JSON is ok without an id', async () => {
    fetchStub({ status: 200, govde: 'tamam' });
    // toEqual treats an undefined id and a missing one alike.
    expect(await guvenlikOlayiGonder({ kaynak: 'goruntu', gorusme_id: 4, kategori: 'ciplaklik' })).toEqual({ ok: true, id: undefined });
  });
});

describe('a back end that never answers', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the request starts, or its deadline would run on
    // real time.
    jest.useFakeTimers();
    // This promise ignores abort signals too, so only the request's own deadline can end the wait.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  test('the settings fall back to the defaults at the request deadline', async () => {
    let ayar: unknown = null;
    // Not awaited: the promise settles only once the clock below is moved, so waiting here would
    // hang the test.
    void goruntuAyariAl().then((a) => (ayar = a));
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS - 1);
    expect(ayar).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(ayar).toEqual(GORUNTU_VARSAYILAN);
  });

  test('a safety event fails at the request deadline', async () => {
    const gonderim = guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 4, kategori: 'diger' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const sonuc = expect(gonderim).rejects.toBeInstanceOf(ZamanAsimiHatasi);
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS);
    await sonuc;
  });
});

describe('counting hits', () => {
  const ayar = { esik: 0.85, sonlandirmaTekrar: 3 };
  // A hit uses up its run: three high scores give one hit and leave a run of 1. A score equal to
  // the threshold counts as high, 0.849 does not, and a low score between two high ones sets the
  // run back to 0.
  test.each([
    [[0.9, 0.5, 0.9], 0, 1],
    [[0.9, 0.9], 1, 0],
    [[0.9, 0.9, 0.9], 1, 1],
    [[0.85, 0.85], 1, 0],
    [[0.849, 0.9], 0, 1],
  ])('scores %j make %i hits, the run ending at %i', (skorlar, isabet, seri) => {
    const s = { seri: 0, isabet: 0 };
    for (const k of skorlar) skorSay(s, k, ayar);
    expect(s).toEqual({ seri, isabet });
  });

  test('the third hit ends the consultation; with a limit of 1 the first does', () => {
    const s = { seri: 0, isabet: 0 };
    // Six high scores form three pairs, so hits fall on the second, fourth and sixth; filter drops
    // the nulls between them.
    const hitler = [0.9, 0.9, 0.9, 0.9, 0.9, 0.9].map((k) => skorSay(s, k, ayar)).filter(Boolean);
    expect(hitler).toEqual([
      { tekrar: 1, sonlandirildi: false },
      { tekrar: 2, sonlandirildi: false },
      { tekrar: 3, sonlandirildi: true },
    ]);
    // The run starts at 1, so a single high score completes the hit.
    expect(skorSay({ seri: 1, isabet: 0 }, 0.9, { esik: 0.85, sonlandirmaTekrar: 1 })).toEqual({ tekrar: 1, sonlandirildi: true });
  });

  test('the advisor’s video stays hidden through two clean passes, a high score in between starts them again', () => {
    const s: UzakSeri = { seri: 0, isabet: 0, temiz: 0, gizli: false };
    // The second 0.9 hides the video. Two low scores bring temiz to 2, the next 0.9 sets it back
    // to 0, and only the last three low scores reach the 3 that shows it again.
    const adimlar = [0.9, 0.9, 0.1, 0.1, 0.9, 0.1, 0.1, 0.1].map((k) => uzakSkorSay(s, k, ayar));
    expect(adimlar.map((a) => (a.isabet ? 'isabet' : a.goster ? 'goster' : '-'))).toEqual(['-', 'isabet', '-', '-', '-', '-', '-', 'goster']);
    expect(s.isabet).toBe(1);
  });

  test('scores are rounded to three decimals, halves up; the browser score adds two classes', () => {
    // 0.8765 becomes 876.5 and rounds up to 877 before the division; 912.34 goes down to 912.
    expect([skorYuvarla(0.8765), skorYuvarla(0.91234)]).toEqual([0.877, 0.912]);
    expect(
      mustehcenSkoru([
        { className: 'Porn', probability: 0.5 },
        { className: 'Hentai', probability: 0.25 },
        { className: 'Sexy', probability: 0.2 },
        { className: 'Neutral', probability: 0.05 },
      ]),
    ).toBe(0.75);
    expect(mustehcenSkoru(null)).toBe(0);
  });
});
