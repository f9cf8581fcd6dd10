// The hardware back button; react-native-web offers the same API without a button, so the web never calls back.
import { BackHandler } from 'react-native';

/** `dinleyici` returns true when it handled the press; returns the unsubscribe. */
export function geriTusunaAbone(dinleyici: () => boolean): () => void {
  try {
    const abonelik = BackHandler.addEventListener('hardwareBackPress', dinleyici);
    return () => abonelik?.remove?.();
  } catch {
    return () => {};
  }
}
