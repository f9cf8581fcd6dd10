// The nebula backdrop of the image cards: violet and teal clouds with a scatter of stars.
import { Svg, Circle, Ellipse, RadialGradient, Rect, Stop } from '../../platform/svg';

/**
 * Each entry is x, y and radius in the 300 by 200 viewBox. The x-y pair is also the React key, so
 * two stars must not share a position.
 */
const YILDIZLAR: readonly (readonly [number, number, number])[] = [
  [22, 18, 0.8], [64, 34, 0.5], [118, 12, 0.7], [170, 40, 0.6], [212, 22, 0.9], [260, 56, 0.5], [290, 14, 0.7],
  [38, 92, 0.6], [96, 120, 0.9], [150, 96, 0.5], [198, 132, 0.7], [246, 104, 0.6], [282, 140, 0.8], [16, 150, 0.5],
  [74, 168, 0.7], [132, 176, 0.6], [186, 170, 0.5], [230, 184, 0.9], [276, 190, 0.6],
];

/**
 * The slice setting scales the picture until it covers the card and crops the rest. A 600 by 200
 * card gives scale 2, which leaves 100 units of height visible, y 50 to 150, so the star at y 18
 * is cut off.
 */
export function Nebula({ opaklik = 1 }: { opaklik?: number }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice" opacity={opaklik} aria-hidden>
      <RadialGradient id="zvNebulaMor" cx="30%" cy="40%" r="60%">
        <Stop offset="0" stopColor="#7b4fc9" stopOpacity="0.9" />
        <Stop offset="1" stopColor="#0d0c14" stopOpacity="0" />
      </RadialGradient>
      <RadialGradient id="zvNebulaTurkuaz" cx="72%" cy="62%" r="55%">
        <Stop offset="0" stopColor="#2aa6a0" stopOpacity="0.75" />
        <Stop offset="1" stopColor="#0d0c14" stopOpacity="0" />
      </RadialGradient>
      <Rect x="0" y="0" width="300" height="200" fill="#0d0c14" />
      <Ellipse cx="100" cy="80" rx="150" ry="90" fill="url(#zvNebulaMor)" />
      <Ellipse cx="215" cy="125" rx="130" ry="80" fill="url(#zvNebulaTurkuaz)" />
      {YILDIZLAR.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#ede8f2" />
      ))}
    </Svg>
  );
}
