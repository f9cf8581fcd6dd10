// The Turkish focus paragraphs of life-path number 22, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * Reached only when the three reduced parts add up to exactly 22, for no smaller step produces it:
 * 13 and 31 both go on to 4. The text for genel names 4 as the base, from 2+2, so it should agree
 * with what the paragraphs of 4 say. The lookup still uses key 22, never 4.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Usta sayı 22, vizyoner bir hayalle pratik bir aklı birleştirir. Kuşaklar boyu sürecek yapılar, kurumlar ya da eserler bırakma potansiyelin vardır. Bu büyük potansiyel ağır bir sorumluluk duygusu da getirir. Temeli olan 4’ün sabrına güvenip adım adım ilerlediğinde hayallerin gerçekten taşa dönüşür.',
  ask: 'Aşkta güvenilir, sadık ve ciddisin; birlikte bir gelecek inşa edebileceğin birini ararsın. Büyük hedeflerin ilişkine ayırdığın zamanı kısabilir. Partnerini hayallerinin ortağı yapmak ve duygusal ihtiyaçlarına da plan kadar önem vermek ilişkini güçlendirir.',
  kariyer: 'Mimarlık, mühendislik, kurum yöneticiliği, siyaset, uluslararası projeler ve sosyal girişimcilik senin ölçeğine uygundur. Büyük ekipleri ortak bir vizyonda birleştirebilirsin. Mükemmeliyetçiliğin seni durdurmasın; önce bitir, sonra iyileştir.',
  para: 'Büyük kaynakları yönetme yeteneğin vardır; uzun vadeli yatırımlar, gayrimenkul ve kalıcı varlıklar seni büyütür. Tüm yükü tek başına taşımaya çalışmak finansal stres yaratabilir. Güvendiğin danışmanlarla çalışmak ve riski paylaşmak bolluğunu sağlamlaştırır.',
};
