// The Turkish dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

/**
 * Supplies one set of Turkish wording as plain data, checked against `GovdeMetinleri` when
 * compiled. The headings are typed in capitals by hand, which keeps the dotted İ of "TABİRİ" and
 * "PSİKOLOJİK"; upper-casing without the Turkish locale would turn i into a dotless I. `tirnak`
 * holds the curly double marks, opening one first, the same marks that enclose the section title
 * in `kaynakSatir`. That title has to match the heading at the end of the page. The reader is
 * addressed in the familiar singular, and `k1` to `k4` each carry their own bullet.
 */
export const GOVDE_METINLERI_TR: GovdeMetinleri = {
  genel: 'GENEL ANLAMI',
  geleneksel: 'GELENEKSEL TABİRİ',
  psikolojik: 'PSİKOLOJİK BAKIŞ',
  nasil: 'RÜYANDA NASIL GÖRDÜN?',
  kaynakSatir: 'Bu bölüm, klasik İslami rüya tabiri geleneğinin ve Anadolu’da okunan rüya kitaplarının genel yorum eğilimlerini özetler; tek bir eserden doğrudan alıntı yapmaz. Ayrıntıları sayfanın sonundaki “Kaynaklar ve yöntem” bölümünde bulabilirsin.',
  olumlama: { etiket: '✨ KAİNATA MESAJIN', ipucu: 'Bu cümleyi gün içinde birkaç kez, içinden gelerek tekrarla. Düşüncelerin ve sözlerin, hayatına davet ettiğin şeylerin tohumudur.', tirnak: ['“', '”'] },
  k1: '• Geleneksel tabir: İslami rüya tabiri literatürünün genel eğilimlerine dayanır. Bu geleneğin en tanınmış iki eseri, İbn Sîrîn’e (ö. 728) atfedilen tabirname ile Abdülganî en-Nablusî’nin (1641–1731) Ta‘tîrü’l-enâm adlı kitabıdır. Anadolu’da yüzyıllardır okunan Türkçe tabirnameler ve Artemidoros’un MS 2. yüzyılda yazdığı Oneirokritika da aynı geniş birikimin parçaları olarak dikkate alınmıştır.',
  k2: '• Psikolojik bakış: Modern rüya psikolojisinin genel çerçevesine dayanır. Bu çerçeve, Sigmund Freud’un 1900’de yayımlanan Rüyaların Yorumu adlı kurucu eserinden ve Carl Gustav Jung’un semboller ile arketipler üzerine geliştirdiği analitik yaklaşımdan beslenir.',
  k3: '• Metinler: Bu sayfadaki yazılar, bu kaynakların genel yaklaşımından yola çıkarak Zirnova ekibi tarafından özgün olarak kaleme alınmıştır. Hiçbir cümle bir esere atfedilmiş alıntı değildir; rüya kitaplarının aynı sembol için farklı yorumlar verdiğini de unutmamak gerekir.',
  k4: '• Sınır: Bir rüya yorumu kehanet ya da kesin bir hüküm değil, kendini daha iyi anlaman için bir aynadır. Sağlık, hukuk ya da para konularında bir uzmanın görüşünün yerini tutmaz.',
};
