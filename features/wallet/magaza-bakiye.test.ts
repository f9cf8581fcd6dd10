/*
 * Drives the store top-ups of Google Play and AppGallery from listing packs to consuming a
 * purchase, with a fake store on one side and a stubbed fetch as the back end on the other. A
 * purchase goes from the store to the back end's "dogrula" path, and only a confirmed one is
 * consumed; the others stay with the store so that a later completion can pick them up. Play
 * reports through listeners, which the tests fire by hand, while AppGallery answers the purchase
 * call itself. The answers and the request log are module variables emptied before each test.
 */
import '../../platform/testDestek/yerelDepo';
import { setAccountToken, VARSAYILAN_ISTEK_SURESI_MS } from '../../platform/api/istek';
import type { HuaweiIapModulu, PlayFaturalama, PlayHatasi, PlaySatinAlimi } from '../../platform/magaza-odeme/tip';
import { huaweiBakiyeKur, playBakiyeKur } from './magaza-bakiye';
import { api } from './magaza-bakiyesi';

// The back end behind a stubbed fetch: one answer per path, taken in turn when it is a list.
type Cevap = { status: number; govde?: unknown; metin?: string };
let cevaplar: Record<string, Cevap | Cevap[]> = {};
/**
 * Requests in the order they were sent, with the parsed body and the Authorization header, so
 * tests can check what was sent and also that nothing was.
 */
let gonderilen: { yol: string; govde: unknown; yetki?: string }[] = [];

