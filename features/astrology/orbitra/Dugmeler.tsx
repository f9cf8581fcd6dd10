// The workbench's controls: the text link, the filled and the outlined button.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useOrbitraStilleri } from './stiller';

/**
 * MetinBag, BirincilDugme and CizgiliDugme share this one prop shape, so call sites can swap one
 * control for another.
 */
type Ozellikler = {
  yazi: string;
  onPress: () => void;
  testID?: string;
  pasif?: boolean;
  stil?: StyleProp<ViewStyle>;
};

export function MetinBag({ yazi, onPress, testID }: Ozellikler) {
  const { s } = useOrbitraStilleri();
  return (
    <Pressable role="button" onPress={onPress} testID={testID} hitSlop={6}>
      <Text style={s.bag}>{yazi}</Text>
    </Pressable>
  );
}

/**
 * While pasif is set, the handler is dropped as well as the press being disabled, so a press can't
 * reach onPress by either route. aria-disabled is left off instead of being set to false.
 */
export function BirincilDugme({ yazi, onPress, testID, pasif }: Ozellikler) {
  const { s } = useOrbitraStilleri();
  return (
    <Pressable
      role="button"
      onPress={pasif ? undefined : onPress}
      disabled={pasif}
      aria-disabled={pasif || undefined}
      testID={testID}
      style={[s.birincil, pasif && s.sonuk]}
    >
      <Text style={s.birincilYazi}>{yazi}</Text>
    </Pressable>
  );
}

/**
 * secili has three states: undefined leaves aria-pressed off, so the control reads as a plain
 * button, while false and true make it a toggle. stil comes last in the style array and so wins
 * over the built-in, selected and dimmed styles.
 */
export function CizgiliDugme({ yazi, onPress, testID, pasif, stil, secili }: Ozellikler & { secili?: boolean }) {
  const { s } = useOrbitraStilleri();
  return (
    <Pressable
      role="button"
      onPress={pasif ? undefined : onPress}
      disabled={pasif}
      aria-disabled={pasif || undefined}
      aria-pressed={secili === undefined ? undefined : secili}
      testID={testID}
      style={[s.cizgili, secili && s.secili, pasif && s.sonuk, stil]}
    >
      <Text style={[s.cizgiliYazi, secili && s.seciliYazi]}>{yazi}</Text>
    </Pressable>
  );
}
