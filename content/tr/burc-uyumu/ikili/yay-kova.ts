// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Turkish prose for the Yay and Kova pairing as one object literal, with no logic and
 * no runtime import, since the type import is erased on compilation. The annotation makes the
 * compiler reject a missing or misspelt field, but it can't check the wording. Two sections,
 * anlasma and ruhEsi, are headed by a question in soru, so their first paragraph has to answer it;
 * the other themed sections carry a plain baslik. The verdict "güçlü" and the altmışlık angle
 * recur in aciklama, giris, ozet or sonuc, so change them together. The tutku text mentions high
 * scores, yet no score is stored here.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Rüzgârın taşıdığı kıvılcım",
  aciklama: "Yay ve Kova uyumu: maceracı Yay ile yenilikçi Kova'nın altmışlık açıda kurduğu güçlü, özgür ve zihin açan ilişkinin aşk ve dostluk yorumu.",
  ozet: "Güçlü bir ikili: Yay'ın ateşi Kova'nın rüzgârıyla büyür. Özgürlüğe, fikirlere ve geleceğe bakan bu ikili, dostlukla başlayıp aşka dönen bir bağ kurar.",
  giris: "Yay ile Kova altmışlık açıyla birbirine bakar; ateş ile havanın bu buluşması, rüzgârın kıvılcımı uzaklara taşıdığı canlı bir ilişki yaratır. Jüpiter'in yönettiği değişken Yay iyimserdir, özgürlüğe, yolculuğa ve felsefeye düşkündür. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit Kova ise yenilikçidir, bağımsızdır ve insanlığın geleceğini düşünür. İkisi de kalıplardan hoşlanmaz, kıskançlıktan uzak durur ve özgürlüğü sevginin ön koşulu sayar. Yay, Kova'nın sıra dışı zekâsına hayran kalır; Kova da Yay'ın coşkusunda kendi fikirlerine yakıt bulur.",
  anlasma: {
    soru: "Yay ve Kova anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. İkisi de meraklı, açık fikirli ve özgürlüğüne düşkündür. Birbirlerine alan tanır, birbirlerini kısıtlamaya çalışmazlar. Felsefe, bilim, gelecek ve toplumsal meseleler üzerine yaptıkları sohbetler saatlerce sürebilir.",
      "Küçük sürtünmeler, Kova'nın inadı ile Yay'ın açık sözlülüğü çarpıştığında çıkar. Kova bir ilkeden vazgeçmez, Yay da haklı olduğunu düşündüğünde geri adım atmaz. Yine de ikisi de kin tutmaz; bir süre sonra yeni bir fikir ya da plan etrafında yeniden buluşurlar.",
    ],
  },
  ruhEsi: {
    soru: "Yay ile Kova ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili ruh eşliğine yatkındır. Yay ile Kova birbirinin hem en iyi dostu hem de sevgilisi olabilir. Ortak idealleri, özgürlüğe verdikleri değer ve dünyayı daha iyi bir yer yapma istekleri aralarında derin bir zihinsel ve ruhsal bağ kurar.",
      "Ömürlük bir yoldaşlık için ikisinin de duygusal yakınlığa alan açması gerekir. İkisi de duygularını fikirlerin arkasına saklamaya yatkındır. Birbirlerine kalplerini de açtıklarında, bu özgür iki ruh yıllarca taze kalan bir birliktelik yaşar.",
    ],
  },
  ask: {
    baslik: "Aşkta: dostluğun üstüne kurulan sevgi",
    metin: [
      "Aşkları çoğu zaman bir dostlukla başlar. Yay sevgisini neşe, sürprizler ve maceralarla gösterir; Kova ise sıra dışı jestler ve zihinsel bir yakınlıkla. Birbirlerinin yanında kendilerini özgür, anlaşılmış ve yargılanmamış hissederler. Bir konsere, bir atölyeye ya da bir dayanışma gecesine birlikte gitmek onlar için en güzel randevudur.",
      "Bu aşkın tek sınavı, duygusal derinliktir. İkisi de romantik sözlerden ve duygusal yoğunluktan kaçabilir. Arada bir sevgilerini açıkça söylemeleri ve birbirlerine kırılganlıklarını göstermeleri, aşklarını bir dostluktan öteye taşır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: yenilik ile coşkunun birleşimi",
    metin: [
      "Tutkuları canlı, yaratıcı ve deneyseldir. Yay'ın ateşi yakınlığa coşku ve cesaret katar, Kova'nın yenilikçi ruhu da her seferinde yeni bir şey denemeye açıktır. Rutinden hoşlanmayan bu ikili, tutkularını sürekli yenilemeyi bilir.",
      "Tutku puanlarının yüksek olması, ikisinin de merakından ve özgürlük anlayışından gelir. Ama zaman zaman duygusal bağın zayıf kaldığı hissedilebilir. Yakınlığı yalnızca bir macera değil aynı zamanda bir paylaşım olarak yaşadıklarında tutkuları derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: özgür iki ruhun ortak evi",
    metin: [
      "Evlilikte Yay ile Kova alışılmadık ama mutlu bir yuva kurabilir. İkisi de birbirinin kariyerine, arkadaşlarına ve kişisel alanına saygı gösterir. Evleri arkadaşlarla dolu, fikirlerin tartışıldığı ve yeni projelerin doğduğu canlı bir mekândır.",
      "Zorluk, pratik sorumluluklarda çıkar. Yay'ın dağınıklığı ve Kova'nın sıra dışı alışkanlıkları ev düzenini zorlayabilir. İkisi de bütçe hesaplarından hoşlanmaz. Basit bir görev listesi ve ortak bir tasarruf hedefi, bu özgür evliliği sağlam bir zemine oturtur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zodyağın en özgür dostluğu",
    metin: [
      "Arkadaşlık, bu ikilinin en parlak alanıdır. Yay ile Kova birlikte seyahat eder, gönüllü projelere katılır, festivallere gider ve gece yarılarına kadar dünyanın geleceğini konuşur. Birbirlerini kıskanmaz, birbirlerinin diğer arkadaşlarını da kolayca benimserler.",
      "Bu dostlukta sıkıcı an pek olmaz. Yay, Kova'yı maceralara sürükler; Kova da Yay'ı yeni fikirlerle ve ilginç insanlarla tanıştırır. Uzun ayrılıklardan sonra bile ilk cümlede eski sıcaklıklarını bulurlar. Bu bağ çoğu zaman hayatın sonuna kadar sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: fikirlerin havai fişeği",
    metin: [
      "İletişimleri canlı, zekice ve ilham vericidir. Yay büyük fikirler ve felsefi sorular ortaya atar, Kova ise onları yenilikçi ve beklenmedik bir açıdan ele alır. Birlikte yaptıkları beyin fırtınaları çoğu zaman parlak fikirlerle sonuçlanır. Masadaki peçeteye çizilen bir taslak, bazen ortak bir girişimin ilk adımı olur.",
      "Tek risk, tartışmaların bir fikir yarışına dönüşmesidir. İkisi de kendi görüşünü savunurken karşısındakini dinlemeyi unutabilir. Ayrıca duygusal konular akılcı tartışmaların arkasında kalabilir. Arada bir yalnızca dinlemek, iletişimlerini daha da güçlendirir.",
    ],
  },
  guclu: [
    "Özgürlüğe ve bağımsızlığa ortak değer",
    "Parlak ve ilham verici bir dostluk",
    "Kıskançlıktan uzak, ferah bir ilişki",
    "Geleceğe ve yeniliğe ortak merak",
  ],
  zorluk: [
    "Duygusal derinliğin eksik kalması",
    "Kova'nın inadı ile Yay'ın açık sözlülüğü",
    "Pratik sorumlulukların ihmal edilmesi",
    "Tartışmaların fikir yarışına dönmesi",
  ],
  ipucu: [
    "Sevginizi arada bir açıkça ve romantik bir jestle dile getirin.",
    "Tartışmalarda kazanmak yerine ötekinin fikrini anlamaya çalışın.",
    "Ev işleri ve bütçe için basit ama düzenli bir sistem kurun.",
    "Birlikte gönüllü olabileceğiniz anlamlı bir proje bulun.",
  ],
  idealBulusma: "Bir teknoloji ya da bilim festivalinde geçen bir gün, ardından bir gökyüzü gözlem etkinliğinde yıldızları izleyip geleceğe dair hayaller kurmak.",
  sonuc: "Yay ve Kova, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Ateş ile havanın uyumu, özgür, ilham verici ve geleceğe bakan bir ilişki yaratır. Duygusal derinliğe de alan açtıklarında, bu ikili hem dostluğun hem de aşkın en ferah yanlarını birleştiren, yıllarca taze kalan bir bağ kurar.",
  sss: [
    {
      s: "Yay ve Kova evlenirse ne olur?",
      c: "Yay ile Kova'nın evliliği özgür, canlı ve saygıya dayalı bir ortaklık olur. İkisi de birbirinin kişisel alanına değer verir, evlerini arkadaşlara ve fikirlere açık tutar. Pratik sorumlulukları paylaştıklarında ve duygusal yakınlığa zaman ayırdıklarında bu evlilik uzun ve mutlu olur.",
    },
    {
      s: "Yay Kova'yı nasıl etkiler?",
      c: "Yay, Kova'nın fikirlerine coşku, cesaret ve bir anlam duygusu katar; onu soyut düşüncelerden çıkarıp eyleme geçirir. Kova, Yay'ın yanında daha sıcak ve neşeli olur. Yay'ın patavatsız sözleri ise Kova'yı zaman zaman rahatsız edebilir; yine de etkisi çoğunlukla ilham vericidir.",
    },
    {
      s: "Yay ile Kova arkadaş olur mu?",
      c: "Kesinlikle; bu ikili zodyağın en özgür ve ilham verici dostluklarından birini kurar. Birlikte seyahat eder, gönüllü projelere katılır ve dünyanın geleceğini konuşurlar. Birbirlerini kıskanmaz, kısıtlamazlar. Aylarca görüşmeseler bile bağları hiç kopmaz.",
    },
    {
      s: "Kova kadını ile Yay erkeği uyumlu mu?",
      c: "Kova kadını ile Yay erkeği güçlü ve özgür bir çifttir. Yay erkeğinin neşesi ve macera tutkusu Kova kadınını etkiler, Kova kadınının özgünlüğü ve bağımsızlığı da Yay erkeğini büyüler. Duygularını açıkça paylaştıklarında bu ilişki hem dostluk hem aşk olarak kalıcı olur.",
    },
  ],
};
