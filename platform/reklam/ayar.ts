// Ad settings handed out by the back end: memory first, then a 10-minute per-run cache, then the request.
import { getApiDil } from '../api/kimlik';
import { resolveApiBase } from '../api/taban';
import { zamanliIstek } from '../api/cekirdek-istek';
import { oturumDeposuOku, oturumDeposuYaz } from '../ortam';

export const REKLAM_AYAR_ANAHTARI = 'zv_reklam_ayar';
const REKLAM_AYAR_OMRU_MS = 600000;
const REKLAM_AYAR_YOLU = '/api/reklam/ayar';

export type ReklamAyari = {
  googleAdsId: string;
  googleAdsDonusum: Record<string, string>;
  metaPixelId: string;
  tiktokPixelId: string;
  ga4Id: string;
};

/**
 * "G-ABC123" passes; "g-abc123" or an id with fewer than six characters after the dash does not.
 */
const GA4 = /^G-[A-Z0-9]{6,12}$/;

/**
 * Null means not known yet, which differs from settings that name no tag: reklamDonusum queues a
 * conversion in the first case and drops it in the second.
 */
let bellekAyar: ReklamAyari | null = null;

function metin(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function nesneMi(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** Reads an answer (or a cached copy) by the rules of the settings record. */
export function reklamAyariCoz(ham: unknown): ReklamAyari {
  const k = nesneMi(ham) ? ham : {};
  const donusum: Record<string, string> = {};
  if (nesneMi(k.googleAdsDonusum)) {
    for (const [tur, hedef] of Object.entries(k.googleAdsDonusum)) if (typeof hedef === 'string') donusum[tur] = hedef;
  }
  const ga4 = metin(k.ga4Id);
  return {
    googleAdsId: metin(k.googleAdsId),
    googleAdsDonusum: donusum,
    metaPixelId: metin(k.metaPixelId),
    tiktokPixelId: metin(k.tiktokPixelId),
    ga4Id: GA4.test(ga4) ? ga4 : '',
  };
}

/**
 * Conversion targets do not count: a record with googleAdsDonusum filled but all four ids empty
 * gives false.
 */
export function pikselVarMi(ayar: ReklamAyari | null | undefined): boolean {
  return !!ayar && !!(ayar.googleAdsId || ayar.metaPixelId || ayar.tiktokPixelId || ayar.ga4Id);
}

export function bellektekiAyar(): ReklamAyari | null {
  return bellekAyar;
}

export function ayariBellegeAl(ayar: ReklamAyari): void {
  bellekAyar = ayar;
}

function onbellektenOku(simdi: number): ReklamAyari | null {
  const ham = oturumDeposuOku(REKLAM_AYAR_ANAHTARI);
  if (!ham) return null;
  try {
    const kayit: unknown = JSON.parse(ham);
    if (!nesneMi(kayit) || !nesneMi(kayit.deger) || typeof kayit.zaman !== 'number') return null;
    const yas = simdi - kayit.zaman;
    // An age of 599999 ms is accepted and 600000 is not; a negative age, left by a clock set back,
    // is refused too.
    if (!(yas >= 0 && yas < REKLAM_AYAR_OMRU_MS)) return null;
    return reklamAyariCoz(kayit.deger);
  } catch {
    return null;
  }
}

/**
 * Never rejects: a failure gives null and leaves memory unset, so the next call tries again.
 */
export async function reklamAyariGetir(): Promise<ReklamAyari | null> {
  // Memory has no age check; the ten minutes matter only while it is empty, as after a full load.
  if (bellekAyar) return bellekAyar;
  try {
    const onbellek = onbellektenOku(Date.now());
    if (onbellek) {
      bellekAyar = onbellek;
      return onbellek;
    }
    // no token: the settings are public
    const ham = await zamanliIstek(
      resolveApiBase() + REKLAM_AYAR_YOLU,
      { method: 'GET', headers: { Accept: 'application/json', 'Accept-Language': getApiDil() } },
      async (yanit) => (yanit.ok ? { deger: JSON.parse(await yanit.text()) as unknown } : null),
    );
    // The wrapper object keeps a refused response (null) apart from a successful one whose body is
    // the JSON text null, which still becomes empty settings.
    if (!ham) return null;
    const ayar = reklamAyariCoz(ham.deger);
    bellekAyar = ayar;
    // Settings that name no tag are stored as well, which spares the next load a request.
    oturumDeposuYaz(REKLAM_AYAR_ANAHTARI, JSON.stringify({ zaman: Date.now(), deger: ayar }));
    return ayar;
  } catch {
    return null;
  }
}
