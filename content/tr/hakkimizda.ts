// The Turkish about page: its finds, its principles and its texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';

/**
 * Array order is the order in which the finds are listed. The first six href values are paths
 * within the site, starting with a slash, while the shop entry takes its address from
 * MAGAZA_SITESI and is the one entry that sets dis to true. The two belong together: an entry that
 * leads to another site needs the flag, and entries without it leave dis undefined rather than
 * false. One entry can stand for several tools, as the angel number and Chinese zodiac one does by
 * pointing at the shared /araclar page. Readonly blocks changes to the array at compile time only.
 */
export const HAKKIMIZDA_KESIFLER_TR: readonly KesifKaydi[] = [
  { baslik: 'Numeroloji', metin: 'Adından ve doğum tarihinden yaşam yolu, kader ve ruh güdüsü sayılarını hesaplar, her birini sade bir dille yorumlarız.', href: '/numeroloji' },
  { baslik: 'Astroloji', metin: 'Doğum anının gökyüzünü gezegenler, evler ve açılarla çıkaran doğum haritası, yükselenini de gösterir.', href: '/dogum-haritasi' },
  { baslik: 'Tarot', metin: 'Sorunu düşünüp kartlarını seçersin; 78 kartın anlamları ve açılımın yorumu adım adım önüne gelir.', href: '/tarot' },
  { baslik: 'Rüya tabiri', metin: 'Rüyanı yazarsın, sembollerin geleneksel ve psikolojik anlamlarını bir arada okursun.', href: '/ruya-tabiri' },
  { baslik: 'Melek sayıları ve Çin burcu', metin: 'Tekrar eden sayıların mesajlarından Çin burcuna kadar ücretsiz araçlar tek sayfada.', href: '/araclar' },
  { baslik: 'Canlı danışmanlar', metin: 'Başvurusu incelenmiş tarot, astroloji ve numeroloji danışmanlarıyla görüntülü, sesli ya da yazılı görüşebilirsin.', href: '/danismanlar' },
  { baslik: 'Mağaza', metin: 'Numeroloji ve astroloji temalı tasarımları, kendi adına ve doğum tarihine göre hazırlanmış ürünlerle buluşturur.', href: MAGAZA_SITESI, dis: true },
];

/**
 * These texts make concrete promises to the reader: a refund to the balance when a technical fault
 * of the platform cuts a call short, a label on advisers that run on artificial intelligence, a
 * check of each adviser application before it is published, and correct counting of Ç, Ğ, I, İ, Ö,
 * Ş and Ü in name calculations. A change to one of those behaviours therefore has to be carried
 * into the wording here, and a change of wording alters what the page commits to. The apostrophes
 * are the typographic ’, which is why they need no escape inside the single-quoted strings.
 */
export const HAKKIMIZDA_ILKELER_TR: readonly IlkeKaydi[] = [
  {
    baslik: 'Dürüstlük, büyüden önce gelir.',
    metin: 'Numeroloji, astroloji ve tarot kendini tanımak için kullanılan eski dillerdir; bilimsel bir öngörü değildir ve bir doktorun, avukatın ya da psikoloğun yerini tutmaz. Bunu her sayfada açıkça söyleriz; bir yorum sana kesin bir gelecek vaat ediyorsa, o yorum bizden çıkmamıştır.',
  },
  {
    baslik: 'Yapay zekâyı saklamayız.',
    metin: 'Bazı danışmanlarımız yapay zekâ ile çalışır. Bu danışmanların profillerinde bunu gösteren bir etiket vardır; karşındakinin bir insan mı yoksa bir yazılım mı olduğunu görüşmeden önce bilirsin.',
  },
  {
    baslik: 'Paranın da emeğinin de değerini biliriz.',
    metin: 'Platformdan kaynaklanan teknik bir arıza yüzünden yarıda kalan görüşmenin ücretini bakiyene iade ederiz. Danışman başvurularını da yayına almadan önce tek tek inceleriz; deneyimini ve yaklaşımını anlatamayan kimse vitrine çıkmaz.',
  },
  {
    baslik: 'Türkçe’nin hakkını veririz.',
    metin: 'İsim hesaplarında Ç, Ğ, I, İ, Ö, Ş ve Ü harflerini doğru sayarız; metinlerimizi çeviri kokmayan, düzgün ve sıcak bir Türkçeyle yazarız. Bir yazım hatası ya da yanlış hesap görürsen bize yazman yeter.',
  },
  {
    baslik: 'Sırların sende kalır.',
    metin: 'Adın, doğum bilgilerin ve görüşmelerin yalnızca sana hizmet vermek için kullanılır; üçüncü kişilere satılmaz. Hangi veriyi neden tuttuğumuzu gizlilik politikamızda ayrıntısıyla anlatıyoruz.',
  },
];

