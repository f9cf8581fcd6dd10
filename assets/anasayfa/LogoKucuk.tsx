// The small Zirnova mark of the headers: a gold crescent with a star on a night disc.
import Svg, { Circle, Path } from 'react-native-svg';

export function LogoKucuk({ boyut = 30 }: { boyut?: number }) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 32 32" aria-hidden>
      <Circle cx="16" cy="16" r="15.5" fill="#1a1430" />
      <Circle cx="16" cy="16" r="14.2" fill="none" stroke="#d9ac5c" strokeWidth="1.2" />
      <Path d="M18 7a9 9 0 0 0 0 18a11.5 11.5 0 0 1 0-18z" fill="#d9ac5c" />
      <Path d="M20 12.2l1 2.6 2.7.2-2.1 1.7.7 2.7-2.3-1.5-2.3 1.5.7-2.7-2.1-1.7 2.7-.2z" fill="#ecc37e" />
    </Svg>
  );
}
