// The spinner an account page shows before its account is there, without the texts of its failure line.
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { hs } from './stil';

export function HesapBekliyor({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[hs.merkez, { backgroundColor: colors.bg }]}>
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}
