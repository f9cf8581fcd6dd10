// The strip of short promises under the advisor list's title and the home showcase heading.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { GUVEN_KISA, SERIT_ARAYUZ, SERIT_SIRASI, guvenMetni } from './serit';

/**
 * The texts come straight from `serit`, which imports nothing; going through `guven` would also
 * load the long promises and the money kit. With manset false the badges appear without their
 * headline.
 */
export function GuvenSeridi({ dil, manset = true }: { dil: string; manset?: boolean }) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // The group carries a spoken name that is not drawn on screen. Icons are hidden from screen
  // readers by two props because importantForAccessibility works on Android alone, while
  // aria-hidden covers the other platforms. The promise keys serve as React keys, so SERIT_SIRASI
  // must not repeat one.
  return (
    <View style={s.serit} accessibilityLabel={guvenMetni(SERIT_ARAYUZ.serit, dil)} role="group" testID="guven-seridi">
      {manset ? <Text style={s.manset}>{guvenMetni(SERIT_ARAYUZ.manset, dil)}</Text> : null}
      <View style={s.rozetler}>
        {SERIT_SIRASI.map((k) => (
          <View key={k} style={s.rozet}>
            <Text aria-hidden importantForAccessibility="no-hide-descendants">
              {GUVEN_KISA[k].ikon}
            </Text>
            <Text style={s.metin}>{guvenMetni(GUVEN_KISA[k].kisa, dil)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    serit: { gap: 8, marginVertical: 12 },
    manset: { color: c.text, fontSize: 14, fontWeight: '700' },
    rozetler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    rozet: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surfaceAlt,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    metin: { color: c.text, fontSize: 12 },
  });
}
