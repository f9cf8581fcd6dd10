// A panel with a picture under a dark veil and one action button; the panel itself is no link.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { altinUzeriMetin } from '../../platform/tema';

/**
 * `renk` colours the border, the small upper line and the button alike. Without `genislik` the
 * parent's layout decides the width.
 */
type Ozellikler = {
  gorsel: ImageSourcePropType;
  ust: string;
  baslik: string;
  aciklama: string;
  buton: string;
  onPress: () => void;
  genislik?: DimensionValue;
  renk: string;
  altLink?: ReactNode;
};

/**
 * The layers paint in source order: picture, veil, content. Either absolute layer placed after the
 * content would cover it. As the panel itself takes no press, `altLink` can bring its own link
 * without being nested in another one.
 */
export function GorselliPanel({ gorsel, ust, baslik, aciklama, buton, onPress, genislik, renk, altLink }: Ozellikler) {
  return (
    <View style={[stiller.panel, { borderColor: renk, width: genislik }]}>
      <Image source={gorsel} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, stiller.pece]} />
      <View style={stiller.ic}>
        <Text style={[stiller.ust, { color: renk }]}>{ust}</Text>
        <Text style={stiller.baslik}>{baslik}</Text>
        <Text style={stiller.aciklama}>{aciklama}</Text>
        <Pressable role="button" onPress={onPress} style={[stiller.buton, { backgroundColor: renk }]}>
          <Text style={stiller.butonMetni}>{buton}</Text>
        </Pressable>
        {altLink}
      </View>
    </View>
  );
}

/**
 * A minimum height lets long text stretch the panel, while shorter text sits at its bottom edge.
 * Hiding the overflow clips the picture to the rounded corners. Title and description have fixed
 * light colours because they lie on the dark veil, not on the theme's background.
 */
const stiller = StyleSheet.create({
  panel: { minHeight: 260, borderWidth: 1, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end' },
  pece: { backgroundColor: 'rgba(0,0,0,0.62)' },
  ic: { padding: 22, gap: 8 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  baslik: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700', color: '#ffffff' },
  aciklama: { fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.82)', maxWidth: 460 },
  buton: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10, marginTop: 6 },
  butonMetni: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
});
