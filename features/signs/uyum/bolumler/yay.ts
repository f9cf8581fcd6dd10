// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Describes in fixed text what Yay wants from love, followed by two answered questions. The first
 * answer names Koç and Aslan for shared fire, then the three air signs, and mentions water as the
 * harder match; earth is not discussed. Readers still find the earth signs among the page's cards,
 * which come from the ranking rather than from here.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Yay aşkta özgürlük, macera ve içten bir dostluk ister. Onunla birlikte yollara düşen, yeni fikirlere açık ve hayatı ciddiye aldığı kadar gülmeyi de bilen bir partnerle mutlu olur. Kısıtlanmak ve sorgulanmak onu uzaklaştırır; ona güvenmek ve alan tanımak ise bağını güçlendirir. Yay sevdiğine dürüst, cömert ve iyimser bir yol arkadaşıdır.',
  sss: [
    {
      soru: 'Yay burcu en çok hangi burçla uyumludur?',
      cevap: 'Yay’ın en kolay anlaştığı burçlar aynı ateşi taşıyan Koç ve Aslan’dır; hava burçları İkizler, Terazi ve Kova da onun merakını besler. Su burçlarıyla ilişkilerde duygusal yakınlık ve özgürlük arasında denge kurmak gerekir.',
    },
    {
      soru: 'Yay burcu bağlanmaktan korkar mı?',
      cevap: 'Yay bağlanmaktan değil, kısıtlanmaktan çekinir. Özgürlüğüne saygı duyan ve onunla birlikte büyümeye hazır biriyle Yay, uzun soluklu ve neşeli bir ilişki kurabilir.',
    },
  ],
};
