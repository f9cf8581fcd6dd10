// The French sign pages; a narrow no-break space stands before the colon, as French typography has it.
import { kartListesiKur } from '../../../../content/burc/kur';
import { BURC_FR } from '../../../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../../../content/sluglar/burc-fr';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcDeFr, burcHrefFr, ELEMENT_FR, GEZEGEN_FR } from '../../../../shell/etiketler/fr';
import { SAYFA_METINLERI_FR } from '../metinler/fr';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';
import { BURC_TABLOSU_FR } from '../yabanci-burc-yukleme';
import { TABLO } from '../yabanci-tek/fr';

/**
 * The cards and kayitlar share one TABLO, keyed by Turkish slug; tablo must load a module
 * exporting that very object, which the parts test checks by identity.
 */
export const SIGNES_FR: YabanciBurcDili = {
  dil: 'fr',
  metinler: SAYFA_METINLERI_FR,
  kartlar: kartListesiKur(BURC_SLUG_FR, BURC_FR, TABLO),
  kayitlar: TABLO,
  tablo: BURC_TABLOSU_FR,
  burcHref: burcHrefFr,
  dizin: { ad: 'Signes du zodiaque', yol: '/fr/signes-du-zodiaque' },
  bas: (b) => ({
    baslik: `Signe ${burcDeFr(b.trSlug)}\u202F: personnalité, amour, travail et compatibilité`,
    aciklama: `${b.ad} (${b.tarih}, signe de ${kendiDegeri(ELEMENT_FR, b.element) ?? b.element} gouverné par ${kendiDegeri(GEZEGEN_FR, b.yoneticiGezegen) ?? b.yoneticiGezegen})\u202F: ${b.ozet}`,
  }),
};
