// The texts and headed paragraphs of the Turkish card index.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

/**
 * Holds the static wording of the card index: short labels and introductory lines in one object,
 * longer questions with their answers in a list. The card counts are typed into the sentences
 * rather than computed from the deck, and they have to agree: 22 major cards plus 4 suits of 14
 * make 22 + 56 = 78. The suit heading is an ordinary quoted string, so its {t} marker stays
 * literal until the code that prints it puts a suit name there; "KUPA" would give "KUPA TAKIMI (14
 * KART)". A translation or edit must keep that marker intact.
 */
export const KARTLAR_METNI_TR: KartlarSayfasiMetni = {
  metin: {
    eyebrow: 'TAROT REHBERİ',
    baslik: 'Tarot Kartları ve Anlamları: 78 Kartın Tamamı',
    cek: 'Tarot falı bak, önizleme ücretsiz →',
    buyuk: 'BÜYÜK ARKANA (22 KART)',
    buyukNot: 'Hayatın büyük dersleri ve dönüm noktaları.',
    takim: '{t} TAKIMI (14 KART)',
    lede: 'Tarot destesi 78 karttan oluşur. 22’si Büyük Arkana’dır: Deli’den Dünya’ya uzanan bu kartlar hayatın büyük dönemeçlerini ve içsel dönüşümü anlatır. Kalan 56 kart Küçük Arkana’dır; Değnek, Kupa, Kılıç ve Tılsım takımlarında gündelik hayatın aşkını, işini, kararlarını ve parasını konuşur.',
    paragraf: 'Her kartın sayfasında düz ve ters anlamını, aşkta ve işte ne söylediğini, evet/hayır karşılığını, sembollerini ve sana fısıldadığı olumlamayı bulabilirsin.',
    not: 'Tarot bir kendini tanıma ve sembol dilidir; kartlar sana yol gösterir, yolu yürüyen ise her zaman sensin.',
  },
};

/**
 * The first answer spells out the arithmetic behind the headings above: numbers 0 to 21 are 22
 * cards, and ten number cards plus four court cards make 14 per suit. Apostrophes inside the text
 * are the curly kind, which do not close the single-quoted strings; a straight one would need
 * escaping.
 */
export const TAROT_PASAJLAR_TR: readonly TarotPasaji[] = [
  {
    soru: 'Büyük Arkana ile Küçük Arkana arasındaki fark nedir?',
    metin:
      'Fark, anlattıkları hikâyenin ölçeğindedir. Destedeki 78 kartın 22’si Büyük Arkana’dır: 0 numaralı Deli’den 21 numaralı Dünya’ya uzanan bu kartlar hayatın dönüm noktalarını, büyük derslerini ve uzun süre seninle kalan temaları anlatır. Kalan 56 kart Küçük Arkana’dır ve Değnek, Kupa, Kılıç ve Tılsım adlı dört takıma ayrılır. Her takımda Ası’ndan Onlusu’na on sayı kartı ile Uşak, Şövalye, Kraliçe ve Kral’dan oluşan dört saray kartı bulunur. Küçük Arkana gündelik olayları, duyguları ve kararları konuşur: bir iş görüşmesi, bir tartışma, ay sonu bütçesi gibi. Bir açılımda çok sayıda Büyük Arkana kartı çıkıyorsa, içinden geçtiğin dönemin sıradan bir hafta değil, seni kalıcı biçimde değiştirecek bir eşik olduğunu düşünebilirsin.',
  },
  {
    soru: 'Ters gelen bir tarot kartı ne anlama gelir?',
    metin:
      'Ters gelen bir kart, düz anlamındaki enerjinin tıkandığını, geciktiğini ya da dışarı yerine içe döndüğünü gösterir. Bu kötü bir haber değil, meseleye başka bir açıdan bakman için bir davettir. Örneğin düz Güneş açık bir sevinci ve başarıyı anlatırken ters Güneş, o sevincin hâlâ orada olduğunu ama senin onu görmene bir şeyin engel olduğunu söyler. Kartları hiç ters okumayan yorumcular da vardır ve bu da en az öteki kadar geçerli bir yoldur. Ters bir kart çektiğinde kendine “Bu enerjiyi hayatımda nerede bastırıyorum?” diye sorabilirsin; dürüstçe cevap verdiğinde kart sana bir ayna tutar. Kartlar yön gösterir, o yolu yürüyen ise her zaman sensin.',
  },
];
