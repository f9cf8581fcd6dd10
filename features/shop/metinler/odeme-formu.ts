// Texts of the checkout's form in Turkish, with the address and invoice ones it shares with the account pages; the
// other languages are in odeme-diller.ts. `onay2a` … `onay3b` and `hesapVarMi`, `hesapDevam` are the pieces of a
// sentence around its links and carry their own blanks at the joins.
import { ADRES_FATURA } from './adres-fatura';
import type { OdemeFormuAnahtari } from './odeme';

/**
 * Supplies the wording of the checkout form: section titles, field hints, consent sentences, error
 * messages and button labels. ADRES_FATURA is spread in first, so an entry written below replaces
 * a shared one of the same name. The `satisfies` check runs on the merged object: keys such as
 * `phTelefon` or `hataKurumsal` have no entry below and must come from the spread, or compilation
 * fails. Limits quoted in messages, like 2 characters for a name or 10 for an open address, are
 * plain text, so a changed rule needs its sentence changed too. Names in braces, such as {tutar},
 * are slots and must keep their spelling.
 */
export const ODEME_FORMU = {
  ...ADRES_FATURA,
  lede: {
    tr: 'Bilgilerini gir ve siparişini oluştur; ödemeyi bir sonraki adımda sipariş sayfanda yaparsın.',
  },
  ledeUsd: {
    tr: 'Bilgilerini gir, ardından ödeme ortağımızın sayfasında kartla öde.',
  },
  bolumOzet: {
    tr: 'Sipariş özeti',
  },
  bolumAdres: {
    tr: 'Teslimat adresi',
  },
  bolumOnaylar: {
    tr: 'Onaylar',
  },
  phAd: {
    tr: 'Ad soyad',
  },
  phEmail: {
    tr: 'E-posta adresin',
  },
  phEmailUsd: {
    tr: 'E-posta adresin (siparişine bununla ulaşırsın)',
  },
  phUlke: {
    tr: 'Ülke',
  },
  phNot: {
    tr: 'Sipariş notu (isteğe bağlı)',
  },
  phTc: {
    tr: 'T.C. kimlik numarası (11 hane)',
  },
  phFIl: {
    tr: 'Fatura ili',
  },
  phFIlce: {
    tr: 'Fatura ilçesi',
  },
  phFAcikAdres: {
    tr: 'Fatura açık adresi',
  },
  phRaporAd: {
    tr: 'Raporun hazırlanacağı kişinin adı soyadı',
  },
  phRaporTarih: {
    tr: 'Doğum tarihi (GG.AA.YYYY)',
  },
  dijitalAdresNot: {
    tr: 'Siparişinde yalnız dijital ürünler olduğu için teslimat adresi gerekmiyor; fatura adresini aşağıya yaz.',
  },
  adresKaydet: {
    tr: 'Adresimi ve fatura bilgilerimi hesabıma kaydet',
  },
  hesapVarMi: {
    tr: 'Hesabın var mı? ',
  },
  girisYap: {
    tr: 'Giriş yap',
  },
  hesapDevam: {
    tr: ', bilgilerin otomatik dolsun; istersen hesap açmadan da devam edebilirsin.',
  },
  raporBolum: {
    tr: 'Rapor bilgileri',
  },
  raporHint: {
    tr: 'Raporun kimin için hazırlanacağını, o kişinin doğum tarihini ve raporun odağını yaz.',
  },
  odakGenel: {
    tr: 'Genel',
  },
  odakAsk: {
    tr: 'Aşk',
  },
  odakKariyer: {
    tr: 'Kariyer',
  },
  odakPara: {
    tr: 'Para',
  },
  iadesizOnay: {
    tr: 'Şu ürünlerde cayma hakkım olmadığını biliyor ve kabul ediyorum: {urunler}',
  },
  standartCayma: {
    tr: 'İade kabul eden ürünlerde, ürün sayfasında yazan süre içinde gerekçe göstermeden cayma hakkını kullanabilirsin.',
  },
  onay2a: {
    tr: 'Siparişime ilişkin ',
  },
  onBilgilendirme: {
    tr: 'ön bilgilendirme formunu',
  },
  onay2b: {
    tr: ' ve ',
  },
  mesafeliSozlesme: {
    tr: 'mesafeli satış sözleşmesini',
  },
  onay2c: {
    tr: ' okudum, kabul ediyorum.',
  },
  onay3a: {
    tr: 'Kişisel verilerimin işlenmesine ilişkin ',
  },
  kvkkMetni: {
    tr: 'aydınlatma metnini',
  },
  onay3b: {
    tr: ' okudum.',
  },
  hataSepetBos: {
    tr: 'Sepetin boş; önce sepetine ürün ekle.',
  },
  hataAd: {
    tr: 'Adını ve soyadını yaz (en az 2 karakter).',
  },
  hataEmail: {
    tr: 'Geçerli bir e-posta adresi yaz.',
  },
  hataEmailUsd: {
    tr: 'Geçerli bir e-posta adresi yaz; siparişine bu adresle ulaşacaksın.',
  },
  hataUlke: {
    tr: 'Hangi ülkede olduğunu yaz.',
  },
  hataAdres: {
    tr: 'Teslimat için il ve ilçeyi yaz, açık adresi de en az 10 karakterle gir.',
  },
  hataTc: {
    tr: 'T.C. kimlik numarası 11 rakamdan oluşmalı.',
  },
  hataFaturaAdres: {
    tr: 'Fatura adresi için il ve ilçeyi yaz, açık adresi de en az 10 karakterle gir.',
  },
  hataOnay: {
    tr: 'Devam etmek için onay kutularını işaretle.',
  },
  hataRaporAd: {
    tr: 'Raporun kimin için olduğunu yaz: ad soyad en az 2 karakter olmalı.',
  },
  hataRaporTarih: {
    tr: 'Gerçek bir doğum tarihi yaz: gün, ay ve 4 haneli yıl (ör. 07.03.1990); tarih bugünden sonra olamaz.',
  },
  hataSiparis: {
    tr: 'Siparişin oluşturulamadı. Lütfen tekrar dene.',
  },
  dogrulamaGerekli: {
    tr: 'Sipariş vermeden önce {email} adresini doğrulaman gerekiyor. Doğrulama e-postasını bulamıyorsan yenisini iste.',
  },
  dogrulanmisZaten: {
    tr: 'Adresin zaten doğrulanmış; siparişini yeniden oluşturmayı dene.',
  },
  gonderilemedi: {
    tr: 'Gönderilemedi; biraz sonra tekrar dene.',
  },
  siparisOlustur: {
    tr: 'Siparişi oluştur · {tutar}',
  },
  kartlaOde: {
    tr: 'Kartla öde · {tutar}',
  },
  fiyatDegisti: {
    tr: 'Bazı ürünlerin fiyatı değişti. Sepetini güncel fiyatlarla yeniledik; yeni toplamı kontrol edip yeniden onayla.',
  },
} satisfies Record<OdemeFormuAnahtari, { tr: string }>;
