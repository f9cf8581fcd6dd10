// A legal text with bold runs between "**": the runs are nested text elements, never markup.
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type VurguParcasi = { metin: string; vurgulu: boolean };

/** The pieces between the markers; every second piece is bold, and empty pieces drop out. */
export function vurguParcalari(metin: string): VurguParcasi[] {
  return metin
    .split('**')
    .map((parca, i) => ({ metin: parca, vurgulu: i % 2 === 1 }))
    .filter((p) => p.metin !== '');
}

type Ozellikler = Omit<TextProps, 'style' | 'children'> & { metin: string; style?: StyleProp<TextStyle>; vurgu?: StyleProp<TextStyle> };

export function Vurgulu({ metin, style, vurgu, ...geri }: Ozellikler) {
  return (
    <Text {...geri} style={style}>
      {vurguParcalari(metin).map((p, i) =>
        p.vurgulu ? (
          <Text key={i} style={vurgu}>
            {p.metin}
          </Text>
        ) : (
          p.metin
        ),
      )}
    </Text>
  );
}
