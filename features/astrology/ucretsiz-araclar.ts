// The cards of the free tools index, in display order; each card is keyed by its `href`.

export type UcretsizAracKarti = {
  /**
   * The route the card stands for and also its identity, so two cards must not share one. The icon
   * could not serve as a key: 🃏 and 🌙 each appear on two cards.
   */
  href: string;
  /** One emoji or symbol shown large at the top of the card. */
  icon: string;
  /**
   * Display text in Turkish, written out here and not looked up from a content table. Nothing in
   * this module depends on its wording, so it can change without touching `href`.
   */
  title: string;
  /**
   * One or two plain sentences on what the visitor gives or gets. It holds no placeholders, so any
   * number or year in it is fixed text.
   */
  desc: string;
  /**
   * Optional, and set just on the cards that carry it; a card without it reads as undefined, which
   * is falsy, so there is no need to write `false`.
   */
  yeni?: boolean;
};

/** The Chinese zodiac card shows the year's animal in place of its icon. */
export const CIN_BURCU_KARTI = '/araclar/cin-burcu';

/**
 * Array order is display order, so moving an entry moves its card, and the cards marked `yeni`
 * stand first because they are written first. The Chinese zodiac entry repeats the path in
 * `CIN_BURCU_KARTI` as a literal: change one without the other and the card no longer matches the
 * constant. The personal year card has 2027 in both its title and its description, and the two
 * have to stay equal. `readonly` stops additions and reordering at compile time, but does not
 * freeze the objects at run time.
 */
export const UCRETSIZ_ARACLAR: readonly UcretsizAracKarti[] = [
  { href: '/bazi', icon: '🏛️', title: 'BaZi Hesaplama (Dört Sütun)', desc: 'Doğum tarihin, saatin ve yerinle Çin doğum haritanı çıkar: Gün Efendin, beş element dengen ve on yıllık şans dönemlerin.', yeni: true },
  { href: '/dogum-kartin', icon: '🃏', title: 'Doğum Kartın', desc: 'Doğum tarihinle Güneş burcunu, dekanını ve Golden Dawn geleneğindeki dekan, burç ve element kartlarını bul.', yeni: true },
  { href: '/gizli-burc', icon: '🔮', title: 'Gizli Burcun', desc: 'Adın ve annenin adıyla yıldızname geleneğindeki iç burcunu ebced hesabıyla adım adım bul.', yeni: true },
  { href: '/numeroloji/yasam-yolu/1', icon: '🔢', title: 'Yaşam Yolu Rehberi', desc: 'Doğum tarihinden yaşam yolu sayını hesapla ve anlamını öğren.' },
  { href: '/numeroloji/kisisel-yil', icon: '📅', title: 'Kişisel Yıl 2027', desc: 'Doğum günün ve ayınla 2027 kişisel yıl sayını hesapla, ay ay rehberini oku.' },
  { href: '/isim-analizi', icon: '📜', title: 'İsim Analizi', desc: 'İsminin Pisagor, Kabala ve Ebced sistemlerindeki karşılığını çöz.' },
  { href: '/uyum', icon: '💞', title: 'Uyum Hesaplayıcı', desc: 'İki kişinin Yaşam Yolu sayılarını karşılaştır.' },
  { href: '/burc', icon: '♈', title: 'Burç Yorumu', desc: '12 burcun genel görünümünü keşfet.' },
  { href: '/araclar/cin-burcu', icon: '🐉', title: 'Çin Burcu', desc: 'Doğum yılından 12 hayvanlık Çin zodyağı burcunu ve özelliklerini öğren.' },
  { href: '/araclar/yukselen-burc-hesaplama', icon: '↑', title: 'Yükselen Burç Hesaplama', desc: 'Doğum tarihin, saatin ve şehrinle yükselen burcunu gerçek gökyüzü hesabıyla bul.' },
  { href: '/araclar/ay-burcu-hesaplama', icon: '🌙', title: 'Ay Burcu Hesaplama', desc: 'Doğum anındaki Ay burcunu hesapla; duygusal dünyanı ve iç ihtiyaçlarını keşfet.' },
  { href: '/araclar/venus-burcu-hesaplama', icon: '♀', title: 'Venüs Burcu Hesaplama', desc: 'Venüs burcunla aşkta nasıl sevdiğini ve neye değer verdiğini öğren.' },
  { href: '/araclar/gezegen-burclari', icon: '🪐', title: 'Gezegen Burçları', desc: 'Ay, Merkür, Venüs ve diğer gezegenlerin şu an hangi burçta olduğunu gerçek astronomik hesaplamayla gör.' },
  { href: '/yildiznamen', icon: '🌙', title: 'Yıldıznamen', desc: 'Osmanlı yıldızname geleneğiyle doğum haritanı yorumla.' },
  { href: '/feng-shui', icon: '🏮', title: 'Feng Shui (Kua Sayısı)', desc: 'Doğum yılı ve cinsiyetinden kua sayını hesapla.' },
  { href: '/araclar/melek-sayilari', icon: '👼', title: 'Melek Sayıları', desc: 'Sürekli aynı sayıları mı görüyorsun? (111, 222, 1111...) Ne anlama geldiğini öğren.' },
  { href: '/araclar/369-niyet', icon: '📝', title: '369 Niyet Takibi', desc: '3-6-9 yöntemiyle niyetini her gün sabah üç, öğlen altı, akşam dokuz kez yaz; günlük niyet pratiğini adım adım takip et.' },
  { href: '/ruya-tabiri', icon: '💭', title: 'Rüya Tabiri', desc: 'Rüyandaki sembolleri kendi numeroloji profinle birlikte yorumla.' },
  { href: '/tarot', icon: '🃏', title: 'Tarot Falı', desc: 'Kart çek, aşk/kariyer/genel gidişat üzerine yorum al.' },
  { href: '/fal-analizi', icon: '🤚', title: 'Fal Analizi', desc: 'El falı, kahve falı, aura ve yüz okuma — fotoğrafını yükle, yorumunu al.' },
  { href: '/sifalama', icon: '🎵', title: 'Şifalama Merkezi', desc: 'Yaşam yolu sayına özel şifa frekansları ve taş önerileri.' },
  { href: '/olumlama', icon: '🙏', title: 'Günün Olumlaması', desc: 'Yaşam yolu sayına özel günlük olumlama ve manevi destek.' },
  { href: '/hikmet-kosesi', icon: '📖', title: 'Hikmet Köşesi', desc: 'Felsefi ve manevi konularda derinlemesine içerik.' },
  { href: '/human-design', icon: '🧬', title: 'Human Design', desc: 'Doğum bilgilerinden enerji tipini ve yaşam stratejini keşfet.' },
];
