// The Turkish natal chart page: computed on the device, opened by the back end's access answer.
import { Link, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { sekmeOku } from './dogum-haritasi';
import { DogumHaritasiForm } from './DogumHaritasiForm';

/**
 * Sets the heading and introduction around DogumHaritasiForm and holds no chart data itself. Its
 * one input is the address: the sekme parameter picks the tab the result view opens on, and
 * everything after that happens inside the form component.
 */
export function DogumHaritasiSayfasi() {
  // The parameter is undefined when the address lacks it and can be an array when it is repeated,
  // so the raw value goes through sekmeOku, which turns all three shapes into a tab for the form.
  const { sekme } = useLocalSearchParams<{ sekme?: string | string[] }>();
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  return (
    <PageShell testID="dogum-haritasi" contentStyle={s.sutun}>
      <Link href={'/burc' as never} style={s.geri}>
        ← Astroloji Studio&apos;ya Dön
      </Link>
      <Text style={s.ust}>ASTROLOJİ STUDIO</Text>
      <Text role="heading" aria-level={1} style={s.baslik}>
        Doğum Haritası
      </Text>
      <Text style={s.lede}>
        Doğum anındaki gezegen konumlarını, aralarındaki açıları, Yükselen Burcunu ve evlerini (Whole Sign) gör — doğum saatini girersen güncel transitlerin (günlük/haftalık/aylık) natal haritanla nasıl etkileştiğini de görebilirsin.
      </Text>
      <DogumHaritasiForm ilkSekme={sekmeOku(sekme)} />
    </PageShell>
  );
}

/**
 * The column is capped at 880 and centred; with 16 of padding on either side, a wide window leaves
 * 848 for the content.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 880, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
    geri: { color: c.gold, fontSize: 14, fontWeight: '600' },
    ust: { color: c.gold, fontSize: 12, letterSpacing: 2, fontWeight: '700' },
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 24, marginBottom: 8 },
  });
}
