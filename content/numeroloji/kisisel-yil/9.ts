/*
 * Holds the Turkish prose for personal year 9 as one constant object and hands it out as the
 * default export. There is no logic here: an importer reads the fields as finished sentences. The
 * type import exists only for checking and leaves nothing at run time. The wording is tied to 2027
 * as the closing year and 2028 as the start of the next cycle, so it cannot serve another year
 * unchanged.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * 2027 stands in cevap, tema and kapanis; 2028 in cevap, tema, para, the tenth month and the third
 * piece of advice, so a change of year has to reach all of these. The position in aylar is the
 * month: index 8 is September, index 9 October. The type accepts a list of any length, so the
 * twelve months and three pieces of advice are kept by hand. Apostrophes inside the texts are the
 * curly kind, since a straight one would end the string.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 9, dokuz yıllık döngünün son basamağı, yani tamamlanma ve bırakma yılıdır. 2027 senin için bir dönemi kapatma, sana artık hizmet etmeyen ilişkileri, işleri ve alışkanlıkları geride bırakma zamanı; boşalttığın her alan 2028’de başlayacak yeni döngüye yer açar.',
  tema:
    'Bu yılın teması kapanış, arınma, affetme ve şefkattir. Son dokuz yılda yaşadıklarının özeti önüne gelebilir: bazı şeyler doğal olarak biter, bazı insanlar hayatından çekilir, bazı hedefler tamamlanır. Bu kayıplar gibi görünse de aslında yük hafifletmedir. 2027’nin evrensel 11 enerjisi bu yıla ruhsal bir derinlik katıyor; geçmişi anlamak, affetmek ve teşekkür ederek bırakmak için çok uygun bir zaman. Yeni ve büyük başlangıçları mümkünse 2028’e sakla; bu yıl bitirme yılı.',
  ask:
    'Aşkta duygusal bir hesaplaşma yılı. Tamamlanmış bir ilişki bu yıl sona erebilir ya da var olan ilişki eski yaralarını iyileştirerek yeni bir olgunluğa geçebilir. Yalnızsan geçmiş bir aşkı kapatmak ve kalbini temizlemek seni yeni bir sevgiye hazırlar. Şefkatli ol ama kurtarıcı rolüne girme.',
  para:
    'Parada ve kariyerde toparlanma yılı: yarım kalan işleri bitirmek, borçları kapatmak ve gereksiz harcamaları kesmek için uygun bir zaman. Bir işten ayrılma ya da bir projeyi tamamlama gündeme gelebilir. Yeni ve riskli girişimler yerine elindekini düzene sokmak, 2028’in yeni başlangıcını güçlü kılar.',
  saglik:
    'Duygusal yorgunluk bedenine yansıyabilir; bağışıklığın ve enerjin dalgalı olabilir. Arınma, detoks, hafif egzersiz ve bol dinlenme iyi gelir. Yasını tutman gereken şeylere izin ver; bastırılan duygular yorgunluk olarak geri döner.',
  aylar: [
    'Yıl bir son başlangıç enerjisiyle açılıyor: bitirmek istediğin işlerin listesini çıkar.',
    'İlişkilerde sabır ve anlayış ayı; eski bir kırgınlığı konuşmak için uygun.',
    'Duygularını ifade et: yazmak ya da güvendiğin biriyle konuşmak hafifletir.',
    'Düzen ayı: dağınık işleri, evraklarını ve borçlarını toparla.',
    'Değişim ayı: seni kısıtlayan bir durumdan çıkmanın yolu görünebilir.',
    'Ev ve aile konularında bir kapanış ya da uzlaşma; affetmek iyi gelir.',
    'İçe dönüş ayı: son dokuz yılın derslerini düşün ve yaz.',
    'Para ve kariyerde son düzenlemeler: emeğinin karşılığını topla, alacaklarını kapat.',
    'Yılın özü en güçlü halinde: vedalaş, teşekkür et ve bırak.',
    'Yeni döngünün ilk kıpırtıları: 2028 için fikirler doğuyor, acele etmeden not al.',
    'Sabırla bekle: yeni ilişkiler ve işbirlikleri kendiliğinden belirmeye başlıyor.',
    'Yılı neşe ve şükranla kapat; kalbin hafiflemiş olarak yeni döngüye gir.',
  ],
  tavsiyeler: [
    'Bu yıl evinde, telefonunda ve takviminde sana yük olan şeyleri bilinçli olarak azalt.',
    'Affetmen gereken birine, kendin de dahil, bir mektup yaz; göndermen gerekmez.',
    'Büyük yeni başlangıçları 2028’e sakla; bu yıl bitirmenin gücünü keşfet.',
  ],
  kapanis:
    '2027 sana her sonun bir başlangıç taşıdığını fısıldıyor. Bırakmak kaybetmek değildir; ellerin boşaldığında yeni armağanları tutabilirsin. Bu yılı şükranla, affederek ve hafifleyerek geçir; yeni döngü seni tertemiz bir sayfayla bekliyor.',
  olumlama: 'Bana hizmet etmeyeni sevgiyle bırakıyorum; kalbim hafifliyor ve yeniye yer açılıyor.',
};

/**
 * No field says that these texts belong to number 9; only the module path does. An importer has to
 * pair path and number itself, and picks its own name for the value.
 */
export default veri;
