// Shapes of the gate's cards and the application form; colours come from the theme where they are drawn.
import { StyleSheet } from 'react-native';

import { BAGLANTI } from './baglanti';

/**
 * Several shapes set a border width but no colour, so whoever draws them has to add borderColor.
 * The secondary button's padding of 11 plus its border of 1 equals the main button's 12, which
 * keeps the two the same height side by side, and both stay at least 44 high. cokSatir has no
 * border or padding of its own; its textAlignVertical matters on Android, where multiline text
 * would otherwise start in the middle.
 */
export const es = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10, marginBottom: 14 },
  baslik: { fontSize: 18, fontWeight: '700' },
  lede: { fontSize: 14, lineHeight: 20 },
  soru: { fontSize: 14, fontWeight: '700', marginTop: 6 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 96, textAlignVertical: 'top' },
  dugme: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  ikincil: { borderWidth: 1, borderRadius: 10, paddingVertical: 11, paddingHorizontal: 16, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  baglanti: BAGLANTI,
  rozet: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  kutucuk: { width: 22, height: 22, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
