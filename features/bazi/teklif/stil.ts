/*
 * Holds the shared sizes, spacing and borders of the offer's cards, panels, fields and buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * No entry sets a colour: a border or text takes it from the component that adds one, or else gets
 * the platform default. In kartUst the title has flex 1, so it takes the room beside the price and
 * wraps there, while flex-start keeps the price at the top. The radius of 999 in secenek gives
 * round ends at whatever height the text needs.
 */
export const ts = StyleSheet.create({
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginBottom: 6 },
  metin: { fontSize: 15, lineHeight: 22 },
  kucuk: { fontSize: 12, lineHeight: 18 },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  kart: { borderWidth: 1.5, borderRadius: 16, padding: 16, gap: 8, marginBottom: 14 },
  kartUst: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, alignItems: 'flex-start' },
  kartBaslik: { fontSize: 17, fontWeight: '700', flex: 1 },
  fiyat: { fontSize: 17, fontWeight: '800', textAlign: 'right' },
  eskiFiyat: { fontSize: 13, textDecorationLine: 'line-through', textAlign: 'right' },
  ikincil: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  ikincilMetin: { fontSize: 15, fontWeight: '700' },
  dugmeLink: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none' },
  link: { fontSize: 15, fontWeight: '700' },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  secenek: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  not: { borderLeftWidth: 3, paddingLeft: 12, marginVertical: 6 },
  panel: { gap: 10, marginTop: 6 },
});
