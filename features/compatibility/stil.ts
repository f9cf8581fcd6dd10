// Theme-coloured styles of the compatibility pages, rebuilt only when the theme's colours change.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';

/**
 * Builds the whole sheet from one set of colours. The values are copied into the styles as it
 * runs, so an existing sheet can't follow a theme change and a new one has to be made. The entries
 * `hap`, `dolu`, `bos` and `cip` hold border, padding and text properties together, so they suit a
 * Text; a View would not apply their colour and font.
 */
function stilYap(c: ThemeColors) {
  // The cards wrap by arithmetic: `sutun` is at most 860 wide and 828 inside its padding, so a
  // `kartSira` in it fits two cards (300 + 14 + 300 = 614) but not three (928). The third wraps,
  // and `flexGrow` widens the cards to fill their row.
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 48 },
    kirinti: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 14 },
    kirintiLink: { color: c.gold, fontSize: 13, fontWeight: '600' },
    kirintiSoluk: { color: c.textMuted, fontSize: 13 },
    h1: { color: c.text, fontSize: 26, lineHeight: 34, fontWeight: '700', marginBottom: 10 },
    h2: { color: c.gold, fontSize: 20, lineHeight: 28, fontWeight: '700', marginTop: 28, marginBottom: 10, flexShrink: 1 },
    h3: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
    p: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 12 },
    giris: { color: c.text, fontSize: 18, lineHeight: 30, marginTop: 24, marginBottom: 8 },
    soluk: { color: c.textMuted, fontSize: 15, lineHeight: 24 },
    bolumUst: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, marginTop: 28, marginBottom: 10 },
    hap: { borderWidth: 1, borderColor: c.gold, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, color: c.gold, fontSize: 13, fontWeight: '700' },
    kartSira: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 24 },
    kart: { flexGrow: 1, flexBasis: 300, minWidth: 300, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18 },
    kartTek: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18, marginTop: 24 },
    kartBaslik: { color: c.gold, fontSize: 18, lineHeight: 26, fontWeight: '700', marginBottom: 10 },
    madde: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 6 },
    maddeNo: { color: c.gold, fontWeight: '700' },
    bulusma: { backgroundColor: c.surfaceAlt, borderLeftWidth: 3, borderLeftColor: c.gold, borderRadius: 12, padding: 18, marginTop: 24 },
    bulusmaUst: { color: c.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1.6, marginBottom: 6 },
    bulusmaMetin: { color: c.text, fontSize: 16, lineHeight: 26, fontStyle: 'italic' },
    cagri: { backgroundColor: c.surfaceAlt, borderColor: c.border, borderWidth: 1, borderRadius: 18, padding: 20, marginTop: 32 },
    cagriBaslik: { color: c.text, fontSize: 18, lineHeight: 26, fontWeight: '700', marginBottom: 8 },
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
    dolu: { backgroundColor: c.gold, color: altinUzeriMetin, fontSize: 15, fontWeight: '700', borderRadius: 999, paddingHorizontal: 20, paddingVertical: 11, overflow: 'hidden' },
    bos: { borderColor: c.gold, borderWidth: 1.5, color: c.gold, fontSize: 15, fontWeight: '700', borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10, overflow: 'hidden' },
    burcLink: { color: c.text, fontSize: 16, fontWeight: '700', marginTop: 14, marginBottom: 8 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderColor: c.border, borderWidth: 1, backgroundColor: c.surface, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, color: c.text, fontSize: 14, overflow: 'hidden' },
    altLink: { color: c.gold, fontSize: 15, fontWeight: '700', marginTop: 20 },
  });
}

/**
 * Taken from the builder's result, so a style added to or removed from `stilYap` changes this type
 * with it, and a misspelt style name fails to compile.
 */
export type UyumStilleri = ReturnType<typeof stilYap>;

/**
 * Follows React's hook rules: call it while a component draws, not from a handler or at module
 * level.
 */
export function useUyumStilleri(): UyumStilleri {
  const { colors } = useTheme();
  // The comparison is by identity: the same `colors` object gives back the same sheet, while a new
  // object with equal values still rebuilds it.
  return useMemo(() => stilYap(colors), [colors]);
}
