// The compatibility page's own sections of one sign, brought in by that sign's page alone.
import type { OzgunBolumKaydi } from '../../../../content/burc/tipler';

/**
 * Defines the Oğlak prose shown after the eleven cards. The introduction has no heading of its own
 * because the page builds one from the sign's name, and it begins by answering that heading. The
 * first answer ranks by element in words, Boğa and Başak for earth and then the three water signs,
 * independently of the scores printed on the cards.
 */
export const BOLUM: OzgunBolumKaydi = {
  giris:
    'Oğlak aşkta güven, kararlılık ve ortak hedefler ister. Duygularını kolay göstermez ama sevgisini sorumluluk alarak, geleceği planlayarak ve sözünü tutarak kanıtlar. Sorumsuzluk ve tutarsızlık onu hemen geri çeker; sabırlı ve emeğine değer veren bir partnerle ise sıcak yüzünü gösterir. Oğlak bir ilişkiyi zamanla sağlamlaştıran, güvenilir ve koruyucu bir partnerdir.',
  sss: [
    {
      soru: 'Oğlak burcu en çok hangi burçla uyumludur?',
      cevap: 'Oğlak’ın en doğal uyumu aynı toprağı paylaşan Boğa ve Başak iledir; su burçları Yengeç, Akrep ve Balık da onun ciddiyetini şefkatle yumuşatır. Ateş ve hava burçlarıyla ilişkilerde öncelikler konusunda uzlaşmak gerekir.',
    },
    {
      soru: 'Oğlak burcu duygularını neden geç gösterir?',
      cevap: 'Oğlak kalbini açmadan önce güvenmek ister ve duygularını davranışlarıyla göstermeyi tercih eder. Ona zaman tanıyan partner, zamanla çok sıcak ve sadık bir Oğlak’la karşılaşır.',
    },
  ],
};
