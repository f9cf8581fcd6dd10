// The styles the angel-number and dream-symbol pages share, apart from the detail pages' code, so that a hub
// styled like them carries none of it.
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '../../platform/tema';

/** The styles both pages use alike; each adds its own before `StyleSheet.create`. */
export function konuDetayStilleri(c: ThemeColors) {
  return {
    alan: { paddingHorizontal: 16, paddingVertical: 24 },
    sutun: { width: '100%', maxWidth: 780, alignSelf: 'center', gap: 14 },
    geri: { color: c.gold, fontSize: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    baslik: { color: c.text, fontSize: 30, lineHeight: 38, fontWeight: '700' },
    ozet: { color: c.text, fontSize: 18, lineHeight: 28 },
    h2: { color: c.gold, fontSize: 15, fontWeight: '700', letterSpacing: 1.2, marginTop: 14 },
    metin: { color: c.text, fontSize: 16, lineHeight: 26 },
    h3: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700' },
    buton: { alignSelf: 'flex-start', backgroundColor: c.gold, color: c.bg, fontWeight: '700', fontSize: 16, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 999 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderWidth: 1, borderColor: c.gold, color: c.text, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, fontSize: 14 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 20, marginTop: 10 },
    bulunamadi: { color: c.text, fontSize: 28, lineHeight: 36, fontWeight: '700' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