// Runs before the inner beforeEach blocks, which is why those can fill the emptied answer table.
beforeEach(() => {
  cevaplar = {};
  gonderilen = [];
  setAccountToken('tok-1');
  global.fetch = jest.fn(async (adres: string, init: RequestInit & { headers: Record<string, string> }) => {
    // Only the path is the key, so answers are registered without host or query.
    const yol = new URL(adres).pathname;
    gonderilen.push({ yol, govde: init.body ? JSON.parse(String(init.body)) : undefined, yetki: init.headers.Authorization });
    const kayit = cevaplar[yol];
    // A list is used up from the front until one answer is left, and that one then repeats. With
    // [202, 200] the first call gets 202 and each later one 200. A path without an entry answers
    // 404 with an empty object.
    const c = Array.isArray(kayit) ? (kayit.length > 1 ? kayit.shift()! : kayit[0]!) : (kayit ?? { status: 404, govde: {} });
    const metin = c.metin ?? JSON.stringify(c.govde);
    // Parsing happens inside json(), so a body such as "<html>" rejects when it is read, as a real
    // response would, and not when it is fetched.
    return { status: c.status, json: async () => JSON.parse(metin) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Three packs from the back end, of which the fake store does not know "zv_bakiye_yok".
 * hesapKimligi is the account id expected to be handed to the store on purchase.
 */
const URUNLER = {
  status: 200,
  govde: {
    acik: true,
    hesapKimligi: 'h-1',
    paketler: [
      { productId: 'zv_bakiye_100', bakiyeTry: 100, ad: 'Küçük' },
      { productId: 'zv_bakiye_500', bakiyeTry: 500, ad: 'Büyük' },
      { productId: 'zv_bakiye_yok', bakiyeTry: 900, ad: 'Mağazada yok' },
    ],
  },
};

/** A store that records what it is asked and lets the test play its listeners. */
function sahteMagaza(sahip: PlaySatinAlimi[] = []) {
  // Listeners are kept in sets so that removing one is exact and the number left can be counted
  // after a purchase.
  const guncelleme = new Set<(s: PlaySatinAlimi) => void>();
  const hatalar = new Set<(h: PlayHatasi) => void>();
  const tuketilen: string[] = [];
  const baslatilan: [string, string][] = [];
  // Does nothing until a test sets it through satinAlininca, so a purchase started without it gets
  // no event.
  let baslatinca: (id: string) => void = () => undefined;
  // The store leaves out "zv_bakiye_yok" and adds "zv_bakiye_fazla", which nobody asked for, so
  // each side has a product the other lacks. Prices come from the id: cutting the ten characters
  // of "zv_bakiye_" from "zv_bakiye_100" gives "100,99 TL".
  const f: PlayFaturalama = {
    baglan: jest.fn(async () => true),
    urunleriSor: jest.fn(async (idler: string[]) =>
      idler.filter((i) => i !== 'zv_bakiye_yok').map((id) => ({ id, fiyat: `${id.slice(10)},99 TL` })).concat([{ id: 'zv_bakiye_fazla', fiyat: '1 TL' }]),
    ),
    satinAl: jest.fn(async (id: string, hesap: string) => {
      baslatilan.push([id, hesap]);
      // Fires while the purchase call is still running, so the code under test must have its
      // listeners in place before it starts the purchase; an event sent earlier would reach
      // nobody.
      baslatinca(id);
    }),
    satinAlimDinle: (d) => {
      guncelleme.add(d);
      return () => guncelleme.delete(d);
    },
    hataDinle: (d) => {
      hatalar.add(d);
      return () => hatalar.delete(d);
    },
    tuketildi: jest.fn(async (s: PlaySatinAlimi) => {
      // Records the token of each consumed purchase; an empty list at the end means the store
      // still holds the purchase.
      tuketilen.push(String(s.purchaseToken));
    }),
    sahipOlunanlar: jest.fn(async () => sahip),
    iptalKodu: 'user-cancelled',
  };
  return {
    f,
    tuketilen,
    baslatilan,
    // Counts both kinds of listener, so 0 shows that a settled purchase left neither behind.
    dinleyenler: () => guncelleme.size + hatalar.size,
    satinAlininca: (fn: (id: string) => void) => {
      baslatinca = fn;
    },
    // Copies the set first, because a listener may remove itself while the update is being
    // delivered.
    guncelle: (s: PlaySatinAlimi) => [...guncelleme].forEach((d) => d(s)),
    hataVer: (h: PlayHatasi) => [...hatalar].forEach((d) => d(h)),
  };
}

/**
 * Passing null stands for a device without the billing facility.
 */
const kur = (m: ReturnType<typeof sahteMagaza> | null) =>
  playBakiyeKur(() => m?.f ?? null, () => 'com.zirnova.danisan', { api, token: () => 'tok-1' });
/**
 * The defaults describe a finished purchase with a token; a null token or the "pending" state
 * gives the two cases that must not reach the back end.
 */
const satin = (productId: string, purchaseToken: string | null = 'jt-1', purchaseState = 'purchased'): PlaySatinAlimi => ({ productId, purchaseToken, purchaseState });

describe('Google Play packs', () => {
  // The result is the overlap of both lists: "zv_bakiye_yok" has no store price and
  // "zv_bakiye_fazla" no back end entry, so neither appears.
  test('only packs both the back end and the store know are listed, in the back end order with the store price', async () => {
    cevaplar['/api/lumora/play-bakiye/urunler'] = URUNLER;
    expect(await kur(sahteMagaza()).paketleriGetir()).toEqual([
      { productId: 'zv_bakiye_100', bakiyeTry: 100, ad: 'Küçük', fiyat: '100,99 TL' },
      { productId: 'zv_bakiye_500', bakiyeTry: 500, ad: 'Büyük', fiyat: '500,99 TL' },
    ]);
    expect(gonderilen[0]?.yetki).toBe('Bearer tok-1');
  });

  // Each case ends in an empty list and not in an error. The 503 row carries a complete body,
  // which shows that the status alone is enough to refuse it.
  test.each([
    ['closed', { status: 200, govde: { ...URUNLER.govde, acik: false } }],
    ['a status other than 200', { status: 503, govde: URUNLER.govde }],
    ['no packs', { status: 200, govde: { ...URUNLER.govde, paketler: [] } }],
    ['a body that is not JSON', { status: 200, metin: '<html>' }],
  ])('%s gives an empty list', async (_ad, cevap) => {
    cevaplar['/api/lumora/play-bakiye/urunler'] = cevap;
    expect(await kur(sahteMagaza()).paketleriGetir()).toEqual([]);
  });

  // The missing facility shows up as a result value, so callers need no try block for it.
  test('without the billing facility nothing is offered and a purchase is "play_yok"', async () => {
    const b = kur(null);
    expect(b.playBakiyeKullanilabilir()).toBe(false);
    expect(await b.paketleriGetir()).toEqual([]);
    expect(await b.bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'hata', kod: 'play_yok' });
  });
});

describe('a Google Play purchase', () => {
  beforeEach(() => {
    cevaplar['/api/lumora/play-bakiye/urunler'] = URUNLER;
  });

  // The foreign update arrives at once and the right one a timer tick later. If the first settled
  // the purchase, the token "baska" would be verified and consumed instead of "jt-1".
  test('an update for another product does not settle it; its own credited update consumes and succeeds', async () => {
    const m = sahteMagaza();
    cevaplar['/api/lumora/play-bakiye/dogrula'] = { status: 200, govde: { ok: true, yuklenenTry: 100, bakiyeTry: 350 } };
    m.satinAlininca(() => {
      m.guncelle(satin('zv_bakiye_500', 'baska'));
      setTimeout(() => m.guncelle(satin('zv_bakiye_100', 'jt-1')), 0);
    });
    const sonuc = await kur(m).bakiyeSatinAl('zv_bakiye_100');
    expect(sonuc).toEqual({ tur: 'basarili', yuklenenTry: 100, bakiyeTry: 350, zaten: false });
    // The account id "h-1" appears only in the product answer, so the purchase fetches that list
    // itself when it was not loaded before.
    expect(m.baslatilan).toEqual([['zv_bakiye_100', 'h-1']]);
    expect(m.tuketilen).toEqual(['jt-1']);
    expect(m.dinleyenler()).toBe(0);
    expect(gonderilen.find((g) => g.yol.endsWith('/dogrula'))?.govde).toEqual({
      packageName: 'com.zirnova.danisan', productId: 'zv_bakiye_100', purchaseToken: 'jt-1',
    });
  });

  // The last column lists the consumed tokens. Both kinds of waiting and both failures leave the
  // purchase alone. With zaten it is consumed although 0 was added now, and an ok without a
  // balance gives null for it. A failure whose body cannot be read gets its code from the status,
  // as in "http_500".
  test.each([
    ['a 202', { status: 202, govde: {} }, { tur: 'beklemede' }, []],
    ['"beklemede" true', { status: 200, govde: { beklemede: true } }, { tur: 'beklemede' }, []],
    ['ok with zaten', { status: 200, govde: { ok: true, zaten: true, bakiyeTry: 250 } }, { tur: 'basarili', yuklenenTry: 0, bakiyeTry: 250, zaten: true }, ['jt-1']],
    ['ok without a balance', { status: 200, govde: { ok: true, yuklenenTry: 100 } }, { tur: 'basarili', yuklenenTry: 100, bakiyeTry: null, zaten: false }, ['jt-1']],
    ['a refusal with its code', { status: 409, govde: { ok: false, code: 'sahte', error: 'Geçersiz satın alma' } }, { tur: 'hata', kod: 'sahte', mesaj: 'Geçersiz satın alma' }, []],
    ['status 500 without JSON', { status: 500, metin: 'Internal Server Error' }, { tur: 'hata', kod: 'http_500' }, []],
  ])('the back end answering %s', async (_ad, cevap, beklenen, tuketilen) => {
    const m = sahteMagaza();
    cevaplar['/api/lumora/play-bakiye/dogrula'] = cevap;
    m.satinAlininca((id) => m.guncelle(satin(id)));
    expect(await kur(m).bakiyeSatinAl('zv_bakiye_100')).toEqual(beklenen);
    expect(m.tuketilen).toEqual(tuketilen);
  });

  // Calls dogrulaVeBitir directly, without the store's purchase step, so the request deadline is
  // the only wait involved.
  test('a verification that never answers ends as a failed connection at the deadline, the purchase kept for later', async () => {
    jest.useFakeTimers();
    try {
      const m = sahteMagaza();
      // Keeps the normal stub so that paths other than the verification are still answered.
      const cevaplayan = global.fetch;
      global.fetch = jest.fn((adres: string, init: RequestInit) =>
        adres.endsWith('/dogrula') ? new Promise<Response>(() => undefined) : cevaplayan(adres, init),
      ) as unknown as typeof fetch;
      let sonuc: unknown = 'bekliyor';
      // Not awaited, since it can finish only once the fake clock is moved below; the outcome is
      // stored for the checks.
      void kur(m).dogrulaVeBitir(satin('zv_bakiye_100')).then((s) => (sonuc = s));
      // One millisecond before the deadline the call must still be open, and the next millisecond
      // must end it.
      await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS - 1);
      expect(sonuc).toBe('bekliyor');
      await jest.advanceTimersByTimeAsync(1);
      expect(sonuc).toEqual({ tur: 'hata', kod: 'ag' });
      // Not consuming is what keeps the purchase available for a later completion.
      expect(m.tuketilen).toEqual([]);
    } finally {
      // Restores the real clock even when a check fails, or the tests after this one would hang on
      // their timers.
      jest.useRealTimers();
    }
  });

  // An error whose code equals the store's iptalKodu is a cancel. Another code is passed on as
  // kod, and an error without one becomes "play_hata".
  test.each([
    ['a cancel', { code: 'user-cancelled', message: 'x' }, { tur: 'iptal' }],
    ['a store error', { code: 'service-error', message: 'Google Play hatası' }, { tur: 'hata', kod: 'service-error', mesaj: 'Google Play hatası' }],
    ['an error without a code', { message: '' }, { tur: 'hata', kod: 'play_hata' }],
  ])('%s settles it', async (_ad, hataKaydi, beklenen) => {
    const m = sahteMagaza();
    m.satinAlininca(() => m.hataVer(hataKaydi));
    expect(await kur(m).bakiyeSatinAl('zv_bakiye_100')).toEqual(beklenen);
    expect(m.dinleyenler()).toBe(0);
  });

  // Neither case may reach "dogrula": a pending purchase is not paid yet, and without a token
  // there is nothing to verify.
  test('a pending store purchase sends nothing; one without a token is "jeton_yok"', async () => {
    const m = sahteMagaza();
    m.satinAlininca((id) => m.guncelle(satin(id, 'jt', 'pending')));
    expect(await kur(m).bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'beklemede' });
    const n = sahteMagaza();
    n.satinAlininca((id) => n.guncelle(satin(id, null)));
    expect(await kur(n).bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'hata', kod: 'jeton_yok' });
    expect(gonderilen.filter((g) => g.yol.endsWith('/dogrula'))).toEqual([]);
  });

  test('a product the store does not know is "urun_yok" even after a fresh list; a failed start is "baslatilamadi"', async () => {
    const m = sahteMagaza();
    expect(await kur(m).bakiyeSatinAl('zv_bakiye_yok')).toEqual({ tur: 'hata', kod: 'urun_yok' });
    // Rejects one call only, so the failed start concerns just the next purchase on this store.
    (m.f.satinAl as jest.Mock).mockRejectedValueOnce(new Error('billing kapalı'));
    expect(await kur(m).bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'hata', kod: 'baslatilamadi', mesaj: 'billing kapalı' });
    // A failed start must also remove the listeners, as no store event will come to do it.
    expect(m.dinleyenler()).toBe(0);
  });

  test('a lost connection while verifying is "ag"', async () => {
    const m = sahteMagaza();
    m.satinAlininca((id) => m.guncelle(satin(id)));
    const b = kur(m);
    // Loads the packs while the stub still answers, because each request after the swap below
    // throws. The purchase then relies on the list already loaded, so the verification is what
    // fails.
    await b.paketleriGetir();
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect(await b.bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'hata', kod: 'ag', mesaj: 'Network request failed' });
  });
});

