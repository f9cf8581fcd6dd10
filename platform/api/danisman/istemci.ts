// The advisor/seller session: its token, display name, device id and team code, and its one request function.
import { ApiHatasi, getApiDil, jsonIstek, UCRETLI_ISTEK_SURESI_MS, YUKLEME_ISTEK_SURESI_MS, type CekirdekSecenekleri } from '../istek';
import { rastgeleBaytlar } from '../../rastgele';
import { BOZUK_YOL_PARCASI, GECERSIZ_YOL_PARCASI, yolParcasi } from '../yol';
import { yerelOku, yerelYaz } from '../../ortam';
import { DANISMAN_AD_ANAHTARI, DANISMAN_TOKEN_ANAHTARI, danismanCikisYap, getDanismanToken, setDanismanToken } from './token';

export { BOZUK_YOL_PARCASI, GECERSIZ_YOL_PARCASI, yolParcasi, DANISMAN_AD_ANAHTARI, DANISMAN_TOKEN_ANAHTARI, danismanCikisYap, getDanismanToken, setDanismanToken };

export const DANISMAN_CIHAZ_ANAHTARI = 'zv_danisman_cihaz';
export const EKIP_DAVET_ANAHTARI = 'zv_ekip_davet';

function lsOku(anahtar: string): string | null {
  return yerelOku(anahtar);
}

function lsYaz(anahtar: string, deger: string): void {
  yerelYaz(anahtar, deger);
}

function lsSil(anahtar: string): void {
  yerelYaz(anahtar, null);
}

export function getDanismanAd(): string | null {
  return lsOku(DANISMAN_AD_ANAHTARI);
}

export function setDanismanAd(ad: string | null | undefined): void {
  if (ad) lsYaz(DANISMAN_AD_ANAHTARI, ad);
  else lsSil(DANISMAN_AD_ANAHTARI);
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Eight base-36 characters, uniform, from the platform's cryptographic source. */
function rastgeleBase36(): string {
  let sonuc = '';
  while (sonuc.length < 8) {
    // 252 is the largest multiple of 36 below 256: rejecting above it keeps every character equally likely
    for (const bayt of rastgeleBaytlar(16)) if (bayt < 252 && sonuc.length < 8) sonuc += BASE36[bayt % 36];
  }
  return sonuc;
}

export function danismanCihazId(): string {
  const kayitli = lsOku(DANISMAN_CIHAZ_ANAHTARI);
  if (kayitli) return kayitli;
  const yeni = `LUMORAWEB-${rastgeleBase36()}-${Date.now().toString(36)}`.toUpperCase();
  lsYaz(DANISMAN_CIHAZ_ANAHTARI, yeni);
  return yeni;
}

const EKIP_KODU = /^[a-z0-9]{5,12}$/;

export function ekipKoduKaydet(kod: string): void {
  const temiz = String(kod ?? '').trim().toLowerCase();
  if (EKIP_KODU.test(temiz)) lsYaz(EKIP_DAVET_ANAHTARI, temiz);
}

export function ekipKoduOku(): string {
  return lsOku(EKIP_DAVET_ANAHTARI) ?? '';
}

export type DanismanIstekSecenekleri = CekirdekSecenekleri;

/**
 * The one request function of the advisor/seller client. Unlike the convention's bare form it keeps the HTTP
 * `status` on a refused answer, so that callers decide an ended session by status and code, not by message words.
 */
export function danismanRequest<T = unknown>(yol: string, secenekler: DanismanIstekSecenekleri = {}): Promise<T> {
  try {
    return jsonIstek<T>(yol, secenekler, { token: getDanismanToken(), dil: getApiDil() });
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * True when a failure means the advisor/seller session has ended or its token is refused: status 401, or a
 * 403 that names no code (a 403 with a code is a missing right such as `onayli_degil`, not a dead session).
 */
export function danismanOturumBittiMi(hata: unknown): boolean {
  if (!(hata instanceof ApiHatasi)) return false;
  if (hata.status === 401) return true;
  return hata.status === 403 && !hata.code;
}


export type SorguDegeri = string | number | boolean | null | undefined;

/** Standard form encoding of the pairs whose value is not empty, in their order, without the question mark. */
export function formSorgusu(ciftler: [string, SorguDegeri][]): string {
  const p = new URLSearchParams();
  for (const [ad, deger] of ciftler) if (deger !== undefined && deger !== null && deger !== '') p.append(ad, String(deger));
  return p.toString();
}

/** A value placed after `=` in a hand-built query: encoded so that it stays one value. */
export function sorguDegeri(deger: string | number): string {
  return encodeURIComponent(String(deger));
}

export function getIstek<T>(yol: string): Promise<T> {
  return danismanRequest<T>(yol);
}

function govdeli<T>(method: string, yol: string, govde?: unknown): Promise<T> {
  return danismanRequest<T>(yol, govde === undefined ? { method } : { method, body: JSON.stringify(govde) });
}

/** A POST without an argument sends no body; the others send their JSON body. */
export const postIstek = <T>(yol: string, govde?: unknown) => govdeli<T>('POST', yol, govde);
export const putIstek = <T>(yol: string, govde: unknown) => govdeli<T>('PUT', yol, govde);
export const patchIstek = <T>(yol: string, govde: unknown) => govdeli<T>('PATCH', yol, govde);
export const deleteIstek = <T>(yol: string, govde?: unknown) => govdeli<T>('DELETE', yol, govde);

/**
 * A paid POST that answers with its result: the work's own deadline, and the tap's id so that a resend of the
 * same tap is known to the back end as the same charge.
 */
export function ucretliPost<T>(yol: string, govde: Record<string, unknown>, istekId: string | undefined): Promise<T> {
  const tam = istekId === undefined ? govde : { ...govde, istekId };
  return danismanRequest<T>(yol, { method: 'POST', body: JSON.stringify(tam), sureMs: UCRETLI_ISTEK_SURESI_MS });
}

/** A photo or file going up: the same JSON call with the upload's longer deadline. */
export function yuklemeIstek<T>(method: 'POST' | 'PUT', yol: string, govde: unknown): Promise<T> {
  return danismanRequest<T>(yol, { method, body: JSON.stringify(govde), sureMs: YUKLEME_ISTEK_SURESI_MS });
}
