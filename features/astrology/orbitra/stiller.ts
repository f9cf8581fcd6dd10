// The workbench's look, rebuilt when the theme's colours change.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * Each call builds a complete sheet from one set of colours. Some entries hold a single override
 * and no layout of their own: kalinCizgili only thickens a border, secili only fills, seciliYazi
 * only recolours text and sonuk only fades. Text on a gold fill takes altinUzeriMetin instead of a
 * theme text colour, so a new gold surface needs the same pairing.
 */
function stilYap(c: ThemeColors) {
  // The card widths follow from sutun, izgara and kart together. At its full 960 the column has
  // 928 inside its padding; four cards of 200 with three gaps of 12 take 836 and fit, a fifth
  // would need 1048 and wraps. The four then grow to 223 each. A card alone on a row stops growing
  // at 460.
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 960, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 14 },
    ust: { color: c.gold, fontSize: 12, letterSpacing: 2, fontWeight: '700' },
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 24 },
    rozet: { alignSelf: 'flex-start', borderRadius: 999, borderWidth: 1, borderColor: c.gold, paddingHorizontal: 12, paddingVertical: 4 },
    rozetYazi: { color: c.gold, fontSize: 13, fontWeight: '700' },
    bant: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 12 },
    bantYazi: { color: c.text, fontSize: 14, flexShrink: 1 },
    bag: { color: c.gold, fontSize: 14, fontWeight: '700' },
    h2: { color: c.text, fontSize: 20, fontWeight: '700' },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    kart: { flexGrow: 1, flexBasis: 200, maxWidth: 460, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 6 },
    kartIkon: { fontSize: 30 },
    kartAd: { color: c.text, fontSize: 16, fontWeight: '700' },
    soluk: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
    kutu: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
    vurguluKutu: { backgroundColor: c.surface, borderColor: c.gold, borderWidth: 1.5, borderRadius: 16, padding: 16, gap: 10 },
    altBaslik: { color: c.text, fontSize: 16, fontWeight: '700' },
    satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
    danisanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    danisanBilgi: { flex: 1, gap: 2 },
    kalin: { color: c.text, fontSize: 15, fontWeight: '700' },
    metin: { color: c.text, fontSize: 15, lineHeight: 22 },
    birincil: { backgroundColor: c.gold, borderRadius: 999, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center', alignSelf: 'flex-start' },
    birincilYazi: { color: altinUzeriMetin, fontSize: 15, fontWeight: '700' },
    cizgili: { borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center', alignSelf: 'flex-start' },
    kalinCizgili: { borderWidth: 2.5 },
    cizgiliYazi: { color: c.gold, fontSize: 14, fontWeight: '700' },
    secili: { backgroundColor: c.gold },
    seciliYazi: { color: altinUzeriMetin },
    kucuk: { borderColor: c.gold, borderWidth: 1, borderRadius: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    yil: { color: c.text, fontSize: 18, fontWeight: '700', minWidth: 56, textAlign: 'center' },
    sonuk: { opacity: 0.5 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22 },
    buyukYuzde: { color: c.gold, fontSize: 44, fontWeight: '800' },
    ayrac: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    eylemler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });
}

/**
 * Derived from the factory, so a style added or renamed there changes this type with it.
 */
export type OrbitraStilleri = ReturnType<typeof stilYap>;

/**
 * The colours are returned beside the sheet for props that take a plain colour value and not a
 * style.
 */
export function useOrbitraStilleri(): { s: OrbitraStilleri; colors: ThemeColors } {
  const { colors } = useTheme();
  // The memo compares the colours object by identity: the same object keeps the same sheet across
  // renders, and a new object rebuilds it even if its values are equal.
  const s = useMemo(() => stilYap(colors), [colors]);
  return { s, colors };
}
