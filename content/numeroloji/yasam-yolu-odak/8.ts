// The Turkish focus paragraphs of life-path number 8, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * The money text names its own number when it speaks of the energy of 8, so it can't be copied to
 * another number's module without an edit; the type would not notice, as it checks the keys and
 * not the wording. The general text introduces power, money and influence together, and the money
 * text picks up the same idea of lasting abundance through sharing, so the two should be edited
 * side by side.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatının teması madde dünyasında ustalaşmaktır: güç, otorite, para ve etki. Büyük düşünür, uzun vadeli hedeflere kararlılıkla yürürsün. Hayat sana zaman zaman sert dersler verir ama her düşüş seni daha güçlü kaldırır. Kazandığın gücü başkalarını da yükseltmek için kullandığında bolluğun kalıcı olur.',
  ask: 'Aşkta koruyucu, güçlü ve sadıksın; sevdiklerine güvenli bir hayat sunmak istersin. İşine gömülüp ilişkiyi ikinci plana atma riskin vardır. Kırılganlığını göstermek ve kontrolü zaman zaman partnerine bırakmak aşkına sıcaklık ve eşitlik katar.',
  kariyer: 'Yöneticilik, finans, bankacılık, gayrimenkul, hukuk, büyük şirketler ve kendi işin sana uygun sahnelerdir. Organize eder, delege eder ve sonuç alırsın. Statü için değil, gerçekten inandığın bir hedef için çalıştığında başarın tatmin edici olur.',
  para: 'Paraya doğal bir yeteneğin vardır; kazanmayı, yönetmeyi ve büyütmeyi bilirsin. Bolluk ve kıtlık arasında dalgalı dönemler yaşayabilirsin. Paranı dürüstçe kazanmak, bir kısmını paylaşmak ve riskleri ölçülü tutmak 8 enerjisinin bereketini kalıcı kılar.',
};
