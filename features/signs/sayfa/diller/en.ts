// The English sign pages.
import { kartListesiKur } from '../../../../content/burc/kur';
import { BURC_EN } from '../../../../content/en/burc/adlar';
import { BURC_SLUG_EN } from '../../../../content/sluglar/burc-en';
import { kendiDegeri } from '../../../../content/sluglar/tipler';
import { burcHrefEn, ELEMENT_EN, GEZEGEN_EN } from '../../../../shell/etiketler/en';
import { SAYFA_METINLERI_EN } from '../metinler/en';
import type { YabanciBurcDili } from '../YabanciBurcRotasi';
import { BURC_TABLOSU_EN } from '../yabanci-burc-yukleme';
import { TABLO } from '../yabanci-tek/en';

/**
 * kayitlar is keyed by the Turkish slug, not the English one: kayitlar.koc is the loader whose
 * module holds that sign's METIN, BOLUM and GORSEL. Cards are built over the same table.
 */
export const ZODIAC_SIGNS: YabanciBurcDili = {
  dil: 'en',
  metinler: SAYFA_METINLERI_EN,
  kartlar: kartListesiKur(BURC_SLUG_EN, BURC_EN, TABLO),
  kayitlar: TABLO,
  tablo: BURC_TABLOSU_EN,
  burcHref: burcHrefEn,
  dizin: { ad: 'Zodiac Signs', yol: '/en/zodiac-signs' },
  // Element and planet are looked up in the English labels, and a value without a label is printed
  // as the record has it, so a gap shows an untranslated word and not "undefined".
  bas: (b) => ({
    baslik: `${b.ad} Zodiac Sign: Traits, Love, Career and Compatibility`,
    aciklama: `${b.ad} (${b.tarih}, ${kendiDegeri(ELEMENT_EN, b.element) ?? b.element} sign ruled by ${kendiDegeri(GEZEGEN_EN, b.yoneticiGezegen) ?? b.yoneticiGezegen}): ${b.ozet}`,
  }),
};
