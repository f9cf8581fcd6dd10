// The application page's styles, which its web part shares with the frame of the page.
import { StyleSheet } from 'react-native';

/**
 * Sets no colours, so whoever uses these styles adds them from the theme. altinKutu holds just a
 * border width and belongs after kutu in a style array, where its 2 replaces the 1. The radius of
 * 999 gives hap fully round ends.
 */
export const vitrinStilleri = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 960 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 6 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700', marginBottom: 10 },
  lede: { fontSize: 16, lineHeight: 24, marginBottom: 28 },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 18, gap: 12, marginBottom: 24 },
  altinKutu: { borderWidth: 2 },
  kutuBaslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  hap: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, fontSize: 13, fontWeight: '600' },
});
