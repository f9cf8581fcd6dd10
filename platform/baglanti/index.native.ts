import { Linking } from 'react-native';
import type { BaglantiApi } from './tip';
import { acilabilirMi } from '../ortam/adres';

// The target has no meaning on the phone.
export function sistemdeAc(url: string, _hedef?: string): void {
  if (!acilabilirMi(url)) return;
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // no handler for the URL
  }
}

export const baglanti: BaglantiApi = { sistemdeAc };
