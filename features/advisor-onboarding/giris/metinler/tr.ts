// Texts of the advisor login and registration page, in Turkish.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * This object sets the key list for all six languages: GirisMetinleri takes keyof typeof METINLER
 * from here. Adding a key makes the other five loaders fail type-checking until their modules have
 * it too; removing one drops it from the shared type, so code that reads it through that type
 * stops compiling. A type annotation in place of satisfies could widen the keys and lose that
 * check. zatenKayitli quotes the label in girisBaslik and girisBtn, so they change together.
 */
export const METINLER = {
  sayfaBasligi: { tr: 'Danışman Girişi' },
  zorunlu: { tr: 'Telefon ve şifre zorunlu.' },
  epostaZorunlu: { tr: 'Kayıt için e-posta zorunlu.' },
  bekleme: { tr: 'Bu tarayıcı yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.' },
  beklemeCihaz: { tr: 'Bu cihaz yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.' },
  zatenKayitli: { tr: 'Bu telefon numarası zaten kayıtlı. Giriş yap sekmesine geç.' },
  tersGitti: { tr: 'Bir şeyler ters gitti.' },
  eyebrow: { tr: 'DANIŞMAN GİRİŞİ' },
  girisBaslik: { tr: 'Giriş Yap' },
  kayitBaslik: { tr: 'Danışman Hesabı Aç' },
  lede: { tr: 'Bu giriş danışan girişinden ayrıdır. Danışman başvurun ve danışman paketlerin bu tek danışman hesabıyla açılır.' },
  adSoyad: { tr: 'Ad Soyad' },
  eposta: { tr: 'E-posta' },
  ulkeSecin: { tr: 'Önce telefon numaranın ülkesini seç.' },
  telKisa: { tr: 'Telefon numaran eksik görünüyor; lütfen kontrol et.' },
  telUzun: { tr: 'Telefon numaran fazla uzun; ülke kodunu ayrıca yazmana gerek yok.' },
  telGecersiz: { tr: 'Bu telefon numarası seçtiğin ülkeye uymuyor; ülkeyi ve numarayı kontrol et.' },
  sifre: { tr: 'Şifre' },
  kayitIpucu: { tr: 'Bu telefon numarasıyla daha önce yaptığın satın alımlar, bu numarayla giriş yaptığında hesabına kendiliğinden bağlanır.' },
  girisBtn: { tr: 'Giriş Yap' },
  kayitBtn: { tr: 'Hesap Aç' },
  hesapYok: { tr: 'Danışman hesabın yok mu? Hesap aç' },
  hesapVar: { tr: 'Zaten danışman hesabın var mı? Giriş yap' },
} satisfies ArayuzMetinleri;
