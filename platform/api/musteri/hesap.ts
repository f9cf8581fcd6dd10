// The customer's account and sign-in.
import { getKaynak } from '../../kaynak';
import { logoutAccount, setAccountToken } from '../istek';
import type { MusteriHesabi, Adres, FaturaBilgisi } from './tipler';
import type { GorusmeKaydi } from '../tipler/gorusmeler';
import type { SatinAlimKaydi } from '../tipler/raporlar';
import { getIstek, postIstek, putIstek } from './yol';

/**
 * Handed on unchanged from the shared client, so callers find signing out beside the other account
 * operations.
 */
export { logoutAccount };

export type OturumYaniti = { token?: string | null; account: MusteriHesabi };

/**
 * A key that is undefined drops out of the JSON body, while null is sent as null. The address and
 * billing fields therefore have two distinct forms, absent and null.
 */
export type ProfilGuncelleme = {
  name?: string;
  email?: string;
  phone?: string;
  birthDate?: string;
  birthPlace?: string;
  birthTime?: string;
  teslimatAdresi?: Adres | null;
  faturaBilgisi?: FaturaBilgisi | null;
};

/**
 * Turns whatever the answer holds into one test for callers: a number, an empty text or a missing
 * field all give null.
 */
function tokenMetni(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The answer's token replaces the held one; an answer without a token leaves the customer logged out. */
function tokeniSakla<T extends { token?: unknown }>(yanit: T): T {
  // Runs before the answer is handed back, so the caller's next request already carries the new
  // token. The optional chaining lets a null answer count as one without a token.
  setAccountToken(tokenMetni(yanit?.token));
  return yanit;
}

/** Fields passed as undefined are left out of the body. */
export async function registerAccount(
  email: string,
  password: string,
  name: string | undefined,
  birthDate: string | undefined,
  birthPlace: string | undefined,
  birthTime: string | undefined,
  ticariIleti = false,
): Promise<OturumYaniti> {
  // A refusal rejects here, so tokeniSakla is not reached and the token held before stays.
  const yanit = await postIstek<OturumYaniti>('/api/lumora/auth/register', {
    email,
    password,
    name,
    birthDate,
    birthPlace,
    birthTime,
    ticariIleti,
    kaynak: getKaynak(),
  });
  return tokeniSakla(yanit);
}

/** `email` is what the customer typed: an e-mail address or a phone number. */
export async function loginAccount(email: string, password: string): Promise<OturumYaniti> {
  const yanit = await postIstek<OturumYaniti>('/api/lumora/auth/login', { email, password, kaynak: getKaynak() });
  return tokeniSakla(yanit);
}

/**
 * Takes no id, because the bearer token on the request says whose account is meant.
 */
export function getMe(): Promise<{ account: MusteriHesabi }> {
  return getIstek('/api/lumora/auth/me');
}

export function updateMyProfile(kayit: ProfilGuncelleme): Promise<{ account: MusteriHesabi; emailDegisti?: boolean }> {
  return putIstek('/api/lumora/auth/profil', kayit);
}

/** A refusal's `body` carries `bakiye`, `bakiye_usd` and `bakiye_eur`, the balance that would be lost. */
export async function hesabiSil(password: string, bakiyedenVazgeciyorum = false): Promise<Record<string, unknown>> {
  const yanit = await postIstek<Record<string, unknown>>('/api/lumora/auth/hesabi-sil', { password, bakiyedenVazgeciyorum });
  // Reached only once the deletion has succeeded. After a refusal the customer is still signed in
  // and can call again with bakiyedenVazgeciyorum set to true.
  logoutAccount();
  return yanit;
}

export function hesapVarlikGonder(durum: 'online' | 'offline' = 'online'): Promise<unknown> {
  return postIstek('/api/lumora/auth/varlik', { durum });
}

/**
 * Stores nothing here; the token held by this client stays as it is.
 */
export function lumoraHandoffKoduAl(): Promise<{ code: string }> {
  return postIstek('/api/lumora/auth/handoff');
}

export async function lumoraHandoffExchange(code: string): Promise<{ token?: string | null }> {
  const yanit = await postIstek<{ token?: string | null }>('/api/lumora/auth/handoff/exchange', { code });
  // Same rule as signing in: an answer without a token clears the one held before the exchange.
  return tokeniSakla(yanit);
}

export function sifremiUnuttum(email: string): Promise<unknown> {
  return postIstek('/api/lumora/auth/sifremi-unuttum', { email });
}

export function sifreDegistir(mevcut: string, yeni: string): Promise<unknown> {
  return postIstek('/api/lumora/auth/sifre-degistir', { mevcut, yeni });
}

/** `token` is the one of the reset link; the answer's own token is kept only when it has one. */
export async function sifreSifirla(token: string, password: string): Promise<{ token?: string | null }> {
  const yanit = await postIstek<{ token?: string | null }>('/api/lumora/auth/sifre-sifirla', { token, password });
  // Does not go through tokeniSakla, which would clear the held token on an answer such as {}.
  // Here a missing token changes nothing.
  const yeni = tokenMetni(yanit?.token);
  if (yeni) setAccountToken(yeni);
  return yanit;
}

export function resendLumoraVerification(): Promise<{ alreadyVerified?: boolean }> {
  return postIstek('/api/lumora/auth/resend-verification');
}

/** Failure codes: "kod_yanlis", "kod_suresi_doldu", "kod_cok_deneme", "kod_yok". */
export function epostaKoduDogrula(kod: string): Promise<unknown> {
  return postIstek('/api/lumora/auth/email-kod-dogrula', { kod });
}

export function getIletiIzni(): Promise<{ eposta: boolean }> {
  return getIstek('/api/lumora/auth/ileti-izni');
}

/**
 * Sends the wanted state and not a toggle, so repeating the call repeats the same request.
 */
export function setIletiIzni(eposta: boolean): Promise<{ eposta: boolean }> {
  return putIstek('/api/lumora/auth/ileti-izni', { eposta });
}

export function getMyPurchases(): Promise<{ rows: SatinAlimKaydi[] }> {
  return getIstek('/api/lumora/my/purchases');
}

export function getMyGorusmeler(): Promise<{ rows: GorusmeKaydi[] }> {
  return getIstek('/api/lumora/my/gorusmeler');
}
