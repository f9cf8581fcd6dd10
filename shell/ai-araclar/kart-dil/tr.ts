// The Turkish words of the AI tool cards: the limit lines, the names and the invitations.
import type { KartDilMetni } from './tipler';

/**
 * Besides the Turkish card, this table feeds the `tr` half of each record in `AI_ARACLAR`, copied
 * once at load. Its limit lines are also the default: `sinirMetni` uses them when the language is
 * 'tr' or undefined. The tests pin all three lines, for example 'kahve' giving the `diger` line
 * and 'rehber' the `mesaj` line, so rewording one means changing its expected row.
 */
export const KART_DILI_TR: KartDilMetni = {
  sinir: {
    mesaj: 'İlk mesajlar ücretsiz · sonra mesaj paketi',
    tarot: 'Ücretsiz önizleme · tam açılım ücretli',
    diger: 'Ücretsiz önizleme · tam yorum ücretli',
  },
  kartlar: {
    kahve: { ad: 'Kahve Falı', aciklama: 'Fincanının fotoğrafını çek, telvedeki şekiller senin için yorumlansın.' },
    tarot: { ad: 'Tarot Falı', aciklama: 'Aklındaki soruya 1 ya da 3 kart çek, kartların mesajını hemen oku.' },
    el: { ad: 'El Falı', aciklama: 'Avuç içinin fotoğrafını çek; kalp, akıl ve yaşam çizgilerin yorumlansın.' },
    ruya: { ad: 'Rüya Tabiri', aciklama: 'Rüyanı yaz ya da sesle anlat; sembollerin sana ne söylediğini öğren.' },
    yuz: { ad: 'Yüz Okuma', aciklama: 'Önden çekilmiş bir fotoğrafla karakterindeki güçlü yönleri keşfet.' },
    aura: { ad: 'Aura Okuma', aciklama: 'Fotoğrafındaki enerjiden bugünkü ruh hâline dair sıcak bir yorum al.' },
    rehber: { ad: 'Manevi Rehberim', aciklama: 'İçinden geçenleri paylaş; seni yargılamadan dinleyen bir rehberle sohbet et.' },
  },
};