describe('completing unfinished Google Play purchases', () => {
  test('a purchase answered 202 stays unconsumed, and a later completion that gets ok consumes it', async () => {
    cevaplar['/api/lumora/play-bakiye/urunler'] = URUNLER;
    // Taken in turn: the purchase gets the 202 and the later completion the ok.
    cevaplar['/api/lumora/play-bakiye/dogrula'] = [
      { status: 202, govde: {} },
      { status: 200, govde: { ok: true, yuklenenTry: 100, bakiyeTry: 100 } },
    ];
    const m = sahteMagaza();
    m.satinAlininca((id) => m.guncelle(satin(id, 'jt-7')));
    const b = kur(m);
    expect(await b.bakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'beklemede' });
    expect(m.tuketilen).toEqual([]);
    // The store now reports the same purchase as owned, as it was never consumed.
    (m.f.sahipOlunanlar as jest.Mock).mockResolvedValueOnce([satin('zv_bakiye_100', 'jt-7')]);
    expect(await b.bekleyenleriTamamla()).toEqual([{ tur: 'basarili', yuklenenTry: 100, bakiyeTry: 100, zaten: false }]);
    expect(m.tuketilen).toEqual(['jt-7']);
  });

  // Of the four owned purchases, "b" is still pending and "premium" is no top-up pack, so "a" and
  // "d" remain, in the store's order. The log holds nothing but these two, so completing does not
  // request the pack list.
  test('only purchased top-up products are offered, one after another', async () => {
    cevaplar['/api/lumora/play-bakiye/dogrula'] = { status: 200, govde: { ok: true, bakiyeTry: 1 } };
    const m = sahteMagaza([satin('zv_bakiye_100', 'a'), satin('zv_bakiye_500', 'b', 'pending'), satin('premium', 'c'), satin('zv_bakiye_500', 'd')]);
    expect(await kur(m).bekleyenleriTamamla()).toHaveLength(2);
    expect(gonderilen.map((g) => (g.govde as { purchaseToken: string }).purchaseToken)).toEqual(['a', 'd']);
  });

  // Checks the store mock as well as the result: with no customer to credit, even the owned
  // purchases are not looked up.
  test('without a customer token nothing is asked', async () => {
    const m = sahteMagaza([satin('zv_bakiye_100')]);
    const b = playBakiyeKur(() => m.f, () => 'p', { api, token: () => null });
    expect(await b.bekleyenleriTamamla()).toEqual([]);
    expect(m.f.sahipOlunanlar).not.toHaveBeenCalled();
  });
});

