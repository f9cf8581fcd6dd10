// The videos a language offers: the loaded list merged with the built-in one.
import type { DilKodu } from '../../../platform/dil/diller';
import type { HazirVideo, VideoKaydi, VideoPlatformu, VideoVerisi } from './tipler';
import { VIDEOLAR, VIDEOLAR_DIL } from './veri';

const PLATFORMLAR: readonly VideoPlatformu[] = ['youtube', 'tiktok', 'facebook', 'x', 'pinterest'];

function hazirdan(tablo: Readonly<Record<string, HazirVideo>>): VideoKaydi[] {
  return Object.entries(tablo).map(([konu, v]) => {
    const linkler: VideoKaydi['linkler'] = {};
    for (const p of PLATFORMLAR) {
      const adres = v[p];
      if (adres) linkler[p] = adres;
    }
    return { konu, baslik: v.baslik, kapak: null, linkler };
  });
}

export function hazirListe(dil: DilKodu): VideoVerisi {
  if (dil === 'tr') return { videolar: hazirdan(VIDEOLAR), kaynakDil: 'tr', yedek: false };
  const kendi = VIDEOLAR_DIL[dil];
  if (kendi && Object.keys(kendi).length > 0) return { videolar: hazirdan(kendi), kaynakDil: dil, yedek: false };
  const en = VIDEOLAR_DIL.en;
  return { videolar: en ? hazirdan(en) : [], kaynakDil: 'en', yedek: dil !== 'en' };
}

function tekil(videolar: readonly VideoKaydi[]): VideoKaydi[] {
  const gorulen = new Set<string>();
  return videolar.filter((v) => (gorulen.has(v.konu) ? false : (gorulen.add(v.konu), true)));
}

export function sunulanListe(durum: VideoVerisi | null, dil: DilKodu): VideoVerisi {
  const hazir = hazirListe(dil);
  if (!durum || durum.videolar.length === 0) return { ...hazir, videolar: [...hazir.videolar].reverse() };
  if (durum.kaynakDil !== hazir.kaynakDil) return { ...durum, videolar: tekil(durum.videolar) };
  const yuklenenler = new Set(durum.videolar.map((v) => v.konu));
  return { ...durum, videolar: tekil([...durum.videolar, ...hazir.videolar.filter((v) => !yuklenenler.has(v.konu))]) };
}
