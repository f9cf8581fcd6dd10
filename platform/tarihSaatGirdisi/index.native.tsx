// Typed date and time on the phone: the offer is checked against now before it is sent.
import { StyleSheet, TextInput, View } from 'react-native';

import type { TarihSaatOzellikleri } from './tip';

export type { TarihSaatOzellikleri } from './tip';

/**
 * Both fields are controlled and hand each edit on unparsed, so the caller can receive half-typed
 * text such as "2025-0". maxLength limits the length only ("99:99" fits), and enAz is not read
 * here.
 */
export function TarihSaatGirdisi({ tarih, saat, onTarih, onSaat, tarihEtiketi, saatEtiketi, renk }: TarihSaatOzellikleri) {
  // The caller's colours are laid over the static layout on each render, so a theme change reaches
  // the fields.
  const alan = [stil.alan, { color: renk.metin, backgroundColor: renk.zemin, borderColor: renk.cerceve }];
  return (
    <View style={stil.satir}>
      <TextInput
        testID="teklif-tarih"
        accessibilityLabel={tarihEtiketi}
        value={tarih}
        onChangeText={onTarih}
        placeholder="YYYY-MM-DD"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        style={alan}
      />
      <TextInput
        testID="teklif-saat"
        accessibilityLabel={saatEtiketi}
        value={saat}
        onChangeText={onSaat}
        placeholder="HH:MM"
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        style={alan}
      />
    </View>
  );
}

/**
 * With flex 1 the fields share what the gap leaves: a row 308 wide gives 150 each.
 */
const stil = StyleSheet.create({
  satir: { flexDirection: 'row', gap: 8 },
  alan: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 10, padding: 10, fontSize: 15 },
});
