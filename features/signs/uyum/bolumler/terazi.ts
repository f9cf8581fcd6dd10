// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Delivers the Terazi introduction and two question-and-answer entries as data. Each entry pairs
 * soru with cevap, and both must be filled in together, since the answer is written for that one
 * question. The first names İkizler and Kova as fellow air signs, adds the three fire signs, and
 * treats the six earth and water signs as pairs that need balance.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Terazi aşkta denge, zarafet ve karşılıklı saygı ister. Bir ilişkiyi ortaklık olarak görür; kararların birlikte alındığı, güzel anların paylaşıldığı bir bağda kendini tamamlanmış hisseder. Kaba tavırlar ve sürekli çatışma onu uzaklaştırır; nazik bir söz, özenle hazırlanmış bir akşam ise kalbini açar. Terazi sevdiğini dinleyen, ona alan açan ve ilişkiyi güzelleştiren bir partnerdir.',
  sss: [
    {
      soru: 'Terazi burcu en çok hangi burçla uyumludur?',
      cevap: 'Terazi’nin en kolay anlaştığı burçlar aynı havayı paylaşan İkizler ve Kova’dır; ateş burçları Koç, Aslan ve Yay da ona canlılık katar. Toprak ve su burçlarıyla ilişkilerde farklı ihtiyaçlar arasında denge kurmak gerekir.',
    },
    {
      soru: 'Terazi burcu ilişkide neden kararsız kalır?',
      cevap: 'Terazi her iki tarafı da görebildiği için karar vermekte zorlanır; kimseyi kırmak istemez. Ona düşünmesi için zaman tanımak ve isteklerini açıkça söylemesini desteklemek, ilişkiyi rahatlatır.',
    },
  ],
};
