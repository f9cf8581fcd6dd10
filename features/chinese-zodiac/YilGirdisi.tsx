// The birth-year field of the three Chinese zodiac calculators: the field, its error line and the button.
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '../../platform/tema';

type Ozellikler = {
  /**
   * The field is controlled: what is typed shows only once the parent stores the text from
   * degistir and passes it back here. It stays a raw string, since number-pad merely picks the
   * keyboard and pasted text can still hold other characters.
   */
  metin: string;
  degistir: (metin: string) => void;
  /**
   * Runs without arguments from the button and, unless enterIleHesapla is false, from Enter too,
   * so the caller works from the text it already holds.
   */
  hesapla: () => void;
  yerTutucu: string;
  etiket: string;
  /**
   * An empty string means no error. The check is a strict comparison with '', so any other string
   * puts up the alert line between field and button.
   */
  hata: string;
  dugme: string;
  /** space above the field where no heading precedes it */
  ustBosluk?: number;
  /** the Turkish calculator computes on the button only */
  enterIleHesapla?: boolean;
};

/**
 * Keeps no state of its own. Leaving out enterIleHesapla turns Enter on; passing false drops the
 * onSubmitEditing handler and leaves the button as the one trigger.
 */
export function YilGirdisi({ metin, degistir, hesapla, yerTutucu, etiket, hata, dugme, ustBosluk = 0, enterIleHesapla = true }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <>
      <TextInput
        testID="cin-hesap-girdi"
        value={metin}
        onChangeText={degistir}
        {...(enterIleHesapla ? { onSubmitEditing: hesapla } : {})}
        placeholder={yerTutucu}
        accessibilityLabel={etiket}
        placeholderTextColor={colors.textMuted}
        keyboardType="number-pad"
        style={[stiller.girdi, { marginTop: ustBosluk, borderColor: colors.border, backgroundColor: colors.surfaceAlt, color: colors.text }]}
      />
      {hata !== '' && (
        <Text testID="cin-hesap-hata" role="alert" style={[stiller.hata, { color: colors.danger }]}>
          {hata}
        </Text>
      )}
      <Pressable testID="cin-hesap-dugme" role="button" onPress={hesapla} style={[stiller.dugme, { backgroundColor: colors.gold }]}>
        <Text style={stiller.dugmeYazi}>{dugme}</Text>
      </Pressable>
    </>
  );
}

/**
 * Built once at module load, so theme colours can't live here and are merged in at render. The
 * button's text colour is fixed because it sits on the theme's gold, not on the page background.
 */
const stiller = StyleSheet.create({
  girdi: { borderWidth: 1, borderRadius: 12, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 8 },
  hata: { fontSize: 15, lineHeight: 23, marginBottom: 6 },
  dugme: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginVertical: 8, overflow: 'hidden' },
  dugmeYazi: { color: '#1a1408', fontSize: 16, fontWeight: '700' },
});
