// The look of the planets-of-the-moment pages, rebuilt only when the theme's colours change: the calculators'
// look, for the few styles these pages draw, so that they load none of the calculators' own; a style only one of
// them draws stays with it.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, lineHeight: 38, fontWeight: '700', marginBottom: 12 },
    p: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 12 },
    kucuk: { color: c.textMuted, fontSize: 14, lineHeight: 21, marginBottom: 8 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 18, padding: 18, marginVertical: 12 },
    kartBaslik: { color: c.text, fontSize: 18, fontWeight: '700', marginBottom: 6 },
    blokUst: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 10 },
    blokBaslikKap: { flex: 1 },
    anahtar: { color: c.goldStrong, fontSize: 15, fontWeight: '600', marginBottom: 8 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    gokKarti: { flexGrow: 1, flexBasis: 260, minWidth: 260, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16 },
    dugumler: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginTop: 8 },
    dugum: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    dugme: { alignSelf: 'flex-start', backgroundColor: c.gold, color: altinUzeriMetin, fontSize: 16, fontWeight: '700', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginTop: 4, overflow: 'hidden' },
  });
}

export type GokStilleri = ReturnType<typeof stilYap>;

export function useGokStilleri(): GokStilleri {
  const { colors } = useTheme();
  return useMemo(() => stilYap(colors), [colors]);
}
