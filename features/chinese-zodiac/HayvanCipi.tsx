// A chip of one animal: its round picture and name; the chosen chip carries the gold border and name.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';

/**
 * Draws one animal as a pressable button whose chosen state belongs to the caller. `secili` sets
 * the pressed state for screen readers together with the border, fill and name colour, and a press
 * just calls `onPress`.
 */
type Oz = { trSlug: string; ad: string; genislik: number; resim: number; secili: boolean; onPress: () => void; testID?: string; etiket?: string };

export function HayvanCipi({ trSlug, ad, genislik, resim, secili, onPress, testID, etiket }: Oz) {
  const { colors } = useTheme();
  // The name is cut to one line in a narrow chip, so `etiket` can give screen readers the full
  // one. When it is missing or empty the label is left off entirely.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-pressed={secili}
      {...(etiket ? { accessibilityLabel: etiket } : {})}
      testID={testID}
      style={[
        stiller.cip,
        { width: genislik, borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : colors.surface },
      ]}
    >
      <CinZodyagiGorseli slug={trSlug} boyut={resim} />
      <Text numberOfLines={1} style={[stiller.ad, { color: secili ? colors.gold : colors.text }]}>
        {ad}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  cip: { alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 14, paddingVertical: 8 },
  ad: { fontSize: 13, fontWeight: '600' },
});
