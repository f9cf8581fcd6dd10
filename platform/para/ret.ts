// What the back end's answer to a paying request means, read by status and code, never by the message's words.
import { API_HTML_YANIT } from '../api/istek';
import { kayittanTutar } from './tutar';

export type OdemeSonucu =
  | { tur: 'tamam' }
  /** The price moved since the page showed it; `yeniTutar` is the one to show and send next, when the answer has it. */
  | { tur: 'fiyat_degisti'; yeniTutar: number | null }
  | { tur: 'bakiye_yetersiz'; bakiye: number | null; eksik: number | null }
  | { tur: 'oturum' }
  /** No answer, a server error or an answer that is not JSON: the charge may have gone through, so nothing may be
   * said to be undone. */
  | { tur: 'belirsiz' }
  /** A plain refusal (a 4xx): nothing was charged. `metin` is the server's own text, '' when it gave none. */
  | { tur: 'hata'; kod: string; status: number; metin: string };

export type RetAlanlari = {
  /** Where the answer's body carries the new price, first found wins. */
  fiyat?: readonly string[];
  bakiye?: readonly string[];
  eksik?: readonly string[];
};

const VARSAYILAN: Required<RetAlanlari> = {
  fiyat: ['yeniFiyat', 'fiyatTry', 'fiyat', 'ucret', 'beklenenTutar', 'tutar'],
  bakiye: ['bakiyeTry', 'bakiye_try', 'bakiye'],
  eksik: ['eksik', 'eksik_try', 'eksikTry'],
};

const BAKIYE_KODLARI = new Set(['insufficient_balance', 'bakiye_yetersiz']);

/** Raised on this side when an answer's card page is not https: the page was never opened, nothing was paid. */
export const ODEME_ADRESI_GECERSIZ = 'odeme_adresi_gecersiz';

type HataAlanlari = { status?: unknown; code?: unknown; message?: unknown; body?: unknown };

/** The server's own text of a failure; the request's "HTTP n" stand-in and a non-JSON answer's note count as none. */
export function sunucuMetni(hata: unknown): string {
  const h = (hata && typeof hata === 'object' ? hata : {}) as HataAlanlari;
  if (h.code === API_HTML_YANIT) return '';
  const ham = typeof h.message === 'string' ? h.message.trim() : '';
  return ham === `HTTP ${String(h.status)}` || ham.includes(API_HTML_YANIT) ? '' : ham;
}

/** The outcome of a paying request: `hata` is what it raised, or nothing when it succeeded. */
export function odemeSonucu(hata: unknown, alanlar: RetAlanlari = {}): OdemeSonucu {
  if (hata === undefined || hata === null) return { tur: 'tamam' };
  const h = (typeof hata === 'object' ? hata : {}) as HataAlanlari;
  const kod = typeof h.code === 'string' ? h.code : '';
  const status = typeof h.status === 'number' && Number.isFinite(h.status) ? h.status : null;
  const govde = h.body;
  if (kod === 'fiyat_degisti') return { tur: 'fiyat_degisti', yeniTutar: kayittanTutar(govde, alanlar.fiyat ?? VARSAYILAN.fiyat) };
  if (BAKIYE_KODLARI.has(kod) || status === 402) {
    return {
      tur: 'bakiye_yetersiz',
      bakiye: kayittanTutar(govde, alanlar.bakiye ?? VARSAYILAN.bakiye),
      eksik: kayittanTutar(govde, alanlar.eksik ?? VARSAYILAN.eksik),
    };
  }
  if (status === 401) return { tur: 'oturum' };
  if (kod === ODEME_ADRESI_GECERSIZ) return { tur: 'hata', kod, status: status ?? 0, metin: '' };
  // a page in place of JSON (a proxy, a captive portal) says nothing of what the back end did
  if (status === null || status >= 500 || kod === API_HTML_YANIT) return { tur: 'belirsiz' };
  return { tur: 'hata', kod, status, metin: sunucuMetni(hata) };
}
