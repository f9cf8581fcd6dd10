// The video blocks' hooks, apart from the follow-us row's, which every footer carries.
import { useMemo } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { sunulanListe } from './liste';
import type { VideoKaydi, VideoVerisi } from './tipler';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

/** The videos of a language for the calling block, loading them when neither cached nor loading. */
export function useVideoVerisi(dil: DilKodu = 'tr'): VideoVerisi {
  const durum = useYuklenen<VideoVerisi>(dil, videoOnbellekte, videoYukle);
  return useMemo(() => sunulanListe(durum, dil), [durum, dil]);
}

export function useVideolar(dil: DilKodu = 'tr'): VideoKaydi[] {
  return useVideoVerisi(dil).videolar;
}
