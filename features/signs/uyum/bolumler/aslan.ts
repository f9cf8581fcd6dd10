// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Supplies the Aslan page's closing section as plain data, with no logic of its own. The page
 * writes the heading as a question, what the sign needs in love, and the introduction's first
 * sentence answers it, so the two should be edited together. The first answer names five matches:
 * two fellow fire signs and three air signs.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Aslan aşkta hayranlık, sadakat ve cömert bir sıcaklık ister. Sevildiğini açıkça görmek, partnerinin onunla gurur duyduğunu hissetmek ona güç verir. Umursamazlık ve görmezden gelinmek onu derinden yaralar; içten bir iltifat ya da küçük bir kutlama ise kalbini hemen ısıtır. Aslan sevdiğini koruyan, onu el üstünde tutan ve ilişkiye neşe katan bir partnerdir.',
  sss: [
    {
      soru: 'Aslan burcu en çok hangi burçla uyumludur?',
      cevap: 'Aslan’ın en kolay anlaştığı burçlar aynı ateşi paylaşan Koç ve Yay’dır; hava burçları İkizler, Terazi ve Kova da onun coşkusunu besler. Su burçlarıyla ilişkiler ise duygusal ihtiyaçların açıkça konuşulmasını gerektirir.',
    },
    {
      soru: 'Aslan burcunu mutlu etmenin yolu nedir?',
      cevap: 'Aslan’ı mutlu etmenin yolu onu görmek ve takdir etmektir. Başarılarını fark etmek, onunla birlikte kutlamak ve ilişkide ona sahne açmak, Aslan’ın sevgisini katlayarak geri vermesini sağlar.',
    },
  ],
};
