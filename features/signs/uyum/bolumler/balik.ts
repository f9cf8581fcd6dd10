// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Gives the Balık page its introduction and two question-and-answer pairs. The type annotation
 * makes the compiler check the record's shape, but nothing checks the wording against the computed
 * ranking. The first answer puts Yengeç and Akrep first for sharing water, then the three earth
 * signs, so it has to be reread by hand if the element scores change.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Balık aşkta ruhsal bir yakınlık ve şefkat ister. Hayallerini paylaşabildiği, hassasiyetinin anlaşıldığı bir ilişkide bütün sevgisini verir. Sert sözler ve duygusuz tavırlar onu kolayca incitir; nazik bir ilgi ve birlikte kurulan küçük ritüeller ise onu mutlu eder. Balık sevdiğini koşulsuz seven, onu anlayan ve ilişkiye romantizm katan bir partnerdir.',
  sss: [
    {
      soru: 'Balık burcu en çok hangi burçla uyumludur?',
      cevap: 'Balık’ın en derin uyumu aynı suyu paylaşan Yengeç ve Akrep iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu sağlam zemini verir. Ateş ve hava burçlarıyla ilişkilerde duygusal ritmi anlamak için daha fazla emek gerekir.',
    },
    {
      soru: 'Balık burcu ilişkide nelere dikkat etmeli?',
      cevap: 'Balık sevdiği için kendinden fazla verme eğilimindedir. Kendi sınırlarını korumak ve ihtiyaçlarını açıkça söylemek, ilişkisinin dengeli ve sağlıklı kalmasını sağlar.',
    },
  ],
};
