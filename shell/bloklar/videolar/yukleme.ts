// Per-language caches of the back end's videos and accounts. Every block of a language shares one
// pending request; a failure caches nothing, so the next use asks again.
import { API_BASE } from '../../../platform/ayarlar';
import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../yollar/https';
import type { SosyalVerisi, VideoKaydi, VideoPlatformu, VideoVerisi } from './tipler';

type Onbellek<T> = { sonuc: Map<DilKodu, T | null>; yolda: Map<DilKodu, Promise<T | null>> };

const videoOnbellek: Onbellek<VideoVerisi> = { sonuc: new Map(), yolda: new Map() };
const sosyalOnbellek: Onbellek<SosyalVerisi> = { sonuc: new Map(), yolda: new Map() };

const PLATFORMLAR: readonly VideoPlatformu[] = ['youtube', 'tiktok', 'facebook', 'x', 'pinterest'];

class Okunamadi extends Error {}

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

async function iste(yol: string): Promise<Record<string, unknown> | null> {
  // straight to the back end's base, without token or language header
  const yanit = await fetch(API_BASE.replace(/\/+$/, '') + yol);
  if (!yanit.ok) return null;
  const govde: unknown = await yanit.json();
  if (!govde || typeof govde !== 'object') throw new Okunamadi();
  return govde as Record<string, unknown>;
}

function dilUyar(g: Record<string, unknown>, dil: DilKodu): boolean {
  return g.dil === dil && (g.kaynakDil === dil || g.kaynakDil === 'en');
}

async function videoIste(dil: DilKodu): Promise<VideoVerisi | null> {
  const g = await iste(dil === 'tr' ? '/api/lumora/videolar' : `/api/lumora/videolar?dil=${encodeURIComponent(dil)}`);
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

async function sosyalIste(dil: DilKodu): Promise<SosyalVerisi | null> {
  const g = await iste(`/api/lumora/sosyal?dil=${encodeURIComponent(dil)}`);
  if (!g || !dilUyar(g, dil) || !Array.isArray(g.kanallar)) return null;
  const hesaplar = g.kanallar
    .filter((k): k is Record<string, unknown> => !!k && typeof k === 'object')
    .filter((k) => httpsMi(k.url) && k.platform !== 'instagram')
    .map((k) => ({ ad: typeof k.ad === 'string' ? k.ad : '', url: k.url as string }));
  if (hesaplar.length === 0) return null;
  return { hesaplar, yedek: g.kaynakDil !== dil };
}

function yukle<T>(o: Onbellek<T>, dil: DilKodu, istek: (d: DilKodu) => Promise<T | null>): Promise<T | null> {
  if (o.sonuc.has(dil)) return Promise.resolve(o.sonuc.get(dil) ?? null);
  const bekleyen = o.yolda.get(dil);
  if (bekleyen) return bekleyen;
  const yeni = istek(dil).then(
    (sonuc) => {
      o.sonuc.set(dil, sonuc);
      o.yolda.delete(dil);
      return sonuc;
    },
    () => {
      o.yolda.delete(dil);
      return null;
    },
  );
  o.yolda.set(dil, yeni);
  return yeni;
}

export const videoYukle = (dil: DilKodu) => yukle(videoOnbellek, dil, videoIste);
export const sosyalYukle = (dil: DilKodu) => yukle(sosyalOnbellek, dil, sosyalIste);

export function videoOnbellekte(dil: DilKodu): { var: boolean; deger: VideoVerisi | null } {
  return { var: videoOnbellek.sonuc.has(dil), deger: videoOnbellek.sonuc.get(dil) ?? null };
}
export function sosyalOnbellekte(dil: DilKodu): { var: boolean; deger: SosyalVerisi | null } {
  return { var: sosyalOnbellek.sonuc.has(dil), deger: sosyalOnbellek.sonuc.get(dil) ?? null };
}

/** For tests: forget everything loaded. */
export function onbellekleriSifirla(): void {
  for (const o of [videoOnbellek, sosyalOnbellek] as Onbellek<unknown>[]) {
    o.sonuc.clear();
    o.yolda.clear();
  }
}
