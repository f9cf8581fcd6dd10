// A free-text birth-place field that offers Turkish provinces while the customer types.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { sehirOnerileri } from './sehir';
import { hs } from '../../shell/hesap/stil';

/**
 * The parent owns the text: `onDegisti` receives typed text and a tapped province alike, so it
 * can't tell them apart, and a place outside the suggestions is kept as typed.
 */
type Ozellikler = { deger: string; onDegisti: (metin: string) => void; placeholder?: string; testID?: string };

// long enough for a tap on a row, which takes the focus from the field, to land on the row
const ODAK_GECIKMESI_MS = 200;

export function SehirAutocomplete({ deger, onDegisti, placeholder, testID }: Ozellikler) {
  const { colors } = useTheme();
  const [odakli, setOdakli] = useState(false);
  // Stays true after a tap, even if the field is focused again, so the list returns only once the
  // text is edited.
  const [secildi, setSecildi] = useState(false);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending blur timer on unmount, so it can't set state on a field that is gone.
  useEffect(() => () => {
    if (zamanlayici.current) clearTimeout(zamanlayici.current);
  }, []);

  const oneriler = useMemo(() => (odakli && !secildi ? sehirOnerileri(deger) : []), [deger, odakli, secildi]);
  const yer = placeholder ?? 'Şehir yazmaya başla';

  return (
    <View testID={testID}>
      <TextInput
        value={deger}
        placeholder={yer}
        aria-label={yer}
        placeholderTextColor={colors.textMuted}
        onChangeText={(m) => {
          setSecildi(false);
          onDegisti(m);
        }}
        onFocus={() => {
          // Coming back to the field 100 ms after leaving it would otherwise let the old timer
          // fire 100 ms later and close the list under a focused field.
          if (zamanlayici.current) clearTimeout(zamanlayici.current);
          setOdakli(true);
        }}
        onBlur={() => {
          zamanlayici.current = setTimeout(() => setOdakli(false), ODAK_GECIKMESI_MS);
        }}
        style={[hs.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
      />
      {oneriler.length > 0 ? (
        <View role="list" style={{ borderWidth: 1, borderTopWidth: 0, borderColor: colors.border, borderRadius: 10, backgroundColor: colors.surface }}>
          {oneriler.map((ad) => (
            <Pressable
              key={ad}
              role="button"
              onPress={() => {
                // Closes the list at once: `odakli` may still be true until the blur timer fires,
                // and the chosen name would itself be looked up for suggestions.
                setSecildi(true);
                onDegisti(ad);
              }}
              style={{ paddingHorizontal: 12, paddingVertical: 9 }}
            >
              <Text style={[hs.metin, { color: colors.text }]}>{ad}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
