// Styles shared by the foreign report pages: one centred column, cards, buttons and small print.
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../platform/tema';

/**
 * Builds the sheet from the theme colours passed in, so another theme needs another call; the
 * error text and the button text keep fixed colours. Several entries are partial and belong after
 * a base style in a style array, where the later one wins: vurguKutu over kutu, cipSecili over
 * cip, cipMetniSecili over cipMetni, and soluk50 over whatever is to be dimmed. The column fills
 * the width left by the side padding up to 760: an area 400 wide leaves 364, while one 1000 wide
 * leaves 964 and the column stops at 760, centred by alan.
 */
export function sayfaStilleri(r: ThemeColors) {
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 18, paddingVertical: 32 },
    sutun: { width: '100%', maxWidth: 760, gap: 16 },
    ust: { color: r.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.8 },
    h1: { color: r.text, fontSize: 30, fontWeight: '700', lineHeight: 38 },
    h2: { color: r.text, fontSize: 21, fontWeight: '700', marginTop: 8 },
    lede: { color: r.textMuted, fontSize: 16, lineHeight: 24 },
    metin: { color: r.text, fontSize: 15, lineHeight: 23 },
    soluk: { color: r.textMuted, fontSize: 13, lineHeight: 20 },
    kutu: { borderWidth: 1, borderColor: r.border, backgroundColor: r.surface, borderRadius: 16, padding: 18, gap: 12 },
    vurguKutu: { borderColor: r.gold, borderWidth: 2 },
    etiket: { color: r.textMuted, fontSize: 13, marginBottom: 4 },
    girdi: { backgroundColor: r.surface, borderColor: r.border, borderWidth: 1, borderRadius: 10, color: r.text, fontSize: 16, paddingHorizontal: 12, paddingVertical: 10 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderWidth: 1, borderColor: r.border, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
    cipSecili: { borderColor: r.gold, backgroundColor: r.surfaceAlt },
    cipMetni: { color: r.textMuted, fontSize: 14, fontWeight: '600' },
    cipMetniSecili: { color: r.gold },
    hata: { color: '#e0605e', fontSize: 14 },
    dugme: { backgroundColor: r.gold, borderRadius: 12, paddingVertical: 13, paddingHorizontal: 18, alignItems: 'center' },
    dugmeMetni: { color: '#1a1204', fontSize: 16, fontWeight: '700', textAlign: 'center' },
    soluk50: { opacity: 0.5 },
    kapali: { borderWidth: 1, borderStyle: 'dashed', borderColor: r.border, borderRadius: 12, padding: 14, alignItems: 'center' },
    kapaliMetni: { color: r.textMuted, fontSize: 15, fontWeight: '600' },
    satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    link: { color: r.gold, fontSize: 15, fontWeight: '600' },
    madde: { color: r.text, fontSize: 15, lineHeight: 22 },
    kalin: { color: r.text, fontSize: 15, fontWeight: '700' },
    merkez: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches this type without a second
 * list.
 */
export type SayfaStilleri = ReturnType<typeof sayfaStilleri>;
