// The picture band at the top of a report product's card, which only the client application draws.
import { Image, StyleSheet, View } from 'react-native';

import { Svg, LinearGradient, Rect, Stop } from '../../platform/svg';
import { KartResmi } from '../../shell/ai-araclar/gorseller';
import type { UrunGorseli } from './urunGorselleri';

export { urunGorseli } from './urunGorselleri';

const GORSEL_YUKSEKLIGI = 132;

export function KartBandi({ g }: { g: UrunGorseli }) {
  if (g.tur === 'resim') {
    // the name below says what the card is: the picture is decoration
    return <Image source={g.kaynak} resizeMode="cover" style={bs.gorsel} accessible={false} {...({ alt: '' } as object)} />;
  }
  const kimlik = `bant-${g.gorsel.anahtar}`;
  return (
    <View style={[bs.gorsel, bs.cizimBandi]} aria-hidden>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
          <LinearGradient id={kimlik} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={g.gorsel.renkler[0]} />
            <Stop offset="1" stopColor={g.gorsel.renkler[1]} />
          </LinearGradient>
          <Rect x="0" y="0" width="10" height="10" fill={`url(#${kimlik})`} />
        </Svg>
      </View>
      <KartResmi gorsel={g.gorsel} boyut={96} />
    </View>
  );
}

const bs = StyleSheet.create({
  gorsel: { width: '100%', height: GORSEL_YUKSEKLIGI },
  cizimBandi: { alignItems: 'center', justifyContent: 'center' },
});
