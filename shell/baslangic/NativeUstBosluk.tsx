import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { danisanUygulamasiMi } from '../../platform/ortam';

function UstBosluk() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top }} />;
}

// the setting is read in place: the bundler folds it, and the web edition, whose pages never sit under a status
// bar, leaves the spacer out
export function NativeUstBosluk() {
  return process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' && danisanUygulamasiMi ? <UstBosluk /> : null;
}
