// Foreground/background of the application; react-native-web maps it to page visibility.
import { AppState } from 'react-native';

export function onPlandaMi(): boolean {
  try {
    return AppState.currentState === 'active';
  } catch {
    return false;
  }
}

/** Calls `dinleyici` with the new foreground flag on every change; returns the unsubscribe. */
export function durumDegisince(dinleyici: (onPlanda: boolean) => void): () => void {
  try {
    const abonelik = AppState.addEventListener('change', (d) => dinleyici(d === 'active'));
    return () => abonelik?.remove?.();
  } catch {
    return () => {};
  }
}
