// The Turkish focus paragraphs of life-path number 4, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * The export is called ODAK here and in the sibling modules, so the path alone tells which number
 * a text belongs to, and a module that imports two of them has to alias them. The texts speak to
 * one reader in the informal singular. The general one has four sentences and the others three,
 * moving from a strength to a risk or need and closing with advice, such as adding small margins
 * of flexibility to a plan; a rewrite should keep that shape.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatının teması kalıcı bir şey inşa etmektir: bir aile, bir iş, bir birikim ya da bir ustalık. Sözüne güvenilir, planına sadık kalırsın; insanlar zor zamanda sana yaslanır. Her şeyin kontrol altında olmasını isterken değişime kapanma riskin vardır. Planına küçük esneklik payları eklemek hem seni hem yapını güçlendirir.',
  ask: 'Aşkta sadık, istikrarlı ve güven verensin; sevgini sözden çok emekle, hazırladığın düzenle gösterirsin. İlişkiye ağır ama sağlam adımlarla girersin. Partnerin zaman zaman romantik sürprizler ve duygusal sözler bekleyebilir; hislerini dile getirmek ilişkine sıcaklık katar.',
  kariyer: 'Mühendislik, mimarlık, finans, hukuk, proje yönetimi, zanaat ve sistem kurmayı gerektiren her işte ustalaşırsın. Ayrıntıyı kaçırmaz, işi sonuna kadar götürürsün. Aşırı çalışma eğilimin vardır; dinlenmeyi de takvimine bir görev gibi yazmak uzun vadede verimini artırır.',
  para: 'Paran yavaş ama emin adımlarla büyür; bütçe yapmak, birikim ve uzun vadeli yatırım sana doğal gelir. Risk almaktan kaçındığın için bazı fırsatları kaçırabilirsin. Birikiminin küçük bir bölümünü araştırdığın yeni alanlara ayırmak güvenliğini bozmadan büyümeni sağlar.',
};
