// German texts of the compatibility sub-page as whole tables, for the tools and checks that read them all. Each
// element's part (its signs' relationship texts, its pairings) is a module of its own, which a page brings in alone.
import { elementParcalarindan } from '../../../burc/element-parcalari';
import type { HafifMetin } from '../../../burc/tipler';
import { ILISKI as ATES, ELEMENT as ATES_ELEMENT } from './uyum-ates';
import { ILISKI as TOPRAK, ELEMENT as TOPRAK_ELEMENT } from './uyum-toprak';
import { ILISKI as HAVA, ELEMENT as HAVA_ELEMENT } from './uyum-hava';
import { ILISKI as SU, ELEMENT as SU_ELEMENT } from './uyum-su';

export { ACI_EK_DE, NITELIK_METNI_DE } from './uyum-katman';

export const ILISKI_METNI_DE = elementParcalarindan<Pick<HafifMetin, 'iliskiDinamigi'>>([ATES, TOPRAK, HAVA, SU]);

export const ELEMENT_UYUMU_DE: Readonly<Record<string, { baslik: string; aciklama: string }>> = { ...ATES_ELEMENT, ...TOPRAK_ELEMENT, ...HAVA_ELEMENT, ...SU_ELEMENT };
