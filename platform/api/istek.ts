// The request convention of the whole system. The client state it sends (tokens, API language) and the choice of
// back end live in their own small modules, which the frame reads without this one.
import { danisanUygulamasiMi } from '../ortam';
import { zamanliIstek, type SureSecenegi } from './cekirdek-istek';
import { getAccountToken, getApiDil } from './kimlik';
import { resolveApiBase } from './taban';
import type { DilKodu } from '../dil/diller';

export { API_BASE, API_MODU_ANAHTARI, getActiveApiMode, resolveApiBase, setApiModeOverride, type ApiModu } from './taban';
export { getAccountToken, getApiDil, HESAP_TOKEN_ANAHTARI, hesapTokeniDinle, logoutAccount, setAccountToken, setApiDil } from './kimlik';
export { UCRETLI_ISTEK_SURESI_MS, VARSAYILAN_ISTEK_SURESI_MS, YUKLEME_ISTEK_SURESI_MS, ZamanAsimiHatasi, zamanAsimiMi } from './cekirdek-istek';

export const API_HTML_YANIT = 'API_HTML_YANIT';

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

export function apiHtmlYanitHatasi(yol: string, status: number, dil: DilKodu = getApiDil()): ApiHatasi {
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
export async function yanitiCoz<T>(yol: string, yanit: Response, dil: DilKodu = getApiDil()): Promise<T> {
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
  return jsonIstek<T>(yol, secenekler, { token: getAccountToken(), dil: getApiDil() }, true);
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
