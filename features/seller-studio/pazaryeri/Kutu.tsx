// A square check box; a passive one is dimmed and takes no press.
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ps } from './stil';

/**
 * The box holds no state of its own: the caller passes acik and has to change it in onPress, or
 * the tick does not move.
 */
export type KutuOzellikleri = { acik: boolean; onPress: () => void; metin: string; pasif?: boolean; testID?: string };

/**
 * The tick has no visible label beside it, so metin is what a screen reader announces. A passive
 * box keeps showing its checked state.
 */
export function Kutu({ acik, onPress, metin, pasif = false, testID }: KutuOzellikleri) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={acik}
      aria-label={metin}
      aria-disabled={pasif}
      accessibilityState={{ checked: acik, disabled: pasif }}
      disabled={pasif}
      onPress={onPress}
      testID={testID}
      style={[ps.satir, pasif ? { opacity: 0.4 } : null]}
    >
      <View style={[ps.kutu, { borderColor: acik ? colors.gold : colors.border, backgroundColor: acik ? colors.gold : 'transparent' }]}>
        {acik ? <Text style={{ color: colors.bg, fontWeight: '800' }}>✓</Text> : null}
      </View>
    </Pressable>
  );
}
