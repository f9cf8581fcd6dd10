// The phone shell below the page stack. Loading this module installs the browser-compatibility layer, so it is
// imported before anything that renders a page.
import '../../platform/depo/webUyumu';
import { danisanUygulamasiMi } from '../../platform/ortam';
import { TelefonKabuguYuvasi } from './telefonKabuguYuvasi';

export function NativeKabuk() {
  return danisanUygulamasiMi ? <TelefonKabuguYuvasi /> : null;
}
