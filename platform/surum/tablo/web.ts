/*
 * The record getActiveVariant falls back to when a key is absent.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'web',
  displayName: 'Zirnova Lumora',
  primaryColor: '#d9ac5c',
  bundleId: 'com.zirnova.lumora',
  scheme: 'zirnovalumora',
};
