// Styles of the hub's picker, grid, legend and top list, from the theme's colours.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';

/**
 * Shared by the cells and the column headings: a heading is 42 + 2 × 2 = 46 wide, the cell plus
 * its margins, so the columns stay aligned when a size changes here.
 */
const HUCRE = { genislik: 42, yukseklik: 34, bosluk: 2 };
/**
 * A fixed width lets the cells of each row start at the same place, however long the row's label
 * is.
 */
const SATIR_BASI = 92;

function stilYap(c: ThemeColors) {
  // In hucre the line height equals the cell height, which centres a single line of digits
  // vertically, and overflow hidden clips the background to the rounded corners.
  return StyleSheet.create({
    ust: { color: c.gold, fontSize: 12, fontWeight: '800', letterSpacing: 2, marginBottom: 6 },
    secici: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 18, padding: 18, marginTop: 12 },
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    burcDugme: { width: 78, alignItems: 'center', paddingVertical: 8, borderRadius: 14, backgroundColor: c.surfaceAlt },
    burcDugmeAd: { color: c.text, fontSize: 13, marginTop: 4 },
    izgaraIc: { paddingVertical: 8 },
    satir: { flexDirection: 'row', alignItems: 'center' },
    satirBasi: { width: SATIR_BASI, color: c.text, fontSize: 12 },
    sutunBasi: { width: HUCRE.genislik + 2 * HUCRE.bosluk, textAlign: 'center', color: c.textMuted, fontSize: 10, lineHeight: 13 },
    hucre: {
      width: HUCRE.genislik,
      height: HUCRE.yukseklik,
      margin: HUCRE.bosluk,
      borderRadius: 7,
      textAlign: 'center',
      lineHeight: HUCRE.yukseklik,
      fontSize: 14,
      fontWeight: '700',
      fontVariant: ['tabular-nums'],
      overflow: 'hidden',
    },
    lejant: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 12 },
    lejantOge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    kare: { width: 14, height: 14, borderRadius: 3 },
    enIyi: { width: '100%', borderBottomColor: c.border, borderBottomWidth: 1, paddingVertical: 10 },
    enIyiIc: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    enIyiAd: { color: c.text, fontSize: 15, fontWeight: '600' },
    enIyiPuan: { fontSize: 15, fontWeight: '700' },
  });
}

export function useMerkezStilleri() {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the colors object changes identity, so a theme change reaches
  // the styles.
  return useMemo(() => stilYap(colors), [colors]);
}
