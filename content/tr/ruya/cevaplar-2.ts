// Extra questions and answers of the Turkish dream symbols at catalogue positions 30 to 57, keyed by slug in
// alphabetical order.
import type { RuyaCevapPaketi } from '../../ruya/tipler';

/**
 * Holds static Turkish text and runs no logic: each slug maps to two question and answer pairs
 * about one dream symbol. The first pair gives the reading from Islamic dream tradition and says
 * it is no definite ruling; the second takes a psychological or more specific angle, says it is
 * not a diagnosis and puts a question to the reader, so an edited or added answer should keep the
 * matching caveat. Slugs are plain ASCII (`yagmur` for yağmur), so a lookup with the Turkish
 * spelling finds nothing. Answers are single-quoted literals, which is why the apostrophe in
 * Allah’ın is the curly one: a straight one would end the string.
 */
export const RUYA_CEVAPLARI_2: RuyaCevapPaketi = {
  altin: [
    {
      s: 'Rüyada altın görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada altın görmek, İslami tabirde rüya sahibinin hâline göre farklı yorumlanır. Erkekler için altın, tabircilerce çoğunlukla bir sıkıntıya, bir mal kaybına ya da kıskançlık yüzünden gelecek bir üzüntüye işaret sayılır. Kadınlar için ise süs, sevinç, hayırlı bir evlilik ya da eşinden görülecek iyilik olarak okunur. Altın bulmak kimi yorumlarda bir malın elden çıkmasına, kimilerinde ise beklenmedik bir rızka bağlanır. Altının erimesi ya da kararması kötü bir sözün yayılmasına, altın bilezik takmak ise kadın için mutluluğa, erkek için omza alınacak bir yüke yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Gerçek değerin kalbindeki iyilikte saklı olduğunu hatırladıkça, her altın rüyası sana kendi kıymetini gösteren bir ayna olur.',
    },
    {
      s: 'Rüyada altın görmek para geleceği anlamına mı gelir?',
      c: 'Rüyada altın görmek, halk arasında sık sık para geleceği şeklinde yorumlansa da bu her zaman doğru değildir. Altın, rüya dilinde çoğunlukla değeri, itibarı ve kendine biçtiğin kıymeti anlatır; yani rüya maddi bir kazançtan çok özgüveninle ilgili olabilir. Altın bulmak, kendinde keşfedeceğin bir yeteneğe ya da önüne çıkacak bir fırsata işaret edebilir. Altın takmak takdir görme isteğini, altın kaybetmek ise değer verdiğin bir şeyi yitirme kaygısını yansıtır. Geleneksel tabirde ise erkek için altının sıkıntıya, kadın için sevince yorulduğunu unutmamak gerekir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis ya da kehanet değildir. Kendine sor: şu sıralar neyi gerçekten değerli buluyorum? Emeğine ve yeteneklerine güvendikçe, bolluğun hayatına kendi yolundan geleceğini göreceksin.',
    },
  ],
  araba: [
    {
      s: 'Rüyada araba görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada araba görmek, İslami olarak çoğunlukla eski tabirlerdeki binek hayvanının yerine konur ve kişinin itibarı, makamı ve hayattaki konumuyla yorumlanır. Güzel, sağlam ve rahat bir arabaya binmek, tabircilerce itibarın artmasına ve işlerin kolaylaşmasına işaret sayılır. Arabadan düşmek ya da arabanın yolda kalması bir makam kaybına ya da işin aksamasına okunur. Yeni bir araba almak kimi yorumlarda evliliğe, kimilerinde ise hayırlı bir işe başlamaya bağlanır. Arabayı başkasının kullanması, işlerini bir başkasının yönetmesine ya da birinin desteğine yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki kararlarla birlikte düşünmek en doğrusudur. Hayatının yönünü bilinçle seçtiğinde, yolun da seni hayırlı bir yere taşıyacağına güvenebilirsin.',
    },
    {
      s: 'Rüyada arabanın freninin tutmaması ne demektir?',
      c: 'Rüyada arabanın freninin tutmaması, hayatının bir alanında hızın, stresin ya da olayların kontrolünden çıktığını hissettiğini anlatır. Çoğu zaman yoğun bir iş temposunda, durdurmakta zorlandığın bir ilişkide ya da ertelediğin bir karar biriktiğinde görülür. Yokuş aşağı giderken frenin tutmaması, işlerin istemeden hızlandığını; trafikte tutmaması ise başkalarının beklentileri arasında sıkıştığını gösterebilir. Arabayı güvenle durdurmayı başardıysan, bu durumu yönetecek gücün olduğuna işaret eder. Kaza yaşamak ise yavaşlaman gerektiğini hatırlatan güçlü bir uyarıdır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüya sık tekrarlanıyor ve uykunu bozuyorsa bir uzmanla konuşmak iyi gelebilir. Kendine sor: hayatımda neyi durdurmak istiyorum ama duramıyorum? Bir sorumluluğu bırakmak bile, direksiyonu yeniden eline almanın ilk adımı olabilir.',
    },
  ],
  ates: [
    {
      s: 'Rüyada ateş görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada ateş görmek, İslami tabirde ateşin kişiye zarar verip vermediğine göre iki yönlü yorumlanır. Işık saçan, ısıtan ve kimseyi yakmayan bir ateş, tabircilerce hidayete, ilme, itibara ve bir büyükten görülecek faydaya işaret sayılır. Evleri saran, yakıp yıkan bir yangın ise fitneye, bir çatışmaya ya da toplumsal bir sıkıntıya okunur. Ateşten ısınmak ve ondan ışık almak hayırlı bir işe, ateşi söndürmek ise bir fitneyi yatıştırmaya yorulur. Ateşin içinde yanmadan durmak, Hz. İbrahim kıssasına dayanan yorumlarda büyük bir sınavdan korunarak çıkmaya bağlanır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi hayatındaki olaylarla birlikte düşünmek en doğrusudur. İçindeki ateşi iyiliğe yönelttiğinde, o ateşin yolunu aydınlatan bir ışığa dönüştüğünü göreceksin.',
    },
    {
      s: 'Rüyada ateş görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada ateş görmek, psikolojik olarak tutkuyu, öfkeyi, yaratıcı enerjiyi ve dönüşüm isteğini anlatır. Şöminede ya da ocakta yanan kontrollü bir ateş, duygularını yönetebildiğini ve içindeki enerjiyi verimli kullandığını yansıtır. Yayılan bir yangın ise bastırılmış öfkenin ya da biriken stresin taşma noktasına geldiğini gösterebilir. Ateşten kaçmak yoğun bir duyguyla yüzleşmekten çekindiğini, ateşi söndürmek ise o duyguyu yatıştırma gücünü anlatır. Ateşin içinde yanmadan durmak, zorlu bir süreçten güçlenerek çıktığını simgeler. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar içimde beni ısıtan bir tutku mu var, yoksa yakan bir öfke mi? Bu ateşe bilinçle yön verdiğinde, onun seni yakmak yerine yeni ve güzel işlere taşıdığını göreceksin.',
    },
  ],
  deniz: [
    {
      s: 'Rüyada deniz görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada deniz görmek, İslami tabirde çoğunlukla güçlü bir yönetici, geniş bir devlet, büyük bir servet ya da derin bir ilimle yorumlanır. Denizden su içmek, o kişiden gelecek faydaya ve mal kazanmaya işaret sayılır. Sakin ve berrak bir deniz huzura ve bolluğa, dalgalı ve karanlık bir deniz ise korkuya ve sıkıntıya okunur. Denizde yüzüp karşı kıyıya ulaşmak bir dertten kurtulmaya, denizde boğulmak ise dünya işlerine fazla dalmaya yorulur. Denizden balık ya da inci çıkarmak hayırlı bir rızka ve beklenmedik bir kazanca bağlanır. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki gelişmelerle birlikte düşünmek en doğrusudur. Denizin sonsuz genişliği gibi, senin önünde de henüz keşfetmediğin geniş imkânlar olduğunu hatırla.',
    },
    {
      s: 'Rüyada deniz görmek psikolojik olarak neyi simgeler?',
      c: 'Rüyada deniz görmek, psikolojik olarak bilinçaltının derinliğini ve duygusal dünyanın genişliğini simgeler. Jung denizi kolektif bilinçdışının en güçlü imgelerinden biri olarak görmüş, onun derinliklerini keşfedilmemiş duygularla ilişkilendirmiştir. Sakin bir deniz iç dengeni ve duygularınla barışık olduğunu, dalgalı bir deniz ise bastırılmış ya da yoğunlaşmış duyguları yansıtır. Denize girmek iç dünyanı keşfetmeye hazır olduğunu, kıyıdan izlemek ise duygularına henüz uzaktan baktığını anlatır. Boğulma korkusu, duygularının seni bunalttığını gösterebilir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar duygularımın dalgalarına mı kapılıyorum, yoksa onlarla birlikte mi yüzüyorum? Duygularının derinliğini kabul ettikçe, o derinliğin bir korku değil bir zenginlik olduğunu göreceksin.',
    },
  ],
  ev: [
    {
      s: 'Rüyada ev görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada ev görmek, İslami olarak çoğunlukla kişinin kendisiyle, ailesiyle, eşiyle ve dünya hayatıyla yorumlanır. Geniş, temiz ve aydınlık bir ev, tabircilerce bereketli ve huzurlu bir yaşama işaret sayılır. Dar, karanlık ya da harap bir ev ise sıkıntılı bir döneme ya da ihmal edilen bir ilişkiye okunur. Yeni bir ev yapmak evliliğe, evlat sahibi olmaya ya da hayırlı bir işe başlamaya bağlanır. Evin yıkılması ya da yanması, ev halkından birinin başına gelecek bir sıkıntıya yorulur. Evin genişlediğini görmek rızkın ve hayrın artmasına, eve girip çıkamamak ise bir işin zorlaşmasına yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir. İç dünyana bir yuva gibi özen gösterdiğinde, dışarıdaki evinin de huzurla dolduğunu göreceksin.',
    },
    {
      s: 'Rüyada ev görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada ev görmek, psikolojik olarak benliğini, kişiliğinin farklı katmanlarını ve güvende hissetme ihtiyacını anlatır. Jung evi ruhun bir haritası olarak yorumlamış; bodrumu bilinçdışıyla, üst katları bilinçli düşünceyle, keşfedilmemiş odaları ise gelişmekte olan yanlarla ilişkilendirmiştir. Ferah ve aydınlık bir ev, kendinle barışık olduğunu ve yeni deneyimlere açıldığını yansıtır. Dağınık ya da bakımsız bir ev, kendine yeterince zaman ayırmadığını gösterebilir. Çocukluk evini görmek ise köklerine ve geçmişte kalan duygularına döndüğünü anlatır. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: iç dünyamın hangi odası şu sıralar ilgi bekliyor? O odanın kapısını açıp biraz ışık yaktığında, evinin ve kalbinin yeniden sıcak bir yuvaya dönüştüğünü hissedeceksin.',
    },
  ],
  kar: [
    {
      s: 'Rüyada kar görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada kar görmek, İslami tabirde çoğunlukla mevsimine ve verdiği zarara göre yorumlanır. Mevsiminde ve yumuşakça yağan kar, tabircilerce bereket, bolluk, ucuzluk ve dertlerin gidişine işaret sayılır. Kar toplamak ya da kar yemek helal rızka ve gönül ferahlığına okunur. Mevsimi dışında yağan, yolları kapatan ya da zarar veren kar ise bir sıkıntıya, hastalığa ya da işlerin bir süre durmasına bağlanır. Karın güneşte erimesi kimi yorumlarda bir kederin geçmesine, karın üstünde yürümek ise sabırla aşılacak bir işe yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki koşullarla birlikte düşünmek en doğrusudur. Kar, toprağı kış boyunca koruyup baharda besler; senin durgun görünen günlerin de yeni bir bereketin hazırlığı olabilir.',
    },
    {
      s: 'Rüyada kar yağdığını görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada kar yağdığını görmek, psikolojik olarak arınma, yeniden başlama ve zihinsel bir sessizlik ihtiyacını anlatır. Her şeyi beyaz bir örtüyle kaplayan kar, geçmişin izlerini silip temiz bir sayfa açma isteğini yansıtır. Kar içinde huzur duymak, yoğun bir dönemin ardından dinlenmeye hazır olduğunu gösterir. Karda üşümek ya da yolda kalmak ise duygusal bir mesafeyi, yalnızlığı ya da donmuş, ifade edilmemiş duyguları anlatabilir. Karın erimesi, bu duyguların çözülmeye başladığına işaret eder. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımda hangi konu için temiz bir sayfa açmak istiyorum? Sessizliğe biraz alan açtığında, karın altındaki toprağın baharı nasıl beklediğini ve senin de yeniden filizlenmeye hazır olduğunu hissedeceksin.',
    },
  ],
  para: [
    {
      s: 'Rüyada para görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada para görmek, İslami tabirde çoğunlukla paranın türüne göre yorumlanır. Kâğıt para ve gümüş akçe, tabircilerce dünya malına, bir söze ya da kişinin üstleneceği bir işe işaret sayılır. Bozuk para ise kimi yorumlarda dedikoduya, küçük tartışmalara ya da gündelik sıkıntılara okunur. Para bulmak bazı tabircilerce bir sırrın açığa çıkmasına, para vermek ise bir dertten kurtulmaya bağlanır. Sayılı ve düzenli para kazanca, dağınık ve kaybolan para ise israfa ya da dikkatsizliğe yorulur. Paranın sahibine geri dönmesi, bir hakkın yerini bulmasına okunur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki koşullarla birlikte düşünmek en doğrusudur. Emeğini ve değerini bildikçe, hayatına gelen bolluğun da huzurla geleceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada para bulmak psikolojik olarak neyi anlatır?',
      c: 'Rüyada para bulmak, psikolojik olarak kendinde keşfettiğin yeni bir kaynağı, bir yeteneği ya da öz değerinin arttığını anlatır. Para rüyaları çoğu zaman maddi kaygılardan çok, kendini yeterli ve değerli hissetmekle ilgilidir. Yerde beklenmedik bir para bulmak, gözden kaçırdığın bir fırsatı fark etmeye başladığını gösterebilir. Bulduğun parayı saklamak güvence ihtiyacını, paylaşmak ise cömertliğini ve bağ kurma isteğini yansıtır. Bulduğun paranın kaybolması, elindeki imkânlara güvenmekte zorlandığını anlatabilir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: son zamanlarda kendimde hangi değeri yeni fark ettim? O değeri görünür kılmak için atacağın küçük bir adım, hem içindeki güveni hem de hayatına gelen bolluğu büyütecektir.',
    },
  ],
  su: [
    {
      s: 'Rüyada su görmek İslami tabirde neye yorumlanır?',
      c: 'Rüyada su görmek, İslami tabirde çoğunlukla hayat, rızık, ilim ve bereketle yorumlanır; çünkü her canlının sudan yaratıldığı inancı tabirin temelindedir. Berrak, tatlı ve serin su içmek, tabircilerce helal kazanca, uzun ömre ve gönül huzuruna işaret sayılır. Bulanık, acı ya da ılık su içmek ise sıkıntılı bir döneme ya da haram bir kazanca karşı uyarıya okunur. Evde akan temiz bir çeşme ev halkının bereketine, kuyudan su çekmek emekle elde edilecek bir kazanca bağlanır. Suyun taşıp evi basması kimi yorumlarda bir fitneye yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Rüyandaki su ne kadar berraksa, gönlüne gelecek ferahlığın da o kadar yakın olduğuna inanabilirsin.',
    },
    {
      s: 'Rüyada su görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada su görmek, psikolojik olarak duygularını ve bilinçaltının hâlini anlatır. Jung suyu bilinçdışının en yaygın imgesi olarak yorumlamış, suyun derinliğini ruhun keşfedilmemiş katmanlarıyla ilişkilendirmiştir. Sakin ve berrak su, duygularınla uyum içinde olduğunu ve zihninin netleştiğini yansıtır. Bulanık ya da dalgalı su ise karışık duyguları, belirsizliği ya da bastırılmış bir gerginliği gösterebilir. Su içmek kendini besleme ve yenileme ihtiyacını, suya düşmek ise duyguların içinde bir süre kaybolmayı anlatır. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar duygularım berrak mı, yoksa bulanık mı? Duygularına yargılamadan alan açtığında, tıpkı durulan bir su gibi içinin de zamanla sakinleştiğini göreceksin.',
    },
  ],
  yagmur: [
    {
      s: 'Rüyada yağmur görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada yağmur görmek, İslami olarak çoğunlukla rahmet, bereket ve Allah’ın lütfu olarak yorumlanır. Zamanında, yumuşak ve zarar vermeden yağan yağmur, tabircilerce bolluğa, ucuzluğa, dertlerin gidişine ve duaların kabulüne işaret sayılır. Yalnızca bir evin ya da bir mahallenin üzerine yağan yağmur, oradakilere gelecek özel bir rızka ya da bir sınava okunur. Dolu, taş ya da sel getiren yağmur ise bir sıkıntıya, hastalığa ya da topluluğun başına gelecek bir zorluğa bağlanır. Yağmur suyuyla abdest almak ya da yıkanmak, günahlardan arınmaya ve tövbenin kabulüne yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Kurumuş toprağı canlandıran yağmur gibi, hayatına gelen bereketin de seni yeniden yeşerteceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada yağmurda ıslanmak ne anlama gelir?',
      c: 'Rüyada yağmurda ıslanmak, dertlerinin yıkanıp gittiğini, içinin hafiflediğini ve yeni bir sayfa açmaya hazır olduğunu anlatır. Islanmaktan keyif aldıysan, duygularını kabul ettiğini ve uzun süredir biriktirdiğin bir yükü bıraktığını gösterir. Üşüyüp titremek ise kendini korunmasız hissettiğin bir dönemi ve biraz daha şefkate ihtiyacın olduğunu hatırlatır. Biriyle birlikte yağmurda yürümek, o kişiyle aranızdaki bağın güçleneceğine işaret edebilir. Geleneksel yorumlarda yağmurla ıslanmak rahmete ve arınmaya yorulur. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar neyin yıkanıp gitmesini istiyorum? Yağmurun ardından açan güneş gibi, bıraktığın her yükün yerine ferah ve aydınlık günlerin geleceğini göreceksin.',
    },
  ],
};
