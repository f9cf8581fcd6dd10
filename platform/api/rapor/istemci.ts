// The one client of the report service: every report page talks to the back end through these calls.
import { ApiHatasi, getAccountToken, getApiDil, istek, resolveApiBase, UCRETLI_ISTEK_SURESI_MS, type IstekSecenekleri } from '../istek';
import { zamanliIstek } from '../cekirdek-istek';
import { yerelOku } from '../../ortam';
import type { Girdiler, RaporKaydi, RaporOnizlemesi, RaporSesDurumu, RaporUrunKaydi } from './kayitlar';

const KOK = '/api/lumora/raporlar';
export const RAPOR_SAHTE_ANAHTARI = 'zv_rapor_sahte';
const SAHTE_GECIKME_MS = 250;

// completions of the demo mode, for as long as the application runs
const sahteTamamlananlar = new Set<string>();

/** Demo mode: development builds only, so a stored flag never shows made-up reports as bought ones. */
export function sahteModMu(): boolean {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  try {
    return yerelOku(RAPOR_SAHTE_ANAHTARI) === '1';
  } catch {
    return false;
  }
}

type SahteKayitlar = typeof import('./sahte');

// the canned answers come in with the first call of the demo mode, which a production build never makes
function sahte<T>(uret: (m: SahteKayitlar) => T): Promise<T> {
  return import('./sahte').then((m) => {
    const deger = JSON.parse(JSON.stringify(uret(m))) as T;
    return new Promise<T>((coz) => setTimeout(() => coz(deger), SAHTE_GECIKME_MS));
  });
}

function raporIstek<T>(yol: string, secenekler: IstekSecenekleri = {}): Promise<T> {
  // the full path goes in, so a non-JSON answer names it
  return istek<T>(KOK + yol, secenekler);
}

function gonder<T>(yol: string, govde: object): Promise<T> {
  return raporIstek<T>(yol, { method: 'POST', body: JSON.stringify(govde) });
}

const anahtarSorgusu = (erisim?: string | null) => (erisim ? `?k=${encodeURIComponent(erisim)}` : '');
const raporYolu = (raporId: string, ek = '', erisim?: string | null) =>
  `/${encodeURIComponent(raporId)}${ek}${anahtarSorgusu(erisim)}`;

function liste<T>(yanit: unknown): T[] {
  if (Array.isArray(yanit)) return yanit as T[];
  const rows = yanit && typeof yanit === 'object' ? (yanit as { rows?: unknown }).rows : undefined;
  return Array.isArray(rows) ? (rows as T[]) : [];
}

export async function getRaporUrunleri(dil = 'tr'): Promise<RaporUrunKaydi[]> {
  const yanit = sahteModMu()
    ? await sahte((m) => m.SAHTE_URUNLER)
    : await raporIstek<unknown>(`/urunler?${new URLSearchParams({ dil }).toString()}`);
  // Array.prototype.sort is stable, so equal `sira` keeps the back end's order
  return [...liste<RaporUrunKaydi>(yanit)].sort((a, b) => a.sira - b.sira);
}

export function getRaporOnizleme(ad: string, dogumTarihi: string): Promise<RaporOnizlemesi> {
  if (sahteModMu()) return sahte((m) => m.sahteOnizleme(ad));
  return raporIstek(`/onizleme?${new URLSearchParams({ ad, dogumTarihi }).toString()}`);
}

/** The price the buyer saw goes along, so the back end refuses a purchase at a price that has changed. */
/** The report is written before the answer comes: the paid calls' deadline, and the tap's id for a resend. */
export function raporSatinAl(kod: string, girdiler: Girdiler, beklenenTutar: number, istekId?: string): Promise<{ raporId: string }> {
  if (sahteModMu()) return sahte(() => ({ raporId: 'sahte-0001' }));
  const govde = { kod, girdiler, yasalOnay: true, beklenenTutar, paraBirimi: 'TRY', ...(istekId === undefined ? {} : { istekId }) };
  return raporIstek('/satin-al', { method: 'POST', body: JSON.stringify(govde), sureMs: UCRETLI_ISTEK_SURESI_MS });
}

export async function getRaporlarim(): Promise<RaporKaydi[]> {
  if (sahteModMu()) return sahte((m) => m.sahteListe(sahteTamamlananlar, new Date().toISOString()));
  return liste<RaporKaydi>(await raporIstek<unknown>('/benim'));
}

export function getRapor(raporId: string, erisim?: string | null): Promise<RaporKaydi> {
  if (sahteModMu()) return sahte((m) => m.sahteRapor(raporId, sahteTamamlananlar, new Date().toISOString()));
  return raporIstek(raporYolu(raporId, '', erisim));
}

export function raporGirdiTamamla(
  raporId: string,
  girdiler: Girdiler,
  erisim?: string | null,
): Promise<{ raporId?: string; durum?: string }> {
  if (sahteModMu()) {
    sahteTamamlananlar.add(raporId);
    return sahte(() => ({ raporId, durum: 'hazir' }));
  }
  return gonder(raporYolu(raporId, '/girdi', erisim), { girdiler });
}

export function raporSesBaslat(raporId: string, erisim?: string | null, bolumId?: string | null): Promise<RaporSesDurumu> {
  if (sahteModMu()) return sahte(() => ({ durum: 'hazirlaniyor', bolumler: [] }));
  return gonder(raporYolu(raporId, '/ses', erisim), bolumId ? { bolumId } : {});
}

export function getRaporSes(raporId: string, erisim?: string | null): Promise<RaporSesDurumu> {
  if (sahteModMu()) return sahte(() => ({ durum: 'yok', bolumler: [] }));
  return raporIstek(raporYolu(raporId, '/ses', erisim));
}

export function eskiRaporuGecir(satinAlimId: string | number): Promise<{ raporId: string; erisim?: string }> {
  if (sahteModMu()) return sahte(() => ({ raporId: 'sahte-0001' }));
  return raporIstek(`/eski/${encodeURIComponent(String(satinAlimId))}`);
}

const kacis = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

async function sahteBelge(raporId: string): Promise<string> {
  const r = (await import('./sahte')).sahteRapor(raporId, sahteTamamlananlar, new Date().toISOString());
  const govde = (r.bolumler ?? []).map((b) => `<h2>${kacis(b.baslik)}</h2>${b.html}`).join('');
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="robots" content="noindex"><title>${kacis(r.baslik)}</title></head><body>${govde}</body></html>`;
}

/** The printable report as an HTML document (web edition). */
export async function getRaporHtml(raporId: string, erisim?: string | null): Promise<string> {
  if (sahteModMu()) return sahteBelge(raporId);
  const headers: Record<string, string> = { 'Accept-Language': getApiDil(), Accept: 'text/html' };
  const token = getAccountToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return zamanliIstek(resolveApiBase() + KOK + raporYolu(raporId, '/html', erisim), { headers }, (yanit) => {
    if (yanit.status < 200 || yanit.status >= 300) throw new ApiHatasi(`HTTP ${yanit.status}`, { status: yanit.status });
    return yanit.text();
  });
}
