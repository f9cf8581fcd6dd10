// The marketplace pages' buttons: a spinner in place of the label while its own action runs; dimmed only when
// the page says the action is not possible now (not while it runs).
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ps } from './stil';

export type DugmeOzellikleri = {
  metin: string;
  onPress: () => void;
  mesgul?: boolean;
  kapali?: boolean;
  soluk?: boolean;
  ikincil?: boolean;
  testID?: string;
};

export function Dugme({ metin, onPress, mesgul = false, kapali = false, soluk = false, ikincil = false, testID }: DugmeOzellikleri) {
  const { colors } = useTheme();
  const devreDisi = mesgul || kapali;
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={devreDisi}
      aria-busy={mesgul}
      accessibilityState={{ disabled: devreDisi, busy: mesgul }}
      disabled={devreDisi}
      onPress={onPress}
      testID={testID}
      style={[ikincil ? ps.ikincil : ps.dugme, ikincil ? { borderColor: colors.border } : { backgroundColor: colors.gold }, soluk ? { opacity: 0.45 } : null]}
    >
      {mesgul ? (
        <ActivityIndicator color={ikincil ? colors.gold : colors.bg} />
      ) : (
        <Text style={[ps.dugmeMetni, { color: ikincil ? colors.text : colors.bg }]}>{metin}</Text>
      )}
    </Pressable>
  );
}
