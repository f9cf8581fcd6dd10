// The legal page in Turkish: the lira sale (bank transfer, lira prices with VAT, courier delivery).
import type { YasalPaketi } from './anahtarlar';

/**
 * The annotation makes the compiler reject a missing or misspelled key, but nothing checks the
 * wording. `{unvan}` and `{email}` are literal text in these strings, as are the `**` pairs and
 * the leading "• ", so keep their spelling exactly when editing. Some facts are repeated and must
 * change together: 7 days to pay in onOdeme2 and ms3, 30 days to deliver in onUrun3 and ms4, 14
 * days to withdraw in onCayma, ms5 and iade2. Texts also point to sections by their heading, such
 * as **Satıcı Bilgileri** (saticiBaslik) and **Cayma ve İade Politikası** (iadeBaslik), so
 * renaming a heading breaks those references.
 */
export const YASAL_TR: YasalPaketi = {
  baslik: 'Yasal Bilgiler',
  lede:
    'Bu sayfada Zirnova mağazasından yapacağınız alışverişlere ilişkin satıcı bilgileri, ön bilgilendirme formu, mesafeli satış sözleşmesi, cayma ve iade politikası, pazaryeri koşulları ile kişisel verilerin korunmasına ilişkin aydınlatma metni yer almaktadır. Siparişinizi onaylamadan önce bu metinleri dikkatle okumanızı rica ederiz.',

  saticiBaslik: 'Satıcı Bilgileri',
  etiketUnvan: 'Unvan:',
  etiketAdres: 'Adres:',
  etiketEposta: 'E-posta:',
  etiketTelefon: 'Telefon:',
  etiketMersis: 'MERSİS No:',
  etiketVergi: 'Vergi Dairesi / Vergi No:',
  etiketSicil: 'Ticaret Sicil No:',
  webSitesi: 'İnternet siteleri:',

  onBaslik: 'Ön Bilgilendirme Formu',
  onGiris:
    '6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği uyarınca, siparişinizi vermeden önce aşağıdaki konularda bilgilendirilirsiniz. Satıcının kimlik ve iletişim bilgileri bu sayfanın **Satıcı Bilgileri** bölümünde yer alır. Siparişe konu ürünün temel nitelikleri, adedi, seçtiğiniz seçenekler ve vergiler dahil toplam bedeli, ödeme adımında siparişi onaylamanızdan hemen önce ayrıca gösterilir. Siparişi onaylamanız, bu formu okuduğunuzu ve içeriğini elektronik ortamda teyit ettiğinizi gösterir.',
  onUrunBaslik: 'Ürün ve Üretim',
  onUrun1:
    '• Mağazadaki ürünlerin büyük bölümü, sipariş sırasında verdiğiniz isim, doğum tarihi, renk ve benzeri tercihlere göre sipariş üzerine **kişiye özel olarak** üretilir. Bu ürünler, ödemeniz hesaba geçip siparişinizle eşleştirildikten sonra üretime alınır.',
  onUrun2:
    '• Ürün sayfalarındaki görseller ürünün genel görünümünü tanıtır. El işçiliği ve kişiselleştirme nedeniyle renk tonu, doku ve ölçülerde küçük farklar görülebilir; ürünün tanıtılan temel niteliklerini değiştirmeyen bu farklar ayıp sayılmaz. Ürün sayfasında belirtilen niteliklerden ayrılan ürünler için yasal haklarınız saklıdır.',
  onUrun3:
    '• Tahmini üretim süresi her ürünün sayfasında ayrıca belirtilir. Satıcı, siparişi her hâlükârda siparişin kendisine ulaşmasından itibaren yasal azami süre olan **30 gün** içinde teslim etmekle yükümlüdür; bu süre içinde teslim edilemeyecek bir sipariş için sizi gecikmeksizin bilgilendirir.',
  onOdemeBaslik: 'Ödeme ve Teslimat',
  onOdeme1:
    '• Fiyatlar Türk lirası cinsinden olup **KDV dahildir**. Kargo ücreti alınan siparişlerde bu ücret ödeme adımında ayrıca gösterilir ve toplam bedele eklenir; onay ekranında gördüğünüz tutar dışında sizden herhangi bir ödeme istenmez.',
  onOdeme2:
    '• Ödeme, sipariş sonrasında ekranda gösterilen ve e-posta adresinize gönderilen banka hesabına **havale veya EFT** ile yapılır. Ödemenin siparişinizle eşleştirilebilmesi için açıklama alanına **sipariş numaranızı** yazmanız gerekir. Sipariş tarihinden itibaren **7 gün** içinde ödemesi yapılmayan siparişler iptal edilebilir.',
  onOdeme3:
    '• Ürün, siparişte bildirdiğiniz teslimat adresine anlaşmalı kargo firmasıyla gönderilir ve kargoya verildiğinde kargo takip numarası e-posta adresinize iletilir. Teslim sırasında paketi kontrol etmenizi, hasarlı bir paketi teslim almadan önce kargo görevlisine tutanak tutturmanızı öneririz.',
  onCaymaBaslik: 'Cayma Hakkı',
  onCayma:
    'Mesafeli sözleşmelerde tüketici, kural olarak malı teslim aldığı günden itibaren **14 gün** içinde herhangi bir gerekçe göstermeksizin ve cezai şart ödemeksizin sözleşmeden cayma hakkına sahiptir. Ancak Mesafeli Sözleşmeler Yönetmeliği’nin 15. maddesi uyarınca **tüketicinin istekleri veya kişisel ihtiyaçları doğrultusunda hazırlanan mallara** ilişkin sözleşmelerde cayma hakkı kullanılamaz. Mağazada kişiye özel üretilen ürünler bu kapsamdadır ve bir ürünün istisnaya girip girmediği ürün sayfasında belirtilir. Kişiselleştirilmeyen ürünlerde cayma hakkınız saklıdır. Ayrıntılar aşağıdaki **Cayma ve İade Politikası** bölümünde yer alır.',

  msBaslik: 'Mesafeli Satış Sözleşmesi',
  ms1Baslik: '1. Taraflar',
  ms1:
    'İşbu sözleşme, bir tarafta {unvan} (bundan sonra “Satıcı”) ile diğer tarafta mağaza üzerinden sipariş veren kişi (bundan sonra “Alıcı”) arasında, Alıcının siparişi elektronik ortamda onayladığı anda kurulur. Satıcının açık kimlik ve iletişim bilgileri bu sayfanın **Satıcı Bilgileri** bölümünde yer alır; sözleşmeye ilişkin her türlü bildirim {email} adresine yapılabilir. Alıcının bilgileri, sipariş sırasında bildirdiği ad, soyad, e-posta adresi, telefon numarası ve teslimat adresidir.',
  ms2Baslik: '2. Konu',
  ms2:
    'Sözleşmenin konusu, Alıcının mağaza üzerinden elektronik ortamda sipariş verdiği ve temel nitelikleri, adedi, seçenekleri ile satış bedeli sipariş özetinde gösterilen ürünün satışı ve teslimidir. Tarafların hak ve yükümlülükleri 6502 sayılı Tüketicinin Korunması Hakkında Kanun ile Mesafeli Sözleşmeler Yönetmeliği hükümlerine göre belirlenir. Ön bilgilendirme formu ve sipariş özeti bu sözleşmenin ayrılmaz parçasıdır; aralarında çelişki bulunması hâlinde Alıcı lehine olan hüküm uygulanır.',
  ms3Baslik: '3. Bedel ve Ödeme',
  ms3:
    'Satış bedeli, sipariş özetinde Türk lirası olarak ve **KDV dahil** gösterilen tutardır; kargo ücreti alınıyorsa ayrıca belirtilir. Alıcı toplam bedeli, sipariş sonrasında bildirilen banka hesabına açıklama alanına sipariş numarasını yazarak havale veya EFT ile öder. Sipariş, ödeme Satıcının hesabına geçip siparişle eşleştirildikten sonra üretime alınır. Sipariş tarihinden itibaren **7 gün** içinde ödemesi yapılmayan sipariş Satıcı tarafından iptal edilebilir; bu durumda taraflar birbirinden herhangi bir bedel veya tazminat talep etmez. Satışa ilişkin fatura ürünle birlikte ya da elektronik ortamda Alıcıya iletilir.',
  ms4Baslik: '4. Teslimat',
  ms4:
    'Ürün, Alıcının siparişte bildirdiği teslimat adresine kargo ile teslim edilir. Satıcı ürünü, ürün sayfasında belirtilen üretim süresi içinde ve her hâlükârda siparişin kendisine ulaşmasından itibaren **30 gün** içinde teslim eder; ürün kargoya verildiğinde kargo takip numarası Alıcının e-posta adresine gönderilir. Ürünün bu süre içinde teslim edilememesi hâlinde Alıcı sözleşmeyi feshedebilir ve ödediği bedel, fesih bildiriminin Satıcıya ulaşmasından itibaren **14 gün** içinde kendisine iade edilir. Ürün Alıcıya veya Alıcının gösterdiği kişiye teslim edilinceye kadar meydana gelen kayıp ve hasarlardan Satıcı sorumludur. Adresin eksik veya hatalı bildirilmesi ya da Alıcının adreste bulunmaması nedeniyle teslim edilemeyip Satıcıya dönen ürünün yeniden gönderim masrafı Alıcıya aittir.',
  ms5Baslik: '5. Cayma Hakkı ve İstisnaları',
  ms5:
    'Alıcı, kişiye özel üretilmeyen ürünlerde malı teslim aldığı günden itibaren **14 gün** içinde gerekçe göstermeksizin sözleşmeden cayabilir. Cayma bildirimi, Satıcı {unvan} adına {email} adresine yazılı olarak veya kalıcı veri saklayıcısı aracılığıyla yapılır. Alıcının istekleri veya kişisel ihtiyaçları doğrultusunda hazırlanan ürünlerde, Mesafeli Sözleşmeler Yönetmeliği’nin 15. maddesinin birinci fıkrasının (ç) bendi uyarınca **cayma hakkı bulunmaz**. Cayma hakkının kullanılması hâlinde Alıcı ürünü, bildirimini yönelttiği tarihten itibaren 10 gün içinde Satıcıya geri gönderir; iade, Satıcının bildirdiği anlaşmalı kargo firmasıyla yapıldığında gönderim masrafı Satıcıya aittir. Satıcı, cayma bildiriminin kendisine ulaşmasından itibaren **14 gün** içinde tahsil ettiği toplam bedeli Alıcıya herhangi bir masraf yüklemeden iade eder. Ürünün olağan inceleme dışında kullanılmasından doğan değer kaybından Alıcı sorumludur.',
  ms6Baslik: '6. Uyuşmazlıkların Çözümü ve Yürürlük',
  ms6:
    'Ürünün ayıplı olması hâlinde Alıcı, 6502 sayılı Kanun’un 11. maddesinde sayılan seçimlik haklarından birini, yani sözleşmeden dönme, satış bedelinden indirim isteme, ücretsiz onarım isteme veya ürünün ayıpsız bir misliyle değiştirilmesini isteme hakkını kullanabilir. Bu sözleşmeden doğan uyuşmazlıklarda, Ticaret Bakanlığınca her yıl ilan edilen parasal sınırlar içinde Alıcının yerleşim yerindeki veya tüketici işleminin yapıldığı yerdeki **tüketici hakem heyetine**, bu sınırları aşan uyuşmazlıklarda ise kanunda öngörülen hâllerde önce arabulucuya başvurulmak kaydıyla **tüketici mahkemesine** başvurulabilir. Alıcı, siparişi onaylamakla ön bilgilendirme formunu ve bu sözleşmeyi okuyup kabul ettiğini beyan eder. Sözleşme onay anında yürürlüğe girer ve metni Alıcının e-posta adresine gönderilir.',

  iadeBaslik: 'Cayma ve İade Politikası',
  iade1:
    '• **Kişiye özel ürünler:** Adınız, doğum tarihiniz, seçtiğiniz renk veya metin gibi sizin için belirlenen bilgilerle üretilen ürünlerde cayma hakkı bulunmaz. Bu ürünleri ayıplı olduklarında veya siparişinizden farklı gönderildiklerinde iade edebilir ya da değiştirebilirsiniz.',
  iade2:
    '• **Kişiselleştirilmeyen ürünler:** Ürünü teslim aldığınız günden itibaren 14 gün içinde gerekçe göstermeden cayabilirsiniz. Ürünü cayma bildiriminizden itibaren 10 gün içinde, faturası ve mümkünse orijinal ambalajıyla birlikte geri göndermeniz yeterlidir; ürünü olağan incelemenin ötesinde kullanmamanızı rica ederiz.',
  iade3:
    '• **Ayıplı, hasarlı veya yanlış gönderilen ürünler:** Ürünün ayıplı olduğunu, kargoda zarar gördüğünü ya da siparişinizden farklı olduğunu fark ettiğinizde bunu fotoğraflarıyla birlikte bize bildirin. Kişiye özel ürünler dahil bu durumlarda ücretsiz onarım, yeniden üretim, değişim, bedel indirimi veya iade seçeneklerinden birini tercih edebilirsiniz; gönderim masrafları Satıcıya aittir.',
  iade4:
    '• **Geri ödeme:** Cayma veya iade talebiniz kabul edildiğinde ödediğiniz tutar, cayma bildiriminizin bize ulaşmasından itibaren en geç **14 gün** içinde, bildireceğiniz IBAN’a Türk lirası olarak havale edilir. Geri ödeme için sizden herhangi bir masraf veya kesinti talep edilmez.',
  iadeBildirim:
    'Cayma veya iade talebinizi, sipariş numaranızı, talebinizin nedenini ve gerekiyorsa ürünün fotoğraflarını belirterek Satıcı {unvan} adına {email} adresine e-postayla iletebilirsiniz. Talebiniz size iade adresini ve kargo bilgilerini içeren bir yanıtla teyit edilir; yanıt beklemeden gönderilen paketlerin siparişle eşleştirilmesi gecikebilir.',

  pazarBaslik: 'Pazaryeri Koşulları',
  pazarGiris:
    'Zirnova mağazası, {unvan} tarafından işletilen ve işletmecinin kendi ürünlerinin yanı sıra başvurusu onaylanan danışmanların hazırladığı ürünlerin de satışa sunulduğu bir pazaryeridir. Ürünü kim hazırlamış olursa olsun sipariş, ödeme, teslimat ve iade işlemleri mağaza üzerinden yürütülür ve bu işlemlerde muhatabınız bu sayfada bilgileri yer alan Satıcıdır. Bu koşullarla ilgili sorularınızı {email} adresine iletebilirsiniz.',
  pazar1:
    '• **Danışman satıcılar:** Mağazada ürün sunmak isteyen danışmanlar satıcı başvurusu yapar; başvurular {unvan} tarafından incelenir ve uygun bulunanlar onaylanır. Onaylı danışmanlar, ürün bilgilerinin doğru ve eksiksiz olmasından ve başkalarının fikrî ve sınai haklarına saygı göstermekten sorumludur. Başvuru ve satıcı koşullarına ilişkin sorular {email} adresine iletilebilir. Sahte, taklit, sağlığa zararlı veya mevzuata aykırı ürünlerin satışa sunulması yasaktır; bu kurala uymayan ürünler yayından kaldırılır ve satıcı hesabı askıya alınabilir.',
  pazar2:
    '• **Ürünlerin niteliği:** Numeroloji, astroloji ve benzeri temalardaki ürünler ile kişisel yorumlar kültürel, düşünsel ve eğlence amaçlı içeriklerdir. Bu ürünler tıbbi, hukuki veya mali konularda uzman görüşünün yerini tutmaz ve belirli bir sonucu garanti etmez; ürün açıklamaları da bu çerçevede, yanıltıcı vaatlere yer vermeden hazırlanır.',
  pazar3:
    '• **Bildirim ve şikâyet:** Mağazadaki bir ürünün veya içeriğin hukuka aykırı ya da yanıltıcı olduğunu veya haklarınızı ihlal ettiğini düşünüyorsanız, ürünün bağlantısını ve gerekçenizi belirterek durumu {unvan} adına {email} adresine bildirebilirsiniz. Her bildirim incelenir, gerekli görülen içerik yayından kaldırılır ve sonuç size yazılı olarak bildirilir.',

  kvkkBaslik: 'KVKK Aydınlatma Metni',
  kvkkGiris:
    '6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) uyarınca veri sorumlusu sıfatıyla {unvan}, mağaza üzerinden verdiğiniz siparişler kapsamında işlenen kişisel verileriniz hakkında sizi aşağıda bilgilendirmektedir. Bu metne ve kişisel verilerinize ilişkin sorularınız için {email} adresine yazabilirsiniz.',
  kvkk1:
    '• **İşlenen veriler:** Ad, soyad, e-posta adresi, telefon numarası ve teslimat adresi gibi kimlik ve iletişim bilgileriniz; sipariş içeriği, ödeme bildirimi ve fatura bilgileriniz; kişiye özel ürünün üretimi için verdiğiniz isim, doğum tarihi ve benzeri kişiselleştirme bilgileri ile siteyi kullanımınıza ilişkin teknik kayıtlar. Bu veriler sipariş formu, hesap sayfaları ve e-posta yazışmaları aracılığıyla elektronik ortamda toplanır.',
  kvkk2:
    '• **Amaçlar ve hukuki sebepler:** Verileriniz siparişinizin alınması, ürünün üretimi ve teslimi, ödemenin siparişle eşleştirilmesi, faturalandırma, müşteri hizmetleri ile iade ve şikâyet süreçlerinin yürütülmesi amaçlarıyla; KVKK’nın 5. maddesinin ikinci fıkrasında yer alan **sözleşmenin kurulması veya ifası**, **hukuki yükümlülüğün yerine getirilmesi** ve **bir hakkın tesisi, kullanılması veya korunması** hukuki sebeplerine dayanılarak otomatik veya otomatik olmayan yollarla işlenir.',
  kvkk3:
    '• **Aktarım:** Verileriniz yalnızca bu amaçlar için gerekli olduğu ölçüde ürünü taşıyan kargo firmasına, ödemenin yapıldığı bankaya, barındırma, e-posta ve muhasebe hizmeti aldığımız tedarikçilere, ürünü hazırlayan danışman satıcıya ve talep hâlinde yetkili kamu kurum ve kuruluşlarına aktarılabilir. Verilerin yurt dışına aktarılmasını gerektiren hâllerde KVKK’nın 9. maddesindeki şartlara uyulur.',
  kvkk4:
    '• **Saklama süresi:** Sipariş ve fatura kayıtları vergi ve ticaret mevzuatında öngörülen süreler boyunca, kural olarak 10 yıl saklanır. Kişiselleştirme bilgileri ise ürün teslim edildikten ve olası iade veya şikâyet süreçleri sona erdikten sonra silinir, yok edilir veya anonim hâle getirilir.',
  kvkk5:
    '• **Haklarınız:** KVKK’nın 11. maddesi uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme, aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmişse düzeltilmesini, silinmesini veya yok edilmesini isteme, itiraz etme ve zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz. Başvurunuzu {unvan} adına {email} adresine iletebilirsiniz; başvurunuz en geç **30 gün** içinde ücretsiz olarak sonuçlandırılır. Başvurunuzun reddedilmesi, verilen cevabı yetersiz bulmanız veya süresinde cevap verilmemesi hâlinde, KVKK’nın 14. maddesi uyarınca cevabı öğrendiğiniz tarihten itibaren 30 gün ve her hâlde başvuru tarihinden itibaren 60 gün içinde Kişisel Verileri Koruma Kurulu’na şikâyette bulunabilirsiniz.',
};
