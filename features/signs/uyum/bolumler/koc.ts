// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Provides the Koç introduction and two answered questions for the end of the page. The quoted
 * phrase in the introduction uses curly double quotes and the suffixes use curly apostrophes, so
 * neither can close the single-quoted strings around them. The first answer says outright that it
 * goes by element: Aslan and Yay share fire, and the three air signs follow.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Koç aşkta heyecan, dürüstlük ve hareket ister. Kendisini kovalamaya değer bulan, meydan okumaktan çekinmeyen ama kırgınlığı uzatmayan bir partnerle en canlı halini yaşar. Belirsizlik, ima yoluyla konuşmak ve uzun sessizlikler onu çabuk yorar; açıkça söylenmiş bir “seni istiyorum” ise her şeyden değerlidir. Bir ilişkide alanına saygı duyulduğunu hissettiğinde Koç, sadık ve koruyucu bir sevgiliye dönüşür.',
  sss: [
    {
      soru: 'Koç burcu en çok hangi burçla uyumludur?',
      cevap: 'Element uyumuna göre Koç’un en kolay anlaştığı burçlar aynı ateşi taşıyan Aslan ve Yay’dır; hava burçları İkizler, Terazi ve Kova da onun enerjisini besler. Su burçlarıyla ilişkiler ise daha fazla sabır ve karşılıklı anlayış ister.',
    },
    {
      soru: 'Koç burcuyla ilişkide nelere dikkat edilmeli?',
      cevap: 'Koç’la ilişkide açık konuşmak ve tempoyu birlikte belirlemek önemlidir. Onu kıskandırmaya ya da sınamaya çalışmak yerine ne istediğini doğrudan söylemek, Koç’un güvenini kazanmanın en kısa yoludur.',
    },
  ],
};
