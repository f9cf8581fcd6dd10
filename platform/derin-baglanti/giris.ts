// Everything from outside that names a place in the application becomes a safe in-application path here.
import { yolParcasi } from '../api/yol';
import { LUMORA_WEB_KOKU } from '../ayarlar';
import { guvenliYolMu } from './guvenliYol';

export { guvenliYolMu };

export const UYGULAMA_SEMASI = 'zirnovadanisan';
/**
 * Still accepted in incoming links; links built here use UYGULAMA_SEMASI alone.
 */
export const ESKI_SEMALAR: readonly string[] = ['zirnova', 'com.zirnova.danisan'];

/**
 * Runs while the module loads, so a root that cannot be parsed must not throw; the fixed host
 * takes its place.
 */
function hostAdi(kok: string): string {
  try {
    return new URL(kok).hostname.toLowerCase();
  } catch {
    return 'zirnova.com';
  }
}

export const LUMORA_WEB_HOST: string = hostAdi(LUMORA_WEB_KOKU);
export const LUMORA_WEB_ADRESI = `https://${LUMORA_WEB_HOST}`;

/**
 * Apart from trimming, the path is taken whole or replaced by "/"; nothing in it is repaired.
 */
function guvenliYol(metin: string): string {
  const yol = metin.trim();
  return guvenliYolMu(yol) ? yol : '/';
}

/**
 * The groups are the scheme, the authority and the rest up to "#", so a fragment is lost here.
 */
const URL_BICIMI = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;
/**
 * Tells a path without its slash from other text: the first segment may hold only letters, digits
 * and hyphens, so "raporlar?x=1" passes while "a.b/c" and "javascript:alert(1)" do not.
 */
const CIPLAK_YOL = /^[a-z0-9-]+(?:[/?]|$)/i;

export function sistemYolunuCoz(girdi: unknown): string {
  try {
    const metin = (girdi === undefined || girdi === null ? '' : String(girdi)).trim();
    if (!metin) return '/';
    if (metin.startsWith('/')) return guvenliYol(metin);
    const eslesme = URL_BICIMI.exec(metin);
    if (!eslesme) return CIPLAK_YOL.test(metin) ? guvenliYol(`/${metin}`) : '/';
    const sema = eslesme[1]!.toLowerCase();
    const yetki = eslesme[2]!.toLowerCase();
    const kalan = eslesme[3] ?? '';
    if (sema !== 'http' && sema !== 'https') {
      if (sema !== UYGULAMA_SEMASI && !ESKI_SEMALAR.includes(sema)) return '/';
      return guvenliYol(`/${yetki}${kalan}`.replace(/^\/+/, '/'));
    }
    // The authority is compared with any port or user name still in it, so an address that carries
    // one does not match.
    if (yetki !== LUMORA_WEB_HOST && yetki !== `www.${LUMORA_WEB_HOST}`) return '/';
    return kalan ? guvenliYol(kalan) : '/';
  } catch {
    return '/';
  }
}

/** The router's deep-link hook: it opens whatever path this returns. */
export function redirectSystemPath({ path }: { path: unknown; initial?: boolean }): string {
  return sistemYolunuCoz(path);
}

export type BildirimVerisi = {
  yol?: unknown;
  url?: unknown;
  tur?: unknown;
  rapor_id?: unknown;
  gorusme_id?: unknown;
  burc?: unknown;
  gonderim_id?: unknown;
};

function sayilanMetin(v: unknown): string | null {
  return typeof v === 'string' && v.trim() ? v.trim() : null;
}

/** The id as one path segment, or null for an id no address can hold (ill-formed text, "." or ".."). */
function kimlikParcasi(id: string): string | null {
  try {
    return yolParcasi(id);
  } catch {
    return null;
  }
}

export function raporOkumaYolu(raporId: string): string | null {
  const parca = kimlikParcasi(raporId);
  return parca === null ? null : `/raporlar/oku/${parca}`;
}

function gorusmeYolu(gorusmeId: string): string | null {
  const parca = kimlikParcasi(gorusmeId);
  return parca === null ? null : `/gorusme/${parca}`;
}

const BURC_SLUG = /^[a-z-]{3,20}$/;

/**
 * Sources are tried in order: yol, url, then the kind with its id. sistemYolunuCoz does not return
 * null, so a filled yol decides even when it ends as "/".
 */
export function bildirimVerisindenYol(veri: unknown): string | null {
  if (!veri || typeof veri !== 'object' || Array.isArray(veri)) return null;
  const v = veri as BildirimVerisi;
  const yol = sayilanMetin(v.yol);
  if (yol) return sistemYolunuCoz(yol);
  const url = sayilanMetin(v.url);
  if (url) return sistemYolunuCoz(url);
  const raporId = sayilanMetin(v.rapor_id);
  const gorusmeId = sayilanMetin(v.gorusme_id);
  // the kind counts by the same trimming rule as every other text field
  switch (sayilanMetin(v.tur)) {
    case 'rapor_hazir':
    case 'sesli_yorum':
      return raporId ? raporOkumaYolu(raporId) : '/raporlar';
    case 'talep_kabul':
      return gorusmeId ? gorusmeYolu(gorusmeId) : '/hesabim/gorusmelerim';
    case 'gunluk_burc': {
      const burc = sayilanMetin(v.burc);
      // The anchored pattern lets no slash or dot into the path; anything but 3 to 20 lower-case
      // letters and hyphens opens the general page.
      return burc && BURC_SLUG.test(burc) ? `/burc/${burc}` : '/burc';
    }
    default:
      // For a missing or unknown kind the ids decide, and the report wins when both are there.
      if (raporId) return raporOkumaYolu(raporId);
      if (gorusmeId) return gorusmeYolu(gorusmeId);
      return null;
  }
}

export function uygulamaBaglantisi(yol: string): string {
  return `${UYGULAMA_SEMASI}://${yol.replace(/^\/+/, '')}`;
}

export function webBaglantisi(yol: string): string {
  return LUMORA_WEB_ADRESI + (yol.startsWith('/') ? yol : `/${yol}`);
}
