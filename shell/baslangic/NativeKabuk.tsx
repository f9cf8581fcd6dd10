// The phone shell below the page stack. Loading this module installs the browser-compatibility layer, so it is
// imported before anything that renders a page.
import '../../platform/depo/webUyumu';
import { useSyncExternalStore } from 'react';

import { danisanUygulamasiMi } from '../../platform/ortam';
import { TelefonKabuguYuvasi } from './telefonKabuguYuvasi';

const bosAbone = () => () => {};

export function NativeKabuk() {
  // the exported page is rendered without the visitor's path and language: the shell joins after hydration
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  return danisanUygulamasiMi && calisiyor ? <TelefonKabuguYuvasi /> : null;
}
