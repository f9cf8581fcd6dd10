// How the built-in videos and the back end's list make the videos a language offers, over one language's table,
// so that a topic card carries no other language's videos.
import type { HazirVideo, VideoKaydi, VideoPlatformu, VideoVerisi } from './tipler';

const PLATFORMLAR: readonly VideoPlatformu[] = ['youtube', 'tiktok', 'facebook', 'x', 'pinterest'];

export function hazirdan(tablo: Readonly<Record<string, HazirVideo>>): VideoKaydi[] {
  return Object.entries(tablo).map(([konu, v]) => {
    const linkler: VideoKaydi['linkler'] = {};
    for (const p of PLATFORMLAR) {
      const adres = v[p];
      if (adres) linkler[p] = adres;
    }
    return { konu, baslik: v.baslik, kapak: null, linkler };
  });
}

function tekil(videolar: readonly VideoKaydi[]): VideoKaydi[] {
  const gorulen = new Set<string>();
  return videolar.filter((v) => (gorulen.has(v.konu) ? false : (gorulen.add(v.konu), true)));
}

/** The loaded list merged with `hazir`, the built-in one of the same language. */
export function listeBirlestir(durum: VideoVerisi | null, hazir: VideoVerisi): VideoVerisi {
  if (!durum || durum.videolar.length === 0) return { ...hazir, videolar: [...hazir.videolar].reverse() };
  if (durum.kaynakDil !== hazir.kaynakDil) return { ...durum, videolar: tekil(durum.videolar) };
  const yuklenenler = new Set(durum.videolar.map((v) => v.konu));
  return { ...durum, videolar: tekil([...durum.videolar, ...hazir.videolar.filter((v) => !yuklenenler.has(v.konu))]) };
}
