// The sign's videos on outside platforms: the request (see `video-istegi`), and the rules that turn a back-end item
// into link pills, which only the codes card's own chunk needs.
import { httpsMi } from '../../../shell/yollar/https';
import type { VideoOgesi } from './video-istegi';

export { burcVideolariniGetir, videoOnbelleginiBosalt, type VideoOgesi } from './video-istegi';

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
