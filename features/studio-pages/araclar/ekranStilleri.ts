// The look the tool screens share: cards, titles, paragraphs and the gold accents.
import { StyleSheet } from 'react-native';

import { altinUzeriMetin, type ThemeColors } from '../../../platform/tema';

/**
 * Each call builds a new sheet from the palette it is given, so two themes never share one;
 * `useEkranStilleri` keeps the result until the palette changes. The one colour that does not come
 * from `c` is the label on the gold button, `altinUzeriMetin`, which is the same for whatever
 * palette is passed.
 */
export function ekranStilleri(c: ThemeColors) {
  // The outlined button's vertical padding of 10 plus its border of 1 equals the filled button's
  // 11, so change them together to keep their heights equal.
  return StyleSheet.create({
    ekran: { gap: 16 },
    kart: { padding: 18, borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, gap: 10 },
    kartBaslik: { color: c.text, fontSize: 18, fontWeight: '700' },
    paragraf: { color: c.text, fontSize: 15, lineHeight: 23 },
    soluk: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
    altin: { color: c.gold },
    kalin: { fontWeight: '700' },
    altinKalin: { color: c.gold, fontWeight: '700' },
    hata: { color: c.danger, fontSize: 15 },
    dugme: { alignSelf: 'flex-start', backgroundColor: c.gold, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 18 },
    dugmeMetni: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
    ikincilDugme: { alignSelf: 'flex-start', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 16 },
    ikincilDugmeMetni: { color: c.gold, fontWeight: '700', fontSize: 15 },
  });
}

/**
 * Derived from the function, so a style added or renamed above changes this type with it.
 */
export type EkranStilleri = ReturnType<typeof ekranStilleri>;
