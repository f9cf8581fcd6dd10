// The index grid: one linked card per animal with its round picture, name and years from 1960 to 2032. The
// link spreads its props into the card, so the card's style is one flat object.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { kartYillari } from './hesap';

export type DizinKarti = { trSlug: string; href: string; emoji: string; ad: string };

export function HayvanKartlari({ kartlar }: { kartlar: readonly DizinKarti[] }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.izgara} testID="cin-dizin">
      {kartlar.map((k) => (
        <KartBaglantisi
          key={k.href}
          href={k.href}
          role="link"
          testID={`cin-kart-${k.trSlug}`}
          style={[stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <CinZodyagiGorseli slug={k.trSlug} boyut={110} />
          <Text style={[stiller.ad, { color: colors.text }]}>{`${k.emoji} ${k.ad}`}</Text>
          <Text testID={`cin-kart-yillar-${k.trSlug}`} style={[stiller.yillar, { color: colors.textMuted }]}>
            {kartYillari(k.trSlug).join(', ')}
          </Text>
        </KartBaglantisi>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginVertical: 16 },
  kart: { flexGrow: 1, flexBasis: 200, alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 16, padding: 16 },
  ad: { fontSize: 17, fontWeight: '700' },
  yillar: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
