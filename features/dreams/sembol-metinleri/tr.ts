// The fixed texts of the Turkish dream symbol page.
import { trImza } from '../../../shell/seo/trImza';
import type { SembolMetinleri } from './tip';

export const SEMBOL_METINLERI_TR: SembolMetinleri = {
  bulunamadi: 'Bu rüya sembolü bulunamadı',
  geri: '← Rüya tabirleri sözlüğü',
  eyebrow: 'RÜYA TABİRİ',
  baslikEki: ': Anlamı ve Tabiri',
  yorumlat: 'Kendi rüyanı yorumlat →',
  sss: 'SIK SORULAN SORULAR',
  ilgili: 'İLGİLİ RÜYALAR',
  kaynak: 'KAYNAKLAR VE YÖNTEM',
  k1: '• Geleneksel tabir: İslami rüya tabiri literatürünün genel eğilimlerine dayanır. Bu geleneğin en tanınmış iki eseri, İbn Sîrîn’e (ö. 728) atfedilen tabirname ile Abdülganî en-Nablusî’nin (1641–1731) Ta‘tîrü’l-enâm adlı kitabıdır. Anadolu’da yüzyıllardır okunan Türkçe tabirnameler ve Artemidoros’un MS 2. yüzyılda yazdığı Oneirokritika da aynı geniş birikimin parçaları olarak dikkate alınmıştır.',
  k2: '• Psikolojik bakış: Modern rüya psikolojisinin genel çerçevesine dayanır. Bu çerçeve, Sigmund Freud’un 1900’de yayımlanan Rüyaların Yorumu adlı kurucu eserinden ve Carl Gustav Jung’un semboller ile arketipler üzerine geliştirdiği analitik yaklaşımdan beslenir.',
  k3: '• Metinler: Bu sayfadaki yazılar, bu kaynakların genel yaklaşımından yola çıkarak Zirnova ekibi tarafından özgün olarak kaleme alınmıştır. Hiçbir cümle bir esere atfedilmiş alıntı değildir; rüya kitaplarının aynı sembol için farklı yorumlar verdiğini de unutmamak gerekir.',
  k4: '• Sınır: Bir rüya yorumu kehanet ya da kesin bir hüküm değil, kendini daha iyi anlaman için bir aynadır. Sağlık, hukuk ya da para konularında bir uzmanın görüşünün yerini tutmaz.',
  not: 'Rüyalar bilinçaltının sembol dilidir: sana bir şey fısıldarlar, onunla ne yapacağına ise sen karar verirsin.',
  bannerAlt: 'Bulutların üzerinde altın bir hilal ve uykuda kapalı bir göz',
  imzala: trImza,
};
