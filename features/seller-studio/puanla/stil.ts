// Shapes of the scoring page beside the studio cards: the tile grid, the score figures, the item bars.
import { StyleSheet } from 'react-native';

/**
 * cubukDolu has no width because PuanKarti adds it as a percentage of the track, and the track's
 * hidden overflow clips the fill to its rounded ends. The least width of figur keeps short scores
 * from changing the bar's length. The height limit of izgara is what makes the tile list scroll.
 */
export const ps = StyleSheet.create({
  izgara: { maxHeight: 380 },
  izgaraIcerik: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  karo: { width: 156, borderRadius: 12, padding: 8, gap: 4 },
  karoGorsel: { width: '100%', height: 110, borderRadius: 8 },
  toplam: { fontSize: 44, fontWeight: '800', lineHeight: 50 },
  kalem: { gap: 4 },
  cubuk: { height: 8, borderRadius: 4, overflow: 'hidden', flexGrow: 1 },
  cubukDolu: { height: 8, borderRadius: 4 },
  figur: { fontSize: 13, fontWeight: '700', minWidth: 48, textAlign: 'right' },
  lider: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  liderGorsel: { width: 44, height: 44, borderRadius: 6 },
  alan: { minHeight: 72, textAlignVertical: 'top' },
  gecmisSatiri: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  gecmisPuan: { fontSize: 20, fontWeight: '800', minWidth: 40, textAlign: 'center' },
});
