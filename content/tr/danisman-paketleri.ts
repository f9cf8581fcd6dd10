// The Turkish store's own catalogue, shown until the back end's arrives (and kept when none does).
import type { PaketKatalogu } from '../danisman-paketleri/tipler';

/**
 * The contact address is held once because the three sections below each carry their own eposta
 * field; editing it here changes all of them together. A section that needs a different contact
 * can be given its own string without touching the others.
 */
const EPOSTA = 'danisman@zirnova.com';
/**
 * The payment routes that every section offers, in one order. "as const" keeps the four entries as
 * literal types instead of widening them to plain strings, so a misspelt key can be caught where
 * the list meets the catalogue's type; it also makes the tuple readonly. That is why each section
 * spreads it into a new array: the sections get equal lists in the same order but share no array,
 * so dropping a route from one section leaves the other two unchanged. A route added here appears
 * in all three at once.
 */
const YOLLAR = ['kart_tr', 'havale', 'kazanc_bakiyesi', 'harcama_bakiyesi'] as const;

/**
 * In each section anahtar and bolumKimligi hold the same string, and sira runs 1 to 3 in step with
 * the array order, so moving a section means changing both. Prices are whole lira, and the prose
 * leans on them: 100 credits at 390 cost 3.90 each and 300 at 990 cost 3.30, which is what makes
 * the larger pack's "lower price per credit" true. Facts are also told twice, such as the 10
 * minute reply in nasilCalisir and sss, or the 250 monthly credits in ozet and moduller, so edit
 * both places. A package without extras keeps an empty moduller list, while rozet is simply left
 * out.
 */