/**
 * Several strings are fragments of one sentence, and their edge spaces are part of the text.
 * danismanDavet ends with a space, the link text follows, and danismanSon starts with one, so
 * joined they read "Sen de danışmanlık yapıyorsan Zirnova’nda nasıl danışman olabileceğine göz
 * at." Trimming a fragment would glue words together. The labels in etiket and destekEtiketi
 * likewise carry the space that separates them from their value. yazarlar mixes a plain string
 * with a function that takes the e-mail address, so code reading it must check the kind of each
 * element before using it as text.
 */
export const HAKKIMIZDA_TR: HakkimizdaMetni = {
  dil: 'tr',
  yol: '/hakkimizda',
  ustYazi: 'HAKKIMIZDA',
  baslik: 'Kendini merak edenler için bir yer',
  giris:
    'Zirnova, doğum tarihinin sayılarını, doğduğun gecenin gökyüzünü, tarot kartlarını ve rüyalarını tek bir yerde bir araya getirir. Türkiye’de doğdu, Türkçe düşünüyor ve her gün onu kullananların sorularıyla büyüyor.',
  hikayeBaslik: 'BİR SORUDAN DOĞDU',
  hikaye: [
    'Her şey basit bir soruyla başladı: Adımın harfleri ve doğduğum gün bana ne anlatıyor? Bulduğumuz siteler ya Türkçe harfleri yanlış sayıyordu ya da her cevabı aynı kalıba döküyordu. Biz de kendimiz için küçük bir hesaplayıcı yazdık.',
    'O hesaplayıcıyı arkadaşlarımız, sonra onların arkadaşları kullanmaya başladı. Zamanla yanına doğum haritası, tarot, rüya tabiri ve canlı danışmanlar eklendi. Bugün Zirnova, kendini merak eden herkesin aynı özenle karşılandığı bir yer olmaya çalışıyor.',
  ],
  kesifBaslik: 'BURADA NELER BULURSUN',
  danismanOn: 'Zirnova’yı yapan ekip, danışmanlık yapan numerologlar ve astrologlar için iki profesyonel uygulama da geliştiriyor: ',
  ve: ' ve',
  danismanDavet: ' Sen de danışmanlık yapıyorsan ',
  danismanLink: { metin: 'Zirnova’nda nasıl danışman olabileceğine', yol: '/danisman-ol' },
  danismanSon: ' göz at.',
  ilkeBaslik: 'NEYE İNANIYORUZ',
  yazarBaslik: 'BU SAYFAYI YAZANLAR',
  yazarlar: [
    'Biz; yazılımcılardan, editörlerden ve numeroloji, astroloji ve tarotla yıllardır ilgilenen insanlardan oluşan küçük bir ekibiz. Her ekranı hazırlarken kendimize aynı soruyu sorarız: Bunu okuyan kişi, kendisi hakkında bir şey öğrenip buradan biraz daha iyi hissederek ayrılacak mı?',
    (eposta) => `Bir eksik ya da yanlış görürsen ${eposta} adresine yaz; gelen her mesajı Zirnova Ekibi okur ve düzeltmeleri en kısa sürede yayına alır.`,
  ],
  imza: 'Zirnova Ekibi',
  imzaAlt: 'Zirnova’nın içerik ve ürün ekibi',
  sirketBaslik: 'ARKAMIZDAKİ ŞİRKET',
  // Builds the company paragraph from three facts that may each be missing, and stays grammatical
  // in every combination. With ad "Örnek", sehir "Ankara" and yil 2015, the middle of the result
  // reads "Örnek şirketinin markasıdır. Şirket 2015 yılından bu yana Ankara merkezli olarak
  // yazılım geliştiriyor." With none of them, the owner becomes an unnamed software company
  // registered in Türkiye and the history sentence disappears. The closing invitation to write is
  // there in both cases.
  sirketMetni: ({ ad, sehir, yil }) => {
    // The possessive ending sits on the fixed word "şirketinin" and not on the name, because a
    // Turkish suffix changes with the vowels and last letter of the word it joins; this way any
    // name fits unchanged. The test is for truthiness, so an empty name takes the general wording
    // just as a missing one does. Both branches end in the same case, as the word "markasıdır"
    // after them requires.
    const kimden = ad ? `${ad} şirketinin` : 'Türkiye’de kayıtlı bir yazılım şirketinin';
    // The sentence exists if at least one of the two facts does, and otherwise collapses to an
    // empty string. Each optional piece brings its own leading space, so leaving one out never
    // produces a double space: a year alone gives " Şirket 2015 yılından bu yana yazılım
    // geliştiriyor." and a city alone gives " Şirket Ankara merkezli olarak yazılım geliştiriyor."
    // The year comes before the city whenever both are given. An empty city or a year of 0 counts
    // as missing.
    const gecmis = sehir || yil ? ` Şirket${yil ? ` ${yil} yılından bu yana` : ''}${sehir ? ` ${sehir} merkezli olarak` : ''} yazılım geliştiriyor.` : '';
    // There is deliberately no space between the full stop and gecmis, since gecmis starts with
    // its own. When it is empty, the space before "Bize" is the only one left between the two
    // sentences; adding another here would show up as a double space whenever the history is
    // present.
    return `Zirnova, ${kimden} markasıdır.${gecmis} Bize yazmaktan çekinme: gelen her mesajı bir insan okur.`;
  },
  etiket: { unvan: 'Unvan: ', mersis: 'MERSİS: ', adres: 'Adres: ', eposta: 'E-posta: ', telefon: 'Telefon / WhatsApp: ' },
  destekEtiketi: 'Destek: ',
  yerBaslik: 'YER SAĞLAYICI BİLGİSİ',
  // The name stands as the subject of the sentence and is followed directly by a comma, so it
  // needs no case ending and can be swapped for "Şirketimiz" without touching the rest. Using ||
  // rather than ?? makes an empty name fall back too, which keeps the text from opening with a
  // bare comma. The list in brackets names the user content the hosting statement covers, so a new
  // kind of user content on the site affects this wording. The text also promises that each notice
  // is examined and answered.
  yerMetni: (ad) =>
    `${ad || 'Şirketimiz'}, sitede kullanıcıların yayımladığı içerikler (danışman profilleri, yorumlar, görüşme mesajları ve stüdyo tasarımları) için 5651 sayılı Kanun kapsamında yer sağlayıcıdır. Hukuka aykırı bir içerik ya da telif hakkı ihlali görürsen bize bildirebilirsin; her bildirimi inceler, gerektiğinde içeriği kaldırır ve bildirimi yapana mutlaka dönüş yaparız.`,
  bildirimLink: 'İçerik bildirimi formu →',
  kaynak: {
    baslik: 'KULLANDIĞIMIZ SES VE GÖRSELLER',
    sesler: { gulme: 'Kahkaha', can: 'Tibet çanağı', dalga: 'Okyanus dalgaları' },
    // The credit sentence appears only when atiflar is truthy, and it supplies both its leading
    // space and its final full stop. With "A, B" the text continues "lisanslıdır. Lisansı kaynak
    // gösterilmesini isteyenler: A, B. Frekans tonları"; with an empty string it runs straight on
    // as "lisanslıdır. Frekans tonları". The credits are inserted as they arrive, so separators
    // between them must already be in the argument, and a full stop at its end would be doubled.
    // The remaining statements about origin and licence are fixed text and do not follow from the
    // argument.
    metin: (atiflar) =>
      `Canlı görüşmelerdeki ses efektleri ve ortam sesleri herkese açık bir medya arşivinden gelir; çoğu kamu malıdır ya da CC0 lisanslıdır.${atiflar ? ` Lisansı kaynak gösterilmesini isteyenler: ${atiflar}.` : ''} Frekans tonları sunucularımızda üretilir. Tarot kartlarının görselleri kamu malı olan bir desteden alınmıştır.`,
  },
  kapanis: 'Buraya bir cevap aramaya gelmiş olabilirsin; belki de yalnızca daha iyi bir soru bulursun. İkisi de yolun güzel bir parçası.',
  // Only the part after the dash depends on the argument. A signer "Deniz" gives "Hoş geldin. —
  // Deniz ve Zirnova ekibi", while a missing or empty one leaves the team alone as signer, so the
  // greeting never starts its signature with a stray "ve".
  karsilama: (imzaci) => `Hoş geldin. — ${imzaci ? `${imzaci} ve Zirnova ekibi` : 'Zirnova ekibi'}`,
  knowsAbout: ['Numeroloji', 'Astroloji', 'Tarot', 'Yazılım geliştirme'],
};
