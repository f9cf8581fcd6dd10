// The Turkish focus paragraphs of life-path number 6, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * These are plain single-quoted strings, so a straight apostrophe added to the Turkish text would
 * end the literal early; use the typographic one or escape it. The general text ends on a plural
 * verb although the rest addresses one person, because its subject there is both the reader and
 * their loved ones. The theme of giving within limits runs through the general, career and money
 * texts, so a change of tone in one should be checked against the others.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatının merkezinde sevgi, aile ve hizmet vardır. İnsanlar sende bir sığınak bulur; güzelliğe, uyuma ve adalete derin bir duyarlılığın vardır. Herkesin yükünü üstlenme eğilimin seni yorabilir. Sevgini sınırlarla birlikte verdiğinde hem sen hem sevdiklerin daha özgür ve mutlu olursunuz.',
  ask: 'Aşk ve evlilik senin için kutsaldır; sadık, koruyucu ve özenli bir partnersin. Ev kurmak, bir aileyi bir arada tutmak sana anlam verir. Partnerini değiştirmeye ya da her şeyini düzeltmeye çalışmak yerine onu olduğu gibi kabul etmek ilişkini hafifletir.',
  kariyer: 'Sağlık, eğitim, psikoloji, sosyal hizmet, güzellik, iç mimarlık, aşçılık ve sanat gibi bakım ve estetik içeren alanlar sana uygundur. Ekibinde annelik ya da babalık yapan kişi genellikle sensin. Emeğinin karşılığını istemekten çekinmemek mesleki doyumunu artırır.',
  para: 'Parayı sevdiklerinin güvenliği için kazanırsın; aile bütçesi ve ev yatırımları sana doğal gelir. Başkalarına cömertçe yardım etmek kendi birikimini zayıflatabilir. Önce kendi güvenliğini sağlayıp sonra paylaşmak, vermeyi sürdürülebilir kılar.',
};
