// Advisors, the showcase with its two beacons, and the first-consultation discount.
import { resolveApiBase } from '../istek';
import type { DanismanKaydi } from '../tipler/danismanlar';
import type { IlkIndirimAyari, VitrinRozeti } from './tipler';
import { getIstek, sorgu, yolParcasi } from './yol';

type Kimlik = string | number;

export const VITRIN_ROZETLERI: Readonly<Record<string, VitrinRozeti>> = {
  haftanin_yildizi: { ikon: '🏆', ad: 'Haftanın Yıldızı', adEn: 'Star of the Week' },
  yukselen: { ikon: '🚀', ad: 'Yükselen Danışman', adEn: 'Rising Advisor' },
  en_cok_tercih: { ikon: '💬', ad: 'En Çok Tercih Edilen', adEn: 'Most Chosen' },
};

export function getDanismanlar(dil?: string): Promise<{ rows: DanismanKaydi[] }> {
  return getIstek(`/api/lumora/danismanlar${sorgu([['dil', dil || null]])}`);
}

export async function getDanismanProfile(profilId: Kimlik, dil?: string): Promise<{ profile: DanismanKaydi }> {
  return getIstek(`/api/lumora/danismanlar/${yolParcasi(profilId)}${sorgu([['dil', dil || null]])}`);
}

export function getVitrin(
  sekme = 'one-cikan',
  haric: readonly Kimlik[] = [],
  dil?: string,
): Promise<{ rows: DanismanKaydi[]; dil?: string }> {
  const parcalar = [`sekme=${encodeURIComponent(sekme)}`];
  // form-encoded like the rest of the query: the commas travel as %2C
  if (haric.length) parcalar.push(`haric=${encodeURIComponent(haric.map(String).join(','))}`);
  if (dil && dil !== 'tr') parcalar.push(`dil=${encodeURIComponent(dil)}`);
  return getIstek(`/api/lumora/vitrin?${parcalar.join('&')}`);
}

type BeaconGezgini = { sendBeacon?: (url: string, veri: string) => boolean };

/** Fire-and-forget: no token, no language, never raises, nothing waits for it. */
function beaconGonder(yol: string, govde: object): void {
  try {
    const metin = JSON.stringify(govde);
    const url = resolveApiBase() + yol;
    const gezgin = (typeof navigator === 'undefined' ? undefined : navigator) as BeaconGezgini | undefined;
    // a text body goes out as text/plain
    if (typeof gezgin?.sendBeacon === 'function') {
      try {
        if (gezgin.sendBeacon(url, metin)) return;
      } catch {
        // a refusing sender leaves the plain POST
      }
    }
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: metin, keepalive: true }).catch(
      () => undefined,
    );
  } catch {
    // telemetry never gets in the way
  }
}

/** `yer` is the caller's label of the list ("anasayfa", "liste", "kategori:" and a slug, …). */
export function vitrinOlay(tur: 'gosterim' | 'tiklama', yer: string, ids: readonly Kimlik[]): void {
  if (!ids || ids.length === 0) return;
  beaconGonder('/api/lumora/vitrin/olay', { tur, yer, ids });
}

function simdikiYol(): string {
  try {
    if (typeof window === 'undefined') return '';
    const yol = (window as unknown as { location?: { pathname?: unknown } }).location?.pathname;
    return typeof yol === 'string' ? yol : '';
  } catch {
    return '';
  }
}

export function danismanTiklama(id: Kimlik, yer: string, konum?: number): void {
  beaconGonder('/api/lumora/danisman-tiklama', { id, yer, sayfa: simdikiYol(), konum });
}

let ilkIndirimAyari: Promise<IlkIndirimAyari> | null = null;

function yuzdeOf(v: unknown): number {
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** One request per run, shared by every caller; a failure also stays for the run as "off". */
export function getIlkIndirimAyar(): Promise<IlkIndirimAyari> {
  if (!ilkIndirimAyari) {
    ilkIndirimAyari = getIstek<{ acik?: unknown; yuzde?: unknown }>('/api/lumora/ilk-indirim/ayar').then(
      (a) => ({ acik: Boolean(a?.acik), yuzde: yuzdeOf(a?.yuzde) }),
      () => ({ acik: false, yuzde: 0 }),
    );
  }
  return ilkIndirimAyari;
}

export function getIlkIndirim(): Promise<{ uygun: boolean }> {
  return getIstek('/api/lumora/gorusmeler/ilk-indirim');
}
