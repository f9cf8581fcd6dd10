// The look of the calculator pages, rebuilt only when the theme's colours change; the part the planets-of-the-moment
// pages share is theirs, so that they load no calculator styles.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { ortakStiller } from './gok-stilleri';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    ...ortakStiller(c),
    kirinti: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 16 },
    kirintiLink: { color: c.gold, fontSize: 13 },
    kirintiYazi: { color: c.textMuted, fontSize: 13 },
    banner: { width: '100%', aspectRatio: 16 / 7, borderRadius: 16, marginBottom: 18 },
    h2: { color: c.gold, fontSize: 21, lineHeight: 29, fontWeight: '700', marginTop: 30, marginBottom: 10 },
    h3: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
    uyari: { color: c.goldStrong, fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 10 },
    blok: { paddingVertical: 12, borderTopColor: c.border, borderTopWidth: StyleSheet.hairlineWidth },
    etiket: { color: c.gold, fontSize: 11, fontWeight: '700', letterSpacing: 2 },
    sonucBaslik: { color: c.text, fontSize: 20, lineHeight: 27, fontWeight: '700' },
    link: { color: c.gold, fontSize: 15, fontWeight: '600', marginTop: 6 },
    burcKarti: { flexGrow: 1, flexBasis: 240, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16 },
    kartSonu: { color: c.gold, fontSize: 14, fontWeight: '600', marginTop: 8 },
  });
}

export type GezegenStilleri = ReturnType<typeof stilYap>;

export function useGezegenStilleri(): GezegenStilleri {
  const { colors } = useTheme();
  return useMemo(() => stilYap(colors), [colors]);
}
