// Shapes of the research tables; theme colours are applied where they are drawn.
import { StyleSheet } from 'react-native';

export const gs = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderBottomWidth: 1, flexWrap: 'wrap' },
  kelimeKol: { flexGrow: 2, flexBasis: 180, gap: 4 },
  seriKol: { width: 124 },
  sayiKol: { width: 92 },
  sag: { textAlign: 'right' },
  rozet: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '700', color: '#0b1020', overflow: 'hidden' },
  detay: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8, marginVertical: 6 },
  gorsel: { width: 64, height: 64, borderRadius: 6 },
});
