// Per-language caches of the back end's videos; the accounts of the follow-us row are in `sosyal-yukleme`.
import { API_BASE } from '../../../platform/ayarlar';
import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../yollar/https';
import { dilUyar, Okunamadi, onbellegiSifirla, yeniOnbellek, yukle } from './istek';
import { videoIstegiAl, videoIstekleriniUnut } from './video-istegi';
import type { VideoKaydi, VideoPlatformu, VideoVerisi } from './tipler';

const videoOnbellek = yeniOnbellek<VideoVerisi>();

const PLATFORMLAR: readonly VideoPlatformu[] = ['youtube', 'tiktok', 'facebook', 'x', 'pinterest'];

/** A cover that is not an https address is a path on the back end; an empty one is none. */
export function kapakTamamla(kapak: unknown): string | null {
  if (typeof kapak !== 'string' || kapak.trim() === '') return null;
  if (kapak.startsWith('https://')) return kapak;
  return API_BASE.replace(/\/+$/, '') + (kapak.startsWith('/') ? '' : '/') + kapak;
}

// Links become link targets: only https addresses are kept.
function videoCevir(ham: unknown): VideoKaydi {
  if (!ham || typeof ham !== 'object') throw new Okunamadi();
  const v = ham as Record<string, unknown>;
  if (typeof v.konu !== 'string') throw new Okunamadi();
  const hamLinkler = (v.linkler && typeof v.linkler === 'object' ? v.linkler : {}) as Record<string, unknown>;
  const linkler: VideoKaydi['linkler'] = {};
  for (const p of PLATFORMLAR) if (httpsMi(hamLinkler[p])) linkler[p] = hamLinkler[p];
  return { konu: v.konu, baslik: typeof v.baslik === 'string' ? v.baslik : '', kapak: kapakTamamla(v.kapak), linkler };
}

async function videoIste(dil: DilKodu): Promise<VideoVerisi | null> {
  // the request a card may have started already
  const g = await videoIstegiAl(dil);
  if (!g) return null;
  const liste = (ham: unknown) => {
    if (ham === undefined) return [];
    if (!Array.isArray(ham)) throw new Okunamadi();
    return ham.map(videoCevir);
  };
  if (dil === 'tr') return { videolar: liste(g.videolar), kaynakDil: 'tr', yedek: false };
  if (!dilUyar(g, dil)) return null;
  const kaynakDil = g.kaynakDil as DilKodu;
  return { videolar: liste(g.videolar), kaynakDil, yedek: kaynakDil !== dil };
}

export const videoYukle = (dil: DilKodu) => yukle(videoOnbellek, dil, videoIste);

export function videoOnbellekte(dil: DilKodu): { var: boolean; deger: VideoVerisi | null } {
  return { var: videoOnbellek.sonuc.has(dil), deger: videoOnbellek.sonuc.get(dil) ?? null };
}

/** For tests: forget the videos loaded (the accounts have `sosyalSifirla`). */
export const videolariSifirla = () => {
  onbellegiSifirla(videoOnbellek);
  videoIstekleriniUnut();
};
