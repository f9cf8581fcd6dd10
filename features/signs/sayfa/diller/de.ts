// The German sign pages.
import { kartListesiKur } from '../../../../content/burc/kur';
import { BURC_DE } from '../../../../content/de/burc/adlar';
import { BURC_SLUG_DE } from '../../../../content/sluglar/burc-de';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefDe, ELEMENT_ZEICHEN_DE, vonGezegenDe } from '../../../../shell/etiketler/de';
import { SAYFA_METINLERI_DE } from '../metinler/de';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';
import { BURC_TABLOSU_DE } from '../yabanci-burc-yukleme';
import { TABLO } from '../yabanci-tek/de';

/**
 * TABLO goes in twice, to build the cards and as kayitlar, and what tablo loads must export that
 * same object: the parts test compares the two by identity, so a copy here would fail.
 */
export const STERNZEICHEN: YabanciBurcDili = {
  dil: 'de',
  metinler: SAYFA_METINLERI_DE,
  kartlar: kartListesiKur(BURC_SLUG_DE, BURC_DE, TABLO),
  kayitlar: TABLO,
  tablo: BURC_TABLOSU_DE,
  burcHref: burcHrefDe,
  dizin: { ad: 'Sternzeichen', yol: '/de/sternzeichen' },
  // The template writes no preposition after "beherrscht", so vonGezegenDe has to bring it. The
  // element falls back to the record's own value when ELEMENT_ZEICHEN_DE gives none.
  bas: (b) => ({
    baslik: `Sternzeichen ${b.ad}: Persönlichkeit, Liebe, Beruf und Kompatibilität`,
    aciklama: `${b.ad} (${b.tarih}, ${kendiDegeri(ELEMENT_ZEICHEN_DE, b.element) ?? b.element}, beherrscht ${vonGezegenDe(b.yoneticiGezegen)}): ${b.ozet}`,
  }),
};
