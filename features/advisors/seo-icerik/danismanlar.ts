// The content block of the Turkish advisor list page.
import type { SeoIcerigi } from '../../../content/seo/icerik/tipler';

/**
 * Plain data with no logic. The content test holds it to a few rules: section headings, questions
 * and link addresses must each be unique, every section needs at least one paragraph, and
 * paragraphs within a section must differ in their first 40 characters, so two that share a long
 * opening fail. The prices in the text, 250 ₺ and 500 ₺ to 2.500 ₺, are typed in by hand and
 * appear again in the price answer that kategoriIcerigi builds; a change has to be made in both
 * places. The same goes for the year in the price guide's link label.
 */
export const DANISMANLAR: SeoIcerigi = {
  baslik: 'Online Canlı Falcı ve Astrologla Görüşme',
  giris:
    'Zirnova’da danışmanını uzmanlık alanına, puanına ve fiyatına bakarak kendin seçersin; ardından görüntülü, sesli ya da yazılı görüşme talebi gönderirsin. Görüşmenin ücreti danışmanın profilinde önceden yazar ve bakiyenden ödenir.',
  bolumler: [
    {
      h: 'Nasıl işler?',
      p: [
        'Danışmanları kategoriye göre süzebilirsin: tarot, kahve falı, astroloji, numeroloji, uyum analizi, melek sayıları ve daha fazlası. Görüşme türüne göre de seçim yapabilirsin; her profilde danışmanın uzmanlıkları, deneyimi, yorumları ve hizmet fiyatları yer alır.',
        'Talebini gönderdiğinde danışman onaylar ve görüşme başlar. AI danışmanlar profillerinde AI etiketiyle gösterilir ve günün her saati beklemeden yanıt verir; gerçek danışmanlar ise kendi çalışma saatlerinde çevrimiçi olur.',
      ],
    },
    {
      h: 'Ücretler',
      p: [
        'AI danışmanla bir görüşme 250 ₺’dir. Gerçek danışmanlar ücretlerini kendileri belirler; bu ücretler çoğunlukla 500 ₺ ile 2.500 ₺ arasındadır. Türkiye genelindeki fiyatları karşılaştırmak için canlı fal ücretleri rehberine göz atabilirsin.',
      ],
    },
  ],
  sss: [
    {
      s: 'Canlı falcıyla nasıl görüşürüm?',
      c: 'Danışmanlar sayfasından bir danışman seç, profilinde görüşme türünü ve süresini belirleyip talebini gönder. Bakiyen yeterliyse danışman talebi onayladığında görüşmen başlar.',
    },
    {
      s: 'Danışmanlar gerçek mi?',
      c: 'Gerçek danışmanlar başvuruları incelendikten sonra yayına alınır. AI danışmanlar ise profillerinde açıkça AI olarak işaretlenir.',
    },
    {
      s: 'Görüşme gerçekleşmezse param geri gelir mi?',
      c: 'Görüşme sistemden kaynaklanan bir sorun yüzünden yapılamazsa ücret bakiyene geri döner. Ayrıntıları iade politikasında bulabilirsin.',
    },
    {
      s: 'Görüntülü görüşme için uygulama indirmem gerekir mi?',
      c: 'Hayır. Görüşmeler tarayıcıda, kamera ve mikrofon izni verdiğinde çalışır.',
    },
  ],
  ilgili: [
    { href: '/canli-fal-ucretleri', ad: 'Canlı fal ücretleri 2026' },
    { href: '/online-fal-guvenilir-mi', ad: 'Online fal güvenilir mi?' },
    { href: '/danisman-ol', ad: 'Danışman ol' },
  ],
};
