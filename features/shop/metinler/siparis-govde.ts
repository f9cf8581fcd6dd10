// Texts of the order itself and of its payment in Turkish: the served page draws the lookup form only, so these
// come with the order's view, its payment card and their presses. `havale1` … `havale3` are the pieces of the
// transfer sentence around the bold total and order number, and carry their own blanks at the joins.
import type { SiparisGovdeAnahtari } from './siparis';

/**
 * Holds the wording for an order's status, delivery, card, balance and transfer payment, transfer
 * notice and invoice lines. Values enter through named slots, whose position differs by text: with
 * 500 TL, `kartDugme` reads "500 TL kartla öde" but `kartDugmeUsd` reads "Kartla öde · 500 TL".
 * `dekontEkli` starts with its own "· ", so in the {dekont} slot of `bildirimAlindi` it continues
 * the dotted line, and an empty value leaves no stray dot. `hataTutar` shows the accepted form:
 * 1500,50 with a decimal comma and no thousands separator. `phNot` and `fiyatDegisti` also exist
 * in ODEME_FORMU with other wording, so merging the two objects would lose one.
 */
export const SIPARIS_GOVDE = {
  durum: {
    tr: 'Sipariş durumu',
  },
  iptalEdildi: {
    tr: 'Bu sipariş iptal edildi.',
  },
  uretimSure: {
    tr: 'Siparişinin hazırlanması yaklaşık {gun} gün sürer.',
  },
  teslimBaslik: {
    tr: 'Teslimatın',
  },
  teslimTarih: {
    tr: 'Teslim tarihi: {tarih}',
  },
  teslimDosya: {
    tr: 'Dosyayı aç',
  },
  kartBaslik: {
    tr: 'Kartla öde',
  },
  kartAciklama: {
    tr: 'Kart ödemen, ödeme ortağımız {saglayici} üzerinden alınır.',
  },
  kartDugme: {
    tr: '{tutar} kartla öde',
  },
  kartDugmeUsd: {
    tr: 'Kartla öde · {tutar}',
  },
  kartSekmeAc: {
    tr: '{saglayici} ödeme sayfasını yeniden aç',
  },
  kartUsdKapali: {
    tr: 'Kartla ödeme şu an kullanılamıyor. Bu sayfayı biraz sonra yeniden açıp tekrar dene.',
  },
  kartHata: {
    tr: 'Kart ödemesi başlatılamadı. Lütfen tekrar dene.',
  },
  kartSekmede: {
    tr: 'Ödemeni yeni sekmede açılan {saglayici} sayfasında tamamla; sonucu burada takip ediyoruz…',
  },
  kartBekliyor: {
    tr: 'Kart ödemenin sonucu kontrol ediliyor…',
  },
  kartOnaylandi: {
    tr: 'Ödemen alındı, teşekkürler!',
  },
  kartBasarisiz: {
    tr: 'Kart ödemesi tamamlanamadı. Tekrar deneyebilir ya da başka bir yolla ödeyebilirsin.',
  },
  kartSorun: {
    tr: 'Kart ödemesinde bir sorun çıktı. Sipariş durumunu bu sayfadan kontrol et; kartından çekim yapıldıysa bize ulaş.',
  },
  bakiyeBaslik: {
    tr: 'Bakiyenle öde',
  },
  bakiyeAciklama: {
    tr: 'Zirnova bakiyen: {bakiye}',
  },
  bakiyeOdeDugme: {
    tr: '{tutar} tutarını bakiyenden öde',
  },
  bakiyeYetersiz: {
    tr: 'Bakiyen ({bakiye}) bu sipariş için yetmiyor.',
  },
  bakiyeYukle: {
    tr: 'Bakiye yükle',
  },
  bakiyeOdeEmin: {
    tr: 'Bu sipariş için bakiyenden {tutar} düşülecek. Onaylıyor musun?',
  },
  bakiyeOdendiMesaj: {
    tr: 'Ödemen bakiyenden alındı. Kalan bakiyen: {bakiye}',
  },
  hataKendiUrunu: {
    tr: 'Kendi sattığın bir ürünü bakiyenle satın alamazsın.',
  },
  hataBakiyeOde: {
    tr: 'Bakiyenle ödeme yapılamadı. Lütfen tekrar dene.',
  },
  veyaHavale: {
    tr: 'Ya da havaleyle öde',
  },
  odemeBaslik: {
    tr: 'Havale / EFT ile ödeme',
  },
  havale1: {
    tr: 'Toplam ',
  },
  havale2: {
    tr: ' tutarını aşağıdaki hesaplardan birine gönder ve açıklama alanına sipariş numaranı yaz:',
  },
  havale3: {
    tr: '. Havaleyi yaptıktan sonra aşağıdaki formla bize haber ver.',
  },
  bankaYok: {
    tr: 'Şu an havale için bir hesap bilgisi görünmüyor. Başka bir ödeme yolu seç ya da bize yaz.',
  },
  siparisNumarasi: {
    tr: 'Sipariş numarası',
  },
  siparisNoKopyala: {
    tr: 'Sipariş numarasını kopyala ({no})',
  },
  kopyalandi: {
    tr: '{etiket} kopyalandı.',
  },
  bildirBaslik: {
    tr: 'Ödeme bildirimi',
  },
  bildirimAlindi: {
    tr: 'Bildirimin bize ulaştı: {ad} · {tarih} · {tutar} {dekont}',
  },
  dekontEkli: {
    tr: '· dekont ekli',
  },
  bildirimGuncelle: {
    tr: 'Bildirimi güncelle',
  },
  bildirAciklama: {
    tr: 'Havaleyi yaptıysan gönderenin adını, tarihi ve tutarı yaz; istersen dekontu da ekle.',
  },
  phGonderen: {
    tr: 'Gönderenin adı soyadı',
  },
  phTarih: {
    tr: 'Havale tarihi',
  },
  phTutar: {
    tr: 'Gönderilen tutar (TL)',
  },
  phNot: {
    tr: 'Not (isteğe bağlı)',
  },
  dekontEkle: {
    tr: '📎 Dekont ekle (isteğe bağlı)',
  },
  dekontBuyuk: {
    tr: "Dosya 4 MB'tan büyük; daha küçük bir dosya seç.",
  },
  bildirBtn: {
    tr: 'Bildirimi gönder',
  },
  whatsappYardim: {
    tr: "Takıldığın bir yer olursa WhatsApp'tan yaz: {numara}",
  },
  hataGonderen: {
    tr: 'Gönderenin adını yaz (en az 2 karakter).',
  },
  hataTarih: {
    tr: 'Havale tarihini yaz.',
  },
  hataTutar: {
    tr: 'Gönderdiğin tutarı sıfırdan büyük bir sayı olarak, binlik ayırıcı koymadan yaz (ör. 1500 ya da 1500,50).',
  },
  bildirimAlindiMesaj: {
    tr: 'Bildirimin alındı, teşekkürler! Havalen hesabımıza geçince siparişin onaylanır.',
  },
  hataBildirim: {
    tr: 'Bildirim gönderilemedi. Lütfen tekrar dene.',
  },
  urunler: {
    tr: 'Ürünler',
  },
  teslimat: {
    tr: 'Teslimat',
  },
  ulkeEtiket: {
    tr: 'Ülke: {ulke}',
  },
  notEtiket: {
    tr: 'Notun: {not}',
  },
  faturaDodo: {
    tr: 'Fatura: yurt dışı siparişlerin faturasını, kart ödemesini alan ödeme ortağımız düzenler.',
  },
  faturaEtiket: {
    tr: 'Fatura:',
  },
  faturaKurumsal: {
    tr: '{unvan} · {vd} Vergi Dairesi · VKN {vn}',
  },
  faturaBireysel: {
    tr: 'Bireysel · T.C. {tc}',
  },
  faturaTeslimatAdresine: {
    tr: 'Fatura adresi: teslimat adresiyle aynı',
  },
  altNot: {
    tr: 'Bu sayfaya sipariş numaran ve e-posta adresinle istediğin zaman yeniden ulaşabilirsin.',
  },
  sorgulananEmail: {
    tr: 'Sorgulanan e-posta: {email}',
  },
  fiyatDegisti: {
    tr: 'Siparişin tutarı değişti; güncel tutarı bu sayfada görebilirsin. Kontrol edip yeniden dene.',
  },
  odemeKontrolEdiliyor: {
    tr: 'Ödemenin sonucu kontrol ediliyor. Siparişin hâlâ ödeme bekliyor görünüyorsa yeniden deneyebilirsin.',
  },
  kartKontrol: {
    tr: 'Kart ödemesi başlatılırken yanıt alınamadı. İkinci bir ödeme açılmasın diye kartla ödeme şimdilik kapalı; siparişinin durumunu kontrol ediyoruz. Ödeme sayfası açılmadıysa bu sayfayı biraz sonra yeniden aç.',
  },
} satisfies Record<SiparisGovdeAnahtari, { tr: string }>;
