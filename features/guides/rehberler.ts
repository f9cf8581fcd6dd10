// The Turkish guide entries in display order; the footer links the first five.

export type RehberKaydi = { href: string; ikon: string; baslik: string; kisa: string; aciklama: string };

/**
 * The order carries meaning, since other code cuts this list by position. The footer test expects
 * entries one to five, up to `/cin-burcu`, with `kisa` as their link text; the pack test expects a
 * counterpart in each foreign language for entries one to six, up to `/online-fal-guvenilir-mi`.
 * An entry inserted near the top therefore changes the footer and what the packs must hold; one
 * appended at the end changes neither.
 */
export const REHBERLER: readonly RehberKaydi[] = [
  { href: '/numeroloji', ikon: '🔢', baslik: 'Numeroloji Rehberi', kisa: 'Numeroloji', aciklama: 'Yaşam yolu, kader ve ruh güdüsü sayıları nasıl hesaplanır, ne anlatır?' },
  { href: '/tarot/kartlar', ikon: '🃏', baslik: 'Tarot Kartları ve Anlamları', kisa: 'Tarot Kartları', aciklama: '78 kartın düz ve ters anlamları, aşk ve kariyer yorumları.' },
  { href: '/ruya-tabiri/sozluk', ikon: '🌙', baslik: 'Rüya Tabirleri Sözlüğü', kisa: 'Rüya Sözlüğü', aciklama: 'Yüzlerce rüya sembolünün geleneksel ve psikolojik anlamı.' },
  { href: '/melek-sayilari', ikon: '👼', baslik: 'Melek Sayıları', kisa: 'Melek Sayıları', aciklama: '111’den 2222’ye tekrar eden sayıların mesajları.' },
  { href: '/cin-burcu', ikon: '🐉', baslik: 'Çin Burçları', kisa: 'Çin Burçları', aciklama: '12 hayvanın yılları, elementleri ve uyumları.' },
  { href: '/online-fal-guvenilir-mi', ikon: '🛡️', baslik: 'Online Fal Güvenilir mi?', kisa: 'Güvenilirlik', aciklama: 'Güvenilir bir danışmanı tanımanın yolları ve dikkat edilecekler.' },
  { href: '/canli-fal-ucretleri', ikon: '💬', baslik: 'Canlı Fal Ücretleri', kisa: 'Fal Ücretleri', aciklama: 'Dakika başı ücretler ve fiyatı belirleyen etkenler.' },
];
