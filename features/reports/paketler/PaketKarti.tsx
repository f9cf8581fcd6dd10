// One older package as a radio choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { paketAdi, paketFiyati, type PaketKaydi } from './paket';

/**
 * The card keeps no state: secili comes from the parent and a press only calls sec, so the radio
 * group can't show two choices for one selected id.
 */
type Ozellikler = { p: PaketKaydi; secili: boolean; onerilen: boolean; sec: () => void };

export function PaketKarti({ p, secili, onerilen, sec }: Ozellikler) {
  const { colors } = useTheme();
  const ad = paketAdi(p.name);
  // Features that aren't an array count as none. They are listed on the selected card alone, so
  // the card grows when it is chosen.
  const ozellikler = Array.isArray(p.features) ? p.features : [];
  return (
    <Pressable
      testID="zv-paket"
      role="radio"
      aria-checked={secili}
      onPress={sec}
      style={[
        s.kart,
        { borderColor: secili ? colors.gold : colors.border, backgroundColor: onerilen ? colors.surfaceAlt : colors.surface, borderWidth: secili ? 2 : 1 },
      ]}
    >
      {onerilen ? <Text style={[s.rozet, { color: colors.gold, borderColor: colors.gold }]}>ÖNERİLEN</Text> : null}
      <Text style={[s.ad, { color: colors.text }]}>{ad}</Text>
      <Text style={[s.fiyat, { color: colors.gold }]}>{paketFiyati(p.price_try)}</Text>
      {p.description ? <Text style={{ color: colors.textMuted, lineHeight: 20 }}>{p.description}</Text> : null}
      {secili && ozellikler.length ? (
        <View style={{ gap: 4 }}>
          {ozellikler.map((f, i) => (
            <Text key={i} style={{ color: colors.text }}>{`✓ ${f}`}</Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each card starts from a width of 180 and grows to share what is left of its row, so the same
 * style suits one package or several.
 */
const s = StyleSheet.create({
  kart: { borderRadius: 16, padding: 16, gap: 8, flexGrow: 1, flexBasis: 180 },
  rozet: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  ad: { fontSize: 17, fontWeight: '800' },
  fiyat: { fontSize: 24, fontWeight: '800' },
});
