// Shapes of the design page; theme colours are applied where they are drawn.
import { StyleSheet } from 'react-native';

export const YESIL = '#4ade80';
/**
 * The gold at 8 percent opacity, so the surface below still shows through it.
 */
export const ALTIN_ZEMIN = 'rgba(212,175,55,0.08)';
/**
 * Keyed by the `Zemin` values. 'kareli' holds undefined on purpose: `Onizleme` then sets no colour
 * and draws the `DAMA` tile instead. A new background needs an entry here, or the lookup by
 * `Zemin` no longer type-checks.
 */
export const ZEMIN_RENGI = { kareli: undefined, acik: '#f4f1ea', koyu: '#1c1c1c' } as const;
// 20 by 20: #e6e6e6 with #c9c9c9 squares at the top left and bottom right
export const DAMA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABQAAAAUCAIAAAAC64paAAAAIUlEQVR42mM4iRc8wwsYRjWPaiaoGb80fqNHNY9qJqgZAJUd8lay/0etAAAAAElFTkSuQmCC';

/**
 * The two columns start from a basis of 0 and share the row by growth, 1 to 1.15. In a row 1016
 * wide the gap takes 16 and the other 1000 split into about 465 and 535. Their minimum widths, 360
 * and 380, need 756 with the gap, so a narrower row overflows. `kare` and `buyukResim` take their
 * height from the width through `aspectRatio`, while `kucukKare` is fixed at 96.
 */
export const ts = StyleSheet.create({
  kolonlar: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  formKarti: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 360 },
  sonucKarti: { flexGrow: 1.15, flexShrink: 1, flexBasis: 0, minWidth: 380 },
  etiket: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 96, textAlignVertical: 'top' },
  onizleme: { minHeight: 320, alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  buyukResim: { width: '100%', maxWidth: 560, aspectRatio: 1 },
  kutu: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 14, minHeight: 120, gap: 8, justifyContent: 'center' },
  tik: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tikSatiri: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  renk: { width: 16, height: 16, borderRadius: 4, borderWidth: 1, borderColor: '#00000033' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  kare: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  kucukKare: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rozet: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontSize: 12, fontWeight: '700', overflow: 'hidden' },
  ikon: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, minHeight: 36, minWidth: 36, alignItems: 'center', justifyContent: 'center' },
  fikirKarti: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, minWidth: 260, flexGrow: 1, flexBasis: 260 },
});
