// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Carries the reading for two signs of the same element, four steps of 30 degrees apart, which
 * makes the 120-degree trine the text calls the air triangle. Like the other pair records it
 * exports the name KAYIT, so the module path alone tells them apart, and importing two into one
 * scope needs aliases. The arkadaslik section calls friendship the peak of the couple's scores,
 * yet the record holds no number, so that sentence must be kept in step with the scores by hand.
 * In anlasma and ruhEsi the heading is a question under soru, while the later themed sections use
 * baslik; the keys are not interchangeable.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynı gökyüzünün iki rüzgârı",
  aciklama: "Terazi ve Kova uyumu: zarif Terazi ile özgür Kova'nın hava üçgeninde kurduğu çok güçlü, zihinsel ve eşitlikçi ilişkinin aşk ve dostluk yorumu.",
  ozet: "Çok güçlü bir ikili: iki hava burcu aynı dili konuşur. Terazi'nin inceliği ile Kova'nın özgünlüğü, eşitliğe ve özgürlüğe dayanan parlak bir bağ kurar.",
  giris: "Terazi ile Kova hava üçgeninin iki köşesidir; aynı elementin uyumu, aralarında ilk sohbetten itibaren kolay bir anlaşma yaratır. Venüs'ün yönettiği öncü Terazi, ilişkilere incelik, denge ve estetik getirir. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit Kova ise özgünlüğe, bağımsızlığa ve insanlığın geleceğine bakar. İkisi de adaleti ve fikir tartışmayı sever. Terazi, Kova'nın sıra dışı zekâsına hayran kalır; Kova da Terazi'nin zarafetinde yargılanmadan kabul edildiğini hisseder. Bu beraberlik, iki özgür zihnin birbirine alan açtığı ferah ve parlak bir ortaklıktır.",
  anlasma: {
    soru: "Terazi ve Kova anlaşır mı?",
    metin: [
      "Son derece iyi anlaşırlar. İkisi de konuşmayı, fikir alışverişini ve yeni insanlarla tanışmayı sever. Terazi'nin diplomatik yaklaşımı ile Kova'nın yenilikçi bakışı, sohbetlerini hem zevkli hem de verimli kılar. Birbirlerini kısıtlamaz, kıskançlıkla boğmazlar.",
      "Küçük sürtünmeler, Kova'nın inatçılığı ile Terazi'nin uyum isteği çatıştığında çıkar. Kova bir ilkeye saplandığında geri adım atmaz, Terazi de her iki tarafı dinlemeye çalışırken kararsız kalır. Yine de ikisi de akılcıdır ve bir anlaşmazlığı sakince çözmeyi bilir.",
    ],
  },
  ruhEsi: {
    soru: "Terazi ile Kova ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili ruh eşliğine çok yakındır. Terazi ile Kova birbirinin hem sevgilisi hem en iyi dostu olur. Ortak idealleri, adalet anlayışları ve özgürlüğe verdikleri değer, aralarında derin bir zihinsel ve ruhsal bağ kurar.",
      "Ömürlük bir yoldaşlık için Kova'nın duygusal mesafesini biraz azaltması, Terazi'nin de ilişkide kendi bağımsızlığını korumayı öğrenmesi yeterlidir. Birbirlerine özgürlük tanıdıkça daha çok yakınlaşan bu iki hava burcu, yıllarca taze kalan bir birliktelik yaşar.",
    ],
  },
  ask: {
    baslik: "Aşkta: özgürlüğün içinde bağlılık",
    metin: [
      "Aşkları çoğu zaman bir arkadaşlıkla başlar ve kolayca romantizme döner. Terazi romantik jestleri, güzel akşamları ve özenli sözleri sever; Kova ise sürprizleri, sıra dışı buluşmaları ve zihinsel uyarımı. Terazi, Kova'nın yaratıcılığıyla şaşırır; Kova da Terazi'nin inceliğinde yumuşar.",
      "Bu aşkın tek sınavı, duygusal yakınlığın derecesidir. Terazi zaman zaman daha fazla romantizm ve bağlılık ister, Kova ise özgürlüğüne düşkündür. Kova sevgisini daha açık gösterdiğinde, Terazi de Kova'nın alanına saygı duyduğunda aşkları dengelenir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihinle tutuşan kıvılcım",
    metin: [
      "Tutkuları zihinden başlar. Bu ikili için flört, esprili sözler ve derin sohbetler bedensel yakınlığın ön sevişmesi gibidir. Kova'nın deneysel ve yenilikçi yaklaşımı, Terazi'nin estetik ve romantik doğasıyla birleştiğinde yakınlık hem keyifli hem de yaratıcı olur.",
      "Hava burçları olarak ikisi de duygusal yoğunluktan çok hafiflik ve oyun arar. Bu, tutkularını ferah tutar; ama zaman zaman derinlik eksikliği hissedilebilir. Arada bir sohbeti bırakıp yalnızca birbirlerinin yanında olmak, tutkularına yeni bir boyut katar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: eşit iki ortağın evi",
    metin: [
      "Evlilikte Terazi ile Kova eşitliğe dayalı bir yuva kurar. İkisi de işlerin adil paylaşılmasına inanır, birbirinin kariyerine ve kişisel alanına saygı gösterir. Evleri arkadaşlarla dolu, fikirlerin tartışıldığı ve sanatın konuşulduğu canlı bir mekândır.",
      "Sorun, pratik konularda çıkabilir. İkisi de gündelik sorumluluklardan ve ayrıntılı bütçe hesaplarından pek hoşlanmaz. Kova'nın alışılmadık tercihleri de Terazi'nin düzen isteğiyle çatışabilir. Basit bir görev listesi ve ortak bir bütçe planı, bu evliliği sağlam bir zemine oturtur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zodyağın parlak dostluğu",
    metin: [
      "Dostluk, bu çiftin puanlarının zirvesidir. Terazi ile Kova birlikte sergilere, konferanslara, gönüllü projelere ve sosyal etkinliklere katılır. Kova, Terazi'yi sıra dışı fikirlerle tanıştırır; Terazi de Kova'nın geniş çevresine zarafet ve uyum katar.",
      "Bu dostlukta kıskançlık ya da sahiplenme pek görülmez. İkisi de birbirinin diğer arkadaşlarına, ilgi alanlarına ve özgürlüğüne saygı duyar. Aylarca görüşmeseler bile kaldıkları yerden devam edebilirler. Aralarındaki bağ yılların sınavından kolayca geçer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: aynı dalga boyunda iki zihin",
    metin: [
      "İletişimleri neredeyse kusursuzdur. İkisi de konuşmayı, dinlemeyi ve fikir tartışmayı sever. Terazi her konunun dengesini kurar, Kova ise yeni ve beklenmedik bir bakış açısı getirir. Birbirlerinin cümlelerini tamamlayabilir, bir bakışla anlaşabilirler.",
      "Tek risk, duygusal konuların akılcı tartışmaların arkasında kalmasıdır. İkisi de nasıl hissettiğini anlatmak yerine fikir yürütmeyi tercih edebilir. Arada bir yalnızca duyguları konuştukları bir sohbet, iletişimlerine eksik kalan derinliği kazandırır.",
    ],
  },
  guclu: [
    "Aynı dili konuşan iki hava burcu",
    "Eşitlik, adalet ve özgürlüğe ortak değer",
    "Parlak bir dostluk ve zihinsel uyum",
    "Kıskançlıktan uzak, ferah bir ilişki",
  ],
  zorluk: [
    "Duygusal derinliğin eksik kalması",
    "Kova'nın inadı ile Terazi'nin kararsızlığı",
    "Gündelik sorumlulukların ihmal edilmesi",
    "Kova'nın duygusal mesafesi",
  ],
  ipucu: [
    "Kova, sevginizi arada bir açıkça ve romantik bir jestle gösterin.",
    "Terazi, ilişkide de kendi bağımsız ilgi alanlarınızı koruyun.",
    "Ev işleri için basit ve adil bir görev listesi hazırlayın.",
    "Haftada bir akşam fikirleri değil duyguları konuşun.",
  ],
  idealBulusma: "Bir bilim kurgu film festivalinde geçen bir gece, ardından şehrin çatısında bir barda gelecek, sanat ve insanlık üzerine sabaha kadar süren bir sohbet.",
  sonuc: "Terazi ve Kova, hava üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Aynı dili konuşur, birbirlerinin özgürlüğüne saygı duyar ve birlikte parlak bir zihinsel dünya kurarlar. Duygusal derinliğe de alan açtıklarında, bu ilişki hem dostluğun hem aşkın en güzel yanlarını taşıyan ömürlük bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Terazi ve Kova evlenirse ne olur?",
      c: "Terazi ile Kova'nın evliliği eşitliğe, saygıya ve özgürlüğe dayanan çok uyumlu bir ortaklıktır. İkisi de birbirinin kariyerine ve kişisel alanına değer verir. Pratik sorumlulukları adilce paylaştıklarında ve duygusal yakınlığa zaman ayırdıklarında bu evlilik uzun ve mutlu olur.",
    },
    {
      s: "Terazi Kova'yı nasıl etkiler?",
      c: "Terazi, Kova'nın sıra dışı fikirlerine zarafet, denge ve insanlarla uyum getirir; onun sert köşelerini yumuşatır. Kova, Terazi'nin yanında kendini yargılanmadan kabul edilmiş hisseder ve duygularını daha kolay ifade eder. Terazi'nin kararsızlığı ise Kova'yı zaman zaman sabırsızlandırabilir.",
    },
    {
      s: "Terazi ile Kova arkadaş olur mu?",
      c: "Kesinlikle; bu ikili zodyağın en güçlü dostluklarından birini kurar. Sanat, bilim, toplum ve gelecek üzerine saatlerce konuşurlar. İkisi de birbirinin özgürlüğüne saygı duyar, kıskançlık ya da sahiplenme göstermez. Aralarındaki bağ yılların sınavından kolayca geçer.",
    },
    {
      s: "Kova kadını ile Terazi erkeği uyumlu mu?",
      c: "Kova kadını ile Terazi erkeği çok uyumlu bir çifttir. Terazi erkeğinin zarafeti ve romantizmi Kova kadınını etkiler, Kova kadınının özgünlüğü ve bağımsızlığı da Terazi erkeğini büyüler. İkisi de eşitliğe inanır. Duygularını açıkça paylaştıklarında bu ilişki kalıcı olur.",
    },
  ],
};
