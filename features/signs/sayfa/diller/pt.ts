// The Portuguese sign pages.
import { kartListesiKur } from '../../../../content/burc/kur';
import { BURC_PT } from '../../../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../../../content/sluglar/burc-pt';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefPt, ELEMENT_PT, porGezegenPt } from '../../../../shell/etiketler/pt';
import { SAYFA_METINLERI_PT } from '../metinler/pt';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';
import { BURC_TABLOSU_PT } from '../yabanci-burc-yukleme';
import { TABLO } from '../yabanci-tek/pt';

/**
 * BURC_SLUG_PT and BURC_PT go only into the cards; the records stay under the Turkish slugs, so a
 * sign's texts are reached as kayitlar.koc whatever its Portuguese address is.
 */
export const SIGNOS_PT: YabanciBurcDili = {
  dil: 'pt',
  metinler: SAYFA_METINLERI_PT,
  kartlar: kartListesiKur(BURC_SLUG_PT, BURC_PT, TABLO),
  kayitlar: TABLO,
  tablo: BURC_TABLOSU_PT,
  burcHref: burcHrefPt,
  dizin: { ad: 'Signos do zodíaco', yol: '/pt/signos-do-zodiaco' },
  // porGezegenPt must supply the preposition, as nothing stands between "regido" and its result.
  // Only the element has a fallback written here, to the record's own value.
  bas: (b) => ({
    baslik: `Signo de ${b.ad}: personalidade, amor, trabalho e compatibilidade`,
    aciklama: `${b.ad} (${b.tarih}, signo de ${kendiDegeri(ELEMENT_PT, b.element) ?? b.element} regido ${porGezegenPt(b.yoneticiGezegen)}): ${b.ozet}`,
  }),
};
