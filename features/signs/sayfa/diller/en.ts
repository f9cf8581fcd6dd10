// The English sign pages.
import { BURCLAR_EN } from '../../../../content/en/burc/burclar';
import { BURC_BOLUM } from '../../../../content/en/burc/bolum-sayfa';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefEn, ELEMENT_EN, GEZEGEN_EN } from '../../../../shell/etiketler/en';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';

export const ZODIAC_SIGNS: YabanciBurcDili = {
  dil: 'en',
  liste: BURCLAR_EN,
  bolum: BURC_BOLUM,
  burcHref: burcHrefEn,
  dizin: { ad: 'Zodiac Signs', yol: '/en/zodiac-signs' },
  bas: (b) => ({
    baslik: `${b.ad} Zodiac Sign: Traits, Love, Career and Compatibility`,
    aciklama: `${b.ad} (${b.tarih}, ${kendiDegeri(ELEMENT_EN, b.element) ?? b.element} sign ruled by ${kendiDegeri(GEZEGEN_EN, b.yoneticiGezegen) ?? b.yoneticiGezegen}): ${b.ozet}`,
  }),
};
