// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Carries the Başak text that closes the compatibility page, below the ranked cards. Apostrophes
 * in the prose are the curly kind, as in Başak’ın; a straight one would end the single-quoted
 * string and break the module. The first answer covers all eleven other signs: two of earth, three
 * of water, and the six of fire and air as a group.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Başak aşkta güvenilirlik, incelik ve birlikte kurulan bir düzen ister. Sevgisini büyük sözlerle değil, küçük ama düşünceli işlerle gösterir: bir ilacı hatırlatmak, bir sorunu sessizce çözmek onun aşk dilidir. Dağınıklık ve verilen sözlerin tutulmaması onu yorar; sabırlı ve açık bir partnerle ise çekingenliğini bırakır. Başak bir ilişkide kendini güvende hissettiğinde son derece sadık ve özenli bir partner olur.',
  sss: [
    {
      soru: 'Başak burcu en çok hangi burçla uyumludur?',
      cevap: 'Başak’ın en doğal uyumu aynı toprağı paylaşan Boğa ve Oğlak iledir; su burçları Yengeç, Akrep ve Balık da onun titizliğini şefkatle tamamlar. Ateş ve hava burçlarıyla ilişkilerde tempo ve düzen konusunda uzlaşmak gerekir.',
    },
    {
      soru: 'Başak burcu aşkta neden eleştirel görünür?',
      cevap: 'Başak için eleştiri çoğu zaman ilgi göstermenin bir yoludur; sevdiği şeyi daha iyi hale getirmek ister. Bunu yumuşak bir dille ifade etmeyi öğrendiğinde ilişkisi çok daha rahat akar.',
    },
  ],
};
