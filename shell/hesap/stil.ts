// Shapes the account pages share; colours come from the theme at render time.
import { StyleSheet } from 'react-native';

/** The confirmation green of info and success lines (the theme has no role for it). */
export const BASARI_YESILI = '#3fae6a';

export const hs = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 28 },
  sutun: { width: '100%', maxWidth: 640, gap: 14 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 18, gap: 12 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 26, fontWeight: '700' },
  altBaslik: { fontSize: 18, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 21 },
  ipucu: { fontSize: 13, lineHeight: 19 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  dugme: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  baglanti: { fontSize: 14, textDecorationLine: 'underline' },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  merkez: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, gap: 14 },
});
