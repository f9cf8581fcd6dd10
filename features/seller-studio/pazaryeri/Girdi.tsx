// A captioned text input of the marketplace forms: no automatic capitals or corrections.
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ps } from './stil';

type Ozellikler = {
  baslik: string;
  /** The accessible name; the caption when not given. */
  ad?: string;
  deger: string;
  degistir: (v: string) => void;
  yerTutucu?: string;
  gizli?: boolean;
  klavye?: KeyboardTypeOptions;
  gonder?: () => void;
  /** The keyboard offers capitals; the text is kept as typed. */
  buyukHarf?: boolean;
};

export function Girdi({ baslik, ad, deger, degistir, yerTutucu, gizli = false, klavye, gonder, buyukHarf = false }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 4 }}>
      {baslik ? <Text style={[ps.altyazi, { color: colors.textMuted }]}>{baslik}</Text> : null}
      <TextInput
        aria-label={ad ?? baslik}
        value={deger}
        onChangeText={degistir}
        placeholder={yerTutucu}
        placeholderTextColor={colors.textMuted}
        secureTextEntry={gizli}
        keyboardType={klavye}
        autoCapitalize={buyukHarf ? 'characters' : 'none'}
        autoCorrect={false}
        spellCheck={false}
        onSubmitEditing={gonder}
        style={[ps.girdi, { borderColor: colors.border, color: colors.text }]}
      />
    </View>
  );
}
