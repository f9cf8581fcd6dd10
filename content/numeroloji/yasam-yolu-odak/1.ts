// The Turkish focus paragraphs of life-path number 1, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * These paragraphs reach further than number 1: getLifePathMeaning falls back to the record of 1
 * for a number outside the twelve, so a call with 10 returns them too. The Record type demands all
 * four focus areas, and leaving one out fails to compile. The keys start with genel here, whereas
 * FOCUS_LABELS ends with it, so looping over one or the other gives a different order.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatın boyunca sana düşen ders, kendi ayakların üzerinde durmak ve iradeni yaratıcı bir güce çevirmektir. Başkalarının çizdiği yollar sana dar gelir; en mutlu olduğun anlar, bir işi ilk kez senin başlattığın anlardır. Gücünü kanıtlamak için değil, bir yön göstermek için kullandığında çevren seni kendiliğinden izler.',
  ask: 'Aşkta tutkulu, koruyucu ve dürüstsündür; ilgini hemen belli edersin. Yine de ilişkide alan ve saygı ararsın: seni kısıtlayan ya da her adımını sorgulayan biriyle uzun süre kalamazsın. Partnerinin fikrini gerçekten dinlemeyi öğrendiğinde liderliğin ilişkiye güven olarak yansır.',
  kariyer: 'Kendi işini kurmak, bir ekibi yönetmek ya da yeni bir alan açmak sana göredir. Girişimcilik, yöneticilik, spor ve rekabetin yüksek olduğu her alanda öne çıkarsın. Tekdüze, emir almaya dayalı işler enerjini söndürür; inisiyatif alabildiğin bir rol seni parlatır.',
  para: 'Para senin için bağımsızlığın aracıdır; kendi kazancını kendin yaratmayı seversin. Hızlı karar verdiğin için fırsatları erken yakalarsın ama aynı hız dürtüsel harcamalara da yol açabilir. Büyük bir adımdan önce bir gece beklemek ve birikimini ayrı bir hesapta tutmak bolluğunu korur.',
};
