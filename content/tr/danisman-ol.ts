// The Turkish become-an-advisor page's texts; the same FAQ list feeds the page and its structured data.
import type { DanismanOlOrtakMetin } from '../danisman-ol/tipler';

/**
 * Gathers the wording of the Turkish advisor sign-up page in one constant, typed as the shared
 * shape plus two pairs of link labels. Each tuple requires exactly two labels and holds no
 * targets, so the page must match them by position; the introduction comes first in numLinkler but
 * second in astroLinkler. The 80 and 20 percent shares appear in both kazanc and sss and must add
 * up to 100: a 500 ₺ session gives 400 to the advisor and 100 in commission, before the small
 * extra for the optional helper. Monthly approval is likewise repeated in adimlar, kazanc and sss.
 * The adimlar entries follow the applicant's path, so their order carries meaning.
 */
export const DANISMAN_OL_TR: DanismanOlOrtakMetin & { numLinkler: readonly [string, string]; astroLinkler: readonly [string, string] } = {
  eyebrow: 'DANIŞMAN OL',
  h1: 'Online danışman ol: bilgini, sana ihtiyaç duyan insanlarla buluştur',
  lede:
    'Numeroloji, astroloji, tarot, kahve falı ya da benzeri bir alanda deneyimliysen Zirnova’da kendi profilini açabilir, ücretini kendin belirleyebilir ve danışanlarınla görüntülü, sesli ya da yazılı görüşebilirsin. Başvurmak ücretsiz. Danışanı, ödemeyi ve görüşme odasını platform sağlar; sana yalnızca işini yapmak kalır.',
  basvur: 'Danışman olarak başvur',
  girisYap: 'Zaten danışmanım, giriş yap',
  kimlerH2: 'KİMLER BAŞVURABİLİR',
  kimler:
    'Bu alanlardan birinde deneyimin varsa ve insanlara kendi sorularında eşlik etmeyi seviyorsan başvurabilirsin. Danışanlar danışmanlarını kategori sayfalarında alanlarına göre bulur:',
  nasilH2: 'NASIL ÇALIŞIR',
  adimlar: [
    {
      baslik: 'Danışman hesabını aç',
      metin:
        'Telefon numaran, e-posta adresin ve bir şifreyle hesabını birkaç dakikada açarsın. Zirnova uygulamalarından birini zaten kullanıyorsan aynı telefon numarasıyla giriş yapman yeterli.',
    },
    {
      baslik: 'Başvuru formunu doldur',
      metin:
        'Görünen adını, kendini anlatan kısa bir metni, uzmanlık alanlarını ve kaç yıldır bu işi yaptığını yazarsın. Sunacağın görüşme türlerini ve ücretlerini de aynı formda seçersin.',
    },
    {
      baslik: 'Ekibimiz başvurunu incelesin',
      metin: 'Her başvuruyu ekibimizden biri tek tek okur. Başvurun onaylandığında profilin danışmanlar sayfasında yayına girer.',
    },
    {
      baslik: 'Görüşme taleplerini yönet',
      metin:
        'Gelen talepleri sen onaylarsın; uymayan bir saat için danışana başka bir zaman önerebilirsin. Görüşmeler Zirnova üzerinden, tarayıcıda yapılır.',
    },
    {
      baslik: 'Kazancını çek',
      metin:
        'Tamamlanan görüşmelerden payına düşen tutar ayda bir onaylanır ve danışman bakiyene eklenir. Bakiyenden banka hesabına (IBAN) çekim talebinde bulunursun.',
    },
  ],
  turlerH2: 'GÖRÜŞME TÜRLERİ',
  turler: [
    { ikon: '🎥', ad: 'Görüntülü görüşme', metin: 'Yüz yüze konuşmanın sıcaklığını sevenler için: danışanınla göz göze, karşılıklı sohbet edersin.' },
    { ikon: '🎧', ad: 'Sesli görüşme', metin: 'Kamera olmadan, yalnızca sesle: danışan da sen de kendini rahat hissettiğin bir ortamda konuşursun.' },
    { ikon: '💬', ad: 'Canlı yazışma', metin: 'Düşünerek yazmayı seven danışanlar için: sorular ve yanıtlar yazıyla akar, fotoğraf da paylaşılabilir.' },
  ],
  kazancH2: 'KAZANÇ VE ÖDEME',
  kazanc: [
    {
      baslik: 'Ücretini sen belirlersin.',
      metin: 'Her görüşme türü için süreyi ve ücreti sen seçersin; yurt dışındaki danışanlar için dolar cinsinden ayrı bir fiyat da belirleyebilirsin.',
    },
    {
      baslik: 'Görüşme ücretinin %80’i senindir.',
      metin: 'Zirnova yalnızca gerçekleşen görüşmelerden %20 komisyon alır; üyelik ya da listelenme ücreti yoktur.',
    },
    {
      baslik: 'Ödemeler güvence altında.',
      metin: 'Danışan, görüşmeden önce ücreti Zirnova bakiyesinden öder; senin para tahsil etmenle uğraşman gerekmez.',
    },
    {
      baslik: 'Aylık hakediş.',
      metin: 'Tamamlanan görüşmelerden payına düşen tutar ayda bir onaylanıp danışman bakiyene eklenir; oradan banka hesabına (IBAN) çekim talep edersin.',
    },
    {
      baslik: 'İsteğe bağlı yapay zekâ yardımcısı.',
      metin:
        'Görüşme sırasında dilersen yalnızca senin gördüğün önerilerle sana eşlik eden bir yardımcı açabilirsin. İlk birkaç kullanım ücretsizdir; sonrasında o görüşmenin komisyonuna küçük bir ek yansır.',
    },
  ],
  kazancNot:
    'Kazancın ne sıklıkta görüşme yaptığına, belirlediğin ücretlere ve danışanlarınla kurduğun güvene bağlıdır. Bu yüzden sana bir rakam vaat etmiyoruz; her şey panelinde şeffaf biçimde görünür.',
  araclarH2: 'NUMEROLOG VE ASTROLOGLAR İÇİN PROFESYONEL ARAÇLAR',
  araclar:
    'Pazaryerindeki görüşmelerin yanında, her alan için bir tane olmak üzere iki isteğe bağlı araç da var. İkisi de aynı danışman hesabınla açılır.',
  numEtiket: 'NUMEROLOJİ DANIŞMANLARI İÇİN',
  numBaslik: 'Zirnova Numeroloji uygulaması',
  numMetin:
    'Danışanların için ayrıntılı numeroloji raporları hazırla, danışan kayıtlarını tek yerde tut; raporları PDF olarak paylaş ya da sesli rapor olarak dinlet. Android’de ve tarayıcıda çalışır.',
  numLinkler: ['Uygulamayı incele →', 'Web uygulamasını aç →'],
  astroEtiket: 'ASTROLOJİ DANIŞMANLARI İÇİN',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Doğum haritası, transit ve sinastri hesaplarını tek bir çalışma masasında yap, danışan kayıtlarını sakla; haritaları PDF ya da Excel olarak dışa aktar.',
  astroLinkler: ['Orbitra’yu dene →', 'Tanıtım sayfası →'],
  sssH2: 'SIK SORULAN SORULAR',
  sss: [
    {
      s: 'Danışman olmak ücretli mi?',
      c: 'Hayır. Hesap açmak, başvurmak ve danışmanlar sayfasında listelenmek ücretsizdir. Zirnova yalnızca gerçekleşen görüşmelerden %20 komisyon alır. Numeroloji uygulaması ve Orbitra isteğe bağlı, ayrı araçlardır; danışman olmak için gerekmez.',
    },
    {
      s: 'Ne kadar kazanabilirim?',
      c: 'Ücretlerini sen belirlersin ve her görüşmenin %80’i senindir. Toplam kazancın görüşme sayına, ücretlerine ve danışanlarınla kurduğun güvene bağlı olduğu için bir rakam vaat etmiyoruz; her şey panelinde şeffaf biçimde görünür.',
    },
    {
      s: 'Ödememi nasıl ve ne zaman alırım?',
      c: 'Danışan ücreti bakiyesinden öder ve para önce platforma ulaşır. Tamamlanan görüşmelerden payına düşen tutar ayda bir onaylanır ve danışman bakiyene eklenir; oradan banka hesabına (IBAN) çekim talep edersin. Kazancını Türk lirası ya da ABD doları olarak izleyebilirsin.',
    },
    {
      s: 'Hangi alanlarda danışmanlık verebilirim?',
      c: 'Sitedeki tüm alanlarda: örneğin numeroloji, astroloji, tarot, kahve falı, el falı, aura ve yüz okuma, rüya tabiri, uyum ve isim analizi, melek sayıları, feng shui, Human Design, yıldızname ve manevi rehberlik. Uzmanlık alanlarını başvuru formunda kendin yazarsın.',
    },
    {
      s: 'Görüşmeler nasıl yapılıyor?',
      c: 'Tercihine göre görüntülü, sesli ya da yazılı. Görüşmeler ayrı bir uygulamaya gerek kalmadan Zirnova üzerinden yapılır; danışan görüşme sırasında süreyi uzatabilir.',
    },
    {
      s: 'Telefon numaramı ya da IBAN’ımı danışanımla paylaşabilir miyim?',
      c: 'Hayır. Görüşme mesajlarında telefon numarası, e-posta adresi, IBAN ve benzeri iletişim ve ödeme bilgileri otomatik olarak engellenir. Ödemeler her zaman platform üzerinden yürür.',
    },
    {
      s: 'Başvurum ne kadar sürede incelenir?',
      c: 'Başvuruları ekibimiz tek tek okur, bu yüzden sabit bir süre veremiyoruz. Giriş yaptıktan sonra başvurunun durumunu başvuru sayfasında görebilirsin.',
    },
  ],
  kapanis: 'Birinin kendisiyle ilgili sorusuna eşlik etmek güzel bir iş. İlk adımı atmak için bugün iyi bir gün.',
  onceGor: 'Önce danışmanlarımızı görmek ister misin?',
  danismanlaraBak: 'Danışmanlar sayfasına göz at →',
};
