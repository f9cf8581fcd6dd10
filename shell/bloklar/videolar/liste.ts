// The videos a language offers: the loaded list merged with the built-in one.
import type { DilKodu } from '../../../platform/dil/diller';
import { hazirdan, listeBirlestir } from './liste-ortak';
import type { VideoVerisi } from './tipler';
import { VIDEOLAR, VIDEOLAR_DIL } from './veri';

export function hazirListe(dil: DilKodu): VideoVerisi {
  if (dil === 'tr') return { videolar: hazirdan(VIDEOLAR), kaynakDil: 'tr', yedek: false };
  const kendi = VIDEOLAR_DIL[dil];
  // An empty table counts as none. German, without one, gets the English videos with `kaynakDil`
  // 'en' and `yedek` true; Spanish keeps its own two and borrows nothing.
  if (kendi && Object.keys(kendi).length > 0) return { videolar: hazirdan(kendi), kaynakDil: dil, yedek: false };
  const en = VIDEOLAR_DIL.en;
  return { videolar: en ? hazirdan(en) : [], kaynakDil: 'en', yedek: dil !== 'en' };
}

export function sunulanListe(durum: VideoVerisi | null, dil: DilKodu): VideoVerisi {
  // With `durum` null or empty this is the built-in list in reverse order.
  return listeBirlestir(durum, hazirListe(dil));
}
