// The Turkish texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * Holds only Turkish strings, with no logic: short install-button messages under `pwa`, and under
 * `rehber` one guide per browser or device plus notes on finding and removing the app. In each
 * guide, `a` lists three steps in order, with `b` as the short heading and `m` as the instruction.
 * The `menu`, `diyalog` and `dugme` labels repeat words the steps tell the reader to pick, so
 * change them together: Safari's "Dock’a Ekle" is in step two, `menu` and `diyalog`. The
 * annotation checks the object's shape at compile time, but not the `{adres}`, `**…**` and
 * `[[play|…]]` marks inside strings, so a mistyped mark still compiles.
 */
export const KURULUM_REHBERI_TR: KurulumPaketi = {
  pwa: {
    kur: 'Uygulamayı kur',
    kompakt: 'Kur',
    iosTalimat: 'Safari’de **paylaş** simgesine dokun, ardından **Ana Ekrana Ekle**’yi seç.',
    kuruldu: 'Uygulama kuruldu.',
    desteklenmiyor: 'Bu tarayıcı kurulumu desteklemiyor; Chrome, Edge ya da Safari’yi dene.',
  },
  rehber: {
    iptal: 'İptal',
    chrome: {
      a: [
        { b: 'Siteyi Chrome’da aç', m: 'Bilgisayarında Chrome ile **{adres}** adresine git; adres çubuğunun sağında **kur simgesi** belirir.' },
        { b: 'Simge yoksa menüyü kullan', m: 'Sağ üstteki **⋮** menüsünü aç ve **Zirnova Lumora’yı yükle** satırını seç.' },
        { b: 'Kurulumu onayla', m: '**Yükle**’ye tıkla. Uygulama kendi penceresinde açılır ve masaüstüne simgesi eklenir.' },
      ],
      balon: 'Uygulamayı yükle',
      menu: ['Yeni sekme', 'Geçmiş', 'İndirilenler', 'Zirnova Lumora’yı yükle…', 'Ayarlar'],
      diyalog: 'Uygulama yüklensin mi?',
      dugme: 'Yükle',
    },
    edge: {
      a: [
        { b: 'Siteyi Edge’de aç', m: 'Edge ile **{adres}** adresine git; adres çubuğunda **uygulama simgesi** görünür.' },
        { b: 'Menüden Uygulamalar’a gir', m: '**…** menüsünü aç, **Uygulamalar**’a gel ve **Bu siteyi uygulama olarak yükle**’yi seç.' },
        { b: 'Kurulumu onayla', m: '**Yükle**’ye tıkla; Zirnova Lumora Başlat menüsüne ve görev çubuğuna eklenir.' },
      ],
      balon: 'Uygulama kullanılabilir',
      menu: ['Yeni sekme', 'Sık kullanılanlar', 'Geçmiş', 'Uygulamalar', 'Ayarlar'],
      diyalog: 'Zirnova Lumora’yı yükle',
      dugme: 'Yükle',
    },
    safari: {
      a: [
        { b: 'Siteyi Safari’de aç', m: 'Mac’inde Safari ile **{adres}** adresine git (macOS Sonoma ve sonrası).' },
        { b: 'Paylaş menüsünü aç', m: '**Paylaş** simgesine tıkla ve **Dock’a Ekle**’yi seç.' },
        { b: 'Dock’a ekle', m: '**Ekle**’ye tıkla; Zirnova Lumora Dock’ta ve Launchpad’de yerini alır.' },
      ],
      menu: ['E-posta', 'Mesajlar', 'AirDrop', 'Dock’a Ekle', 'Bağlantıyı Kopyala'],
      diyalog: 'Dock’a Ekle',
      dugme: 'Ekle',
    },
    iphone: {
      a: [
        { b: 'Safari’de aç', m: 'iPhone’unda Safari ile **{adres}** adresine git ve alttaki **paylaş** simgesine dokun.' },
        { b: 'Ana Ekrana Ekle', m: 'Menüyü aşağı kaydır, **Ana Ekrana Ekle**’ye ve ardından **Ekle**’ye dokun.' },
        { b: 'Ana ekrandan aç', m: '**Zirnova Lumora** simgesi artık ana ekranında; tam ekran bir uygulama gibi açılır.' },
      ],
      menu: ['Kopyala', 'Okuma Listesine Ekle', 'Ana Ekrana Ekle', 'Sayfada Bul'],
      menuAlt: 'Paylaş menüsünde aşağı kaydır',
    },
    android: {
      a: [
        { b: 'Chrome’da aç', m: 'Telefonunda Chrome ile **{adres}** adresine git ve sağ üstteki **⋮** menüsüne dokun.' },
        { b: 'Uygulamayı yükle', m: '**Ana ekrana ekle** ya da **Uygulamayı yükle** satırına dokun.' },
        { b: 'Kurulumu onayla', m: '**Yükle** ile onayla; simge ana ekranında belirir. Mağaza sürümünü istersen [[play|Google Play]]’de.' },
      ],
      menu: ['Yeni sekme', 'Yer işaretleri', 'Ana ekrana ekle', 'Ayarlar'],
      menuAlt: 'Chrome menüsü',
    },
    nereye: {
      baslik: 'Uygulamayı nerede bulurum?',
      windows: '**Windows:** Başlat menüsünde ve masaüstünde **Zirnova Lumora** adıyla.',
      mac: '**Mac:** Launchpad’de, Finder’daki Uygulamalar klasöründe ya da Dock’ta.',
      telefon: '**Telefon:** ana ekranında, diğer uygulamalarının yanında.',
      hesap: 'Uygulamada aynı hesapla bir kez giriş yap: bakiyen, okumaların ve görüşmelerin hepsi orada.',
      kaldir: 'Kaldırmak için simgeye sağ tıkla (telefonda basılı tut) ve **Kaldır**’ı seç.',
    },
  },
};
