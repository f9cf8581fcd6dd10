// The request convention of the whole system, and the customer's client state (token, API language).
import { API_BASE, API_SORGU_ANAHTARI_ACIK, URETIM_API_BASE } from '../ayarlar';
import { danisanUygulamasiMi, yerelOku, yerelYaz } from '../ortam';
import { zamanliIstek, type SureSecenegi } from './cekirdek-istek';
import type { DilKodu } from '../dil/diller';

export { API_BASE };
export { VARSAYILAN_ISTEK_SURESI_MS, YUKLEME_ISTEK_SURESI_MS, ZamanAsimiHatasi, zamanAsimiMi } from './cekirdek-istek';

export const API_HTML_YANIT = 'API_HTML_YANIT';
export const API_MODU_ANAHTARI = 'lumora_api_mode';
export const HESAP_TOKEN_ANAHTARI = 'lumora_account_token';

export type ApiModu = 'prod' | 'local';

/** The error every back-end call raises. */
export class ApiHatasi extends Error {
  code?: string;
  status?: number;
  body?: unknown;

  constructor(message: string, alanlar: { code?: string; status?: number; body?: unknown } = {}) {
    super(message);
    this.name = 'ApiHatasi';
    if (alanlar.code !== undefined) this.code = alanlar.code;
    if (alanlar.status !== undefined) this.status = alanlar.status;
    if ('body' in alanlar) this.body = alanlar.body;
  }
}

type Pencere = { location?: { protocol?: string; hostname?: string; search?: string; reload?: () => void } };

function pencere(): Pencere | null {
  return typeof window === 'undefined' ? null : (window as unknown as Pencere);
}

function yerelBase(): string {
  const konum = pencere()?.location;
  if (konum?.protocol && konum.hostname) return `${konum.protocol}//${konum.hostname}:3001`;
  return 'http://localhost:3001';
}

function modMu(v: unknown): v is ApiModu {
  return v === 'prod' || v === 'local';
}

export function resolveApiBase(): string {
  const w = pencere();
  if (!w) return API_BASE;
  // a production build never reads the stored mode: a planted "local" would send the bearer token elsewhere
  if (!API_SORGU_ANAHTARI_ACIK) return API_BASE;
  try {
    const sorgu = w.location?.search;
    const istenen = sorgu ? new URLSearchParams(sorgu).get('api') : null;
    if (modMu(istenen)) yerelYaz(API_MODU_ANAHTARI, istenen);
  } catch {
    // a broken location is no reason to fail the request
  }
  const mod = yerelOku(API_MODU_ANAHTARI);
  if (mod === 'prod') return URETIM_API_BASE;
  if (mod === 'local') return yerelBase();
  return API_BASE;
}

export function getActiveApiMode(): { base: string; overridden: boolean; isLocalBase: boolean } {
  const base = resolveApiBase();
  return { base, overridden: base !== API_BASE, isLocalBase: base === yerelBase() };
}

export function setApiModeOverride(mod: ApiModu | null): void {
  const w = pencere();
  if (!w) return;
  yerelYaz(API_MODU_ANAHTARI, mod);
  try {
    w.location?.reload?.();
  } catch {
    // nothing to reload
  }
}

let hesapTokeni: string | null = yerelOku(HESAP_TOKEN_ANAHTARI) || null;
let apiDil: DilKodu = 'tr';

const tokenDinleyicileri = new Set<(token: string | null) => void>();

/** Hears every change of the customer token (login, logout, account switch); returns the remover. */
export function hesapTokeniDinle(dinleyici: (token: string | null) => void): () => void {
  tokenDinleyicileri.add(dinleyici);
  return () => {
    tokenDinleyicileri.delete(dinleyici);
  };
}

export function setAccountToken(token: string | null): void {
  const onceki = hesapTokeni;
  hesapTokeni = token || null;
  yerelYaz(HESAP_TOKEN_ANAHTARI, hesapTokeni);
  if (onceki === hesapTokeni) return;
  for (const d of [...tokenDinleyicileri]) {
    try {
      d(hesapTokeni);
    } catch {
      // a listener's failure is its own
    }
  }
}

export function getAccountToken(): string | null {
  return hesapTokeni;
}

export function logoutAccount(): void {
  setAccountToken(null);
}

export function setApiDil(dil: DilKodu): void {
  apiDil = dil;
}

export function getApiDil(): DilKodu {
  return apiDil;
}

