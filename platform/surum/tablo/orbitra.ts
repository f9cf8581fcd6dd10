/*
 * The orbitra edition record, stored under its key in both tables.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'orbitra',
  displayName: 'Orbitra',
  primaryColor: '#2f3a8f',
  bundleId: 'com.zirnova.orbitra',
  scheme: 'zirnovaorbitra',
};
