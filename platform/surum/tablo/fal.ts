/*
 * The fal edition record; a build naming fal bundles it alone.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'fal',
  displayName: 'Zirnova Fal',
  primaryColor: '#b5793c',
  bundleId: 'com.zirnova.fal',
  scheme: 'zirnovafal',
};
