// The three outside tags: started once per run after consent, then fed the conversions.
import { webMi } from '../ortam';
import { adresTemizMi, etiketliSayfaMi, reklamAdresi } from './adres';
import { ayariBellegeAl, bellektekiAyar, pikselVarMi, type ReklamAyari } from './ayar';
import { kuyrukOku, kuyrukYaz, type KuyrukGirdisi } from './kuyruk';
import { reklamOnayiOku } from './onay';

// the rule arrives with this chunk (baslat)
export { etiketsizYollariBildir } from './adres';

export const GOOGLE_TAG_ADRESI = 'https://www.googletagmanager.com/gtag/js';
export const META_PIKSEL_ADRESI = 'https://connect.facebook.net/en_US/fbevents.js';
export const TIKTOK_PIKSEL_ADRESI = 'https://analytics.tiktok.com/i18n/pixel/events.js';
export const TIKTOK_BEKLEME_MS = 15000;

export type ReklamDonusumTuru = 'kayit' | 'odeme' | 'gorusme' | 'siparis';

export const DONUSUM_OLAYLARI: Record<ReklamDonusumTuru, { meta: string; tiktok: string }> = {
  kayit: { meta: 'CompleteRegistration', tiktok: 'CompleteRegistration' },
  odeme: { meta: 'Purchase', tiktok: 'CompletePayment' },
  gorusme: { meta: 'Schedule', tiktok: 'PlaceAnOrder' },
  siparis: { meta: 'Purchase', tiktok: 'PlaceAnOrder' },
};

type Fonksiyon = (...args: unknown[]) => unknown;
type MetaPiksel = Fonksiyon & { callMethod?: Fonksiyon; queue: unknown[]; push: unknown; loaded: boolean; version: string; disablePushState?: boolean };
type TiktokPiksel = unknown[] & Record<string, unknown> & { track?: Fonksiyon; page?: Fonksiyon };

export type ReklamPenceresi = {
  dataLayer?: unknown[];
  gtag?: Fonksiyon;
  fbq?: MetaPiksel;
  _fbq?: MetaPiksel;
  ttq?: TiktokPiksel;
  TiktokAnalyticsObject?: string;
  __zvTtqHazir?: () => void;
  location?: { href: string; assign?: (adres: string) => void; reload?: () => void };
  history?: Record<'pushState' | 'replaceState', (veri: unknown, baslik: string, adres?: string | URL | null) => void>;
  addEventListener?: (olay: string, f: (e: Event) => void, yakala?: boolean) => void;
};

let baslatildi = false;
let yuklendi = false;

function pencere(): ReklamPenceresi | null {
  return typeof window === 'undefined' ? null : (window as unknown as ReklamPenceresi);
}

function belge(): Document | null {
  return typeof document === 'undefined' ? null : document;
}

function simdikiAdres(): string {
  return String(pencere()?.location?.href ?? '');
}

function oncekiAdres(): string {
  return String(belge()?.referrer ?? '');
}

/** Whether this page may be shown to the tags: a page with tags whose address is already clean. */
export function sayfaEtiketlereAcikMi(): boolean {
  const onceki = oncekiAdres();
  // Meta and TikTok read the address bar and the referrer themselves
  return adresTemizMi(simdikiAdres()) && (onceki === '' || adresTemizMi(onceki));
}

/** The page parameters of every Google hit: the cleaned address and referrer. */
function googleSayfasi(): { page_location: string; page_referrer: string } {
  return { page_location: reklamAdresi(simdikiAdres()), page_referrer: reklamAdresi(oncekiAdres()) };
}

function tamAdres(w: ReklamPenceresi, adres: string | URL): string {
  try {
    return new URL(String(adres), w.location?.href).href;
  } catch {
    return String(adres);
  }
}

/**
 * Once the tags run, the app's own moves to a page without tags become full loads, so that no tag script is on
 * that page and none can read its address, whatever history tracking a vendor adds.
 */
function gecisKorumasiKur(w: ReklamPenceresi): void {
  const h = w.history;
  if (!h) return;
  for (const ad of ['pushState', 'replaceState'] as const) {
    const asil = h[ad];
    if (typeof asil !== 'function') continue;
    h[ad] = function (this: unknown, veri: unknown, baslik: string, adres?: string | URL | null) {
      if (adres != null && !etiketliSayfaMi(tamAdres(w, adres)) && w.location?.assign) {
        w.location.assign(tamAdres(w, adres));
        return;
      }
      return asil.call(this ?? h, veri, baslik, adres);
    };
  }
  // registered before any vendor's listener, and in the capture phase, so that it runs first
  w.addEventListener?.(
    'popstate',
    (e) => {
      if (etiketliSayfaMi(simdikiAdres()) || !w.location?.reload) return;
      e.stopImmediatePropagation();
      w.location.reload();
    },
    true,
  );
}

export function etiketlerYuklendiMi(): boolean {
  return yuklendi;
}

