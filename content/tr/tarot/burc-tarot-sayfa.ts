// The Turkish texts of the sign and decan tarot pages.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

/**
 * Supplies the Turkish wording for two kinds of page, one about a zodiac sign and one about a
 * ten-degree decan of it, as fixed labels and as functions that fill a sentence. The larger
 * functions take a whole sign or decan context, while the small heading helpers take just the
 * strings they print. Nothing is looked up or checked here, so a missing value would be printed as
 * the word "undefined". Names are inserted bare, because Turkish case endings sit on fixed nouns
 * such as "burcu" and "kartı"; the decan label is the exception.
 */
export const SAYFA_TR: BurcTarotSayfaPaketi = {
  dil: 'tr',
  ui: {
    eyebrowBurc: 'BURÇ VE TAROT',
    eyebrowDekan: 'DEKAN VE TAROT',
    burcVeElementBaslik: 'Burç kartı ve element kartı',
    adresBaslik: 'Bu eşleşmeler nereden geliyor?',
    sssBaslik: 'Sık sorulan sorular',
    baglantilar: 'İlgili sayfalar',
    arac: 'Doğum tarot kartını hesapla',
    gizliBurc: 'Gizli burcunu öğren',
    danisman: 'Tarot danışmanlarıyla görüş',
    aracAd: 'Doğum Kartın',
    h1Burc: (b) => `${b.burc} Burcunun Tarot Kartı: ${b.major}`,
    // Needs three entries in kartlar, in decan order, since the sentence reads indexes 0, 1 and 2
    // directly.
    ozetBurc: (b) =>
      `${b.burc} burcunun tarot kartı ${b.major} (${b.no}). ${b.element} elementinin ${b.nitelik} burcu olarak element kartı ${b.as}; üç dekanı ise ${b.kartlar[0]}, ${b.kartlar[1]} ve ${b.kartlar[2]} kartlarıyla temsil edilir.`,
    majorBaslik: (b) => `${b.burc} burcunun büyük arkana kartı: ${b.major}`,
    // The possessive ending "ı" is glued to the decan label, so the label must come without a
    // suffix and end in a word like "dekan": "birinci dekan" becomes "birinci dekanı". Another
    // final vowel would break the vowel harmony.
    h1Dekan: (d) => `${d.burc} ${d.dekan}ı: ${d.kart}`,
    // The point after the second degree makes the range ordinal, so both degrees must arrive as
    // bare numbers: 10 and 20 read "10–20. dereceleri".
    ozetDekan: (d) =>
      `${d.burc} burcunun ${d.dekan}ı, yani burcun ${d.bas}–${d.bit}. dereceleri, ${d.kart} kartıyla temsil edilir ve ${d.gezegen} tarafından yönetilir. Güneş bu dilimden ${d.aralik} tarihlerinde geçer. Burç kartı ${d.major}, element kartı ${d.as}.`,
    asBaslik: (as) => `Element kartı: ${as}`,
    dekanlarBaslik: (burc) => `${burc} burcunun üç dekanı`,
    digerDekanlar: (burc) => `${burc} burcunun diğer dekanları`,
    burcSayfasinaDon: (burc) => `${burc} Burcunun Tarot Kartı`,
    burcSayfasi: (burc) => `${burc} burcu özellikleri`,
    dekanSatiri: (gezegen, aralik) => `Yöneticisi ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `${kart} kartının bu dekandaki anlamı`,
    kartAnlami: (kart) => `${kart} kartının tüm anlamları`,
    gezegenBaslik: (gezegen) => `Yönetici gezegen: ${gezegen}`,
    // The card comes first and the sign second, following the word order of the sentence; swapped
    // strings would still read as fluent Turkish but state the reverse.
    burcKartiCumle: (major, burc) => `${major}, ${burc} burcunun büyük arkana kartıdır; burcun üç dekanı da bu ana temayı taşır.`,
    elementKartiCumle: (as, element) => `${as}, ${element} elementinin köküdür; burcun ham enerjisini ve mizacını gösterir.`,
  },
};
