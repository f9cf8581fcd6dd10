// One input of the report form: a date input or a name input.
import { Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { rm } from '../dil';
import { tarihAlaniMi } from '../girdiler';
import { ss } from './stil';
import { RAPOR_TR } from '../metinler';

/**
 * degisti receives the field's key along with the text, so one handler can serve every input of a
 * form.
 */
type Ozellikler = { anahtar: string; etiket: string; erisimEtiketi: string; deger: string; degisti: (anahtar: string, deger: string) => void };

/**
 * The input holds no text of its own: it shows deger, and typing only calls degisti, so the parent
 * must store the new text for it to appear.
 */
export function GirdiAlani({ anahtar, etiket, erisimEtiketi, deger, degisti }: Ozellikler) {
  const { colors } = useTheme();
  // Decided from the key alone; it switches the hint, the keyboard and the automatic capitals
  // together. A name field uses its own label as the hint.
  const tarih = tarihAlaniMi(anahtar);
  return (
    <View style={ss.alan}>
      <Text style={[ss.etiket, { color: colors.text }]}>{etiket}</Text>
      <TextInput
        testID={`zv-girdi-${anahtar}`}
        accessibilityLabel={erisimEtiketi}
        value={deger}
        onChangeText={(t) => degisti(anahtar, t)}
        placeholder={tarih ? rm(RAPOR_TR, 'tarihIpucu') : etiket}
        placeholderTextColor={colors.textMuted}
        keyboardType={tarih ? 'numbers-and-punctuation' : 'default'}
        autoCapitalize={tarih ? 'none' : 'words'}
        autoCorrect={false}
        style={[ss.girdi, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }]}
      />
    </View>
  );
}
