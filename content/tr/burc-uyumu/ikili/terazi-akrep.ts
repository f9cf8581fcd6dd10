// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the reading for two neighbouring signs, one step of 30 degrees apart on the twelve-sign
 * circle, and the whole text leans on that adjacency. The object is built once when the module
 * loads, and importers share that same instance, so a change made to it at run time would be seen
 * by all of them. The verdict that the bond takes effort appears in aciklama, ozet, giris, sonuc
 * and two answers, so a new verdict has to reach each place. Two of the tips open with the name of
 * the sign they address, so swapping their names would give the advice to the wrong partner.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kadife ile derin su",
  aciklama: "Terazi ve Akrep uyumu: zarif Terazi ile yoğun Akrep'in komşu burçlar olarak kurduğu, emek isteyen ama derin çekimi olan ilişkinin yorumu.",
  ozet: "Emek ister bir ikili: Terazi hafiflik ve denge, Akrep derinlik ve bütünlük ister. Komşu iki burç, birbirinin eksik dersini öğrendikçe yakınlaşır.",
  giris: "Terazi ile Akrep zodyakta yan yana durur; komşu burçların ilişkisi, birinin bittiği yerde ötekinin başladığı bir geçişe benzer. Venüs'ün yönettiği öncü hava Terazi, ilişkilere zarafet, denge ve sosyal bir hafiflik getirir. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan sabit su Akrep ise her bağı derin, tutkulu ve bütünüyle yaşamak ister. Terazi, Akrep'in gizemine ve kararlılığına kapılır; Akrep de Terazi'nin çekiciliğine ve inceliğine hayran kalır. Ama Terazi yüzeyde uyum ararken Akrep gerçeğin dibine iner. İlişkiyi yürütmek iki taraftan da bilinçli bir emek ister.",
  anlasma: {
    soru: "Terazi ve Akrep anlaşır mı?",
    metin: [
      "Başlangıçta birbirlerinden çok etkilenirler. Terazi'nin zarafeti ve sosyal becerisi Akrep'i cezbeder, Akrep'in yoğun bakışı ve sırlarla dolu hali de Terazi'yi meraklandırır. Venüs ile Plüton arasındaki bu çekim, ilk dönemde güçlü bir büyü yaratır.",
      "Gündelik hayatta ise farklılıklar belirginleşir. Terazi herkesle iyi geçinmek, Akrep ise az ama derin ilişkiler kurmak ister. Terazi'nin geniş çevresi Akrep'in kıskançlığını tetikleyebilir, Akrep'in sorgulayıcı tavrı da Terazi'yi bunaltır. Güven açıkça konuşulduğunda anlaşma kolaylaşır.",
    ],
  },
  ruhEsi: {
    soru: "Terazi ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği birbirlerini dönüştürme cesaretine bağlıdır. Akrep, Terazi'ye yüzeydeki uyumun ötesine geçmeyi, gerçek duygularla yüzleşmeyi öğretir. Terazi de Akrep'e hayatın hafif, güzel ve affedici yanını gösterir.",
      "Ömürlük bir yoldaşlık için Terazi'nin kararsızlığını, Akrep'in de kontrol isteğini bırakması gerekir. Terazi net olduğunda Akrep güvenir; Akrep yumuşadığında Terazi rahatlar. Bu karşılıklı adımlar atıldığında komşu iki burç birbirinin en değerli öğretmeni olur.",
    ],
  },
  ask: {
    baslik: "Aşkta: incelik ile yoğunluğun çekimi",
    metin: [
      "Aşkları etkileyici bir çekimle başlar. Terazi romantizmi, nazik sözleri ve güzel anları sever; Akrep ise sevgiyi tam bir bağlılık ve duygusal birleşme olarak yaşar. Terazi, Akrep'in yoğun sevgisinde kendini çok özel hisseder, ama zamanla bu yoğunluktan bunalabilir.",
      "Bu aşkı ayakta tutan, beklentilerin açıkça konuşulmasıdır. Akrep sadakat ve şeffaflık ister; Terazi ise sosyal hayatından ve arkadaşlarından vazgeçmek istemez. Terazi sevgisini netleştirdiğinde, Akrep de sahiplenmesini yumuşattığında aşk daha huzurlu bir hal alır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: Venüs ile Plüton'un oyunu",
    metin: [
      "Tutku, bu ikilinin en canlı alanlarından biridir. Akrep'in derin arzusu Terazi'nin romantik doğasını uyandırır; Terazi'nin zarafeti ve çekiciliği de Akrep'i büyüler. Akrep'in yoğunluğu ilişkiye güçlü bir kıvılcım katar.",
      "Farklılık, tutkunun anlamında çıkar. Akrep için yakınlık ruhsal bir birleşmedir, Terazi için ise güzel ve uyumlu bir paylaşım. Hava ile suyun karışımı zaman zaman birinin fazla derin, ötekinin fazla hafif kalmasına yol açar. Birbirlerinin ritmine saygı gösterdiklerinde tutkuları dengelenir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: güzel ev ile derin bağ",
    metin: [
      "Evlilikte Terazi zevkli, sosyal ve uyumlu bir ev kurar; Akrep de yuvasını sadakatle korur ve aileye derin bir bağlılık getirir. Terazi'nin misafirperverliği ile Akrep'in mahremiyet ihtiyacı arasında denge kurmak, bu evliliğin ilk sınavıdır.",
      "İkinci sınav, çatışmaların yönetilmesidir. Terazi tartışmadan kaçar, Akrep ise sorunu sonuna kadar konuşmak ister ya da tamamen sessizliğe gömülür. Kavgaları ertelemeden ama sakin bir tonla konuşmak, evin ortak kararlarını da birlikte netleştirmek bu yuvayı güçlendirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zarif dost ile sadık sırdaş",
    metin: [
      "Arkadaşlıkta Terazi, Akrep'i sosyal ortamlara çeker ve onun sert kabuğunu yumuşatır. Akrep de Terazi'ye insanların görünmeyen yüzünü gösterir, kimin dost kimin değil olduğunu sezer. Birbirlerine farklı ama değerli birer pencere açarlar.",
      "Bu dostluğun zorluğu, Terazi'nin herkesle yakın olma isteğinin Akrep'te güvensizlik yaratmasıdır. Akrep, Terazi'nin diplomatik tavrını samimiyetsizlik sanabilir. Birbirlerinin arkadaşlık anlayışını kabul ettiklerinde, bu ikili güvenilir ve derin bir dostluk kurabilir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: diplomasi ile açık sözün arası",
    metin: [
      "İletişimde Terazi kibar, dengeli ve uzlaşmacıdır; Akrep ise doğrudan, derin ve zaman zaman sivri. Terazi sözlerini yumuşatırken Akrep bu yumuşaklığın altında ne olduğunu sorgular. Akrep'in sezgisi, Terazi'nin söylemediği şeyleri de duyar.",
      "Aralarındaki konuşmayı kolaylaştıran, dürüstlüktür. Terazi gerçek düşüncesini nazik ama net biçimde söylediğinde Akrep rahatlar; Akrep de sorgulamak yerine merakla sorduğunda Terazi savunmaya geçmez. Böylece diplomasi ile derinlik birbirini besler.",
    ],
  },
  guclu: [
    "Güçlü ve büyüleyici bir ilk çekim",
    "Terazi'nin zarafeti ile Akrep'in derinliği",
    "Birbirine eksik dersi öğreten komşuluk",
    "Akrep'in sadakati ve Terazi'nin inceliği",
  ],
  zorluk: [
    "Akrep'in kıskançlığı ile Terazi'nin sosyal hayatı",
    "Terazi'nin kararsızlığı karşısında Akrep'in şüphesi",
    "Çatışmadan kaçmak ile sonuna kadar konuşmak",
    "Hafiflik ile yoğunluk arasındaki ritim farkı",
  ],
  ipucu: [
    "Terazi, duygularınızı kibarlığın ardına saklamadan açıkça söyleyin.",
    "Akrep, şüphelerinizi suçlama değil soru olarak dile getirin.",
    "Sosyal hayat ile baş başa kalınan zaman arasında bir denge kurun.",
    "Tartışmaları ertelemeyin, ama sakinleşmeden de başlamayın.",
  ],
  idealBulusma: "Loş ışıklı bir caz kulübünde geçen bir gece, ardından şehrin sakin sokaklarında yapılan uzun bir yürüyüş ve gece yarısına kadar süren derin bir sohbet.",
  sonuc: "Terazi ve Akrep, komşu burçların ayarlanma sürecini yaşayan ve emek isteyen bir ikilidir. Terazi hafiflik ve denge, Akrep derinlik ve bütünlük getirir. Güçlü çekimlerini güvenle desteklediklerinde, Terazi netleştikçe ve Akrep yumuşadıkça, bu ilişki ikisini de dönüştüren zarif ve derin bir bağa dönüşür.",
  sss: [
    {
      s: "Terazi ve Akrep evlenirse ne olur?",
      c: "Terazi ile Akrep'in evliliği emek ister ama derin bir bağ kurabilir. Terazi eve zarafet ve huzur, Akrep ise sadakat ve duygusal derinlik getirir. Kıskançlık ve çatışmadan kaçma eğilimi açıkça konuşulduğunda, sosyal hayat ile mahremiyet dengelendiğinde bu evlilik güçlü olur.",
    },
    {
      s: "Terazi Akrep'i nasıl etkiler?",
      c: "Terazi, Akrep'in yoğun dünyasına hafiflik, zarafet ve bir uzlaşma sanatı getirir. Akrep, Terazi'nin yanında daha sosyal ve esnek olmayı öğrenir. Terazi'nin kararsızlığı ve herkesle iyi geçinme isteği ise Akrep'in şüphelerini artırabilir; Terazi net olduğunda bu etki yatıştırıcıdır.",
    },
    {
      s: "Terazi ile Akrep arkadaş olur mu?",
      c: "Olabilirler; Terazi sosyal kapıları açar, Akrep de derin bir sadakat sunar. Terazi, Akrep'i yeni insanlarla tanıştırır; Akrep de Terazi'ye kime güvenebileceğini gösterir. Birbirlerinin farklı arkadaşlık anlayışlarına saygı gösterdiklerinde dostlukları kalıcı olur.",
    },
    {
      s: "Akrep kadını ile Terazi erkeği uyumlu mu?",
      c: "Akrep kadını ile Terazi erkeği güçlü bir çekim yaşar, ama emek isteyen bir çifttir. Terazi erkeğinin zarafeti Akrep kadınını etkiler, Akrep kadınının derinliği de Terazi erkeğini büyüler. Terazi erkeği net ve sadık olduğunda, Akrep kadını da kıskançlığını yumuşattığında ilişki dengelenir.",
    },
  ],
};
