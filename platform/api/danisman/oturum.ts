// Account calls that open, end and hand over the advisor/seller session.
import { danismanCihazId, getIstek, postIstek, setDanismanToken } from './istemci';
import type {
  Basari,
  DanismanGirisYaniti,
  DanismanHesabi,
  HandoffExchangeSecenekleri,
  HandoffExchangeYaniti,
  Kayit,
} from './tipler';

// The back end sees the web edition's names in every build, the phone build included.
const CIHAZ_ETIKETI = 'Zirnova Lumora (web)';
const CIHAZ_PLATFORMU = 'lumora-web';

/**
 * Keeps the token only when the reply carries a non-empty string, so a reply without one leaves
 * the stored session as it was. The reply itself is passed on unchanged, which lets callers wrap a
 * request in it.
 */
function tokeniSakla<T extends { token?: unknown }>(yanit: T): T {
  if (typeof yanit?.token === 'string' && yanit.token) setDanismanToken(yanit.token);
  return yanit;
}

/**
 * The device fields are spread last, so they override fields of the same name from the caller.
 * Reading the device id creates and stores one on first use.
 */
function cihazli(alanlar: Kayit): Kayit {
  return { ...alanlar, device_id: danismanCihazId(), device_label: CIHAZ_ETIKETI, platform: CIHAZ_PLATFORMU };
}

/**
 * The await comes first: a refused registration rejects before `tokeniSakla` runs, and the earlier
 * token stays.
 */
export async function danismanKayitOl(alanlar: Kayit): Promise<DanismanGirisYaniti> {
  return tokeniSakla(await postIstek<DanismanGirisYaniti>('/api/account/register', cihazli(alanlar)));
}

export async function danismanGirisYap(alanlar: Kayit): Promise<DanismanGirisYaniti> {
  return tokeniSakla(await postIstek<DanismanGirisYaniti>('/api/account/login', cihazli(alanlar)));
}

/**
 * An `@` anywhere in the trimmed text decides the field: 'a@b' goes out as `email`, '0555' as
 * `phone`. An empty input is still sent, as an empty `phone`.
 */
export function danismanSifremiUnuttum(girdi: string): Promise<Basari> {
  const temiz = String(girdi ?? '').trim();
  return postIstek('/api/account/forgot-password', temiz.includes('@') ? { email: temiz } : { phone: temiz });
}

export function danismanSifreDegistir(mevcut: string, yeni: string): Promise<Basari> {
  return postIstek('/api/account/change-password', { mevcut, yeni });
}

export function danismanHesabim(): Promise<DanismanHesabi> {
  return getIstek('/api/account/me');
}

/**
 * Sent with the current session's token and no body; the code in the reply is what
 * `danismanHandoffExchange` takes.
 */
export function danismanHandoffKoduAl(): Promise<Kayit & { code?: string }> {
  return postIstek('/api/account/handoff');
}

/**
 * Trades the code for a session on this device, replacing the stored token if the reply has one.
 * An empty `etiket` or `platform` also takes the default, because `||` is used.
 */
export async function danismanHandoffExchange(
  code: string,
  secenekler: HandoffExchangeSecenekleri = {},
): Promise<HandoffExchangeYaniti> {
  const govde: Kayit = {
    code,
    device_id: danismanCihazId(),
    device_label: secenekler.etiket || 'Zirnova Mağaza (web)',
    platform: secenekler.platform || 'magaza-web',
  };
  // The key is left out unless set; it is never sent as false.
  if (secenekler.lumora) govde.lumora = true;
  return tokeniSakla(await postIstek<HandoffExchangeYaniti>('/api/account/handoff/exchange', govde));
}
