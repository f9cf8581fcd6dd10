import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { danisanUygulamasiMi } from '../../platform/ortam';

function UstBosluk() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top }} />;
}

export function NativeUstBosluk() {
  return danisanUygulamasiMi ? <UstBosluk /> : null;
}
