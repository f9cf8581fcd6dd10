// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Holds fixed prose for Akrep: an introduction and two questions with answers, which the page
 * shows under its heading about what the sign needs in love. The matches named here, Yengeç and
 * Balık for water and then the three earth signs, are written by hand. A change to the element
 * scores reorders the cards but not this answer.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Akrep aşkta derinlik, sadakat ve tam bir dürüstlük ister. Yüzeysel ilişkilerle yetinmez; ruhunu açabileceği, sırlarını paylaşabileceği bir bağ arar. Yalan ve ihanet onun için affedilmesi en zor şeylerdir; tutarlılık ve açıklık ise güvenini kazanmanın yoludur. Akrep bir kez bağlandığında tutkulu, koruyucu ve sonuna kadar sadık bir partnerdir.',
  sss: [
    {
      soru: 'Akrep burcu en çok hangi burçla uyumludur?',
      cevap: 'Akrep’in en derin uyumu aynı suyu paylaşan Yengeç ve Balık iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu sağlam zemini verir. Ateş ve hava burçlarıyla ilişkiler yoğun olabilir ama karşılıklı güven için emek ister.',
    },
    {
      soru: 'Akrep burcu kıskanç mıdır?',
      cevap: 'Akrep sevdiğine çok bağlandığı için kıskançlığa yatkın olabilir. Açık iletişim ve tutarlı davranışlar bu kaygıyı yatıştırır; güvendiği bir ilişkide Akrep’in kıskançlığı yerini derin bir bağlılığa bırakır.',
    },
  ],
};
