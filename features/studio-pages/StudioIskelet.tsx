// The pulsing placeholder block the studio shows where content is still measured, loaded or computed.
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../platform/tema';

type Ozellikler = { yukseklik: number; genislik?: DimensionValue; borderRadius?: number; style?: StyleProp<ViewStyle> };

/**
 * The defaults apply only to undefined, so a borderRadius of 0 stays 0 and gives square corners.
 */
export function StudioIskelet({ yukseklik, genislik = '100%', borderRadius = 12, style }: Ozellikler) {
  const { colors } = useTheme();
  // The initialiser function creates one Animated.Value for the life of the component; a new one
  // on each render would cut the block off from the running loop.
  const [opaklik] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    // One cycle takes 1600 ms: 800 up to 0.9, then 800 back to 0.45, where the next begins without
    // a jump.
    const dongu = Animated.loop(
      Animated.sequence([
        Animated.timing(opaklik, { toValue: 0.9, duration: 800, useNativeDriver: false }),
        Animated.timing(opaklik, { toValue: 0.45, duration: 800, useNativeDriver: false }),
      ]),
    );
    dongu.start();
    return () => dongu.stop();
  }, [opaklik]);
  return (
    <Animated.View
      accessible={false}
      testID="studio-iskelet"
      style={[{ height: yukseklik, width: genislik, borderRadius, backgroundColor: colors.surfaceAlt, opacity: opaklik }, style]}
    />
  );
}
