// Window dimensions; react-native-web serves the same API in the browser.
import { Dimensions } from 'react-native';

export type PencereBoyutu = { width: number; height: number };

export function pencereBoyutu(): PencereBoyutu {
  try {
    const { width, height } = Dimensions.get('window');
    return { width: width || 0, height: height || 0 };
  } catch {
    return { width: 0, height: 0 };
  }
}

/** Calls `dinleyici` whenever the window dimensions change; returns the unsubscribe. */
export function boyutDegisince(dinleyici: () => void): () => void {
  try {
    const abonelik = Dimensions.addEventListener('change', () => dinleyici());
    return () => abonelik?.remove?.();
  } catch {
    return () => {};
  }
}
