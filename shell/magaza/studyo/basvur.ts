// Texts of the seller application: account, application form and its status.
import type { StudyoListesi } from './tip';

/**
 * Supplies the wording of the seller application in Turkish and English, as a frozen map of text
 * keys to tr/en pairs with no logic of its own. studyoEkrani lays such a list over the shared
 * studio texts to form one screen's dictionary, and index.ts spreads this one into STUDYO. In both
 * merges a later key replaces an earlier one: a key repeated here beats the shared text, while in
 * STUDYO the tasarla, mockup and otomasyon lists come after this one and would win. Renaming a key
 * therefore affects both dictionaries and whatever reads them.
 */
export const STUDYO_BASVUR: StudyoListesi = Object.freeze({
  adimBasvuru: { tr: 'Başvuru', en: 'Application' },
  adimDurum: { tr: 'Durum', en: 'Status' },
  adimHesap: { tr: 'Hesap', en: 'Account' },
  adSoyad: { tr: 'Ad soyad', en: 'Full name' },
  basvurBaslik: { tr: '🛍️ Satıcı Başvurusu', en: '🛍️ Apply to Sell' },
  basvurLede: {
    tr: 'Tasarımlarını ve ürünlerini mağazamızda satmak için başvur: önce hesabını aç ya da giriş yap, sonra mağaza bilgilerini gönder. Ekibimiz başvurunu inceler, sonucu bu sayfada görürsün.',
    en: "Apply to sell your designs and products in our shop: open an account or sign in, then send us your shop details. Our team reviews your application and you'll see the outcome on this page.",
  },
  basvuruGonder: { tr: 'Başvuruyu gönder', en: 'Send application' },
  cihazOnayi: {
    tr: 'Bu cihazın önce onaylanması gerekiyor. Ekibimiz onayladığında aynı bilgilerle giriş yapıp başvuruna devam edebilirsin.',
    en: 'This device needs to be approved first. Once our team has approved it, sign in with the same details to carry on with your application.',
  },
  durumBeklemede: {
    tr: 'Başvurun inceleniyor; sonuçlanınca bu sayfada göreceksin.',
    en: "Your application is under review; you'll see the outcome on this page.",
  },
  durumOnaylandiS: {
    tr: 'Başvurun onaylandı! Satıcı panelinden ürünlerini eklemeye başlayabilirsin.',
    en: 'Your application has been approved! You can start adding your products in the seller panel.',
  },
  durumPasif: {
    tr: 'Satıcı hesabın şu anda pasif. Ayrıntı için ekibimizle iletişime geç.',
    en: 'Your seller account is inactive at the moment. Please contact our team for details.',
  },
  durumReddedildiS: {
    tr: 'Başvurun bu kez onaylanmadı. Nedenini öğrenmek için ekibimizle iletişime geçebilirsin.',
    en: "Your application wasn't approved this time. You can contact our team to find out why.",
  },
  eposta: { tr: 'E-posta', en: 'Email' },
  etsyUrl: { tr: 'Etsy mağaza adresi', en: 'Etsy shop address' },
  goruntuAd: { tr: 'Görünen ad', en: 'Display name' },
  hesabimYok: { tr: 'Hesabım yok, yeni hesap açayım', en: "I don't have an account, sign me up" },
  hesapAc: { tr: 'Hesap aç', en: 'Create account' },
  kayitZorunlu: {
    tr: 'Ad soyad, e-posta, telefon ve en az 6 karakterli bir şifre gerekli; giriş için telefon ve şifre yeterli.',
    en: 'Full name, email, phone and a password of at least 6 characters are required; to sign in, phone and password are enough.',
  },
  kodBasvuruHata: {
    tr: 'Başvurun alındı, ancak kod kabul edilmedi: {hata}',
    en: "Your application was received, but the code wasn't accepted: {hata}",
  },
  kodBasvuruHint: {
    tr: 'Davet ya da kampanya kodun varsa yaz; yoksa boş bırak.',
    en: 'Enter an invitation or promo code if you have one; otherwise leave it blank.',
  },
  kodBasvuruLabel: { tr: 'Davet kodu (isteğe bağlı)', en: 'Invitation code (optional)' },
  kodBasvuruOk: { tr: '🎉 Kod kabul edildi: {mesaj}', en: '🎉 Code accepted: {mesaj}' },
  kvkkOnay: {
    tr: 'Kişisel verilerimin başvurumun değerlendirilmesi amacıyla KVKK kapsamında işlenmesini kabul ediyorum.',
    en: 'I consent to my personal data being processed under the Turkish data protection law (KVKK) to assess my application.',
  },
  magazaAdi: { tr: 'Mağaza adı', en: 'Shop name' },
  neSatiyor: { tr: 'Ne satıyorsun?', en: 'What do you sell?' },
  phEtsyUrl: { tr: 'ör. https://ornekdukkan.etsy.com', en: 'e.g. https://yourshop.etsy.com' },
  phNeSatiyor: {
    tr: 'Ör. kendi tasarımım tişörtler ve kupalar, el yapımı takılar, dijital posterler',
    en: 'E.g. tees and mugs with my own designs, handmade jewellery, digital posters',
  },
  saticiPaneline: { tr: 'Satıcı paneline git →', en: 'Go to the seller panel →' },
  yasalMetin: { tr: 'Aydınlatma metni', en: 'Privacy notice' },
  zatenDanisman: {
    tr: 'Zaten bir danışman hesabın var; satıcı panelini bu hesapla kullanabilirsin.',
    en: 'You already have an advisor account; you can use the seller panel with it.',
  },
  zatenHesabimVar: { tr: 'Zaten hesabım var, giriş yapayım', en: 'I already have an account, let me sign in' },
});
