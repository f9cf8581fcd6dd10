// The advisor pages' link-looking button, apart from the cards' other looks: the rights page draws it alone.
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../platform/tema';

export function BaglantiDugmesi({ metin, onPress, disabled }: { metin: string; onPress: () => void; disabled?: boolean }) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={metin} disabled={disabled} onPress={onPress} style={{ alignSelf: 'flex-start', paddingVertical: 4 }}>
      <Text style={{ color: colors.gold, fontWeight: '600', textDecorationLine: 'underline', opacity: disabled ? 0.6 : 1 }}>{metin}</Text>
    </Pressable>
  );
}