export function apiHtmlYanitHatasi(yol: string, status: number, dil: DilKodu = apiDil): ApiHatasi {
  const mesaj =
    dil === 'tr'
      ? `API JSON yerine HTML/metin döndürdü: ${yol} (${status})`
      : `API_HTML_YANIT: the server returned an unexpected response (${status}).`;
  return new ApiHatasi(mesaj, { code: API_HTML_YANIT, status });
}

export type IstekSecenekleri = Omit<RequestInit, 'headers' | 'body'> &
  SureSecenegi & {
    method?: string;
    body?: string;
    headers?: Record<string, string>;
  };

/** The options of the shared JSON call: any body a fetch takes (an upload sends a file). */
export type CekirdekSecenekleri = Omit<RequestInit, 'headers'> & SureSecenegi & { headers?: Record<string, string> };

/** Reads an answer by the convention: empty is {}, not JSON is the non-JSON error, non-2xx is `ApiHatasi`. */
export async function yanitiCoz<T>(yol: string, yanit: Response, dil: DilKodu = apiDil): Promise<T> {
  const metin = await yanit.text();
  let govde: unknown = {};
  if (metin !== '') {
    try {
      govde = JSON.parse(metin);
    } catch {
      throw apiHtmlYanitHatasi(yol, yanit.status, dil);
    }
  }
  if (yanit.status >= 200 && yanit.status < 300) return govde as T;
  const kayit = (govde && typeof govde === 'object' ? govde : {}) as { error?: unknown; code?: unknown };
  const mesaj = kayit.error !== undefined && kayit.error !== null ? String(kayit.error) : `HTTP ${yanit.status}`;
  throw new ApiHatasi(mesaj, {
    code: typeof kayit.code === 'string' ? kayit.code : undefined,
    status: yanit.status,
    body: govde,
  });
}

type YanitGozlemcisi = (yol: string, yanit: Response, gonderim: number) => void;
const gozlemciler = new Set<YanitGozlemcisi>();

/** Sees each answer of the customer client with the device time its request left (the back end's clock is read so). */
export function yanitGozle(gozlemci: YanitGozlemcisi): () => void {
  gozlemciler.add(gozlemci);
  return () => {
    gozlemciler.delete(gozlemci);
  };
}

function yanitiBildir(yol: string, yanit: Response, gonderim: number): void {
  for (const g of gozlemciler) {
    try {
      g(yol, yanit, gonderim);
    } catch {
      // a watcher never fails the request
    }
  }
}

/**
 * The one JSON call every client makes: JSON and language headers, the caller's headers, then the session's bearer
 * token over any caller value; a deadline over request and answer; the answer read by the convention.
 */
export function jsonIstek<T>(
  yol: string,
  secenekler: CekirdekSecenekleri,
  kimlik: { token: string | null; dil: DilKodu },
  gozlensin = false,
): Promise<T> {
  const { headers: cagiranBasliklari, sureMs, ...digerleri } = secenekler;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': kimlik.dil,
    ...(cagiranBasliklari ?? {}),
  };
  if (kimlik.token) {
    // the caller may not override the session's own credentials
    for (const ad of Object.keys(headers)) if (ad.toLowerCase() === 'authorization') delete headers[ad];
    headers.Authorization = `Bearer ${kimlik.token}`;
  }
  const gonderim = Date.now();
  const cozumle = (yanit: Response): Promise<T> => {
    if (gozlensin) yanitiBildir(yol, yanit, gonderim);
    return yanitiCoz<T>(yol, yanit, kimlik.dil);
  };
  try {
    return zamanliIstek(resolveApiBase() + yol, { ...digerleri, headers }, cozumle, sureMs);
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The customer client's one request function. */
export function request<T = unknown>(yol: string, secenekler: IstekSecenekleri = {}): Promise<T> {
  return jsonIstek<T>(yol, secenekler, { token: hesapTokeni, dil: apiDil }, true);
}

export const ISTEMCI_BASLIGI = 'X-ZV-Istemci';
export const ISTEMCI_DEGERI = 'danisan-app';

/** The customer request of the money calls: in the client edition every call also names the edition. */
export function istek<T = unknown>(yol: string, secenekler: IstekSecenekleri = {}): Promise<T> {
  if (!danisanUygulamasiMi) return request<T>(yol, secenekler);
  const headers: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(secenekler.headers ?? {})) {
    if (ad.toLowerCase() !== ISTEMCI_BASLIGI.toLowerCase()) headers[ad] = deger;
  }
  headers[ISTEMCI_BASLIGI] = ISTEMCI_DEGERI;
  return request<T>(yol, { ...secenekler, headers });
}
