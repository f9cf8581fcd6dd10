// The French sign pages; a narrow no-break space stands before the colon, as French typography has it.
import { BURCLAR_FR } from '../../../../content/fr/burc/burclar';
import { BURC_BOLUM } from '../../../../content/fr/burc/bolum-sayfa';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcDeFr, burcHrefFr, ELEMENT_FR, GEZEGEN_FR } from '../../../../shell/etiketler/fr';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';

export const SIGNES_FR: YabanciBurcDili = {
  dil: 'fr',
  liste: BURCLAR_FR,
  bolum: BURC_BOLUM,
  burcHref: burcHrefFr,
  dizin: { ad: 'Signes du zodiaque', yol: '/fr/signes-du-zodiaque' },
  bas: (b) => ({
    baslik: `Signe ${burcDeFr(b.trSlug)}\u202F: personnalité, amour, travail et compatibilité`,
    aciklama: `${b.ad} (${b.tarih}, signe de ${kendiDegeri(ELEMENT_FR, b.element) ?? b.element} gouverné par ${kendiDegeri(GEZEGEN_FR, b.yoneticiGezegen) ?? b.yoneticiGezegen})\u202F: ${b.ozet}`,
  }),
};
