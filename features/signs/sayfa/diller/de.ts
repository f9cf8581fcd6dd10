// The German sign pages.
import { BURCLAR_DE } from '../../../../content/de/burc/burclar';
import { BURC_BOLUM } from '../../../../content/de/burc/bolum-sayfa';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefDe, ELEMENT_ZEICHEN_DE, vonGezegenDe } from '../../../../shell/etiketler/de';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';

export const STERNZEICHEN: YabanciBurcDili = {
  dil: 'de',
  liste: BURCLAR_DE,
  bolum: BURC_BOLUM,
  burcHref: burcHrefDe,
  dizin: { ad: 'Sternzeichen', yol: '/de/sternzeichen' },
  bas: (b) => ({
    baslik: `Sternzeichen ${b.ad}: Persönlichkeit, Liebe, Beruf und Kompatibilität`,
    aciklama: `${b.ad} (${b.tarih}, ${kendiDegeri(ELEMENT_ZEICHEN_DE, b.element) ?? b.element}, beherrscht ${vonGezegenDe(b.yoneticiGezegen)}): ${b.ozet}`,
  }),
};
