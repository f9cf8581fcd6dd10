// The chat's input row: camera and gallery, the emoji toggle, the text field and the send button.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { odaMetni } from '../oda/metinler';
import type { SohbetDurumu } from './useSohbet';

/**
 * The whole chat state comes in as s, so the row and the rest of the screen share one draft.
 * Whether the emoji panel is open is kept by the parent, which draws the panel above this row;
 * onEmoji only asks for the switch.
 */
type Ozellikler = { s: SohbetDurumu; dil: DilKodu; emojiAcik: boolean; onEmoji: () => void };

/**
 * Holds no state of its own. The field is controlled by s.metin, so an emoji the parent's panel
 * adds through s.setMetin shows up here at once. The keyboard's send key and the gold button both
 * end in s.gonder, but gonderiliyor disables only the button, so gonder itself has to cope with
 * being called twice.
 */
export function GirisSatiri({ s, dil, emojiAcik, onEmoji }: Ozellikler) {
  const { colors } = useTheme();
  // Look of the three grey buttons; send has its own gold one. fotoGonderiliyor blocks camera and
  // gallery together, so one photo is under way at a time, while the spinner replaces the camera's
  // icon only.
  const dugme = [stil.dugme, { backgroundColor: colors.surfaceAlt }];
  return (
    <View style={[stil.satir, { borderTopColor: colors.border }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="kamera" disabled={s.fotoGonderiliyor} onPress={() => void s.uygulamadaFotoSec('kamera')} style={dugme}>
        {s.fotoGonderiliyor ? <ActivityIndicator color={colors.gold} /> : <Text style={stil.simge}>📷</Text>}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="galeri" disabled={s.fotoGonderiliyor} onPress={() => void s.uygulamadaFotoSec('galeri')} style={dugme}>
        <Text style={stil.simge}>🖼️</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="emoji" onPress={onEmoji} style={dugme}>
        <Text style={stil.simge}>{emojiAcik ? '⌨\uFE0F' : '😊'}</Text>
      </Pressable>
      <TextInput
        testID="sohbet-girdi"
        value={s.metin}
        onChangeText={s.setMetin}
        onSubmitEditing={() => void s.gonder()}
        returnKeyType="send"
        placeholder={odaMetni(dil, 'mesajYaz')}
        accessibilityLabel={odaMetni(dil, 'mesajYaz')}
        placeholderTextColor={colors.textMuted}
        style={[stil.girdi, { color: colors.text, borderColor: colors.border }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={odaMetni(dil, 'gonder')}
        disabled={s.gonderiliyor}
        onPress={() => void s.gonder()}
        style={[stil.dugme, { backgroundColor: colors.gold }]}
      >
        {s.gonderiliyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[stil.simge, { color: altinUzeriMetin }]}>➤</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half of 40, which makes the buttons round and matches the field's minimum
 * height. The field takes what is left: on a 360 wide row that is 360 - 16 padding - 4 × 40
 * buttons - 4 × 6 gaps = 160.
 */
const stil = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderTopWidth: StyleSheet.hairlineWidth },
  dugme: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  simge: { fontSize: 18 },
  girdi: { flex: 1, minHeight: 40, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, fontSize: 15 },
});
