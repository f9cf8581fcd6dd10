// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps twelve zodiac keys, in zodiac order, to Turkish text about Neptune in that sign. It is
 * plain data with a type-only import, so loading it runs no logic and pulls in no other module.
 * Keys are spelled without Turkish letters (koc, oglak, balik) while the prose keeps them, so a
 * lookup must use the plain form. Each value is an array holding one paragraph, and a further
 * paragraph would be another element. The year ranges are approximate and neighbours share or
 * overlap at their edges, so they cannot decide a sign. The boga and ikizler texts also state
 * which births the calculator can reach, so they depend on its supported years.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Neptün Koç'taysa kuşağın hayalleri cesaret, bireysellik ve yeni başlangıçlar etrafında şekillenir. Bu dönemde doğanlar, inançlarını eyleme dönüştürmek ve kendi ideallerinin öncüsü olmak ister. Maneviyat, pasif bir bekleyiş değil, harekete geçen bir ruh olarak yaşanır. Neptün Koç'a yaklaşık 2025–2026'da girdi ve yaklaşık 2039'a kadar burada kalacak; bu yeni kuşak, ortak rüyaları cesur adımlarla gerçeğe taşıma eğilimi taşır. Neptün daha önce Koç'tan 1860'lı ve 1870'li yıllarda geçmişti.",
  ],
  boga: [
    "Neptün Boğa'daysa kuşağın hayalleri doğa, güzellik, huzur ve somut değerler etrafında şekillenir. Toprağa, sanata ve yavaş yaşama duyulan özlem bu yerleşimin temasıdır. Maddi dünyanın içinde maneviyat aramak, güzelliği kutsal bir şey olarak görmek öne çıkar. Neptün Boğa'dan en son yaklaşık 1874–1888 yılları arasında geçti ve bir sonraki geçişi 2039 civarında başlayacak. Bu yüzden bu tarih aralığında doğan birini hesaplayıcıda bulmak mümkün değildir; açıklama, bir dönemin ruhunu anlatır.",
  ],
  ikizler: [
    "Neptün İkizler'deyse kuşağın hayalleri iletişim, fikirler ve bilgi etrafında şekillenir. Edebiyat, hikâye anlatıcılığı ve yeni iletişim yollarına duyulan hayranlık bu yerleşimin temasıdır. Zihin ile hayal gücü birbirine karışır; sözcükler bir büyü gibi kullanılır. Neptün yaklaşık 1887–1901 yılları arasında İkizler'deydi; bu yüzden hesaplayıcıda yalnızca 1900 ve 1901 yıllarının doğumları bu burcu görebilir. Bu dönemin kuşağı yeni iletişim araçlarının doğuşuna tanıklık etti.",
  ],
  yengec: [
    "Neptün Yengeç'teyse kuşağın hayalleri aile, yuva, vatan ve aidiyet etrafında şekillenir. Geçmişe duyulan özlem, geleneklere bağlılık ve duygusal güvenlik arayışı bu yerleşimin temasıdır. Şefkat ve koruma ihtiyacı güçlüdür; kolektif duygular bir ulusu ya da topluluğu bir arada tutar. Neptün yaklaşık 1901–1915 yılları arasında Yengeç'teydi; bu kuşak, büyük değişimlerin ortasında yuva ve aidiyet kavramına sıkı sıkıya tutundu.",
  ],
  aslan: [
    "Neptün Aslan'daysa kuşağın hayalleri yaratıcılık, eğlence, romantizm ve kahramanlık etrafında şekillenir. Sahnenin ışıltısına, yıldızlara ve büyük aşklara duyulan hayranlık bu yerleşimin temasıdır. Sinema ve sahne sanatları bu dönemde kolektif rüyaların taşıyıcısı oldu. Neptün yaklaşık 1914–1929 yılları arasında Aslan'daydı; bu kuşak, hayallerin perdeye yansıdığı ve kahramanlık hikâyelerinin yüceltildiği bir dönemde büyüdü.",
  ],
  basak: [
    "Neptün Başak'taysa kuşağın idealleri hizmet, çalışma, sağlık ve düzen etrafında şekillenir. Başkalarına faydalı olmak, fedakârca çalışmak ve mükemmel bir düzen kurma hayali bu yerleşimin temasıdır. Zor koşullarda sorumluluk almak ve sessizce emek vermek bu kuşağın güçlü yanıdır. Neptün yaklaşık 1928–1943 yılları arasında Başak'taydı; bu kuşak, zorlu yıllarda çalışkanlığı ve dayanışmayı bir değer olarak benimsedi.",
  ],
  terazi: [
    "Neptün Terazi'deyse kuşağın hayalleri barış, adalet, uyum ve ideal ilişkiler etrafında şekillenir. Romantik aşk, eşitlik ve herkes için adil bir dünya özlemi bu yerleşimin temasıdır. Sanatta ve müzikte zarafet ve romantizm öne çıkar. İlişkileri idealleştirmek ise hayal kırıklığına açık bir yan olabilir. Neptün yaklaşık 1942–1957 yılları arasında Terazi'deydi; bu kuşak, büyük bir savaşın ardından barış ve uyumu hayal ederek büyüdü.",
  ],
  akrep: [
    "Neptün Akrep'teyse kuşağın hayalleri derin dönüşüm, gizem, psikoloji ve tabuların aşılması etrafında şekillenir. Bilinçaltına, ruhun karanlık ve aydınlık yanlarına duyulan merak bu yerleşimin temasıdır. Yoğun duygular, tutku ve yeniden doğuş fikri öne çıkar. Neptün yaklaşık 1956–1970 yılları arasında Akrep'teydi; bu kuşak, gizli kalan konuların açıkça konuşulduğu ve bilinç arayışının yaygınlaştığı bir dönemin çocuklarıdır.",
  ],
  yay: [
    "Neptün Yay'daysa kuşağın hayalleri inanç, felsefe, yolculuk ve evrensel bilgelik etrafında şekillenir. Uzak kültürlere, farklı inanç sistemlerine ve anlam arayışına duyulan ilgi bu yerleşimin temasıdır. Özgürlük ve iyimserlik güçlüdür; dünyaya açık, hoşgörülü bir bakış öne çıkar. Neptün yaklaşık 1970–1984 yılları arasında Yay'daydı; bu kuşak dünyayı keşfetmeyi ve kendi anlamını bulmayı bir ideal olarak taşır.",
  ],
  oglak: [
    "Neptün Oğlak'taysa kuşağın hayalleri başarı, yapı, kurumlar ve gerçekçi idealler etrafında şekillenir. Hayalleri somut hedeflere dönüştürmek, sağlam bir kariyer kurmak ve toplumsal yapıları iyileştirmek bu yerleşimin temasıdır. Otoriteye ve kurumlara dair eski rüyaların çözülmesi de bu dönemin bir parçasıdır. Neptün yaklaşık 1984–1998 yılları arasında Oğlak'taydı; bu kuşak, hayallerini gerçekçi adımlarla inşa etmeye eğilimlidir.",
  ],
  kova: [
    "Neptün Kova'daysa kuşağın hayalleri teknoloji, topluluk, eşitlik ve insanlığın birliği etrafında şekillenir. Dijital ağlar, sanal topluluklar ve sınır tanımayan bağlantılar bu kuşağın doğal ortamıdır. Herkes için daha adil ve özgür bir dünya idealine inanç güçlüdür. Neptün yaklaşık 1998–2012 yılları arasında Kova'daydı; bu kuşak, bağlantılı bir dünyanın içine doğdu ve kolektif hayalleri ortak ağlar üzerinden kurar.",
  ],
  balik: [
    "Neptün kendi burcu Balık'ta en güçlü halindedir. Bu yerleşimde kuşağın hayal gücü, sezgisi ve şefkati çok derindir. Sanat, müzik, maneviyat ve kolektif duyarlılık bu kuşağın doğal alanıdır. Sınırların eridiği, gerçek ile hayalin iç içe geçtiği bir dünya algısı öne çıkar. Neptün yaklaşık 2011–2026 yılları arasında Balık'taydı; bu dönemde doğan kuşak, başkalarının duygularını derinden hisseden ve iyileştirmeyi hayal eden duyarlı bir ruh taşır.",
  ],
};
