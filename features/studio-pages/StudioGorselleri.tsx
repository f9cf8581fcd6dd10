// The studio's pictures drawn by key; a key without a picture draws nothing. They are decoration beside
// their own titles, so the reader skips them.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ARAC_GORSELLERI, GUNLUK_KART_GORSELLERI } from './studio-gorselleri';

export type Stil = { style?: StyleProp<ImageStyle> };

export function Gorsel({ tablo, anahtar, kirp, style }: { tablo: typeof ARAC_GORSELLERI; anahtar: string; kirp?: boolean } & Stil) {
  if (!Object.prototype.hasOwnProperty.call(tablo, anahtar)) return null;
  return <Image source={tablo[anahtar]} style={style} resizeMode={kirp ? 'cover' : 'contain'} accessible={false} />;
}

export const AracGorseli = ({ id, style }: { id: string } & Stil) => <Gorsel tablo={ARAC_GORSELLERI} anahtar={id} style={style} />;
export const GunlukKartGorseli = ({ gun, style }: { gun: string } & Stil) => <Gorsel tablo={GUNLUK_KART_GORSELLERI} anahtar={gun} kirp style={style} />;
