// One card that is a single in-app link: image area, eyebrow, title, text and action label.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Nebula } from '../../assets/anasayfa/Nebula';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { KartBaglantisi } from './KartBaglantisi';

type Ozellikler = {
  href: string;
  gorsel: ImageSourcePropType;
  baslik: string;
  aciklama: string;
  /**
   * Card width in layout units; the sheet's `maxWidth` of 100% still keeps the card inside a
   * narrower parent.
   */
  genislik: number;
  gorselYukseklik?: number;
  /**
   * The default is Turkish, so a page in another language has to pass its own label.
   */
  etiket?: string;
  vurgu?: string;
  /**
   * When true the picture fills the whole area and may be cropped; when false it is shown whole,
   * over a dimmed nebula.
   */
  kapla?: boolean;
  rozet?: string;
};

/**
 * Layers in the image area follow their order in the tree: nebula, dark veil, picture, then the
 * badge, which must stay last to lie on top. `vurgu` and `rozet` draw nothing when absent or
 * empty.
 */
export function SpirituelKart({ href, gorsel, baslik, aciklama, genislik, gorselYukseklik = 200, etiket = 'Keşfet →', vurgu, kapla = false, rozet }: Ozellikler) {
  const { colors } = useTheme();
  // Side of the square the uncropped picture is fitted into. With the default height of 200 it is
  // 178, which centring splits into 11 above and 11 below; the height must therefore be more than
  // 22. A covering picture ignores it.
  const kare = gorselYukseklik - 22;
  return (
    <KartBaglantisi
      href={href}
      {...({ dataSet: { kart: '1' } } as object)}
      style={({ pressed }) => [stiller.kart, { width: genislik, backgroundColor: colors.surface, borderColor: colors.border, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={[stiller.gorselAlani, { height: gorselYukseklik }]}>
        {kapla ? (
          <Image source={gorsel} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <>
            <View style={[StyleSheet.absoluteFill, { opacity: 0.55 }]}>
              <Nebula />
            </View>
            <View style={[StyleSheet.absoluteFill, stiller.pece]} />
            <Image source={gorsel} resizeMode="contain" style={{ width: kare, height: kare }} />
          </>
        )}
        {rozet ? (
          <Text style={[stiller.rozet, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>{rozet}</Text>
        ) : null}
      </View>
      <View style={stiller.govde}>
        {vurgu ? <Text style={[stiller.vurgu, { color: colors.gold }]}>{vurgu}</Text> : null}
        <Text style={[stiller.baslik, { color: colors.text }]}>{baslik}</Text>
        <Text style={[stiller.aciklama, { color: colors.textMuted }]}>{aciklama}</Text>
        <Text style={[stiller.etiket, { color: colors.gold }]}>{etiket}</Text>
      </View>
    </KartBaglantisi>
  );
}

/**
 * Only what does not depend on the theme is here; colours are added inline at render. `overflow:
 * 'hidden'` on the card clips the picture to the rounded corners.
 */
const stiller = StyleSheet.create({
  kart: { maxWidth: '100%', borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  gorselAlani: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pece: { backgroundColor: 'rgba(0,0,0,0.35)' },
  rozet: { position: 'absolute', top: 12, left: 12, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontSize: 12, fontWeight: '700' },
  govde: { padding: 16, gap: 6 },
  vurgu: { fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  baslik: { fontFamily: 'Cinzel', fontSize: 18, fontWeight: '700' },
  aciklama: { fontSize: 14, lineHeight: 21 },
  etiket: { fontSize: 14, fontWeight: '600', marginTop: 4 },
});
