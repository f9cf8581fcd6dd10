// Spanish texts of the compatibility sub-page as whole tables, for the tools and checks that read them all. Each
// element's part (its signs' relationship texts, its pairings) is a module of its own, which a page brings in alone.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';
import { ILISKI as ATES, ELEMENT as ATES_ELEMENT } from './uyum-ates';
import { ILISKI as TOPRAK, ELEMENT as TOPRAK_ELEMENT } from './uyum-toprak';
import { ILISKI as HAVA, ELEMENT as HAVA_ELEMENT } from './uyum-hava';
import { ILISKI as SU, ELEMENT as SU_ELEMENT } from './uyum-su';

export { ACI_EK_ES, NITELIK_METNI_ES } from './uyum-katman';

export const ILISKI_METNI_ES: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: ATES.koc,
  boga: TOPRAK.boga,
  ikizler: HAVA.ikizler,
  yengec: SU.yengec,
  aslan: ATES.aslan,
  basak: TOPRAK.basak,
  terazi: HAVA.terazi,
  akrep: SU.akrep,
  yay: ATES.yay,
  oglak: TOPRAK.oglak,
  kova: HAVA.kova,
  balik: SU.balik,
};

export const ELEMENT_UYUMU_ES: Readonly<Record<string, { baslik: string; aciklama: string }>> = { ...ATES_ELEMENT, ...TOPRAK_ELEMENT, ...HAVA_ELEMENT, ...SU_ELEMENT };
