// The shapes of the shop's account pages; colours come from the theme where they are drawn.
import { StyleSheet } from 'react-native';

/**
 * Later entries in a style array win, so genis listed after sayfa widens the limit from 560 to 760
 * and keeps the rest. The minHeight of dugme stops the button from shrinking below 46 when
 * AnaDugme swaps its label for the spinner.
 */
export const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 560, alignSelf: 'center', padding: 20, gap: 12 },
  genis: { maxWidth: 760 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 28, fontWeight: '800' },
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 72, textAlignVertical: 'top' },
  dugme: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
  metinDugme: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  ikili: { flexDirection: 'row', gap: 10 },
  yarim: { flex: 1 },
});
