// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Covers a sign paired with itself, using the same record shape as the mixed pairs but different
 * phrasing: the questions mostly say "İki Yay" instead of naming two signs, and the last sss entry
 * needs no reversed counterpart because both partners share the sign. Some sections rank
 * themselves against others: tutku is called the brightest area and evlilik the one needing most
 * care, so rewriting either can contradict the other. "Dengeli" is the verdict repeated in
 * aciklama, ozet and sonuc. Strings are double-quoted so that Turkish suffix apostrophes, as in
 * "Yay'ın", need no escape, while a straight double quote inside the text would end the string.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynı ufka koşan iki ok",
  aciklama: "İki Yay uyumu: özgürlüğü, macerayı ve iyimserliği paylaşan iki Yay'ın dengeli ilişkisinin aşk, tutku, evlilik ve dostluk üzerine yorumu.",
  ozet: "Dengeli bir ikili: iki Yay birlikte dünyayı dolaşır, felsefe konuşur ve kahkahayla yaşar. Sınav, macera bittiğinde de yan yana kalabilmektir.",
  giris: "İki Yay karşılaştığında yol haritası çoktan çizilmiştir: bir sonraki yolculuk, bir sonraki kitap, bir sonraki büyük fikir. Jüpiter'in yönettiği bu değişken ateş burcu iyimserliği, özgürlüğü ve keşfi hayatının merkezine koyar. Kavuşum, yani aynı burcun buluşması, onlara kolay bir tanıdıklık verir: aynı şakalara güler, aynı sıkıcılıktan kaçar, aynı hevesle yola çıkarlar. İkisi de dürüst, cömert ve açık yüreklidir. Ama bu ayna, Yay'ın zayıf yanlarını da büyütür: bağlılıktan kaçma, sorumlulukları erteleme ve düşünmeden konuşma. Birlikte uçmayı bilirler; asıl soru, birlikte konmayı öğrenip öğrenemeyecekleridir.",
  anlasma: {
    soru: "İki Yay anlaşır mı?",
    metin: [
      "İki Yay çoğu zaman harika anlaşır. İkisi de neşeli, açık sözlü ve meraklıdır; felsefeden seyahate, spordan inanca kadar her konuda saatlerce konuşabilirler. Birbirlerinin özgürlük ihtiyacını sorgulamaz, kıskançlıkla boğmazlar.",
      "Sürtünme, iki açık sözlü burcun birbirine fazla dürüst davrandığı anlarda çıkar. Yay'ın patavatsızlığı karşısındaki Yay'ı da kırabilir; ikisi de haklı olduğunu düşündüğünde tartışma uzar. Yine de kin tutmazlar ve bir espriyle kolayca barışırlar.",
    ],
  },
  ruhEsi: {
    soru: "İki Yay ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; çünkü ikisi de hayatı büyük bir yolculuk olarak görür ve bu yolculukta kendisine ayak uyduracak bir yoldaş arar. İki Yay, birbirini kısıtlamadan sevmeyi bilir. Ortak inançları, idealleri ve keşif tutkuları aralarında derin bir bağ kurar.",
      "Ömürlük bir yoldaşlık için ikisinin de bağlılığı bir kafes olarak görmekten vazgeçmesi gerekir. Birlikte hem yola çıkabilen hem de bir yuvaya dönebilen iki Yay, yaşam boyu birbirinin en iyi arkadaşı ve sevgilisi olarak kalır.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahkaha dolu bir serüven",
    metin: [
      "Aşkları neşeli, spontane ve maceracıdır. İki Yay birbirine sürpriz yolculuklar, yeni deneyimler ve içten kahkahalar sunar. Sevgilerini büyük sözlerden çok birlikte yaşanan anlarla gösterirler. Birbirlerinin yanında kendilerini özgür ve canlı hissederler.",
      "Bu aşkın riski, derinliğin eksik kalmasıdır. İkisi de duygusal konuları hafife alabilir, zor anlarda bir sonraki maceraya kaçabilir. Arada bir durup birbirlerine gerçekten ne hissettiklerini söylemeleri, aşklarını bir serüvenden öte ömürlük bir bağa dönüştürür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: iki alevin dansı",
    metin: [
      "Tutku, bu ikilinin en parlak alanıdır. İki ateş burcu olarak yakınlıkları sıcak, oyunbaz ve enerjiktir. Yeni deneyimlere açıktırlar ve birbirlerini kolayca heyecanlandırırlar. Tatiller ve yeni yerler tutkularını daha da alevlendirir.",
      "Tutkularının sürekliliği, rutine karşı gösterdikleri çabaya bağlıdır. İkisi de sıkıldığında ilgisini kaybedebilir. Yakınlığı sürekli yenileyen, birlikte yeni şeyler deneyen iki Yay için bu ateş yıllar geçse de sönmez. Birbirinin enerjisine yetişebilen iki insan oldukları için yakınlıkları çoğu zaman bir oyun gibi başlar, bir keşif gibi sürer.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sırt çantalı bir yuva",
    metin: [
      "Evlilik, bu ikilinin en çok dikkat isteyen alanıdır. İki değişken ateş burcu olarak ikisi de rutinden, bütçe hesaplarından ve ev işlerinden pek hoşlanmaz. Evleri çoğu zaman bir üs gibidir: dağınık, canlı ve bir sonraki yolculuğa hazır. Buzdolabındaki not da çoğu zaman alışveriş listesi değil, yeni bir rota önerisidir.",
      "Bu evliliği sağlamlaştıran, sorumlulukların bilinçli paylaşımıdır. Basit bir bütçe planı, düzenli ödemeler için hatırlatıcılar ve ev işlerini paylaşan net bir düzen büyük fark yaratır. Ortak bir seyahat fonu da ikisini aynı hedefe bağlar ve evliliğe anlam katar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: dünyayı dolaşan iki yoldaş",
    metin: [
      "Dost olarak iki Yay ayrılmaz birer yol arkadaşıdır. Birlikte dağlara tırmanır, festivallere gider, uzak ülkelere uçarlar. Felsefe, din ve hayatın anlamı üzerine bitmek bilmeyen sohbetler yaparlar. Birbirlerini cesaretlendirir, hayallerine ortak olurlar.",
      "Bu dostlukta sorun, ikisinin de verdiği sözleri unutabilmesidir. Son dakika iptalleri ve yarım kalan planlar küçük kırgınlıklar yaratabilir. Ama ikisi de bağışlayıcıdır ve dostluklarını yılların sınavından neşeyle geçirirler.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: dürüst ve neşeli sohbetler",
    metin: [
      "İletişimleri canlı, açık ve esprilidir. İki Yay da düşündüğünü saklamaz, fikirlerini coşkuyla paylaşır. Büyük fikirler, hayaller ve felsefi sorular sohbetlerinin vazgeçilmezidir. Birbirlerine öğretmeyi ve birbirlerinden öğrenmeyi severler.",
      "Tek risk, aşırı dürüstlüktür. İki Yay da sözlerini süzgeçten geçirmeden söyleyebilir ve bu zaman zaman kırıcı olabilir. Ayrıca ikisi de kendi fikrini savunurken karşısındakini dinlemeyi unutabilir. Biraz sabır ve incelik, iletişimlerini daha da güçlendirir.",
    ],
  },
  guclu: [
    "Ortak macera ve keşif tutkusu",
    "Birbirinin özgürlüğüne saygı",
    "Neşe, iyimserlik ve cömertlik",
    "Sıcak ve oyunbaz bir tutku",
  ],
  zorluk: [
    "Bağlılıktan ve sorumluluktan kaçmak",
    "Bütçe ve ev düzeninin ihmal edilmesi",
    "Aşırı dürüstlüğün kırıcı olması",
    "Duygusal derinliğin eksik kalması",
  ],
  ipucu: [
    "Ortak bir seyahat fonu açın ve ona birlikte düzenli para biriktirin.",
    "Faturalar ve ev işleri için basit ama bağlayıcı bir düzen kurun.",
    "Zor duyguları bir sonraki maceraya kaçmadan birbirinize anlatın.",
    "Verdiğiniz küçük sözleri de takviminize yazın ve tutun.",
  ],
  idealBulusma: "Son anda karar verilen bir yolculukla gidilen bilinmedik bir kasaba, orada yapılan uzun bir doğa yürüyüşü ve kamp ateşinin başında felsefi bir gece sohbeti.",
  sonuc: "İki Yay, kavuşumun tanıdıklığını ve Jüpiter'in iyimserliğini paylaşan dengeli bir ikilidir. Birlikte dünyayı keşfeder, birbirlerini özgür bırakır ve kahkahayla yaşarlar. Tek dersleri, sorumluluğu ve duygusal derinliği de yolculuğun bir parçası saymaktır. Bunu başardıklarında ömürlük bir serüven yaşarlar.",
  sss: [
    {
      s: "İki Yay evlenirse ne olur?",
      c: "İki Yay'ın evliliği neşeli, özgür ve maceralarla dolu olur. Ama ikisi de rutinden ve sorumluluktan kaçabildiği için bütçe ve ev düzeni ihmal edilebilir. Basit bir görev paylaşımı, ortak bir seyahat hedefi ve bağlılığı kafes olarak görmeme kararı, bu evliliği uzun ve mutlu kılar.",
    },
    {
      s: "Yay Yay'ı nasıl etkiler?",
      c: "Bir Yay, öteki Yay'da kendi iyimserliğini ve özgür ruhunu görür; birbirlerini cesaretlendirir ve yeni ufuklara iterler. Ama aynı zayıflıkları da büyütürler: ikisi de sorumluluktan kaçtığında hayat dağılabilir. Biri sorumluluk aldığında öteki de ona kolayca eşlik eder.",
    },
    {
      s: "İki Yay arkadaş olur mu?",
      c: "Olurlar; hatta zodyağın en eğlenceli dostluklarından birini kurarlar. Birlikte seyahat eder, spor yapar, felsefe konuşurlar. İkisi de cömert ve bağışlayıcıdır. Verilen sözlere biraz daha özen gösterdiklerinde, dostlukları hayat boyu süren neşeli bir yol arkadaşlığına dönüşür.",
    },
    {
      s: "Yay kadını ile Yay erkeği uyumlu mu?",
      c: "Yay kadını ile Yay erkeği dengeli ve neşeli bir çifttir. İkisi de özgürlüğe, maceraya ve dürüstlüğe değer verir; birbirlerini kısıtlamazlar. Sorumlulukları ertelemeye yatkındırlar. Yay erkeği ile Yay kadını bağlılığı da bir serüven olarak gördüğünde bu ilişki uzun soluklu olur.",
    },
  ],
};
