/*
 * Draws a section's heading: an optional small line above, the title as a level-two heading with
 * an optional link beside it, and an ornamental rule below. It keeps no state; colours come from
 * the theme, sizes and spacing from the fixed styles.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';

/**
 * `sagEtiket` matters only together with `sagLink`, and a link without it gets the Turkish default
 * label. An empty `ust` or `sagLink` counts as absent.
 */
type Ozellikler = { ust?: string; baslik: string; sagLink?: string; sagEtiket?: string };

export function BolumBasligi({ ust, baslik, sagLink, sagEtiket }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View style={stiller.kok}>
      {ust ? <Text style={[stiller.ust, { color: colors.gold }]}>{`✦ ${ust}`}</Text> : null}
      <View style={stiller.satir}>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          {baslik}
        </Text>
        {sagLink ? (
          <Link href={sagLink as never} style={[stiller.link, { color: colors.gold }]}>
            {sagEtiket ?? 'Tümünü Gör →'}
          </Link>
        ) : null}
      </View>
      <View style={stiller.susleme}>
        <View style={[stiller.altinCizgi, { backgroundColor: colors.gold }]} />
        <Text style={[stiller.yildiz, { color: colors.gold }]}>✦</Text>
        <View style={[stiller.cizgi, { backgroundColor: colors.border }]} />
      </View>
    </View>
  );
}

/**
 * The row wraps, so a link that does not fit beside a long title moves below it.
 */
const stiller = StyleSheet.create({
  kok: { marginBottom: 18, gap: 6 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  baslik: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', flexShrink: 1 },
  link: { fontSize: 14, fontWeight: '600' },
  susleme: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  altinCizgi: { width: 48, height: 1 },
  yildiz: { fontSize: 10 },
  cizgi: { flex: 1, height: 1 },
});
