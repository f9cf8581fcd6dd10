// The Turkish focus paragraphs of life-path number 9, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * An entry must be a string, but an empty one would still satisfy the type, so the compiler
 * catches a missing area and not a blank text. The order of the keys carries no meaning for the
 * type; it follows the same sequence as the sibling modules, which makes them easy to compare. The
 * love and career texts both warn against neglecting one's own needs while helping others, and the
 * money text repeats that balance for income and savings.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatın, kendinden büyük bir amaca hizmet etmek üzerine kuruludur. Farklı kültürleri, insanları ve acıları anlayabilen geniş bir yüreğin vardır. Döngüleri tamamlamak, vedalaşmak ve affetmek senin hayat derslerindir. Geçmişe tutunmayı bıraktığında ilham veren, yol gösteren bir bilgeye dönüşürsün.',
  ask: 'Aşkta romantik, fedakâr ve idealistsin; sevdiğin insanda potansiyelini görürsün. Bazen gerçek kişi yerine hayal ettiğin kişiyi sevme riskin vardır. Kendi ihtiyaçlarını da ilişkiye taşıdığında ve kurtarıcı rolünü bıraktığında daha dengeli bir aşk yaşarsın.',
  kariyer: 'Sanat, eğitim, sağlık, sivil toplum, uluslararası işler, danışmanlık ve şifa alanları sana anlam verir. Para için değil, bir fark yaratmak için çalıştığında en iyi halinle ortaya çıkarsın. Başkalarına hizmet ederken kendi kariyer hedeflerini de netleştirmek seni tükenmekten korur.',
  para: 'Para senin için paylaşılınca anlam kazanır; cömertliğin bazen bütçeni zorlar. İdealist yaklaşımın maddi konuları ihmal etmene yol açabilir. Verdiğin emeğin karşılığını açıkça belirlemek ve birikimi bir sorumluluk olarak görmek hizmetini sürdürülebilir kılar.',
};
