// Shapes shared by the seller screens; colours come from the theme where they are drawn.
import { StyleSheet } from 'react-native';

/**
 * A fixed value, not a theme colour: it stays the same whichever theme is drawn.
 */
export const YESIL = '#4ade80';

/**
 * kart, girdi and cip set a border width but no colour, so the caller has to add one from the
 * theme. The minHeight of 44 in dugme keeps a button from shrinking when a spinner replaces its
 * label.
 */
export const ss = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10, marginBottom: 14 },
  baslik2: { fontSize: 17, fontWeight: '700' },
  lede: { fontSize: 14, lineHeight: 20 },
  etiket: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 80, textAlignVertical: 'top' },
  dugme: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  baglanti: { fontSize: 14, fontWeight: '600', paddingVertical: 4 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  durumSatiri: { borderRadius: 10, padding: 10, fontSize: 14, fontWeight: '600' },
});
