// The sign's videos on outside platforms: one request per sign per run, shared by every view, and
// the rules that turn a back-end item into link pills.
import { API_BASE } from '../../../platform/ayarlar';
import { httpsMi } from '../../../shell/yollar/https';

export type VideoOgesi = {
  konu?: unknown;
  linkler?: { youtube?: unknown; facebook?: unknown } | null;
  bolumler?: Record<string, unknown> | null;
};

// slug -> the pending or good list; a failure is not kept, so a later view asks again
const onbellek = new Map<string, Promise<VideoOgesi[]>>();

async function iste(slug: string): Promise<{ tamam: boolean; liste: VideoOgesi[] }> {
  try {
    const yanit = await fetch(`${API_BASE}/api/lumora/videolar?burc=${encodeURIComponent(slug)}`);
    if (yanit.status < 200 || yanit.status > 299) return { tamam: false, liste: [] };
    const govde: unknown = await yanit.json();
    const liste = govde && typeof govde === 'object' ? (govde as { videolar?: unknown }).videolar : undefined;
    if (!Array.isArray(liste)) return { tamam: false, liste: [] };
    return { tamam: true, liste: liste.filter((v): v is VideoOgesi => typeof v === 'object' && v !== null) };
  } catch {
    return { tamam: false, liste: [] };
  }
}

/** The sign's list: the cached one, the one pending, or a new request; never rejects. */
export function burcVideolariniGetir(slug: string): Promise<VideoOgesi[]> {
  const var_ = onbellek.get(slug);
  if (var_) return var_;
  const soz = iste(slug).then(({ tamam, liste }) => {
    if (!tamam) onbellek.delete(slug);
    return liste;
  });
  onbellek.set(slug, soz);
  return soz;
}

/** For tests: a fresh run. */
export function videoOnbelleginiBosalt(): void {
  onbellek.clear();
}

/** An address that may become a link target: https only. */
export function guvenliAdres(v: unknown): string | undefined {
  return httpsMi(v) ? v : undefined;
}

export function konusu(v: VideoOgesi): string {
  return typeof v.konu === 'string' ? v.konu : '';
}

export function ilkVideo(videolar: readonly VideoOgesi[], uyar: (konu: string) => boolean): VideoOgesi | undefined {
  return videolar.find((v) => konusu(v) !== '' && uyar(konusu(v)));
}

/** The chapter start of `slug` in seconds: a whole, non-negative number; zero counts. */
export function bolumBaslangici(v: VideoOgesi, slug: string | undefined): number | undefined {
  if (!slug || !v.bolumler || typeof v.bolumler !== 'object') return undefined;
  const s = v.bolumler[slug];
  return typeof s === 'number' && Number.isFinite(s) && s >= 0 ? Math.floor(s) : undefined;
}

/** The YouTube pill: the address with `t=` when a chapter start is given, and its label. */
export function youtubeHapi(url: string, saniye: number | undefined): { href: string; etiket: string } {
  if (saniye === undefined) return { href: url, etiket: '▶ YouTube' };
  const dk = Math.floor(saniye / 60);
  const sn = String(saniye % 60).padStart(2, '0');
  return { href: `${url}${url.includes('?') ? '&' : '?'}t=${saniye}s`, etiket: `▶ YouTube · ${dk}:${sn}'den` };
}

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** "Mayıs 2026 " from a monthly key ending in YYYY-MM, else nothing. */
export function ayOneki(konu: string): string {
  const m = /(\d{4})-(\d{2})$/.exec(konu);
  const ad = m ? AYLAR[Number(m[2]) - 1] : undefined;
  return m && ad ? `${ad} ${m[1]} ` : '';
}

/** The year segment of a yearly key: between the first and the second "/". */
export function yilParcasi(konu: string): string {
  return konu.split('/')[1] ?? '';
}
