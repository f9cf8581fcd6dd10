// The overall score as a ring: a faint track and a gradient arc from twelve o'clock, clockwise.
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, LinearGradient, Stop } from '../../platform/svg';

import { GECE } from '../../shell/bloklar/gece';

/**
 * The radius stays 10 short of the edge: the stroke of 9 reaches 4.5 beyond it, which leaves 5.5
 * free, so the ring is not cut off. The size must be above 20 for a positive radius, and the value
 * is a percentage that is not clamped here. For size 150 and value 92 the radius is 65, the
 * circumference about 408.4 and the arc about 375.7.
 */
export function halkaOlculeri(boyut: number, deger: number) {
  const r = boyut / 2 - 10;
  const cevre = 2 * Math.PI * r;
  return { r, merkez: boyut / 2, cevre, cizgi: (cevre * deger) / 100 };
}

/**
 * The arc is a full circle with a dash pattern: one dash as long as the score, then a gap as long
 * as the whole circumference, so no second dash can begin. A circle's stroke starts at three
 * o'clock, and the turn by -90 degrees about the centre moves that start to the top. The number
 * scales with the ring, 40.5 at the default size of 150, and is laid over the drawing as ordinary
 * text.
 */
export function Halka({ deger, boyut = 150 }: { deger: number; boyut?: number }) {
  const { r, merkez, cevre, cizgi } = halkaOlculeri(boyut, deger);
  return (
    <View style={{ width: boyut, height: boyut }} accessible role="img" accessibilityLabel={`Genel uyum yüzde ${deger}`} testID="ikili-halka">
      <Svg width={boyut} height={boyut} viewBox={`0 0 ${boyut} ${boyut}`}>
        <LinearGradient id="halkaGradyan" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GECE.altinAcik} />
          <Stop offset="0.55" stopColor={GECE.altin} />
          <Stop offset="1" stopColor={GECE.menekse} />
        </LinearGradient>
        <Circle cx={merkez} cy={merkez} r={r} stroke="rgba(255,255,255,0.10)" strokeWidth={9} fill="rgba(11,9,32,0.55)" />
        <Circle
          cx={merkez}
          cy={merkez}
          r={r}
          stroke="url(#halkaGradyan)"
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${cizgi} ${cevre}`}
          transform={`rotate(-90 ${merkez} ${merkez})`}
          testID="ikili-halka-yay"
        />
      </Svg>
      <View style={stiller.orta} pointerEvents="none">
        <Text style={[stiller.sayi, { fontSize: 0.27 * boyut }]}>{`%${deger}`}</Text>
        <Text style={stiller.alt}>GENEL UYUM</Text>
      </View>
    </View>
  );
}

/**
 * The text layer fills the same square as the drawing and centres its content, which keeps the
 * number in the middle at any size.
 */
const stiller = StyleSheet.create({
  orta: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  sayi: { color: GECE.krem, fontWeight: '900', fontVariant: ['tabular-nums'] },
  alt: { color: GECE.altinAcik, fontWeight: '900', fontSize: 11, letterSpacing: 1.6 },
});
