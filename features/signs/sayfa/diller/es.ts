// The Spanish sign pages.
import { kartListesiKur } from '../../../../content/burc/kur';
import { BURC_ES } from '../../../../content/es/burc/adlar';
import { BURC_SLUG_ES } from '../../../../content/sluglar/burc-es';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefEs, ELEMENT_ES, GEZEGEN_ES } from '../../../../shell/etiketler/es';
import { SAYFA_METINLERI_ES } from '../metinler/es';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';
import { BURC_TABLOSU_ES } from '../yabanci-burc-yukleme';
import { TABLO } from '../yabanci-tek/es';

/**
 * Importing this runs the module that makes the signs' loaders, after which each can be found by
 * name, as burc-es-tek-koc; tablo is the language's own loader, found as burc-es-tek.
 */
export const SIGNOS_ES: YabanciBurcDili = {
  dil: 'es',
  metinler: SAYFA_METINLERI_ES,
  kartlar: kartListesiKur(BURC_SLUG_ES, BURC_ES, TABLO),
  kayitlar: TABLO,
  tablo: BURC_TABLOSU_ES,
  burcHref: burcHrefEs,
  dizin: { ad: 'Signos del zodiaco', yol: '/es/signos-del-zodiaco' },
  // The colon and the summary follow the closing bracket, so ozet has to read as a sentence of its
  // own. Element and planet each fall back separately to the record's value when the Spanish
  // labels lack them.
  bas: (b) => ({
    baslik: `Signo ${b.ad}: personalidad, amor, trabajo y compatibilidad`,
    aciklama: `${b.ad} (${b.tarih}, signo de ${kendiDegeri(ELEMENT_ES, b.element) ?? b.element} regido por ${kendiDegeri(GEZEGEN_ES, b.yoneticiGezegen) ?? b.yoneticiGezegen}): ${b.ozet}`,
  }),
};
