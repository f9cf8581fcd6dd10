// The Turkish focus paragraphs of life-path number 5, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * Readonly stops assignment to a key at compile time only; the object is not frozen, so a cast
 * could still change it for each importer, because a module's exports are shared. The keys are
 * identifiers and must stay as they are when the wording changes, since the type is keyed by them.
 * The money text gives a concrete rule, a week of thinking before a large investment, which is
 * wording only and is not read from a setting.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Hayatın bir keşif yolculuğudur; yeni yerler, yeni fikirler ve yeni insanlar seni besler. Değişime herkesten hızlı uyum sağlar, kriz anlarında çözüm üretirsin. Ancak sürekli yeniliğin peşinde koşmak köklenmeni zorlaştırabilir. Özgürlüğü kaçış değil bilinçli bir seçim olarak yaşadığında en büyük gücüne ulaşırsın.',
  ask: 'Aşkta heyecanlı, çekici ve maceraperestsin; ilişkinin canlı ve sürprizli kalmasını istersin. Kıskançlık ve sıkı kontrol seni uzaklaştırır. Sana alan tanıyan, seninle birlikte yeni deneyimlere atılan biriyle bağlılığın korkutucu değil özgürleştirici olduğunu keşfedersin.',
  kariyer: 'Satış, pazarlama, gazetecilik, turizm, medya, girişimcilik ve sürekli hareket isteyen işlerde parlarsın. Tekrara dayalı bir masa işi seni kısa sürede bunaltır. Farklı projeler arasında geçiş yapabildiğin, insanlarla iletişim kurduğun bir rol hem keyfini hem kazancını artırır.',
  para: 'Para sana hızlı gelip hızlı gidebilir; fırsatları görmekte ustasın ama harcamada da cömertsin. Birden fazla gelir kaynağı senin için idealdir. Ani kararlarla büyük yatırımlara girmeden önce bir hafta düşünme kuralı koymak bolluğunu kalıcı hale getirir.',
};
