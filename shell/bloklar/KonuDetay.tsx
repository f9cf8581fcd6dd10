// What the angel-number and dream-symbol detail pages share: their common styles, the level-2 heading and the
// choice between the topic's video and its picture; the view of a record that is not there is in `KonuBulunamadi`.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import { konuDetayStilleri } from './konuStilleri';
import { KonuVideosu } from './videolar/KonuVideosu';

export { konuDetayStilleri };

export const Baslik2 = ({ stil, children }: { stil: object; children: ReactNode }) => (
  <Text role="heading" aria-level={2} style={stil}>
    {children}
  </Text>
);

/**
 * A foreign page looks for the topic's video (`videoAnahtar`, else `kendiAnahtari`) and falls back to the
 * picture; a Turkish page shows a video only when it is given one.
 */
export function KonuMedyasi({ dil, videoAnahtar, kendiAnahtari, resim }: { dil: DilKodu; videoAnahtar: string | undefined; kendiAnahtari: string; resim: ReactNode }) {
  if (dil !== 'tr') return <KonuVideosu anahtar={videoAnahtar ?? kendiAnahtari} dil={dil} yedek={resim} />;
  return videoAnahtar ? <KonuVideosu anahtar={videoAnahtar} dil="tr" /> : <>{resim}</>;
}
