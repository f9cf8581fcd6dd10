// The view of an angel number or a dream symbol that has no record, apart from the detail pages' code: no
// pre-rendered page of a record draws it, so a page may bring it in only when it is needed.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../cerceve/PageShell';
import { BasYaz } from '../seo/ogeler';
import { konuDetayStilleri } from './konuStilleri';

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
