// A card of the research page and its heading.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from '../krediler/stil';

export function Kart({ testID, vurgu, children }: { testID: string; vurgu?: 'altin' | 'tehlike'; children: ReactNode }) {
  const { colors } = useTheme();
  // vurgu changes only the border: gold for "altin", the danger colour for "tehlike", the plain
  // border otherwise.
  const kenar = vurgu === 'altin' ? colors.gold : vurgu === 'tehlike' ? colors.danger : colors.border;
  return <View testID={testID} style={[ks.kart, { borderColor: kenar, backgroundColor: colors.surface }]}>{children}</View>;
}

/**
 * The level sets the look and the aria-level together, so what is read aloud matches what is seen.
 * Level 2 is the gold card heading, level 3 a section in plain text colour.
 */
export function Baslik({ metin, duzey = 2 }: { metin: string; duzey?: 2 | 3 }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={duzey} style={[duzey === 2 ? ks.baslik : ks.dugmeMetni, { color: duzey === 2 ? colors.gold : colors.text }]}>
      {metin}
    </Text>
  );
}
