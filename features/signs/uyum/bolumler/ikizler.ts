// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Stores the İkizler prose as one constant record, which the page receives through a loader chosen
 * by slug and passes on whole. The sign's name is written into each sentence with its Turkish
 * suffix, as in İkizler’in and İkizler’le, so the text cannot be reused for another sign by
 * swapping the name. Its first answer favours air, then fire.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'İkizler aşkta önce bir zihin ortağı arar. Konuşmanın hiç bitmediği, şakaların ve fikirlerin serbestçe dolaştığı bir ilişkide mutlu olur. Kıskançlık ve sıkı kurallar onu boğar; merakına alan tanıyan, onunla birlikte yeni yerler keşfetmeye hazır bir partnerle ise bağı derinleşir. İkizler’in kalbine giden yol, onu dinlemekten ve ona sürprizler hazırlamaktan geçer.',
  sss: [
    {
      soru: 'İkizler burcu en çok hangi burçla uyumludur?',
      cevap: 'İkizler’in en kolay anlaştığı burçlar aynı havayı paylaşan Terazi ve Kova’dır; ateş burçları Koç, Aslan ve Yay da onun canlılığını besler. Toprak ve su burçlarıyla ilişkiler, farklı ihtiyaçları konuşarak dengelemeyi gerektirir.',
    },
    {
      soru: 'İkizler burcuyla ilişki nasıl canlı tutulur?',
      cevap: 'İkizler’le ilişkide rutin en büyük düşmandır. Yeni bir kitap, kısa bir yolculuk ya da sıra dışı bir etkinlik, ilişkiyi tazeleyen en basit yoldur. Onunla açık ve esprili bir iletişim kurmak da bağınızı güçlendirir.',
    },
  ],
};
