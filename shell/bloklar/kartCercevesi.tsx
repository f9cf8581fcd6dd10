// The frame of an advisor card, apart from the cards' buttons: a page's waiting notice draws it alone.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../platform/tema';

export function KartCercevesi({ testID, style, children, ...geri }: { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode; role?: 'alert' }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} {...geri} style={[{ borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, borderColor: colors.border, backgroundColor: colors.surface }, style]}>
      {children}
    </View>
  );
}
