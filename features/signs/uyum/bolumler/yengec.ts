// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Rounds off the Yengeç page with an introduction and two answered questions. The record is loaded
 * apart from the sign's long texts and its element's pairings, so editing it affects neither the
 * cards nor the summary box. The favourites in the first answer, Akrep and Balık and then the
 * three earth signs, are prose to be kept in step by hand.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Yengeç aşkta duygusal güven ve yakınlık ister. Kendini evinde hissettiği, kırılganlığını gösterebildiği bir ilişkide bütün şefkatini ortaya koyar. Soğuk tavırlar ve duygularının hafife alınması onu kabuğuna çekilmeye iter; küçük ilgiler, hatırlanan özel günler ve sıcak bir sohbet ise onu açar. Yengeç sevdiğini besleyen, koruyan ve ona bir yuva kuran bir partnerdir.',
  sss: [
    {
      soru: 'Yengeç burcu en çok hangi burçla uyumludur?',
      cevap: 'Yengeç’in en derin uyumu aynı suyu paylaşan Akrep ve Balık iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu güveni verir. Ateş ve hava burçlarıyla ilişkilerde duygusal ritimleri anlamak için daha fazla emek gerekir.',
    },
    {
      soru: 'Yengeç burcu kırıldığında nasıl davranır?',
      cevap: 'Yengeç kırıldığında çoğu zaman sessizleşir ve içine kapanır. Onu zorlamak yerine sakin bir ortamda duygularını sormak ve güven vermek, kabuğundan çıkmasını kolaylaştırır.',
    },
  ],
};
