// An outlined pill that is one link, and the wrapping row the foreign home's chips sit in.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../platform/tema';

/**
 * The shape comes from `stiller` and the colours from the theme at render. The cast lets a path
 * known only as a string pass the router's `href` type.
 */
export function Cip({ href, metin }: { href: string; metin: string }) {
  const { colors } = useTheme();
  return (
    <Link href={href as never} style={[stiller.cip, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }]}>
      {metin}
    </Link>
  );
}

/**
 * Spacing lies in the row's `gap`, so chips need no margins and wrapped lines stay 10 apart.
 */
export function CipSirasi({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={stiller.sira} testID={testID}>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  sira: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
});
