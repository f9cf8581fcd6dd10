// The astrology tool catalogue and the planet-sign calculator pages, as the page heads read them.

export type BurcAraci = { id: string; baslik: string; aciklama: string };

/**
 * Each id consists of lowercase letters and underscores, the only characters the path pattern in
 * burcAraclariAilesi accepts; an id with a digit, capital or hyphen would not match there. Titles
 * stand without a suffix because that function adds its own.
 */
export const BURC_ARACLARI: readonly BurcAraci[] = [
  { id: 'ay_evresi', baslik: 'Ay Evresi Hesaplama', aciklama: 'Bugünün ya da seçtiğin bir tarihin ay evresini, Ay’ın bulunduğu burcu ve bu evrenin niyetlerine uygun önerileri gör.' },
  { id: 'bugunku_gokyuzu', baslik: 'Bugünkü Gökyüzü', aciklama: 'Güneş, Ay ve gezegenlerin bugün hangi burçta ve hangi açılarda olduğunu gör; günün astrolojik havasını kısa yorumlarla oku.' },
  { id: 'natal_ozet', baslik: 'Doğum Haritası Özeti', aciklama: 'Doğum bilgilerinle Güneş, Ay ve yükselen burcunu, haritandaki baskın elementi ve en güçlü açıları bir bakışta öğren.' },
  { id: 'odak_alanlari', baslik: 'Hayat Alanları Puanı', aciklama: 'Aşk, kariyer, para, sağlık ve ruhsal gelişim alanlarında haritanın sana hangi konularda destek verdiğini puanlarla gör.' },
  { id: 'sinastri', baslik: 'Sinastri – İlişki Haritası', aciklama: 'İki kişinin doğum haritasını karşılaştır; gezegenler arası açılarla ilişkinin çekim, uyum ve sınav alanlarını keşfet.' },
  { id: 'gunes_donusu', baslik: 'Güneş Dönüşü Haritası', aciklama: 'Doğum gününden doğum gününe uzanan yeni yaşının haritasını çıkar; yılın öne çıkan temalarını ve evlerini gör.' },
  { id: 'haftalik_gorunum', baslik: 'Haftalık Gökyüzü Görünümü', aciklama: 'Bu haftanın gezegen geçişlerini ve önemli günlerini kendi haritanla birlikte oku; planlarını gökyüzüne göre yap.' },
];

/**
 * A narrow shape with just the address and naming fields. It has no sembol, kalis or iyelik, which
 * the calculator components read, so it cannot replace the GezegenSayfasi type they import.
 */
export type GezegenSayfasi = { slug: string; anahtar: string; ad: string; baslik: string };

/**
 * The slug is written out instead of being built from anahtar because the pattern is not uniform:
 * 'ay' gives ay-burcu-hesaplama, but 'yukselen' gives yukselen-burc-hesaplama. Keys and slugs are
 * plain ASCII, while ad and baslik keep their Turkish letters, as in merkur and Merkür.
 */
export const GEZEGEN_SAYFALARI: readonly GezegenSayfasi[] = [
  { slug: 'yukselen-burc-hesaplama', anahtar: 'yukselen', ad: 'Yükselen', baslik: 'Yükselen Burç Hesaplama' },
  { slug: 'ay-burcu-hesaplama', anahtar: 'ay', ad: 'Ay', baslik: 'Ay Burcu Hesaplama' },
  { slug: 'merkur-burcu-hesaplama', anahtar: 'merkur', ad: 'Merkür', baslik: 'Merkür Burcu Hesaplama' },
  { slug: 'venus-burcu-hesaplama', anahtar: 'venus', ad: 'Venüs', baslik: 'Venüs Burcu Hesaplama' },
  { slug: 'mars-burcu-hesaplama', anahtar: 'mars', ad: 'Mars', baslik: 'Mars Burcu Hesaplama' },
  { slug: 'jupiter-burcu-hesaplama', anahtar: 'jupiter', ad: 'Jüpiter', baslik: 'Jüpiter Burcu Hesaplama' },
  { slug: 'saturn-burcu-hesaplama', anahtar: 'saturn', ad: 'Satürn', baslik: 'Satürn Burcu Hesaplama' },
];
