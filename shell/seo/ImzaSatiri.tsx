// The byline of article pages from its parts: `IcerikImzasi` finds them in any language, a page that carries its
// own language's texts builds them with `trImza` or `yabanciImza` and carries the other's code neither.
import { Link } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';

export type ImzaDili = { etiket: string; yazan: string; bag: string; hakkinda: string };
export type ImzaParcalari = { on: string; bag: string; hedef: string };

export function ImzaSatiri({ on, bag, hedef }: ImzaParcalari) {
  const { colors } = useTheme();
  return (
    <Text style={[stiller.satir, { color: colors.textMuted }]}>
      {on}
      <Link href={hedef as never} style={[stiller.bag, { color: colors.gold }]}>
        {bag}
      </Link>
    </Text>
  );
}

const stiller = StyleSheet.create({
  satir: { fontSize: 13, lineHeight: 20, marginBottom: 14 },
  bag: { fontWeight: '600' },
});
