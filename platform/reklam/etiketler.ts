// The three outside tags: started once per run after consent, then fed the conversions.
import { webMi } from '../ortam';
import { ayariBellegeAl, bellektekiAyar, pikselVarMi, type ReklamAyari } from './ayar';
import { kuyrukOku, kuyrukYaz, reklamOnayiOku, type KuyrukGirdisi } from './onay';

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
type MetaPiksel = Fonksiyon & { callMethod?: Fonksiyon; queue: unknown[]; push: unknown; loaded: boolean; version: string };
type TiktokPiksel = unknown[] & Record<string, unknown> & { track?: Fonksiyon; page?: Fonksiyon };

export type ReklamPenceresi = {
  dataLayer?: unknown[];
  gtag?: Fonksiyon;
  fbq?: MetaPiksel;
  _fbq?: MetaPiksel;
  ttq?: TiktokPiksel;
  TiktokAnalyticsObject?: string;
  __zvTtqHazir?: () => void;
};

let baslatildi = false;
let yuklendi = false;

function pencere(): ReklamPenceresi | null {
  return typeof window === 'undefined' ? null : (window as unknown as ReklamPenceresi);
}

function belge(): Document | null {
  return typeof document === 'undefined' ? null : document;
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
  if (ayar.ga4Id) w.gtag('config', ayar.ga4Id);
  if (ayar.googleAdsId) w.gtag('config', ayar.googleAdsId);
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
  w.fbq = fbq;
  if (!w._fbq) w._fbq = fbq;
  fbq('init', id);
  fbq('track', 'PageView');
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
    ttq.page?.();
  });
}

/** Starts the tags once per run, only on the web, with a tag named and the consent given; then flushes the queue. */
export function pikselleriYukle(ayar: ReklamAyari): void {
  try {
    const w = pencere();
    const d = belge();
    if (baslatildi || !webMi || !w || !d || !pikselVarMi(ayar) || reklamOnayiOku() !== 'kabul') return;
    baslatildi = true;
    ayariBellegeAl(ayar);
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

export function kuyruguBosalt(): void {
  try {
    if (!yuklendi || reklamOnayiOku() !== 'kabul') return;
    const liste = kuyrukOku();
    kuyrukYaz([]);
    for (const g of liste) girdiGonder(g);
  } catch {
    // a failed send is lost
  }
}
