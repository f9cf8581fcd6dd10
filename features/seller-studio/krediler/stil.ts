// Shapes of the credits page's cards; theme colours are applied where they are drawn.
import { StyleSheet } from 'react-native';

// the theme has no green: the ledger's gains, paid orders and confirmed lines share this one
export const YESIL = '#3fae6a';

export const ks = StyleSheet.create({
  sayfa: { gap: 14 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  baslik: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  sayfaBaslik: { fontSize: 24, fontWeight: '800' },
  metin: { fontSize: 14, lineHeight: 20 },
  kucuk: { fontSize: 12, lineHeight: 17 },
  buyuk: { fontSize: 28, fontWeight: '800' },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  arali: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, flexGrow: 1, minWidth: 160 },
  dugme: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
  ikincil: { borderWidth: 1, borderRadius: 10, paddingVertical: 9, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  baglanti: { fontSize: 14, fontWeight: '600', paddingVertical: 4 },
  cip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  karo: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, minWidth: 150, flexGrow: 1 },
  ustuCizili: { textDecorationLine: 'line-through' },
});
