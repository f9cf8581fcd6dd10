// Shapes of the marketplace pages; theme colours are applied where they are drawn.
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../platform/tema/renkler';
import { YESIL } from '../krediler/stil';
import type { DurumRengi } from './kurallar';

export { YESIL };

/**
 * Green is the fixed YESIL in every theme, while gold and red come from the colours passed in. Any
 * other value, 'soluk' included, falls to the muted text colour.
 */
export function durumRengi(renk: DurumRengi, colors: ThemeColors): string {
  return renk === 'yesil' ? YESIL : renk === 'altin' ? colors.gold : renk === 'kirmizi' ? colors.danger : colors.textMuted;
}

/**
 * Borders have a width here but no colour, so the component that draws them supplies borderColor
 * along with text and background colours. dugme has no border and 10 of vertical padding; ikincil
 * has a border of 1 and padding of 9. Both add up to 10 a side, so the two buttons keep equal
 * heights next to each other, and minHeight holds them at 44 or more.
 */
export const ps = StyleSheet.create({
  sayfa: { gap: 14 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  baslik: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  sayfaBaslik: { fontSize: 24, fontWeight: '800' },
  kartBaslik: { fontSize: 17, fontWeight: '800' },
  metin: { fontSize: 14, lineHeight: 20 },
  kucuk: { fontSize: 12, lineHeight: 17 },
  altyazi: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  dugme: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  ikincil: { borderWidth: 1, borderRadius: 10, paddingVertical: 9, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
  baglanti: { fontSize: 14, fontWeight: '600', paddingVertical: 4 },
  rozet: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontSize: 12, fontWeight: '700', overflow: 'hidden', minWidth: 24 },
  uyari: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  karo: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4, minWidth: 110, flexGrow: 1 },
  buyuk: { fontSize: 20, fontWeight: '800' },
  kutu: { width: 24, height: 24, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