/** Adds an async script; settles on its load or its error, since a blocked tag must not hold the queue. */
function betikYukle(d: Document, adres: string, bitti?: () => void): Promise<void> {
  return new Promise((coz) => {
    const betik = d.createElement('script');
    betik.async = true;
    betik.src = adres;
    const son = () => {
      bitti?.();
      coz();
    };
    betik.addEventListener('load', son, { once: true });
    betik.addEventListener('error', son, { once: true });
    (d.head ?? d.documentElement).appendChild(betik);
  });
}

function googleKur(w: ReklamPenceresi, d: Document, ayar: ReklamAyari): Promise<void> {
  if (!Array.isArray(w.dataLayer)) w.dataLayer = [];
  const katman = w.dataLayer;
  if (typeof w.gtag !== 'function') {
    // the Google tag reads the arguments object itself, not a copy of it
    w.gtag = function gtag() {
      katman.push(arguments);
    };
  }
  const reklam = ayar.googleAdsId ? 'granted' : 'denied';
  w.gtag('consent', 'default', {
    ad_storage: reklam,
    ad_user_data: reklam,
    ad_personalization: reklam,
    analytics_storage: ayar.ga4Id ? 'granted' : 'denied',
  });
  w.gtag('js', new Date(Date.now()));
  // page views are sent by hand, each with the cleaned address (sayfaGorunumu)
  const sayfa = { ...googleSayfasi(), send_page_view: false };
  if (ayar.ga4Id) w.gtag('config', ayar.ga4Id, sayfa);
  if (ayar.googleAdsId) w.gtag('config', ayar.googleAdsId, sayfa);
  const kimlik = ayar.ga4Id || ayar.googleAdsId;
  return betikYukle(d, `${GOOGLE_TAG_ADRESI}?id=${encodeURIComponent(kimlik)}`);
}

function metaKur(w: ReklamPenceresi, d: Document, id: string): Promise<void> {
  // the pixel's own queueing stub: calls made before its script arrives are replayed by it
  const fbq: MetaPiksel = Object.assign(
    (...args: unknown[]) => {
      if (fbq.callMethod) fbq.callMethod(...args);
      else fbq.queue.push(args);
    },
    { queue: [] as unknown[], push: null as unknown, loaded: true, version: '2.0' },
  );
  fbq.push = fbq;
  // no page view of its own on the app's route changes: those are sent by hand, where the address is clean
  fbq.disablePushState = true;
  w.fbq = fbq;
  if (!w._fbq) w._fbq = fbq;
  fbq('init', id);
  return betikYukle(d, META_PIKSEL_ADRESI);
}

const TIKTOK_YONTEMLERI = [
  'page', 'track', 'identify', 'instances', 'debug', 'on', 'off', 'once', 'ready', 'alias', 'group',
  'enableCookie', 'disableCookie', 'holdConsent', 'revokeConsent', 'grantConsent',
];

/** TikTok's base code written out, with the id encoded instead of pasted into script text. */
function tiktokKur(w: ReklamPenceresi, d: Document, id: string): Promise<void> {
  w.TiktokAnalyticsObject = 'ttq';
  const ttq = (w.ttq ?? []) as TiktokPiksel;
  w.ttq = ttq;
  const erteleyici = (hedef: TiktokPiksel, yontem: string) => {
    hedef[yontem] = (...args: unknown[]) => {
      hedef.push([yontem, ...args]);
    };
  };
  ttq.methods = TIKTOK_YONTEMLERI;
  ttq.setAndDefer = erteleyici;
  for (const y of TIKTOK_YONTEMLERI) erteleyici(ttq, y);
  const ornekler = ((ttq._i as Record<string, TiktokPiksel> | undefined) ?? {}) as Record<string, TiktokPiksel>;
  ttq._i = ornekler;
  ttq.instance = (kimlik: string) => {
    const o = ornekler[kimlik] ?? ([] as unknown as TiktokPiksel);
    for (const y of TIKTOK_YONTEMLERI) erteleyici(o, y);
    return o;
  };
  const ornek = [] as unknown as TiktokPiksel;
  ornek._u = TIKTOK_PIKSEL_ADRESI;
  ornekler[id] = ornek;
  ttq._t = { ...((ttq._t as object | undefined) ?? {}), [id]: Date.now() };
  ttq._o = { ...((ttq._o as object | undefined) ?? {}), [id]: {} };

  return new Promise((coz) => {
    let bitti = false;
    const hazir = () => {
      if (bitti) return;
      bitti = true;
      clearTimeout(zamanlayici);
      delete w.__zvTtqHazir;
      coz();
    };
    const zamanlayici = setTimeout(hazir, TIKTOK_BEKLEME_MS);
    w.__zvTtqHazir = hazir;
    void betikYukle(d, `${TIKTOK_PIKSEL_ADRESI}?sdkid=${encodeURIComponent(id)}&lib=ttq`, () => w.__zvTtqHazir?.());
  });
}

