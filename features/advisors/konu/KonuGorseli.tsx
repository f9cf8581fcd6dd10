// A content page's banner image, full width at 8:3, read out by its text alternative.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../../platform/tema';

export function KonuGorseli({ gorsel, alt }: { gorsel: ImageSourcePropType; alt: string }) {
  const { colors } = useTheme();
  return (
    <Image
      role="img"
      source={gorsel}
      accessibilityLabel={alt}
      accessible
      resizeMode="cover"
      style={[stiller.gorsel, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}
    />
  );
}

const stiller = StyleSheet.create({
  gorsel: { width: '100%', aspectRatio: 8 / 3, borderRadius: 16, borderWidth: 1, marginBottom: 18 },
});
