// Text blocks of the sign pages, styled from the theme and rebuilt only when its colours change.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme, altinUzeriMetin, type ThemeColors } from '../../platform/tema';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';

/**
 * Takes nothing but the colours, which is what lets the hook below use them as its only
 * dependency. Sizes and spacing are the same in every theme.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 820, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
    geri: { color: c.gold, fontSize: 15, fontWeight: '600', marginBottom: 18, alignSelf: 'flex-start' },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 14, marginBottom: 6 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 14 },
    h2: { color: c.gold, fontSize: 20, lineHeight: 28, fontWeight: '700', marginTop: 26, marginBottom: 10 },
    h3: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
    p: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 12 },
    hata: { color: c.danger, fontSize: 16, lineHeight: 24 },
    soluk: { color: c.textMuted, fontSize: 16, lineHeight: 24 },
    tanitim: { backgroundColor: c.surfaceAlt, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 20, marginTop: 32 },
    tanitimBaslik: { color: c.text, fontSize: 18, lineHeight: 26, fontWeight: '700', marginBottom: 8 },
    dugme: {
      alignSelf: 'flex-start',
      backgroundColor: c.gold,
      color: altinUzeriMetin,
      fontSize: 16,
      fontWeight: '700',
      borderRadius: 999,
      paddingHorizontal: 22,
      paddingVertical: 12,
      marginTop: 8,
      overflow: 'hidden',
    },
  });
}

/**
 * Derived from the sheet, so a rule added or renamed above is known to the pages without a second
 * list to keep.
 */
export type BurcStilleri = ReturnType<typeof stilYap>;

export function useBurcStilleri(): BurcStilleri {
  const { colors } = useTheme();
  // The dependency is compared by identity: the sheet is rebuilt when the theme hands over another
  // colours object, not when a value inside the same object changes. Each component that calls the
  // hook keeps its own memo.
  return useMemo(() => stilYap(colors), [colors]);
}

/**
 * One number sets both the level told to assistive technology and the look, so the two can't drift
 * apart. Anything other than 1 or 2 takes the h3 style.
 */
export function Baslik({ seviye, children }: { seviye: 1 | 2 | 3; children?: ReactNode }) {
  const s = useBurcStilleri();
  return (
    <Text role="heading" aria-level={seviye} style={seviye === 1 ? s.h1 : seviye === 2 ? s.h2 : s.h3}>
      {children}
    </Text>
  );
}

export function Paragraf({ children }: { children?: ReactNode }) {
  const s = useBurcStilleri();
  // The style comes after the spread, so it would win over a style carried by the shared role
  // props.
  return (
    <Text {...PARAGRAF_ROLU} style={s.p}>
      {children}
    </Text>
  );
}
