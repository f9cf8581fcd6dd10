// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the ready-written Turkish text for Akrep and Yay as a single exported object that
 * consists of literals alone. Nothing is worked out when the module loads, so what an importer
 * reads is exactly what stands here. One contrast ties the parts together: Akrep seeks closeness
 * and trust, Yay seeks room and freedom, and the sections apply this to love, marriage, friendship
 * and talk before the lists and answers restate it. An edit that softens or reverses the contrast
 * in one part therefore has to be followed through the rest.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Derin su ile gezgin ateş",
  aciklama: "Akrep ve Yay uyumu: derin Akrep ile özgür Yay'ın komşu burçlar olarak kurduğu, tutkulu ama emek isteyen ilişkinin aşk, evlilik ve iletişim yorumu.",
  ozet: "Emek ister bir ikili: Akrep derinlik ve bağlılık, Yay özgürlük ve ufuk arar. Tutku güçlüdür, ama iletişim ve güven iki taraftan da sabır ister.",
  giris: "Akrep ile Yay zodyakta yan yana durur; komşu burçlar olarak biri ötekinin eksik kalan dersini taşır. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan sabit su Akrep, hayatı derin, gizemli ve bütünüyle yaşar. Jüpiter'in yönettiği değişken ateş Yay ise özgürlüğe, yolculuğa, felsefeye ve iyimserliğe yönelir. Akrep, Yay'ın neşesine ve cesaretine çekilir; Yay da Akrep'in gizemine ve yoğunluğuna meraklanır. Ama Akrep bağlılık ve şeffaflık isterken Yay alan ve özgürlük ister. Su ile ateşin bu karşılaşması buhar gibi yoğun bir tutku yaratır; kalıcı bir bağ için ise ikisinin de emeği gerekir.",
  anlasma: {
    soru: "Akrep ve Yay anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir, ama imkânsız da değildir. İkisi de hakikatin peşindedir: Akrep onu insanların ruhunda, Yay ise felsefede ve dünyanın uzak köşelerinde arar. Bu ortak arayış, aralarında derin ve ilham verici sohbetler doğurabilir.",
      "Sürtünme, Yay'ın pervasız dürüstlüğü Akrep'in hassas noktalarına dokunduğunda başlar. Akrep kırılır ve içine çekilir, Yay ise neyin yanlış gittiğini anlamaz. Akrep'in şüpheciliği de Yay'ın iyimser ruhunu bunaltabilir. Sabırla konuştuklarında birbirlerini anlamaya başlarlar.",
    ],
  },
  ruhEsi: {
    soru: "Akrep ile Yay ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği kolay kazanılmaz. Akrep, Yay'a hayatın derin katmanlarını, duygusal bağlılığın gücünü gösterir. Yay da Akrep'e iyimserliği, affetmeyi ve hayatın hafif yanını öğretir. Komşu burçlar olarak birbirlerinin gelişimine katkıda bulunurlar.",
      "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini bırakması, Yay'ın da bağlılığı bir kafes olarak görmemesi gerekir. Akrep güvendiğinde Yay'a alan tanır, Yay da özgür bırakıldığında şaşırtıcı biçimde sadık kalır. Bu denge kurulduğunda bağları derinleşir.",
    ],
  },
  ask: {
    baslik: "Aşkta: bağlılık ile özgürlüğün çekişmesi",
    metin: [
      "Aşkta Akrep tam bir bağlılık ve duygusal birleşme ister; Yay ise sevgisini özgürlük içinde, birlikte yaşanan maceralarda ve içten bir neşede gösterir. Akrep, Yay'ın hafif tavrını yüzeysellik sanabilir; Yay da Akrep'in yoğun sevgisinden bunalabilir.",
      "Bu aşkı büyüten, birbirlerinin sevgi diline saygı göstermeleridir. Yay, Akrep'e sadakatini küçük ama tutarlı davranışlarla gösterdiğinde Akrep rahatlar. Akrep de Yay'ın özgürlüğünü tehdit olarak görmediğinde, Yay bu ilişkide kendini evinde hisseder.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: buhar gibi yoğun bir çekim",
    metin: [
      "Tutku, bu ikilinin en güçlü alanıdır. Akrep'in derin ve yoğun arzusu, Yay'ın ateşli ve maceracı doğasıyla birleştiğinde aralarında güçlü bir kıvılcım çakar. Yay, Akrep'in gizemine kapılır; Akrep de Yay'ın cesaretinde ve coşkusunda canlandığını hisseder.",
      "Farklılık, tutkunun anlamında çıkar. Akrep için yakınlık ruhsal bir teslimiyettir, Yay için ise neşeli bir keşif. Akrep daha fazla derinlik, Yay daha fazla oyun ister. Bu iki yaklaşımı dengelediklerinde tutkuları hem derin hem de heyecanlı kalır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kök ile yolun pazarlığı",
    metin: [
      "Evlilikte Akrep güvenli, mahrem ve sadakate dayalı bir yuva ister; Yay ise evini bir üs gibi görür, yolculuklara ve yeni deneyimlere açık tutmak ister. Akrep'in sabit doğası ile Yay'ın değişken ruhu, ev hayatının ritminde sık sık çatışabilir.",
      "Bu evliliği yürüten, açık anlaşmalardır. Yay'ın kişisel özgürlük alanı ile Akrep'in mahremiyet ve güven ihtiyacı baştan konuşulduğunda çatışma azalır. Birlikte yapılan yolculuklar, Akrep'i de Yay'ın dünyasına katar ve bu evliliğe ortak bir hikâye kazandırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: derin sohbetlerin iki ucu",
    metin: [
      "Dost olarak Akrep ile Yay birbirlerine farklı dünyalar açar. Yay, Akrep'i yeni yerlere, yeni insanlara ve yeni fikirlere götürür; Akrep de Yay'a insanların görünmeyen yüzünü ve hayatın derin sorularını gösterir. Felsefe, din ve psikoloji üzerine uzun sohbetler yapabilirler.",
      "Bu dostlukta sorun, Yay'ın patavatsız sözleri ve Akrep'in kırgınlığını uzun süre saklamasıdır. Yay bir sırrı farkında olmadan açığa vurduğunda Akrep'in güvenini kaybedebilir. Birbirlerinin sınırlarını bildiklerinde arkadaşlıkları ilham verici olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile derin sessizlik",
    metin: [
      "İletişim, bu ikilinin en çok emek isteyen alanıdır. Yay düşündüğünü süzgeçten geçirmeden söyler, Akrep ise sözlerini dikkatle seçer ve duygularını saklar. Yay'ın açık sözlülüğü Akrep'i yaralayabilir; Akrep'in sessizliği de Yay'ı şaşırtır ve uzaklaştırır.",
      "Ateş ile suyun bu karşılaşmasında iletişimi kolaylaştıran, karşılıklı anlayıştır. Yay sözlerini biraz yumuşattığında ve Akrep'in duygularını sorduğunda, Akrep de kırgınlığını saklamak yerine açıkça söylediğinde aralarında dürüst ve derin bir konuşma kurulabilir.",
    ],
  },
  guclu: [
    "Güçlü ve yoğun bir tutku",
    "Hakikat arayışında ortak merak",
    "Birbirine eksik dersi öğreten komşuluk",
    "Derin ve ilham verici sohbetler",
  ],
  zorluk: [
    "Akrep'in kıskançlığı ile Yay'ın özgürlüğü",
    "Yay'ın patavatsızlığının Akrep'i yaralaması",
    "İletişimde açık söz ile sessizlik çatışması",
    "Sabit ve değişken ritimlerin uyumsuzluğu",
  ],
  ipucu: [
    "Yay, önemli konularda sözlerinizi Akrep'in hassasiyetine göre seçin.",
    "Akrep, kırgınlığınızı saklamadan ve suçlamadan dile getirin.",
    "Yay'ın özgürlük alanını ve Akrep'in güven ihtiyacını baştan konuşun.",
    "Yılda bir kez, ikinizin de hayalini kurduğu bir yolculuğa çıkın.",
  ],
  idealBulusma: "Gizemli antik bir kente yapılan günübirlik bir yolculuk, ardından yıldızların altında bir kamp ateşinin başında hayatın anlamı üzerine derin bir sohbet.",
  sonuc: "Akrep ve Yay, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Tutkuları güçlüdür, ama iletişim ve güven sabır ister. Akrep kontrolü, Yay da patavatsızlığını bıraktığında, bu ilişki derinlik ile özgürlüğü birleştiren, ikisini de büyüten ilham verici bir bağa dönüşür.",
  sss: [
    {
      s: "Akrep ve Yay evlenirse ne olur?",
      c: "Akrep ile Yay'ın evliliği emek ister. Akrep güven ve mahremiyet, Yay ise özgürlük ve deneyim arar. Kişisel alanlar ve sadakat konusunda baştan açık anlaşmalar yaptıklarında, birlikte yolculuklarla ortak bir hikâye kurduklarında bu evlilik tutkulu ve öğretici bir ortaklığa dönüşür.",
    },
    {
      s: "Akrep Yay'ı nasıl etkiler?",
      c: "Akrep, Yay'a hayatın derin katmanlarını, bağlılığın ve duygusal yakınlığın gücünü gösterir. Yay, Akrep'in yanında daha derin düşünmeyi ve duygularına kulak vermeyi öğrenir. Akrep'in kıskançlığı ve kontrol isteği ise Yay'ı kısıtlanmış hissettirebilir; Akrep güvendiğinde etki olumludur.",
    },
    {
      s: "Akrep ile Yay arkadaş olur mu?",
      c: "Olabilirler; birbirlerine farklı dünyalar açan ilham verici bir dostluk kurarlar. Yay, Akrep'i yeni deneyimlere götürür; Akrep de Yay'a hayatın derin sorularını gösterir. Yay sırlara özen gösterdiğinde ve Akrep kin tutmadığında arkadaşlıkları uzun soluklu olur.",
    },
    {
      s: "Yay kadını ile Akrep erkeği uyumlu mu?",
      c: "Yay kadını ile Akrep erkeği tutkulu ama emek isteyen bir çifttir. Akrep erkeğinin yoğunluğu ve gizemi Yay kadınını büyüler, Yay kadınının neşesi ve cesareti de Akrep erkeğini canlandırır. Akrep erkeği kıskançlığını yumuşattığında ve Yay kadını sadakatini gösterdiğinde ilişki güçlenir.",
    },
  ],
};
