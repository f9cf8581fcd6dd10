// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Describes Yay with Oğlak as static data, moving from short summaries through themed sections to
 * lists and question-answer pairs. Array order is meaningful: in metin the second paragraph builds
 * on the first, as in evlilik, where the strengths come before the quarrel over spending. Advice
 * is echoed between fields, so the keşif fonu proposed in evlilik returns in ipucu, and both need
 * the same edit. The verdict that the pair takes effort appears in aciklama, ozet, sonuc and
 * several sss answers. The export is called KAYIT, as in the sibling pair modules, so only the
 * import path tells an importer which pair it has.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Dağ keçisi ile gezgin okçu",
  aciklama: "Yay ve Oğlak uyumu: özgür Yay ile disiplinli Oğlak'ın komşu burçlar olarak kurduğu, emek isteyen ama birbirini olgunlaştıran ilişkinin yorumu.",
  ozet: "Emek ister bir ikili: Yay ufku, Oğlak zirveyi hedefler. Biri iyimserlik, öteki gerçekçilik getirir; birbirinin dilini öğrendiklerinde sağlam bir ortaklık kurarlar.",
  giris: "Yay ile Oğlak zodyakta yan yana durur; komşu burçlar olarak biri ötekinin başladığı yerde biter. Jüpiter'in yönettiği değişken ateş Yay, hayatı bir keşif olarak görür, iyimserdir, özgürlüğe ve büyük fikirlere düşkündür. Satürn'ün yönettiği öncü toprak Oğlak ise hayatı bir tırmanış olarak görür, sorumluluk alır, sabırla çalışır ve geleceği planlar. Jüpiter genişletir, Satürn sınır koyar; bu iki gezegenin karşılaşması hem sürtünme hem de büyüme getirir. Yay, Oğlak'ın ciddiyetini ağır bulabilir; Oğlak da Yay'ın aceleciliğini sorumsuzluk sayabilir. Yine de ikisi de hedef sahibidir ve birbirinin eksik dersini taşır.",
  anlasma: {
    soru: "Yay ve Oğlak anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ister. Yay anı yaşamak, plansız yola çıkmak ve hayatı hafif tutmak ister; Oğlak ise önce hesap yapar, riskleri tartar ve ancak emin olduğunda adım atar. Yay'ın iyimserliği Oğlak'a gerçek dışı, Oğlak'ın temkini de Yay'a karamsar gelebilir.",
      "Ortak noktaları ise güçlüdür. İkisi de başarıya, bilgiye ve anlamlı bir hayata değer verir. Yay vizyonu çizdiğinde ve Oğlak o vizyonu adım adım bir plana dönüştürdüğünde, birlikte şaşırtıcı işler başarabilirler. Bu işbölümünü kabul ettiklerinde sürtünme azalır.",
    ],
  },
  ruhEsi: {
    soru: "Yay ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikiliye kolay gelmez, ama yıllar içinde kurulabilir. Yay, Oğlak'a hayatın tadını çıkarmayı, gülmeyi ve bazen plansız davranmanın özgürlüğünü öğretir. Oğlak da Yay'a hayallerini gerçeğe dönüştürmenin sabrını ve disiplinini gösterir.",
      "Ömürlük bir yoldaşlık için Yay'ın sözlerini tutması, Oğlak'ın da her şeyi kontrol etme isteğini biraz gevşetmesi gerekir. Zaman bu ikilinin lehinedir; Oğlak yaşla yumuşar, Yay da olgunlaşır ve birbirlerine daha çok benzemeye başlarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: coşku ile temkinin ayarı",
    metin: [
      "Aşkta Yay hızlı, içten ve coşkuludur; sevgisini esprilerle, sürprizlerle ve birlikte yaşanan maceralarla gösterir. Oğlak ise yavaş ve temkinlidir; sevgisini sorumluluk alarak, sözünü tutarak ve geleceği planlayarak belli eder. Yay, Oğlak'ı soğuk; Oğlak da Yay'ı hafif bulabilir.",
      "Bu sevgiyi besleyen, ikisinin de ötekinin sevgi biçimini okumayı öğrenmesidir. Oğlak'ın sessiz bağlılığı Yay tarafından fark edildiğinde, Yay'ın neşesi de Oğlak tarafından bir armağan olarak görüldüğünde aşk ısınır. Oğlak arada bir plansız bir maceraya evet dediğinde Yay çok mutlu olur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateş ile toprağın sabrı",
    metin: [
      "Yay'ın ateşi tutkuyu spontane ve oyunbaz kılar; Oğlak ise yakınlıkta güven, dayanıklılık ve toprak duyusallığı arar. Yay'ın aceleciliği Oğlak'ı başta geri çekebilir, Oğlak'ın kontrollü tavrı da Yay'ın hevesini kırabilir.",
      "Oğlak güvendiğinde şaşırtıcı derecede tutkulu olabilir, Yay da sabretmeyi öğrendiğinde bu derinliği keşfeder. İş ve sorumlulukları geride bırakıp birlikte çıkılan bir tatil, bu ikilinin tutkusunu en çok canlandıran ortamdır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: pusula ile haritanın uzlaşması",
    metin: [
      "Evlilik, bu ikilinin görece güçlü alanıdır. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir, Yay da eve neşe, iyimserlik ve öğrenme sevgisi getirir. Oğlak'ın disiplini ile Yay'ın vizyonu birleştiğinde aile hem sağlam hem de ufku geniş olur.",
      "Zorluk, harcamalar ve özgürlük konusunda çıkar. Yay'ın cömertliği ve yolculuk tutkusu Oğlak'ın tutumluluğuyla çatışabilir. Ortak bir bütçe, Yay'a ait bir keşif fonu ve Oğlak'ın da arada bir rahatlamaya izin vermesi, bu evliliği dengeli tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: öğretmen ile gezgin",
    metin: [
      "Dost olarak Yay ile Oğlak birbirlerine farklı bakış açıları sunar. Yay, Oğlak'ı yeni deneyimlere, yeni yerlere ve hayatın eğlenceli yanına çeker; Oğlak da Yay'a kariyerinde, parasında ve hedeflerinde sağlam öğütler verir. Birbirlerinden çok şey öğrenirler.",
      "Bu dostlukta sorun, Yay'ın son dakika değişiklikleri ve Oğlak'ın sıkı programıdır. Yay'ın plansızlığı Oğlak'ı yorabilir, Oğlak'ın ciddiyeti de Yay'ı sıkabilir. Birbirlerinin farklı ritmine saygı gösterdiklerinde bu arkadaşlık değerli ve kalıcı olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iyimserlik ile gerçekçilik",
    metin: [
      "İletişimde Yay açık sözlü, coşkulu ve geniş düşünür; Oğlak ise kısa, net ve pratik konuşur. Yay büyük fikirler ortaya attığında Oğlak hemen ayrıntıları ve riskleri sorar. Yay bunu hevesini kırmak olarak görebilir; Oğlak da Yay'ın abartılı anlatımını ciddiye almakta zorlanır.",
      "Konuşmaları, birbirlerinin bakış açısını katkı olarak gördüklerinde verimli hale gelir. Oğlak, Yay'ın fikrindeki umudu önce takdir edip sonra eleştirdiğinde; Yay da Oğlak'ın sorularını engel değil destek olarak dinlediğinde aralarında öğretici bir diyalog kurulur.",
    ],
  },
  guclu: [
    "Başarıya ve anlamlı bir hayata ortak değer",
    "Yay'ın vizyonu ile Oğlak'ın planlama gücü",
    "Birbirini olgunlaştıran komşuluk",
    "Evlilikte sağlam ve ufku geniş bir düzen",
  ],
  zorluk: [
    "Yay'ın özgürlüğü ile Oğlak'ın kontrol isteği",
    "Harcamalar ve tutumluluk çatışması",
    "İyimserlik ile karamsarlığın sürtünmesi",
    "Farklı sevgi dilleri ve ritimler",
  ],
  ipucu: [
    "Oğlak, ayda bir kez Yay'ın önerdiği plansız bir etkinliğe katılın.",
    "Yay, verdiğiniz sözleri Oğlak için yazılı bir plana dönüştürün.",
    "Ortak bütçede Yay'a ait küçük bir keşif fonu ayırın.",
    "Bir fikri eleştirmeden önce içindeki umudu dile getirin.",
  ],
  idealBulusma: "Bir dağ yürüyüşünde zirveye birlikte tırmanmak, ardından manzaraya karşı bir dağ evinde sıcak bir çorba eşliğinde geleceğe dair umut dolu bir sohbet.",
  sonuc: "Yay ve Oğlak, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Jüpiter'in genişliği ile Satürn'ün disiplini önce çatışır, sonra birbirini tamamlar. Yay sorumluluğu, Oğlak da hayattan keyif almayı öğrendikçe, bu ilişki ikisini de olgunlaştıran sağlam bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Yay ve Oğlak evlenirse ne olur?",
      c: "Yay ile Oğlak'ın evliliği emek ister, ama sağlam bir yuva kurabilir. Oğlak ailenin güvenliğini ve planlarını, Yay da neşesini ve ufkunu üstlenir. Harcamalar ve özgürlük konusunda baştan anlaştıklarında, Yay'a bir keşif alanı bırakıldığında bu evlilik dengeli ve uzun ömürlü olur.",
    },
    {
      s: "Yay Oğlak'ı nasıl etkiler?",
      c: "Yay, Oğlak'ın ciddi ve yorgun dünyasına iyimserlik, neşe ve bir özgürlük soluğu getirir; ona hayatın tadını çıkarmayı hatırlatır. Oğlak, Yay'ın yanında daha rahat ve umutlu olur. Yay'ın sorumsuzluğu ve plansızlığı ise Oğlak'ı tedirgin edebilir; Yay sözünü tuttuğunda etki olumludur.",
    },
    {
      s: "Yay ile Oğlak arkadaş olur mu?",
      c: "Olabilirler; birbirlerine farklı bakış açıları sunan öğretici bir dostluk kurarlar. Yay, Oğlak'ı yeni deneyimlere çeker; Oğlak da Yay'a hedeflerinde sağlam öğütler verir. Birbirlerinin ritmine saygı gösterdiklerinde dostlukları yıllar içinde daha da değerli hale gelir.",
    },
    {
      s: "Oğlak kadını ile Yay erkeği uyumlu mu?",
      c: "Oğlak kadını ile Yay erkeği emek isteyen bir çifttir. Yay erkeğinin neşesi ve cesareti Oğlak kadınını rahatlatır, Oğlak kadınının kararlılığı ve güvenilirliği de Yay erkeğine bir dayanak olur. Yay erkeği sorumluluk aldığında ve Oğlak kadını esnediğinde ilişki güçlenir.",
    },
  ],
};
