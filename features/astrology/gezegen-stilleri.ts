// The look of the calculator pages, rebuilt only when the theme's colours change; the planets-of-the-moment pages
// have their own, for the few styles they draw.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';

/**
 * Colours come only from the argument, while sizes and spacing are fixed, so a theme change alters
 * the look but not the layout. It stays outside the hook because it depends on nothing else.
 */
function stilYap(c: ThemeColors) {
  // The column's 860 less its side padding of 20 each leaves 820. In a grid of that width three
  // sign cards fit, 3 × 240 plus two gaps of 12 being 744, and flexGrow shares out the other 76. A
  // fourth would need 996 and wraps.
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
    kirinti: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 16 },
    kirintiLink: { color: c.gold, fontSize: 13 },
    kirintiYazi: { color: c.textMuted, fontSize: 13 },
    banner: { width: '100%', aspectRatio: 16 / 7, borderRadius: 16, marginBottom: 18 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, lineHeight: 38, fontWeight: '700', marginBottom: 12 },
    h2: { color: c.gold, fontSize: 21, lineHeight: 29, fontWeight: '700', marginTop: 30, marginBottom: 10 },
    h3: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
    p: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 12 },
    kucuk: { color: c.textMuted, fontSize: 14, lineHeight: 21, marginBottom: 8 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 18, padding: 18, marginVertical: 12 },
    kartBaslik: { color: c.text, fontSize: 18, fontWeight: '700', marginBottom: 6 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22 },
    uyari: { color: c.goldStrong, fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 10 },
    blok: { paddingVertical: 12, borderTopColor: c.border, borderTopWidth: StyleSheet.hairlineWidth },
    blokUst: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 10 },
    blokBaslikKap: { flex: 1 },
    etiket: { color: c.gold, fontSize: 11, fontWeight: '700', letterSpacing: 2 },
    sonucBaslik: { color: c.text, fontSize: 20, lineHeight: 27, fontWeight: '700' },
    anahtar: { color: c.goldStrong, fontSize: 15, fontWeight: '600', marginBottom: 8 },
    link: { color: c.gold, fontSize: 15, fontWeight: '600', marginTop: 6 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    burcKarti: { flexGrow: 1, flexBasis: 240, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16 },
    kartSonu: { color: c.gold, fontSize: 14, fontWeight: '600', marginTop: 8 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
    cip: { borderColor: c.border, borderWidth: 1, borderRadius: 999, backgroundColor: c.surface, color: c.text, fontSize: 14, paddingHorizontal: 14, paddingVertical: 8, overflow: 'hidden' },
  });
}

/**
 * Derived from the function, so a style added or removed there changes the type with no second
 * list to keep.
 */
export type GezegenStilleri = ReturnType<typeof stilYap>;

/**
 * Each component that calls this hook keeps its own memoised sheet, so a parent and its child
 * build one each.
 */
export function useGezegenStilleri(): GezegenStilleri {
  const { colors } = useTheme();
  // useMemo compares the colours object by identity: a new object with equal colours still causes
  // a rebuild, and one changed in place would not.
  return useMemo(() => stilYap(colors), [colors]);
}
