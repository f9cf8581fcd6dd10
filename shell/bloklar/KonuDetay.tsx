// What the angel-number and dream-symbol detail pages share: their common styles, the level-2 heading,
// the view of a record that is not there, and the choice between the topic's video and its picture.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { BasYaz } from '../seo/ogeler';
import { konuDetayStilleri } from './konuStilleri';
import { KonuVideosu } from './videolar/KonuVideosu';

export { konuDetayStilleri };

export const Baslik2 = ({ stil, children }: { stil: object; children: ReactNode }) => (
  <Text role="heading" aria-level={2} style={stil}>
    {children}
  </Text>
);

/** A number or symbol with no record: its title, noindex, and the way back to the list. */
export function KonuBulunamadi({ testID, baslik, geri, geriHref }: { testID: string; baslik: string; geri: string; geriHref: string }) {
  const { colors } = useTheme();
  const s = useMemo(() => StyleSheet.create(konuDetayStilleri(colors)), [colors]);
  return (
    <PageShell testID={testID} contentStyle={s.alan}>
      <BasYaz ogeler={[{ tip: 'title', metin: `${baslik} | Zirnova` }, { tip: 'meta', name: 'robots', content: 'noindex' }]} />
      <View style={s.sutun}>
        <Text role="heading" aria-level={1} style={s.bulunamadi}>
          {baslik}
        </Text>
        <Link href={geriHref as never} style={s.geri}>
          {geri}
        </Link>
      </View>
    </PageShell>
  );
}

/**
 * A foreign page looks for the topic's video (`videoAnahtar`, else `kendiAnahtari`) and falls back to the
 * picture; a Turkish page shows a video only when it is given one.
 */
export function KonuMedyasi({ dil, videoAnahtar, kendiAnahtari, resim }: { dil: DilKodu; videoAnahtar: string | undefined; kendiAnahtari: string; resim: ReactNode }) {
  if (dil !== 'tr') return <KonuVideosu anahtar={videoAnahtar ?? kendiAnahtari} dil={dil} yedek={resim} />;
  return videoAnahtar ? <KonuVideosu anahtar={videoAnahtar} dil="tr" /> : <>{resim}</>;
}
