/*
 * The danisan edition record; its key also indexes the home table.
 */
import type { AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'danisan',
  displayName: 'Zirnova: Fal Tarot Burç',
  primaryColor: '#d9ac5c',
  bundleId: 'com.zirnova.danisan',
  scheme: 'zirnovadanisan',
};
