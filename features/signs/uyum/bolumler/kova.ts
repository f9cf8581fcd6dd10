// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Keeps the Kova section as static text: what the sign looks for in love, then two questions. The
 * export has the same name, BOLUM, as in the other signs' modules, so only the module path tells
 * them apart; text pasted into the wrong one would still compile. The matches named are İkizler
 * and Terazi, then the fire signs.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Kova aşkta önce bir dost, sonra bir sevgili arar. Fikirlerini paylaşabildiği, farklılığına saygı duyulan ve kendine ait alanının korunduğu bir ilişkide rahat eder. Sahiplenici tavırlar ve dramatik tartışmalar onu uzaklaştırır; açık fikirli ve bağımsız bir partnerle ise bağı güçlenir. Kova sevdiğine sadık, dürüst ve onu olduğu gibi kabul eden bir partnerdir.',
  sss: [
    {
      soru: 'Kova burcu en çok hangi burçla uyumludur?',
      cevap: 'Kova’nın en kolay anlaştığı burçlar aynı havayı paylaşan İkizler ve Terazi’dir; ateş burçları Koç, Aslan ve Yay da onun özgür ruhunu besler. Toprak ve su burçlarıyla ilişkiler, duygusal ve pratik ihtiyaçları konuşarak dengelemeyi gerektirir.',
    },
    {
      soru: 'Kova burcu neden mesafeli görünür?',
      cevap: 'Kova duygularını önce zihninde işler ve bağımsızlığını korumak ister. Bu mesafe soğukluk değildir; güvendiği bir ilişkide Kova çok sadık ve destekleyici bir partnere dönüşür.',
    },
  ],
};
