/*
 * The ruya edition record; its key must match its home's entry.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'ruya',
  displayName: 'Zirnova Rüya Tabiri',
  primaryColor: '#4f7bd9',
  bundleId: 'com.zirnova.ruya',
  scheme: 'zirnovaruya',
};
