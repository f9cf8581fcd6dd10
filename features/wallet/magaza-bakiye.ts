// Balance packs sold through the phone's store: the back end verifies and credits every purchase, and only a
// credited purchase is consumed, so a paid one that was not credited is offered again by the next completion.
import { tutarAlani } from '../../platform/para/tutar';
import type { HuaweiIapModulu, MagazaUrunu, PlayFaturalama, PlaySatinAlimi } from '../../platform/magaza-odeme/tip';

/**
 * `productId` and `bakiyeTry` come from the back end's list, while `fiyat` is the store's own
 * price text, passed on for display and not used in a calculation here.
 */
export type BakiyePaketi = { productId: string; bakiyeTry: number; ad: string; fiyat: string };

export type BakiyeSatinAlmaSonucu =
  /** `bakiyeTry` is null when the answer carried no readable balance: unknown, never ₺0. */
  | { tur: 'basarili'; yuklenenTry: number; bakiyeTry: number | null; zaten: boolean }
  | { tur: 'beklemede' }
  | { tur: 'iptal' }
  | { tur: 'hata'; kod: string; mesaj?: string };

/**
 * The completion passes skip an owned product whose id lacks this prefix, so purchases of other
 * kinds are neither verified nor consumed here.
 */
export const URUN_ONEKI = 'zv_bakiye_';

/**
 * A resolved purchase answer carries these as numbers in `kod`; a rejected one carries text such
 * as `HUAWEI_60051`, which is why the purchase code compares both forms.
 */
export const HUAWEI_KOD = { BASARILI: 0, IPTAL: 60000, GIRIS_YOK: 60050, ZATEN_SAHIPLI: 60051 } as const;

/** The back end's answer: an HTTP error status does not raise, only a failed connection does. */
export type ApiYaniti = { durum: number; veri: Record<string, unknown> };
/**
 * The pack list is asked for without a body, and a verification passes one.
 */
export type MagazaApi = (yol: string, govde?: Record<string, unknown>) => Promise<ApiYaniti>;

/**
 * `token` is a function so that each completion pass sees the current sign-in state, not the one
 * at setup.
 */
type Baglam = { api: MagazaApi; token: () => string | null };

/**
 * Takes an unknown message so that thrown values and body fields can be passed straight in;
 * anything but non-empty text is left out of the result.
 */
const hata = (kod: string, mesaj?: unknown): BakiyeSatinAlmaSonucu =>
  typeof mesaj === 'string' && mesaj ? { tur: 'hata', kod, mesaj } : { tur: 'hata', kod };

/**
 * Amounts may arrive as text: "250" gives 250, while a missing value or "abc" gives 0. The balance
 * after a purchase is not read this way, because there unknown must stay distinct from 0.
 */
const sayi = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || !Number.isFinite(n) ? 0 : n;
};

const mesajOf = (e: unknown) => (e && typeof e === 'object' && 'message' in e ? (e as { message?: unknown }).message : undefined);

type ListeKaydi = { productId: string; bakiyeTry: number; ad: string };

/** The back end's pack list, or null when it cannot be sold from: closed, empty, refused or unreachable. */
async function urunListesi(api: MagazaApi, yol: string): Promise<{ paketler: ListeKaydi[]; hesapKimligi: string } | null> {
  let y: ApiYaniti;
  try {
    y = await api(yol);
  } catch {
    return null;
  }
  const paketler = Array.isArray(y.veri.paketler) ? (y.veri.paketler as ListeKaydi[]) : [];
  // The three conditions are joined because callers react to each of them alike, with an empty
  // list. A missing account id does not fail the list: the packs can still be shown, but a
  // purchase then ends in `urun_yok`.
  if (y.durum !== 200 || y.veri.acik !== true || paketler.length === 0) return null;
  return { paketler, hesapKimligi: typeof y.veri.hesapKimligi === 'string' ? y.veri.hesapKimligi : '' };
}

