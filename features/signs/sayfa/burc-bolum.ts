// The sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug } from '../../../content/burc/burc-temel';
import type { OzgunBolumKaydi } from '../../../content/burc/tipler';

/**
 * The Record type demands an entry for each slug and refuses any other key, so a forgotten or
 * misspelt sign fails to compile. Each entry has one paragraph and three questions, the first of
 * them on the dates. Those ranges meet without gap or overlap: Koç ends on 19 Nisan and Boğa
 * starts on 20 Nisan, while Oğlak runs over the new year from 22 Aralık to 19 Ocak. Moving one
 * border means editing two signs. Apostrophes in the texts are the curly ’, as a straight one
 * would end the string.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Gündelik hayatta Koç, güne ilk başlayan ve masadaki sessizliği ilk bozan kişidir. Bir sorun çıktığında uzun uzun tartışmak yerine telefonu eline alır, çözüm için harekete geçer. Sıra beklemek, yavaş ilerleyen toplantılar ve belirsiz cevaplar onu çabuk sıkar; buna karşılık spor, rekabet ve yeni bir proje ona enerji verir. Arkadaşları onu cesaret istediklerinde arar: “Hadi yapalım” diyen ses çoğu zaman Koç’tur. Öfkesi çabuk parlar ama uzun sürmez, kin tutmak onun doğasında yoktur.',
    sss: [
      {
        soru: 'Koç burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Koç burcu 21 Mart ile 19 Nisan arasında doğanların Güneş burcudur. Sınır günlerinde doğduysan Güneş’in o yılki tam geçiş saatine bakmak gerekir; doğum haritası hesabı bunu kesinleştirir.',
      },
      {
        soru: 'Koç burcunun en belirgin özelliği nedir?',
        cevap: 'Koç’un en belirgin özelliği girişimciliğidir. Bir işi başlatmak, ilk adımı atmak ve risk almak onun için doğaldır. Bu cesaretin diğer yüzü sabırsızlıktır; Koç en çok, başladığı işi sonuna kadar götürmeyi öğrendiğinde büyür.',
      },
      {
        soru: 'Koç burcu kimlerle iyi anlaşır?',
        cevap: 'Koç, aynı ateşi paylaşan Aslan ve Yay ile kolayca uyum yakalar; hava burçlarından İkizler ve Kova da onun enerjisini besler. Her ilişkinin gerçek uyumu ise iki kişinin haritalarının bütününe bağlıdır.',
      },
    ],
  },
  boga: {
    giris:
      'Gündelik hayatta Boğa, düzenini seven ve ona sadık kalan kişidir. Sabah kahvesinin tadı, rahat bir ayakkabı, iyi pişmiş bir yemek onun gününü güzelleştiren küçük ama vazgeçilmez ayrıntılardır. Acele ettirilmekten hoşlanmaz; kendi temposunda ilerler ama bir işe söz verdiyse onu mutlaka bitirir. Parasını dikkatle yönetir, alışverişte kaliteyi fiyattan önce tartar. Dostlukları uzun soluklu, sevgisi somuttur: Boğa sevdiğini sözden çok emekle ve ilgiyle gösterir.',
    sss: [
      {
        soru: 'Boğa burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Boğa burcu 20 Nisan ile 20 Mayıs arasında doğanların Güneş burcudur. Sınır tarihlerde doğanlar, Güneş’in doğum yılındaki geçiş saatini öğrenmek için doğum haritasına bakmalıdır.',
      },
      {
        soru: 'Boğa burcu neden inatçı olarak bilinir?',
        cevap: 'Boğa sabit bir toprak burcudur; güvenliğini süreklilikten alır. Bu yüzden bir fikri ya da alışkanlığı bırakmadan önce iyice tartar. Dışarıdan inat gibi görünen bu tavır, aslında sağlam zemin arayışıdır ve onu güvenilir kılan şeydir.',
      },
      {
        soru: 'Boğa burcunun yönetici gezegeni nedir?',
        cevap: 'Boğa’nın yönetici gezegeni Venüs’tür. Venüs güzelliğin, zevkin ve değerin gezegeni olduğu için Boğa sanata, doğaya, iyi yemeğe ve dokunulabilir konfora özel bir ilgi duyar.',
      },
    ],
  },
  ikizler: {
    giris:
      'Gündelik hayatta İkizler, aynı anda birkaç sohbeti yürütebilen, telefonunda hep açık bir sekme ve okunmayı bekleyen bir makale bulunan kişidir. Yeni bir bilgi duyduğunda onu hemen paylaşır, bir konudan ötekine kolayca geçer. Rutin onu çabuk sıkar; kısa yolculuklar, yeni insanlar ve değişen ortamlar ise ona iyi gelir. Esprili dili ortamı yumuşatır, merakı onu her yaştan insanla buluşturur. Dağınık görünse de zihni hızlıdır: İkizler bir sorunun birden fazla çözümünü aynı anda görebilir.',
    sss: [
      {
        soru: 'İkizler burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'İkizler burcu 21 Mayıs ile 20 Haziran arasında doğanların Güneş burcudur. Geçiş günlerinde doğanların burcunu kesin olarak doğum haritası belirler.',
      },
      {
        soru: 'İkizler burcu neden çift yönlü olarak anlatılır?',
        cevap: 'İkizler’in simgesi iki kardeştir; bu, onun aynı konuya farklı açılardan bakabilen, çok yönlü zihnini anlatır. Bu esneklik onu iyi bir iletişimci yapar, ama karar anlarında kararsızlık olarak da görünebilir.',
      },
      {
        soru: 'İkizler burcuna hangi meslekler uygundur?',
        cevap: 'Konuşmanın, yazmanın ve bilgiyi aktarmanın öne çıktığı işler İkizler’e iyi gelir: gazetecilik, öğretmenlik, pazarlama, çeviri, satış ve iletişim alanları bunların başında gelir. Tekdüze olmayan bir iş temposu onu canlı tutar.',
      },
    ],
  },
  yengec: {
    giris:
      'Gündelik hayatta Yengeç, evini sıcak bir yuvaya çeviren ve sevdiklerinin halini ilk soran kişidir. Bir arkadaşı üzgün olduğunda bunu söylemeden anlar, yanına bir çay ve sabırlı bir kulakla oturur. Anılara, eski fotoğraflara ve aile sofralarına değer verir. Yeni ortamlarda önce çekingen durur, güven duyduğunda ise çok sadık bir dost olur. Ruh hali Ay gibi değişebilir; kendine dinlenme alanı ayırdığında ve duygularını paylaştığında dengesini çabuk bulur.',
    sss: [
      {
        soru: 'Yengeç burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Yengeç burcu 21 Haziran ile 22 Temmuz arasında doğanların Güneş burcudur. Sınır günlerde doğanlar için kesin sonucu doğum haritası verir.',
      },
      {
        soru: 'Yengeç burcu neden bu kadar duygusaldır?',
        cevap: 'Yengeç bir su burcudur ve yönetici gezegeni Ay’dır. Ay duyguların, ihtiyaçların ve içgüdülerin simgesi olduğu için Yengeç çevresindeki havayı güçlü hisseder. Bu hassasiyet, onun şefkatinin ve sezgisinin de kaynağıdır.',
      },
      {
        soru: 'Yengeç burcu ilişkide neye önem verir?',
        cevap: 'Yengeç ilişkide güven, sadakat ve duygusal yakınlık arar. Sevildiğini hissettiği bir bağda çok koruyucu ve cömert bir partner olur; belirsizlik ve soğukluk ise onu kabuğuna çekilmeye iter.',
      },
    ],
  },
  aslan: {
    giris:
      'Gündelik hayatta Aslan, bir odaya girdiğinde fark edilen, sıcaklığıyla çevresini toplayan kişidir. Doğum günlerini hatırlar, arkadaşları için sürpriz hazırlar, sevdiklerini herkesin önünde över. İyi giyinmeyi, güzel bir sunum yapmayı ve emeğinin görülmesini sever. Sadakat onun için vazgeçilmezdir; güvendiği insanları sonuna kadar savunur. Gururu kırıldığında içine kapanabilir, ama cömert kalbi çoğu zaman kırgınlığından daha güçlüdür.',
    sss: [
      {
        soru: 'Aslan burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Aslan burcu 23 Temmuz ile 22 Ağustos arasında doğanların Güneş burcudur. Geçiş günlerinde doğduysan doğum haritan burcunu kesinleştirir.',
      },
      {
        soru: 'Aslan burcunun yönetici gezegeni nedir?',
        cevap: 'Aslan’ın yönetici gezegeni Güneş’tir. Güneş yaşam gücünü, yaratıcılığı ve kendini ifade etmeyi simgeler; bu yüzden Aslan kendini en iyi, yeteneklerini sergileyebildiği ve kalbini açabildiği ortamlarda hisseder.',
      },
      {
        soru: 'Aslan burcu liderlik için uygun mudur?',
        cevap: 'Aslan doğal bir karizmaya ve insanları bir araya getirme yeteneğine sahiptir. Başkalarına da alan açmayı ve eleştiriyi sakinlikle dinlemeyi öğrendiğinde, ekibini coşkuyla peşinden sürükleyen güçlü bir lider olur.',
      },
    ],
  },
  basak: {
    giris:
      'Gündelik hayatta Başak, takvimi düzenli, çantasında her ihtimale karşı bir şeyler bulunan kişidir. Bir işin nasıl daha iyi yapılabileceğini hemen görür, arkadaşlarının sorununa pratik bir çözüm önerir. Sağlıklı beslenme, temiz bir çalışma masası ve iyi planlanmış bir gün onu rahatlatır. Yardım etmeyi sever ama bunu gösterişsiz yapar. En sert eleştirmeni çoğu zaman kendisidir; kusursuzluk yerine ilerlemeyi kutlamayı öğrendiğinde çok daha huzurlu olur.',
    sss: [
      {
        soru: 'Başak burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Başak burcu 23 Ağustos ile 22 Eylül arasında doğanların Güneş burcudur. Sınır günlerde doğanlar burçlarını doğum haritasıyla kesinleştirebilir.',
      },
      {
        soru: 'Başak burcu neden titiz olarak bilinir?',
        cevap: 'Başak, Merkür’ün yönettiği bir toprak burcudur: zihni çözümleyici, ilgisi somuttur. Ayrıntıyı görmek ve düzen kurmak onun için bir güvenlik biçimidir. Bu titizlik, iş hayatında güvenilirliğinin temelidir.',
      },
      {
        soru: 'Başak burcu ilişkide nasıldır?',
        cevap: 'Başak sevgisini küçük hizmetlerle gösterir: hatırlanan bir randevu, hazırlanan bir yemek, çözülen bir sorun. Duygularını sözle ifade etmekte zorlanabilir, ama güvendiği ilişkide son derece sadık ve özenli bir partnerdir.',
      },
    ],
  },
  terazi: {
    giris:
      'Gündelik hayatta Terazi, arkadaş grubunun arabulucusu, ortamın havasını yumuşatan kişidir. Güzel bir kafe, özenle seçilmiş bir kıyafet ya da uyumlu renkler onun ruhunu besler. Kaba sözlerden ve sert tartışmalardan uzak durur, herkesin görüşünü dinlemeye çalışır. Menüden yemek seçmek bile bazen uzun sürebilir, çünkü her seçeneğin iyi yanını görür. Yalnızlıktan çok birlikteliği sever; ortaklıklarda ve ilişkilerde en iyi yanını ortaya koyar.',
    sss: [
      {
        soru: 'Terazi burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Terazi burcu 23 Eylül ile 22 Ekim arasında doğanların Güneş burcudur. Geçiş günlerinde doğduysan kesin sonucu doğum haritan verir.',
      },
      {
        soru: 'Terazi burcu neden kararsız olarak anlatılır?',
        cevap: 'Terazi her durumu tartmaya, iki tarafı da adil biçimde görmeye çalışır. Bu adalet duygusu onu iyi bir arabulucu yapar, ama seçim anlarında kararsızlığa dönüşebilir. Kendi isteğini önemsemek, Terazi’nin en önemli dersidir.',
      },
      {
        soru: 'Terazi burcunun güçlü yönleri nelerdir?',
        cevap: 'Terazi’nin en güçlü yönleri diplomasisi, estetik zevki ve insan ilişkilerindeki inceliğidir. İnsanları bir araya getirir, gerginliği yumuşatır ve çevresine uyum getirir.',
      },
    ],
  },
  akrep: {
    giris:
      'Gündelik hayatta Akrep, az konuşup çok gözlemleyen, insanların söylemediklerini bile fark eden kişidir. Yüzeysel sohbetlerden çabuk sıkılır; derin bir konuşma, iyi bir gizem romanı ya da zor bir sorunun çözümü onu canlandırır. Sırlarını kolay açmaz ama güvendiğine karşı sonuna kadar sadıktır. Bir hedef koyduğunda kararlılığı şaşırtıcıdır. Kırıldığında unutması zaman alır; affetmeyi ve kontrolü bırakmayı öğrendikçe dönüşüm gücü açığa çıkar.',
    sss: [
      {
        soru: 'Akrep burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Akrep burcu 23 Ekim ile 21 Kasım arasında doğanların Güneş burcudur. Sınır tarihlerde doğanlar burçlarını doğum haritasıyla doğrulayabilir.',
      },
      {
        soru: 'Akrep burcunun yönetici gezegeni nedir?',
        cevap: 'Modern astrolojide Akrep’in yönetici gezegeni Plüton’dur; geleneksel astrolojide ise Mars yönetir. Plüton dönüşümü ve derinliği, Mars kararlılığı ve mücadele gücünü simgeler; Akrep’in yoğun karakteri bu ikisinden beslenir.',
      },
      {
        soru: 'Akrep burcu neden kıskanç olarak bilinir?',
        cevap: 'Akrep bağlandığında bütün kalbiyle bağlanır ve güven onun için her şeydir. Bu yoğunluk, güvensiz hissettiğinde kıskançlık olarak görünebilir. Açık iletişim ve güvenli bir ilişki, Akrep’in tutkusunu sadakate dönüştürür.',
      },
    ],
  },
  yay: {
    giris:
      'Gündelik hayatta Yay, hafta sonu planını son dakikada değiştirip yola çıkabilen, her yerde sohbet edecek birini bulan kişidir. Yeni bir dil öğrenmek, uzak bir şehri görmek ya da felsefi bir tartışmaya dalmak onu heyecanlandırır. İyimserliği bulaşıcıdır; zor günlerde bile bir espriyle havayı değiştirir. Dolaysız konuşur, bazen düşündüğünü fazla açık söyler. Özgürlüğüne düşkündür ama güvendiği insanlarla bağı sıcak ve içtendir.',
    sss: [
      {
        soru: 'Yay burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Yay burcu 22 Kasım ile 21 Aralık arasında doğanların Güneş burcudur. Geçiş günlerinde doğanlar için doğum haritası kesin sonucu verir.',
      },
      {
        soru: 'Yay burcu neden özgürlüğüne bu kadar düşkündür?',
        cevap: 'Yay, Jüpiter’in yönettiği değişken bir ateş burcudur: büyümek, keşfetmek ve anlam aramak onun doğasıdır. Kısıtlandığını hissettiğinde bunalır; alan tanındığında ise en sadık ve neşeli yol arkadaşı olur.',
      },
      {
        soru: 'Yay burcuna hangi alanlar uygundur?',
        cevap: 'Eğitim, akademi, yayıncılık, turizm, hukuk ve uluslararası işler Yay’ın merakını ve vizyonunu besler. Sürekli öğrenebildiği ve hareket edebildiği işlerde en iyi performansını gösterir.',
      },
    ],
  },
  oglak: {
    giris:
      'Gündelik hayatta Oğlak, sözünü tutan, planını önceden yapan ve işini bitirmeden rahat etmeyen kişidir. Hedeflerini yıllar öncesinden belirler ve onlara adım adım yürür. Ciddi görünse de yakınları onun ince ve kuru mizahını iyi bilir. Aile ve sorumluluk duygusu güçlüdür; ihtiyaç anında sessizce yardıma koşan çoğu zaman Oğlak’tır. Dinlenmeyi ve duygularını göstermeyi ertelemeye eğilimlidir; kendine de şefkat gösterdiğinde başarısının tadını çıkarır.',
    sss: [
      {
        soru: 'Oğlak burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Oğlak burcu 22 Aralık ile 19 Ocak arasında doğanların Güneş burcudur. Sınır günlerde doğanlar burçlarını doğum haritasıyla kesinleştirebilir.',
      },
      {
        soru: 'Oğlak burcunun yönetici gezegeni nedir?',
        cevap: 'Oğlak’ın yönetici gezegeni Satürn’dür. Satürn disiplinin, zamanın ve sorumluluğun gezegenidir; Oğlak’ın sabrı, dayanıklılığı ve uzun vadeli düşünme yeteneği bu etkiden gelir.',
      },
      {
        soru: 'Oğlak burcu iş hayatında nasıldır?',
        cevap: 'Oğlak iş hayatında güvenilir, çalışkan ve stratejiktir. Yönetim, finans, mühendislik ve kendi işini kurmak gibi sabır ve yapı isteyen alanlarda öne çıkar. Başarıyı hızlı değil, kalıcı biçimde inşa etmeyi tercih eder.',
      },
    ],
  },
  kova: {
    giris:
      'Gündelik hayatta Kova, arkadaş grubunun en sıra dışı fikirlerini dile getiren, teknolojiye ve yeniliğe meraklı kişidir. Herkesin aynı yöne gittiği yerde başka bir yol önerir. Geniş bir arkadaş çevresi vardır; topluluk projelerine, gönüllü işlere ve ortak davalara seve seve katılır. Bağımsızlığına çok değer verir, kendisine ne yapacağının söylenmesinden hoşlanmaz. Duygularını mesafeli bir yerden anlatabilir, ama güvendiği dostlarına karşı son derece sadıktır.',
    sss: [
      {
        soru: 'Kova burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Kova burcu 20 Ocak ile 18 Şubat arasında doğanların Güneş burcudur. Geçiş günlerinde doğduysan kesin sonucu doğum haritan verir.',
      },
      {
        soru: 'Kova burcunun yönetici gezegeni nedir?',
        cevap: 'Modern astrolojide Kova’nın yönetici gezegeni Uranüs’tür; geleneksel astrolojide Satürn yönetir. Uranüs yeniliği ve özgürlüğü, Satürn yapıyı ve sorumluluğu simgeler; Kova bu iki ucu özgün fikirleri topluma kazandırarak birleştirir.',
      },
      {
        soru: 'Kova burcu neden mesafeli görünür?',
        cevap: 'Kova duygularını önce zihninde anlamlandırmayı tercih eden bir hava burcudur. Bu yüzden ilk tanışmada serin görünebilir. Güven oluştuğunda ise çok sadık, destekleyici ve açık fikirli bir dost olur.',
      },
    ],
  },
  balik: {
    giris:
      'Gündelik hayatta Balık, bir şarkının sözlerinde kaybolabilen, arkadaşının derdini kendi derdi gibi dinleyen kişidir. Hayal gücü zengindir; resim, müzik, yazı ya da sessiz bir yürüyüş onun ruhunu besler. Sezgileri güçlüdür, bir ortamın havasını hemen sezer. Kalabalık ve gürültü onu çabuk yorar, bu yüzden yalnız kalabileceği anlara ihtiyaç duyar. Yardım etmeyi çok sever; sınır koymayı öğrendiğinde şefkati onu tüketmek yerine güçlendirir.',
    sss: [
      {
        soru: 'Balık burcu hangi tarihler arasında doğanları kapsar?',
        cevap: 'Balık burcu 19 Şubat ile 20 Mart arasında doğanların Güneş burcudur. Sınır günlerde doğanlar için burcu kesin olarak doğum haritası belirler.',
      },
      {
        soru: 'Balık burcunun yönetici gezegeni nedir?',
        cevap: 'Modern astrolojide Balık’ın yönetici gezegeni Neptün’dür; geleneksel astrolojide Jüpiter yönetir. Neptün ilhamı ve maneviyatı, Jüpiter inancı ve cömertliği simgeler; Balık’ın şefkatli ve hayalperest doğası bu ikisinden beslenir.',
      },
      {
        soru: 'Balık burcuna hangi alanlar uygundur?',
        cevap: 'Sanat, müzik, psikoloji, sağlık, sosyal hizmet ve manevi çalışmalar Balık’ın duyarlılığını ve hayal gücünü değerlendirebileceği alanlardır. Anlam taşıyan ve insanlara dokunan işler ona en çok doyum veren işlerdir.',
      },
    ],
  },
};
