// The eyebrow line and the note card of the shop pages, apart from the shop's dictionary and addresses so that an
// account page and its waiting view draw them without those.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { UST_YAZI } from '../../shell/magaza/hesap-ortak';

export function Eyebrow({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  return <Text style={[stiller.eyebrow, { color: colors.gold }]}>{UST_YAZI[dil]}</Text>;
}

export function NotKarti({ children, testID, uyari }: { children: ReactNode; testID?: string; uyari?: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      role={uyari ? 'alert' : undefined}
      style={[stiller.not, { backgroundColor: colors.surfaceAlt, borderColor: uyari ? colors.danger : colors.border }]}
    >
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginTop: 18 },
  not: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6 },
});