/** The verification answer read the same way for both stores; `bitir` consumes a credited purchase. */
async function dogrulamaOku(
  api: MagazaApi,
  yol: string,
  govde: Record<string, unknown>,
  bitir: (veri: Record<string, unknown>) => Promise<unknown>,
): Promise<BakiyeSatinAlmaSonucu> {
  let y: ApiYaniti;
  try {
    y = await api(yol, govde);
  } catch (e) {
    return hata('ag', mesajOf(e));
  }
  // Pending is tested before `ok`, so an answer with status 202 is neither reported as an error
  // nor consumed, whatever its other fields say.
  if (y.durum === 202 || y.veri.beklemede === true) return { tur: 'beklemede' };
  // The back end's own code wins; without one the status is used, so a bare 500 becomes
  // `http_500`.
  if (y.veri.ok !== true) return hata(typeof y.veri.code === 'string' && y.veri.code ? y.veri.code : `http_${y.durum}`, y.veri.error);
  try {
    // Consumption waits for `ok`. Consuming earlier would take the purchase out of the owned list,
    // and a failed credit could no longer be retried from there.
    await bitir(y.veri);
  } catch {
    // the back end has credited it; an unconsumed purchase is offered again and answered `zaten`
  }
  return { tur: 'basarili', yuklenenTry: sayi(y.veri.yuklenenTry), bakiyeTry: tutarAlani(y.veri.bakiyeTry), zaten: y.veri.zaten === true };
}

export type MagazaBakiyesi = {
  kullanilabilir: () => boolean;
  paketleriGetir: () => Promise<BakiyePaketi[]>;
  bakiyeSatinAl: (productId: string) => Promise<BakiyeSatinAlmaSonucu>;
  bekleyenleriTamamla: () => Promise<BakiyeSatinAlmaSonucu[]>;
};

/**
 * `fatura` is called afresh by each operation, so a billing module that is absent gives an empty
 * list or `play_yok` instead of a throw. The connection flag, account id and known products are
 * shared by the returned functions for as long as this closure lives.
 */
export function playBakiyeKur(fatura: () => PlayFaturalama | null, paket: () => string, { api, token }: Baglam) {
  let bagli = false;
  let hesapKimligi: string | null = null;
  let bilinen = new Set<string>();

  async function baglan(f: PlayFaturalama): Promise<boolean> {
    // Only success is remembered; after a failed connection the next operation tries again.
    if (bagli) return true;
    try {
      bagli = Boolean(await f.baglan());
    } catch {
      bagli = false;
    }
    return bagli;
  }

  async function paketleriGetir(): Promise<BakiyePaketi[]> {
    const f = fatura();
    if (!f || !(await baglan(f))) return [];
    const liste = await urunListesi(api, '/api/lumora/play-bakiye/urunler');
    if (!liste) return [];
    hesapKimligi = liste.hesapKimligi || null;
    let urunler: MagazaUrunu[] = [];
    try {
      urunler = await f.urunleriSor(liste.paketler.map((p) => p.productId));
    } catch {
      urunler = [];
    }
    // The set is rebuilt with each listing that gets this far, so a product that has left the
    // store stops being purchasable. If the back end lists three packs and the store knows two,
    // those two are returned in the back end's order; if the store query failed, none are.
    bilinen = new Set();
    const sonuc: BakiyePaketi[] = [];
    for (const p of liste.paketler) {
      const urun = urunler.find((u) => u.id === p.productId);
      if (!urun) continue;
      bilinen.add(p.productId);
      sonuc.push({ productId: p.productId, bakiyeTry: sayi(p.bakiyeTry), ad: String(p.ad ?? ''), fiyat: urun.fiyat });
    }
    return sonuc;
  }

  async function dogrulaVeBitir(f: PlayFaturalama, s: PlaySatinAlimi): Promise<BakiyeSatinAlmaSonucu> {
    // A pending purchase is not sent for verification or consumed. It stays with the store until a
    // later event or completion pass sees it as purchased.
    if (s.purchaseState === 'pending') return { tur: 'beklemede' };
    if (!s.purchaseToken) return hata('jeton_yok');
    return dogrulamaOku(
      api,
      '/api/lumora/play-bakiye/dogrula',
      { packageName: paket(), productId: s.productId, purchaseToken: s.purchaseToken },
      () => f.tuketildi(s),
    );
  }

  async function bakiyeSatinAl(productId: string): Promise<BakiyeSatinAlmaSonucu> {
    const f = fatura();
    if (!f || !(await baglan(f))) return hata('play_yok');
    // Buying without an earlier listing loads the list once; the same test is then repeated, since
    // that load may have failed or left this product out.
    if (!hesapKimligi || !bilinen.has(productId)) await paketleriGetir();
    if (!hesapKimligi || !bilinen.has(productId)) return hata('urun_yok');
    // Fixes the account id for this purchase, since another listing may reassign the shared
    // variable before the callback below runs.
    const kimlik = hesapKimligi;
    // The outcome arrives through the listeners, not through the value `satinAl` resolves to,
    // which is ignored. Only its failure settles the promise directly.
    return new Promise<BakiyeSatinAlmaSonucu>((coz) => {
      let bitti = false;
      const birak: (() => void)[] = [];
      // The first outcome wins and later events are ignored. Both listeners are released at once,
      // but when a verification promise is passed, the caller still waits for its result.
      const sonlandir = (sonuc: BakiyeSatinAlmaSonucu | Promise<BakiyeSatinAlmaSonucu>) => {
        if (bitti) return;
        bitti = true;
        for (const b of birak) b();
        coz(sonuc);
      };
      birak.push(
        f.satinAlimDinle((s) => {
          // An event for another product leaves this purchase waiting, with its listeners in
          // place.
          if (s.productId === productId) sonlandir(dogrulaVeBitir(f, s));
        }),
        f.hataDinle((h) => {
          if (h.code && h.code === f.iptalKodu) sonlandir({ tur: 'iptal' });
          else sonlandir(hata(h.code || 'play_hata', h.message));
        }),
      );
      // The listeners are attached before the purchase starts so that an early event is not
      // missed. Calling `satinAl` inside `then` also turns a synchronous throw into
      // `baslatilamadi`.
      Promise.resolve()
        .then(() => f.satinAl(productId, kimlik))
        .catch((e: unknown) => sonlandir(hata('baslatilamadi', mesajOf(e))));
    });
  }

  async function bekleyenleriTamamla(): Promise<BakiyeSatinAlmaSonucu[]> {
    const f = fatura();
    if (!f || !token() || !(await baglan(f))) return [];
    let sahip: PlaySatinAlimi[] = [];
    try {
      sahip = await f.sahipOlunanlar();
    } catch {
      sahip = [];
    }
    const sonuclar: BakiyeSatinAlmaSonucu[] = [];
    for (const s of sahip) {
      if (s.purchaseState !== 'purchased' || !s.productId.startsWith(URUN_ONEKI)) continue;
      // Purchases are verified one after another, and a failed one is recorded as its own result
      // without stopping the rest.
      sonuclar.push(await dogrulaVeBitir(f, s));
    }
    return sonuclar;
  }

  return {
    playBakiyeKullanilabilir: () => fatura() !== null,
    paketleriGetir,
    bakiyeSatinAl,
    bekleyenleriTamamla,
    dogrulaVeBitir: (s: PlaySatinAlimi) => {
      const f = fatura();
      return f ? dogrulaVeBitir(f, s) : Promise.resolve(hata('play_yok'));
    },
  };
}

