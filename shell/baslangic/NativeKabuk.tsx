// The phone shell below the page stack. Loading this module installs the browser-compatibility layer, so it is
// imported before anything that renders a page.
import '../../platform/depo/webUyumu';
import type { ComponentType } from 'react';

import { danisanUygulamasiMi } from '../../platform/ortam';

/* eslint-disable @typescript-eslint/no-require-imports */
// the setting is read in place, so the bundler folds it: the web edition, which never shows the shell, leaves it out
const Yuva: ComponentType | null =
  process.env.EXPO_PUBLIC_ZV_SURUM === 'web' ? null : (require('./telefonKabuguYuvasi') as typeof import('./telefonKabuguYuvasi')).TelefonKabuguYuvasi;
/* eslint-enable @typescript-eslint/no-require-imports */

export function NativeKabuk() {
  return danisanUygulamasiMi && Yuva ? <Yuva /> : null;
}
