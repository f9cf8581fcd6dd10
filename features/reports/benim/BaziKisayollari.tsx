// The two shortcut cards of the client's BaZi extras.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { BAZI_GUNLUK_YOLU, BAZI_SORULAR_YOLU } from '../../../shell/yollar/bazi';
import { tarihTr } from '../../../content/tr/tarih';
import { type BaziEkOzeti } from '../../../platform/api/baziEkOzeti';
import { rm } from '../dil';
import { RAPOR_TR } from '../metinler';

/**
 * An empty `gunlukBitis` means there is no end date to name, and the line becomes 'Açık · bugünün
 * enerjisine bak'.
 */
export function gunlukSatiri(o: BaziEkOzeti): string {
  const acik = o.gunlukBitis ? `${tarihTr(o.gunlukBitis, true)} tarihine kadar açık` : 'Açık';
  return `${acik} · bugünün enerjisine bak`;
}

/**
 * A zero count is left out with its separator: `soruSayisi` 2 and `soruKalan` 0 give '2
 * cevaplanmış soru' with no trailing dot. Two zeros give an empty string, but `BaziKisayollari`
 * draws no question card then.
 */
export function soruSatiri(o: BaziEkOzeti): string {
  const parcalar: string[] = [];
  if (Number(o.soruSayisi) !== 0) parcalar.push(`${o.soruSayisi} cevaplanmış soru`);
  if (Number(o.soruKalan) !== 0) parcalar.push(`${o.soruKalan} soru hakkın var`);
  return parcalar.join(' · ');
}

export function BaziKisayollari({ o }: { o: BaziEkOzeti }) {
  const { colors } = useTheme();
  // Answered questions are enough to keep the card, so a client who has used up every question can
  // still reach the answers.
  const sorular = Number(o.soruKalan) > 0 || Number(o.soruSayisi) > 0;
  // Returning null, not an empty group, keeps a stray gap out of the parent's layout.
  if (!o.gunlukAktif && !sorular) return null;
  // Both cards share this layout. It is a plain function called during rendering, so it reads
  // `colors` from the enclosing scope and must not use hooks.
  const kart = (yol: string, baslik: string, satir: string) => (
    <KartBaglantisi key={yol} href={yol} role="link" style={[s.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={s.sol}>
        <Text style={[s.baslik, { color: colors.text }]}>{baslik}</Text>
        <Text style={{ color: colors.textMuted }}>{satir}</Text>
      </View>
      <Text style={[s.ac, { color: colors.gold }]}>{rm(RAPOR_TR, 'ac')}</Text>
    </KartBaglantisi>
  );
  return (
    <View testID="zv-bazi-kisayol" style={s.grup}>
      {o.gunlukAktif ? kart(BAZI_GUNLUK_YOLU, 'Kişisel günlük zamanlaman', gunlukSatiri(o)) : null}
      {sorular ? kart(BAZI_SORULAR_YOLU, 'BaZi sorularım', soruSatiri(o)) : null}
    </View>
  );
}

const s = StyleSheet.create({
  grup: { gap: 10 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  sol: { flex: 1, gap: 4 },
  baslik: { fontSize: 16, fontWeight: '800' },
  ac: { fontSize: 15, fontWeight: '700' },
});
