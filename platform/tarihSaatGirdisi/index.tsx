// The browser's own date and time inputs.
import { createElement } from 'react';
import { View } from 'react-native';

import type { TarihSaatOzellikleri } from './tip';

export type { TarihSaatOzellikleri } from './tip';

type Degisim = { target: { value: string } };

/**
 * createElement with a tag name makes real DOM inputs, so they take DOM attributes and a CSS style
 * object rather than react-native props.
 */
export function TarihSaatGirdisi({ tarih, saat, enAz, onTarih, onSaat, tarihEtiketi, saatEtiketi, renk }: TarihSaatOzellikleri) {
  // minWidth 0 lets the inputs shrink below their natural width, so both still fit in a narrow
  // row.
  const stil = {
    flex: 1,
    minWidth: 0,
    padding: 10,
    fontSize: 15,
    borderRadius: 10,
    border: `1px solid ${renk.cerceve}`,
    background: renk.zemin,
    color: renk.metin,
    colorScheme: 'dark light',
  };
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {createElement('input', {
        type: 'date',
        value: tarih,
        min: enAz,
        'aria-label': tarihEtiketi,
        'data-testid': 'teklif-tarih',
        // A cleared or incomplete date arrives as an empty string. min marks an earlier date as
        // invalid, but one typed by hand still reaches onTarih.
        onChange: (e: Degisim) => onTarih(e.target.value),
        style: stil,
      })}
      {createElement('input', {
        type: 'time',
        value: saat,
        'aria-label': saatEtiketi,
        'data-testid': 'teklif-saat',
        onChange: (e: Degisim) => onSaat(e.target.value),
        style: stil,
      })}
    </View>
  );
}
