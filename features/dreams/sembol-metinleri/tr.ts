// The fixed texts of the Turkish dream symbol page.
import { trImza } from '../../../shell/seo/trImza';
import type { SembolMetinleri } from './tip';

/**
 * Gives the symbol page its Turkish wording as one typed object. `imza` is left out, which its
 * optional type allows, so a reader of that field must handle undefined; `imzala` is the Turkish
 * builder itself, unwrapped.
 */
export const SEMBOL_METINLERI_TR: SembolMetinleri = {
  bulunamadi: 'Bu rüya sembolü bulunamadı',
  geri: '← Rüya tabirleri sözlüğü',
  eyebrow: 'RÜYA TABİRİ',
  baslikEki: ': Anlamı ve Tabiri',
  yorumlat: 'Kendi rüyanı yorumlat →',
  sss: 'SIK SORULAN SORULAR',
  ilgili: 'İLGİLİ RÜYALAR',
  kaynak: 'KAYNAKLAR VE YÖNTEM',
  not: 'Rüyalar bilinçaltının sembol dilidir: sana bir şey fısıldarlar, onunla ne yapacağına ise sen karar verirsin.',
  bannerAlt: 'Bulutların üzerinde altın bir hilal ve uykuda kapalı bir göz',
  imzala: trImza,
};
