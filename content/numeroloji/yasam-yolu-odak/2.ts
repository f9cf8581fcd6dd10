// The Turkish focus paragraphs of life-path number 2, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * Only a total of 20 leads here, through 2+0 = 2. The other totals that would come down to 2, such
 * as 11 or 29, stop at 11 and get that number's paragraphs instead. This is why the study counts
 * just 1730 days for 2 against 2368 for 11. The text therefore speaks to a true 2 and does not
 * mention the master number.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatının ana teması ilişkiler ve dengedir. Bir ortamın havasını herkesten önce sezer, çatışmayı yumuşatacak sözü bulursun. Senin gücün gösterişte değil, sabırda ve incelikte saklıdır. Başkalarının onayına ihtiyaç duymadan kendi değerini görebildiğinde sessiz gücün herkesin fark ettiği bir bilgeliğe dönüşür.',
  ask: 'Aşk senin için hayatın merkezindedir; sadakatli, şefkatli ve romantiksindir. Partnerinin ruh halini sözsüz anlarsın ama kendi kırgınlıklarını çoğu zaman içine atarsın. Sevildiğinden emin olmak için kendinden vazgeçmek yerine ihtiyaçlarını açıkça söylemek ilişkini derinleştirir.',
  kariyer: 'Danışmanlık, psikoloji, diplomasi, insan kaynakları, öğretmenlik ve sanat gibi ince dokunuş isteyen alanlarda başarılısın. Ekibin görünmeyen yapıştırıcısı genellikle sensin. Emeğinin görünür olması için katkılarını kayda geçirmeyi ve hak ettiğin takdiri istemeyi öğren.',
  para: 'Parayı ortaklıklar ve güvenilir ilişkiler üzerinden kazanırsın; tek başına risk almak yerine sağlam bir iş birliği sana daha çok kazandırır. Başkalarına hayır diyememek bütçeni zorlayabilir. Küçük ama düzenli birikim ve ortak kararları yazılı hale getirmek sana huzur verir.',
};
