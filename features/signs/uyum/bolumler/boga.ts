// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Contains the Boğa introduction and its two questions, each answer complete in itself. The page
 * draws its easiest and hardest matches from the live ranking, while the first answer here states
 * them in fixed words: Başak and Oğlak for shared earth, then the three water signs. Both appear
 * on the same page, so a contradiction between them would be visible to the reader.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Boğa aşkta güven, süreklilik ve dokunulabilir bir sevgi ister. Sözlerden çok davranışlara bakar: zamanında gelen bir mesaj, birlikte pişirilen bir yemek, verilen sözün tutulması onun için en güçlü aşk dilidir. Ani değişiklikler ve belirsiz planlar onu tedirgin eder; adım adım kurulan bir bağda ise kalbini tamamen açar. Boğa bir kez bağlandığında ilişkisini yıllarca özenle büyüten, sadık bir partnerdir.',
  sss: [
    {
      soru: 'Boğa burcu en çok hangi burçla uyumludur?',
      cevap: 'Boğa’nın en doğal uyumu aynı toprağı paylaşan Başak ve Oğlak ile, toprağı besleyen su burçları Yengeç, Akrep ve Balık iledir. Hava ve ateş burçlarıyla ilişkilerde ise farklı tempolar arasında orta yol bulmak gerekir.',
    },
    {
      soru: 'Boğa burcu aşkta neden yavaş ilerler?',
      cevap: 'Boğa sabit bir toprak burcudur; güvenmeden bağlanmaz. Yavaşlığı ilgisizlik değil, sağlam bir zemin arayışıdır. Bu sabrı gösteren partner, karşılığında çok güçlü bir sadakat bulur.',
    },
  ],
};
