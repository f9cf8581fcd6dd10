/*
 * Gives the package pages their spacing, sizes and text weights, while colours are left to the
 * components, which add them from the current theme at render time.
 */
import { StyleSheet } from 'react-native';

/**
 * Components put these first in a style array and the theme colour after, as in [ps.paragraf, {
 * color: colors.text }]; later entries win, so a colour set here would be overridden there. orta
 * needs flex: 1 to fill the height, otherwise its content would be centred only within its own
 * size.
 */
export const ps = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingVertical: 24 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
  h1: { fontSize: 28, fontWeight: '800', lineHeight: 36 },
  h2: { fontSize: 18, fontWeight: '800', letterSpacing: 0.6 },
  paragraf: { fontSize: 16, lineHeight: 24 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  sayiKarti: { borderWidth: 1.5, borderRadius: 16, paddingVertical: 14, paddingHorizontal: 18, alignItems: 'center', minWidth: 120, flexGrow: 1 },
  sayi: { fontSize: 40, fontWeight: '800' },
  sayiEtiketi: { fontSize: 13, fontWeight: '700' },
  link: { fontSize: 15, fontWeight: '700' },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  ana: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  anaMetin: { fontSize: 16, fontWeight: '800' },
  dugmeLink: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none' },
  rozet: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
