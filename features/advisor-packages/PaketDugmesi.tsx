// The store's round button; `bekliyor` swaps its label for a spinner while what it started is on its way.
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';

/**
 * `soluk` only fades the button and leaves it pressable, so a press can still be answered;
 * `devreDisi` fades it and blocks the press.
 */
type Ozellikler = { etiket: string; basinca: () => void; bekliyor?: boolean; devreDisi?: boolean; soluk?: boolean; ikincil?: boolean; testID?: string };

/**
 * `etiket` stays the accessible name through `aria-label` even while the spinner replaces the
 * text, so the button can still be found by it. `bekliyor` does not block presses, so a caller
 * that shows the spinner has to cope with a second press.
 */
export function PaketDugmesi({ etiket, basinca, bekliyor = false, devreDisi = false, soluk = false, ikincil = false, testID }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={etiket}
      aria-busy={bekliyor}
      testID={testID}
      disabled={devreDisi}
      onPress={basinca}
      style={{
        borderRadius: 999,
        paddingHorizontal: 16,
        paddingVertical: 10,
        alignSelf: 'flex-start',
        minHeight: 40,
        justifyContent: 'center',
        backgroundColor: ikincil ? 'transparent' : colors.gold,
        borderWidth: ikincil ? 1 : 0,
        borderColor: colors.border,
        opacity: devreDisi || soluk ? 0.5 : 1,
      }}
    >
      {bekliyor ? (
        <ActivityIndicator color={altinUzeriMetin} />
      ) : (
        <Text style={{ color: ikincil ? colors.text : altinUzeriMetin, fontWeight: '700', fontSize: 14 }}>{etiket}</Text>
      )}
    </Pressable>
  );
}
