// The full-screen frame of the consultation window: the whole page, above everything on it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../platform/tema';

export function TamEkranCerceve({ children, siyah }: { children?: ReactNode; siyah?: boolean }) {
  const { colors } = useTheme();
  return (
    <View testID="gorusme-tam-ekran" style={[StyleSheet.absoluteFill, stil.cerceve, { backgroundColor: siyah ? '#000000' : colors.bg }]}>
      {children}
    </View>
  );
}

const stil = StyleSheet.create({ cerceve: { zIndex: 9000 } });
