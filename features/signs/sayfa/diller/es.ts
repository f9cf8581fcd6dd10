// The Spanish sign pages.
import { BURCLAR_ES } from '../../../../content/es/burc/burclar';
import { BURC_BOLUM } from '../../../../content/es/burc/bolum-sayfa';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefEs, ELEMENT_ES, GEZEGEN_ES } from '../../../../shell/etiketler/es';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';

export const SIGNOS_ES: YabanciBurcDili = {
  dil: 'es',
  liste: BURCLAR_ES,
  bolum: BURC_BOLUM,
  burcHref: burcHrefEs,
  dizin: { ad: 'Signos del zodiaco', yol: '/es/signos-del-zodiaco' },
  bas: (b) => ({
    baslik: `Signo ${b.ad}: personalidad, amor, trabajo y compatibilidad`,
    aciklama: `${b.ad} (${b.tarih}, signo de ${kendiDegeri(ELEMENT_ES, b.element) ?? b.element} regido por ${kendiDegeri(GEZEGEN_ES, b.yoneticiGezegen) ?? b.yoneticiGezegen}): ${b.ozet}`,
  }),
};
