// The voice consultation's screen where a video call shows the advisor, and the connection pill.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../shell/dil';
import { baglantiDurumu, basHarf, LOGO_ADRESI } from './katmanlar';
import { katmanMetni } from './metinler';

/**
 * A missing, null or empty `foto` leads to the badge with the initial, and an empty `alt` draws no
 * line.
 */
type Ozellikler = { foto?: string | null; ad: string; alt?: string | null; konusuyor: boolean; dil: DilKodu };

/**
 * Half a beat: the ring grows for 650 ms and fades for 650 ms, so a full pulse takes 1300 ms.
 */
export const NABIZ_MS = 650;

/**
 * Covers its parent with the advisor's photo or initial and pulses a ring while `konusuyor` is
 * true. One animated value runs between 0 and 1, and both the ring's opacity and its scale derive
 * from it. `pointerEvents` is none, so touches reach whatever lies beneath.
 */
export function SesliGorusmeEkrani({ foto, ad, alt, konusuyor, dil }: Ozellikler) {
  // The lazy initialiser creates the value once; a new one per render would detach the running
  // animation from the ring.
  const [nabiz] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!konusuyor) {
      nabiz.setValue(0);
      return;
    }
    // The native driver handles opacity and transform but not layout properties, so the ring must
    // grow by `scale`, not by width.
    const dongu = Animated.loop(
      Animated.sequence([
        Animated.timing(nabiz, { toValue: 1, duration: NABIZ_MS, useNativeDriver: true }),
        Animated.timing(nabiz, { toValue: 0, duration: NABIZ_MS, useNativeDriver: true }),
      ]),
    );
    dongu.start();
    // Runs when speech stops and on unmount. Without the stop the endless loop would go on, and
    // the reset makes the next pulse start from an invisible ring.
    return () => {
      dongu.stop();
      nabiz.setValue(0);
    };
  }, [konusuyor, nabiz]);
  // Halfway through a rise, at 0.5, the ring has opacity 0.375 and scale 1.06.
  const opacity = nabiz.interpolate({ inputRange: [0, 1], outputRange: [0, 0.75] });
  const scale = nabiz.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <View testID="sesli-gorusme-ekrani" pointerEvents="none" style={stil.katman}>
      <Image source={{ uri: LOGO_ADRESI }} resizeMode="contain" accessibilityIgnoresInvertColors style={stil.logo} />
      <View style={stil.halka}>
        {konusuyor ? <Animated.View style={[stil.nabiz, { opacity, transform: [{ scale }] }]} /> : null}
        {foto ? (
          <Image role="img" source={{ uri: foto }} accessibilityLabel={ad} style={stil.foto} />
        ) : (
          <View style={[stil.foto, stil.rozet]}>
            <Text style={stil.harf}>{basHarf(ad)}</Text>
          </View>
        )}
      </View>
      <Text style={stil.ad}>{ad}</Text>
      {alt ? <Text style={stil.alt}>{alt}</Text> : null}
      {konusuyor ? <Text style={stil.konusuyor}>{`🎙️ ${katmanMetni('konusuyor', dil)}`}</Text> : <Text style={stil.sessiz}>🎧</Text>}
    </View>
  );
}

/**
 * Turns the two connection states, `kendi` and `karsi`, into three bars and an optional label.
 */
export function BaglantiGostergesi({ kendi, karsi, dil }: { kendi: string; karsi: string; dil: DilKodu }) {
  const { seviye, etiket } = baglantiDurumu(kendi, karsi);
  // Either part alone is enough to show the pill; a label without a level comes with three empty
  // bars.
  if (seviye === null && etiket === null) return null;
  // The colour applies to the filled bars only. Level 2 fills the bars of height 8 and 12 in green
  // and leaves 16 pale; level 1 fills just the first, in amber.
  const renk = (seviye ?? 0) >= 2 ? '#4ade80' : '#f5b942';
  return (
    <View testID="baglanti-gostergesi" style={stil.hap}>
      <View style={stil.cubuklar}>
        {[8, 12, 16].map((boy, i) => (
          <View key={boy} testID={(seviye ?? 0) > i ? 'cubuk-dolu' : 'cubuk-bos'} style={[stil.cubuk, { height: boy, backgroundColor: (seviye ?? 0) > i ? renk : 'rgba(255,255,255,0.22)' }]} />
        ))}
      </View>
      {etiket ? <Text style={stil.etiket}>{katmanMetni(etiket, dil)}</Text> : null}
    </View>
  );
}

/**
 * The ring is 176 wide around a 150 photo, leaving 13 on each side. Each radius is half its width,
 * so change size and radius together or the circles lose their shape.
 */
const stil = StyleSheet.create({
  katman: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0d0c14', overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 10 },
  logo: { position: 'absolute', width: 340, height: 340, opacity: 0.06 },
  halka: { width: 176, height: 176, alignItems: 'center', justifyContent: 'center' },
  nabiz: { position: 'absolute', width: 176, height: 176, borderRadius: 88, borderWidth: 3, borderColor: '#d9ac5c' },
  foto: { width: 150, height: 150, borderRadius: 75 },
  rozet: { backgroundColor: '#3b2f5c', alignItems: 'center', justifyContent: 'center' },
  harf: { color: '#ede8f2', fontSize: 64, fontWeight: '700' },
  ad: { color: '#ede8f2', fontSize: 22, fontWeight: '700' },
  alt: { color: '#9891a8', fontSize: 14 },
  konusuyor: { color: '#4ade80', fontSize: 14, fontWeight: '700' },
  sessiz: { fontSize: 18, opacity: 0.5 },
  hap: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  cubuklar: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  cubuk: { width: 4, borderRadius: 1 },
  etiket: { color: '#ede8f2', fontSize: 11, fontWeight: '700' },
});
