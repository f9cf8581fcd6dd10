// The advisor's country and spoken languages as flag chips; nothing for an AI advisor.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { buyukHarf, dilMi } from '../../platform/dil/diller';
import { ULKE_DIL_ETIKETLERI, ulkeDilCipleri } from '../../shell/danisman/ulke-dil';

/**
 * ulke and diller stay unknown because nothing here inspects them: they go untouched to
 * ulkeDilCipleri, and the component draws just what comes back.
 */
type Ozellikler = { ulke?: unknown; diller?: unknown; ai?: boolean; dil: string; orta?: boolean };

export function DanismanUlkeDil({ ulke, diller, ai = false, dil, orta = false }: Ozellikler) {
  const { colors } = useTheme();
  // Both hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render, with or without chips. The styles are rebuilt when the colors object
  // changes.
  const s = useMemo(() => stilKur(colors), [colors]);
  const cipler = ulkeDilCipleri(ulke, diller, ai, dil);
  if (!cipler) return null;
  const etiket = ULKE_DIL_ETIKETLERI[dil] ?? ULKE_DIL_ETIKETLERI.en!;
  // A code that dilMi rejects reaches buyukHarf as 'en', the same language the labels above fall
  // back to.
  const buyuk = (m: string) => buyukHarf(m, dilMi(dil) ? dil : 'en');
  // React Native skips a null entry in a style array, so the rows keep their default alignment
  // unless orta is set.
  const hiza = orta ? s.orta : null;
  // The country chip lists its gold border after s.cip, and the later entry wins; language chips
  // keep the plain border.
  return (
    <View style={s.kutu}>
      {cipler.ulke ? (
        <View style={[s.satir, hiza]}>
          <Text style={s.etiket}>{buyuk(etiket.ulke)}</Text>
          <View style={[s.cip, { borderColor: colors.gold }]}>
            <Text style={s.cipMetni}>{`${cipler.ulke.bayrak} ${cipler.ulke.ad}`}</Text>
          </View>
        </View>
      ) : null}
      {cipler.diller.length > 0 ? (
        <View style={[s.satir, hiza]}>
          <Text style={s.etiket}>{buyuk(etiket.dil)}</Text>
          {cipler.diller.map((d) => (
            <View key={d.kod} style={s.cip}>
              <Text style={s.cipMetni}>{`${d.bayrak} ${d.ad}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { gap: 4, marginVertical: 4 },
    satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
    orta: { justifyContent: 'center' },
    etiket: { color: c.textMuted, fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
    cip: { borderWidth: 1, borderColor: c.border, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1, backgroundColor: c.surfaceAlt },
    cipMetni: { color: c.text, fontSize: 11 },
  });
}
