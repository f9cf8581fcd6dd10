// The Turkish focus paragraphs of life-path number 33, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * Record over OdakAlani makes the compiler ask for a text under each key of that type, so a
 * forgotten or misspelled area fails the type check instead of showing up blank. The general text
 * leans on another number: it calls 6 the base of 33, which is the digit sum 3 + 3 = 6, so its
 * wording should stay in step with what number 6 says about love and balance. The typographic
 * apostrophe after that 6 also matters, since a straight one would end the single-quoted string.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Usta sayı 33, sevgiyi bir hizmete dönüştürme çağrısıdır. Çevrendekilerin yarasını görür, onları iyileştirmek için elinden geleni yaparsın. Bu şefkat kendini unutmana yol açarsa tükenirsin. Temeli olan 6’nın sıcak ve dengeli sevgisine dönüp önce kendine bakım verdiğinde şifan çok daha fazla insana ulaşır.',
  ask: 'Aşkta koşulsuz seven, anlayışlı ve fedakâr bir partnersin. Partnerinin yükünü üstlenmek ve onu kurtarmaya çalışmak sana doğal gelir. Karşılıklılık olmayan bir ilişkide kalmamayı, sevginin iki yönlü akması gerektiğini hatırlamak kalbini korur.',
  kariyer: 'Öğretmenlik, terapi, sağlık, şifa çalışmaları, sanat ve topluma hizmet eden işler senin alanındır. İnsanları dönüştüren bir öğretmen ya da rehber olabilirsin. Herkese yetişmeye çalışmak yerine sınırlarını belirlemek mesleğinde uzun soluklu olmanı sağlar.',
  para: 'Para senin için iyilik yapmanın bir aracıdır; emeğine değer biçmekte zorlanabilirsin. Ücretsiz vermek ile karşılık almak arasında bilinçli bir denge kurmalısın. Hizmetinin karşılığını almak, daha fazla insana ulaşabilmen için gereken kaynağı yaratır.',
};