describe('AppGallery', () => {
  // The purchase data is a JSON text and holds the token, so the code under test must parse it to
  // know what to consume.
  const veri = (productId: string, purchaseToken = 'ht-1') => JSON.stringify({ productId, purchaseToken });
  // There are no listeners here: the outcome is what satinAl returns or throws, so each case
  // passes its own. The ids arrive as one comma-separated text, and every one of them gets a
  // price.
  function sahteHuawei(satinAl: HuaweiIapModulu['satinAl'], sahip: Awaited<ReturnType<HuaweiIapModulu['sahipOlunanlar']>> = []) {
    const tuketilen: string[] = [];
    const m: HuaweiIapModulu = {
      mevcut: () => true,
      hazirla: async () => true,
      urunler: async (idler) => idler.split(',').map((productId) => ({ productId, fiyat: '€1,99' })),
      satinAl,
      tuket: async (t) => {
        tuketilen.push(t);
      },
      sahipOlunanlar: async () => sahip,
    };
    return { b: huaweiBakiyeKur(() => m, { api, token: () => 'tok-1' }), tuketilen };
  }

  beforeEach(() => {
    cevaplar['/api/lumora/huawei-bakiye/urunler'] = URUNLER;
    cevaplar['/api/lumora/huawei-bakiye/dogrula'] = { status: 200, govde: { ok: true, yuklenenTry: 100, bakiyeTry: 400 } };
  });

  // The data must go to the back end as exactly the text the store gave, next to its signature.
  // The token "ht-1" exists only inside that text, so consuming it proves the text was parsed.
  test('a success is verified with the purchase data and consumed by the token inside it', async () => {
    const { b, tuketilen } = sahteHuawei(async (id) => ({ kod: 0, veri: veri(id), imza: 'imz', algoritma: '' }));
    expect(await b.huaweiBakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'basarili', yuklenenTry: 100, bakiyeTry: 400, zaten: false });
    expect(gonderilen.at(-1)?.govde).toEqual({ inAppPurchaseData: veri('zv_bakiye_100'), inAppPurchaseDataSignature: 'imz', signatureAlgorithm: 'SHA256WithRSA' });
    expect(tuketilen).toEqual(['ht-1']);
  });

  // Outcomes come in two forms, a returned kod or a thrown error with a code. Code 60000 is a
  // cancel, another one becomes "play_hata" with its message, and a success without a signature
  // stops at "imza_yok".
  test.each([
    ['a cancel', async () => ({ kod: 60000 }), { tur: 'iptal' }],
    ['another code', async () => ({ kod: 60050, mesaj: 'HUAWEI ID yok' }), { tur: 'hata', kod: 'play_hata', mesaj: 'HUAWEI ID yok' }],
    ['no signature', async () => ({ kod: 0, veri: veri('zv_bakiye_100') }), { tur: 'hata', kod: 'imza_yok' }],
    ['a failed start', async () => Promise.reject(Object.assign(new Error('açılamadı'), { code: 'HUAWEI_BASLATILAMADI' })), { tur: 'hata', kod: 'baslatilamadi', mesaj: 'açılamadı' }],
  ] as const)('%s', async (_ad, satinAl, beklenen) => {
    const { b } = sahteHuawei(satinAl as HuaweiIapModulu['satinAl']);
    expect(await b.huaweiBakiyeSatinAl('zv_bakiye_100')).toEqual(beklenen);
  });

  // Both forms of the already owned answer are covered, thrown as "HUAWEI_60051" and returned as
  // kod 60051. Two purchases are owned, but only "ht-9" belongs to the requested product, so "x"
  // stays unconsumed.
  test('an already owned pack completes the owned purchase of that product instead of failing', async () => {
    const sahip = [{ veri: veri('zv_bakiye_500', 'x'), imza: 's' }, { veri: veri('zv_bakiye_100', 'ht-9'), imza: 's' }];
    const { b, tuketilen } = sahteHuawei(async () => Promise.reject(Object.assign(new Error('owned'), { code: 'HUAWEI_60051' })), sahip);
    expect(await b.huaweiBakiyeSatinAl('zv_bakiye_100')).toMatchObject({ tur: 'basarili' });
    expect(tuketilen).toEqual(['ht-9']);
    // Nothing is owned in this store, so there is no purchase to complete and the result is
    // "zaten_sahipli".
    const bos = sahteHuawei(async () => ({ kod: 60051 }));
    expect(await bos.b.huaweiBakiyeSatinAl('zv_bakiye_100')).toEqual({ tur: 'hata', kod: 'zaten_sahipli' });
  });
});
