/*
 * Shows a text in the system's alert dialog, without a title.
 */
import { Alert } from 'react-native';

import type { UyariApi } from './tip';

export function uyariGoster(metin: string): void {
  Alert.alert('', metin);
}

export const uyari: UyariApi = { uyariGoster };
