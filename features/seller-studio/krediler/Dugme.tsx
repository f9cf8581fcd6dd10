// The page's buttons: a spinner in place of the label while its own action runs.
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from './stil';

/**
 * mesgul and kapali both disable the button, but only mesgul swaps the label for the spinner.
 * yaziRengi recolours the label and leaves the spinner's colour alone.
 */
export type DugmeOzellikleri = { metin: string; onPress: () => void; mesgul?: boolean; kapali?: boolean; ikincil?: boolean; testID?: string; yaziRengi?: string };

/**
 * metin is also the accessible name, so the button keeps its name while the spinner stands in for
 * the visible text.
 */
export function Dugme({ metin, onPress, mesgul = false, kapali = false, ikincil = false, testID, yaziRengi }: DugmeOzellikleri) {
  const { colors } = useTheme();
  // Either flag blocks presses and dims the button; the busy state is announced from mesgul alone,
  // so a closed button does not read as working.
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
      style={[
        ikincil ? ks.ikincil : ks.dugme,
        ikincil ? { borderColor: colors.border } : { backgroundColor: colors.gold },
        devreDisi ? { opacity: 0.5 } : null,
      ]}
    >
      {mesgul ? (
        <ActivityIndicator color={ikincil ? colors.gold : colors.bg} />
      ) : (
        <Text style={[ks.dugmeMetni, { color: yaziRengi ?? (ikincil ? colors.text : colors.bg) }]}>{metin}</Text>
      )}
    </Pressable>
  );
}
