// The pay button of the top-up boxes: a spinner while busy; before the consent it is drawn outlined and stays
// pressable (a faded gold button would fall below the text contrast minimum).
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { hs } from '../../shell/hesap/stil';

type Ozellikler = { metin: string; mesgul: boolean; onayli: boolean; onPress: () => void };

export function OdemeDugmesi({ metin, mesgul, onayli, onPress }: Ozellikler) {
  const { colors } = useTheme();
  const dolu = onayli ? { backgroundColor: colors.gold, borderColor: colors.gold } : { backgroundColor: colors.surfaceAlt, borderColor: colors.gold };
  const yazi = onayli ? altinUzeriMetin : colors.text;
  return (
    <Pressable
      role="button"
      aria-label={mesgul ? undefined : metin}
      disabled={mesgul}
      aria-disabled={mesgul}
      onPress={onPress}
      style={[hs.dugme, { borderWidth: 1 }, dolu]}
    >
      {mesgul ? <ActivityIndicator color={yazi} /> : <Text style={[hs.dugmeMetni, { color: yazi }]}>{metin}</Text>}
    </Pressable>
  );
}
