// The Turkish guide entries in display order; the footer links the first five, the homes read the first six.
import type { RehberKaydi } from './tipler';

/**
 * Holds the Turkish guide entries as plain data, and REHBER_PAKETLERI hands out this same array
 * under tr. Position decides where an entry shows: the first five run from '/numeroloji' to
 * '/cin-burcu', and the sixth, '/burc', joins them only in a list of six. An entry inserted above
 * those pushes one out of each list. The paths here carry no language prefix, unlike those of the
 * foreign packs. Figures in the texts, such as the 157 dream symbols, are typed by hand and must
 * follow the dictionary when it grows.
 */
export const REHBERLER: readonly RehberKaydi[] = [
  { href: '/numeroloji', ikon: '🔢', baslik: 'Numeroloji Rehberi', kisa: 'Numeroloji', aciklama: 'Yaşam yolu sayını nasıl bulacağını ve 1’den 9’a, usta sayılar 11, 22 ve 33 dahil her sayının ne anlattığını öğren.' },
  { href: '/tarot/kartlar', ikon: '🃏', baslik: 'Tarot Kartları ve Anlamları', kisa: 'Tarot Kartları', aciklama: '78 kartın her birinin düz ve ters anlamını, aşkta ve işte ne anlattığını tek tek keşfet.' },
  { href: '/ruya-tabiri/sozluk', ikon: '💭', baslik: 'Rüya Tabirleri Sözlüğü', kisa: 'Rüya Sözlüğü', aciklama: 'En sık görülen 157 rüya sembolünün geleneksel ve psikolojik yorumunu bir arada bul.' },
  { href: '/melek-sayilari', ikon: '👼', baslik: 'Melek Sayıları', kisa: 'Melek Sayıları', aciklama: '111, 444 ya da 1111 gibi karşına tekrar tekrar çıkan sayıların taşıdığı mesajları oku.' },
  { href: '/cin-burcu', ikon: '🐉', baslik: '12 Çin Burcu', kisa: 'Çin Burçları', aciklama: 'Doğum yılından Çin burcunu bul, hayvanının karakterini, elementini ve uyumlarını tanı.' },
  { href: '/burc', ikon: '♈', baslik: '12 Burç', kisa: 'Burçlar', aciklama: 'Koç’tan Balık’a on iki burcun özelliklerini, elementlerini ve günlük yorumlarını incele.' },
  { href: '/online-fal-guvenilir-mi', ikon: '🛡️', baslik: 'Online Fal Siteleri Güvenilir mi?', kisa: 'Güvenli Fal', aciklama: 'Bir fal ve danışmanlık sitesi seçmeden önce bakman gereken yedi ölçütü adım adım gör.' },
  { href: '/canli-fal-ucretleri', ikon: '💰', baslik: 'Canlı Fal ve Astroloji Ücretleri 2026', kisa: 'Fal Ücretleri', aciklama: 'Canlı fal ve astroloji görüşmelerinin dakika ücretlerini ve fiyatı neyin belirlediğini öğren.' },
];