/**
 * Malformed JSON, a JSON `null` and a field that is not text all read as empty text, which callers
 * treat as absent.
 */
function jsonAlan(metin: string, alan: string): string {
  try {
    const v: unknown = (JSON.parse(metin) as Record<string, unknown>)?.[alan];
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

export function huaweiBakiyeKur(modul: () => HuaweiIapModulu | null, { api, token }: Baglam) {
  let hazir = false;
  let hesapKimligi: string | null = null;
  let bilinen = new Set<string>();

  async function hazirla(m: HuaweiIapModulu): Promise<boolean> {
    if (hazir) return true;
    try {
      // Only an exact `true` counts as ready; other answers are retried at the next operation.
      hazir = (await m.hazirla()) === true;
    } catch {
      hazir = false;
    }
    return hazir;
  }

  async function huaweiPaketleriGetir(): Promise<BakiyePaketi[]> {
    const m = modul();
    if (!m || !(await hazirla(m))) return [];
    const liste = await urunListesi(api, '/api/lumora/huawei-bakiye/urunler');
    if (!liste) return [];
    hesapKimligi = liste.hesapKimligi || null;
    let urunler: { productId: string; fiyat: string }[] = [];
    try {
      // This module takes the ids as one comma-separated text, and a null answer counts as no
      // products.
      urunler = (await m.urunler(liste.paketler.map((p) => p.productId).join(','))) ?? [];
    } catch {
      urunler = [];
    }
    bilinen = new Set();
    const sonuc: BakiyePaketi[] = [];
    for (const p of liste.paketler) {
      const urun = urunler.find((u) => u.productId === p.productId);
      if (!urun) continue;
      bilinen.add(p.productId);
      sonuc.push({ productId: p.productId, bakiyeTry: sayi(p.bakiyeTry), ad: String(p.ad ?? ''), fiyat: String(urun.fiyat ?? '') });
    }
    return sonuc;
  }

  // `veri` is sent as the exact text received, because a signature covers that text and
  // re-serialising it could break the match. Without a signature no request is made.
  async function dogrulaVeTuket(veri: string, imza?: string | null, algoritma?: string | null): Promise<BakiyeSatinAlmaSonucu> {
    const m = modul();
    if (!m) return hata('huawei_yok');
    if (!imza) return hata('imza_yok');
    return dogrulamaOku(
      api,
      '/api/lumora/huawei-bakiye/dogrula',
      { inAppPurchaseData: veri, inAppPurchaseDataSignature: imza, signatureAlgorithm: algoritma || 'SHA256WithRSA' },
      async (yanit) => {
        // The token in the back end's answer is preferred, then the one inside the purchase data.
        // With neither, nothing is consumed, yet the credited result is still returned.
        const jeton = typeof yanit.purchaseToken === 'string' && yanit.purchaseToken ? yanit.purchaseToken : jsonAlan(veri, 'purchaseToken');
        if (jeton) await m.tuket(jeton);
      },
    );
  }

  // With `yalniz` the pass is limited to one product, as after an "already owned" answer; without
  // it, each owned balance pack is processed.
  async function tamamla(yalniz?: string): Promise<BakiyeSatinAlmaSonucu[]> {
    const m = modul();
    if (!m || !token() || !(await hazirla(m))) return [];
    let sahip: Awaited<ReturnType<HuaweiIapModulu['sahipOlunanlar']>> = [];
    try {
      sahip = (await m.sahipOlunanlar()) ?? [];
    } catch {
      sahip = [];
    }
    const sonuclar: BakiyeSatinAlmaSonucu[] = [];
    for (const s of sahip) {
      const urun = jsonAlan(s.veri, 'productId');
      if (!urun.startsWith(URUN_ONEKI) || (yalniz !== undefined && urun !== yalniz)) continue;
      sonuclar.push(await dogrulaVeTuket(s.veri, s.imza, s.algoritma));
    }
    return sonuclar;
  }

  async function tamamlaVeyaHata(productId: string): Promise<BakiyeSatinAlmaSonucu> {
    const sonuclar = await tamamla(productId);
    // A credited purchase outranks failures; otherwise the first result is returned, and
    // `zaten_sahipli` remains when the pass produced none.
    return sonuclar.find((s) => s.tur === 'basarili') ?? sonuclar[0] ?? hata('zaten_sahipli');
  }

  async function huaweiBakiyeSatinAl(productId: string): Promise<BakiyeSatinAlmaSonucu> {
    const m = modul();
    if (!m || !(await hazirla(m))) return hata('huawei_yok');
    if (!hesapKimligi || !bilinen.has(productId)) await huaweiPaketleriGetir();
    if (!hesapKimligi || !bilinen.has(productId)) return hata('urun_yok');
    let y: Awaited<ReturnType<HuaweiIapModulu['satinAl']>>;
    try {
      y = await m.satinAl(productId, hesapKimligi);
    } catch (e) {
      const kod = e && typeof e === 'object' && 'code' in e ? String((e as { code?: unknown }).code) : '';
      // An already owned product means an earlier purchase was not consumed, so that one is
      // completed instead of reporting a failure.
      if (kod === `HUAWEI_${HUAWEI_KOD.ZATEN_SAHIPLI}`) return tamamlaVeyaHata(productId);
      return hata(kod === 'HUAWEI_BASLATILAMADI' ? 'baslatilamadi' : 'play_hata', mesajOf(e));
    }
    if (y?.kod === HUAWEI_KOD.IPTAL) return { tur: 'iptal' };
    if (y?.kod === HUAWEI_KOD.ZATEN_SAHIPLI) return tamamlaVeyaHata(productId);
    // A success code without purchase data is an error too, as there is nothing to verify.
    if (y?.kod !== HUAWEI_KOD.BASARILI || !y.veri) return hata('play_hata', y?.mesaj);
    return dogrulaVeTuket(y.veri, y.imza, y.algoritma);
  }

  return {
    huaweiBakiyeKullanilabilir: () => modul() !== null,
    huaweiPaketleriGetir,
    huaweiBakiyeSatinAl,
    huaweiBekleyenleriTamamla: () => tamamla(),
  };
}
