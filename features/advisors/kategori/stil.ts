// Styles of the category directory and category pages.
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../platform/tema';

/**
 * Builds the sheet from the palette it is given and from nothing else, so a caller can memoise it
 * on `c` and must build it again when the palette changes. Sizes and spacing are fixed: where
 * `sutun` sits inside `alan`, it fills the width up to 1120, and with 20 of padding on each side
 * it stops growing once the page is 1160 wide.
 */
export function kategoriStilleri(c: ThemeColors) {
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
    sutun: { width: '100%', maxWidth: 1120 },
    geri: { color: c.textMuted, fontSize: 14, marginBottom: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
    baslik: { color: c.text, fontSize: 30, fontWeight: '700', marginTop: 6 },
    lede: { color: c.textMuted, fontSize: 15, lineHeight: 23, marginTop: 8 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 18 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, width: 260, gap: 6 },
    ikon: { fontSize: 34 },
    kartAd: { color: c.text, fontSize: 16, fontWeight: '700' },
    kartMetin: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
    hata: { color: c.danger, fontSize: 14, marginTop: 16 },
    bos: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16, marginTop: 18, gap: 8 },
    bosMetin: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
    baglanti: { color: c.gold, fontSize: 14, fontWeight: '700' },
    blok: { marginTop: 30, gap: 8 },
    h2: { color: c.text, fontSize: 22, fontWeight: '700' },
    h3: { color: c.text, fontSize: 17, fontWeight: '700', marginTop: 10 },
    h4: { color: c.text, fontSize: 15, fontWeight: '700', marginTop: 6 },
    p: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    yukleniyor: { marginTop: 18 },
  });
}

/**
 * Derived from the builder's return, so adding or removing a style key changes this type too and
 * no second list has to be kept in step.
 */
export type KategoriStilleri = ReturnType<typeof kategoriStilleri>;
