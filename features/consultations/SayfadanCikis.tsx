// The way off the consultation page while its window waits or is planned: the consultations list and the home
// page. A consultation that is still on follows in the floating panel.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import type { DilKodu } from '../../shell/dil';
import { hesapYolu } from '../../shell/yollar/hesap';

const METINLER: Readonly<Record<DilKodu, { liste: string; ana: string }>> = {
  tr: { liste: '← Görüşmelerim', ana: 'Ana Sayfa' },
  en: { liste: '← My Sessions', ana: 'Home' },
  es: { liste: '← Mis sesiones', ana: 'Inicio' },
  pt: { liste: '← Minhas sessões', ana: 'Início' },
  fr: { liste: '← Mes séances', ana: 'Accueil' },
  de: { liste: '← Meine Sitzungen', ana: 'Startseite' },
};

export function SayfadanCikis({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  const m = METINLER[dil] ?? METINLER.en;
  const baglanti = (metin: string, yol: string) => (
    <Pressable accessibilityRole="link" onPress={() => yolaGit(yol)} hitSlop={8}>
      <Text style={[stil.metin, { color: colors.gold }]}>{metin}</Text>
    </Pressable>
  );
  return (
    <View testID="gorusme-cikis" role="navigation" style={stil.satir}>
      {baglanti(m.liste, hesapYolu(dil, 'gorusmelerim'))}
      {baglanti(m.ana, hesapYolu(dil, 'anaSayfa'))}
    </View>
  );
}

const stil = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 16, paddingHorizontal: 20, paddingTop: 16 },
  metin: { fontSize: 14, fontWeight: '600' },
});
