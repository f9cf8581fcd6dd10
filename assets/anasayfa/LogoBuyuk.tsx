// The large round Zirnova mark: a night disc, a gold ring, a crescent and an eight-pointed star.
import { Svg, Circle, G, Path, RadialGradient, Stop } from '../../platform/svg';

type Ozellikler = { boyut?: number; etiket: string };

export function LogoBuyuk({ boyut = 110, etiket }: Ozellikler) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 110 110" accessibilityLabel={etiket} aria-label={etiket} role="img">
        <RadialGradient id="zvGece" cx="50%" cy="42%" r="60%">
          <Stop offset="0" stopColor="#3a2a66" />
          <Stop offset="0.65" stopColor="#1a1430" />
          <Stop offset="1" stopColor="#0d0c14" />
        </RadialGradient>
        <RadialGradient id="zvAltin" cx="40%" cy="35%" r="75%">
          <Stop offset="0" stopColor="#f4d79c" />
          <Stop offset="0.6" stopColor="#d9ac5c" />
          <Stop offset="1" stopColor="#a3782f" />
        </RadialGradient>
      <Circle cx="55" cy="55" r="54" fill="url(#zvGece)" />
      <Circle cx="55" cy="55" r="50" fill="none" stroke="url(#zvAltin)" strokeWidth="2.5" />
      <Circle cx="55" cy="55" r="44" fill="none" stroke="#d9ac5c" strokeOpacity="0.35" strokeWidth="0.8" strokeDasharray="1.5 3.5" />
      {/* crescent: a gold disc cut by an offset night disc */}
      <Path d="M61 24a31 31 0 0 0 0 62a40 40 0 0 1 0-62z" fill="url(#zvAltin)" />
      <G transform="translate(66 50)">
        <Path
          d="M0-15L3.2-4.6L12.6-8.9L8.3 0.5L15 3.7L4.6 6.9L0 17L-4.6 6.9L-15 3.7L-8.3 0.5L-12.6-8.9L-3.2-4.6Z"
          fill="#ecc37e"
        />
        <Circle r="2.6" fill="#fff6e0" />
      </G>
      <Circle cx="30" cy="30" r="1.3" fill="#ede8f2" />
      <Circle cx="84" cy="28" r="1" fill="#ede8f2" />
      <Circle cx="86" cy="80" r="1.4" fill="#ede8f2" />
      <Circle cx="40" cy="88" r="0.9" fill="#ede8f2" />
    </Svg>
  );
}
