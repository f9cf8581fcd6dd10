/*
 * The numeroloji edition record; tek files it under its own key.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'numeroloji',
  displayName: 'Zirnova Numeroloji',
  primaryColor: '#7c6cf0',
  bundleId: 'com.zirnova.numeroloji',
  scheme: 'zirnovanumeroloji',
};
