// The closing cards of a BaZi report: advisors, a question to one's chart and, after a partial report, the full one.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { sonKartlari } from './metinler';

/**
 * The report's code decides the number of cards through sonKartlari: bazi_ask gets three, bazi_tam
 * two. The path serves as both link target and React key, so two cards may not lead to the same
 * path.
 */
export function BaziRaporSonu({ kod }: { kod: string }) {
  const { colors } = useTheme();
  // Card titles are level 2 headings, below the page's level 1 title. The cast on href gets a
  // plain string past the router's typed paths, so a mistyped path is not caught when compiling.
  return (
    <View testID="bazi-rapor-sonu" style={s.kok}>
      {sonKartlari(kod).map((k) => (
        <View key={k.yol} style={[s.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Text role="heading" aria-level={2} style={[s.baslik, { color: colors.text }]}>
            {k.baslik}
          </Text>
          <Text style={[s.metin, { color: colors.text }]}>{k.metin}</Text>
          <Link href={k.yol as never} style={[s.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            {k.dugme}
          </Link>
        </View>
      ))}
    </View>
  );
}

/**
 * Only sizes and shape live here; colours depend on the theme and are added inline at render.
 */
const s = StyleSheet.create({
  kok: { gap: 14, marginTop: 10 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  baslik: { fontSize: 19, fontWeight: '700' },
  metin: { fontSize: 15, lineHeight: 22 },
  dugme: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none', alignSelf: 'flex-start' },
});
