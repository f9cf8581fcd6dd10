// The blocks every AI dream page draws: the microphone and main buttons, and the result panel.
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * Each block calls this for itself, and the sheet is rebuilt only when the theme hands over
 * another colour object.
 */
function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilKur(colors), [colors]);
}

/** The name starts with the visible words, so those who speak the label can press it. */
export const mikrofonAdi = (metin: string, aria: string): string => `${metin.replace(/^[^\p{L}]+/u, '')} — ${aria}`;

/**
 * The visible text and the spoken name are built from the same `metin`. With "🎤 Speak" and "Start"
 * the button shows the first as it is and is named "Speak — Start", the leading symbol and space
 * being cut.
 */
export function MikrofonDugmesi({ metin, aria, onPress }: { metin: string; aria: string; onPress: () => void }) {
  const s = useStil();
  return (
    <Pressable role="button" aria-label={mikrofonAdi(metin, aria)} onPress={onPress} style={s.ikincil}>
      <Text style={s.ikincilMetni}>{metin}</Text>
    </Pressable>
  );
}

/**
 * While busy, the spinner replaces the text, so the name has to come from `aria-label`. It falls
 * back to `metin` only when `aria` is left out; an empty string would be kept.
 */
export function YorumlaDugmesi({ metin, aria, mesgul, onPress }: { metin: string; aria?: string; mesgul: boolean; onPress: () => void }) {
  const s = useStil();
  return (
    <Pressable testID="ruya-yorumla" role="button" aria-label={aria ?? metin} aria-busy={mesgul} disabled={mesgul} onPress={onPress} style={[s.ana, mesgul ? s.soluk : null]}>
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={s.anaMetni}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * Draws the panel for any text, even an empty one; whether there is a reading to show is the
 * caller's decision.
 */
export function RuyaSonucu({ etiket, metin }: { etiket: string; metin: string }) {
  const s = useStil();
  return (
    <View testID="ruya-sonuc" style={s.panel}>
      <Text style={s.eyebrow}>{etiket}</Text>
      <Text style={s.metin}>{metin}</Text>
    </View>
  );
}

/**
 * The minimum height of 50 on `ana` keeps the main button from collapsing when the smaller spinner
 * takes the place of its text.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    metin: { color: c.text, fontSize: 15, lineHeight: 24 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    panel: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 12, backgroundColor: c.surface },
    ana: { alignItems: 'center', justifyContent: 'center', minHeight: 50, borderRadius: 14, backgroundColor: c.gold, paddingHorizontal: 18 },
    anaMetni: { color: altinUzeriMetin, fontSize: 16, fontWeight: '800' },
    soluk: { opacity: 0.6 },
    ikincil: { alignSelf: 'flex-start', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18 },
    ikincilMetni: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}
