/*
 * The ruhsal edition record; its key must match its home's entry.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'ruhsal',
  displayName: 'Zirnova Ruhsal Rehber',
  primaryColor: '#3fae8c',
  bundleId: 'com.zirnova.ruhsal',
  scheme: 'zirnovaruhsal',
};
