/*
 * Opens React Native's share sheet; a dismissed sheet can resolve too, so the action is compared,
 * and a rejection becomes false.
 */
import { Share } from 'react-native';

import type { PaylasimApi } from './tip';

export async function paylas(metin: string): Promise<boolean> {
  try {
    const r = await Share.share({ message: metin });
    return r.action === Share.sharedAction;
  } catch {
    return false;
  }
}

export const paylasimApi: PaylasimApi = { paylas };
