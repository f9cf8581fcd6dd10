/*
 * Holds the complete Turkish reading for personal year 11 of 2027, in the same fields as the
 * reading for year 1. The number is read on two levels throughout: the master 11 brings intuition
 * and awakening, and its base 2 brings partnership and patience. The theme text also counts a
 * double 11, because the digits of 2027 sum to 11 as well, so that passage holds for this year and
 * not for a universal year with another number.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The month notes run from January to December and start from the base 2, not from 11, as
 * kisiselAy does. January is 2+1 = 3, the social opening; July is 9, the month of closing; August
 * is 2+8 = 10 → 1, a new start; September is 2+9 = 11 → 2, the base itself, hence the year's
 * essence at its strongest. December is 2+3 = 5, the lively ending. Its mention of a 3 year in
 * 2028 follows from the cycle: the step after base 2 is 3, as 22 May shows with 3+5+22 = 30 → 3.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 11, usta sayı enerjisiyle gelen bir ilham ve uyanış yılıdır. 2027 senin için sezgilerin keskinleştiği, ruhsal farkındalığın arttığı ve hayatına yön verecek güçlü içgörülerin geldiği bir dönem; temeli 2 olduğu için işbirliği ve sabır da bu yılın ayrılmaz parçaları.',
  tema:
    'Bu yılın teması sezgi, ilham, ruhsal uyanış ve yüksek farkındalıktır. Usta sayı 11 indirgenmez ama dokuz yıllık döngüde 2’nin basamağında durur; yani ilişkiler, denge ve sabır temaları yoğunlaşmış bir biçimde yaşanır. 2027’nin evrensel yılı da 11 olduğu için senin için çifte 11 etkisi var: rüyalar, tesadüfler ve ani kavrayışlar çok belirgin olabilir. Bu yoğunluk ilham verici olduğu kadar yorucu da olabilir; sinir sistemini korumak ve köklenmek bu yılın en önemli pratiği.',
  ask:
    'Aşkta ruhsal bir bağ arayışı öne çıkıyor. Yalnızsan ruh eşi gibi hissettiren, derin ve sezgisel bir karşılaşma yaşayabilirsin. Bir ilişkideysen birbirinizi daha derin bir düzeyde anlamak mümkün; ama duygusal hassasiyetin yüksek olduğu için küçük kırgınlıklar büyüyebilir. Sakin, açık ve şefkatli iletişim ilişkini korur.',
  para:
    'Para ve kariyerde ilham yılı: öğretmek, danışmanlık yapmak, yazmak, sanat ve insanlara yol gösteren işler öne çıkar. Sezgilerin iyi fırsatları gösterebilir ama kararlarını rakamlarla da destekle. Tek başına büyük riskler yerine güvendiğin ortaklarla ilerlemek, temeldeki 2 enerjisine uygundur.',
  saglik:
    'Sinir sistemin bu yıl çok hassas: kaygı, uykusuzluk ve aşırı uyarılmışlık yaşayabilirsin. Meditasyon, nefes çalışmaları, doğada vakit geçirmek ve ekranlardan uzak kalmak sana iyi gelir. Düzenli uyku, sade beslenme ve toprağa basmak gibi köklenme pratikleri enerjini dengeler.',
  aylar: [
    'Yıl sosyal ve ilham dolu başlıyor: fikirlerini paylaş, yaratıcı sezgilerini not al.',
    'Düzen ayı: ilhamlarını somut bir plana dönüştür, gündelik rutinini sağlamlaştır.',
    'Hareketli bir ay: beklenmedik bir karşılaşma ya da yolculuk yeni bir kapı açabilir.',
    'Ev, aile ve ilişkiler öne çıkıyor; sevdiklerine şefkatle zaman ayır.',
    'Derin bir iç gözlem ayı: meditasyon ve yalnız zamanlar güçlü içgörüler getirir.',
    'Kariyer ve para konularında güç kazanıyorsun; vizyonunu somut bir adıma dönüştür.',
    'Kapanış ayı: seni yoran bir ilişkiyi ya da düşünce kalıbını bırak.',
    'Yeni bir başlangıç kıpırtısı: ilhamından doğan bir projeyi başlatmak için uygun.',
    'Yılın özü en güçlü halinde: ilişkiler, işbirliği ve sezgi; dinlemek ve uyum kazandırır.',
    'Kendini ifade etme ayı: bildiklerini yazarak ya da anlatarak paylaş.',
    'Düzen ve emek ayı: ilhamını sürdürülebilir kılmak için sistem kur.',
    'Yılı hareketli bir enerjiyle kapat: 2028’in neşeli 3 yılına hafifçe geçiş yap.',
  ],
  tavsiyeler: [
    'Her gün rüyalarını ve sezgilerini kısa notlarla yaz; yıl boyunca bir desen belirecek.',
    'Kaygı yükseldiğinde çıplak ayakla toprağa bas ya da beş dakika derin nefes al.',
    'İlhamını tek başına taşımaya çalışma; güvendiğin biriyle paylaş ve birlikte somutlaştır.',
  ],
  kapanis:
    '2027 sana içindeki ışığın sandığından güçlü olduğunu fısıldıyor. Bu yıl çok şey hissedeceksin; hepsini düzeltmek zorunda değilsin, sadece fark etmen yeter. Işığını taşırken ayaklarını yere bas; usta sayılar gökyüzünü ancak sağlam bir zeminden gösterebilir.',
  olumlama: 'Sezgilerime güveniyorum; ilhamım köklü, kalbim sakin ve ışığım berrak.',
};

/**
 * The annotation on veri has the compiler check the fields before the object leaves the module, so
 * a missing or misspelled one shows up here and not on the page.
 */
export default veri;
