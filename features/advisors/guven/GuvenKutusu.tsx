// The trust box beside the booking controls of a profile; an AI advisor gets no refund promise.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { GUVEN, GUVEN_ARAYUZ, guvenMetni, iadeSuresi, type GuvenAnahtari } from './guven';

/**
 * The order here is the order of the rows. 'diller' is in neither list, so that promise appears in
 * the strip but not in this box.
 */
const INSAN: readonly GuvenAnahtari[] = ['iade', 'yorum', 'iletisim', 'seffaf'];
const AI: readonly GuvenAnahtari[] = ['yorum', 'iletisim', 'seffaf'];

export function GuvenKutusu({ dil, ai = false, iadeDk }: { dil: string; ai?: boolean; iadeDk?: number | null }) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // A null here means a window of 0 minutes, and then a human advisor also gets the AI list. With
  // iadeDk left out the window reads as two hours, so a human advisor keeps all four rows.
  const sure = iadeSuresi(iadeDk, dil);
  // Only the refund text holds {sure}, and its row needs a non-null window: 60 in English gives
  // "within 1 hour". The '' fallback satisfies the types and never shows in a row.
  return (
    <View style={s.kutu} testID="guven-kutusu">
      <Text style={s.baslik} role="heading" aria-level={3}>
        {guvenMetni(GUVEN_ARAYUZ.kutuBaslik, dil)}
      </Text>
      {(ai || sure === null ? AI : INSAN).map((k) => (
        <View key={k} style={s.satir}>
          <Text style={s.ikon} aria-hidden importantForAccessibility="no-hide-descendants">
            {GUVEN[k].ikon}
          </Text>
          <Text style={s.metin}>{guvenMetni(GUVEN[k].uzun, dil).split('{sure}').join(sure ?? '')}</Text>
        </View>
      ))}
      <Text style={s.kapanis}>{guvenMetni(GUVEN_ARAYUZ.kutuKapanis, dil)}</Text>
    </View>
  );
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
    baslik: { color: c.gold, fontSize: 15, fontWeight: '700' },
    satir: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
    ikon: { fontSize: 15, lineHeight: 20 },
    metin: { flex: 1, color: c.text, fontSize: 13, lineHeight: 20 },
    kapanis: { color: c.textMuted, fontSize: 12, fontStyle: 'italic' },
  });
}
