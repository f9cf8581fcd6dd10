// Texts of the mockup page: folders and photos, garment colour tones and the listing template tab.
import type { StudyoListesi } from './tip';

/**
 * Provides the Turkish and English wording for managing mockup folders and photos, light or dark
 * garment backgrounds, and listing templates. The three areas have their own tab labels and
 * introductions but share one flat key space. Many keys, such as etkin, pasif, sifirla and
 * yerlesim, carry no screen prefix, so check the other lists before adding a similarly general
 * name. On a clash with the shared list this text wins; in STUDYO only the otomasyon list is
 * spread later and could replace it.
 */
export const STUDYO_MOCKUP: StudyoListesi = Object.freeze({
  dijitalUrun: { tr: 'dijital ürün', en: 'digital product' },
  etkin: { tr: '✓ Etkin', en: '✓ In use' },
  fizikselUrun: { tr: 'fiziksel ürün', en: 'physical product' },
  kendiKural: { tr: 'Senin kuralın', en: 'Your rule' },
  klasorAdi: { tr: 'Klasör adı:', en: 'Folder name:' },
  klasorSil: { tr: '🗑 Klasörü sil', en: '🗑 Delete folder' },
  klasorSilEmin: {
    tr: 'Bu klasör ve içindeki tüm mockup fotoğrafları silinsin mi? Bu işlem geri alınamaz.',
    en: 'Delete this folder and all the mockup photos in it? This cannot be undone.',
  },
  klasorTuru: { tr: 'KLASÖR TÜRÜ', en: 'FOLDER TYPE' },
  klasorTuruNotu: {
    tr: 'Türü, klasördeki fotoğrafların ürününe göre seç: tişört, kapüşonlu, kupa, poster…',
    en: "Pick the type that matches the product in this folder's photos: tee, hoodie, mug, poster…",
  },
  mockupBaslik: { tr: '🖼️ Mockup & Şablonlar', en: '🖼️ Mockups & Templates' },
  mockupLede: {
    tr: "Tasarımlarının bindirileceği ürün fotoğraflarını klasörlerde topla, baskı alanlarını yerleştir, her giysi rengi için açık ya da koyu zemini seç ve ilan şablonlarını hazırla. Otomatik ilan buradaki mockup'ları ve şablonları kullanır.",
    en: 'Keep the product photos your designs are placed on in folders, set their print areas, choose a light or dark background for each garment colour and prepare your listing templates. Automated listings use the mockups and templates you set up here.',
  },
  mockupSilEmin: { tr: 'Bu mockup fotoğrafı silinsin mi?', en: 'Delete this mockup photo?' },
  mockupYukleNotu: {
    tr: 'JPG, PNG ya da WebP; dosya başına en fazla 15 MB.',
    en: 'JPG, PNG or WebP, up to 15 MB per file.',
  },
  pasif: { tr: 'Pasif', en: 'Not in use' },
  sablonBos: {
    tr: 'Henüz ilan şablonun yok. İlk şablonunu oluştur; otomatik ilan bu şablonla çalışır.',
    en: 'No listing templates yet. Create your first one; automated listings run on it.',
  },
  sablonKopyala: { tr: '⧉ Kopyala', en: '⧉ Copy' },
  sablonLede: {
    tr: 'İlan şablonu ürünleri, bedenleri, renkleri, fiyatları, mockup klasörlerini ve Etsy mağazalarını bir kez tanımlar; otomatik ilan her tasarımı bu şablonla yayına hazırlar.',
    en: 'A listing template sets the products, sizes, colours, prices, mockup folders and Etsy shops once; automated listings prepare every design with it.',
  },
  sablonSilEmin: { tr: 'Bu ilan şablonu silinsin mi?', en: 'Delete this listing template?' },
  sekmeMockup: { tr: "Mockup'lar", en: 'Mockups' },
  sekmeSablon: { tr: 'Şablonlar', en: 'Templates' },
  sekmeTon: { tr: 'Zemin tonları', en: 'Background tones' },
  sifirla: { tr: '↺ Sıfırla', en: '↺ Reset' },
  tonLede: {
    tr: 'Her giysi renginin açık mı koyu mu zemin sayılacağını buradan belirlersin; tasarımın açık ya da koyu varyantı buna göre seçilir. Varsayılanı değiştirmek için bir çip seç.',
    en: 'Decide here whether each garment colour counts as a light or a dark background; the light or dark variant of your design is chosen to match. Tap a chip to override the default.',
  },
  topluYukle: { tr: '⬆ Fotoğraf yükle', en: '⬆ Upload photos' },
  topluYukleNotu: {
    tr: 'Tek seferde 60 fotoğrafa kadar seçebilirsin; ürün fotoğraflarının baskı alanı otomatik bulunur.',
    en: 'Pick up to 60 photos at once; print areas on product photos are detected automatically.',
  },
  varsayilanZemin: { tr: 'Varsayılan zemin', en: 'Default background' },
  yeniKlasor: { tr: '+ Yeni klasör', en: '+ New folder' },
  yeniSablon: { tr: '+ Yeni şablon', en: '+ New template' },
  yerlesim: { tr: 'Yerleşim', en: 'Placement' },
  yuklendiN: {
    tr: '✓ {n} fotoğraf yüklendi; {oto} tanesinde baskı alanı otomatik bulundu.',
    en: '✓ {n} photos uploaded; print area found automatically on {oto}.',
  },
  yukleniyorN: {
    tr: '⏳ {n}/{toplam} yükleniyor… ({total} dosya sırayla gönderiliyor)',
    en: '⏳ Uploading {n}/{toplam}… ({total} files, one at a time)',
  },
  zeminAuto: { tr: 'Otomatik', en: 'Auto' },
});
