// Building blocks shared by the numerology pages: headings, paragraphs, cards, chips and button links,
// styled from the theme and rebuilt only when its colours change.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { PARAGRAF_ROLU } from './paragrafRolu';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 12 },
    h2: { color: c.gold, fontSize: 20, lineHeight: 28, fontWeight: '700', marginTop: 26, marginBottom: 10 },
    h3: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
    p: { color: c.text, fontSize: 16, lineHeight: 26, marginBottom: 12 },
    kucuk: { color: c.textMuted, fontSize: 14, lineHeight: 22, marginBottom: 10 },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 18, marginVertical: 14 },
    kartBaslik: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700', marginBottom: 8 },
    link: { color: c.gold, fontSize: 15, fontWeight: '600', marginTop: 6 },
    dugme: {
      alignSelf: 'flex-start',
      backgroundColor: c.gold,
      color: '#1a1408',
      fontSize: 16,
      fontWeight: '700',
      borderRadius: 999,
      paddingHorizontal: 22,
      paddingVertical: 12,
      marginVertical: 12,
      overflow: 'hidden',
    },
    haplar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
    hap: { borderColor: c.border, borderWidth: 1, borderRadius: 999, backgroundColor: c.surface, color: c.text, fontSize: 14, paddingHorizontal: 14, paddingVertical: 8, overflow: 'hidden' },
    rozet: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.gold, alignItems: 'center', justifyContent: 'center' },
    rozetYazi: { color: c.gold, fontSize: 16, fontWeight: '700' },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginVertical: 8 },
    girdi: { borderColor: c.border, borderWidth: 1, borderRadius: 12, backgroundColor: c.surfaceAlt, color: c.text, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 10 },
  });
}

export type NumerolojiStilleri = ReturnType<typeof stilYap>;

export function useNumerolojiStilleri(): { s: NumerolojiStilleri; colors: ThemeColors } {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  return { s, colors };
}

type MetinOz = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

export function Ust({ children }: MetinOz) {
  const { s } = useNumerolojiStilleri();
  return <Text style={s.ust}>{children}</Text>;
}

export function Baslik({ seviye, children, style, testID }: MetinOz & { seviye: 1 | 2 | 3 }) {
  const { s } = useNumerolojiStilleri();
  const temel = seviye === 1 ? s.h1 : seviye === 2 ? s.h2 : s.h3;
  return (
    <Text role="heading" aria-level={seviye} style={[temel, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Paragraf({ children, style, kucuk, testID }: MetinOz & { kucuk?: boolean }) {
  const { s } = useNumerolojiStilleri();
  return (
    <Text {...PARAGRAF_ROLU} style={[kucuk ? s.kucuk : s.p, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Kart({ children, style, testID, nativeID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string; nativeID?: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View style={[s.kart, style]} testID={testID} nativeID={nativeID}>
      {children}
    </View>
  );
}

export function MetinLink({ href, children, style }: { href: string; children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const { s } = useNumerolojiStilleri();
  return (
    <Link href={href as never} style={[s.link, style]}>
      {children}
    </Link>
  );
}

export function DugmeLink({ href, children, testID }: { href: string; children?: ReactNode; testID?: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <Link href={href as never} style={s.dugme} testID={testID}>
      {children}
    </Link>
  );
}

export function Haplar({ ogeler, testID }: { ogeler: readonly { href: string; etiket: string }[]; testID?: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View style={s.haplar} testID={testID}>
      {ogeler.map((o) => (
        <Link key={o.href} href={o.href as never} style={s.hap}>
          {o.etiket}
        </Link>
      ))}
    </View>
  );
}

export function Rozet({ sayi, testID }: { sayi: number; testID?: string }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View style={s.rozet}>
      <Text style={s.rozetYazi} testID={testID}>
        {sayi}
      </Text>
    </View>
  );
}

export { sutun } from './sutun';

/** The FAQ page node of a list of questions and answers. */
export function sssLd(sorular: readonly { soru: string; cevap: string }[]): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: sorular.map((q) => ({ '@type': 'Question', name: q.soru, acceptedAnswer: { '@type': 'Answer', text: q.cevap } })),
  };
}