export const YEDEK_KATALOG_TR: PaketKatalogu = {
  kart: { tr: 'Shopier', yabanci: 'Stripe' },
  bolumler: [
    {
      anahtar: 'vitrin',
      bolumKimligi: 'vitrin',
      ad: 'Vitrin sponsorluğu',
      ikon: '⚡',
      kisa: 'Seçtiğin hafta boyunca ana sayfanın ya da uzmanlık kategorinin vitrininde en üstte, “Hızlı yanıt” rozetiyle görün; seni arayan danışan seni ilk bakışta bulsun.',
      sira: 1,
      satinAlinabilir: true,
      odemeYollari: [...YOLLAR],
      paketler: [
        { id: 'anasayfa', ad: 'Ana sayfa vitrini · 1 hafta', fiyat: 1490, para: 'TRY', rozet: 'EN ÇOK GÖRÜNEN', ozet: 'Ana sayfadaki danışman vitrininde bir hafta boyunca en üst sıralarda yer alırsın.', moduller: [{ ad: 'Hızlı yanıt rozeti' }, { ad: 'Haftalık görüntülenme özeti' }] },
        { id: 'kategori', ad: 'Kategori vitrini · 1 hafta', fiyat: 690, para: 'TRY', ozet: 'Seçtiğin uzmanlık kategorisinin sayfasında bir hafta boyunca en üstte görünürsün.', moduller: [{ ad: 'Hızlı yanıt rozeti' }] },
      ],
      uzun: {
        neIseYarar: 'Profilini, danışanların en çok baktığı yerde öne çıkarır: ana sayfadaki vitrinde ya da kendi kategorinin sayfasında, listenin en üstünde ve “Hızlı yanıt” rozetiyle.',
        kimIcin: 'Onaylı profili olan ve seçtiği saatlerde gelen taleplere hızlı dönebilen danışmanlar için; özellikle yeni başlayıp ilk yorumlarını toplamak isteyenler için.',
        nasilCalisir: 'Bir hafta ve gerekiyorsa bir kategori seçersin. O hafta boyunca panelinde belirlediğin saatlerde gelen talepleri 10 dakika içinde kabul edersin; karşılığında çevrimdışıyken bile vitrinde en üstte görünürsün.',
        neZamanAcilir: 'Ödemen onaylandığında yerin ayrılır; vitrin, seçtiğin haftanın pazartesi günü saat 00:00’da (Türkiye saati) başlar ve pazar gece yarısı biter.',
        iadeIptal: 'Hafta başlamadan önce iptal edersen ödediğin tutar bakiyene iade edilir. Başlamış bir hafta iade edilmez; teknik bir sorunla vitrinde görünmediğin günler için ekibimiz telafi haftası tanımlar.',
      },
      sss: [
        { s: 'Vitrinde her zaman ilk sırada mı olurum?', c: 'Vitrindeki yerler sınırlıdır ve sponsorlar en üstte döner; sıranı o haftadaki sponsor sayısı ve yanıt puanın belirler.' },
        { s: 'Bir talebi 10 dakika içinde kabul edemezsem ne olur?', c: 'Ödediğin ücretten bir şey kesilmez. İlk seferde uyarı alırsın; tekrarlarsa rozetin ve vitrin puanın düşer.' },
        { s: 'Aynı hafta için iki kategori alabilir miyim?', c: 'Evet, her kategori ayrı bir rezervasyondur; boş yer olduğu sürece birden fazla kategori seçebilirsin.' },
      ],
      kazancUyarisi: 'Tutar çekilebilir kazancından düşülür ve çekim talebine eklenmez.',
      eposta: EPOSTA,
    },
    {
      anahtar: 'studyo',
      bolumKimligi: 'studyo',
      ad: 'Satıcı Stüdyosu kredileri ve planları',
      ikon: '🎨',
      kisa: 'Stüdyoda ürün görselleri, tanıtım metinleri ve ilan tasarımları üretmek için kredi ya da aylık plan al; danışmanlığını bir markaya dönüştür.',
      sira: 2,
      satinAlinabilir: true,
      odemeYollari: [...YOLLAR],
      paketler: [
        { id: 'kredi-100', ad: '100 Stüdyo kredisi', fiyat: 390, para: 'TRY', ozet: 'Yaklaşık 100 görsel ya da metin üretimine yeter; süresi dolmaz.', moduller: [] },
        { id: 'kredi-300', ad: '300 Stüdyo kredisi', fiyat: 990, para: 'TRY', rozet: 'AVANTAJLI', ozet: 'Sık üretim yapanlar için; kredi başına daha düşük fiyat.', moduller: [] },
        { id: 'plan-aylik', ad: 'Stüdyo Pro · aylık plan', fiyat: 690, para: 'TRY', ozet: 'Her ay 250 kredi ve öncelikli üretim sırası.', moduller: [{ ad: '250 kredi / ay' }, { ad: 'Öncelikli sıra' }, { ad: 'Marka şablonları' }] },
      ],
      uzun: {
        neIseYarar: 'Stüdyo, satıcı ve danışmanların ürün görselleri, tanıtım metinleri ve ilan tasarımları hazırladığı çalışma alanıdır; her üretim kredi kullanır.',
        kimIcin: 'Stüdyo erişimi onaylanmış danışmanlar ve satıcılar için. Erişimin yoksa önce Stüdyo panelinden erişim iste.',
        nasilCalisir: 'Aldığın krediler Stüdyo hesabına eklenir ve her üretimde düşer. Aylık plan her ay yenilenir ve o ayın kredisini yükler.',
        neZamanAcilir: 'Bakiyeyle ödemede krediler hemen yüklenir; kartla ödemede onay gelir gelmez, havalede ödemen kontrol edildiğinde.',
        iadeIptal: 'Kullanılmamış kredi paketleri 14 gün içinde iade edilebilir. Aylık planı istediğin zaman iptal edersin; iptal bir sonraki yenilemeden itibaren geçerlidir.',
      },
      sss: [
        { s: 'Kredilerin süresi dolar mı?', c: 'Paketle aldığın krediler süresizdir. Planla gelen aylık krediler o ayın sonunda yenilenir.' },
        { s: 'Erişimim onay bekliyorsa kredi alabilir miyim?', c: 'Hayır; erişimin onaylanınca bu bölümden satın alabilirsin.' },
      ],
      kazancUyarisi: 'Tutar çekilebilir kazancından düşülür.',
      eposta: EPOSTA,
    },
    {
      anahtar: 'araclar',
      bolumKimligi: 'araclar',
      ad: 'Profesyonel araçlar',
      ikon: '🧭',
      kisa: 'Numerologlar için Zirnova Numeroloji uygulaması, astrologlar için Orbitra: danışan kayıtlarını, raporlarını ve hesaplarını tek yerde yönet.',
      sira: 3,
      satinAlinabilir: true,
      odemeYollari: [...YOLLAR],
      paketler: [
        { id: 'numeroloji-pro', ad: 'Numeroloji Pro · aylık', fiyat: 449, para: 'TRY', ozet: 'Sınırsız danışan kaydı, PDF ve sesli raporlar.', moduller: [{ ad: 'PDF raporlar' }, { ad: 'Sesli raporlar' }, { ad: 'Danışan arşivi' }] },
        { id: 'orbitra-pro', ad: 'Orbitra Pro · aylık', fiyat: 549, para: 'TRY', ozet: 'Doğum haritası, transit ve sinastri hesapları, PDF ve Excel dışa aktarma.', moduller: [{ ad: 'Transit takvimi' }, { ad: 'Sinastri' }, { ad: 'PDF / Excel' }] },
      ],
      uzun: {
        neIseYarar: 'Görüşmelerine hazırlanmanı ve danışanlarına kalıcı bir çıktı vermeni sağlar: ayrıntılı raporlar, hesaplar ve düzenli bir danışan arşivi.',
        kimIcin: 'Numeroloji ya da astroloji alanında danışmanlık veren ve raporlarını profesyonel bir düzende hazırlamak isteyenler için.',
        nasilCalisir: 'Plan danışman hesabına tanımlanır; araçlara aynı hesapla giriş yaparsın. Plan her ay yenilenir.',
        neZamanAcilir: 'Bakiyeyle ödemede hemen, kartla ödemede onayla birlikte, havalede ödemen kontrol edildiğinde açılır.',
        iadeIptal: 'İlk 7 gün içinde memnun kalmazsan ücret iade edilir. Planı istediğin zaman iptal edebilirsin; dönem sonuna kadar kullanmaya devam edersin.',
      },
      sss: [
        { s: 'Danışman olmak için bu araçlar gerekli mi?', c: 'Hayır. Araçlar isteğe bağlıdır; pazaryerinde görüşme yapmak için gerekmez.' },
        { s: 'İki aracı birlikte kullanabilir miyim?', c: 'Evet, iki planı ayrı ayrı alabilirsin; ikisi de aynı danışman hesabıyla açılır.' },
      ],
      kazancUyarisi: 'Tutar çekilebilir kazancından düşülür.',
      eposta: EPOSTA,
    },
  ],
};
