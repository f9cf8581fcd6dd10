// A system alert with two buttons; the phone words them, so they follow the page language.
import { Alert } from 'react-native';

import type { DilKodu } from '../dil/diller';
import { DUGMELER } from './dugmeler';
import type { OnayApi } from './tip';

export function onayIste(metin: string, dil: DilKodu): Promise<boolean> {
  const d = DUGMELER[dil] ?? DUGMELER.en;
  return new Promise((coz) => {
    let bitti = false;
    const sonuc = (evet: boolean) => () => {
      if (bitti) return;
      bitti = true;
      coz(evet);
    };
    try {
      Alert.alert('', metin, [
        { text: d.hayir, style: 'cancel', onPress: sonuc(false) },
        { text: d.evet, onPress: sonuc(true) },
      ], { cancelable: true, onDismiss: sonuc(false) });
    } catch {
      sonuc(false)();
    }
  });
}

export const onay: OnayApi = { onayIste };