/**
 * Starts the tags once per run, only on the web, with a tag named, the consent given and on a page with tags (a
 * page without them starts them at the next page that has them); then flushes the queue.
 */
export function pikselleriYukle(ayar: ReklamAyari): void {
  try {
    const w = pencere();
    const d = belge();
    if (baslatildi || !webMi || !w || !d || !pikselVarMi(ayar) || reklamOnayiOku() !== 'kabul') return;
    if (!etiketliSayfaMi(simdikiAdres())) return;
    baslatildi = true;
    ayariBellegeAl(ayar);
    gecisKorumasiKur(w);
    const yuklemeler: Promise<void>[] = [];
    const kur = (adim: () => Promise<void>) => {
      try {
        yuklemeler.push(adim());
      } catch {
        // one vendor's failure leaves the others running
      }
    };
    if (ayar.googleAdsId || ayar.ga4Id) kur(() => googleKur(w, d, ayar));
    if (ayar.metaPixelId && typeof w.fbq !== 'function') kur(() => metaKur(w, d, ayar.metaPixelId));
    if (ayar.tiktokPixelId && !w.ttq) kur(() => tiktokKur(w, d, ayar.tiktokPixelId));
    sayfaGorunumu();
    void Promise.all(yuklemeler).then(() => {
      yuklendi = true;
      kuyruguBosalt();
    });
  } catch {
    // the page goes on without tags
  }
}

function tutar(tutarTry: unknown): { value: number; currency: 'TRY' } | null {
  if (typeof tutarTry !== 'number' || !Number.isFinite(tutarTry) || tutarTry <= 0) return null;
  return { value: Math.round(tutarTry * 100) / 100, currency: 'TRY' };
}

/** Reports one conversion to each tag by itself, so that one failing vendor does not stop the others. */
export function girdiGonder(girdi: KuyrukGirdisi): void {
  const ayar = bellektekiAyar();
  const w = pencere();
  if (!ayar || !w) return;
  const miktar = tutar(girdi.tutarTry);
  // own entries only: a kind such as "constructor" must not find an inherited value
  const kendi = (nesne: object, anahtar: string) => Object.prototype.hasOwnProperty.call(nesne, anahtar);
  const olaylar = kendi(DONUSUM_OLAYLARI, girdi.olay) ? DONUSUM_OLAYLARI[girdi.olay as ReklamDonusumTuru] : undefined;
  try {
    const hedef = kendi(ayar.googleAdsDonusum, girdi.olay) ? ayar.googleAdsDonusum[girdi.olay] : undefined;
    if (hedef && typeof w.gtag === 'function') {
      w.gtag('event', 'conversion', { send_to: hedef, ...(miktar ?? {}), transport_type: 'beacon' });
    }
  } catch {
    // lost
  }
  try {
    if (olaylar && ayar.metaPixelId && typeof w.fbq === 'function') w.fbq('track', olaylar.meta, miktar ?? {});
  } catch {
    // lost
  }
  try {
    const ttq = w.ttq;
    if (olaylar && ayar.tiktokPixelId && ttq && typeof ttq.track === 'function') ttq.track(olaylar.tiktok, miktar ?? {});
  } catch {
    // lost
  }
}

/** One page view for each tag: Google with the cleaned address, the two others only where the address is clean. */
export function sayfaGorunumu(): void {
  const ayar = bellektekiAyar();
  const w = pencere();
  if (!baslatildi || !ayar || !w || !etiketliSayfaMi(simdikiAdres())) return;
  try {
    if ((ayar.ga4Id || ayar.googleAdsId) && typeof w.gtag === 'function') {
      const sayfa = googleSayfasi();
      w.gtag('set', sayfa);
      w.gtag('event', 'page_view', sayfa);
    }
  } catch {
    // lost
  }
  if (!sayfaEtiketlereAcikMi()) return;
  try {
    if (ayar.metaPixelId && typeof w.fbq === 'function') w.fbq('track', 'PageView');
  } catch {
    // lost
  }
  try {
    if (ayar.tiktokPixelId && typeof w.ttq?.page === 'function') w.ttq.page();
  } catch {
    // lost
  }
}

/** After the app moved to another page: the tags start there if they may, count it and send what waited. */
export function sayfaDegisti(): void {
  const ayar = bellektekiAyar();
  if (!ayar || reklamOnayiOku() !== 'kabul') return;
  if (!baslatildi) {
    pikselleriYukle(ayar);
    return;
  }
  sayfaGorunumu();
  kuyruguBosalt();
}

export function kuyruguBosalt(): void {
  try {
    // a conversion waits on a page whose address a tag must not read
    if (!yuklendi || reklamOnayiOku() !== 'kabul' || !sayfaEtiketlereAcikMi()) return;
    const liste = kuyrukOku();
    kuyrukYaz([]);
    for (const g of liste) girdiGonder(g);
  } catch {
    // a failed send is lost
  }
}
