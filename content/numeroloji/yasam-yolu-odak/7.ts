// The Turkish focus paragraphs of life-path number 7, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * The type import is erased when the code is compiled, so at run time this module holds nothing
 * but the four strings and pulls in no label data. Adding an area to OdakAlani breaks the type
 * check here until a text for 7 is written, which keeps the numbers' sets equally complete. Unlike
 * the other areas, the career text carries no warning: it goes from suitable fields to a strength
 * and then to the working conditions that help.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatının teması hakikati aramaktır. Yüzeyde kalan cevaplar seni tatmin etmez; okur, araştırır, sorgular ve sezgine danışırsın. Yalnız kalmak senin için bir ihtiyaçtır, kaçış değil. Bildiklerini paylaşmaya ve güvendiğin birkaç insana kalbini açmaya karar verdiğinde bilgeliğin hayat bulur.',
  ask: 'Aşkta seçici, derin ve gizemlisin; kolay açılmazsın ama bağlandığında çok sadıksın. Zihinsel uyum ve karşılıklı saygı senin için fiziksel çekimden önce gelir. Duygularını analiz etmek yerine yaşamaya izin verdiğinde ilişkin beklediğin derinliğe ulaşır.',
  kariyer: 'Bilim, araştırma, yazılım, felsefe, psikoloji, spiritüel danışmanlık ve uzmanlık isteyen her alanda başarılısın. Bir konuyu en ince ayrıntısına kadar öğrenme gücün seni uzman yapar. Sessiz bir çalışma ortamı ve bağımsız karar alanı verimini katlar.',
  para: 'Para senin için amaç değil, özgürce düşünebilmenin koşuludur. Araştırarak verdiğin kararlar genellikle isabetlidir; ani ve duygusal yatırımlar ise sana göre değildir. Uzmanlığının değerini bilip emeğini ucuza vermemek kazancını belirgin biçimde artırır.',
};
