// The Portuguese sign pages.
import { BURCLAR_PT } from '../../../../content/pt/burc/burclar';
import { BURC_BOLUM } from '../../../../content/pt/burc/bolum-sayfa';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefPt, ELEMENT_PT, porGezegenPt } from '../../../../shell/etiketler/pt';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';

export const SIGNOS_PT: YabanciBurcDili = {
  dil: 'pt',
  liste: BURCLAR_PT,
  bolum: BURC_BOLUM,
  burcHref: burcHrefPt,
  dizin: { ad: 'Signos do zodíaco', yol: '/pt/signos-do-zodiaco' },
  bas: (b) => ({
    baslik: `Signo de ${b.ad}: personalidade, amor, trabalho e compatibilidade`,
    aciklama: `${b.ad} (${b.tarih}, signo de ${kendiDegeri(ELEMENT_PT, b.element) ?? b.element} regido ${porGezegenPt(b.yoneticiGezegen)}): ${b.ozet}`,
  }),
};
