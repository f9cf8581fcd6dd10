// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps each zodiac sign to the long Pluto reading shown for a calculated result. The keys match
 * those under burclar in pluton.ts, so one sign key finds the short summary there and the full
 * text here. A reading moves from the theme of the generation to the approximate years of Pluto's
 * pass, and some add whether the calculator's date range can reach the sign at all. Nothing is
 * computed here, so the years are prose that must agree with what the calculation returns.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Plüton Koç'taysa kuşağın dönüşümü bireysel güç, cesaret ve öncülük üzerinden yaşanır. Yeni bir dönemi başlatmak, eski düzenin yerine kendi yolunu açmak ve gücü doğrudan eylemle kazanmak bu yerleşimin temasıdır. Plüton Koç'tan en son yaklaşık 1822–1853 yılları arasında geçti ve bir sonraki geçişi 2060'lı yılların sonunda başlayacak. Bu yüzden hesaplayıcının kabul ettiği tarih aralığında bu burç görünmez; açıklama, bir dönemin ruhunu anlatır.",
  ],
  boga: [
    "Plüton Boğa'daysa kuşağın dönüşümü maddi değerler, toprak, emek ve kaynaklar üzerinden yaşanır. Sahip olmanın anlamını yeniden tanımlamak, ekonomik düzeni köklü biçimde değiştirmek ve doğayla ilişkiyi sorgulamak bu yerleşimin temasıdır. Plüton Boğa'dan yaklaşık 1851–1884 yılları arasında geçti; sanayileşmenin hızlandığı bu dönem, emeğin ve servetin anlamını kökten değiştirdi. Hesaplayıcının tarih aralığında bu burç görünmez.",
  ],
  ikizler: [
    "Plüton İkizler'deyse kuşağın dönüşümü bilgi, fikir ve iletişim üzerinden yaşanır. Yeni iletişim ve ulaşım araçları, hızla yayılan fikirler ve bilginin güce dönüşmesi bu yerleşimin temasıdır. Plüton yaklaşık 1884–1914 yılları arasında İkizler'deydi; bu dönemde doğanlar telgrafın, telefonun ve otomobilin dünyayı küçülttüğü bir çağda büyüdü. Hesaplayıcıda 1900–1914 arası doğumlar bu burcu görür.",
  ],
  yengec: [
    "Plüton Yengeç'teyse kuşağın dönüşümü aile, vatan, aidiyet ve duygusal güvenlik üzerinden yaşanır. Büyük savaşlar, göçler ve sınırların yeniden çizilmesi bu dönemin kolektif deneyimidir. Yuvayı korumak ve köklere tutunmak güçlü bir dürtü olarak öne çıkar. Plüton yaklaşık 1913–1939 yılları arasında Yengeç'teydi; bu kuşak, aile ve vatan kavramlarının derinden sarsıldığı ve yeniden kurulduğu bir dönemde büyüdü.",
  ],
  aslan: [
    "Plüton Aslan'daysa kuşağın dönüşümü bireysel ifade, yaratıcılık ve liderlik üzerinden yaşanır. Kendini ortaya koymak, sahnede olmak ve kişisel gücü keşfetmek bu yerleşimin temasıdır. Eğlence ve popüler kültür bu dönemde büyük bir güç kazandı. Plüton yaklaşık 1937–1958 yılları arasında Aslan'daydı; bu kuşak, bireyin kendini ifade etme özgürlüğünü yeniden tanımlayan gençlik hareketlerinin temelini attı.",
  ],
  basak: [
    "Plüton Başak'taysa kuşağın dönüşümü çalışma hayatı, teknoloji, sağlık anlayışı ve gündelik düzen üzerinden yaşanır. Verimlilik, analiz ve işleri daha iyi yapma arayışı bu yerleşimin temasıdır. Bilgisayarların ve yeni çalışma yöntemlerinin ortaya çıktığı bu dönemde, hizmet ve emek kavramları yeniden tanımlandı. Plüton yaklaşık 1956–1972 yılları arasında Başak'taydı; bu kuşak, ayrıntıda ustalaşan ve sistemleri iyileştiren bir güç taşır.",
  ],
  terazi: [
    "Plüton Terazi'deyse kuşağın dönüşümü ilişkiler, evlilik, ortaklık ve adalet üzerinden yaşanır. Geleneksel ilişki kalıplarının sorgulanması, eşitlik arayışı ve güç dengelerinin yeniden kurulması bu yerleşimin temasıdır. Bu dönemde ilişkilerin kuralları kökten değişti. Plüton yaklaşık 1971–1984 yılları arasında Terazi'deydi; bu kuşak, ilişkilerde derin bir dürüstlük ve gerçek bir eşitlik arar.",
  ],
  akrep: [
    "Plüton kendi burcu Akrep'te en güçlü halindedir. Bu yerleşimde kuşağın dönüşümü yakınlık, güç, ortak kaynaklar ve ruhun derinlikleri üzerinden yaşanır. Tabularla yüzleşmek, gizli kalanı açığa çıkarmak ve krizlerden güçlenerek çıkmak bu yerleşimin temasıdır. Plüton yaklaşık 1983–1995 yılları arasında Akrep'teydi; bu kuşak yoğun, sezgisel ve dönüştürücü bir enerji taşır.",
  ],
  yay: [
    "Plüton Yay'daysa kuşağın dönüşümü inanç, eğitim, yolculuk ve küresel bakış üzerinden yaşanır. Bilginin herkese açılması, sınırların aşılması ve farklı kültürlerin iç içe geçmesi bu yerleşimin temasıdır. Dünyaya geniş bir pencereden bakmak ve kendi doğrusunu aramak öne çıkar. Plüton yaklaşık 1995–2008 yılları arasında Yay'daydı; bu kuşak, bilginin ve inancın küresel ölçekte yeniden şekillendiği bir dönemde büyüdü.",
  ],
  oglak: [
    "Plüton Oğlak'taysa kuşağın dönüşümü kurumlar, devlet, ekonomi ve otorite üzerinden yaşanır. Eski yapıların çözülmesi, güç düzenlerinin sorgulanması ve daha sağlam yeni sistemler kurma ihtiyacı bu yerleşimin temasıdır. Plüton yaklaşık 2008–2024 yılları arasında Oğlak'taydı; küresel ekonomik sarsıntılarla başlayan bu dönemde doğan kuşak, sorumluluğu ve dayanıklılığı erken öğrenen bir güç taşır.",
  ],
  kova: [
    "Plüton Kova'daysa kuşağın dönüşümü teknoloji, topluluklar, bilim ve kolektif güç üzerinden yaşanır. Gücün bireylerden ağlara geçmesi, yapay zekâ gibi yeni teknolojilerle toplumun yeniden şekillenmesi ve özgürlük kavramının sorgulanması bu yerleşimin temasıdır. Plüton 2023–2024 arasında Kova'ya girdi ve yaklaşık 2044'e kadar burada kalacak; bu dönemde doğan kuşak, insanlık için yeni bir ortak geleceği inşa etme gücü taşır.",
  ],
  balik: [
    "Plüton Balık'taysa kuşağın dönüşümü maneviyat, sanat, şefkat ve kolektif bilinçaltı üzerinden yaşanır. Sınırların erimesi, inançların dönüşmesi ve ortak acıların iyileştirilmesi bu yerleşimin temasıdır. Plüton Balık'tan en son yaklaşık 1797–1823 yılları arasında geçti; bir sonraki geçişi 2040'lı yılların ortasında başlayacak. Bu yüzden hesaplayıcının kabul ettiği tarih aralığında bu burç görünmez; açıklama, bir çağın ruhunu anlatır.",
  ],
};
