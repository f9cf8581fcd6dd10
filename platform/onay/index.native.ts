// A system alert with two buttons; the phone words them, so they follow the page language.
import { Alert } from 'react-native';

import type { DilKodu } from '../dil/diller';
import type { OnayApi } from './tip';

const DUGMELER: Record<DilKodu, { evet: string; hayir: string }> = {
  tr: { evet: 'Tamam', hayir: 'Vazgeç' },
  en: { evet: 'OK', hayir: 'Cancel' },
  es: { evet: 'Aceptar', hayir: 'Cancelar' },
  pt: { evet: 'OK', hayir: 'Cancelar' },
  fr: { evet: 'OK', hayir: 'Annuler' },
  de: { evet: 'OK', hayir: 'Abbrechen' },
};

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
