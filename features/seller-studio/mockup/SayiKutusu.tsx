// A number field that keeps its own text while focused and commits on blur and on submit, changed or not.
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from '../krediler/stil';

export function SayiKutusu({ deger, etiket, onCommit, kapali }: { deger: string; etiket: string; onCommit: (metin: string) => void; kapali: boolean }) {
  const { colors } = useTheme();
  const [odak, setOdak] = useState(false);
  const [metin, setMetin] = useState(deger);
  // without the focus the field follows the shown value
  const gorunen = odak ? metin : deger;
  const isle = () => {
    if (!kapali) onCommit(metin);
  };
  return (
    <TextInput
      aria-label={etiket}
      value={gorunen}
      editable={!kapali}
      inputMode="decimal"
      keyboardType="decimal-pad"
      onFocus={() => {
        setMetin(deger);
        setOdak(true);
      }}
      onChangeText={(m) => {
        setOdak(true);
        setMetin(m);
      }}
      onBlur={() => {
        isle();
        setOdak(false);
      }}
      onSubmitEditing={isle}
      style={[ks.girdi, { minWidth: 64, maxWidth: 96, borderColor: colors.border, color: colors.text }]}
    />
  );
}
