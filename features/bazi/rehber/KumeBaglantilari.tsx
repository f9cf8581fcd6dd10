// The closing chips of the BaZi guide cluster, every page but the one shown.
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { H2 } from './bloklar';
import { kumeHaric } from './kume';
import { useRehberStil } from './stil';

/**
 * Without haric, or with a path that is not in the cluster such as '/bazi/gun-efendisi/yin-su',
 * all nine links appear; '/bazi/2027' leaves eight. The row must directly follow the heading,
 * since the tests find the chips as its next sibling.
 */
export function KumeBaglantilari({ haric }: { haric?: string }) {
  const { colors } = useRehberStil();
  return (
    <View>
      <H2>BaZi rehberinin diğer sayfaları</H2>
      <View style={stiller.sira}>
        {kumeHaric(haric).map((b) => (
          <Link key={b.href} href={b.href as never} style={[stiller.cip, { backgroundColor: colors.surface, borderColor: colors.border, color: colors.text }]}>
            {b.ad}
          </Link>
        ))}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  sira: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7, fontSize: 13 },
});
